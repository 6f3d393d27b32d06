/*
 * Draws one line of a settings card: an icon, a one-line label and something at the right edge.
 * The same body is placed in a pressable button or in a plain view, depending on whether a press
 * handler is given. Colours come from the current theme, so they are applied inline over the
 * static styles.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { font, spacing, useTheme } from '@/core/theme';
import { Ionicons, type IconName } from '@/core/ui';

export function Row({
  icon,
  label,
  onPress,
  right,
  danger = false,
  first = false,
}: {
  icon: IconName;
  label: string;
  onPress?: () => void;
  /**
   * Replaces the chevron. Null or undefined falls back to the chevron on a pressable row, while
   * false leaves the edge empty.
   */
  right?: ReactNode;
  danger?: boolean;
  /** The top row of its card draws no separator above it. */
  first?: boolean;
}) {
  const { colors } = useTheme();
  const tint = danger ? colors.danger : colors.text;
  const body = (
    <>
      <Ionicons
        name={icon}
        size={20}
        color={danger ? colors.danger : colors.textSecondary}
        style={styles.icon}
      />
      <View
        style={[
          styles.line,
          !first && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
        ]}
      >
        <Text style={[styles.label, { color: tint }]} numberOfLines={1}>
          {label}
        </Text>
        {right ??
          (onPress ? (
            <Ionicons name="chevron-forward" size={18} color={colors.textTertiary} />
          ) : null)}
      </View>
    </>
  );
  // Without a handler the row is not exposed as a button to screen readers and gives no pressed
  // feedback.
  if (!onPress) {
    return (
      <View testID="settings-row" style={styles.row}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID="settings-row"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.surfaceMuted }]}
    >
      {body}
    </Pressable>
  );
}

/**
 * The separator is the top border of `line`, not of `row`, so it starts after the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.lg },
  icon: { width: 22, marginRight: spacing.md },
  line: {
    flex: 1,
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingRight: spacing.lg,
  },
  label: { flex: 1, fontSize: font.size.lg },
});
