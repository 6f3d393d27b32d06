import { getLocales } from 'expo-localization';

export type DeviceLocale = {
  languageCode?: string | null;
  languageTag?: string | null;
  regionCode?: string | null;
};

/** The device's preferred locales in the platform's order. May throw. */
export function preferredLocales(): DeviceLocale[] {
  return getLocales().map((l) => ({
    languageCode: l.languageCode,
    languageTag: l.languageTag,
    regionCode: l.regionCode,
  }));
}
