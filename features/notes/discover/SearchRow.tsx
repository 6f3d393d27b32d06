/*
 * Draws a one-line search bar: an icon, a text field, a clear button while there is text, and a
 * cancel button. It keeps no text of its own: the field shows the value it is given and reports
 * each edit through onText, so the parent must hand the new value back for typing to take effect.
 * Submitting, clearing and cancelling are likewise only reported, and the parent decides what
 * follows.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useL } from '@/core/lang';
import { font, radius, spacing, useTheme } from '@/core/theme';
import { Ionicons, noFocusRing, Text } from '@/core/ui';

import { HEADER_HEIGHT } from './DiscoverHeader';

/** The search field that replaces the header; only a submit searches. */
export function SearchRow({
  text,
  onText,
  onSubmit,
  onClear,
  onCancel,
}: {
  text: string;
  onText: (text: string) => void;
  /**
   * Takes no argument: the parent submits the text it already holds. The row does not check that
   * text first, so an empty or blank one is submitted too.
   */
  onSubmit: () => void;
  onClear: () => void;
  onCancel: () => void;
}) {
  const L = useL();
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { borderBottomColor: colors.border }]}>
      <View style={[styles.field, { backgroundColor: colors.surfaceMuted }]}>
        <Ionicons name="search-outline" size={16} color={colors.textTertiary} />
        <TextInput
          autoFocus
          value={text}
          onChangeText={onText}
          onSubmitEditing={onSubmit}
          returnKeyType="search"
          enterKeyHint="search"
          accessibilityLabel={L('搜索', 'Search')}
          placeholder={L('搜索租房、工作、攻略…', 'Search rentals, jobs, guides…')}
          placeholderTextColor={colors.textTertiary}
          style={[styles.input, noFocusRing, { color: colors.text }]}
        />
        {text !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('清除', 'Clear')}
            onPress={onClear}
            hitSlop={8}
          >
            <Ionicons name="close-circle" size={16} color={colors.textTertiary} />
          </Pressable>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" onPress={onCancel} hitSlop={8}>
        <Text style={[styles.cancel, { color: colors.text }]}>{L('取消', 'Cancel')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The row shares the header's height constant, so swapping one for the other does not move what
 * lies below. The input's minWidth of 0 lets it shrink in the browser, where a text input
 * otherwise keeps a width of its own and could push the clear button out.
 */
const styles = StyleSheet.create({
  row: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    gap: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  field: {
    flex: 1,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    gap: spacing.sm,
  },
  input: { flex: 1, fontSize: font.size.md, paddingVertical: 0, minWidth: 0 },
  cancel: { fontSize: font.size.md },
});
