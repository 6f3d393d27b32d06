// The page of one place: photos, names, rating and its spread, facts, reviews, tagged posts,
// similar places, and the actions (directions, call, review, website, share).
import { Stack } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL } from '@/core/lang';
import { font, radius, spacing, useTheme } from '@/core/theme';
import { ErrorState, Ionicons, Text } from '@/core/ui';

import { BusinessCard } from '../BusinessCard';
import { addressLine } from '../display';
import { NameZhSheet } from '../NameZhSheet';
import { PhotoViewer } from '../PhotoViewer';
import { useBusinessDetail, useBusinessNotes, useBusinessSimilar } from '../queries';
import { ReviewItem } from '../reviews/ReviewItem';
import type { Business, BusinessDetail } from '../types';
import { BAR_HEIGHT, BottomBar } from './BottomBar';
import { BusinessHead } from './BusinessHead';
import { ActionRow, InfoRow, PhotoStrip, PostsRow, RatingSummary } from './sections';
import { useBusinessActions } from './useBusinessActions';

/**
 * Upper limit on similar places shown. A shorter list is shown whole, and an empty one hides its
 * card.
 */
const SIMILAR_MAX = 6;

/**
 * Loads the place and picks one of three views: the full page, an error with retry, or a spinner.
 * The page itself lives in Loaded, because its hooks need a business that is present and hooks
 * must not come after a conditional return.
 */
export function BusinessScreen({ id }: { id: number }) {
  const { colors } = useTheme();
  const detail = useBusinessDetail(id);

  // Tested before any failure, so whenever a business is at hand the page is shown, even if the
  // query also reports an error.
  if (detail.data?.business) return <Loaded id={id} data={detail.data} />;
  // An id that is no number requests nothing and keeps the spinner; back leaves.
  const failed = id !== 0 && (detail.isError || (detail.isSuccess && !detail.data?.business));
  // One centred view serves both waiting and failure. Where the request succeeded but brought no
  // business, there may be no error message to pass on, and retry still refetches.
  return (
    <View style={[styles.centre, { backgroundColor: colors.background }]}>
      <Stack.Screen options={{ title: '' }} />
      {failed ? (
        <ErrorState message={detail.error?.message} onRetry={() => void detail.refetch()} />
      ) : (
        <ActivityIndicator testID="business-loading" color={colors.primary} />
      )}
    </View>
  );
}

/**
 * Draws the page from data that is known to hold a business. Posts and similar places come from
 * their own queries, so the page does not wait for them. Handlers come from useBusinessActions,
 * while the open state of the photo viewer and of the name sheet is kept here.
 */
function Loaded({ id, data }: { id: number; data: BusinessDetail }) {
  const L = useL();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const notes = useBusinessNotes(id);
  const similar = useBusinessSimilar(id);
  // Index of the photo to open, or null while the viewer is closed. Index 0 is the first photo, so
  // test it against null and not for truthiness.
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  const [nameOpen, setNameOpen] = useState(false);

  const b: Business = data.business;
  // Optional parts of the answer fall back to an empty list or null here, so the code below needs
  // no further checks for absence.
  const photos = data.photos ?? [];
  const mine = data.myReview ?? null;
  // The user's own review is drawn first with an edit control, so it is taken out of the general
  // list to avoid showing it twice. With reviews 7, 8, 9 and own review 8, the page shows 8, then
  // 7 and 9. Without an own review the comparison is against undefined and nothing drops out.
  const reviews = (data.reviews ?? []).filter((r) => r.id !== mine?.id);
  const bars = data.ratingBars ?? [];
  // Total number of counted ratings. It decides whether RatingSummary is drawn, since that
  // component divides by the same sum and must not get zero.
  const barSum = bars.reduce((s, n) => s + n, 0);
  const act = useBusinessActions(b, {
    hasOwnReview: mine !== null,
    // Only flips the local state. The hook wraps this callback in the sign-in check, so controls
    // should open the sheet through the handler in act and not call the setter directly.
    openNameSheet: () => setNameOpen(true),
  });

  // Gates both the address row and, together with phone and hours, the whole facts card, so a
  // place with none of the three leaves no empty card.
  const address = addressLine(b);
  // While this query is pending or has failed without data, the list is empty and its section is
  // left out; the same goes for similar places. Neither shows a spinner or error of its own.
  const notesList = notes.data?.content ?? [];
  const similarList = (similar.data ?? []).slice(0, SIMILAR_MAX);

  // The bottom bar, the name sheet and the photo viewer are siblings of the scroll view, so they
  // don't move with it. The scroll content is padded by the bar's height, the bottom inset and a
  // gap, which lets the last row scroll clear of the bar. The viewer is mounted only while an
  // index is set, so each opening starts afresh at the photo tapped.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Stack.Screen
        options={{
          title: '',
          headerTransparent: true,
          headerShadowVisible: false,
          headerStyle: { backgroundColor: 'transparent' },
          // The header is transparent and the page runs beneath it, so the button brings its own
          // filled circle to stay visible over a photo. It runs the same share handler as the
          // action row.
          headerRight: () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={L('分享', 'Share')}
              hitSlop={8}
              onPress={act.share}
              style={[styles.headerButton, { backgroundColor: colors.surface }]}
            >
              <Ionicons name="share-outline" size={20} color={colors.text} />
            </Pressable>
          ),
        }}
      />
      <ScrollView
        contentContainerStyle={{ paddingBottom: BAR_HEIGHT + insets.bottom + spacing.lg }}
      >
        <BusinessHead b={b} photos={photos} onOpenPhoto={setViewerAt} act={act} />

        <ActionRow actions={act.row} />

        {address || b.phone || b.hours ? (
          <View style={[styles.card, { backgroundColor: colors.surface }]}>
            {address ? (
              <InfoRow icon="location-outline" text={address} lines={2} onPress={act.openNav} />
            ) : null}
            {b.phone ? <InfoRow icon="call-outline" text={b.phone} onPress={act.call} /> : null}
            {b.hours ? <InfoRow icon="time-outline" text={b.hours} /> : null}
          </View>
        ) : null}

        {photos.length > 1 ? <PhotoStrip photos={photos} onOpen={setViewerAt} /> : null}

        <View style={[styles.card, { backgroundColor: colors.surface }]}>
          <View style={styles.sectionHead}>
            <Text style={styles.sectionTitle}>
              {L(`评价 (${b.reviewCount})`, `Reviews (${b.reviewCount})`)}
            </Text>
            {b.reviewCount > 0 ? (
              <Pressable accessibilityRole="link" onPress={act.openReviews} hitSlop={6}>
                <Text preset="secondary">{L('查看全部', 'See all') + ' ›'}</Text>
              </Pressable>
            ) : null}
          </View>
          {barSum > 0 ? <RatingSummary rating={b.rating} bars={bars} /> : null}
          {mine ? <ReviewItem key={mine.id} r={mine} onEdit={act.writeReview} /> : null}
          {reviews.map((r) => (
            <ReviewItem key={r.id} r={r} />
          ))}
          {!mine ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={L('写评价', 'Write a review')}
              onPress={act.writeReview}
              style={[styles.outlined, { borderColor: colors.border }]}
            >
              <Ionicons name="star-outline" size={16} color={colors.text} />
              <Text>{L('写评价', 'Write a review')}</Text>
            </Pressable>
          ) : null}
        </View>

        {notesList.length > 0 ? (
          <View style={styles.section}>
            <Text style={[styles.sectionTitle, styles.pad]}>{L('作品', 'Posts')}</Text>
            <PostsRow notes={notesList} />
          </View>
        ) : null}

        {similarList.length > 0 ? (
          <View style={[styles.card, { backgroundColor: colors.surface }]}>
            <Text style={styles.sectionTitle}>{L('附近同类', 'Similar nearby')}</Text>
            {similarList.map((s) => (
              <BusinessCard key={s.id} b={s} flat />
            ))}
          </View>
        ) : null}

        <Pressable accessibilityRole="link" onPress={act.report} style={styles.report}>
          <Text preset="caption" style={styles.reportText}>
            {L(
              '商家信息有误、或者你是店主想认领？点这里告诉我们',
              'Wrong info, or own this business? Tap to let us know',
            )}
          </Text>
        </Pressable>
      </ScrollView>

      <BottomBar hasPhone={!!b.phone} hasOwnReview={mine !== null} act={act} />

      <NameZhSheet b={b} visible={nameOpen} onClose={() => setNameOpen(false)} />
      {viewerAt !== null ? (
        <PhotoViewer photos={photos} start={viewerAt} onClose={() => setViewerAt(null)} />
      ) : null}
    </View>
  );
}

/**
 * The header button's radius is half its side (17 of 34), which makes it a circle; change them
 * together. The card style has its own side margins, while a plain section runs edge to edge so
 * that the row of posts can scroll to the screen's edges, and pad indents just its title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerButton: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.sm,
  },
  card: {
    marginHorizontal: spacing.md,
    marginBottom: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radius.lg,
  },
  section: { marginBottom: spacing.md, gap: spacing.sm },
  pad: { paddingHorizontal: spacing.lg },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
  },
  sectionTitle: { fontSize: font.size.lg, fontWeight: font.weight.bold },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingVertical: spacing.sm,
    marginVertical: spacing.md,
  },
  report: { alignItems: 'center', padding: spacing.lg },
  reportText: { textAlign: 'center', textDecorationLine: 'underline' },
});
