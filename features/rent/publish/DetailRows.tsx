// The thirteen rows of the listing's details and the one picker that may be open over them.
import { useState } from 'react';

import { pick, useL, useLang, type Lang, type OptionRow } from '@/core/lang';
import {
  ChoiceSheet,
  DateWheel,
  Group,
  InputRow,
  ListPicker,
  PickRow,
  SuburbPicker,
} from '@/core/ui/kit';

import { suburbsOf } from '../data/suburbs';
import { label, labels, today, type RentForm } from '../model';
import { AMENITIES, NEARBY, PROPERTY_TYPES, REGIONS, RENT_TYPES, SOURCES } from '../tables';

/**
 * Five digits make 99999 the highest rent that can be typed. The row uses the limit twice: as the
 * input's `maxLength`, and in `digitsOnly`, which strips other characters before it cuts, so
 * "3a00" gives "300" and "123456" gives "12345".
 */
export const RENT_MAX_DIGITS = 5;
/**
 * Counts digits, not weeks: "1234" is cut to "123", and 999 is the longest term.
 */
export const TERM_MAX_DIGITS = 3;
const ADDRESS_MAX = 120;

/**
 * Names the picker that is open. Because one value holds it, two can't be open at once: each sheet
 * compares its own name with this value, and null matches none of them.
 */
type Picker =
  | 'region'
  | 'suburb'
  | 'rentType'
  | 'nearby'
  | 'source'
  | 'propertyType'
  | 'amenities'
  | 'pets'
  | 'ensuite'
  | 'date';

/**
 * `ListPicker` and `label` work on id, Chinese and English, so just these three are taken from
 * each region. Built once when the module loads, which keeps the same array across renders.
 */
const REGION_ROWS: readonly OptionRow[] = REGIONS.map(([id, zh, en]) => [id, zh, en] as const);

/** Only digits, at most `max` of them. */
export const digitsOnly = (text: string, max: number) => text.replace(/\D/g, '').slice(0, max);

/** "2027-03-05" as "2027年3月5日"; English keeps the stored form. */
export function dateLabel(date: string, lang: Lang): string {
  // Anchored at both ends, so a date with a time behind it or an unfinished one doesn't match and
  // comes back untouched. So does the empty string of an unanswered date, which lets the row fall
  // back to its placeholder.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m || lang === 'en') return date;
  // `Number` drops the leading zero of month and day: "03" becomes 3, while "12" stays 12.
  return `${m[1]}年${Number(m[2])}月${Number(m[3])}日`;
}

/**
 * Takes a function from the form to the next form, not a set of fields. A change is thus built on
 * the form it is handed, and returning that same object means nothing changed, as the region
 * picker does when the region stays.
 */
export type FormUpdate = (change: (f: RentForm) => RentForm) => void;

/**
 * Shows the form it is given and reports each change through `update`; the one state kept here is
 * which picker is open. Suburbs are looked up by the chosen region, so the region's handler must
 * empty the suburb in the same update, or the form could pair Melbourne with Burwood. The date
 * wheel starts at today when no date is stored, but that day enters the form only through
 * `onDone`.
 */
export function DetailRows({ form, update }: { form: RentForm; update: FormUpdate }) {
  const L = useL();
  // Needed beside `L`, because the table lookups and `dateLabel` take the language itself as an
  // argument.
  const lang = useLang((s) => s.lang);
  const [open, setOpen] = useState<Picker | null>(null);
  // Handed to each picker as `onClose`. The `onPick` and `onDone` handlers below write the form
  // without closing anything, so this is the one way back to null.
  const close = () => setOpen(null);
  // Replaces one field and copies the rest. `K` ties the value to its key, so a string for `pets`
  // doesn't compile. A change that touches two fields, such as region with suburb, calls `update`
  // directly.
  const set = <K extends keyof RentForm>(key: K, value: RentForm[K]) =>
    update((f) => ({ ...f, [key]: value }));
  // Turns the ids of a multiple choice into one line of text, with the separator that suits the
  // language.
  const joined = (table: readonly OptionRow[], ids: readonly string[]) =>
    labels(table, ids, lang).join(lang === 'en' ? ', ' : ',');
  // Placeholder of the rows drawn without an arrow: source, pets, date and own bathroom.
  const choose = L('请选择', 'Choose');
  // Null means not answered yet and gives an empty text, so the placeholder shows. False is a real
  // answer: `pets` null reads "Choose", false reads "Not allowed". Testing for falsy instead would
  // merge the two.
  const yesNo = (v: boolean | null, yes: string, no: string) => (v === null ? '' : v ? yes : no);

  return (
    <>
      <Group>
        <PickRow
          first
          required
          label={L('所在城市', 'City')}
          value={label(REGION_ROWS, form.region, lang)}
          onPress={() => setOpen('region')}
        />
        <PickRow required label="Suburb" value={form.suburb} onPress={() => setOpen('suburb')} />
        <InputRow
          required
          label={L('详细地址', 'Address')}
          value={form.address}
          onChangeText={(address) => set('address', address)}
          maxLength={ADDRESS_MAX}
          placeholder={L('街道或附近地标', 'Street or nearby landmark')}
        />
        <PickRow
          required
          label={L('出租方式', 'Rental type')}
          value={label(RENT_TYPES, form.rentType, lang)}
          onPress={() => setOpen('rentType')}
        />
        <PickRow
          label={L('附近设施', 'Nearby')}
          value={joined(NEARBY, form.nearby)}
          onPress={() => setOpen('nearby')}
        />
        <PickRow
          required
          arrow={false}
          label={L('房屋来源', 'Listed by')}
          value={label(SOURCES, form.source, lang)}
          placeholder={choose}
          onPress={() => setOpen('source')}
        />
        <PickRow
          required
          label={L('房屋户型', 'Property type')}
          value={label(PROPERTY_TYPES, form.propertyType, lang)}
          onPress={() => setOpen('propertyType')}
        />
        <InputRow
          required
          label={L('出租租金', 'Rent')}
          value={form.rent}
          onChangeText={(t) => set('rent', digitsOnly(t, RENT_MAX_DIGITS))}
          keyboardType="number-pad"
          maxLength={RENT_MAX_DIGITS}
          placeholder={L('/周  面议请填 0', 'per week, 0 = negotiable')}
          suffix={form.rent !== '' ? L('/周', '/wk') : undefined}
        />
        <PickRow
          label={L('房屋配置', 'Includes')}
          value={joined(AMENITIES, form.amenities)}
          onPress={() => setOpen('amenities')}
        />
        <PickRow
          arrow={false}
          label={L('允许宠物', 'Pets')}
          value={yesNo(form.pets, L('可以', 'Allowed'), L('不可以', 'Not allowed'))}
          placeholder={choose}
          onPress={() => setOpen('pets')}
        />
        <InputRow
          label={L('最短租期', 'Min. term')}
          value={form.minTerm}
          onChangeText={(t) => set('minTerm', digitsOnly(t, TERM_MAX_DIGITS))}
          keyboardType="number-pad"
          maxLength={TERM_MAX_DIGITS}
          placeholder={L('请填写', 'Weeks')}
          suffix={
            form.minTerm !== '' ? L('周', Number(form.minTerm) === 1 ? 'wk' : 'wks') : undefined
          }
        />
        <PickRow
          arrow={false}
          label={L('入住时间', 'Available')}
          value={dateLabel(form.availableFrom, lang)}
          placeholder={choose}
          onPress={() => setOpen('date')}
        />
        <PickRow
          arrow={false}
          label={L('独立卫浴', 'Own bathroom')}
          value={yesNo(form.ensuite, L('已有', 'Yes'), L('没有', 'No'))}
          placeholder={choose}
          onPress={() => setOpen('ensuite')}
        />
      </Group>

      <ListPicker
        visible={open === 'region'}
        title={L('所在城市', 'City')}
        items={REGION_ROWS}
        value={form.region}
        onDone={(region) =>
          // Another region's suburbs are not this one's; the same region keeps the pick.
          update((f) => (f.region === region ? f : { ...f, region, suburb: '' }))
        }
        onClose={close}
      />
      <SuburbPicker
        visible={open === 'suburb'}
        list={suburbsOf(form.region)}
        onPick={(suburb) => set('suburb', suburb)}
        onClose={close}
      />
      <ListPicker
        visible={open === 'rentType'}
        title={L('出租方式', 'Rental type')}
        items={RENT_TYPES}
        value={form.rentType}
        onDone={(id) => set('rentType', id)}
        onClose={close}
      />
      <ListPicker
        multi
        visible={open === 'nearby'}
        title={L('附近设施', 'Nearby')}
        items={NEARBY}
        value={form.nearby}
        onDone={(ids) => set('nearby', ids)}
        onClose={close}
      />
      <ChoiceSheet
        visible={open === 'source'}
        options={SOURCES.map(([id, zh, en]) => ({ id, label: pick(lang, zh, en) }))}
        onPick={(id) => set('source', id)}
        onClose={close}
      />
      <ListPicker
        visible={open === 'propertyType'}
        title={L('房屋户型', 'Property type')}
        items={PROPERTY_TYPES}
        value={form.propertyType}
        onDone={(id) => set('propertyType', id)}
        onClose={close}
      />
      <ListPicker
        multi
        visible={open === 'amenities'}
        title={L('房屋配置', 'Includes')}
        items={AMENITIES}
        value={form.amenities}
        onDone={(ids) => set('amenities', ids)}
        onClose={close}
      />
      <ChoiceSheet
        visible={open === 'pets'}
        options={[
          { id: 'yes', label: L('可以', 'Allowed') },
          { id: 'no', label: L('不可以', 'Not allowed') },
        ]}
        onPick={(id) => set('pets', id === 'yes')}
        onClose={close}
      />
      <DateWheel
        visible={open === 'date'}
        value={form.availableFrom || today()}
        onDone={(date) => set('availableFrom', date)}
        onClose={close}
      />
      <ChoiceSheet
        visible={open === 'ensuite'}
        options={[
          { id: 'yes', label: L('已有', 'Yes') },
          { id: 'no', label: L('没有', 'No') },
        ]}
        onPick={(id) => set('ensuite', id === 'yes')}
        onClose={close}
      />
    </>
  );
}
