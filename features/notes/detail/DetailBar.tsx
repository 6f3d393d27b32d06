// The bar floating over the bottom of the note page: the comment pill, like, save, comments.
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL } from '@/core/lang';
import type { Note } from '@/core/records/notes';
import { spacing, useTheme, ACCENT, SAVED_STAR } from '@/core/theme';
import { Ionicons, Text } from '@/core/ui';

import { BarButton } from './BarButton';

/**
 * Draws everything from its props: outline or filled icon, colour and selected state all follow
 * the flags on the note. A press only calls the handler, so the look changes once the parent
 * passes a changed note.
 */
export function DetailBar({
  note,
  count,
  onWrite,
  onLike,
  onSave,
  onComments,
}: {
  /**
   * Flags that are missing count as false, and missing stats give a like count of 0.
   */
  note: Note;
  /**
   * The number beside the comment button comes from here, not from note.stats, so the parent has
   * to keep it current.
   */
  count: number;
  onWrite: () => void;
  onLike: () => void;
  onSave: () => void;
  /**
   * Belongs to the comment button at the end; the pill calls onWrite instead, so the parent can
   * treat writing and reading differently.
   */
  onComments: () => void;
}) {
  const L = useL();
  const { colors } = useTheme();
  // The bottom inset is added to the padding instead of moving the bar up: the controls clear the
  // system's home area while the bar's background still reaches the screen edge. An inset of 34
  // gives 34 plus spacing.sm.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors.surface,
          borderTopColor: colors.border,
          paddingBottom: insets.bottom + spacing.sm,
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={L('写评论', 'Write a comment')}
        onPress={onWrite}
        hitSlop={PILL_SLOP}
        style={[styles.pill, { backgroundColor: colors.surfaceMuted }]}
      >
        <Ionicons name="create-outline" size={16} color={colors.textTertiary} />
        <Text preset="caption" numberOfLines={1}>
          {L('说点什么…', 'Say something…')}
        </Text>
      </Pressable>
      <BarButton
        icon={note.isLiked ? 'heart' : 'heart-outline'}
        count={note.stats?.likeCount ?? 0}
        onPress={onLike}
        color={note.isLiked ? ACCENT : colors.text}
        selected={!!note.isLiked}
        label={L('点赞', 'Like')}
        fallback={L('点赞', 'Like')}
      />
      <BarButton
        icon={note.isCollected ? 'star' : 'star-outline'}
        onPress={onSave}
        color={note.isCollected ? SAVED_STAR : colors.text}
        selected={!!note.isCollected}
        label={L('收藏', 'Save')}
        fallback={L('收藏', 'Save')}
      />
      <BarButton
        icon="chatbubble-ellipses-outline"
        count={count}
        onPress={onComments}
        color={colors.text}
        label={L('评论', 'Comment')}
        fallback={L('评论', 'Comment')}
      />
    </View>
  );
}

// The pill is drawn 33 high; its touch area is 48.
const PILL_SLOP = { top: 8, bottom: 8 };

/**
 * The bar is taken out of the layout and covers what lies under it, so the page's scrolling
 * content needs bottom space of its own. The pill takes the width that the three buttons leave.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    paddingTop: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderRadius: 999,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
});
