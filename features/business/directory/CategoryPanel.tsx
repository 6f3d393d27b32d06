/*
 * Draws the category filter as a grid of tinted tiles with labels beneath. The panel is
 * controlled: the chosen id comes in as a prop, a tap goes out through onChoose, and the highlight
 * moves once the parent passes the new id back. Sizes are computed from the window width on each
 * render, so rotating or resizing lays the grid out again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLang, pick } from '@/core/lang';
import { font, radius, spacing, useTheme, ON_COLOR } from '@/core/theme';
import { FitText, Ionicons } from '@/core/ui';

import { BIZ_CATEGORIES } from '../categories';
import { soft } from '../display';

// OTHER is the fallback for unknown ids, not a choice of its own.
const TILES = BIZ_CATEGORIES.filter((c) => c.id !== 'OTHER');
const PER_ROW = 6;
const TILE = 46;
/** The panel never grows wider than this, so a wide screen still shows six to a row. */
const MAX_WIDTH = 640;
const MIN_LABEL_SIZE = 8;

/** The twelve category tiles, six to a row; a tap on the chosen one clears it. */
export const CategoryPanel = memo(function CategoryPanel({
  chosen,
  onChoose,
}: {
  /**
   * Id of the highlighted tile; '' matches no tile, so nothing is highlighted.
   */
  chosen: string;
  /**
   * Needs a stable identity, such as a state setter, for memo to skip renders while the user types
   * in the search box.
   */
  onChoose: (id: string) => void;
}) {
  const lang = useLang((s) => s.lang);
  const { dark, colors } = useTheme();
  const { width } = useWindowDimensions();
  const panelWidth = Math.min(width, MAX_WIDTH);
  // Rounded down so that six cells never exceed the inner width, which would wrap the sixth. An
  // inner width of 345 gives 57.5, hence 57: the cells use 342 and the spare 3 is split by the
  // centring.
  const cell = Math.floor((panelWidth - 2 * spacing.xxl) / PER_ROW);
  return (
    <View testID="category-panel" style={[styles.panel, { width: panelWidth }]}>
      {TILES.map((c) => {
        const on = c.id === chosen;
        const label = pick(lang, c.zh, c.en);
        // An unselected tile uses its own tint at low opacity, stronger on dark backgrounds: soft
        // appends 38 for 0.22 and 1f for 0.12. This relies on tints written as "#rrggbb", since
        // the two digits are simply added at the end.
        return (
          <Pressable
            key={c.id}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: on }}
            onPress={() => onChoose(on ? '' : c.id)}
            style={[styles.cell, { width: cell }]}
          >
            <View
              style={[
                styles.tile,
                { backgroundColor: on ? c.tint : soft(c.tint, dark ? 0.22 : 0.12) },
              ]}
            >
              <Ionicons name={c.icon} size={22} color={on ? ON_COLOR : c.tint} />
            </View>
            <FitText
              minFontSize={MIN_LABEL_SIZE}
              style={[styles.label, { color: colors.text, maxWidth: cell }, on && styles.labelOn]}
            >
              {label}
            </FitText>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.md,
    rowGap: spacing.md,
  },
  cell: { alignItems: 'center', gap: spacing.xs },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: font.size.sm },
  labelOn: { fontWeight: font.weight.bold },
});
