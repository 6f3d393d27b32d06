/*
 * Checks the bodies that the edit form sends and the form values read from an account. The cases
 * start from a small account whose tags vary, turn it into form values with `initialValues`, and
 * pass both to the body builders, as the editor does. Nothing is mocked, so the real place and tag
 * helpers take part in the results.
 */
import type { AccountUser } from '@/core/session/auth';

import { initialValues, saveBody, showAgeBody, type ProfileChanges } from './body';

/**
 * The nickname carries spaces so that each body also proves the trimming. Tags given as a string
 * go in untouched, which lets a case supply text that is not valid JSON.
 */
const account = (tags: Record<string, unknown> | string = {}): AccountUser => ({
  id: 1,
  username: 'lily',
  email: 'lily@example.com',
  nickname: ' 莉莉 ',
  bio: '你好',
  tagsJson: typeof tags === 'string' ? tags : JSON.stringify(tags),
});

/**
 * Holds a place and a legacy city together, so a case can show which of the two a change affects.
 */
const SYDNEY_TAGS = { country: 'AU', region: 'NSW', place: 'Sydney', city: 'SYDNEY', job: '厨师' };

describe('saveBody', () => {
  // Each row is a title, the account's tags, the changes of one save, and the parts of the body
  // that differ from the base below.
  it.each<[string, Record<string, unknown>, ProfileChanges, object]>([
    [
      'Gold Coast: the place and its legacy city',
      SYDNEY_TAGS,
      { place: { country: 'AU', region: 'QLD', city: 'Gold Coast' } },
      {
        tags: { city: 'GOLDCOAST', gender: null, job: '厨师' },
        place: { country: 'AU', region: 'QLD', city: 'Gold Coast' },
      },
    ],
    [
      'Auckland: no legacy city',
      SYDNEY_TAGS,
      { place: { country: 'NZ', region: 'AUK', city: 'Auckland' } },
      {
        tags: { city: null, gender: null, job: '厨师' },
        place: { country: 'NZ', region: 'AUK', city: 'Auckland' },
      },
    ],
    [
      'no place: three nulls',
      SYDNEY_TAGS,
      { place: { country: null, region: null, city: null } },
      {
        tags: { city: null, gender: null, job: '厨师' },
        place: { country: null, region: null, city: null },
      },
    ],
    [
      'the place already set: no place, the account’s city',
      SYDNEY_TAGS,
      { place: { country: 'AU', region: 'NSW', city: 'Sydney' } },
      { tags: { city: 'SYDNEY', gender: null, job: '厨师' } },
    ],
    [
      'a legacy account saving its name keeps its city and sends no place',
      { city: 'MELBOURNE' },
      { nickname: '  新名字 ' },
      { nickname: '新名字', tags: { city: 'MELBOURNE', gender: null, job: null } },
    ],
    [
      'gender hidden and a blank job go as null',
      { gender: 'female', job: '学生' },
      { gender: '', job: '   ' },
      { tags: { city: null, gender: null, job: null } },
    ],
    [
      'a whole birthday goes in three fields',
      {},
      { birth: { year: 1990, month: 2, day: 3 } },
      { birthYear: 1990, birthMonth: 2, birthDay: 3 },
    ],
    [
      'a birthday without its day goes not at all',
      {},
      { birth: { year: 1990, month: 2, day: null } },
      {},
    ],
  ])('%s', (_, tags, changes, want) => {
    const a = account(tags);
    const body = saveBody(initialValues(a), changes, a)!;
    // The base is the trimmed name and bio. `want` is spread last, so it can replace them as well
    // as the loose `tags` matcher; the two birthday rows keep that matcher and do not check the
    // tags.
    const base = { nickname: '莉莉', bio: '你好' };
    expect(body).toEqual({ ...base, tags: expect.anything(), ...want });
    // `toEqual` treats a key holding undefined as missing, so the absence of the key itself is
    // checked separately.
    if (!('place' in want)) expect(body).not.toHaveProperty('place');
    if (!('birthYear' in want)) expect(body).not.toHaveProperty('birthYear');
    // The server reads the fields in this order.
    expect(Object.keys(body).slice(0, 3)).toEqual(['nickname', 'bio', 'tags']);
  });

  // An empty string is not nullish, so it overrides the account's name in the merge instead of
  // falling back to it; trimming then leaves nothing and the body is null.
  it.each(['', '   '])('a name of %j sends nothing', (nickname) => {
    const a = account();
    expect(saveBody(initialValues(a), { nickname }, a)).toBeNull();
  });
});

describe('the form from the account', () => {
  // Only the string "1" turns the switch on; the number 1 does not. Text that fails to parse must
  // give false rather than throw.
  it.each([
    ['{"showAge":"1"}', true],
    ['{"showAge":1}', false],
    ['not json', false],
  ])('tags %s: show age %s', (tagsJson, on) => {
    expect(initialValues(account(tagsJson)).showAge).toBe(on);
  });

  // The account has a full place, yet the expected body has none: the switch sends the city from
  // the tags and leaves the place out.
  it('the show-age body carries the form’s texts and the account’s city only', () => {
    const a = account({ ...SYDNEY_TAGS, gender: 'male' });
    expect(showAgeBody(initialValues(a), a, true)).toEqual({
      nickname: '莉莉',
      bio: '你好',
      tags: { city: 'SYDNEY', gender: 'male', job: '厨师' },
      showAge: true,
    });
  });
});
