import { Pressable, StyleSheet } from 'react-native';

import { compactCount } from '@/core/format';
import { font, spacing } from '@/core/theme';
import { useL } from '@/core/lang';
import { Ionicons, Text, shownLabel, type IconName } from '@/core/ui';

/** One button of the note page's bottom bar: an icon and its count, or a word without one. */
export function BarButton({
  icon,
  count,
  onPress,
  color,
  label,
  fallback,
  selected,
}: {
  icon: IconName;
  count?: number;
  onPress: () => void;
  color: string;
  label: string;
  fallback: string;
  /** Whether the icon shows the viewer's own like or save. */
  selected?: boolean;
}) {
  const L = useL();
  const counted = !!count;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shownLabel(L, label, counted ? compactCount(count) : null)}
      {...(selected === undefined ? {} : { accessibilityState: { selected } })}
      hitSlop={SLOP}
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

// The bar's drawings are 25 high: the touch area reaches 48 without meeting its neighbour's.
const SLOP = { top: 12, bottom: 12, left: 8, right: 8 };

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  text: { fontSize: font.size.sm, fontWeight: font.weight.regular },
  count: { fontWeight: font.weight.medium },
});
