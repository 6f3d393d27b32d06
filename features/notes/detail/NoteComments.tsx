// The note page's comment block, drawn inside the page's own scroll view: header, the row that
// invites a comment, the threads, and one action sheet for the chosen comment.
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { enCount } from '@/core/format';
import { useL } from '@/core/lang';
import type { Comment } from '@/core/records/notes';
import { useAuth } from '@/core/session/auth';
import { font, spacing, useTheme } from '@/core/theme';
import { ActionSheet, Avatar, Ionicons, Spinner, Text } from '@/core/ui';

import { useCommentActions } from '../comments/commentActions';
import { threadControls } from '../comments/model';
import type { useComments } from '../comments/useComments';
import { CommentRow } from './CommentRow';

/**
 * Taken from the hook's return type, so a change in the hook shows up here as a type error.
 */
type CommentsApi = ReturnType<typeof useComments>;

/**
 * Keeps no comment data of its own: lists, threads and the calls that change them come in through
 * api, and the only local state is the comment whose sheet is open. It shows the state of paging
 * but never asks for the next page, so its owner must do that.
 */
export function NoteComments({
  api,
  count,
  authorId,
  onWrite,
  onHeaderLayout,
}: {
  api: CommentsApi;
  /**
   * Used for the header only. Whether the block counts as empty is decided by top, so the two may
   * differ.
   */
  count: number;
  authorId: number | null;
  /**
   * Null asks for a comment on the note itself; a comment asks for a reply to it.
   */
  onWrite: (c: Comment | null) => void;
  /**
   * The y is relative to this block, not to the page, so a caller that scrolls to the header has
   * to add the block's own position.
   */
  onHeaderLayout?: (y: number) => void;
}) {
  const L = useL();
  const { colors } = useTheme();
  // Anything but a signed-in status gives null, even if a user is still in the store.
  const avatar = useAuth((s) => (s.status === 'signedIn' ? s.user?.avatar : null));
  // A non-null value is what opens the sheet. It holds the comment as it was when the menu was
  // asked for.
  const [chosen, setChosen] = useState<Comment | null>(null);
  const { q, top, threads } = api;

  // Draws top comments and replies alike. The sheet's groups are flattened into one list for the
  // row, so both offer the same entries. commentActions is declared further down, which works only
  // because row is first called in the returned markup, after that line has run.
  const row = (c: Comment, reply: boolean) => (
    <CommentRow
      key={c.id}
      c={c}
      reply={reply}
      authorId={authorId}
      onAnswer={onWrite}
      onMenu={setChosen}
      onReact={api.react}
      actions={commentActions(c).flat()}
    />
  );

  // Draws one top comment with its replies and the controls below them. A comment whose replies
  // were never asked for has no entry in threads, so t may be undefined.
  const thread = (c: Comment) => {
    const t = threads[c.id];
    const { replies: replyCount, shown, more: canLoad, hide } = threadControls(c, t);
    // Loading is tested first, so the spinner takes the button's place and a second press cannot
    // start while replies are on their way. With nothing left to load it stays null.
    let more = null;
    if (t?.loading) more = <Spinner size="small" color={colors.textTertiary} />;
    else if (canLoad) {
      // The total is named only while no reply is shown: 3 replies give "View 3 replies" and 1
      // gives "View 1 reply". With 2 of 7 already shown the label is "More replies".
      const label =
        shown > 0
          ? L('展开更多回复', 'More replies')
          : L(
              `展开 ${replyCount} 条回复`,
              `View ${replyCount} ${replyCount === 1 ? 'reply' : 'replies'}`,
            );
      more = (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => api.loadReplies(c)}
        >
          <Text preset="caption" color="textSecondary">
            {label}
          </Text>
        </Pressable>
      );
    }
    // Replies are drawn as one flat list, however deep the answer chain goes. They appear only
    // while the thread is open, and a comment without replies gets no control row at all.
    return (
      <View key={c.id}>
        {row(c, false)}
        {t?.open ? t.items.map((r) => row(r, true)) : null}
        {replyCount > 0 ? (
          <View style={styles.controls}>
            <View style={[styles.rule, { backgroundColor: colors.border }]} />
            {more}
            {hide ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={L('收起', 'Hide')}
                onPress={() => api.collapse(c.id)}
              >
                <Text preset="caption" color="textSecondary">
                  {L('收起', 'Hide')}
                </Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    );
  };

  // Called once per render at the top level, as a hook must be; the function it returns is then
  // used for each row and for the sheet. It turns a comment into groups of entries.
  const commentActions = useCommentActions({
    reply: onWrite,
    remove: api.remove,
    report: api.report,
    // No sign-in asked here: the chat screen asks for it.
    message: (peer) =>
      router.push({ pathname: '/chat/[userId]', params: { userId: String(peer) } }),
  });

  // The end mark needs at least one comment, no further page and no page on its way. An empty list
  // shows the invitation instead.
  const end = top.length > 0 && !q.hasNextPage && !q.isFetchingNextPage;

  // The order of the list's cases matters. No data and no error means the first load is running;
  // an error counts only while the list is empty; an empty list without an error invites the first
  // comment. An error after comments have arrived therefore falls through to the list and leaves
  // it in place.
  return (
    <View testID="note-comments">
      <View onLayout={(e) => onHeaderLayout?.(e.nativeEvent.layout.y)} style={styles.header}>
        <Text style={styles.headerText}>
          {count > 0
            ? L(`共 ${count} 条评论`, enCount(count, 'comment', 'comments'))
            : L('评论', 'Comments')}
        </Text>
      </View>
      <View style={styles.writeRow}>
        <Avatar uri={avatar} size={32} round />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={L('写评论', 'Write a comment')}
          onPress={() => onWrite(null)}
          hitSlop={{ top: 8, bottom: 8 }}
          style={[styles.writePill, { backgroundColor: colors.surfaceMuted }]}
        >
          <Text preset="caption" style={styles.flex}>
            {L('留下你的想法吧', 'Share your thoughts')}
          </Text>
          <Ionicons name="happy-outline" size={18} color={colors.textTertiary} />
        </Pressable>
      </View>
      {!q.data && !q.isError ? (
        <Spinner style={styles.pad} color={colors.textTertiary} />
      ) : q.isError && top.length === 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={L(
            '评论加载失败，点这里重试',
            'Couldn’t load comments — tap to retry',
          )}
          onPress={() => void q.refetch()}
          style={styles.pad}
        >
          <Text preset="caption" style={styles.centre}>
            {L('评论加载失败，点这里重试', 'Couldn’t load comments — tap to retry')}
          </Text>
        </Pressable>
      ) : top.length === 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={L('这是一片荒草地，点击评论', 'Nothing here yet — be the first')}
          onPress={() => onWrite(null)}
          style={[styles.pad, styles.empty]}
        >
          <Ionicons name="chatbubbles-outline" size={44} color={colors.border} />
          <Text preset="caption">
            {L('这是一片荒草地，', 'Nothing here yet — ')}
            <Text preset="caption" color="tagText">
              {L('点击评论', 'be the first')}
            </Text>
          </Text>
        </Pressable>
      ) : (
        top.map(thread)
      )}
      {q.isFetchingNextPage ? <Spinner style={styles.pad} color={colors.textTertiary} /> : null}
      {end ? (
        <Text preset="caption" style={[styles.centre, styles.pad]}>
          {L('- 到底了 -', '- The end -')}
        </Text>
      ) : null}
      <ActionSheet
        visible={chosen !== null}
        onClose={() => setChosen(null)}
        groups={chosen ? commentActions(chosen) : []}
      />
    </View>
  );
}

/**
 * The write pill takes the width left beside the avatar, and its radius of 999 is larger than half
 * its height, which gives fully round ends. The rule is two hairlines thick, so its height follows
 * the screen's pixel density.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, paddingBottom: spacing.sm },
  headerText: { fontSize: font.size.md, fontWeight: font.weight.semibold },
  writeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
  },
  writePill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  flex: { flex: 1 },
  pad: { paddingVertical: spacing.lg },
  centre: { textAlign: 'center' },
  empty: { alignItems: 'center', gap: spacing.sm },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingLeft: spacing.lg + 44,
    paddingBottom: spacing.sm,
  },
  rule: { width: 20, height: StyleSheet.hairlineWidth * 2 },
});
