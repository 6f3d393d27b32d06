/*
 * Draws the pieces that sign-in sheets are built from: a scrolling column, an error line and a
 * prompt with a link. They hold no state; text and handlers come in as props. Colours are read
 * from the theme at render, while sizes and spacing sit in one style sheet fixed at load.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { font, spacing, useTheme } from '@/core/theme';

/** The scrolling column of a sign-in sheet; taps reach its buttons while the keyboard is up. */
export function AuthForm({ children, testID }: { children: ReactNode; testID?: string }) {
  const { colors } = useTheme();
  return (
    <ScrollView
      testID={testID}
      style={{ backgroundColor: colors.surface }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      {children}
    </ScrollView>
  );
}

export function FormError({ text }: { text: string }) {
  const { colors } = useTheme();
  // Must stay below `useTheme`: hooks have to run in the same order whether or not there is a
  // text. Returning null also keeps the column's `gap` from opening around an empty line.
  if (!text) return null;
  return (
    <Text accessibilityLiveRegion="polite" style={[styles.error, { color: colors.danger }]}>
      {text}
    </Text>
  );
}

/** "New here? Create an account": a line of text ending in a link. */
export function SwitchLine({
  text,
  link,
  onPress,
}: {
  /**
   * JSX drops the line break before the link, so a space between the two has to be part of this
   * text.
   */
  text: string;
  link: string;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.switchRow}>
      <Text style={[styles.switchText, { color: colors.textSecondary }]}>
        {text}
        <Text accessibilityRole="link" onPress={onPress} style={{ color: colors.primary }}>
          {link}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl, paddingBottom: spacing.xxxl, gap: spacing.lg },
  error: { fontSize: font.size.sm },
  switchRow: { alignItems: 'center', paddingTop: spacing.sm },
  switchText: { fontSize: font.size.md },
});
