/*
 * Lays out one line of an edit card, with the label on the left and the value on the right. The
 * content, the bottom border and the spoken text are worked out once and shared by a tappable and
 * a plain wrapper, so both kinds of row match.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { font, spacing, useTheme } from '@/core/theme';
import { Ionicons, Text } from '@/core/ui';

/** A row of the edit card: label, value or placeholder, and a chevron when it can be tapped. */
export function FormRow({
  label,
  value,
  placeholder,
  onPress,
  last = false,
}: {
  label: string;
  value: string;
  placeholder?: string;
  onPress?: () => void;
  last?: boolean;
}) {
  const { colors } = useTheme();
  const line = (
    <>
      <Text style={styles.label}>{label}</Text>
      <Text numberOfLines={1} color={value ? 'textSecondary' : 'textTertiary'} style={styles.value}>
        {value || placeholder || ''}
      </Text>
      {onPress ? <Ionicons name="chevron-forward" size={18} color={colors.textTertiary} /> : null}
    </>
  );
  // The last row gets false here, which React Native skips in a style array, so no line is drawn
  // under it.
  const border = !last && {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  };
  // An empty value leaves the label alone, so the placeholder is not read out: "Job" stays "Job",
  // while the value "Cook" makes it "Job Cook".
  const spoken = value ? `${label} ${value}` : label;
  if (!onPress) {
    return (
      <View accessible accessibilityLabel={spoken} style={[styles.row, border]}>
        {line}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken}
      onPress={onPress}
      style={({ pressed }) => [styles.row, border, pressed && styles.pressed]}
    >
      {line}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    gap: spacing.sm,
  },
  pressed: { opacity: 0.6 },
  label: { fontSize: font.size.lg },
  value: { flex: 1, textAlign: 'right', fontSize: font.size.md },
});
