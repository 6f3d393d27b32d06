/*
 * Lays out the foot of a composer: a slot of natural width on the left and a main slot that fills
 * the rest. Neither component keeps state or knows what the buttons do; the content and the press
 * handlers come from the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing, useTheme } from '@/core/theme';
import { Ionicons, Text, type IconName } from '@/core/ui';

/**
 * The least space below the buttons. A device with a bottom inset of 34 gets 34, one without an
 * inset gets 12.
 */
const BOTTOM_MIN = 12;

/** The bar at the foot of a composer: the draft button, then the send button. */
export function PublishBar({ left, children }: { left: ReactNode; children: ReactNode }) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        {
          borderTopColor: colors.border,
          backgroundColor: colors.surface,
          paddingBottom: Math.max(insets.bottom, BOTTOM_MIN),
        },
      ]}
    >
      {left}
      <View style={styles.main}>{children}</View>
    </View>
  );
}

/** Leaves the composer; the draft is already kept. */
export function DraftButton({
  icon,
  label,
  spoken,
  onPress,
}: {
  icon: IconName;
  label: string;
  /**
   * Read out in place of the short visible `label`, so it can say more than fits under the icon.
   */
  spoken: string;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken}
      onPress={onPress}
      style={styles.draft}
    >
      <Ionicons name={icon} size={20} color={colors.textSecondary} />
      <Text preset="caption">{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  draft: { alignItems: 'center', paddingHorizontal: spacing.xs },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  main: { flex: 1 },
});
