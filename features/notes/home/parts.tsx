// The overlay of one Home page: the caption, the action rail and the double-tap heart.
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { compactCount } from '@/core/format';
import { CATEGORIES, CITIES, labelOf, useL, useLang } from '@/core/lang';
import { spacing, homeDark } from '@/core/theme';
import { shownLabel } from '@/core/ui/a11y';
import { Avatar } from '@/core/ui/Avatar';
import { Ionicons, type IconName } from '@/core/ui/icons';
import { Text } from '@/core/ui/Text';
import type { Note } from '@/core/records/notes';

import { openBusiness, openPost, openUser } from './links';
import { HEART_MS } from './rules';

/** A heart in the middle of the page that goes away on its own. */
export function BigHeart() {
  // The heart shows from the first render, and nothing here turns it back on after it hides.
  // Showing it again therefore takes a new mount, for example under a different key.
  const [shown, setShown] = useState(true);
  useEffect(() => {
    // The time runs from the mount, not from each render. With no dependencies the effect runs
    // once, so a parent that renders again in the meantime does not keep the heart up longer.
    const t = setTimeout(() => setShown(false), HEART_MS);
    // A page that goes away within the 650 ms takes its timer with it, so no state is set on an
    // unmounted heart.
    return () => clearTimeout(t);
  }, []);
  if (!shown) return null;
  // The overlay covers its whole parent but takes no touches, so a further tap in the middle of
  // the page still reaches what lies below.
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
      <Ionicons name="heart" size={110} color={homeDark.liked} testID="big-heart" />
    </View>
  );
}

/**
 * The memo compares props shallowly: the caption renders again when `note` is another object, the
 * inset changes or the language does. A note changed in place would keep its old text on screen,
 * so pass a new object.
 */
export const Caption = memo(function Caption({
  note,
  bottomInset,
}: {
  note: Note;
  /**
   * Raises the caption and lengthens the shade behind it by the same amount. With an inset of 34
   * the shade is 294 high and the caption sits 50 above the bottom edge.
   */
  bottomInset: number;
}) {
  const L = useL();
  // `labelOf` takes the language as an argument, so the component subscribes to it here to have
  // the labels follow a change of language.
  const lang = useLang((s) => s.lang);
  // Used twice: after the business name in the chip and as a tag of its own. An empty label leaves
  // out both, and without a category the whole tag row goes too.
  const city = labelOf(CITIES, note.city, lang);
  const category = labelOf(CATEGORIES, note.category, lang);
  // Missing or blank content becomes an empty string and gets no line. Text equal to the title is
  // left out as well, so a note whose body repeats its title shows it once.
  const text = note.content?.trim() ?? '';
  // May be missing. The name then falls back to the generic one, as it also does for an empty
  // nickname, and a press does nothing because `openUser` turns down an undefined id.
  const author = note.author;
  // The shade comes before the caption so that the text is drawn over it. The shade ignores
  // touches and the caption's box passes on those between its children, so only the chip, the
  // author and the text block take a press.
  return (
    <>
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.55)']}
        style={[styles.shade, { height: 260 + bottomInset }]}
        pointerEvents="none"
      />
      <View style={[styles.caption, { bottom: 16 + bottomInset }]} pointerEvents="box-none">
        {note.business ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={note.business.name}
            onPress={() => openBusiness(note.business?.id)}
            style={styles.chip}
          >
            <View style={styles.row}>
              <Ionicons name="location" size={14} color={homeDark.text} />
              <Text style={styles.chipName} numberOfLines={1}>
                {note.business.name}
                {city ? ` · ${city}` : ''}
              </Text>
            </View>
            <Text style={styles.chipSub}>{L('探索这里', 'Explore this place')}</Text>
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="link" onPress={() => openUser(author?.id)}>
          <Text style={styles.author}>@{author?.nickname || L('坦达鲁用户', 'Member')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={note.title}
          onPress={() => openPost(note.id)}
        >
          <Text style={styles.title} numberOfLines={2}>
            {note.title}
          </Text>
          {text !== '' && text !== note.title ? (
            <Text style={styles.text} numberOfLines={2}>
              {text}
            </Text>
          ) : null}
          <Text style={styles.more}>{L('查看详情', 'More')}</Text>
        </Pressable>
        {category || city ? (
          <View style={[styles.row, styles.tags]} testID="short-tags">
            {[category, city].filter(Boolean).map((t) => (
              <Text key={t} style={styles.tag}>
                {t}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
    </>
  );
});

function RailButton({
  icon,
  color = homeDark.text,
  label,
  a11y,
  selected,
  onPress,
}: {
  icon: IconName;
  color?: string;
  label: string;
  /**
   * What a screen reader says in place of the visible label. The two can differ: the save button's
   * label turns to "Saved" while its spoken name stays "Save" and `selected` carries the state.
   */
  a11y: string;
  /** Whether the icon shows the viewer's own like or save. */
  selected?: boolean;
  onPress: () => void;
}) {
  // The state is spread in only when `selected` was given. Comments and share thus have no
  // selected state at all, while an unliked heart still reports false.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11y}
      {...(selected === undefined ? {} : { accessibilityState: { selected } })}
      hitSlop={6}
      onPress={onPress}
      style={styles.railButton}
    >
      <Ionicons name={icon} size={34} color={color} />
      <Text style={styles.railLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The viewer's state and the counts come in beside the note, and the rail reads nothing but the
 * author from `note`. A new like or comment shows only once the parent passes new values here.
 */
type RailProps = {
  note: Note;
  liked: boolean;
  likes: number;
  collected: boolean;
  comments: number;
  bottomInset: number;
  onLike: () => void;
  onComments: () => void;
  onSave: () => void;
  onShare: () => void;
};

/**
 * Keeps no state of its own: a press on like, comments, save or share only calls back, and the
 * colours and numbers follow from the next props. The avatar is the exception and opens the
 * profile itself.
 */
export function ActionRail(p: RailProps) {
  const L = useL();
  // A count of 0 is still printed under its icon, but the spoken label gets null in its place. The
  // container passes on touches that fall between the buttons.
  return (
    <View style={[styles.rail, { bottom: 20 + p.bottomInset }]} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shownLabel(L, L('查看主页', 'View profile'), p.note.author?.nickname)}
        onPress={() => openUser(p.note.author?.id)}
        style={styles.ring}
      >
        <Avatar uri={p.note.author?.avatar} size={46} round />
      </Pressable>
      <RailButton
        icon="heart"
        color={p.liked ? homeDark.liked : homeDark.text}
        label={compactCount(p.likes)}
        a11y={shownLabel(L, L('点赞', 'Like'), p.likes ? compactCount(p.likes) : null)}
        selected={p.liked}
        onPress={p.onLike}
      />
      <RailButton
        icon="chatbubble-ellipses"
        label={compactCount(p.comments)}
        a11y={shownLabel(L, L('评论', 'Comments'), p.comments ? compactCount(p.comments) : null)}
        onPress={p.onComments}
      />
      <RailButton
        icon="star"
        color={p.collected ? homeDark.saved : homeDark.text}
        label={p.collected ? L('已收藏', 'Saved') : L('收藏', 'Save')}
        a11y={L('收藏', 'Save')}
        selected={p.collected}
        onPress={p.onSave}
      />
      <RailButton
        icon="arrow-redo"
        label={L('分享', 'Share')}
        a11y={L('分享', 'Share')}
        onPress={p.onShare}
      />
    </View>
  );
}

/**
 * Spread into the author, title, body and rail label styles, whose light text lies over moving
 * pictures. The chip and the tags have a background of their own and go without.
 */
const shadow = {
  textShadowColor: 'rgba(0,0,0,0.5)',
  textShadowRadius: 3,
  textShadowOffset: { width: 0, height: 1 },
};

/**
 * Some sizes depend on each other. The caption ends 72 from the right and the rail is 60 wide,
 * which leaves 12 between them. The ring is the 46 avatar plus a border of 2 on both sides, 50 in
 * all, so its radius of 25 makes a circle.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  caption: { position: 'absolute', left: spacing.lg, right: 72, gap: spacing.xs },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(0,0,0,0.35)',
    borderRadius: 8,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    marginBottom: spacing.xs,
  },
  chipName: { color: homeDark.text, fontSize: 13, fontWeight: '600', marginLeft: 4, flexShrink: 1 },
  chipSub: { color: 'rgba(255,255,255,0.75)', fontSize: 11, marginTop: 2 },
  author: { color: homeDark.text, fontSize: 16, fontWeight: '700', ...shadow },
  title: { color: homeDark.text, fontSize: 15, fontWeight: '600', ...shadow },
  text: { color: 'rgba(255,255,255,0.9)', fontSize: 14, marginTop: 2, ...shadow },
  more: { color: 'rgba(255,255,255,0.75)', fontSize: 13, marginTop: 2, fontWeight: '600' },
  tags: { gap: spacing.xs, marginTop: spacing.xs },
  tag: {
    color: homeDark.text,
    fontSize: 12,
    backgroundColor: 'rgba(255,255,255,0.18)',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  rail: { position: 'absolute', right: 0, width: 60, alignItems: 'center', gap: spacing.lg },
  ring: { borderWidth: 2, borderColor: homeDark.text, borderRadius: 25, marginBottom: spacing.xs },
  railButton: { alignItems: 'center' },
  railLabel: { color: homeDark.text, fontSize: 12, marginTop: 2, ...shadow },
});
