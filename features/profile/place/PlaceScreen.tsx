/*
 * Lets the user choose a country, then a region, then a city, within a single route. PlaceScreen
 * holds the open country and region and draws the list of the deepest open level; a row with
 * nothing below it ends the choice through choose, which writes the pick store and goes back.
 * CountryList draws the first level, with the location row above the countries and a letter index
 * beside them. The look-up state is kept in PlaceScreen and passed down, because CountryList
 * unmounts whenever a country opens.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMounted } from '@/core/hooks';
import { useL, useLang } from '@/core/lang';
import { font, radius, spacing, useTheme } from '@/core/theme';
import { BACK_ICON, goBack, Ionicons, Text } from '@/core/ui';

import { nameOf, placeLabel } from '../data/places';
import type { CountryEntry, Place, RegionEntry } from '../data/types';
import { countryItems, type CountryItem } from './countryItems';
import { locatePlace } from './locate';
import { PlaceRow, PLACE_ROW_HEIGHT } from './PlaceRow';
import { usePlacePick } from './placePick';

/**
 * The strings are the phases without a result; a finished look-up that found something stores the
 * Place itself, so typeof is enough to tell them apart.
 */
type Located = 'idle' | 'loading' | 'none' | Place;

/**
 * A choice of no place is an object with three nulls, which the opener can tell from a store whose
 * picked is still null because nothing was chosen.
 */
const NO_PLACE: Place = { country: null, region: null, city: null };

/**
 * A parameter given twice arrives as an array and counts as unset, just as a missing or empty one
 * does.
 */
const param = (v: string | string[] | undefined): string | null =>
  typeof v === 'string' && v !== '' ? v : null;

// Opened by its address with nothing behind it, the picker goes back to the Me tab.
const leave = () => goBack('/place');

/** Hands the chosen place to the opener and goes back. */
function choose(place: Place) {
  // The store is written before leaving, so the pick is already there when the opener shows again.
  // getState is used because this runs outside a component.
  usePlacePick.getState().set(place);
  leave();
}

/** The country, region and city picker of the profile's place. */
export function PlaceScreen() {
  const L = useL();
  const lang = useLang((s) => s.lang);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<{ country?: string; region?: string; city?: string }>();
  // The place set now: only marks the selected rows, compared exactly.
  const current = {
    country: param(params.country),
    region: param(params.region),
    city: param(params.city),
  };

  // These two decide the level: neither set shows countries, country alone shows its regions, both
  // show the cities. A region is only set from the list of an open country. The params don't feed
  // them, so the picker starts at the countries even when a city is set.
  const [country, setCountry] = useState<CountryEntry | null>(null);
  const [region, setRegion] = useState<RegionEntry | null>(null);
  // Screen state, so that opening a country and coming back keeps it, and a running look-up
  // still lands while the screen is open.
  const [located, setLocated] = useState<Located>('idle');
  const mounted = useMounted();

  /** Each tap starts a look-up; the last to end wins. */
  const locate = () => {
    // Replaces an earlier result at once, so a place found before cannot be tapped while the new
    // look-up runs.
    setLocated('loading');
    void locatePlace(true).then((place) => {
      // A result after the screen closed is dropped.
      if (mounted()) setLocated(place ?? 'none');
    });
  };

  // The region has to close before the country: clearing the country first would skip the region
  // list and leave a region set without its country.
  const back = () => {
    if (region) setRegion(null);
    else if (country) setCountry(null);
    else leave();
  };

  // The title names the deepest open level, so it must test the region before the country.
  const title = region
    ? nameOf(region, lang)
    : country
      ? nameOf(country, lang)
      : L('所在地', 'Location');
  // Lets the last row scroll clear of the bottom inset with 24 to spare; an inset of 34 gives 58.
  const bottom = { paddingBottom: insets.bottom + 24 };

  let body;
  if (country && region?.ci) {
    const openRegion = region;
    // The city and region lists are both a FlatList at the same place in the tree. Their differing
    // keys, such as city-AU-NSW and region-AU, make React mount a new one instead of carrying the
    // scroll position over.
    body = (
      <FlatList
        key={`city-${country.c}-${region.c}`}
        data={region.ci}
        keyExtractor={(c) => c.en}
        contentContainerStyle={bottom}
        renderItem={({ item }) => (
          <PlaceRow
            label={nameOf(item, lang)}
            on={current.region === openRegion.c && current.city === item.en}
            onPress={() => choose({ country: country.c, region: openRegion.c, city: item.en })}
          />
        )}
      />
    );
  } else if (country?.r) {
    // A region with cities opens them and shows a chevron; one without is a final choice and is
    // picked with a null city.
    body = (
      <FlatList
        key={`region-${country.c}`}
        data={country.r}
        keyExtractor={(r) => r.c}
        contentContainerStyle={bottom}
        renderItem={({ item }) => (
          <PlaceRow
            label={nameOf(item, lang)}
            on={current.country === country.c && current.region === item.c}
            arrow={!!item.ci}
            onPress={() =>
              item.ci ? setRegion(item) : choose({ country: country.c, region: item.c, city: null })
            }
          />
        )}
      />
    );
  } else {
    // A country without regions is picked straight from this list, with region and city null. The
    // row for no place is marked by the absence of a country, not by a failed match, so an unknown
    // code marks nothing.
    body = (
      <CountryList
        selected={current.country}
        noPlaceOn={!current.country}
        onCountry={(c) =>
          c.r ? setCountry(c) : choose({ country: c.c, region: null, city: null })
        }
        bottom={bottom.paddingBottom}
        located={located}
        onLocate={locate}
      />
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Stack.Screen
        options={{
          title,
          headerTitleAlign: 'center',
          headerShadowVisible: false,
          // Replaces the usual back button, which would leave the route from any level, with one
          // that closes a level at a time.
          headerLeft: () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={L('返回', 'Back')}
              hitSlop={8}
              onPress={back}
              style={styles.headerBack}
            >
              <Ionicons name={BACK_ICON} size={26} color={colors.text} />
            </Pressable>
          ),
        }}
      />
      {body}
    </View>
  );
}

function CountryList({
  selected,
  noPlaceOn,
  onCountry,
  bottom,
  located,
  onLocate,
}: {
  /**
   * Country code compared exactly with each row, or null when no place is set.
   */
  selected: string | null;
  noPlaceOn: boolean;
  /**
   * Called for every country row; the parent decides between opening and picking by the same r
   * that gives the row its chevron.
   */
  onCountry: (c: CountryEntry) => void;
  bottom: number;
  located: Located;
  onLocate: () => void;
}) {
  const L = useL();
  const lang = useLang((s) => s.lang);
  const { colors } = useTheme();
  // Offsets start at 0 for the first letter header and know nothing of the block above, so every
  // use in a scroll position has to add blockHeight.
  const { items, letters, headerIndices } = useMemo(() => countryItems(lang), [lang]);
  const list = useRef<FlatList<CountryItem>>(null);
  // Stays 0 until the block has been laid out, then follows its real height. With a block of 180,
  // the first country, at offset 26 below its header, lies at 206.
  const [blockHeight, setBlockHeight] = useState(0);
  // The list header counts as the first child of the scroll view.
  const sticky = useMemo(() => headerIndices.map((i) => i + 1), [headerIndices]);

  // Passed as the list's header, so it scrolls away with the rows; its measured height is what
  // shifts all the offsets.
  const block = (
    <View onLayout={(e) => setBlockHeight(e.nativeEvent.layout.height)}>
      <PlaceRow
        label={L('暂不设置', 'Don’t show')}
        on={noPlaceOn}
        onPress={() => choose(NO_PLACE)}
      />
      <SectionTitle text={L('当前位置', 'Current location')} />
      <LocationRow located={located} onLocate={onLocate} />
      <SectionTitle text={L('全部', 'All')} />
    </View>
  );

  // The index lies over the list's right edge. box-none lets touches between the letters through
  // to the rows, and its jumps work for rows not drawn yet because getItemLayout gives every
  // position in advance.
  return (
    <View style={styles.screen}>
      <FlatList
        ref={list}
        testID="country-list"
        data={items}
        keyExtractor={(item) => item.key}
        ListHeaderComponent={block}
        stickyHeaderIndices={sticky}
        initialNumToRender={40}
        getItemLayout={(_, index) => ({
          length: items[index].height,
          offset: blockHeight + items[index].offset,
          index,
        })}
        contentContainerStyle={{ paddingBottom: bottom }}
        renderItem={({ item }) =>
          item.kind === 'letter' ? (
            <View style={[styles.letter, { backgroundColor: colors.background }]}>
              <Text preset="caption" style={styles.letterText}>
                {item.letter}
              </Text>
            </View>
          ) : (
            <PlaceRow
              label={nameOf(item.country, lang)}
              on={selected === item.country.c}
              arrow={!!item.country.r}
              indexGap
              onPress={() => onCountry(item.country)}
            />
          )
        }
      />
      <View style={styles.index} pointerEvents="box-none">
        {letters.map(({ letter, offset }) => (
          <Pressable
            key={letter}
            accessibilityRole="button"
            accessibilityLabel={letter}
            hitSlop={{ left: 8, right: 4 }}
            onPress={() =>
              list.current?.scrollToOffset({ offset: blockHeight + offset, animated: false })
            }
          >
            <Text style={[styles.indexLetter, { color: colors.textSecondary }]}>{letter}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function SectionTitle({ text }: { text: string }) {
  return (
    <Text preset="caption" style={styles.section}>
      {text}
    </Text>
  );
}

/** Nothing is located before the first tap. */
function LocationRow({ located, onLocate }: { located: Located; onLocate: () => void }) {
  const L = useL();
  const lang = useLang((s) => s.lang);
  const { colors } = useTheme();

  // Null is never stored in located, since an empty look-up becomes 'none', so an object here is a
  // place.
  const found = typeof located === 'object' ? located : null;
  let state;
  if (located === 'loading') {
    state = <ActivityIndicator color={colors.textTertiary} />;
  } else if (found) {
    // The city is passed under the name place. For AU, NSW and Sydney the Chinese label reads
    // 澳大利亚·悉尼.
    const label =
      placeLabel({ country: found.country, region: found.region, place: found.city }, lang) ?? '';
    state = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => choose(found)}
        style={styles.found}
      >
        <Text numberOfLines={1}>{label}</Text>
      </Pressable>
    );
  } else {
    // Covers both 'idle' and 'none': the hint before any tap and the message after a look-up
    // without a result.
    state = (
      <Text color={located === 'idle' ? 'textTertiary' : 'textSecondary'} numberOfLines={1}>
        {located === 'idle'
          ? L('点右边获取', 'Tap to locate')
          : L('没有获取到位置', 'Couldn’t find your location')}
      </Text>
    );
  }

  // The pill stays pressable while a look-up runs, which is how several can overlap. Its text
  // depends on found, so it falls back to the plain wording during a new look-up.
  return (
    <View style={[styles.locRow, { backgroundColor: colors.surface }]}>
      <Ionicons name="location-outline" size={20} color={colors.textSecondary} />
      <View style={styles.locState}>{state}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={L('获取当前位置', 'Use my location')}
        onPress={onLocate}
        style={[styles.pill, { borderColor: colors.border }]}
      >
        <Text style={styles.pillText} color="textSecondary">
          {found ? L('重新定位', 'Locate again') : L('获取位置', 'Locate')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The letter height of 26 and PLACE_ROW_HEIGHT must equal the heights countryItems adds up, or
 * index jumps and sticky headers land in the wrong spot. The index is 24 wide, and rows with
 * indexGap get 30 of extra padding so that their marks stay clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerBack: { padding: spacing.xs, marginLeft: -spacing.xs },
  section: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, paddingBottom: spacing.sm },
  letter: { height: 26, justifyContent: 'center', paddingHorizontal: spacing.lg },
  letterText: { fontWeight: font.weight.semibold },
  index: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 24,
    justifyContent: 'center',
    alignItems: 'center',
  },
  indexLetter: { fontSize: 11, fontWeight: font.weight.bold, lineHeight: 16 },
  locRow: {
    height: PLACE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    gap: spacing.sm,
  },
  locState: { flex: 1 },
  found: { alignSelf: 'flex-start' },
  pill: {
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  pillText: { fontSize: font.size.sm },
});
