// The composer's sticker picker: one tab per group, five stickers to a row.
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useL, useZh } from '@/core/lang';
import { spacing } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { STICKER_GROUPS, stickerThumb } from './stickers';
import type { ComposerPalette } from './composerPalette';

/**
 * A fixed height, so changing tabs does not move the layout around the panel; a group with more
 * rows scrolls inside it.
 */
export const STICKER_PANEL_HEIGHT = 250;

/**
 * Draws from `group` and `chosen` and keeps no state. A tap on a tab reports its index and a tap
 * on a cell its code; tapping the chosen sticker again reports the same code, it does not clear
 * it.
 */
export function StickerPanel({
  group,
  onGroup,
  chosen,
  onChoose,
  palette,
  dense = false,
}: {
  group: number;
  onGroup: (i: number) => void;
  /**
   * Null matches no code, so no cell is marked.
   */
  chosen: string | null;
  onChoose: (code: string) => void;
  palette: ComposerPalette;
  /** The Home sheet's spacing: tabs set apart by words alone, roomier cells. */
  dense?: boolean;
}) {
  const L = useL();
  const zh = useZh();
  // An index outside the list gives undefined, and the first group's stickers are shown instead.
  const shown = STICKER_GROUPS[group] ?? STICKER_GROUPS[0];
  // Tabs are keyed by their English title and cells by sticker code, so titles must be unique
  // among the groups and codes within a group. Where a condition in a style list is false, React
  // Native skips that entry.
  return (
    <View style={styles.panel} testID="sticker-panel">
      <View style={dense ? styles.denseTabs : styles.tabs}>
        {STICKER_GROUPS.map((g, i) => (
          <Pressable
            key={g.en}
            accessibilityRole="tab"
            accessibilityLabel={L(g.zh, g.en)}
            accessibilityState={{ selected: i === group }}
            onPress={() => onGroup(i)}
            style={[
              dense ? styles.denseTab : styles.tab,
              palette.tabFill && i === group && { backgroundColor: palette.field },
            ]}
          >
            <Text
              preset={dense ? 'body' : 'caption'}
              style={{ color: i === group ? palette.tabPicked : palette.tab }}
            >
              {L(g.zh, g.en)}
            </Text>
          </Pressable>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {shown.items.map((s) => (
          <Pressable
            key={s.code}
            accessibilityRole="button"
            accessibilityLabel={zh(s.name)}
            accessibilityState={{ selected: s.code === chosen }}
            onPress={() => onChoose(s.code)}
            style={[
              styles.cell,
              dense && styles.denseCell,
              s.code === chosen && { backgroundColor: palette.pickedCell },
            ]}
          >
            <Image
              source={{ uri: stickerThumb(s.code) }}
              cachePolicy="memory-disk"
              contentFit="contain"
              style={styles.image}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Five cells of 20% fill a row exactly, so a margin or gap between them would push the fifth onto
 * the next row; the space comes from padding, which counts inside the width. In a grid 350 wide a
 * cell is 70 square, and the dense padding of 6 leaves 58 for the image.
 */
const styles = StyleSheet.create({
  panel: { height: STICKER_PANEL_HEIGHT },
  tabs: { flexDirection: 'row', gap: spacing.xs, paddingBottom: spacing.xs },
  tab: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs, borderRadius: 999 },
  denseTabs: { flexDirection: 'row', gap: spacing.lg, paddingVertical: 6 },
  denseTab: { paddingVertical: spacing.xs },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '20%', aspectRatio: 1, padding: spacing.xs, borderRadius: 8 },
  denseCell: { padding: 6 },
  image: { width: '100%', height: '100%' },
});
