// One place in a list: a card in the directory, a flat row among similar places.
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { enCount } from '@/core/format';
import { useL, useLang } from '@/core/lang';
import { font, radius, shadow, spacing, useTheme } from '@/core/theme';
import { Ionicons, Text, shownLabel } from '@/core/ui';

import { categoryOf } from './categories';
import { bizName, distanceText, soft, subLabel } from './display';
import { Stars } from './Stars';
import type { Business } from './types';

/**
 * One side for both width and height, so the photo and the icon tile take the same room and the
 * text column starts at the same place in each row.
 */
const THUMB = 84;

/**
 * Shows the cover photo when the place has one, and otherwise a tile tinted by its category, so a
 * row has a picture area either way.
 */
function Thumb({ b }: { b: Business }) {
  const { dark } = useTheme();
  // A truthiness test, so an empty string falls through to the icon just as null does. The URL is
  // also the recycling key: when a list reuses the view for another place, the old cover is
  // cleared instead of staying up while the new one loads.
  if (b.coverImage) {
    return (
      <Image
        testID="business-cover"
        source={{ uri: b.coverImage }}
        recyclingKey={b.coverImage}
        contentFit="cover"
        style={styles.thumb}
      />
    );
  }
  // The tile and its icon share one tint; the ground is that tint passed through soft, with 0.22
  // in the dark theme against 0.12 in the light one.
  const c = categoryOf(b.category);
  return (
    <View
      style={[
        styles.thumb,
        styles.thumbIcon,
        { backgroundColor: soft(c.tint, dark ? 0.22 : 0.12) },
      ]}
    >
      <Ionicons name={c.icon} size={34} color={c.tint} />
    </View>
  );
}

/**
 * Wrapped in memo, so a parent's render is skipped while b, onPress and flat are the same by
 * reference. A parent that builds a new onPress each time loses that, and a place changed in place
 * would not be redrawn. Language and theme changes still get through, as they come from hooks.
 */
export const BusinessCard = memo(function BusinessCard({
  b,
  onPress,
  flat = false,
}: {
  b: Business;
  /**
   * Replaces the navigation altogether: when it is given, the card pushes no route itself.
   */
  onPress?: (b: Business) => void;
  /**
   * Swaps the margins, rounded corners, surface colour and light-theme shadow for a single
   * hairline below the row.
   */
  flat?: boolean;
}) {
  const L = useL();
  const lang = useLang((s) => s.lang);
  const { dark, colors } = useTheme();
  const name = bizName(b, lang);
  const distance = distanceText(b.distance);
  // Colours the category label in the last line, both its text and, softened, its ground.
  const tint = categoryOf(b.category).tint;
  // The id is turned into text because route parameters are strings: place 7 goes out as '7'.
  const open = () =>
    onPress
      ? onPress(b)
      : router.push({ pathname: '/business/[id]', params: { id: String(b.id) } });
  // The label on the Pressable is what a screen reader speaks in place of the separate texts
  // inside. With no reviews the score is passed as null and the "no reviews" wording takes over,
  // so a rating of 0 is not read as a score; 12 reviews at 4.5 give "4.5 / 5" and "12 reviews".
  // The visible row below splits on reviewCount in the same way, so change the two together.
  return (
    <Pressable
      testID="business-card"
      accessibilityRole="button"
      accessibilityLabel={shownLabel(
        L,
        name,
        distance,
        b.reviewCount > 0 ? `${b.rating.toFixed(1)} / 5` : null,
        b.reviewCount > 0
          ? L(`${b.reviewCount} 条评价`, `${b.reviewCount} reviews`)
          : L('暂无评价', 'No reviews yet'),
        subLabel(b, lang),
        b.suburb,
        b.priceText,
      )}
      onPress={open}
      style={({ pressed }) => [
        styles.base,
        flat
          ? [styles.flat, { borderBottomColor: colors.border }]
          : [styles.card, { backgroundColor: colors.surface }, !dark && shadow.card],
        pressed && styles.pressed,
      ]}
    >
      <Thumb b={b} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {distance ? (
            <Text preset="caption" testID="business-distance">
              {distance}
            </Text>
          ) : null}
        </View>
        <View style={styles.line}>
          {b.reviewCount > 0 ? (
            <>
              <Stars value={b.rating} />
              <Text style={[styles.small, styles.rating]}>{b.rating.toFixed(1)}</Text>
              <Text preset="caption">
                {L(`${b.reviewCount} 条评价`, enCount(b.reviewCount, 'review', 'reviews'))}
              </Text>
            </>
          ) : (
            <>
              <Stars value={0} />
              <Text preset="caption">{L('暂无评价', 'No reviews yet')}</Text>
            </>
          )}
          {b.noteCount > 0 ? (
            <Text preset="caption">
              {L(`· ${b.noteCount} 篇作品`, `· ${enCount(b.noteCount, 'post', 'posts')}`)}
            </Text>
          ) : null}
        </View>
        <View style={styles.line}>
          <Text
            numberOfLines={1}
            style={[styles.tag, { color: tint, backgroundColor: soft(tint, dark ? 0.22 : 0.1) }]}
          >
            {subLabel(b, lang)}
          </Text>
          {b.suburb ? (
            <Text preset="caption" numberOfLines={1} style={styles.shrink}>
              {b.suburb}
            </Text>
          ) : null}
          {b.priceText ? (
            <Text preset="caption" numberOfLines={1} style={styles.keep}>
              {`· ${b.priceText}`}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * In the body, flex 1 with minWidth 0 lets the text column shrink beside the thumbnail, so long
 * names are cut instead of pushing the row wide. The name takes the spare width, which sets the
 * distance at the right edge. In the last line the suburb may shrink and the price may not.
 */
const styles = StyleSheet.create({
  base: { flexDirection: 'row', gap: spacing.md, padding: spacing.md },
  card: { marginHorizontal: spacing.md, marginBottom: spacing.md, borderRadius: radius.lg },
  flat: { borderBottomWidth: StyleSheet.hairlineWidth },
  pressed: { opacity: 0.75 },
  thumb: { width: THUMB, height: THUMB, borderRadius: radius.md },
  thumbIcon: { alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, justifyContent: 'space-between', minWidth: 0 },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  name: { flex: 1, fontSize: font.size.lg, fontWeight: font.weight.bold },
  small: { fontSize: font.size.sm },
  rating: { fontWeight: font.weight.semibold },
  tag: {
    maxWidth: 140,
    fontSize: font.size.xs,
    paddingHorizontal: spacing.xs + 2,
    paddingVertical: 1,
    borderRadius: radius.sm,
    overflow: 'hidden',
  },
  shrink: { flexShrink: 1 },
  keep: { flexShrink: 0 },
});
