import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ACCENT, font } from '@/core/theme';

/** No badge for 0 (or less); the number itself up to 99; "99+" above. */
export function badgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > 99 ? '99+' : String(count);
}

const SIZES = {
  sm: { box: 16, pad: 4, text: 10 },
  md: { box: 20, pad: 6, text: font.size.xs },
} as const;

/** A red count pill; draws nothing for 0. */
export function Badge({
  count,
  size = 'md',
  color = ACCENT,
  style,
  testID,
}: {
  count: number;
  size?: keyof typeof SIZES;
  /** The pill's colour; the accent red unless a screen fixes another. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const text = badgeText(count);
  if (text === undefined) return null;
  const s = SIZES[size];
  return (
    <View
      testID={testID}
      style={[
        styles.pill,
        {
          backgroundColor: color,
          minWidth: s.box,
          height: s.box,
          borderRadius: s.box / 2,
          paddingHorizontal: s.pad,
        },
        style,
      ]}
    >
      <Text style={[styles.text, { fontSize: s.text }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontWeight: font.weight.bold },
});
