// The description offered for a new listing, written from its fields.
import type { OptionRow } from '@/core/lang';
import { isEnArg, optionLabel, zhOut, type LangArg } from '@/features/notes';

import { labels, type RentForm } from './model';
import { AMENITIES, NEARBY, PROPERTY_TYPES, RENT_TYPES } from './tables';

/**
 * Anything but a string becomes empty, so the tests below treat missing and blank fields alike.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

// "Other" says nothing a reader can use.
const named = (table: readonly OptionRow[], ids: readonly string[], lang: LangArg) =>
  labels(
    table,
    ids.filter((id) => id !== 'OTHER'),
    lang,
  );

/**
 * Builds a list of sentences in which an unanswered field leaves an empty string, then joins what
 * remains. The yes-or-no fields are compared with true and false separately, so an unset one says
 * nothing instead of reading as no.
 */
export function describe(form: RentForm, lang: LangArg): string {
  const en = isEnArg(lang);
  // Traditional readers get the finished Chinese text converted as a whole.
  const l: LangArg = en ? 'en' : 'zh';
  const type = optionLabel(RENT_TYPES, form.rentType, l);
  // ANY names no particular type, so it is left out like an empty field.
  const property =
    form.propertyType === 'ANY' ? '' : optionLabel(PROPERTY_TYPES, form.propertyType, l);
  const amenities = named(AMENITIES, form.amenities ?? [], l);
  const nearby = named(NEARBY, form.nearby ?? [], l);
  const suburb = text(form.suburb);
  const rent = text(form.rent);
  const minTerm = text(form.minTerm);
  const from = text(form.availableFrom);

  if (en) {
    // A rent of 0 stands for negotiable and must be tested first; as a non-empty string it would
    // otherwise print as $0 per week.
    const rentText = rent === '0' ? 'rent negotiable' : rent ? `$${rent} per week` : '';
    const head = [type, property && `in a ${property}`].filter(Boolean).join(' ');
    const sentences = [
      `${head ? head + ' ' : ''}for rent${suburb ? ` in ${suburb}` : ''}${rentText ? `, ${rentText}` : ''}.`,
      from
        ? `Available from ${from}${minTerm ? `, minimum ${minTerm} ${minTerm === '1' ? 'week' : 'weeks'}` : ''}.`
        : minTerm
          ? `Minimum stay ${minTerm} ${minTerm === '1' ? 'week' : 'weeks'}.`
          : '',
      form.ensuite === true
        ? 'Private bathroom.'
        : form.ensuite === false
          ? 'Shared bathroom.'
          : '',
      amenities.length ? `Includes: ${amenities.join(', ')}.` : '',
      nearby.length ? `Close to: ${nearby.join(', ')}.` : '',
      form.pets === true ? 'Pets welcome.' : form.pets === false ? 'No pets.' : '',
      'Feel free to get in touch to arrange an inspection.',
    ];
    // Dropping the empty entries first avoids double spaces between sentences.
    return sentences.filter(Boolean).join(' ');
  }

  const rentText = rent === '0' ? '租金面议' : rent ? `每周 $${rent}` : '';
  // The minimum term joins the date sentence when there is a date and gets its own sentence when
  // there is none.
  const sentences = [
    `${[suburb, property, type].filter(Boolean).join(' ')}出租${rentText ? `，${rentText}` : ''}。`,
    from
      ? `${from} 起可入住${minTerm ? `，最短租 ${minTerm} 周` : ''}。`
      : minTerm
        ? `最短租 ${minTerm} 周。`
        : '',
    form.ensuite === true ? '带独立卫浴。' : form.ensuite === false ? '卫浴共用。' : '',
    amenities.length ? `房屋配置：${amenities.join('、')}。` : '',
    nearby.length ? `附近有${nearby.join('、')}。` : '',
    form.pets === true ? '可以养宠物。' : form.pets === false ? '不可以养宠物。' : '',
    '欢迎联系看房。',
  ];
  // Needs the caller's lang and not l, which has already been reduced to plain Chinese. The
  // sentences join without spaces, as each ends in its own full stop.
  return zhOut(lang, sentences.join(''));
}
