// The composer's sticker picker: one tab per group, five stickers to a row.
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useL, useZh } from '@/core/lang';
import { spacing } from '@/core/theme';
import { Text } from '@/core/ui';

import { STICKER_GROUPS, stickerThumb } from '../comments/stickers';

/**
 * Fixed height of the tabs and grid together, so a large group scrolls inside the panel instead of
 * making it taller.
 */
export const STICKER_PANEL_HEIGHT = 250;

/**
 * Holds no state of its own: the parent owns the open group and the chosen sticker, and a press
 * only reports the new value through `onGroup` or `onChoose`.
 */
export function StickerPanel({
  group,
  onGroup,
  chosen,
  onChoose,
  grey,
}: {
  /**
   * Position in `STICKER_GROUPS`, the same number that `onGroup` reports.
   */
  group: number;
  onGroup: (i: number) => void;
  /**
   * Code of the marked sticker; null marks none.
   */
  chosen: string | null;
  onChoose: (code: string) => void;
  /**
   * Background of the open group's tab, supplied by the parent.
   */
  grey: string;
}) {
  const L = useL();
  const zh = useZh();
  // A position outside the list falls back to the first group, so `shown.items` can be read
  // without a check.
  const shown = STICKER_GROUPS[group] ?? STICKER_GROUPS[0];
  return (
    <View style={styles.panel} testID="sticker-panel">
      <View style={styles.tabs}>
        {STICKER_GROUPS.map((g, i) => (
          <Pressable
            key={g.en}
            accessibilityRole="tab"
            accessibilityLabel={L(g.zh, g.en)}
            accessibilityState={{ selected: i === group }}
            onPress={() => onGroup(i)}
            style={[styles.tab, i === group && { backgroundColor: grey }]}
          >
            <Text preset="caption" color="textSecondary">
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
            style={[styles.cell, s.code === chosen && styles.chosen]}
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
 * A cell width of 20% is what puts five stickers in a row, and the aspect ratio keeps them square:
 * a panel 375 wide gets cells of 75 by 75, padding included.
 */
const styles = StyleSheet.create({
  panel: { height: STICKER_PANEL_HEIGHT },
  tabs: { flexDirection: 'row', gap: spacing.xs, paddingBottom: spacing.xs },
  tab: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs, borderRadius: 999 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '20%', aspectRatio: 1, padding: spacing.xs, borderRadius: 8 },
  chosen: { backgroundColor: 'rgba(255,36,66,0.15)' },
  image: { width: '100%', height: '100%' },
});
