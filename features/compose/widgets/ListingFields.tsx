// The optional structured fields of rental and job notes. The draft's listing is their only
// state: each edit hands back the whole form.
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { useL, useLang, type Category, type OptionRow } from '@/core/lang';
import type { ListingForm } from '@/core/records/notes';
import { font, radius, spacing, useTheme, ON_COLOR } from '@/core/theme';
import { Text } from '@/core/ui';
import {
  JOB_TYPES,
  RENT_TYPES,
  SALARY_UNITS,
  WORKPLACES,
  emptyListing,
  optionLabel,
} from '@/features/notes';

type Key = keyof ListingForm;

/**
 * One text input. `label` is the Chinese and the English text, in the order `L` takes them; `max`
 * limits the characters typed. `numeric` just selects the number pad: the value stays a string and
 * isn't parsed here.
 */
type FieldSpec = {
  key: Key;
  label: [string, string];
  placeholder?: string;
  numeric?: boolean;
  max: number;
};

/**
 * A single choice from a table of options. `key` names the form field that receives the chosen
 * row's id.
 */
type ChipSpec = { key: Key; label: [string, string]; table: readonly OptionRow[] };

/**
 * The two kinds of row are told apart by which property is present; the render tests for `fields`,
 * so an entry must have one or the other.
 */
type Row = { fields: FieldSpec[] } | { chips: ChipSpec };

/**
 * Shared by the rental and the job form, so both write the suburb to the same key of the listing.
 */
const SUBURB: FieldSpec = {
  key: 'suburb',
  label: ['区（Suburb）', 'Suburb'],
  placeholder: 'Parramatta',
  max: 60,
};

/**
 * Inputs in one `fields` array stand side by side, while a `chips` entry gets a full-width block
 * of its own. The array order is the order on screen. Lengths are in characters: `max: 5` lets the
 * weekly rent reach 99999, and `max: 10` fits a date written like the placeholder.
 */
const RENTAL_ROWS: Row[] = [
  {
    fields: [
      SUBURB,
      {
        key: 'rentWeekly',
        label: ['周租（澳元）', 'Weekly rent (AUD)'],
        placeholder: '350',
        numeric: true,
        max: 5,
      },
    ],
  },
  { chips: { key: 'rentType', label: ['租住方式', 'Type'], table: RENT_TYPES } },
  {
    fields: [
      { key: 'bedrooms', label: ['卧室', 'Bedrooms'], numeric: true, max: 2 },
      { key: 'bathrooms', label: ['卫生间', 'Bathrooms'], numeric: true, max: 2 },
      {
        key: 'availableFrom',
        label: ['入住日期', 'Available'],
        placeholder: '2026-11-01',
        max: 10,
      },
    ],
  },
];

/**
 * The pay range is two separate text fields, and its unit is a chip choice stored under a third
 * key, so a change to one leaves the other two as they were.
 */
const JOB_ROWS: Row[] = [
  { fields: [SUBURB, { key: 'company', label: ['公司 / 店名', 'Employer'], max: 80 }] },
  { chips: { key: 'jobType', label: ['工作类型', 'Job type'], table: JOB_TYPES } },
  { chips: { key: 'workplace', label: ['工作方式', 'Workplace'], table: WORKPLACES } },
  {
    fields: [
      {
        key: 'salaryMin',
        label: ['最低薪资', 'Pay from'],
        placeholder: '28',
        numeric: true,
        max: 7,
      },
      { key: 'salaryMax', label: ['最高薪资', 'Pay to'], placeholder: '32', numeric: true, max: 7 },
    ],
  },
  { chips: { key: 'salaryUnit', label: ['薪资单位', 'Per'], table: SALARY_UNITS } },
];

/**
 * Draws the rows for the category and reports edits upwards. It keeps no copy of the form, so an
 * input shows a typed character once the parent has passed the new form back as `value`.
 */
export function ListingFields({
  category,
  value,
  onChange,
  accent,
}: {
  category: Category | '';
  /**
   * May be missing or incomplete, as in a draft where nothing has been entered yet; the defaults
   * fill the gaps.
   */
  value: Partial<ListingForm> | null | undefined;
  onChange: (form: ListingForm) => void;
  accent: string;
}) {
  const L = useL();
  const lang = useLang((s) => s.lang);
  const { colors } = useTheme();
  // Placed after the hooks, so that a change of category doesn't alter how many of them run. Past
  // this line the category is one of two, which is why a plain rental-or-not test is enough below.
  if (category !== 'RENTAL' && category !== 'JOB') return null;

  // Defaults first, then the draft's values over them. With `{ suburb: 'Burwood' }` the other keys
  // come from `emptyListing()`; null or undefined spreads to nothing and leaves the defaults
  // alone. Swapping the two spreads would wipe out what the user entered.
  const form: ListingForm = { ...emptyListing(), ...value };
  // Copies the form and replaces one key, so the object handed to the parent is new and keeps the
  // other answers.
  const edit = (key: Key, v: string) => onChange({ ...form, [key]: v });
  const rental = category === 'RENTAL';
  const rows = rental ? RENTAL_ROWS : JOB_ROWS;

  return (
    <View style={[styles.box, { borderColor: colors.border }]}>
      <Text preset="secondary">
        {rental
          ? L(
              '房源信息（选填）：填了别人能按区、租金、户型筛到你',
              'Rental details (optional) — helps people find your listing',
            )
          : L(
              '职位信息（选填）：填了别人能按区、工作类型筛到你',
              'Job details (optional) — helps people find your job',
            )}
      </Text>
      {rows.map((row, i) =>
        'fields' in row ? (
          <View key={i} style={styles.fieldRow}>
            {row.fields.map((f) => {
              // Used for the visible caption and again as the input's spoken name, because the
              // caption isn't otherwise tied to the input.
              const label = L(...f.label);
              return (
                <View key={f.key} style={styles.field}>
                  <Text preset="caption">{label}</Text>
                  <TextInput
                    value={form[f.key]}
                    onChangeText={(t) => edit(f.key, t)}
                    accessibilityLabel={label}
                    placeholder={f.placeholder}
                    placeholderTextColor={colors.textTertiary}
                    maxLength={f.max}
                    keyboardType={(f.numeric ? 'number-pad' : 'default') as KeyboardTypeOptions}
                    style={[
                      styles.input,
                      { color: colors.text, backgroundColor: colors.surfaceMuted },
                    ]}
                  />
                </View>
              );
            })}
          </View>
        ) : (
          <View key={i} style={styles.group}>
            <Text preset="caption">{L(...row.chips.label)}</Text>
            <View style={styles.chips}>
              {row.chips.table.map((r) => {
                // The first element of an option row is the id that gets stored. The visible text
                // is looked up from it by language, so switching language leaves the draft
                // unchanged.
                const id = r[0];
                // Tapping the selected chip stores "", which is how an optional choice is undone;
                // tapping another one replaces the id, as the key holds a single value.
                const selected = form[row.chips.key] === id;
                const label = optionLabel(row.chips.table, id, lang);
                return (
                  <Pressable
                    key={id}
                    accessibilityRole="button"
                    accessibilityLabel={label}
                    accessibilityState={{ selected }}
                    onPress={() => edit(row.chips.key, selected ? '' : id)}
                    style={[
                      styles.chip,
                      { backgroundColor: selected ? accent : colors.surfaceMuted },
                    ]}
                  >
                    <Text style={[styles.chipText, selected && styles.chipOn]}>{label}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ),
      )}
      {rental ? null : (
        <Text preset="caption">
          {L(
            '按澳洲法律，工资不能低于最低工资标准（Fair Work）。',
            'Pay must meet the Australian minimum wage (Fair Work).',
          )}
        </Text>
      )}
    </View>
  );
}

/**
 * Inputs in a row share its width equally through `flex: 1`, so the three in the bedrooms row get
 * a third each, less the gaps. Chips keep their natural width and wrap.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radius.md,
    padding: spacing.md,
    gap: spacing.md,
  },
  fieldRow: { flexDirection: 'row', gap: spacing.sm },
  field: { flex: 1, gap: spacing.xs },
  input: {
    height: 38,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    fontSize: font.size.md,
  },
  group: { gap: spacing.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
    borderRadius: radius.pill,
  },
  chipText: { fontSize: font.size.sm },
  chipOn: { color: ON_COLOR, fontWeight: font.weight.semibold },
});
