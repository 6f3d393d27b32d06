/*
 * Lets a user pick a birth date as three separate numbers. The caller owns the date: the picker
 * reads `value` and reports each pick through `onChange`, keeping only the currently open list in
 * its own state. Tapping a box sets that state, which shows the one shared modal with that part's
 * numbers; tapping a row closes it and reports the pick. No box waits for another, so the parts
 * can be chosen in any order.
 */
import { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { birthYears, daysInMonth, withBirthPart, type BirthParts } from '@/core/age';
import { isEn, useLang, useL } from '@/core/lang';
import { font, radius, spacing, useTheme } from '@/core/theme';

import { Ionicons } from './icons';

/**
 * Taken from the keys of BirthParts, so a key added there stops `options` below from compiling
 * until it has a list.
 */
type Part = keyof BirthParts;

/**
 * Index 0 becomes 1, so these are calendar months 1 to 12, not the zero-based months of a
 * JavaScript Date.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

/**
 * An empty `text` means nothing is chosen yet: the placeholder then stands in, in the paler
 * colour, and is also what a screen reader hears.
 */
function SelectBox({
  text,
  placeholder,
  onPress,
  wide,
}: {
  text: string;
  placeholder: string;
  onPress: () => void;
  /**
   * Takes 1.5 shares of the row instead of 1. Beside two plain boxes that is 1.5 of 3.5, about 43%
   * of the width left after the gaps.
   */
  wide?: boolean;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text || placeholder}
      onPress={onPress}
      style={[styles.box, { backgroundColor: colors.surfaceMuted, flex: wide ? 1.5 : 1 }]}
    >
      <Text
        numberOfLines={1}
        style={[styles.boxText, { color: text ? colors.text : colors.textTertiary }]}
      >
        {text || placeholder}
      </Text>
      <Ionicons name="chevron-down" size={14} color={colors.textTertiary} />
    </Pressable>
  );
}

/** Year, month and day boxes; each opens its list in a bottom sheet. */
export function BirthPicker({
  value,
  onChange,
  label,
}: {
  value: BirthParts;
  onChange: (value: BirthParts) => void;
  /** The line above the boxes, already in the current language; the sign-up text when absent. */
  label?: string;
}) {
  const L = useL();
  const en = isEn(useLang((s) => s.lang));
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Null means the sheet is closed. One value for all three parts means two lists can never be
  // open together.
  const [open, setOpen] = useState<Part | null>(null);

  // Used for both the boxes and the list rows, so a number reads the same in each. Null gives '',
  // which SelectBox swaps for its placeholder. Month 5 reads "5" in English and "5 月" in Chinese;
  // a year is a bare number in both.
  const write = (part: Part, n: number | null): string => {
    if (n === null) return '';
    if (part === 'year' || en) return String(n);
    return part === 'month' ? `${n} 月` : `${n} 日`;
  };

  // Functions rather than ready-made arrays, so a list is built only when its part is open.
  const options: Record<Part, () => number[]> = {
    year: () => birthYears(),
    month: () => MONTHS,
    // The length follows the year and month in `value`: for a 30-day month, indexes 0 to 29 become
    // days 1 to 30.
    day: () => Array.from({ length: daysInMonth(value.year, value.month) }, (_, i) => i + 1),
  };

  // Passes on whatever withBirthPart returns, a whole BirthParts and not the bare number. The
  // picker itself does not check that a day still fits a newly chosen month.
  const choose = (part: Part, n: number) => {
    setOpen(null);
    onChange(withBirthPart(value, part, n));
  };

  // The closing Pressable comes before the sheet, so the sheet lies over it and only taps outside
  // the sheet close it. The sheet grows with its rows up to 55% of the window (440 in a window 800
  // high) and scrolls beyond that.
  return (
    <View style={styles.picker}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>
        {label ??
          L(
            '出生日期（确认年满 18 岁、生日当天送电子贺卡，不会公开）',
            'Date of birth (confirms you’re 18+, birthday e-card — never shown)',
          )}
      </Text>
      <View style={styles.boxes}>
        <SelectBox
          wide
          text={write('year', value.year)}
          placeholder={L('年', 'Year')}
          onPress={() => setOpen('year')}
        />
        <SelectBox
          text={write('month', value.month)}
          placeholder={L('月', 'Month')}
          onPress={() => setOpen('month')}
        />
        <SelectBox
          text={write('day', value.day)}
          placeholder={L('日', 'Day')}
          onPress={() => setOpen('day')}
        />
      </View>
      <Modal
        visible={open !== null}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={() => setOpen(null)}
      >
        <View style={[styles.backdrop, { backgroundColor: colors.overlay }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={L('关闭', 'Close')}
            onPress={() => setOpen(null)}
          />
          {open !== null ? (
            <View
              style={[
                styles.sheet,
                {
                  backgroundColor: colors.surface,
                  maxHeight: height * 0.55,
                  paddingBottom: insets.bottom,
                },
              ]}
            >
              <ScrollView>
                {options[open]().map((n, i) => (
                  <Pressable
                    key={n}
                    accessibilityRole="button"
                    accessibilityLabel={write(open, n)}
                    onPress={() => choose(open, n)}
                    style={({ pressed }) => [
                      styles.row,
                      i > 0 && {
                        borderTopWidth: StyleSheet.hairlineWidth,
                        borderTopColor: colors.border,
                      },
                      pressed && { backgroundColor: colors.surfaceMuted },
                    ]}
                  >
                    <Text style={[styles.rowText, { color: colors.text }]}>{write(open, n)}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

/**
 * `backdrop` pushes the sheet to the bottom edge. The sheet's hidden overflow keeps a pressed
 * row's fill inside the rounded corners, and `boxText` may shrink so that a long text does not
 * push the chevron out.
 */
const styles = StyleSheet.create({
  picker: { gap: spacing.xs + 2 },
  label: { fontSize: font.size.md },
  boxes: { flexDirection: 'row', gap: spacing.sm },
  box: {
    height: 46,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.xs,
  },
  boxText: { flexShrink: 1, fontSize: font.size.lg },
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    overflow: 'hidden',
  },
  row: { height: 48, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: font.size.lg },
});
