// Parts of the business page below the head card: actions, facts, photos, rating summary,
// tagged posts.
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { formatDuration } from '@/core/media/duration';
import { useL } from '@/core/lang';
import type { Note } from '@/core/records/notes';
import { font, radius, spacing, useTheme, ON_COLOR, RATING_STAR } from '@/core/theme';
import { Ionicons, Text, type IconName } from '@/core/ui';

import { soft } from '../display';
import { Stars } from '../Stars';

/**
 * One button of the action row. The key doubles as the React key, so it must be unique within a
 * row.
 */
export type PageAction = {
  key: string;
  icon: IconName;
  label: string;
  /**
   * Used at full strength for the icon and faded for the circle behind it.
   */
  colour: string;
  /**
   * Called on press; the row passes it the press event, which handlers of this type ignore.
   */
  run: () => void;
};

/**
 * Lays out whatever actions it is given, in their order. It knows nothing of the place itself, so
 * leaving a button out is decided by whoever builds the list.
 */
export function ActionRow({ actions }: { actions: PageAction[] }) {
  // The tint behind an icon is twice as strong in the dark theme, 0.24 against 0.12.
  const { dark } = useTheme();
  return (
    <View testID="action-row" style={styles.actions}>
      {actions.map((a) => (
        <Pressable
          key={a.key}
          accessibilityRole="button"
          accessibilityLabel={a.label}
          onPress={a.run}
          style={styles.action}
        >
          <View style={[styles.circle, { backgroundColor: soft(a.colour, dark ? 0.24 : 0.12) }]}>
            <Ionicons name={a.icon} size={22} color={a.colour} />
          </View>
          <Text numberOfLines={1} style={styles.actionText}>
            {a.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * One fact with an icon. Passing onPress is what turns it into a button: it then gets the chevron
 * and a button role, and without it the row is plain, as for opening hours.
 */
export function InfoRow({
  icon,
  text,
  lines,
  onPress,
  label,
}: {
  icon: IconName;
  text: string;
  /**
   * Left out, the text wraps over as many lines as it needs.
   */
  lines?: number;
  onPress?: () => void;
  /**
   * Spoken name of the button, falling back to the visible text. It has no effect on a row without
   * onPress.
   */
  label?: string;
}) {
  const { colors } = useTheme();
  // Built once and placed in either wrapper, so pressable and plain rows keep the same layout.
  const body = (
    <>
      <Ionicons name={icon} size={18} color={colors.textSecondary} />
      <Text numberOfLines={lines} style={styles.infoText}>
        {text}
      </Text>
      {onPress ? <Ionicons name="chevron-forward" size={16} color={colors.textTertiary} /> : null}
    </>
  );
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? text}
      onPress={onPress}
      style={styles.info}
    >
      {body}
    </Pressable>
  ) : (
    <View style={styles.info}>{body}</View>
  );
}

/**
 * Limits the strip, not the viewer: the remaining photos can still be reached once the viewer is
 * open, as it gets the full list.
 */
export const STRIP_MAX = 12;

/**
 * Reports the index of the tapped photo. The strip is cut from the front of the list, so index i
 * here is also index i in the full list that the page hands to the viewer. Cutting or sorting in
 * another way would open the wrong photo. The index in the React key keeps two entries with the
 * same address distinct.
 */
export function PhotoStrip({ photos, onOpen }: { photos: string[]; onOpen: (i: number) => void }) {
  const L = useL();
  return (
    <ScrollView
      testID="photo-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {photos.slice(0, STRIP_MAX).map((uri, i) => (
        <Pressable
          key={`${i}:${uri}`}
          testID="strip-photo"
          accessibilityRole="imagebutton"
          accessibilityLabel={L(`照片 ${i + 1}`, `Photo ${i + 1}`)}
          onPress={() => onOpen(i)}
        >
          <Image source={{ uri }} contentFit="cover" style={styles.stripPhoto} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** Bars for 5 down to 1 stars; `bars` counts 1-star reviews first. */
export function RatingSummary({ rating, bars }: { rating: number; bars: number[] }) {
  const { colors } = useTheme();
  // Must be above zero, because every bar's width is a share of it. The page checks this before
  // drawing the summary; a new caller has to do the same, or the widths become NaN.
  const sum = bars.reduce((s, n) => s + n, 0);
  return (
    <View testID="rating-summary" style={styles.summary}>
      <View style={styles.summaryLeft}>
        <Text style={styles.big}>{rating.toFixed(1)}</Text>
        <Stars value={rating} size={12} />
      </View>
      <View style={styles.bars}>
        {[5, 4, 3, 2, 1].map((star) => {
          // The star number less one gives the index. With bars [1, 0, 2, 3, 4] the sum is 10:
          // five stars reads bars[4] = 4 and gives 40%, three stars reads bars[2] = 2 and gives
          // 20%. A missing entry counts as 0. Each share is rounded by itself, so the widths need
          // not add up to 100: three equal counts give 33% each.
          const pct = Math.round(((bars[star - 1] ?? 0) / sum) * 100);
          return (
            <View key={star} style={styles.barRow}>
              <Text preset="caption" style={styles.barStar}>
                {String(star)}
              </Text>
              <View style={[styles.track, { backgroundColor: colors.surfaceMuted }]}>
                <View
                  testID={`bar-${star}`}
                  style={[styles.fill, { width: `${pct}%`, backgroundColor: RATING_STAR }]}
                />
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A sideways row of tagged posts, each opening its own page. It draws nothing useful for an empty
 * list, so the page leaves out the whole section in that case.
 */
export function PostsRow({ notes }: { notes: Note[] }) {
  const { colors } = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {notes.map((n) => {
        // The first image serves as cover. Without one, a muted box of the same size takes its
        // place, so titles stay level across the row.
        const cover = n.images?.[0];
        // A missing duration becomes 0, and the badge then shows the play icon alone instead of a
        // zero time.
        const seconds = n.video?.duration ?? 0;
        return (
          <Pressable
            key={n.id}
            testID="business-post"
            accessibilityRole="button"
            accessibilityLabel={n.title}
            onPress={() => router.push({ pathname: '/post/[id]', params: { id: String(n.id) } })}
            style={styles.post}
          >
            {cover ? (
              <Image source={{ uri: cover }} contentFit="cover" style={styles.postCover} />
            ) : (
              <View style={[styles.postCover, { backgroundColor: colors.surfaceMuted }]} />
            )}
            {n.video ? (
              <View style={styles.playBadge}>
                <Ionicons name="play" size={10} color={ON_COLOR} />
                {seconds !== 0 ? (
                  <Text style={styles.playText}>{formatDuration(seconds)}</Text>
                ) : null}
              </View>
            ) : null}
            <Text numberOfLines={2} style={styles.postTitle}>
              {n.title}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Several sizes depend on one another. The action circle's radius is half its side (25 of 50). The
 * star numbers have a fixed width so that all five tracks start at the same place. Track and fill
 * share height and radius, and the track clips its content. The post's width equals its cover's,
 * so the title wraps beneath the picture.
 */
const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: spacing.md,
  },
  action: { alignItems: 'center', gap: spacing.xs, minWidth: 56 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: font.size.sm },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm + 2,
  },
  infoText: { flex: 1, fontSize: font.size.md },
  strip: { gap: spacing.sm, paddingHorizontal: spacing.lg },
  stripPhoto: { width: 96, height: 96, borderRadius: radius.sm },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xl,
    paddingVertical: spacing.md,
  },
  summaryLeft: { alignItems: 'center', gap: spacing.xs },
  big: { fontSize: 34, fontWeight: font.weight.bold },
  bars: { flex: 1, gap: 3 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  barStar: { width: 10, textAlign: 'right' },
  track: { flex: 1, height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  post: { width: 130 },
  postCover: { width: 130, height: 173, borderRadius: radius.sm },
  playBadge: {
    position: 'absolute',
    top: 6,
    right: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: radius.pill,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  playText: { color: ON_COLOR, fontSize: font.size.xs },
  postTitle: { fontSize: font.size.sm, marginTop: spacing.xs },
});
