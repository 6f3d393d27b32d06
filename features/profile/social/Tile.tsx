import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons, Text, type IconName } from '@/core/ui';

/** A square icon button with its label under it; the colour is a "#RRGGBB" text. */
export function Tile({
  icon,
  color,
  label,
  onPress,
}: {
  icon: IconName;
  color: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      {/* The colour at alpha 0x1F behind the glyph in the full colour. */}
      <View style={[styles.square, { backgroundColor: `${color}1F` }]} testID="tile-square">
        <Ionicons name={icon} size={24} color={color} />
      </View>
      <Text preset="caption" color="text" style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', minWidth: 80, gap: 6 },
  pressed: { opacity: 0.7 },
  square: {
    width: 52,
    height: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: '600', textAlign: 'center' },
});
