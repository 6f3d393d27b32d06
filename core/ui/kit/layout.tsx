// The rows and blocks of the listing forms: a section title with its dot, a block of rows, a row
// that opens a picker and a row with a text field.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useTheme } from '@/core/theme';
import { Ionicons, type IconName } from '../icons';
import { Text } from '../Text';

import { DOT_RED } from './colors';

/** The small red dot after the label of a field that must be filled in. */
export function RequiredMark() {
  // A bare view without text; the test id is the only handle by which it can be found.
  return <View testID="required-mark" style={styles.required} />;
}

/**
 * The header role lets screen reader users move from section to section.
 */
export function Section({ title }: { title: string }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionDot} />
      <Text accessibilityRole="header" color="textSecondary" style={styles.sectionTitle}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Rows draw their own dividing lines, so the top row of a group should be given first, or a line
 * runs along the group's upper edge.
 */
export function Group({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return <View style={[styles.group, { backgroundColor: colors.surface }]}>{children}</View>;
}

function Label({ text, required }: { text: string; required?: boolean }) {
  return (
    <View style={styles.labelBox}>
      <Text style={styles.label}>{text}</Text>
      {required ? <RequiredMark /> : null}
    </View>
  );
}

/**
 * The whole row is one button, read as label and shown text together, for example "Suburb
 * Burwood". With neither value nor placeholder, trim removes the blank left after the label.
 */
export function PickRow({
  label,
  value,
  placeholder,
  required,
  onPress,
  arrow = true,
  first,
}: {
  label: string;
  /**
   * Null, undefined and "" all count as not chosen: the placeholder shows instead, in the paler
   * colour.
   */
  value?: string | null;
  placeholder?: string;
  required?: boolean;
  onPress: () => void;
  arrow?: boolean;
  /**
   * Leaves out the hairline above the row.
   */
  first?: boolean;
}) {
  const { colors } = useTheme();
  const shown = value || placeholder || '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${shown}`.trim()}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        !first && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
        pressed && { backgroundColor: colors.surfaceMuted },
      ]}
    >
      <Label text={label} required={required} />
      <Text
        numberOfLines={1}
        color={value ? 'text' : 'textTertiary'}
        style={[styles.value, { textAlign: 'right' }]}
      >
        {shown}
      </Text>
      {arrow ? (
        <Ionicons
          name="chevron-forward"
          size={18}
          color={colors.textTertiary}
          style={styles.chevron}
        />
      ) : null}
    </Pressable>
  );
}

type InputRowProps = TextInputProps & {
  label: string;
  required?: boolean;
  icon?: IconName;
  first?: boolean;
  suffix?: string;
};

/**
 * The order of the props decides who wins. A caller can replace the accessibility label and
 * placeholder colour, which stand before the spread, but not multiline, which stands after it. The
 * caller's style is taken out of the rest and put last in the array, so it overrides single
 * settings without losing the others.
 */
export function InputRow({ label, required, icon, first, suffix, style, ...field }: InputRowProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.row,
        !first && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
      ]}
    >
      {icon ? (
        <Ionicons name={icon} size={24} color={colors.textSecondary} style={styles.icon} />
      ) : null}
      <Label text={label} required={required} />
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={colors.textTertiary}
        {...field}
        multiline={false}
        style={[styles.value, styles.input, { color: colors.text }, style]}
      />
      {suffix ? (
        <Text color="textSecondary" style={styles.suffix}>
          {suffix}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The required dot is raised with a transform, which moves the drawing but not the layout, so the
 * label keeps its place. The group hides overflow so that a pressed row's background does not
 * cover the rounded corners. The value takes the width that is left, while the suffix never
 * shrinks.
 */
const styles = StyleSheet.create({
  required: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: DOT_RED,
    marginLeft: 3,
    transform: [{ translateY: -10 }],
  },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 22,
    marginBottom: 12,
  },
  sectionDot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: DOT_RED, marginRight: 8 },
  sectionTitle: { fontSize: 15 },
  group: { marginHorizontal: 10, borderRadius: 10, overflow: 'hidden' },
  row: { minHeight: 58, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { marginRight: 10 },
  labelBox: { minWidth: 76, flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  label: { fontSize: 17, fontWeight: '600' },
  value: { flex: 1, fontSize: 16 },
  input: { textAlign: 'right', paddingVertical: 12 },
  suffix: { fontSize: 16, marginLeft: 6, flexShrink: 0 },
  chevron: { marginLeft: 6 },
});
