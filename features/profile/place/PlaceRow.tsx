import { Pressable, StyleSheet, View } from 'react-native';

import { font, spacing, useTheme, HIGHLIGHT } from '@/core/theme';
import { Ionicons, Text } from '@/core/ui';

/** The accent of selected choices, the same in both looks. */

export const PLACE_ROW_HEIGHT = 52;

/** A row of the place picker: a selected mark, or a chevron when it opens a deeper list. */
export function PlaceRow({
  label,
  onPress,
  on = false,
  arrow = false,
  indexGap = false,
}: {
  label: string;
  onPress: () => void;
  on?: boolean;
  arrow?: boolean;
  /** Room at the right for the letter index. */
  indexGap?: boolean;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        {
          backgroundColor: pressed ? colors.surfaceMuted : colors.surface,
          borderBottomColor: colors.border,
          paddingRight: spacing.lg + (indexGap ? 30 : 0),
        },
      ]}
    >
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.right}>
        {on ? <Ionicons name="checkmark" size={20} color={HIGHLIGHT} /> : null}
        {arrow ? <Ionicons name="chevron-forward" size={18} color={colors.textTertiary} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: PLACE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { flex: 1, fontSize: font.size.lg },
  right: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
