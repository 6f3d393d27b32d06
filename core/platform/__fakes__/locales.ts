/*
 * Answers with the list a test may replace, or throws while `fail` is set; there is no reset.
 */
import type { DeviceLocale } from '../types';

export const localesFake = {
  locales: [{ languageCode: 'zh', languageTag: 'zh-CN', regionCode: 'CN' }] as DeviceLocale[],
  fail: false,
};

export function preferredLocales(): DeviceLocale[] {
  if (localesFake.fail) throw new Error('fake locales unavailable');
  return localesFake.locales;
}
