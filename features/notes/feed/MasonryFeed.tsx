// The two-column grid of one feed: pages merged without repeats or hidden notes, cards of
// uneven height arranged so the columns stay even, and the list's loading, error and end states.
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import {
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewProps,
} from 'react-native';

import { useL } from '@/core/lang';
import { useTheme } from '@/core/theme';
import { EmptyState, ErrorState, FooterLoading } from '@/core/ui';

import type { Note } from '@/core/records/notes';
import { FeedSkeleton } from './FeedSkeleton';
import { useHidden } from './hidden';
import { CARD_INSET, MIN_SHOWN, columnWidth, coverOf, mergePages } from './layout';
import { NoteCard } from './NoteCard';
import type { FeedParams } from './params';
import { useFeed } from './useFeed';

/** How far ahead of the visible area cards are drawn, in points. */
export const DRAW_DISTANCE = 800;
/** The next page is asked for this far from the end, in visible heights. */
const END_THRESHOLD = 0.6;

type Props = FeedParams & {
  header?: ReactElement;
  empty?: { title: string; sub: string };
};

const keyOf = (n: Note) => String(n.id);

// The list measures its cells after each of its own renders, and a card's one change of height
// (its picture's proportion) reaches it through the card's recycling state, which redraws the
// list. A layout handler on a cell would only add a size observer per cell in the browser.
function PlainCell({ onLayout: _unused, ...props }: ViewProps) {
  return <View {...props} />;
}
const CELL = Platform.OS === 'web' ? PlainCell : undefined;
// Picture cells and text cells each reuse cells of their own kind.
const typeOf = (n: Note) => (coverOf(n) ? 'picture' : 'text');

export function MasonryFeed({ header, empty, ...params }: Props) {
  const L = useL();
  const { colors } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const width = columnWidth(windowWidth);
  const feed = useFeed(params);
  const hidden = useHidden((s) => s.ids);
  const notes = useMemo(() => mergePages(feed.data?.pages, hidden), [feed.data, hidden]);
  const list = useRef<FlashListRef<Note>>(null);

  const { hasNextPage, isFetchingNextPage, isError, fetchNextPage, refetch } = feed;
  // The list keeps one end-reached handler for its life: a new one on every fetch state change
  // would make it redraw twice more per page.
  const paging = useRef({ hasNextPage, isFetchingNextPage, isError, fetchNextPage });
  useLayoutEffect(() => {
    paging.current = { hasNextPage, isFetchingNextPage, isError, fetchNextPage };
  });
  const more = useCallback(() => {
    const now = paging.current;
    if (now.hasNextPage && !now.isFetchingNextPage && !now.isError) {
      // A second call while one page loads joins it instead of starting another.
      void now.fetchNextPage({ cancelRefetch: false });
    }
  }, []);

  // Hidden and repeated notes must not leave the screen nearly empty.
  const short = feed.isSuccess && notes.length < MIN_SHOWN;
  useEffect(() => {
    if (short && hasNextPage && !isFetchingNextPage && !isError) more();
  }, [short, hasNextPage, isFetchingNextPage, isError, more]);

  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [params.city, params.category, params.keyword]);

  // The card carries its own inset, so a cell holds nothing but the card.
  const renderItem = useCallback(
    ({ item }: { item: Note }) => <NoteCard note={item} width={width} />,
    [width],
  );

  // The list's other parts are kept between renders, so that a page arriving changes only its
  // data and its footer.
  const emptyTitle = empty?.title ?? L('这里还没有内容', 'Nothing here yet');
  const emptySub = empty?.sub ?? L('来发第一篇吧', 'Be the first to post');
  const emptyState = useMemo(
    () => <EmptyState title={emptyTitle} sub={emptySub} />,
    [emptyTitle, emptySub],
  );
  const hasNotes = notes.length > 0;
  const footer = useMemo(
    () => (hasNotes ? <FooterLoading loading={isFetchingNextPage} done={!hasNextPage} /> : null),
    [hasNotes, isFetchingNextPage, hasNextPage],
  );
  const refreshing = feed.isRefetching && !isFetchingNextPage;
  const refresh = useCallback(() => void refetch(), [refetch]);
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={refresh}
        colors={[colors.primary]}
        tintColor={colors.primary}
      />
    ),
    [refreshing, refresh, colors.primary],
  );

  const gridWidth = 2 * (width + 2 * CARD_INSET);

  if (feed.isPending) {
    return (
      <View style={styles.screen}>
        {header}
        <View style={styles.skeleton}>
          <FeedSkeleton width={width} />
        </View>
      </View>
    );
  }
  if (feed.isError && notes.length === 0) {
    return (
      <View style={styles.screen}>
        {header}
        <ErrorState message={feed.error?.message} onRetry={refresh} />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <View style={[styles.grid, { width: gridWidth }]}>
        <FlashList
          ref={list}
          testID="masonry-feed"
          data={notes}
          masonry
          numColumns={2}
          optimizeItemArrangement
          renderItem={renderItem}
          keyExtractor={keyOf}
          getItemType={typeOf}
          CellRendererComponent={CELL}
          drawDistance={DRAW_DISTANCE}
          onEndReached={more}
          onEndReachedThreshold={END_THRESHOLD}
          ListHeaderComponent={header}
          ListEmptyComponent={emptyState}
          ListFooterComponent={footer}
          refreshControl={refreshControl}
          showsVerticalScrollIndicator={false}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: { flex: 1, alignSelf: 'center' },
  skeleton: { marginTop: 6 },
});
