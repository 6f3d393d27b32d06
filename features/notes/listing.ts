// The structured fields of rental and job notes: option tables, the composer's empty form,
// form → listing, and the two ways a listing is shown (a price line and labelled rows).
import { toHant, type Lang, type OptionRow } from '@/core/lang';

import type { Listing, ListingForm } from '@/core/records/notes';

/** English when true or "en"; Traditional for "zh-Hant"; Simplified otherwise. */
export type LangArg = Lang | boolean | undefined;

export type RentType = 'ROOM' | 'LIVING' | 'ENTIRE' | 'SHARED' | 'SUBLET' | 'BED';
export type JobType = 'FULL_TIME' | 'PART_TIME' | 'CASUAL' | 'CONTRACT' | 'INTERNSHIP';
export type SalaryUnit = 'HOUR' | 'WEEK' | 'YEAR';
export type Workplace = 'ONSITE' | 'HYBRID' | 'REMOTE';

export const RENT_TYPES: readonly OptionRow<RentType>[] = [
  ['ROOM', '单间', 'Private room'],
  ['LIVING', '客厅', 'Living room'],
  ['ENTIRE', '整租', 'Entire place'],
  // The Chinese listings use the English word too.
  ['SHARED', 'Share', 'Share'],
  ['SUBLET', '转租', 'Sublet'],
  ['BED', '床位', 'Bed'],
];

export const JOB_TYPES: readonly OptionRow<JobType>[] = [
  ['FULL_TIME', '全职', 'Full-time'],
  ['PART_TIME', '兼职', 'Part-time'],
  ['CASUAL', '临时工', 'Casual'],
  ['CONTRACT', '合同工', 'Contract'],
  ['INTERNSHIP', '实习', 'Internship'],
];

/** [id, zh, en, Chinese price suffix, English price suffix] */
export type SalaryUnitRow = readonly [
  id: SalaryUnit,
  zh: string,
  en: string,
  zhSuffix: string,
  enSuffix: string,
];

export const SALARY_UNITS: readonly SalaryUnitRow[] = [
  ['HOUR', '时薪', 'per hour', '/时', '/hr'],
  ['WEEK', '周薪', 'per week', '/周', '/wk'],
  ['YEAR', '年薪', 'per year', '/年', '/yr'],
];

export const WORKPLACES: readonly OptionRow<Workplace>[] = [
  ['ONSITE', '现场上班', 'On-site'],
  ['HYBRID', '混合办公', 'Hybrid'],
  ['REMOTE', '远程', 'Remote'],
];

export function isEnArg(lang?: LangArg): boolean {
  return lang === true || lang === 'en';
}

export function zhOut(lang: LangArg, zh: string): string {
  return lang === 'zh-Hant' ? toHant(zh) : zh;
}

/** The label of the row with this id in the chosen language; "" when no row has it. */
export function optionLabel(
  table: readonly OptionRow[],
  id: string | null | undefined,
  lang: LangArg,
): string {
  const row = id ? table.find((r) => r[0] === id) : undefined;
  if (!row) return '';
  return isEnArg(lang) ? row[2] : zhOut(lang, row[1]);
}

export function emptyListing(): ListingForm {
  return {
    suburb: '',
    rentWeekly: '',
    bedrooms: '',
    bathrooms: '',
    rentType: '',
    availableFrom: '',
    company: '',
    jobType: '',
    salaryMin: '',
    salaryMax: '',
    salaryUnit: 'HOUR',
    workplace: '',
  };
}

const present = (n: number | null | undefined): n is number => n !== null && n !== undefined;
// Only an amount above 0 is a rent or a pay: 0 is "negotiable" or none, and below 0 is no amount.
// Not a type guard: a false answer still leaves 0 possible.
const positive = (n: number | null | undefined): boolean => present(n) && n > 0;
const isSet = (s: string | null | undefined): s is string =>
  s !== null && s !== undefined && s !== '';

/** Digits grouped in thousands with commas, as Australian English writes them. */
function grouped(n: number): string {
  const [whole, frac] = String(Math.abs(n)).split('.');
  const body = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return (n < 0 ? '-' : '') + body + (frac ? '.' + frac : '');
}

const dollars = (n: number) => '$' + grouped(n);

// Untranslated: the rows are converted for Traditional readers all at once.
const labelIn = (table: readonly OptionRow[], id: string | null | undefined, en: boolean) =>
  optionLabel(table, id, en);

/** The pay line: "$25–30/hr", "$60,000/yr", or "" without any pay. */
function payText(listing: Listing, en: boolean): string {
  const { salaryMin: min, salaryMax: max } = listing;
  const unit = SALARY_UNITS.find((u) => u[0] === listing.salaryUnit);
  const suffix = unit ? (en ? unit[4] : unit[3]) : '';
  if (positive(min) && positive(max) && min !== max) {
    return `${dollars(min!)}–${grouped(max!)}${suffix}`;
  }
  if (positive(min)) return dollars(min!) + suffix;
  if (positive(max)) return dollars(max!) + suffix;
  return '';
}

function priceIn(listing: Listing, en: boolean): string {
  const rent = listing.rentWeekly;
  // Only a rent above 0 is a price; 0 is the owner's "negotiable".
  if (positive(rent)) return dollars(rent!) + (en ? '/wk' : '/周');
  if (rent === 0) return en ? 'Rent negotiable' : '租金面议';
  return payText(listing, en);
}

/** The one-line price of a listing card, or "". */
export function priceText(listing: Listing | null | undefined, lang: LangArg = false): string {
  if (!listing) return '';
  return zhOut(lang, priceIn(listing, isEnArg(lang)));
}

export type ListingRow = { label: string; value: string };

/** Labelled rows of the note detail page, in display order. */
export function listingRows(
  listing: Listing | null | undefined,
  lang: LangArg = false,
): ListingRow[] {
  if (!listing) return [];
  const en = isEnArg(lang);
  const rows: ListingRow[] = [];
  const add = (zh: string, enLabel: string, value: string) =>
    rows.push({ label: en ? enLabel : zh, value });

  const rent = listing.rentWeekly;
  if (positive(rent)) add('周租', 'Rent', dollars(rent!) + (en ? ' per week' : ' / 周'));
  else if (rent === 0) add('周租', 'Rent', en ? 'Negotiable' : '面议');
  if (isSet(listing.rentType)) add('租住方式', 'Type', labelIn(RENT_TYPES, listing.rentType, en));
  if (present(listing.bedrooms) || present(listing.bathrooms)) {
    const parts: string[] = [];
    if (present(listing.bedrooms)) parts.push(listing.bedrooms + (en ? ' bed' : ' 房'));
    if (present(listing.bathrooms)) parts.push(listing.bathrooms + (en ? ' bath' : ' 卫'));
    add('户型', 'Layout', parts.join(' '));
  }
  if (isSet(listing.availableFrom)) add('可入住', 'Available', listing.availableFrom);
  if (isSet(listing.company)) add('公司 / 店名', 'Employer', listing.company);
  if (isSet(listing.jobType)) add('工作类型', 'Job type', labelIn(JOB_TYPES, listing.jobType, en));
  // The pay row shows the pay alone, even on a listing that also names a rent.
  const pay = payText(listing, en);
  if (pay) add('薪资', 'Pay', pay);
  if (isSet(listing.workplace)) {
    add('工作方式', 'Workplace', labelIn(WORKPLACES, listing.workplace, en));
  }
  if (isSet(listing.suburb)) add('区域', 'Suburb', listing.suburb);

  if (lang !== 'zh-Hant') return rows;
  return rows.map((r) => ({ label: toHant(r.label), value: toHant(r.value) }));
}

// A draft restored from storage may lack a key (or hold something else there): it counts as empty.
const str = (s: unknown): string => (typeof s === 'string' ? s : '');

function textOf(s: unknown): string | null {
  const t = str(s).trim();
  return t === '' ? null : t;
}

function numberOf(s: unknown): number | null {
  const t = str(s).trim();
  if (t === '') return null;
  const n = Number(t);
  // Math.round takes halves up, as the form promises.
  return Number.isFinite(n) ? Math.round(n) : null;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The `listing` to send for a rental or job note, or null when nothing is filled in. */
export function listingPayload(
  category: string | null | undefined,
  form: Partial<ListingForm> | null | undefined,
): Listing | null {
  if (!form || (category !== 'RENTAL' && category !== 'JOB')) return null;
  let out: Listing;
  if (category === 'RENTAL') {
    const date = str(form.availableFrom).trim();
    out = {
      suburb: textOf(form.suburb),
      rentWeekly: numberOf(form.rentWeekly),
      bedrooms: numberOf(form.bedrooms),
      bathrooms: numberOf(form.bathrooms),
      rentType: textOf(form.rentType),
      availableFrom: DATE.test(date) ? date : null,
    };
  } else {
    const salaryMin = numberOf(form.salaryMin);
    const salaryMax = numberOf(form.salaryMax);
    out = {
      suburb: textOf(form.suburb),
      company: textOf(form.company),
      jobType: textOf(form.jobType),
      workplace: textOf(form.workplace),
      salaryMin,
      salaryMax,
      salaryUnit: salaryMin === null && salaryMax === null ? null : str(form.salaryUnit) || 'HOUR',
    };
  }
  return Object.values(out).every((v) => v === null) ? null : out;
}
