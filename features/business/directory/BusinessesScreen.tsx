// The directory: places near the device or popular in the Home tab's city, by category and
// keyword. Nearby without a position falls back to the city list under a hint.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CITIES, labelOf, pick, useL, useLang } from '@/core/lang';
import { font, radius, spacing, useTheme } from '@/core/theme';
import { EmptyState, ErrorState, FooterLoading, Ionicons, Text, Spinner } from '@/core/ui';
import { useFeedPrefs } from '@/features/notes';

import { BusinessCard } from '../BusinessCard';
import { categoryOf } from '../categories';
import { hasHan } from '../display';
import { useBusinessList } from '../queries';
import { locate, usePosition } from '../position';
import type { Business } from '../types';
import { CategoryPanel } from './CategoryPanel';
import { DirectoryTop } from './DirectoryTop';

/**
 * Names the chosen tab, not the source of the rows: 'nearby' stays selected while no position is
 * known, and the list then runs on the city.
 */
export type DirectoryMode = 'nearby' | 'popular';

/**
 * Draws the two mode tabs and, while a category is set, a chip that removes it. It keeps no state
 * of its own: taps go to the callbacks from Businesses, and the city comes from the feed
 * preferences, so a city changed there relabels the popular tab.
 */
function ModeRow({
  mode,
  onNearby,
  onPopular,
  category,
  onClearCategory,
}: {
  mode: DirectoryMode;
  onNearby: () => void;
  onPopular: () => void;
  category: string;
  onClearCategory: () => void;
}) {
  const L = useL();
  const lang = useLang((s) => s.lang);
  const { colors } = useTheme();
  const city = useFeedPrefs((s) => s.city);
  const cityLabel = labelOf(CITIES, city, lang);
  // Without a label for the stored city the tab takes the nationwide wording, so it never reads 热门
  // with a gap before it.
  const popular = cityLabel
    ? L(`${cityLabel}热门`, `Popular in ${cityLabel}`)
    : L('全澳热门', 'Popular');
  // The order here is the order on screen; the mode in each tuple serves both as React key and as
  // the value compared with the current mode.
  const tabs: [DirectoryMode, string, () => void][] = [
    ['nearby', L('附近', 'Nearby'), onNearby],
    ['popular', popular, onPopular],
  ];
  // The empty check has to come before categoryOf, which answers '' with its OTHER row rather than
  // null; without it an unfiltered list would carry a chip reading "Other".
  const c = category ? categoryOf(category) : null;
  const cLabel = c ? pick(lang, c.zh, c.en) : '';
  return (
    <View style={styles.modes}>
      <View testID="directory-modes" accessibilityRole="tablist" style={styles.tabs}>
        {tabs.map(([m, label, onPress]) => {
          const selected = m === mode;
          // The bar under the label is drawn for both tabs and merely coloured on the selected
          // one, so switching doesn't change the row's height.
          return (
            <Pressable
              key={m}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={onPress}
              style={styles.tab}
            >
              <Text
                style={[
                  styles.tabText,
                  { color: selected ? colors.text : colors.textSecondary },
                  selected && styles.tabOn,
                ]}
              >
                {label}
              </Text>
              <View style={[styles.tabBar, selected && { backgroundColor: colors.primary }]} />
            </Pressable>
          );
        })}
      </View>
      {c ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={L(`清除分类：${cLabel}`, `Clear category: ${cLabel}`)}
          onPress={onClearCategory}
          style={[styles.chip, { backgroundColor: colors.surfaceMuted }]}
        >
          <Text style={styles.chipText}>{cLabel}</Text>
          <Ionicons name="close" size={12} color={colors.textSecondary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Holds the directory's state and turns it into one paged query. Mode, category and the search
 * text live here and go down to DirectoryTop, CategoryPanel and ModeRow, which report changes
 * through callbacks; the city and the position come from shared stores.
 */
export function Businesses() {
  const L = useL();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const [mode, setMode] = useState<DirectoryMode>('nearby');
  const [category, setCategory] = useState('');
  // The text in the box, kept apart from the keyword being searched, so typing alone doesn't alter
  // the query.
  const [input, setInput] = useState('');
  const [keyword, setKeyword] = useState('');
  const city = useFeedPrefs((s) => s.city);
  const pos = usePosition((s) => s.pos);
  const denied = usePosition((s) => s.denied);

  // Opening never shows a permission prompt; only the Nearby tab asks.
  useEffect(() => {
    // The returned promise can be ignored because locate writes its outcome to the position store,
    // and the selectors above re-render the screen from there.
    void locate(false);
  }, []);

  // Null in popular mode even when a position is known. Nearby without a position therefore passes
  // the query the same arguments as Popular.
  const byPosition = mode === 'nearby' && pos ? pos : null;
  const list = useBusinessList({ pos: byPosition, city, category, keyword });
  // Pages are joined in the order they were loaded; missing data or a page without content adds
  // nothing. The memo keeps the array's identity until the data changes, so a keystroke in the
  // search box doesn't hand FlatList new data.
  const items = useMemo(() => list.data?.pages.flatMap((p) => p.content ?? []) ?? [], [list.data]);

  const chooseNearby = useCallback(() => {
    setMode('nearby');
    // Reads the store at tap time, which lets the callback keep an empty dependency list without
    // seeing a stale position. A known position is reused as it is; otherwise the tap may prompt.
    if (!usePosition.getState().pos) void locate(true);
  }, []);
  const choosePopular = useCallback(() => setMode('popular'), []);
  const clearCategory = useCallback(() => setCategory(''), []);
  // Trimmed, so " 火锅 " searches for 火锅 and a box of spaces searches with no keyword.
  const search = () => setKeyword(input.trim());
  // Resets both values: emptying the box alone would leave the old keyword filtering the list.
  const clear = () => {
    setInput('');
    setKeyword('');
  };

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = list;
  const onEnd = useCallback(() => {
    // FlatList can report the end again while a page is loading; these checks keep that from
    // starting a second request or asking past the last page.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage().catch(() => {});
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // Built as an element, not as a component function defined during render, which would be a new
  // type each time and remount the panel on every keystroke.
  const header = (
    <View>
      <CategoryPanel chosen={category} onChoose={setCategory} />
      <ModeRow
        mode={mode}
        onNearby={chooseNearby}
        onPopular={choosePopular}
        category={category}
        onClearCategory={clearCategory}
      />
      {mode === 'nearby' && !pos ? (
        <View
          testID="position-hint"
          style={[styles.hint, { backgroundColor: colors.surfaceMuted }]}
        >
          <Ionicons
            name={denied ? 'location-outline' : 'navigate-outline'}
            size={14}
            color={colors.textSecondary}
          />
          <Text preset="caption" color="textSecondary" style={styles.hintText}>
            {denied
              ? L(
                  '没有定位权限，先按城市显示热门商家。可以在系统设置里允许坦达鲁使用位置。',
                  'Location is off — showing popular places in your city. You can allow location in Settings.',
                )
              : L('正在获取你的位置…', 'Finding your location…')}
          </Text>
        </View>
      ) : null}
    </View>
  );

  // FlatList shows this just while items is empty, so a further page that fails leaves the loaded
  // rows on screen. Pending and error are tested first because both can come with an empty array,
  // which would otherwise read as "No places found".
  let empty;
  if (list.isPending) {
    empty = <Spinner color={colors.primary} style={styles.spinner} />;
  } else if (list.isError) {
    empty = <ErrorState message={list.error?.message} onRetry={() => void list.refetch()} />;
  } else {
    empty = (
      <EmptyState
        icon="storefront-outline"
        title={L('没找到商家', 'No places found')}
        sub={
          hasHan(keyword)
            ? L(
                '很多华人商家在库里是英文名（比如粤皇軒是 Ocean Treasure），试试搜招牌上的英文名。找到后点「补充中文名」，以后大家就能用中文搜到',
                'Many places are listed by their English name — try the English on the sign, then add the Chinese name so others can find it',
              )
            : L('换个关键词试试，或者点「添加商家」把它加进来', 'Try another search, or tap “Add”')
        }
      />
    );
  }

  // DirectoryTop sits outside the list and stays put while the header scrolls away with the rows.
  // The bottom inset pads the list's content, not the screen, so rows can pass under the system
  // bar and the last one still clears it.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      <DirectoryTop input={input} onInput={setInput} onSearch={search} onClear={clear} />
      <FlatList<Business>
        testID="business-list"
        data={items}
        keyExtractor={(b) => String(b.id)}
        renderItem={({ item }) => <BusinessCard b={item} />}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          items.length > 0 ? (
            <FooterLoading loading={isFetchingNextPage} done={!hasNextPage} />
          ) : null
        }
        onEndReached={onEnd}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  modes: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.sm,
  },
  tabs: { flexDirection: 'row', gap: spacing.xl },
  tab: { alignItems: 'center', gap: spacing.xs },
  tabText: { fontSize: font.size.lg, fontWeight: font.weight.medium },
  tabOn: { fontWeight: font.weight.bold },
  tabBar: { width: 18, height: 3, borderRadius: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm + 2,
    paddingVertical: spacing.xs,
  },
  chipText: { fontSize: font.size.sm },
  hint: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.xs + 2,
    marginHorizontal: spacing.md,
    marginBottom: spacing.md,
    padding: spacing.sm + 2,
    borderRadius: radius.md,
  },
  hintText: { flex: 1 },
  spinner: { marginVertical: spacing.xxxl },
});
