// A top comment of the Home sheet with its reply thread and the row that opens more or hides it.
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useL } from '@/core/lang';
import type { Comment } from '@/core/records/notes';
import { Ionicons } from '@/core/ui/icons';
import { Text } from '@/core/ui/Text';
import { homeSheet } from '@/core/theme';

import { threadControls, type CommentThread } from '../comments';
import { CommentRow, type CommentRowProps } from './CommentRow';

/**
 * small is left out because this component decides it: the top row goes without it and each reply
 * gets it. The remaining row props are passed unchanged to both kinds of row.
 */
export type TopProps = Omit<CommentRowProps, 'small'> & {
  /**
   * May be undefined, in which case no replies and no spinner are drawn, though the opening button
   * can still show.
   */
  thread: CommentThread | undefined;
  onMore: (c: Comment) => void;
  onHide: (id: number) => void;
};

/** A top comment, its open thread, and the row that opens more of it or hides it. */
export function TopComment({ c, thread, onMore, onHide, ...row }: TopProps) {
  const L = useL();
  // replies decides whether the control row exists at all, and shown picks its wording: 3 replies
  // with none shown reads "View 3 replies", 1 reads "View 1 reply", and any shown reads "More
  // replies".
  const { replies, shown, more, hide } = threadControls(c, thread);
  // While the thread loads, the spinner takes the place of both buttons, so neither can be pressed
  // again until it ends. Replies already open stay listed above it.
  return (
    <View>
      <CommentRow c={c} {...row} />
      {thread?.open
        ? thread.items.map((r) => <CommentRow key={r.id} c={r} small {...row} />)
        : null}
      {replies > 0 ? (
        <View style={styles.more}>
          <View style={styles.dash} />
          {thread?.loading ? (
            <ActivityIndicator size="small" color={homeSheet.dim} />
          ) : (
            <>
              {more ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => onMore(c)}
                  style={styles.moreButton}
                >
                  <Text style={styles.moreText}>
                    {shown > 0
                      ? L('展开更多回复', 'More replies')
                      : L(
                          `展开${replies}条回复`,
                          `View ${replies} ${replies > 1 ? 'replies' : 'reply'}`,
                        )}
                  </Text>
                  <Ionicons name="chevron-down" size={12} color={homeSheet.dim} />
                </Pressable>
              ) : null}
              {hide ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => onHide(c.id)}
                  style={styles.moreButton}
                >
                  <Text style={styles.moreText}>{L('收起', 'Hide')}</Text>
                  <Ionicons name="chevron-up" size={12} color={homeSheet.dim} />
                </Pressable>
              ) : null}
            </>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The left padding of 60, the dash of 20 and the gap of 10 put the first button 90 points in from
 * the row's edge.
 */
const styles = StyleSheet.create({
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingLeft: 60,
    paddingVertical: 4,
  },
  dash: { width: 20, height: 1, backgroundColor: homeSheet.dim },
  moreButton: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  moreText: { color: homeSheet.dim, fontSize: 12 },
});
