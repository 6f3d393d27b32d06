/*
 * Draws the filled, full-width button for a main action. The caller owns `loading` and has to turn
 * it on and off around its own work.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { font, radius, useTheme } from '@/core/theme';

export function PrimaryButton({
  title,
  onPress,
  loading = false,
  disabled = false,
}: {
  title: string;
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
}) {
  const { colors } = useTheme();
  // Loading blocks taps just as `disabled` does, so a second tap cannot start the action again.
  // Only loading swaps the title for a spinner; the accessibility label keeps the title
  // throughout.
  const off = loading || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={off}
      aria-busy={loading}
      disabled={off}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: pressed ? colors.primaryPressed : colors.primary },
        off && styles.off,
      ]}
    >
      {loading ? <ActivityIndicator color="#FFFFFF" /> : <Text style={styles.title}>{title}</Text>}
    </Pressable>
  );
}

/**
 * The fixed height keeps the button the same size when the spinner replaces the title.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.55 },
  title: { color: '#FFFFFF', fontSize: font.size.lg, fontWeight: font.weight.semibold },
});
