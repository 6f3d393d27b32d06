import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons, type IconName } from '@/core/ui';
import { RATING_STAR } from '@/core/theme';

const FIVE = [1, 2, 3, 4, 5] as const;

/** The glyph of star i (1 to 5) for a rating: full, half or outline. */
export function starGlyph(value: number, i: number): IconName {
  if (value >= i - 0.25) return 'star';
  if (value >= i - 0.75) return 'star-half';
  return 'star-outline';
}

/** Five stars showing a rating, which may be fractional. */
export const Stars = memo(function Stars({
  value,
  size = 14,
  gap = 1,
}: {
  value: number;
  size?: number;
  gap?: number;
}) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${value} / 5`}
      style={[styles.row, { gap }]}
    >
      {FIVE.map((i) => (
        <Ionicons
          key={i}
          testID={`star-${i}`}
          name={starGlyph(value, i)}
          size={size}
          color={RATING_STAR}
        />
      ))}
    </View>
  );
});

/** Five star buttons for choosing a whole rating; 0 means none is chosen. */
export function StarInput({
  value,
  onChange,
  size = 36,
}: {
  value: number;
  onChange: (value: number) => void;
  size?: number;
}) {
  return (
    <View style={[styles.row, { gap: 10 }]}>
      {FIVE.map((i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          accessibilityLabel={String(i)}
          accessibilityState={{ selected: value === i }}
          hitSlop={4}
          onPress={() => onChange(i)}
        >
          <Ionicons name={value >= i ? 'star' : 'star-outline'} size={size} color={RATING_STAR} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
