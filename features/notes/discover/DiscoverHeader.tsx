/*
 * Draws the bar above the Discover feed: messages with an unread badge, the feed modes, a link to
 * places, and search. The current mode belongs to the parent: pressing a tab calls `onMode`, and
 * the highlight moves when the new `mode` comes back. Messages and places push their own routes,
 * while search is only reported, so the parent decides what takes the bar's place.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL } from '@/core/lang';
import { ACCENT, font, spacing, useTheme } from '@/core/theme';
import { Badge, FitText, Ionicons } from '@/core/ui';
import { useUnreadCount } from '@/core/users';

import { DISCOVER_MODES, type DiscoverMode } from './modes';

/**
 * Also the real height of the bar through the style below, so code that reads this value stays in
 * step with the layout.
 */
export const HEADER_HEIGHT = 50;
// How far the unread badge reaches past the messages button.
const BADGE_OVERHANG = 6;
// The four tabs share the row between the two buttons: in English on a narrow phone they shrink.
const MIN_TAB_SIZE = 12;

/**
 * The places link is styled like an unselected tab and keeps an uncoloured underline, so it lines
 * up with the modes but is never shown as the current one.
 */
export function DiscoverHeader({
  mode,
  onMode,
  onSearch,
}: {
  mode: DiscoverMode;
  onMode: (mode: DiscoverMode) => void;
  onSearch: () => void;
}) {
  const L = useL();
  const { colors } = useTheme();
  const unread = useUnreadCount();
  // Text style shared by the modes and the places link; the link passes false every time.
  const tab = (selected: boolean) => [
    styles.tabText,
    selected
      ? { color: colors.text, fontWeight: font.weight.bold }
      : { color: colors.textTertiary },
  ];
  return (
    <View style={[styles.bar, { borderBottomColor: colors.border }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={L('消息', 'Messages')}
        onPress={() => router.push('/messages')}
        hitSlop={8}
        style={styles.icon}
      >
        <Ionicons name="chatbubble-ellipses-outline" size={24} color={colors.text} />
        <Badge count={unread} size="sm" testID="unread-badge" style={styles.badge} />
      </Pressable>
      <View testID="discover-modes" style={styles.tabs}>
        {/* The tab list holds the modes only; the places link beside them leaves the screen. */}
        <View accessibilityRole="tablist" style={styles.modes}>
          {DISCOVER_MODES.map((m) => {
            // One flag drives the accessibility state, the text style and the underline. The
            // underline is drawn for unselected tabs too, only without colour, so changing the
            // mode does not change the height of a tab.
            const selected = m.mode === mode;
            return (
              <Pressable
                key={m.mode}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                aria-selected={selected}
                onPress={() => onMode(m.mode)}
                style={styles.tab}
              >
                <FitText minFontSize={MIN_TAB_SIZE} style={tab(selected)}>
                  {L(m.zh, m.en)}
                </FitText>
                <View style={[styles.bar2, selected && { backgroundColor: ACCENT }]} />
              </Pressable>
            );
          })}
        </View>
        <Pressable
          accessibilityRole="link"
          onPress={() => router.push('/businesses')}
          style={styles.tab}
        >
          <FitText minFontSize={MIN_TAB_SIZE} style={tab(false)}>
            {L('点评', 'Places')}
          </FitText>
          <View style={styles.bar2} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={L('搜索', 'Search')}
        onPress={onSearch}
        hitSlop={8}
        style={styles.icon}
      >
        <Ionicons name="search-outline" size={24} color={colors.text} />
      </Pressable>
    </View>
  );
}

/**
 * The side margin of `tabs` covers the badge's overhang of 6 plus a small gap, on both sides so
 * the row stays centred. `flexShrink` with `minWidth: 0` lets a tab become narrower than its
 * label, which gives `FitText` a reason to shrink the text. The icon boxes are 32 wide, and a
 * `hitSlop` of 8 on each side makes 48 to press.
 */
const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -2, right: -BADGE_OVERHANG },
  tabs: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.lg,
    marginHorizontal: BADGE_OVERHANG + spacing.xs,
  },
  // The inner list takes no box of its own: the modes and the link share one row.
  modes: { display: 'contents' },
  tab: { alignItems: 'center', paddingTop: 6, flexShrink: 1, minWidth: 0 },
  tabText: { fontSize: font.size.lg },
  bar2: { marginTop: 4, width: 18, height: 3, borderRadius: 1.5 },
});
