// The page of one place: photos, names, rating and its spread, facts, reviews, tagged posts,
// similar places, and the actions (directions, call, review, website, share).
import { Image } from 'expo-image';
import { Stack, router } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { enCount } from '@/core/format';
import { openUrl } from '@/core/platform/browser';
import { shareContent } from '@/core/platform/share';
import { useL, useLang } from '@/core/lang';
import { requireAuth, useAuth } from '@/core/session/auth';
import { font, radius, spacing, useTheme } from '@/core/theme';
import { ErrorState, Ionicons, Text } from '@/core/ui';

import { callPhone, navigate, openWebsite, websiteUrl } from '../actions';
import { BusinessCard } from '../BusinessCard';
import { categoryOf } from '../categories';
import { addressLine, bizName, distanceText, soft, subLabel } from '../display';
import { NameZhSheet } from '../NameZhSheet';
import { PhotoViewer } from '../PhotoViewer';
import { useBusinessDetail, useBusinessNotes, useBusinessSimilar } from '../queries';
import { ReviewItem } from '../reviews/ReviewItem';
import { Stars } from '../Stars';
import type { Business, BusinessDetail } from '../types';
import { reportUrl, shareMessage } from './links';
import {
  ActionRow,
  InfoRow,
  PhotoStrip,
  PostsRow,
  RatingSummary,
  type PageAction,
} from './sections';

const NAV_BLUE = '#1A73E8';
const CALL_GREEN = '#22A06B';
const REVIEW_GOLD = '#F5A400';
const WEB_INDIGO = '#6366F1';
const SHARE_SLATE = '#64748B';
const MAIN_RED = '#FE2C55';
const SIMILAR_MAX = 6;
const BAR_HEIGHT = 60;

export function BusinessScreen({ id }: { id: number }) {
  const { colors } = useTheme();
  const detail = useBusinessDetail(id);

  if (detail.data?.business) return <Loaded id={id} data={detail.data} />;
  // An id that is no number requests nothing and keeps the spinner; back leaves.
  const failed = id !== 0 && (detail.isError || (detail.isSuccess && !detail.data?.business));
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

function Loaded({ id, data }: { id: number; data: BusinessDetail }) {
  const L = useL();
  const lang = useLang((s) => s.lang);
  const { colors, dark } = useTheme();
  const insets = useSafeAreaInsets();
  const notes = useBusinessNotes(id);
  const similar = useBusinessSimilar(id);
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  const [nameOpen, setNameOpen] = useState(false);

  const b: Business = data.business;
  const photos = data.photos ?? [];
  const mine = data.myReview ?? null;
  const reviews = (data.reviews ?? []).filter((r) => r.id !== mine?.id);
  const bars = data.ratingBars ?? [];
  const barSum = bars.reduce((s, n) => s + n, 0);
  const cat = categoryOf(b.category);
  const display = bizName(b, lang);
  const nameZh = (b.nameZh ?? '').trim();
  const en = lang === 'en';
  const hasWeb = websiteUrl(b.website) !== null;

  const share = () => void shareContent({ message: shareMessage(b, lang) });
  const openNav = () => navigate(b);
  const call = () => callPhone(b.phone);
  const writeReview = () => {
    if (useAuth.getState().status !== 'signedIn') {
      router.push('/auth/login');
      return;
    }
    router.push({ pathname: '/business/review', params: { id: String(b.id), name: display } });
  };
  const openReviews = () =>
    router.push({ pathname: '/business/reviews', params: { id: String(b.id), name: display } });
  const openNameZh = () => requireAuth(() => setNameOpen(true));
  const report = () => void openUrl(reportUrl(b)).catch(() => {});

  const reviewLabel = mine ? L('改评价', 'Edit review') : L('写评价', 'Review');
  const actions: PageAction[] = [
    {
      key: 'nav',
      icon: 'navigate',
      label: L('导航', 'Directions'),
      colour: NAV_BLUE,
      run: openNav,
    },
    ...(b.phone
      ? [
          {
            key: 'call',
            icon: 'call',
            label: L('电话', 'Call'),
            colour: CALL_GREEN,
            run: call,
          } as const,
        ]
      : []),
    { key: 'review', icon: 'star', label: reviewLabel, colour: REVIEW_GOLD, run: writeReview },
    ...(hasWeb
      ? [
          {
            key: 'web',
            icon: 'globe',
            label: L('网站', 'Website'),
            colour: WEB_INDIGO,
            run: () => void openWebsite(b.website),
          } as const,
        ]
      : []),
    {
      key: 'share',
      icon: 'arrow-redo',
      label: L('分享', 'Share'),
      colour: SHARE_SLATE,
      run: share,
    },
  ];

  const address = addressLine(b);
  const distance = distanceText(b.distance);
  const topHeight = 150 + insets.top + 44;
  const notesList = notes.data?.content ?? [];
  const similarList = (similar.data ?? []).slice(0, SIMILAR_MAX);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Stack.Screen
        options={{
          title: '',
          headerTransparent: true,
          headerShadowVisible: false,
          headerStyle: { backgroundColor: 'transparent' },
          headerRight: () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={L('分享', 'Share')}
              hitSlop={8}
              onPress={share}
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
        <Pressable
          testID="business-top"
          accessibilityRole={photos.length > 0 ? 'imagebutton' : 'image'}
          accessibilityLabel={display}
          disabled={photos.length === 0}
          onPress={() => setViewerAt(0)}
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
              <Ionicons name="images" size={12} color="#FFFFFF" />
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
            <Pressable accessibilityRole="link" onPress={openNameZh} hitSlop={6}>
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
            onPress={openReviews}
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

        <ActionRow actions={actions} />

        {address || b.phone || b.hours ? (
          <View style={[styles.card, { backgroundColor: colors.surface }]}>
            {address ? (
              <InfoRow icon="location-outline" text={address} lines={2} onPress={openNav} />
            ) : null}
            {b.phone ? <InfoRow icon="call-outline" text={b.phone} onPress={call} /> : null}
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
              <Pressable accessibilityRole="link" onPress={openReviews} hitSlop={6}>
                <Text style={{ color: colors.textSecondary }}>
                  {L('查看全部', 'See all') + ' ›'}
                </Text>
              </Pressable>
            ) : null}
          </View>
          {barSum > 0 ? <RatingSummary rating={b.rating} bars={bars} /> : null}
          {mine ? <ReviewItem key={mine.id} r={mine} onEdit={writeReview} /> : null}
          {reviews.map((r) => (
            <ReviewItem key={r.id} r={r} />
          ))}
          {!mine ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={L('写评价', 'Write a review')}
              onPress={writeReview}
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

        <Pressable accessibilityRole="link" onPress={report} style={styles.report}>
          <Text preset="caption" style={styles.reportText}>
            {L(
              '商家信息有误、或者你是店主想认领？点这里告诉我们',
              'Wrong info, or own this business? Tap to let us know',
            )}
          </Text>
        </Pressable>
      </ScrollView>

      <View
        testID="bottom-bar"
        style={[
          styles.bar,
          {
            paddingBottom: insets.bottom + spacing.sm,
            backgroundColor: colors.surface,
            borderTopColor: colors.border,
          },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={L('导航', 'Directions')}
          onPress={openNav}
          style={styles.barSide}
        >
          <Ionicons name="navigate-outline" size={20} color={colors.text} />
          <Text preset="caption">{L('导航', 'Directions')}</Text>
        </Pressable>
        {b.phone ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('电话', 'Call')}
            onPress={call}
            style={styles.barSide}
          >
            <Ionicons name="call-outline" size={20} color={colors.text} />
            <Text preset="caption">{L('电话', 'Call')}</Text>
          </Pressable>
        ) : null}
        <Pressable
          testID="main-review-button"
          accessibilityRole="button"
          accessibilityLabel={mine ? L('改评价', 'Edit review') : L('写评价', 'Write a review')}
          onPress={writeReview}
          style={styles.main}
        >
          <Text style={styles.mainText}>
            {mine ? L('改评价', 'Edit review') : L('写评价', 'Write a review')}
          </Text>
        </Pressable>
      </View>

      <NameZhSheet b={b} visible={nameOpen} onClose={() => setNameOpen(false)} />
      {viewerAt !== null ? (
        <PhotoViewer photos={photos} start={viewerAt} onClose={() => setViewerAt(null)} />
      ) : null}
    </View>
  );
}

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
  countText: { color: '#FFFFFF', fontSize: font.size.sm, fontWeight: font.weight.semibold },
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
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  barSide: { alignItems: 'center', minWidth: 44 },
  main: {
    flex: 1,
    height: 44,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MAIN_RED,
  },
  mainText: { color: '#FFFFFF', fontSize: font.size.lg, fontWeight: font.weight.semibold },
});
