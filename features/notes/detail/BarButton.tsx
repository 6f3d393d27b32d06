import { Pressable, StyleSheet } from 'react-native';

import { compactCount } from '@/core/format';
import { font, spacing } from '@/core/theme';
import { Ionicons, Text, type IconName } from '@/core/ui';

/** One button of the note page's bottom bar: an icon and its count, or a word without one. */
export function BarButton({
  icon,
  count,
  onPress,
  color,
  label,
  fallback,
}: {
  icon: IconName;
  count?: number;
  onPress: () => void;
  color: string;
  label: string;
  fallback: string;
}) {
  const counted = !!count;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={styles.button}
    >
      <Ionicons name={icon} size={25} color={color} />
      <Text
        style={[styles.text, counted ? styles.count : null]}
        testID={`bar-${icon.replace(/-outline$/, '')}`}
      >
        {counted ? compactCount(count) : fallback}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  text: { fontSize: font.size.sm, fontWeight: font.weight.regular },
  count: { fontWeight: font.weight.medium },
});
