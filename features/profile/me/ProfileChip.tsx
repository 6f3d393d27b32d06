/*
 * Draws a small rounded pill with an icon and a caption, and exports the pill's shape so other
 * elements can take the same outline and spacing.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';
import { Ionicons, Text, type IconName } from '@/core/ui';

/** One fact under a profile's name: place, gender, age, job, joined. */
export function ProfileChip({
  icon,
  color,
  label,
}: {
  icon: IconName;
  /**
   * Tints the icon alone; when left out, the icon takes the secondary text color.
   */
  color?: string;
  label: string;
}) {
  const { colors } = useTheme();
  return (
    <View style={[chipStyles.chip, { backgroundColor: colors.surfaceMuted }]}>
      <Ionicons name={icon} size={12} color={color ?? colors.textSecondary} />
      <Text preset="caption" color="textSecondary">
        {label}
      </Text>
    </View>
  );
}

export const chipStyles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
});
