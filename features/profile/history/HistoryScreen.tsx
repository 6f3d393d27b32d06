/*
 * Shows the signed-in user's browsing history as a grid of tiles under day headings, with search,
 * paging, pull to refresh and removal. Typed text settles into a keyword, the keyword selects the
 * query, and the loaded pages are flattened and grouped into rows for the list. A long press
 * stores a note as the target, which opens the action sheet; the sheet and the tiles'
 * accessibility action share one removal entry. Signing out sends the user to the login screen.
 */
import { router, Stack, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  SectionList,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { useL, useLang } from '@/core/lang';
import type { Note } from '@/core/records/notes';
import { useAuth } from '@/core/session/auth';
import { font, radius, spacing, useTheme } from '@/core/theme';
import { ActionSheet, Ionicons, noFocusRing, showDialog, Text, Spinner } from '@/core/ui';

import { PostTile } from '../me/PostTile';
import { useClearHistory, useRemoveHistory } from '../mutations';
import { useHistory } from '../queries';
import { groupByDay } from './groupByDay';

/**
 * How long, in milliseconds, the typed text must rest before it becomes the keyword.
 */
export const HISTORY_SEARCH_DELAY_MS = 300;
/**
 * Tiles in a full row. The tile width below uses the numbers 3 and 4 directly, so a change here or
 * to `GAP` has to be made there too.
 */
const PER_ROW = 3;
const GAP = 2;

export function HistoryScreen() {
  const L = useL();
  const lang = useLang((s) => s.lang);
  const { colors } = useTheme();
  const removal = useRemoveHistory();
  const clearing = useClearHistory();
  const status = useAuth((s) => s.status);
  const width = useWindowDimensions().width;
  // The 4 is the two gaps of 2 between three tiles: a window 390 wide gives (390 - 4) / 3, about
  // 128.7 per tile.
  const tile = (width - 4) / 3;

  // What the input shows at once; `keyword` follows it after the delay and is what the query uses.
  const [text, setText] = useState('');
  const [keyword, setKeyword] = useState('');
  // The note the action sheet is open for; null keeps the sheet closed.
  const [target, setTarget] = useState<Note | null>(null);
  // Kept apart from the query's own fetching flags, so a new keyword or a further page does not
  // show the pull spinner.
  const [pulling, setPulling] = useState(false);

  // Each edit cancels the timer of the one before. Typing "a" at 0 ms and "ab" at 200 ms sets the
  // keyword once, at 500 ms. Because of the trim, a trailing space leaves the keyword as it was
  // and starts no new search.
  useEffect(() => {
    const t = setTimeout(() => setKeyword(text.trim()), HISTORY_SEARCH_DELAY_MS);
    return () => clearTimeout(t);
  }, [text]);

  useEffect(() => {
    // Replaces this screen instead of pushing, so going back from login does not return here.
    if (status === 'signedOut') router.replace('/auth/login');
  }, [status]);

  const history = useHistory(keyword);
  const { refetch } = history;

  // The first focus is the first load; later ones load the current keyword again.
  const focused = useRef(false);
  // The callback must stay memoized: `useFocusEffect` runs again whenever it gets a new function,
  // so an inline one would refetch after each render.
  useFocusEffect(
    useCallback(() => {
      // Reads the status from the store at the moment of focus. Using the rendered `status` would
      // make it a dependency, and a change of status would then rerun the effect without a new
      // focus.
      if (focused.current && useAuth.getState().status === 'signedIn') void refetch();
      focused.current = true;
    }, [refetch]),
  );

  // Before the first page arrives there is no data, and the list is empty rather than undefined.
  const items = useMemo(() => history.data?.pages.flatMap((p) => p.content) ?? [], [history.data]);
  // Rows must hold at least one item, since the list takes its key from `row[0]`. `lang` is a
  // dependency so that the headings follow a change of language.
  const sections = useMemo(() => groupByDay(items, PER_ROW, lang), [items, lang]);

  const removeAsync = removal.mutateAsync;
  // A failure ends in a dialog and is not passed on, so callers can ignore the returned promise.
  const remove = useCallback(
    (note: Note) =>
      removeAsync(note.id).catch(() =>
        showDialog(L('删除失败，请重试', 'Couldn’t delete — please retry')),
      ),
    [removeAsync, L],
  );
  // The sheet's one entry, also offered on each tile as an accessibility action.
  const removeEntry = useMemo(
    () => ({
      key: 'remove',
      label: L('从浏览记录中删除', 'Remove from history'),
      run: (note: Note) => void remove(note),
    }),
    [L, remove],
  );

  const clear = () =>
    clearing
      .mutateAsync()
      .catch(() => showDialog(L('清空失败，请重试', 'Couldn’t clear — please retry')));

  const askClear = () =>
    showDialog(
      L('清空浏览记录？', 'Clear browsing history?'),
      L('清空后无法恢复', 'This can’t be undone'),
      [
        { text: L('取消', 'Cancel'), style: 'cancel' },
        { text: L('清空', 'Clear'), style: 'destructive', onPress: () => void clear() },
      ],
    );

  // `finally` stops the spinner whether the reload works or fails.
  const pull = async () => {
    setPulling(true);
    try {
      await refetch();
    } finally {
      setPulling(false);
    }
  };

  // Clearing takes no keyword and is not limited to the matches on screen, so the button is hidden
  // during a search.
  const canClear = items.length > 0 && keyword === '';

  // Used by the list when it has no sections, so a failed reload does not hide rows already
  // loaded. The spinner needs both flags: a query can be pending, with no data yet, without a
  // request running.
  const empty = () => {
    if (history.isPending && history.isFetching) return <Spinner style={styles.emptySpinner} />;
    if (history.isError)
      return (
        <Pressable accessibilityRole="button" onPress={() => void refetch()} style={styles.empty}>
          <Ionicons name="cloud-offline-outline" size={40} color={colors.textTertiary} />
          <Text preset="secondary">
            {L('加载失败，点这里重试', 'Couldn’t load — tap to retry')}
          </Text>
        </Pressable>
      );
    return (
      <View style={styles.empty}>
        <Ionicons
          name={keyword ? 'search-outline' : 'time-outline'}
          size={40}
          color={colors.textTertiary}
        />
        <Text preset="secondary">
          {keyword
            ? L('没有找到相关的浏览记录', 'Nothing in your history matches')
            : L('看过的帖子和视频会出现在这里', 'Posts and videos you open show up here')}
        </Text>
      </View>
    );
  };

  // With no items the empty view already speaks for the list, so this adds just space. The
  // long-press hint waits until the last page is in; before that the footer is a spinner or plain
  // space.
  const footer = () => {
    if (items.length === 0) return <View style={styles.tail} />;
    if (history.isFetchingNextPage) return <Spinner style={styles.footer} />;
    if (history.hasNextPage) return <View style={styles.tail} />;
    return (
      <View style={styles.tail}>
        <Text preset="caption" style={styles.footerText}>
          {L('长按可以删除单条记录', 'Long-press a post to remove it')}
        </Text>
      </View>
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Stack.Screen
        options={{
          headerRight: canClear
            ? () => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={L('清空浏览记录', 'Clear history')}
                  hitSlop={8}
                  onPress={askClear}
                  style={styles.clear}
                >
                  <Text>{L('清空', 'Clear')}</Text>
                </Pressable>
              )
            : undefined,
        }}
      />
      <View style={[styles.search, { backgroundColor: colors.surfaceMuted }]}>
        <Ionicons name="search-outline" size={18} color={colors.textTertiary} />
        <TextInput
          accessibilityLabel={L('搜索浏览记录', 'Search history')}
          placeholder={L('搜索浏览过的内容', 'Search your history')}
          placeholderTextColor={colors.textTertiary}
          returnKeyType="search"
          value={text}
          onChangeText={setText}
          style={[styles.searchInput, noFocusRing, { color: colors.text }]}
        />
        {text ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('清除', 'Clear')}
            hitSlop={8}
            onPress={() => setText('')}
          >
            <Ionicons name="close-circle" size={18} color={colors.textTertiary} />
          </Pressable>
        ) : null}
      </View>
      <SectionList
        testID="history-list"
        sections={sections}
        stickySectionHeadersEnabled
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        keyExtractor={(row) => `r-${row[0].note.id}`}
        renderSectionHeader={({ section }) => (
          <View style={[styles.heading, { backgroundColor: colors.background }]}>
            <Text style={styles.headingText}>{section.title}</Text>
          </View>
        )}
        renderItem={({ item: row }) => (
          <View style={styles.row}>
            {row.map((h) => (
              <PostTile
                key={h.note.id}
                note={h.note}
                size={tile}
                onLongPress={setTarget}
                menuEntry={removeEntry}
              />
            ))}
          </View>
        )}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The list can report its end more than once, so a further page is asked for only when
          // one exists and none is already on its way.
          if (history.hasNextPage && !history.isFetchingNextPage) void history.fetchNextPage();
        }}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={() => void pull()} />}
      />
      <ActionSheet
        visible={target !== null}
        onClose={() => setTarget(null)}
        groups={[
          [
            {
              key: removeEntry.key,
              icon: 'trash-outline',
              label: removeEntry.label,
              danger: true,
              onPress: () => {
                // Clearing the target closes the sheet before the removal starts; the note held
                // here is still the one that was pressed.
                const note = target;
                setTarget(null);
                if (note) removeEntry.run(note);
              },
            },
          ],
        ]}
      />
    </View>
  );
}

/**
 * `GAP` is used between tiles and below each row, so the spacing is equal both ways. Tiles have a
 * fixed size, so a row with one or two of them stays at the left instead of stretching.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  clear: { paddingHorizontal: spacing.sm },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.md,
    marginVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    height: 38,
  },
  searchInput: { flex: 1, fontSize: font.size.md, paddingVertical: 0 },
  heading: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  headingText: { fontWeight: font.weight.bold },
  row: { flexDirection: 'row', gap: GAP, marginBottom: GAP },
  empty: { alignItems: 'center', gap: spacing.sm, paddingTop: 80 },
  emptySpinner: { marginTop: 80 },
  footer: { marginVertical: spacing.md },
  tail: { paddingBottom: 32 },
  footerText: { textAlign: 'center', marginTop: spacing.md },
});
