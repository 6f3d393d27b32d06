// Still placeholder cards shown while a grid's first page loads.
import { StyleSheet, View } from 'react-native';

import { useL } from '@/core/lang';
import { radius, spacing, useTheme } from '@/core/theme';

/**
 * Picture heights in points, one inner array per column. They differ from row to row so that card
 * edges do not line up, while the column totals stay close: 620 and 610.
 */
const COLUMNS = [
  [220, 160, 240],
  [170, 250, 190],
];

/**
 * The width is that of one column, not of the grid. MasonryFeed passes the value its cards get, so
 * the placeholders are as wide as the cards that replace them.
 */
export function FeedSkeleton({ width }: { width: number }) {
  const L = useL();
  const { colors } = useTheme();
  const block = { backgroundColor: colors.skeleton };
  return (
    <View testID="feed-skeleton" accessibilityLabel={L('加载中', 'Loading')} style={styles.row}>
      {COLUMNS.map((heights, c) => (
        <View key={c} style={[styles.column, { width }]}>
          {heights.map((h, i) => (
            <View key={i} style={styles.card}>
              <View style={[block, { height: h }]} />
              <View style={[block, styles.line, { height: 12, width: '85%' }]} />
              <View style={[block, styles.line, { height: 10, width: '50%' }]} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Half of spacing.sm on both sides of a column adds up to a full one between the two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: spacing.sm },
  column: { marginHorizontal: spacing.sm / 2, gap: spacing.sm },
  card: { borderRadius: radius.md, overflow: 'hidden', gap: spacing.xs },
  line: { borderRadius: 3 },
});
