// The head of a place's page: the first photo (or the category tile), the names, the rating
// line and the category, price and distance line.
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { enCount } from '@/core/format';
import { useL, useLang } from '@/core/lang';
import { font, radius, spacing, useTheme, ON_COLOR } from '@/core/theme';
import { Ionicons, Text } from '@/core/ui';

import { categoryOf } from '../categories';
import { bizName, distanceText, soft, subLabel } from '../display';
import { Stars } from '../Stars';
import type { Business } from '../types';
import type { BusinessActions } from './useBusinessActions';

type Props = {
  b: Business;
  photos: string[];
  /**
   * Takes a zero-based index into photos; the head itself passes only 0.
   */
  onOpenPhoto: (at: number) => void;
  act: BusinessActions;
};

/**
 * Draws from its props, the language and the theme, and keeps no state; presses go out through
 * onOpenPhoto and act. The category's tint colours the tile, the backdrop and the tag, with a
 * stronger share in dark mode.
 */
export function BusinessHead({ b, photos, onOpenPhoto, act }: Props) {
  const L = useL();
  const lang = useLang((s) => s.lang);
  const { colors, dark } = useTheme();
  const insets = useSafeAreaInsets();
  const cat = categoryOf(b.category);
  // Trimming makes a name of only spaces count as none, the same as null or undefined: the second
  // name disappears and the link offers to add one.
  const nameZh = (b.nameZh ?? '').trim();
  // Decides which name leads. With 'Ocean Treasure' and '粤皇軒', English puts the first on top and
  // the second below, and Chinese swaps them. Without a Chinese name, b.name leads in both
  // languages and nothing stands below it.
  const en = lang === 'en';
  const distance = distanceText(b.distance);
  // The top inset is added so that the picture keeps its height on screens with a tall status
  // area: an inset of 47 gives 150 + 47 + 44 = 241. The head below then covers the last 24 of it.
  const topHeight = 150 + insets.top + 44;

  // With no photos the top is a disabled image showing the category tile; with one it can be
  // pressed, and the count badge appears from two. The rating line can be pressed even without
  // reviews. When reviewCount is 0 the rating is ignored, so a stored 4.4 still shows empty stars
  // and the invitation; otherwise it is printed with one decimal, 4 as "4.0". Empty price, suburb
  // and distance leave no gap.
  return (
    <>
      <Pressable
        testID="business-top"
        accessibilityRole={photos.length > 0 ? 'imagebutton' : 'image'}
        accessibilityLabel={bizName(b, lang)}
        disabled={photos.length === 0}
        onPress={() => onOpenPhoto(0)}
        style={[
          styles.top,
          { height: topHeight, backgroundColor: soft(cat.tint, dark ? 0.22 : 0.12) },
        ]}
      >
        {photos.length > 0 ? (
          <Image source={{ uri: photos[0] }} contentFit="cover" style={StyleSheet.absoluteFill} />
        ) : (
          <View style={[styles.tile, { backgroundColor: soft(cat.tint, dark ? 0.22 : 0.12) }]}>
            <Ionicons name={cat.icon} size={44} color={cat.tint} />
          </View>
        )}
        {photos.length > 1 ? (
          <View testID="photo-count" style={styles.count}>
            <Ionicons name="images" size={12} color={ON_COLOR} />
            <Text style={styles.countText}>{String(photos.length)}</Text>
          </View>
        ) : null}
      </Pressable>

      <View style={[styles.head, { backgroundColor: colors.surface }]}>
        <Text testID="business-name" style={styles.name}>
          {nameZh && !en ? nameZh : b.name}
        </Text>
        <View style={styles.nameLine}>
          {nameZh ? (
            <Text
              testID="business-other-name"
              preset="secondary"
              numberOfLines={1}
              style={styles.shrink}
            >
              {en ? nameZh : b.name}
            </Text>
          ) : null}
          <Pressable accessibilityRole="link" onPress={act.openNameZh} hitSlop={6}>
            <Text style={[styles.link, { color: colors.tagText }]}>
              {nameZh
                ? L('中文名不对？', 'Wrong Chinese name?')
                : L('＋ 补充中文名', '+ Add Chinese name')}
            </Text>
          </Pressable>
        </View>
        <Pressable
          testID="rating-line"
          accessibilityRole="button"
          onPress={act.openReviews}
          style={styles.line}
        >
          {b.reviewCount > 0 ? (
            <>
              <Stars value={b.rating} />
              <Text style={styles.rating}>{b.rating.toFixed(1)}</Text>
              <Text preset="secondary">
                {L(`${b.reviewCount} 条评价`, enCount(b.reviewCount, 'review', 'reviews'))}
              </Text>
              <Ionicons name="chevron-forward" size={14} color={colors.textTertiary} />
            </>
          ) : (
            <>
              <Stars value={0} />
              <Text preset="secondary">
                {L('还没有评价，来写第一条', 'No reviews yet — be the first')}
              </Text>
            </>
          )}
        </Pressable>
        <View style={styles.line}>
          <View style={[styles.tag, { backgroundColor: soft(cat.tint, dark ? 0.22 : 0.1) }]}>
            <Ionicons name={cat.icon} size={12} color={cat.tint} />
            <Text style={[styles.tagText, { color: cat.tint }]}>{subLabel(b, lang)}</Text>
          </View>
          {b.priceText ? <Text preset="secondary">{b.priceText}</Text> : null}
          {b.suburb ? <Text preset="secondary">{b.suburb}</Text> : null}
          {distance ? <Text preset="secondary">{`· ${distance}`}</Text> : null}
        </View>
      </View>
    </>
  );
}

/**
 * The head's margin of -24 pulls its rounded corners over the picture, and the count badge adds
 * the same 24 to its bottom offset to stay clear of it, so the two must change together. The
 * shrink style lets a long second name be cut to one line instead of pushing the link off the row.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  tile: {
    width: 88,
    height: 88,
    borderRadius: radius.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    position: 'absolute',
    right: spacing.md,
    bottom: 24 + spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: radius.pill,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  countText: { color: ON_COLOR, fontSize: font.size.sm, fontWeight: font.weight.semibold },
  head: {
    marginTop: -24,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  name: { fontSize: font.size.xxl, fontWeight: font.weight.bold },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  shrink: { flexShrink: 1 },
  link: { fontSize: font.size.sm },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.xs + 2 },
  rating: { fontWeight: font.weight.bold },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: spacing.xs + 2,
    paddingVertical: 2,
    borderRadius: radius.sm,
  },
  tagText: { fontSize: font.size.xs },
});
