// The Home tab: the full-screen pager of short videos under a see-through header with the
// inbox, the city and "For you" tabs, and search.
import { router, useFocusEffect } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CITIES, labelOf, useL, useLang } from '@/core/lang';
import { Badge } from '@/core/ui/Badge';
import { Ionicons } from '@/core/ui/icons';
import { Text } from '@/core/ui/Text';
import { useUnreadCount } from '@/core/users/useUnreadCount';
import { homeDark } from '@/core/theme';

import { useFeedPrefs } from '../feed/prefs';
import { CityChooser } from './CityChooser';
import { ShortsFeed } from './ShortsFeed';

/**
 * Height of the header's row without the safe area. With a top inset of 47 the header is 91 high,
 * and the feed receives the same number as its `topInset`.
 */
const HEADER = 44;

/**
 * The underline is always laid out and only its opacity changes, so selecting a tab does not move
 * the labels. `selected` is also given to screen readers, since the look alone would not tell
 * them.
 */
function Tab({
  label,
  selected,
  arrow,
  onPress,
}: {
  label: string;
  selected: boolean;
  arrow?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={styles.tab}
      hitSlop={6}
    >
      <View style={styles.tabRow}>
        <Text style={[styles.tabText, selected && styles.tabOn]}>{label}</Text>
        {arrow ? <Ionicons name="chevron-down" size={12} color={homeDark.text} /> : null}
      </View>
      <View style={[styles.bar, !selected && styles.barOff]} />
    </Pressable>
  );
}

/**
 * Keeps the header and the feed in step. The tab and city from the preferences store choose which
 * feed is mounted, and the feed reports back through `onComments` when the header has to give way.
 */
export function HomeScreen() {
  const L = useL();
  const lang = useLang((s) => s.lang);
  const insets = useSafeAreaInsets();
  const { tab, setTab, city, setCity } = useFeedPrefs();
  const unread = useUnreadCount();
  const [chooser, setChooser] = useState(false);
  const [comments, setComments] = useState(false);
  // Controls whether the light status bar is mounted. Dropping it when the screen loses focus
  // keeps this screen from holding its style over the next one.
  const [focused, setFocused] = useState(true);

  // The callback must stay the same between renders. A new one each time would make the focus
  // effect clean up and run again after every render, flipping `focused` each time.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  // A city without a label falls back to the general word, so the tab is never blank.
  const cityLabel = labelOf(CITIES, city, lang) || L('同城', 'Local');
  const topInset = insets.top + HEADER;

  // The feed's `key` changes with the tab and city, for example from `all` to `city-SYDNEY`, so
  // React mounts a fresh feed that starts at the top and not one that keeps the old position.
  // While comments are open the header stays mounted but is transparent and takes no touches. At
  // other times `box-none` lets touches between its buttons reach the video below.
  return (
    <View style={styles.screen} testID="home-screen">
      {focused ? <StatusBar style="light" /> : null}
      {/* The header comes first so a screen reader reads it before the feed under it. */}
      <View
        style={[
          styles.header,
          { paddingTop: insets.top, height: topInset },
          comments && styles.gone,
        ]}
        pointerEvents={comments ? 'none' : 'box-none'}
        testID="home-header"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={L('消息', 'Inbox')}
          onPress={() => router.push('/messages')}
          style={styles.side}
          hitSlop={8}
        >
          <Ionicons name="notifications-outline" size={24} color={homeDark.text} />
          <Badge count={unread} size="sm" style={styles.badge} testID="home-unread" />
        </Pressable>
        <View style={styles.tabs} pointerEvents="box-none" accessibilityRole="tablist">
          <Tab
            label={cityLabel}
            selected={tab === 'city'}
            arrow={tab === 'city'}
            onPress={() => (tab === 'city' ? setChooser(true) : setTab('city'))}
          />
          <Tab
            label={L('推荐', 'For you')}
            selected={tab === 'recommend'}
            onPress={() => setTab('recommend')}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={L('搜索', 'Search')}
          onPress={() => router.push('/discover')}
          style={styles.side}
          hitSlop={8}
        >
          <Ionicons name="search" size={24} color={homeDark.text} />
        </Pressable>
      </View>
      <ShortsFeed
        key={tab === 'city' ? `city-${city}` : 'all'}
        city={tab === 'city' ? city : undefined}
        bottomInset={0}
        topInset={topInset}
        onComments={setComments}
      />
      <CityChooser
        visible={chooser}
        city={city}
        onPick={(c) => {
          // Picking a city also closes the chooser, while `onClose` only closes it and leaves the
          // city as it was. A different city changes the feed's key and so replaces the feed.
          setCity(c);
          setChooser(false);
        }}
        onClose={() => setChooser(false)}
      />
    </View>
  );
}

/**
 * The header comes before the feed in the tree, so without its `zIndex` the feed would be drawn
 * over it. Being absolute, it takes no room and the video fills the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: homeDark.ground },
  header: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  gone: { opacity: 0 },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 2, right: 0 },
  tabs: { flexDirection: 'row', gap: 24, alignItems: 'center' },
  tab: { alignItems: 'center', paddingTop: 6 },
  tabRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  tabText: { color: 'rgba(255,255,255,0.65)', fontSize: 16 },
  tabOn: { color: homeDark.text, fontWeight: '700' },
  bar: { marginTop: 4, width: 18, height: 2, borderRadius: 1, backgroundColor: homeDark.text },
  barOff: { opacity: 0 },
});
