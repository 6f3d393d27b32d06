/*
 * Tests how the start language is derived from device locales, how a stored choice replaces it,
 * and how texts are picked for a language. The key-value store and the locales are fakes that can
 * be made to fail. The language store lives as long as the module, so it is put back to 'zh'
 * before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { kvStoreFake } from '@/core/platform/__fakes__/kvStore';
import { localesFake } from '@/core/platform/__fakes__/locales';

import {
  CATEGORIES,
  CITIES,
  deviceLang,
  labelOf,
  langOfLocale,
  loadLang,
  pick,
  setLang,
  useL,
  useLang,
  zhText,
} from '.';

/**
 * Builds a device locale from a tag. The region is the first part of two capitals, so zh-Hans-HK
 * gives HK and zh-Hans gives null.
 */
const loc = (tag: string) => {
  const [languageCode, ...rest] = tag.split('-');
  const regionCode = rest.find((p) => /^[A-Z]{2}$/.test(p)) ?? null;
  return { languageCode, languageTag: tag, regionCode };
};

beforeEach(() => {
  kvStoreFake.reset();
  localesFake.fail = false;
  useLang.setState({ lang: 'zh' });
});

describe('start language', () => {
  // The first supported locale wins: ja-JP gives nothing, zh-TW then gives zh-Hant, and en-AU is
  // not reached. A list with no supported locale, or an empty one, gives English. In zh-Hans-HK
  // the region outweighs the script.
  it.each([
    [['ja-JP', 'fr-FR'], 'en'],
    [['ja-JP', 'zh-TW', 'en-AU'], 'zh-Hant'],
    [['en-AU', 'zh-CN'], 'en'],
    [['zh-Hans-HK'], 'zh-Hant'],
    [['zh-CN'], 'zh'],
    [['zh-SG'], 'zh'],
    [['zh-Hans'], 'zh'],
    [['zh'], 'zh'],
    [[], 'en'],
  ])('%j gives %s', (tags, lang) => {
    localesFake.locales = tags.map(loc);
    expect(deviceLang()).toBe(lang);
  });

  it('reads the region code alone and tolerates missing fields', () => {
    expect(langOfLocale({ languageCode: 'zh', regionCode: 'MO' })).toBe('zh-Hant');
    expect(langOfLocale({ languageCode: 'zh', languageTag: 'zh-hant' })).toBe('zh-Hant');
    // The region must end where the code ends: a further letter or underscore spoils the match, a
    // hyphen does not.
    expect(langOfLocale({ languageCode: 'zh', languageTag: 'zh-TWX' })).toBe('zh');
    expect(langOfLocale({ languageCode: 'zh', languageTag: 'zh-tw_x' })).toBe('zh');
    expect(langOfLocale({ languageCode: 'zh', languageTag: 'zh-hk-x' })).toBe('zh-Hant');
    expect(langOfLocale({})).toBeUndefined();
  });

  it('falls back to Simplified Chinese when the locales cannot be read', () => {
    localesFake.fail = true;
    expect(deviceLang()).toBe('zh');
  });
});

describe('stored choice', () => {
  // Anything but the three exact ids is ignored, so the 'zh' set in beforeEach remains.
  it.each([
    ['zh-Hant', 'zh-Hant'],
    ['en', 'en'],
    ['zh-TW', 'zh'],
    ['EN', 'zh'],
    [null, 'zh'],
  ])('stored %s gives %s', async (stored, lang) => {
    if (stored !== null) kvStoreFake.data.set('tdr.lang.v1', stored);
    await loadLang();
    expect(useLang.getState().lang).toBe(lang);
  });

  it('does not write back what it loaded', async () => {
    kvStoreFake.data.set('tdr.lang.v1', 'zh-Hant');
    // Copies the map, since comparing the live one with itself would hide a write.
    const before = new Map(kvStoreFake.data);
    await loadLang();
    expect(kvStoreFake.data).toEqual(before);
  });

  it('swallows a failed read and a failed write', async () => {
    kvStoreFake.failing.get = true;
    await expect(loadLang()).resolves.toBeUndefined();
    kvStoreFake.failing.set = true;
    setLang('en');
    // setLang does not wait for its write, so the test yields once before looking.
    await Promise.resolve();
    expect(useLang.getState().lang).toBe('en');
  });

  it('setLang stores the id', async () => {
    setLang('zh-Hant');
    await Promise.resolve();
    expect(kvStoreFake.data.get('tdr.lang.v1')).toBe('zh-Hant');
  });
});

describe('pickers', () => {
  it.each([
    ['zh-Hant', '服務'],
    ['en', 'Services'],
    ['zh', '服务'],
    ['xx', '服务'],
  ])('pick with %s', (lang, text) => {
    // The cast lets an unknown language through the type check; it falls through to Simplified
    // Chinese.
    expect(pick(lang as never, '服务', 'Services')).toBe(text);
  });

  it('zhText converts only for Traditional', () => {
    expect(zhText('en', '服务')).toBe('服务');
    expect(zhText('zh-Hant', '服务')).toBe('服務');
  });

  it('labelOf', () => {
    expect(labelOf(CITIES, 'ADELAIDE', 'zh-Hant')).toBe('阿德萊德');
    expect(labelOf(CITIES, 'BRISBANE', 'zh-Hant')).toBe('布里斯班');
    expect(labelOf(CITIES, 'GOLDCOAST', 'en')).toBe('Gold Coast');
    for (const lang of ['zh', 'zh-Hant', 'en'] as const)
      expect(labelOf(CATEGORIES, 'NOPE', lang)).toBe('');
  });

  it('useL keeps its picker until the language changes', () => {
    const { result, rerender } = renderHook(() => useL());
    const first = result.current;
    rerender({});
    // Compares identity, not output: a new function on each render would rerun effects and memos
    // that depend on it.
    expect(result.current).toBe(first);
    act(() => setLang('en'));
    expect(result.current).not.toBe(first);
    expect(result.current('首页', 'Home')).toBe('Home');
  });
});
