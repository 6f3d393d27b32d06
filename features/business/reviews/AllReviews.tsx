// Every review of a place, in one of four orders; each order is its own paged list.
import { Stack } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL, type Picker } from '@/core/lang';
import { font, radius, spacing, useTheme } from '@/core/theme';
import { EmptyState, ErrorState, FooterLoading, Text, Spinner } from '@/core/ui';

import { useBusinessReviews } from '../queries';
import type { Review, ReviewSort } from '../types';
import { ReviewItem } from './ReviewItem';

/**
 * Pairs a sort value with a function that picks its label, so the text is resolved at render in
 * the current language. The array order is the order of the chips.
 */
export const REVIEW_SORTS: readonly [ReviewSort, (L: Picker) => string][] = [
  ['new', (L) => L('最新', 'Newest')],
  ['helpful', (L) => L('最有帮助', 'Most helpful')],
  ['high', (L) => L('好评', 'Highest')],
  ['low', (L) => L('差评', 'Lowest')],
];

/**
 * `sort` is part of the query key, so choosing a chip moves the component to another paged list
 * instead of reordering the loaded rows. With `id` 0 the query is disabled and stays pending,
 * which shows as the spinner.
 */
export function AllReviews({ id, name }: { id: number; name?: string }) {
  const L = useL();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const [sort, setSort] = useState<ReviewSort>('new');
  const list = useBusinessReviews(id, sort);
  // Joins the loaded pages into one array; a page without `content` adds nothing. The memo keeps
  // the array's identity between renders until the query data changes.
  const items = useMemo(() => list.data?.pages.flatMap((p) => p.content ?? []) ?? [], [list.data]);

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = list;
  // The list can report its end repeatedly, so a fetch starts only when a further page exists and
  // none is on its way. With `totalPages` 3, page number 2 is the last, since 2 + 1 < 3 is false.
  const onEnd = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage().catch(() => {});
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const chips = (
    <View testID="review-sorts" accessibilityRole="tablist" style={styles.chips}>
      {REVIEW_SORTS.map(([s, label]) => {
        const selected = s === sort;
        return (
          <Pressable
            key={s}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => setSort(s)}
            style={[styles.chip, { backgroundColor: selected ? colors.text : colors.surfaceMuted }]}
          >
            <Text style={[styles.chipText, { color: selected ? colors.surface : colors.text }]}>
              {label(L)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );

  // Shown only while `items` is empty, so a later page that fails doesn't replace reviews already
  // on screen. Pending and error are tested first; what remains is a successful load with no rows.
  let empty;
  if (list.isPending) {
    empty = <Spinner color={colors.primary} style={styles.spinner} />;
  } else if (list.isError) {
    empty = <ErrorState message={list.error?.message} onRetry={() => void list.refetch()} />;
  } else {
    empty = <EmptyState icon="star-outline" title={L('还没有评价', 'No reviews yet')} />;
  }

  // `||` rather than `??` lets an empty name fall back to the generic title too. The chips are the
  // list's header, so the order can still be changed while the list is loading, failed or empty.
  return (
    <>
      <Stack.Screen options={{ title: name || L('评价', 'Reviews') }} />
      <FlatList<Review>
        testID="review-list"
        style={{ backgroundColor: colors.background }}
        data={items}
        keyExtractor={(r) => String(r.id)}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <ReviewItem r={item} />
          </View>
        )}
        ListHeaderComponent={chips}
        ListEmptyComponent={empty}
        ListFooterComponent={
          items.length > 0 ? (
            <FooterLoading loading={isFetchingNextPage} done={!hasNextPage} />
          ) : null
        }
        onEndReached={onEnd}
        onEndReachedThreshold={0.5}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  chip: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
    borderRadius: radius.pill,
  },
  chipText: { fontSize: font.size.sm, fontWeight: font.weight.medium },
  item: { paddingHorizontal: spacing.lg },
  spinner: { marginVertical: spacing.xxxl },
});
