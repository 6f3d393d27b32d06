// The rental form as the publish screen edits it, and its mapping to and from a note.
import type { OptionRow } from '@/core/lang';
import type { NoteContacts } from '@/core/records/noteContacts';
import type { Listing, Note } from '@/core/records/notes';
import { optionLabel, type LangArg } from '@/features/notes';

/**
 * The contacts as typed, with "" for an empty one; rentContacts turns blanks into null for the
 * note.
 */
export type RentContacts = {
  name: string;
  phone: string;
  email: string;
  landline: string;
  qq: string;
  wechat: string;
};

/** The rental form; every field is always present, in this order. */
export type RentForm = {
  title: string;
  /** A `REGIONS` id. */
  region: string;
  suburb: string;
  address: string;
  rentType: string;
  nearby: string[];
  source: string;
  propertyType: string;
  /** Weekly rent in dollars as typed; "0" means negotiable. */
  rent: string;
  amenities: string[];
  /**
   * Null means not answered, which is kept apart from a plain no.
   */
  pets: boolean | null;
  /** Weeks, as typed. */
  minTerm: string;
  /** YYYY-MM-DD or "". */
  availableFrom: string;
  ensuite: boolean | null;
  content: string;
  contacts: RentContacts;
};

/** The thirteen listing keys a rental note carries, all of them always written. */
export type RentListing = {
  /**
   * "-?" makes each key required and Exclude takes undefined out of its type, while null stays
   * allowed where Listing allows it. Leaving a key out of rentListing is therefore a compile
   * error.
   */
  [
    K in
      | 'suburb'
      | 'rentWeekly'
      | 'rentType'
      | 'availableFrom'
      | 'region'
      | 'address'
      | 'propertyType'
      | 'source'
      | 'nearby'
      | 'amenities'
      | 'petsAllowed'
      | 'minTermWeeks'
      | 'ensuite'
  ]-?: Exclude<Listing[K], undefined>;
};

export function label(table: readonly OptionRow[], id: string | null | undefined, lang: LangArg) {
  return optionLabel(table, id, lang);
}

export function labels(
  table: readonly OptionRow[],
  ids: readonly string[] | null | undefined,
  lang: LangArg,
): string[] {
  // Labels follow the order of the ids, not of the table; an id without a label gives "" and is
  // dropped.
  return (ids ?? []).map((id) => optionLabel(table, id, lang)).filter((s) => s !== '');
}

export function emptyRentForm(name = ''): RentForm {
  // Builds new arrays and a new contacts object on each call, so two forms never share them.
  return {
    title: '',
    region: 'SYDNEY',
    suburb: '',
    address: '',
    rentType: '',
    nearby: [],
    source: '',
    propertyType: '',
    rent: '',
    amenities: [],
    pets: null,
    minTerm: '',
    availableFrom: '',
    ensuite: null,
    content: '',
    contacts: { name, phone: '', email: '', landline: '', qq: '', wechat: '' },
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The device's local date as YYYY-MM-DD. */
export function today(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * These readers test the type and not truthiness, so false and 0 survive: a rent of 0 becomes "0",
 * not "". A value of the wrong type becomes the field's empty value.
 */
const textOr = (v: unknown): string => (typeof v === 'string' ? v : '');
const listOr = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
const flagOr = (v: unknown): boolean | null => (typeof v === 'boolean' ? v : null);
const numberText = (v: unknown): string => (typeof v === 'number' ? String(v) : '');

/** The form that edits an existing rental note. */
export function formFromNote(note: Note): RentForm {
  // A note without a listing or contacts still gives a complete form, with SYDNEY as the region.
  const listing: Listing = note.listing ?? {};
  const c: Partial<NoteContacts> = note.contacts ?? {};
  return {
    title: textOr(note.title),
    region: textOr(listing.region) || 'SYDNEY',
    suburb: textOr(listing.suburb),
    address: textOr(listing.address),
    rentType: textOr(listing.rentType),
    nearby: listOr(listing.nearby),
    source: textOr(listing.source),
    propertyType: textOr(listing.propertyType),
    rent: numberText(listing.rentWeekly),
    amenities: listOr(listing.amenities),
    pets: flagOr(listing.petsAllowed),
    minTerm: numberText(listing.minTermWeeks),
    availableFrom: textOr(listing.availableFrom),
    ensuite: flagOr(listing.ensuite),
    content: textOr(note.content),
    contacts: {
      name: textOr(c.name),
      phone: textOr(c.phone),
      email: textOr(c.email),
      landline: textOr(c.landline),
      qq: textOr(c.qq),
      wechat: textOr(c.wechat),
    },
  };
}

// A form restored from a stored draft may lack a field or hold something else in it.
const trimmed = (v: unknown): string => textOr(v).trim();
/**
 * Used for typed text, where spaces alone count as empty. emptyToNull does not trim and serves the
 * option ids and the date.
 */
const blankToNull = (v: unknown): string | null => trimmed(v) || null;
const emptyToNull = (v: unknown): string | null => textOr(v) || null;

function wholeNumber(v: unknown): number | null {
  const t = trimmed(v);
  // Number("") is 0, so without this line an unfilled rent would be stored as 0, which means
  // negotiable.
  if (t === '') return null;
  const n = Number(t);
  // Text that is no number, such as "12a", gives null. The limits on digits are kept by CHECKS,
  // not here.
  return Number.isFinite(n) ? n : null;
}

/** [zh, en] */
export type Message = readonly [zh: string, en: string];

/**
 * The limit itself passes: 20000 is accepted and 20001 is not. The messages below spell the figure
 * out, so they have to change with it.
 */
const MAX_RENT = 20000;

/**
 * The order decides which message is shown, since missing stops at the first failure. The rent
 * pattern must stay ahead of the limit: for "12a" the comparison is NaN > 20000, which is false,
 * so the limit alone would let it through.
 */
const CHECKS: readonly [fails: (f: RentForm) => boolean, message: Message][] = [
  [(f) => trimmed(f.title) === '', ['请填写标题', 'Add a title']],
  [(f) => textOr(f.region) === '', ['请选择所在城市', 'Choose a city']],
  [(f) => trimmed(f.suburb) === '', ['请选择 Suburb', 'Choose a suburb']],
  [(f) => trimmed(f.address) === '', ['请填写详细地址', 'Add the address']],
  [(f) => textOr(f.rentType) === '', ['请选择出租方式', 'Choose the rental type']],
  [(f) => textOr(f.source) === '', ['请选择房屋来源（个人 / 商家）', 'Choose private or agent']],
  [(f) => textOr(f.propertyType) === '', ['请选择房屋户型', 'Choose the property type']],
  [
    (f) => !/^\d{1,5}$/.test(trimmed(f.rent)),
    ['请填写每周租金（面议填 0）', 'Enter the weekly rent (0 = negotiable)'],
  ],
  [
    (f) => Number(trimmed(f.rent)) > MAX_RENT,
    ['周租金不能超过 $20,000', 'Weekly rent must be under $20,000'],
  ],
  [
    (f) => trimmed(f.minTerm) !== '' && !/^\d{1,3}$/.test(trimmed(f.minTerm)),
    ['最短租期请填周数', 'Minimum term is in weeks'],
  ],
  [
    // The contact name alone is no way to reach anyone.
    (f) => {
      // A restored draft may have no contacts at all; it then counts as having no way to reach the
      // poster.
      const c: Partial<RentContacts> = f.contacts ?? {};
      return [c.phone, c.wechat, c.email, c.landline, c.qq].every((v) => trimmed(v) === '');
    },
    ['请至少留一种联系方式（手机、微信、邮箱……）', 'Add at least one way to contact you'],
  ],
];

/** The message of the first check the form fails, or null when it may be posted. */
export function missing(form: RentForm): Message | null {
  // When no check fails, find gives undefined, which becomes null.
  return CHECKS.find(([fails]) => fails(form))?.[1] ?? null;
}

/**
 * Maps without checking, so an incomplete form gives nulls instead of an error; missing is what
 * tells whether a form may be posted. It reads through the tolerant helpers because a restored
 * draft can hold values of the wrong type.
 */
export function rentListing(form: RentForm): RentListing {
  return {
    suburb: blankToNull(form.suburb),
    rentWeekly: wholeNumber(form.rent),
    rentType: emptyToNull(form.rentType),
    availableFrom: emptyToNull(form.availableFrom),
    region: emptyToNull(form.region),
    address: blankToNull(form.address),
    propertyType: emptyToNull(form.propertyType),
    source: emptyToNull(form.source),
    nearby: listOr(form.nearby),
    amenities: listOr(form.amenities),
    petsAllowed: flagOr(form.pets),
    minTermWeeks: wholeNumber(form.minTerm),
    ensuite: flagOr(form.ensuite),
  };
}

/**
 * The name is written even when it is the only contact filled in; missing is what refuses such a
 * form.
 */
export function rentContacts(form: RentForm): NoteContacts {
  const c: Partial<RentContacts> = form.contacts ?? {};
  return {
    name: blankToNull(c.name),
    phone: blankToNull(c.phone),
    email: blankToNull(c.email),
    landline: blankToNull(c.landline),
    qq: blankToNull(c.qq),
    wechat: blankToNull(c.wechat),
  };
}
