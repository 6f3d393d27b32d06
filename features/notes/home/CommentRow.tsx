// One comment of the Home comment sheet: a tap answers it, a long press opens its menu.
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { compactCount, timeAgo } from '@/core/format';
import { useL, useLang } from '@/core/lang';
import { placeText } from '@/core/location';
import { LONG_PRESS_MS, shownLabel, targetSlop } from '@/core/ui/a11y';
import { Avatar } from '@/core/ui/Avatar';
import { Ionicons } from '@/core/ui/icons';
import { rowActions, type RowAction } from '@/core/ui/rowActions';
import { Text } from '@/core/ui/Text';
import type { Comment } from '@/core/records/notes';
import { homeSheet } from '@/core/theme';

import { parseComment, stickerUrl } from '../comments';

export type CommentRowProps = {
  c: Comment;
  /**
   * Draws the row indented with a 24 avatar instead of 34.
   */
  small?: boolean;
  authorId: number | null;
  /**
   * 0 stands for no known user here: the "Me" tag is then left out whatever the comment's author
   * id is.
   */
  meId: number;
  onReply: (c: Comment) => void;
  onMenu: (c: Comment) => void;
  /** The entries of a row's long-press menu. */
  menuOf: (c: Comment) => RowAction[];
  /**
   * Called with undefined when the comment has no author, so the caller must accept a missing id.
   */
  onUser: (id: number | null | undefined) => void;
  /**
   * The row does not change its own hearts or count. They are read from c, so a reaction shows
   * only once the caller passes an updated comment.
   */
  onReact: (c: Comment, kind: 'like' | 'dislike') => void;
};

/**
 * The innermost Pressable takes a touch, so a tap on the avatar, a name or a reaction does not
 * also call onReply. Once a long press has fired onMenu, releasing the finger does not count as a
 * tap. The slop constants stand below the component, which works because they are read at render
 * time, after the module has been evaluated.
 */
export function CommentRow({
  c,
  small,
  authorId,
  meId,
  onReply,
  onMenu,
  menuOf,
  onUser,
  onReact,
}: CommentRowProps) {
  const L = useL();
  const lang = useLang((s) => s.lang);
  // The two parts are drawn independently: a comment with only a sticker has an empty text and
  // gets no text line, and one without a code gets no image.
  const { text, code } = parseComment(c.content);
  // Uses || so that an empty nickname also falls back to the general word.
  const name = c.author?.nickname || L('用户', 'Member');
  // Empty parts are dropped before joining, so a comment without a place shows the time alone with
  // no stray dot. If both are empty, meta is '' and its Text is not rendered.
  const meta = [timeAgo(c.createdAt, lang), placeText(c.location ?? '', lang)]
    .filter(Boolean)
    .join(' · ');
  // Undefined when the comment has no author. The tags test it for null before comparing, so that
  // an unknown author cannot match an authorId of null.
  const uid = c.author?.id;
  // Also passed to targetSlop, so the touch margin follows the size actually drawn.
  const avatarSize = small ? 24 : 34;
  return (
    // A group, not a button: the row holds buttons of its own (profile, reply, like).
    <Pressable
      role="group"
      accessibilityLabel={`${c.author?.nickname ?? ''}: ${text}`}
      accessibilityHint={L('点按回复，长按更多操作', 'Tap to reply, long-press for more')}
      onPress={() => onReply(c)}
      onLongPress={() => onMenu(c)}
      delayLongPress={LONG_PRESS_MS}
      {...rowActions(menuOf(c), () => onMenu(c))}
      style={[styles.row, small && styles.small]}
      testID={`comment-${c.id}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => onUser(uid)}
        hitSlop={targetSlop(avatarSize)}
      >
        <Avatar uri={c.author?.avatar} size={avatarSize} round />
      </Pressable>
      <View style={styles.body}>
        <View style={styles.line}>
          <Pressable accessibilityRole="link" onPress={() => onUser(uid)} hitSlop={NAME_SLOP}>
            <Text style={styles.name}>{name}</Text>
          </Pressable>
          {uid != null && uid === authorId ? (
            <Text style={styles.tag}>{L('作者', 'Author')}</Text>
          ) : null}
          {uid != null && meId !== 0 && uid === meId ? (
            <Text style={[styles.tag, styles.me]}>{L('我', 'Me')}</Text>
          ) : null}
          {c.replyTo ? (
            <>
              <Ionicons name="caret-forward" size={10} color={homeSheet.dim} />
              <Pressable
                accessibilityRole="link"
                onPress={() => onUser(c.replyTo?.id)}
                hitSlop={NAME_SLOP}
              >
                <Text style={styles.name}>{c.replyTo.nickname}</Text>
              </Pressable>
            </>
          ) : null}
        </View>
        {text !== '' ? <Text style={styles.text}>{text}</Text> : null}
        {code ? (
          <Image
            source={{ uri: stickerUrl(code) }}
            style={styles.sticker}
            cachePolicy="memory-disk"
          />
        ) : null}
        <View style={styles.line}>
          {meta ? <Text style={styles.meta}>{meta}</Text> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('回复', 'Reply')}
            onPress={() => onReply(c)}
            hitSlop={TEXT_SLOP}
          >
            <Text style={styles.reply}>{L('回复', 'Reply')}</Text>
          </Pressable>
          <View style={styles.grow} />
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
            style={styles.line}
          >
            <Ionicons
              name={c.liked ? 'heart' : 'heart-outline'}
              size={16}
              color={c.liked ? homeSheet.accent : homeSheet.dim}
            />
            {c.likeCount ? (
              <Text style={[styles.meta, c.liked && { color: homeSheet.accent }]}>
                {compactCount(c.likeCount)}
              </Text>
            ) : null}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('踩', 'Dislike')}
            accessibilityState={{ selected: !!c.disliked }}
            onPress={() => onReact(c, 'dislike')}
            hitSlop={ICON_SLOP}
          >
            <Ionicons
              name={c.disliked ? 'heart-dislike' : 'heart-dislike-outline'}
              size={16}
              color={homeSheet.dim}
            />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

// Touch areas of at least 48 × 48 around the small drawings of the row.
const ICON_SLOP = targetSlop(16);
const TEXT_SLOP = targetSlop(24, 16);
/**
 * Grows only upwards and downwards. The author's name, the tags and the name replied to share one
 * line, and wider areas would reach into their neighbours.
 */
const NAME_SLOP = { top: 16, bottom: 16 };

/**
 * The left padding of small lines replies up with the text of a full row: 16 padding + 34 avatar +
 * 10 gap = 60. The grow style is an empty stretch that pushes the like and dislike buttons to the
 * right edge. The tag needs overflow hidden for its rounded corners to clip the background on iOS.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingVertical: 8 },
  small: { paddingLeft: 60, paddingVertical: 6 },
  body: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  name: { color: homeSheet.dim, fontSize: 13 },
  tag: {
    color: homeSheet.accent,
    backgroundColor: homeSheet.field,
    fontSize: 10,
    paddingHorizontal: 4,
    borderRadius: 3,
    overflow: 'hidden',
  },
  me: { color: homeSheet.text },
  text: { color: homeSheet.text, fontSize: 14, lineHeight: 20 },
  sticker: { width: 88, height: 88 },
  meta: { color: homeSheet.dim, fontSize: 12 },
  reply: { color: homeSheet.dim, fontSize: 12, fontWeight: '600' },
});
