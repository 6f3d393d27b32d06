import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';
export type { DeviceLocale } from './types';

/** The device's preferred locales in the platform's order. May throw. */
export function preferredLocales(): DeviceLocale[] {
  return getLocales().map((l) => ({
    languageCode: l.languageCode,
    languageTag: l.languageTag,
    regionCode: l.regionCode,
  }));
}
