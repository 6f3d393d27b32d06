/*
 * Checks that memberNo accepts only strings of 6 to 18 ASCII digits, after trimming.
 */
import { memberNo } from './memberNo';

describe('memberNo', () => {
  // The number 123456 is refused for its type, and the Arabic-Indic digits because the pattern
  // lists 0 to 9 literally.
  it.each<[unknown, string | null]>([
    [' 123456 ', '123456'],
    ['123456789012345678', '123456789012345678'],
    ['12345', null],
    ['1234567890123456789', null],
    ['123456a', null],
    ['12 3456', null],
    ['١٢٣٤٥٦', null],
    [123456, null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (value, expected) => {
    expect(memberNo({ didevidudovId: value })).toBe(expected);
  });

  it('gives null for no record', () => {
    expect(memberNo(null)).toBeNull();
    expect(memberNo(undefined)).toBeNull();
  });
});
