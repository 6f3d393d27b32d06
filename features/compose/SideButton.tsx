/*
 * Draws a pressable icon with a caption, both in one colour picked from the active flag. It keeps
 * no state of its own: a press just calls onPress, so a toggle looks switched on once the parent
 * renders again with the new active value.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Ionicons, Text, type IconName } from '@/core/ui';
import { cameraDark } from '@/core/theme';

type Props = { icon: IconName; label: string; onPress: () => void; active?: boolean };

/** A recorder control at the right edge: a glyph over its label, yellow while active. */
export function SideButton({ icon, label, onPress, active = false }: Props) {
  const color = active ? cameraDark.timer : cameraDark.control;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={styles.button}
    >
      <Ionicons name={icon} size={30} color={color} style={styles.shadow} />
      <Text style={[styles.label, styles.shadow, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The shadow style is shared by glyph and label, so both stay legible over a bright background.
 */
const styles = StyleSheet.create({
  button: { width: 64, alignItems: 'center', paddingVertical: 6 },
  label: { fontSize: 12, marginTop: 2 },
  shadow: {
    textShadowColor: 'rgba(0,0,0,0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
