// One comment of the note page: avatar, name (with the author's tag), text, sticker and the
// meta line with reply, like and dislike.
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { compactCount, timeAgo } from '@/core/format';
import { useL, useLang } from '@/core/lang';
import { placeText } from '@/core/location';
import type { Comment } from '@/core/records/notes';
import { font, spacing, useTheme, ACCENT, LIGHT_LOOK, ACCENT_TINT } from '@/core/theme';
import {
  Avatar,
  Ionicons,
  LONG_PRESS_MS,
  Text,
  rowActions,
  shownLabel,
  targetSlop,
  type RowAction,
} from '@/core/ui';

import { parseComment, stickerUrl } from '../comments/stickers';

/**
 * Shows one comment from its props alone and keeps no state of its own. A tap on the row or on the
 * word Reply leads to onAnswer, and a long press or an accessibility action leads to the menu. All
 * of these wait for an id above 0, while the heart and the face pass each press straight to
 * onReact.
 */
export function CommentRow({
  c,
  reply,
  authorId,
  onAnswer,
  onMenu,
  onReact,
  actions,
}: {
  c: Comment;
  /**
   * A reply gets the smaller avatar and a deeper left indent; everything else is drawn as for a
   * top-level comment.
   */
  reply: boolean;
  /**
   * Compared with the comment's author to decide on the author tag; with null no row gets the tag.
   */
  authorId: number | null;
  onAnswer: (c: Comment) => void;
  /**
   * Called on long press, and also handed to rowActions as the way to open the menu, so both
   * routes pass the same comment.
   */
  onMenu: (c: Comment) => void;
  /** The entries of the row's long-press menu. */
  actions: RowAction[];
  /**
   * The icons are drawn from c.liked and c.disliked, so a press changes nothing on screen until
   * the parent passes down a comment with new flags.
   */
  onReact: (c: Comment, kind: 'like' | 'dislike') => void;
}) {
  const L = useL();
  const lang = useLang((s) => s.lang);
  const { dark, colors } = useTheme();
  // The content string carries both the words and a sticker code. Each part is drawn only if
  // present, so a comment may show text, a sticker or both. The text block also appears when there
  // is just a replyTo, to keep the name of the person answered visible.
  const { text, code } = parseComment(c.content);
  // A comment without an author gives undefined here, which equals no number, so it never counts
  // as the note author's.
  const byAuthor = authorId !== null && c.author?.id === authorId;
  // Rows with an id of 0 or below look like the others but can't be answered or opened in the
  // menu: id 57 passes, id -1 doesn't. The accessibility actions are left off as well, so a screen
  // reader isn't offered entries that would do nothing.
  const confirmed = c.id > 0;
  // The || also replaces an empty nickname, which ?? would let through and leave the name line
  // blank.
  const name = c.author?.nickname || L('用户', 'Member');
  // Shared by the avatar and the name. Without an author there is no page to open, so the press
  // does nothing.
  const openUser = () => {
    if (c.author) router.push({ pathname: '/user/[id]', params: { id: String(c.author.id) } });
  };
  // Empty parts are dropped before joining, so a comment without a place has no trailing space. If
  // both parts are empty the result is '', and the caption isn't drawn at all.
  const meta = [timeAgo(c.createdAt, lang), placeText(c.location ?? '', lang)]
    .filter(Boolean)
    .join(' ');
  // Also given to targetSlop for the avatar, so the extra touch margin is worked out from the size
  // really drawn.
  const size = reply ? 26 : 34;
  const profileLabel = shownLabel(L, L('查看主页', 'View profile'), name);

  return (
    // A group, not a button: the row holds buttons of its own (profile, reply, like).
    <Pressable
      role="group"
      accessibilityLabel={`${name}: ${text}`}
      accessibilityHint={L(
        '点按回复，长按复制或更多操作',
        'Tap to reply, long-press to copy and more',
      )}
      delayLongPress={LONG_PRESS_MS}
      onPress={() => confirmed && onAnswer(c)}
      onLongPress={() => confirmed && onMenu(c)}
      {...(confirmed ? rowActions(actions, () => onMenu(c)) : {})}
      style={({ pressed }) => [
        styles.row,
        reply && styles.reply,
        pressed && { backgroundColor: dark ? colors.surfaceMuted : LIGHT_LOOK.pressed },
      ]}
      testID={`comment-${c.id}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={profileLabel}
        onPress={openUser}
        hitSlop={targetSlop(size)}
      >
        <Avatar uri={c.author?.avatar} size={size} round />
      </Pressable>
      <View style={styles.main}>
        <View style={styles.nameLine}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={profileLabel}
            onPress={openUser}
            hitSlop={NAME_SLOP}
            style={styles.nameBox}
          >
            <Text preset="caption" numberOfLines={1}>
              {name}
            </Text>
          </Pressable>
          {byAuthor ? <Text style={styles.authorTag}>{L('作者', 'Author')}</Text> : null}
        </View>
        {text || c.replyTo ? (
          <Text style={styles.text}>
            {c.replyTo ? (
              <>
                {L('回复 ', 'Reply ')}
                <Text preset="caption" style={styles.text}>
                  {c.replyTo.nickname}
                </Text>
                {L('：', ': ')}
              </>
            ) : null}
            {text}
          </Text>
        ) : null}
        {code ? (
          <Image
            source={{ uri: stickerUrl(code) }}
            contentFit="contain"
            style={styles.sticker}
            testID="comment-sticker"
          />
        ) : null}
        <View style={styles.metaLine}>
          {meta ? <Text preset="caption">{meta}</Text> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('回复', 'Reply')}
            onPress={() => confirmed && onAnswer(c)}
            hitSlop={TEXT_SLOP}
          >
            <Text preset="caption" color="textSecondary">
              {L('回复', 'Reply')}
            </Text>
          </Pressable>
          <View style={styles.flex} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shownLabel(
              L,
              L('赞', 'Like'),
              c.likeCount ? compactCount(c.likeCount) : null,
            )}
            accessibilityState={{ selected: !!c.liked }}
            onPress={() => onReact(c, 'like')}
            hitSlop={ICON_SLOP}
            style={styles.reaction}
          >
            <Ionicons
              name={c.liked ? 'heart' : 'heart-outline'}
              size={16}
              color={c.liked ? ACCENT : colors.textTertiary}
            />
            {c.likeCount ? <Text preset="caption">{compactCount(c.likeCount)}</Text> : null}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('不喜欢', 'Dislike')}
            accessibilityState={{ selected: !!c.disliked }}
            onPress={() => onReact(c, 'dislike')}
            hitSlop={ICON_SLOP}
          >
            <Ionicons
              name={c.disliked ? 'sad' : 'sad-outline'}
              size={16}
              color={c.disliked ? colors.text : colors.textTertiary}
            />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

// Touch areas of at least 48 × 48 around the small drawings of the meta line.
const ICON_SLOP = targetSlop(16);
const TEXT_SLOP = targetSlop(24, 16);
/**
 * Adds 32 to the touch height and nothing to the width, so the name's area doesn't spread sideways
 * over the avatar or the author tag.
 */
const NAME_SLOP = { top: 16, bottom: 16 };

/**
 * In reply, paddingLeft wins over the row's paddingHorizontal, so only the left side moves in. The
 * name box may shrink, which cuts a long name while the tag beside it stays whole. The tag's
 * overflow setting makes the rounded corners clip its background, and the empty flex view in the
 * meta line pushes the two reactions to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  reply: { paddingLeft: spacing.lg + 44 },
  main: { flex: 1, gap: spacing.xxs },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  nameBox: { flexShrink: 1 },
  authorTag: {
    color: ACCENT,
    backgroundColor: ACCENT_TINT,
    fontSize: font.size.xs,
    paddingHorizontal: spacing.xs,
    borderRadius: 4,
    overflow: 'hidden',
  },
  text: { fontSize: font.size.md, lineHeight: 20 },
  sticker: { width: 88, height: 88 },
  metaLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  reaction: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  flex: { flex: 1 },
});
