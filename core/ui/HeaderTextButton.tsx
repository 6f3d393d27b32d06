// A text action at the right of a screen header ("保存", "发布"): a spinner takes its place while
// the action runs, and it takes no second tap meanwhile.
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { font, spacing, useTheme } from '@/core/theme';

import { Text } from './Text';

export function HeaderTextButton({
  label,
  busy,
  onPress,
  spinnerTestID,
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
  spinnerTestID?: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
    >
      {busy ? (
        <ActivityIndicator testID={spinnerTestID} color={colors.primary} />
      ) : (
        <Text style={[styles.label, { color: colors.primary }]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: spacing.sm, minWidth: 44, alignItems: 'center' },
  label: { fontSize: font.size.lg, fontWeight: font.weight.semibold },
});
