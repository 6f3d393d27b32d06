/*
 * Checks the rental form from end to end: option labels, the checks before posting, the mapping to
 * listing and contacts, the way back from a stored note, the generated description and the
 * membership length. Two builders feed most cases, one giving an empty form with a few fields set
 * and one giving a form that passes the checks, so a case names only what it changes. Expected
 * Traditional Chinese is made with toHant from the Simplified text, which ties those cases to the
 * converter rather than to fixed characters. Dates are passed in, so results don't depend on the
 * day of the run.
 */
import { toHant } from '@/core/lang';
import type { Note } from '@/core/records/notes';

import { describe as describeListing } from './describe';
import { joinedFor } from './joined';
import {
  emptyRentForm,
  formFromNote,
  label,
  labels,
  missing,
  rentContacts,
  rentListing,
  today,
  type RentForm,
} from './model';
import { AMENITIES, NEARBY, PROPERTY_TYPES, REGION_CITY, REGIONS, RENT_TYPES } from './tables';

/**
 * The spread is shallow: a patch with contacts replaces the whole contacts object, so such cases
 * start from emptyRentForm().contacts.
 */
const form = (patch: Partial<RentForm> = {}): RentForm => ({ ...emptyRentForm(), ...patch });

// A form that passes every check; each case breaks one thing.
const valid = (patch: Partial<RentForm> = {}): RentForm =>
  form({
    title: 'Room in Burwood',
    suburb: 'Burwood',
    address: '1 Railway Pde',
    rentType: 'ROOM',
    source: 'PERSONAL',
    propertyType: 'HOUSE',
    rent: '300',
    contacts: { ...emptyRentForm('Lily').contacts, wechat: 'lily_w' },
    ...patch,
  });

describe('label and labels', () => {
  // The language may be a code or a boolean, where true reads as English and false as Simplified
  // Chinese. An id that is unknown, empty or null gives an empty string instead of failing.
  it.each([
    [RENT_TYPES, 'ROOM', 'zh', '单间'],
    [RENT_TYPES, 'ROOM', false, '单间'],
    [RENT_TYPES, 'ROOM', 'en', 'Private room'],
    [RENT_TYPES, 'ROOM', true, 'Private room'],
    [PROPERTY_TYPES, 'GARAGE', 'zh-Hant', toHant('仓库 / 车库')],
    [REGIONS, 'CENTRALCOAST', 'en', 'Central Coast'],
    [AMENITIES, 'NOPE', 'en', ''],
    [AMENITIES, '', 'zh', ''],
    [AMENITIES, null, 'zh', ''],
  ] as const)('%#: %s in %s', (table, id, lang, out) => {
    expect(label(table, id, lang)).toBe(out);
  });

  it('keeps the order of the ids and drops unknown ones', () => {
    expect(labels(NEARBY, ['GYM', 'NOPE', 'SCHOOL'], 'en')).toEqual(['Gym', 'School']);
    expect(labels(NEARBY, undefined, 'en')).toEqual([]);
  });

  it('posts every region under a feed city', () => {
    // Keeps only the regions whose feed city differs from their own id. A region without an entry
    // in REGION_CITY would show up here paired with undefined, so adding a region without a city
    // fails this test.
    expect(REGIONS.map(([id]) => [id, REGION_CITY[id]]).filter(([id, c]) => id !== c)).toEqual([
      ['WOLLONGONG', 'OTHER'],
      ['NEWCASTLE', 'OTHER'],
      ['CENTRALCOAST', 'SYDNEY'],
      ['GEELONG', 'OTHER'],
      ['CAIRNS', 'OTHER'],
      ['SUNSHINECOAST', 'OTHER'],
    ]);
  });
});

describe('missing', () => {
  // Each row is a name, a patch and the expected message in both languages; a null patch means the
  // bare empty form, and null messages mean the form may be posted. "100000" has six digits and
  // fails the pattern of one to five digits, so it gets the "enter the rent" message, while
  // "20001" passes the pattern and then meets the limit. The contact-name row replaces the
  // contacts object, which also removes the WeChat id that valid() supplies.
  it.each<[string, Partial<RentForm> | null, string | null, string | null]>([
    ['an empty form', null, '请填写标题', 'Add a title'],
    ['a blank title', { title: '   ' }, '请填写标题', 'Add a title'],
    ['no region', { region: '' }, '请选择所在城市', 'Choose a city'],
    ['a blank suburb', { suburb: ' ' }, '请选择 Suburb', 'Choose a suburb'],
    ['no address', { address: '' }, '请填写详细地址', 'Add the address'],
    ['no rent type', { rentType: '' }, '请选择出租方式', 'Choose the rental type'],
    ['no source', { source: '' }, '请选择房屋来源（个人 / 商家）', 'Choose private or agent'],
    ['no property type', { propertyType: '' }, '请选择房屋户型', 'Choose the property type'],
    [
      'no rent',
      { rent: '' },
      '请填写每周租金（面议填 0）',
      'Enter the weekly rent (0 = negotiable)',
    ],
    [
      'rent "12a"',
      { rent: '12a' },
      '请填写每周租金（面议填 0）',
      'Enter the weekly rent (0 = negotiable)',
    ],
    [
      'six digits',
      { rent: '100000' },
      '请填写每周租金（面议填 0）',
      'Enter the weekly rent (0 = negotiable)',
    ],
    [
      'rent "20001"',
      { rent: '20001' },
      '周租金不能超过 $20,000',
      'Weekly rent must be under $20,000',
    ],
    ['rent "20000"', { rent: '20000' }, null, null],
    ['rent " 0 "', { rent: ' 0 ' }, null, null],
    ['minTerm "1234"', { minTerm: '1234' }, '最短租期请填周数', 'Minimum term is in weeks'],
    ['minTerm "2w"', { minTerm: '2w' }, '最短租期请填周数', 'Minimum term is in weeks'],
    ['minTerm "12"', { minTerm: '12' }, null, null],
    [
      'only a contact name',
      { contacts: { ...emptyRentForm('Lily').contacts, phone: '  ' } },
      '请至少留一种联系方式（手机、微信、邮箱……）',
      'Add at least one way to contact you',
    ],
    ['a QQ number alone', { contacts: { ...emptyRentForm().contacts, qq: '12345' } }, null, null],
  ])('%s', (_, patch, zh, en) => {
    const f = patch === null ? form() : valid(patch);
    expect(missing(f)).toEqual(zh === null ? null : [zh, en]);
  });

  // The region is preset to SYDNEY, so its check already passes and the suburb is the next one to
  // fail.
  it('asks for the suburb first when only the title is filled in', () => {
    expect(missing(form({ title: 'x' }))).toEqual(['请选择 Suburb', 'Choose a suburb']);
  });
});

describe('rentListing and rentContacts', () => {
  it('write all thirteen keys of an empty form, and the contact name alone', () => {
    const f = emptyRentForm('Lily');
    const listing = rentListing(f);
    // The key list is compared separately because toEqual ignores keys whose value is undefined,
    // and would not notice one written that way. It also fixes the order.
    expect(Object.keys(listing)).toEqual([
      'suburb',
      'rentWeekly',
      'rentType',
      'availableFrom',
      'region',
      'address',
      'propertyType',
      'source',
      'nearby',
      'amenities',
      'petsAllowed',
      'minTermWeeks',
      'ensuite',
    ]);
    // Unfilled texts, numbers and yes/no answers become null, while the two lists become empty
    // arrays.
    expect(listing).toEqual({
      suburb: null,
      rentWeekly: null,
      rentType: null,
      availableFrom: null,
      region: 'SYDNEY',
      address: null,
      propertyType: null,
      source: null,
      nearby: [],
      amenities: [],
      petsAllowed: null,
      minTermWeeks: null,
      ensuite: null,
    });
    expect(rentContacts(f)).toEqual({
      name: 'Lily',
      phone: null,
      email: null,
      landline: null,
      qq: null,
      wechat: null,
    });
  });

  // " 0 " must come out as the number 0 and not null, since 0 means negotiable and null means no
  // rent was entered. In the same way, pets false must stay false and not turn into "unanswered".
  it('trims texts and turns the numbers into numbers', () => {
    const f = valid({
      suburb: ' Burwood ',
      rent: ' 0 ',
      minTerm: '12',
      pets: false,
      nearby: ['GYM'],
    });
    expect(rentListing(f)).toMatchObject({
      suburb: 'Burwood',
      rentWeekly: 0,
      minTermWeeks: 12,
      petsAllowed: false,
      nearby: ['GYM'],
    });
    expect(rentContacts({ ...f, contacts: { ...f.contacts, name: ' Lily ' } }).name).toBe('Lily');
  });
});

describe('formFromNote', () => {
  // The cast lets a case give just the fields formFromNote reads.
  const note = (patch: Partial<Note>) => ({ title: 'T', content: '', ...patch }) as Note;

  // Rent 0 has to return as "0"; an empty string would make the edited form fail its rent check.
  it('fills the empty values around a listing with only a suburb and rent 0', () => {
    expect(
      formFromNote(note({ listing: { suburb: 'Ashfield', rentWeekly: 0 }, contacts: null })),
    ).toEqual({
      ...emptyRentForm(),
      title: 'T',
      suburb: 'Ashfield',
      rent: '0',
    });
  });

  // The listing also holds bedrooms, which the form has no field for, so it must not appear in the
  // result. The null address and null contacts turn into empty strings.
  it('reads every rental key back, and no contact name from the account', () => {
    const f = formFromNote(
      note({
        listing: {
          region: 'MELBOURNE',
          suburb: 'Abbotsford',
          address: null,
          rentType: 'ENTIRE',
          source: 'AGENT',
          propertyType: 'UNIT',
          availableFrom: '2027-02-01',
          nearby: ['TRAIN'],
          amenities: ['WATER'],
          rentWeekly: 650,
          minTermWeeks: 26,
          petsAllowed: true,
          ensuite: false,
          bedrooms: 2,
        },
        contacts: {
          name: null,
          phone: '0400',
          email: null,
          landline: null,
          qq: null,
          wechat: null,
        },
      }),
    );
    // Address is not listed here because its expected value is the empty string from
    // emptyRentForm.
    expect(f).toEqual({
      ...emptyRentForm(),
      title: 'T',
      region: 'MELBOURNE',
      suburb: 'Abbotsford',
      rentType: 'ENTIRE',
      source: 'AGENT',
      propertyType: 'UNIT',
      availableFrom: '2027-02-01',
      nearby: ['TRAIN'],
      amenities: ['WATER'],
      rent: '650',
      minTerm: '26',
      pets: true,
      ensuite: false,
      contacts: { ...emptyRentForm().contacts, phone: '0400' },
    });
  });
});

describe('describe', () => {
  // Cuts the English text at the first full stop followed by a space, then puts back the stop that
  // the split removed.
  const first = (f: RentForm) => describeListing(f, 'en').split('. ')[0] + '.';
  const S = { suburb: 'S', rent: '300' };

  // Columns are the name, the patch, the English first sentence and the Chinese opening. With ANY
  // as the property type, the property is left out of the wording in both languages.
  it.each<[string, Partial<RentForm>, string, string]>([
    [
      'type, property, suburb and rent',
      { ...S, rentType: 'ROOM', propertyType: 'HOUSE' },
      'Private room in a House for rent in S, $300 per week.',
      'S House 单间出租，每周 $300。',
    ],
    [
      '"in a " before a vowel too',
      { propertyType: 'APARTMENT' },
      'in a Apartment for rent.',
      'Apartment出租。',
    ],
    [
      'property ANY',
      { ...S, rentType: 'ROOM', propertyType: 'ANY' },
      'Private room for rent in S, $300 per week.',
      'S 单间出租，每周 $300。',
    ],
    ['nothing set', {}, 'for rent.', '出租。'],
    ['rent "0"', { rent: '0' }, 'for rent, rent negotiable.', '出租，租金面议。'],
  ])('first sentence: %s', (_, patch, en, zh) => {
    expect(first(form(patch))).toBe(en);
    // Only the start is compared, because the Chinese text runs on into further sentences.
    expect(describeListing(form(patch), 'zh').startsWith(zh)).toBe(true);
  });

  it('writes every sentence in order, in both languages', () => {
    // OTHER and the unknown NOPE must leave no trace among the amenities, so only Water is named.
    // With OTHER as the sole nearby id, the whole sentence about nearby places disappears.
    const f = form({
      rentType: 'ENTIRE',
      suburb: 'Ashfield',
      rent: '0',
      availableFrom: '2027-02-01',
      minTerm: '12',
      ensuite: true,
      amenities: ['OTHER', 'WATER', 'NOPE'],
      nearby: ['OTHER'],
      pets: false,
    });
    expect(describeListing(f, true)).toBe(
      'Entire place for rent in Ashfield, rent negotiable. Available from 2027-02-01, minimum 12 weeks. ' +
        'Private bathroom. Includes: Water incl.. No pets. Feel free to get in touch to arrange an inspection.',
    );
    const zh =
      'Ashfield 整租出租，租金面议。2027-02-01 起可入住，最短租 12 周。带独立卫浴。房屋配置：包水。不可以养宠物。欢迎联系看房。';
    expect(describeListing(f, false)).toBe(zh);
    expect(describeListing(f, 'zh-Hant')).toBe(toHant(zh));
  });

  // The term is worded in two places, as its own sentence and as a clause after the available
  // date, and both need the singular.
  it.each([
    [{ minTerm: '1' }, 'for rent. Minimum stay 1 week. '],
    [
      { minTerm: '1', availableFrom: '2027-02-01' },
      'for rent. Available from 2027-02-01, minimum 1 week. ',
    ],
  ])('words a one-week term in the singular (%p)', (over, start) => {
    expect(describeListing(form(over), 'en').startsWith(start)).toBe(true);
  });

  it('writes the term alone, the shared bathroom, nearby places and pets', () => {
    const f = form({ minTerm: '4', ensuite: false, nearby: ['SCHOOL', 'GYM'], pets: true });
    expect(describeListing(f, 'en')).toBe(
      'for rent. Minimum stay 4 weeks. Shared bathroom. Close to: School, Gym. Pets welcome. ' +
        'Feel free to get in touch to arrange an inspection.',
    );
    expect(describeListing(f, 'zh')).toBe(
      '出租。最短租 4 周。卫浴共用。附近有学校、健身房。可以养宠物。欢迎联系看房。',
    );
  });
});

describe('joinedFor', () => {
  // Takes the month as 1 to 12, while the Date constructor counts from 0. The afternoon time shows
  // that the hour plays no part in the count.
  const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15, 30);

  // In the first row, October 2025 to January 2027 is 15 months, and day 1 minus 27 is negative,
  // so one month is given back: 14 months, and 1 + 31 - 27 = 5 days. For 31 January on 1 March,
  // February has 28 days, so the start counts from the 28th: 1 + 28 - 28 = 1 day. A future date
  // gives a negative month count and reads "today" in English.
  it.each<[string, string, Date, string, string]>([
    ['1 y 2 m 5 d', '2025-10-27', at(2027, 1, 1), '1 yr 2 mo 5 d', '1 年2 个月5 天'],
    ['today', '2027-01-01', at(2027, 1, 1), '0 d', '0 天'],
    ['a year', '2026-01-01', at(2027, 1, 1), '1 yr 0 d', '1 年0 天'],
    ['the future', '2027-01-02', at(2027, 1, 1), 'today', '0 天'],
    ['next month', '2027-02-01', at(2027, 1, 1), 'today', '0 天'],
    ['an ISO time', '2026-12-07T10:00:00Z', at(2027, 1, 1), '25 d', '25 天'],
    ['one-digit parts', '2026-9-5', at(2027, 1, 1), '3 mo 27 d', '3 个月27 天'],
    ['31 Jan on 1 Mar', '2027-01-31', at(2027, 3, 1), '1 mo 1 d', '1 个月1 天'],
    ['29 Feb a year on', '2024-02-29', at(2025, 3, 1), '1 yr 1 d', '1 年1 天'],
    ['29 Feb on 28 Feb', '2024-02-29', at(2025, 2, 28), '11 mo 30 d', '11 个月30 天'],
  ])('%s', (_, date, now, en, zh) => {
    expect(joinedFor(date, 'en', now)).toBe(en);
    expect(joinedFor(date, 'zh', now)).toBe(zh);
  });

  // "2026-13-01" has the right shape but fails the month range. "2026-01-123" fails the pattern,
  // which allows no further digit after the day.
  it.each(['', null, undefined, '07/01/2026', '2026-13-01', '2026-01-123', 'soon'])(
    '%p gives nothing',
    (date) => {
      expect(joinedFor(date, 'en', at(2027, 1, 1))).toBe('');
    },
  );

  it('converts the Chinese for Traditional readers', () => {
    expect(joinedFor('2025-10-27', 'zh-Hant', at(2027, 1, 1))).toBe(toHant('1 年2 个月5 天'));
  });
});

describe('emptyRentForm and today', () => {
  it('starts in SYDNEY with the given contact name', () => {
    // Object.keys follows the order of creation, so this fixes the field order as well as the set
    // of fields.
    expect(Object.keys(emptyRentForm())).toEqual([
      'title',
      'region',
      'suburb',
      'address',
      'rentType',
      'nearby',
      'source',
      'propertyType',
      'rent',
      'amenities',
      'pets',
      'minTerm',
      'availableFrom',
      'ensuite',
      'content',
      'contacts',
    ]);
    expect(emptyRentForm('Lily').contacts.name).toBe('Lily');
  });

  it('zero-pads the local date', () => {
    // A minute before midnight tells local from UTC: west of Greenwich the UTC date is already the
    // 6th, and the result must still be the 5th.
    expect(today(new Date(2027, 0, 5, 23, 59))).toBe('2027-01-05');
  });
});
