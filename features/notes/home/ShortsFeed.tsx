// The Home tab's vertical pager of short videos: one note per full-screen page, the page at
// least 70 % on screen is the active one, and more pages load well before the end.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import type { City } from '@/core/lang';
import { useL } from '@/core/lang';
import { Text } from '@/core/ui/Text';
import type { Note } from '@/core/records/notes';
import { ACCENT, homeDark } from '@/core/theme';

import { useHidden } from '../feed/hidden';
import { useJustPublished } from '../feed/prefs';
import { useFeed } from '../feed/useFeed';
import { ShortItem } from './ShortItem';
import { ACTIVE_VISIBLE_PERCENT, activeOf, hasPlayer, landingOf, pageKey } from './rules';

/** Fewer notes than this on the list fetch the next page at once. */
export const AUTO_FILL_BELOW = 3;
/** The next page loads when the list comes this many pages from its end. */
const END_PAGES = 2;

type Props = {
  city?: City;
  bottomInset: number;
  topInset: number;
  onComments: (open: boolean) => void;
};

const VIEWABILITY = { itemVisiblePercentThreshold: ACTIVE_VISIBLE_PERCENT };
/** The pager counts as at rest once it has not scrolled for this long, */
const SETTLE_MS = 150;
/** or once the active page is this close to its place (a snap eases out over its last pixels). */
const SETTLE_SLACK = 0.05;

type Entry = { note: Note; index: number };

export function ShortsFeed({ city, bottomInset, topInset, onComments }: Props) {
  const L = useL();
  const feed = useFeed({ city, media: 'video' });
  const hidden = useHidden((s) => s.ids);
  const justPublished = useJustPublished((s) => s.id);
  const list = useRef<FlatList<Entry>>(null);

  const [size, setSize] = useState({ width: 0, height: 0 });
  const [active, setActive] = useState(0);
  const [focused, setFocused] = useState(true);
  const [commentsOpen, setCommentsOpen] = useState(false);
  // The page the pager last came to rest on, and the one a released swipe is heading for.
  const [settled, setSettled] = useState(0);
  const [landing, setLanding] = useState<number | null>(null);

  const entries = useMemo(() => {
    const notes = (feed.data?.pages ?? []).flatMap((p) => p.content);
    return notes.filter((n) => !hidden.has(n.id)).map((note, index) => ({ note, index }));
  }, [feed.data, hidden]);
  const count = entries.length;
  const firstId = entries[0]?.note.id;

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  // A video just published by the reader and now first in the feed is shown from the top.
  useEffect(() => {
    if (!focused || justPublished == null || firstId !== justPublished) return;
    list.current?.scrollToOffset({ offset: 0, animated: false });
    // The jump answers a store outside this screen (a publish elsewhere).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setActive(0);
    useJustPublished.getState().set(null);
  }, [focused, justPublished, firstId]);

  const { hasNextPage, isFetchingNextPage, isError, fetchNextPage } = feed;
  useEffect(() => {
    if (count < AUTO_FILL_BELOW && hasNextPage && !isFetchingNextPage && !isError) {
      void fetchNextPage();
    }
  }, [count, hasNextPage, isFetchingNextPage, isError, fetchNextPage]);

  // Where the pager is: the scroll offset, its direction, and the timer that marks the rest.
  const motion = useRef({ offset: 0, direction: 0, active: 0 });
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const rest = useCallback(() => {
    clearTimeout(restTimer.current);
    setSettled(motion.current.active);
    setLanding(null);
  }, []);
  const armRest = useCallback(() => {
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(rest, SETTLE_MS);
  }, [rest]);
  useEffect(() => {
    motion.current.active = active;
    armRest();
  }, [active, armRest]);
  useEffect(() => () => clearTimeout(restTimer.current), []);
  const pageHeight = size.height;
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      const m = motion.current;
      if (y !== m.offset) m.direction = Math.sign(y - m.offset);
      m.offset = y;
      if (pageHeight > 0 && Math.abs(y - m.active * pageHeight) < pageHeight * SETTLE_SLACK) rest();
      else armRest();
    },
    [armRest, rest, pageHeight],
  );
  // The finger is off the screen: the page the snap lands on gets its player now, ready to show
  // its first frame the moment it becomes active.
  const onLift = () => {
    const m = motion.current;
    const to = landingOf(m.offset, size.height, m.direction);
    if (to >= 0 && to < count) setLanding(to);
  };

  // The list takes this callback once; it must not change.
  const onViewable = useCallback(({ viewableItems }: { viewableItems: ViewToken<Entry>[] }) => {
    const next = activeOf(viewableItems);
    if (next !== null) setActive(next);
  }, []);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width > 0 && height > 0) setSize({ width, height });
  };

  const onPageComments = useCallback(
    (open: boolean) => {
      setCommentsOpen(open);
      onComments(open);
    },
    [onComments],
  );

  const openRef = useRef({ commentsOpen, count });
  useEffect(() => {
    openRef.current = { commentsOpen, count };
  });
  const onEnded = useCallback((index: number) => {
    const { commentsOpen: open, count: n } = openRef.current;
    if (open || index + 1 >= n) return false;
    list.current?.scrollToIndex({ index: index + 1, animated: true });
    setActive(index + 1);
    return true;
  }, []);

  const fetchMore = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };
  // The list reports its end once per length: after a failed page, a drag near the end asks again.
  const nearEnd = count - 1 - active <= END_PAGES;

  const refresh = () => {
    setActive(0);
    void feed.refetch();
  };
  const refreshing = feed.isRefetching && !isFetchingNextPage;
  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={refresh}
      progressViewOffset={topInset}
      tintColor={homeDark.text}
      colors={[ACCENT]}
    />
  );

  const { width, height } = size;
  let body: React.ReactNode = null;
  if (width === 0 || height === 0) {
    body = null;
  } else if (feed.isPending) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={homeDark.text} size="large" testID="shorts-loading" />
      </View>
    );
  } else if (feed.isError && count === 0) {
    body = (
      <ScrollView contentContainerStyle={styles.grow} refreshControl={refreshControl}>
        <View style={[styles.centre, { height }]}>
          <Text style={styles.message}>
            {L('加载失败，下拉重试', 'Couldn’t load — pull down to retry')}
          </Text>
        </View>
      </ScrollView>
    );
  } else {
    body = (
      <FlatList
        ref={list}
        data={entries}
        keyExtractor={(e) => pageKey(e.note.id, e.index)}
        renderItem={({ item }) => (
          <ShortItem
            note={item.note}
            width={width}
            height={height}
            active={item.index === active}
            near={hasPlayer(item.index, { active, settled, landing })}
            prepared={item.index === landing}
            paused={!focused}
            bottomInset={bottomInset}
            onComments={onPageComments}
            index={item.index}
            onEnded={onEnded}
          />
        )}
        extraData={`${active}-${settled}-${landing}-${focused ? 1 : 0}-${commentsOpen ? 1 : 0}-${width}x${height}`}
        getItemLayout={(_d, index) => ({ length: height, offset: height * index, index })}
        pagingEnabled
        snapToInterval={height}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        showsVerticalScrollIndicator={false}
        scrollEnabled={!commentsOpen}
        keyboardShouldPersistTaps="handled"
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewable}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // A phone reports the release of a drag; a browser only the touch ending.
        onScrollEndDrag={onLift}
        onTouchEnd={Platform.OS === 'web' ? onLift : undefined}
        windowSize={3}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        removeClippedSubviews
        onEndReachedThreshold={END_PAGES}
        onEndReached={fetchMore}
        onScrollBeginDrag={() => {
          if (nearEnd && isError) fetchMore();
        }}
        refreshControl={refreshControl}
        ListEmptyComponent={
          <View style={[styles.centre, { height }]}>
            <Text style={styles.message}>
              {city
                ? L(
                    '这个城市还没有视频，去拍第一条吧',
                    'No videos in this city yet — be the first to post one',
                  )
                : L('还没有视频，去拍第一条吧', 'No videos yet — be the first to post one')}
            </Text>
          </View>
        }
        testID="shorts-pager"
      />
    );
  }

  return (
    <View style={styles.fill} onLayout={onLayout} testID="shorts-feed">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: homeDark.ground },
  grow: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: { color: 'rgba(255,255,255,0.75)', fontSize: 15, textAlign: 'center' },
});
