/*
 * Puts a label above React Native's TextInput and an error below it. It keeps no text of its own:
 * the value and change handler pass straight through from the caller.
 */
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { font, radius, spacing, useTheme } from '@/core/theme';

import { noFocusRing } from './noFocusRing';

/**
 * Null, undefined and '' all count as no error.
 */
type Props = TextInputProps & { label: string; error?: string | null };

/** A labelled single-line input; an error text turns its border red and stands under it. */
export function Field({ label, error, style, ...input }: Props) {
  // `input` is spread after the label and placeholder colour, so a caller can override both;
  // `style` is taken out of it and merged last instead of replacing the base styles.
  const { colors } = useTheme();
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={colors.textTertiary}
        {...input}
        style={[
          styles.input,
          noFocusRing,
          {
            backgroundColor: colors.surfaceMuted,
            color: colors.text,
            borderColor: error ? colors.danger : 'transparent',
          },
          style,
        ]}
      />
      {error ? <Text style={[styles.error, { color: colors.danger }]}>{error}</Text> : null}
    </View>
  );
}

/**
 * The border is 1 wide even without an error, only transparent, so the input's content does not
 * shift when it turns red.
 */
const styles = StyleSheet.create({
  field: { gap: spacing.xs + 2 },
  label: { fontSize: font.size.md },
  input: {
    height: 46,
    borderRadius: radius.md,
    borderWidth: 1,
    paddingHorizontal: spacing.md,
    fontSize: font.size.lg,
  },
  error: { fontSize: font.size.sm },
});
