import type { ComponentProps, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { font, spacing, useTheme } from '@/core/theme';
import { AgreeTerms, Field, Text } from '@/core/ui';

import type { Consent } from './consent';
import { SocialButtons } from './SocialButtons';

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
  text: string;
  link: string;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    // The link is a box of its own beside the text, with a touch area of a full line.
    <View style={styles.switchRow}>
      <Text style={[styles.switchText, { color: colors.textSecondary }]}>{text}</Text>
      <Pressable accessibilityRole="link" onPress={onPress} hitSlop={{ top: 14, bottom: 14 }}>
        <Text style={[styles.switchText, { color: colors.primary }]}>{link}</Text>
      </Pressable>
    </View>
  );
}

/** The provider buttons with the terms box that guards them. */
export function SocialSection({
  consent,
  ...buttons
}: Omit<ComponentProps<typeof SocialButtons>, 'check' | 'agreed' | 'children'> & {
  consent: Consent;
}) {
  return (
    <SocialButtons {...buttons} check={consent.ensure} agreed={consent.agreed}>
      <AgreeTerms value={consent.agreed} onChange={consent.setAgreed} />
    </SocialButtons>
  );
}

export function EmailField(props: Omit<ComponentProps<typeof Field>, 'label'> & { label: string }) {
  return (
    <Field
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl, paddingBottom: spacing.xxxl, gap: spacing.lg },
  error: { fontSize: font.size.sm },
  switchRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingTop: spacing.sm,
  },
  switchText: { fontSize: font.size.md },
});
