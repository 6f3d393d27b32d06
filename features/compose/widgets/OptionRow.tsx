/*
 * Draws one tappable settings line and leaves the choosing to its caller through `onPress`. It
 * holds no state: the text on the right comes straight from the props, falling back from the value
 * to the placeholder, and the same value is also read out after the label.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { font, spacing, useTheme, HIGHLIGHT } from '@/core/theme';
import { Ionicons, Text, type IconName } from '@/core/ui';

/**
 * Applied as a minimum height, so a row with larger text can still grow beyond it.
 */
export const OPTION_ROW_HEIGHT = 54;

/** A tappable row: icon, label, the value (or a placeholder) on the right, a chevron. */
export function OptionRow({
  icon,
  label,
  value,
  placeholder,
  onPress,
  required = false,
  accent,
}: {
  icon: IconName;
  label: string;
  value?: string;
  placeholder?: string;
  onPress: () => void;
  required?: boolean;
  accent?: string;
}) {
  const { colors } = useTheme();
  // An empty string counts as no value, so the placeholder takes over. With neither, this is ""
  // and no text is rendered on the right.
  const shown = value ? value : (placeholder ?? '');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value ?? ''}`}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.surfaceMuted }]}
    >
      <Ionicons name={icon} size={20} color={accent ?? colors.text} />
      <Text style={[styles.label, { color: accent ?? colors.text }]}>
        {label}
        {required ? <Text style={{ color: HIGHLIGHT }}> *</Text> : null}
      </Text>
      <View style={styles.right}>
        {shown ? (
          <Text numberOfLines={1} color={value ? 'text' : 'textTertiary'} style={styles.value}>
            {shown}
          </Text>
        ) : null}
        <Ionicons name="chevron-forward" size={16} color={colors.textTertiary} />
      </View>
    </Pressable>
  );
}

/**
 * `right` takes the width the label leaves, and `value` may shrink within it, so a long value is
 * cut to one line instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: OPTION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  label: { fontSize: font.size.md, fontWeight: font.weight.medium },
  right: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing.xs,
  },
  value: { flexShrink: 1, textAlign: 'right' },
});
