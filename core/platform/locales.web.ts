import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

// The browser's own list, read directly: the localization module works out currencies, digit
// separators and measurement systems for every locale at start, which the app never reads.

/** The browser's preferred locales in its order. May throw. */
export function preferredLocales(): DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map((tag) => {
    try {
      const locale = new Intl.Locale(tag);
      return { languageTag: tag, languageCode: locale.language, regionCode: locale.region ?? null };
    } catch {
      const [code, region] = tag.split('-');
      return { languageTag: tag, languageCode: code, regionCode: region ?? null };
    }
  });
}
