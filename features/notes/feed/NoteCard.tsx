// One card of the grid: the cover at the picture's own proportions (or a text cover), the
// title, the price line of listings, the author and the likes.
import { useRecyclingState } from '@shopify/flash-list';
import { router } from 'expo-router';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { compactCount, textOf } from '@/core/format';
import { useLang, useL, type Lang, type Picker } from '@/core/lang';
import { ACCENT, font, radius, spacing, useTheme, type ThemeColors, ON_COLOR } from '@/core/theme';
import { Avatar, Ionicons, shownLabel, Text } from '@/core/ui';

import { priceText } from '../listing';
import { notePath } from '../paths';
import type { Note } from '@/core/records/notes';
import { CARD_INSET, coverOf } from './layout';
import { CoverPicture } from './CoverPicture';
import { knownRatio, rememberRatio } from './ratio';
import { TextCover } from './TextCover';

/**
 * Derived from the function below, so a style added there needs no second declaration.
 */
type Themed = ReturnType<typeof themedStyles>;

/**
 * Holds the styles that depend on the colour set; sizes, spacing and fixed colours are in the
 * styles at the end of the file.
 */
function themedStyles(c: ThemeColors) {
  return StyleSheet.create({
    card: { backgroundColor: c.surface },
    cardPressed: { backgroundColor: c.surface, opacity: 0.9 },
    cover: { backgroundColor: c.skeleton },
    title: { color: c.text },
    removed: { color: c.textTertiary },
    secondary: { color: c.textSecondary },
  });
}

// One set of registered styles per colour set: a recycled card then swaps class names instead
// of rebuilding inline styles.
const themedCache = new Map<ThemeColors, Themed>();
/**
 * Finds the styles by the identity of the colours object. A colour set must therefore stay one
 * object between renders: a fresh one each time would register new styles and add an entry that
 * nothing removes.
 */
function themed(colors: ThemeColors): Themed {
  let styles = themedCache.get(colors);
  if (!styles) {
    styles = themedStyles(colors);
    themedCache.set(colors, styles);
  }
  return styles;
}

/**
 * Gives the box a height before the picture has loaded, from the ratio known for its address, and
 * corrects it once the real size is reported. The ratio is height over width: at a width of 186, 4
 * / 3 gives a box 248 high and 0.75 gives one of 140.
 */
function Cover({
  uri,
  width,
  several,
  t,
}: {
  uri: string;
  width: number;
  several: boolean;
  t: Themed;
}) {
  // Cells are reused for other notes: the height starts again from what is known of this one.
  const [ratio, setRatio] = useRecyclingState(() => knownRatio(uri), [uri]);
  const onSize = (w: number | undefined, h: number | undefined) => {
    // A size with a 0 in it teaches nothing: rememberRatio then answers with the ratio it already
    // had, and the height stays.
    const learned = rememberRatio(uri, w, h);
    // Setting the ratio makes the list lay out again, so differences up to 0.01 are ignored, which
    // is less than 2 points at a width of 186. A 400 by 300 picture that started at 4 / 3 does
    // change, to 0.75; loading it again then changes nothing.
    if (Math.abs(learned - ratio) > 0.01) setRatio(learned);
  };
  // The box's own colour shows until the picture covers it. The badge comes after the picture so
  // that it is drawn on top.
  return (
    <View style={[t.cover, { height: Math.round(width * ratio) }]}>
      <CoverPicture uri={uri} onSize={onSize} />
      {several ? (
        <View style={styles.badge}>
          <Ionicons name="images" size={11} color={ON_COLOR} />
        </View>
      ) : null}
    </View>
  );
}

function PriceLine({ note, t }: { note: Note; t: Themed }) {
  const lang = useLang((s) => s.lang);
  const price = priceText(note.listing, lang);
  const suburb = note.listing?.suburb ?? '';
  // Without a price or a suburb there is no element at all, so the line's top margin leaves no gap
  // in the card.
  if (!price && !suburb) return null;
  // The suburb is nested in the price's text, so the two share one line and are cut off as one.
  // The two spaces between them appear only when there is a price before the suburb.
  return (
    <Text style={styles.price} numberOfLines={1}>
      {price}
      {suburb ? (
        <Text style={[styles.suburb, t.secondary]}>
          {price ? '  ' : ''}
          {suburb}
        </Text>
      ) : null}
    </Text>
  );
}

/** What a screen reader says for a card: what the card shows, in its order. */
export function cardLabel(note: Note, lang: Lang, L: Picker): string {
  // Joined to the title rather than passed as a part of its own, so no separator falls between the
  // mark and the title.
  const removed = note.status === 'OFFLINE' ? L('[已下架] ', '[Removed] ') : '';
  // Parts that are null or undefined are left out, and the separator follows the language: a job
  // without a suburb reads "note 1, $25–30/hr, author 1, Like 12" in English.
  return shownLabel(
    L,
    removed + textOf(note.title),
    note.listing ? priceText(note.listing, lang) : null,
    note.listing?.suburb,
    textOf(note.author?.nickname),
    `${L('赞', 'Like')} ${compactCount(note.stats?.likeCount ?? 0)}`,
  );
}

/**
 * Puts a picture cover or a text cover above the same body of title, price line, author and likes.
 * Language and colours come from hooks, not props, so the memo around this component does not hold
 * back a redraw when they change.
 */
function NoteCardView({ note, width }: { note: Note; width: number }) {
  const L = useL();
  const lang = useLang((s) => s.lang);
  const { colors } = useTheme();
  const t = themed(colors);
  // Both looks are built ahead, so a press picks a ready array instead of making one. This relies
  // on themed returning the same object for the same colours; otherwise the memo would be rebuilt
  // on each render.
  const box = useMemo(() => {
    const size = { width };
    return { idle: [styles.card, t.card, size], pressed: [styles.card, t.cardPressed, size] };
  }, [t, width]);
  // MasonryFeed sorts its cells into kinds with the same function, so a reused cell keeps its kind
  // of cover.
  const cover = coverOf(note);
  const liked = !!note.isLiked;
  return (
    <Pressable
      testID="note-card"
      accessibilityRole="button"
      accessibilityLabel={cardLabel(note, lang, L)}
      onPress={() => router.push(notePath(note.id))}
      style={({ pressed }) => (pressed ? box.pressed : box.idle)}
    >
      {cover ? (
        <Cover uri={cover} width={width} several={(note.images?.length ?? 0) > 1} t={t} />
      ) : (
        <TextCover note={note} width={width} />
      )}
      <View style={styles.body}>
        <Text testID="card-title" style={[styles.title, t.title]} numberOfLines={2}>
          {note.status === 'OFFLINE' ? (
            <Text style={t.removed}>{L('[已下架] ', '[Removed] ')}</Text>
          ) : null}
          {textOf(note.title)}
        </Text>
        {note.listing ? <PriceLine note={note} t={t} /> : null}
        <View style={styles.footer}>
          <View style={styles.author}>
            <Avatar uri={note.author?.avatar} size={20} round />
            <Text testID="card-author" style={[styles.nickname, t.secondary]} numberOfLines={1}>
              {textOf(note.author?.nickname)}
            </Text>
          </View>
          <Ionicons
            name={liked ? 'heart' : 'heart-outline'}
            size={14}
            color={liked ? colors.primary : colors.textSecondary}
          />
          <Text style={[styles.likes, t.secondary]}>
            {compactCount(note.stats?.likeCount ?? 0)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** Draws again only when its note or width changes. */
export const NoteCard = memo(NoteCardView);

/**
 * The card's margin lies outside its width, so a card takes width + 2 * CARD_INSET, the sum
 * MasonryFeed uses for its grid. In the footer the author part may shrink, so a long nickname is
 * cut short before it pushes the heart and the count out.
 */
const styles = StyleSheet.create({
  card: { margin: CARD_INSET, borderRadius: radius.md, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingHorizontal: spacing.sm, paddingTop: spacing.sm, paddingBottom: spacing.sm },
  title: { fontSize: font.size.md, lineHeight: 20, fontWeight: font.weight.medium },
  price: { marginTop: spacing.xs, color: ACCENT, fontSize: font.size.md, fontWeight: '600' },
  suburb: { fontSize: font.size.sm, fontWeight: '400' },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm, gap: 3 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, minWidth: 0 },
  nickname: { flexShrink: 1, fontSize: font.size.sm },
  likes: { fontSize: font.size.sm },
});
