import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { font, spacing, useTheme } from '@/core/theme';

import { Ionicons, type IconName } from './icons';
import { Text } from './Text';

/**
 * One row of a settings card, the inbox or a menu: an icon, a label with an optional line below,
 * and on the right what the caller gives, or a chevron when the row opens something.
 */
export function ListRow({
  icon,
  label,
  sub,
  onPress,
  right,
  danger = false,
  first = false,
  testID = 'list-row',
}: {
  icon: IconName;
  label: string;
  sub?: string | null;
  onPress?: () => void;
  right?: ReactNode;
  danger?: boolean;
  /** The top row of its card draws no separator above it. */
  first?: boolean;
  testID?: string;
}) {
  const { colors } = useTheme();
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
        <View style={styles.texts}>
          <Text style={styles.label} color={danger ? 'danger' : 'text'} numberOfLines={1}>
            {label}
          </Text>
          {sub ? (
            <Text preset="caption" numberOfLines={1}>
              {sub}
            </Text>
          ) : null}
        </View>
        {right ??
          (onPress ? (
            <Ionicons name="chevron-forward" size={18} color={colors.textTertiary} />
          ) : null)}
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.surfaceMuted }]}
    >
      {body}
    </Pressable>
  );
}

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
  texts: { flex: 1, gap: spacing.xxs, paddingVertical: spacing.sm },
  label: { fontSize: font.size.lg },
});
