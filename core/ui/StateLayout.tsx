/*
 * Stacks an icon, a title, an optional line and whatever the caller adds below. Texts arrive ready
 * to show, so translating them is up to the callers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { font, spacing, useTheme } from '@/core/theme';

import { Ionicons, type IconName } from './icons';

/** The centred column shared by the error and empty states of a list. */
export function StateLayout({
  icon,
  title,
  sub,
  children,
}: {
  icon: IconName;
  title: string;
  /**
   * When absent or empty no Text is drawn, which avoids a doubled gap under the title.
   */
  sub?: string;
  /**
   * ErrorState puts its retry button here.
   */
  children?: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.column}>
      <Ionicons name={icon} size={40} color={colors.textTertiary} />
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      {sub ? <Text style={[styles.sub, { color: colors.textSecondary }]}>{sub}</Text> : null}
      {children}
    </View>
  );
}

/**
 * The column has no `flex`, so it is only as tall as its content plus 64 above and below;
 * ErrorScreen centres it on a full screen with its own style.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 64,
    paddingHorizontal: spacing.xxl,
    gap: spacing.sm,
  },
  title: { fontSize: font.size.lg, fontWeight: font.weight.semibold, textAlign: 'center' },
  sub: { fontSize: font.size.md, textAlign: 'center' },
});
