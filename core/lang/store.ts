/*
 * Keeps the current language in a store whose first value comes from the device's locales, worked
 * out when the module loads. loadLang then replaces it with a saved choice if that is a known id.
 * Changing the language updates the state at once and saves in the background, while loading sets
 * the state directly and so writes nothing back.
 */
import { create } from 'zustand';

import { logError } from '@/core/log';
import { kvGet, kvSet } from '@/core/platform/kvStore';
import { preferredLocales, type DeviceLocale } from '@/core/platform/locales';

import type { Lang } from './tables';

const LANG_KEY = 'tdr.lang.v1';

/**
 * The look-ahead makes the region end there: zh-HK-x matches, zh-TWX does not.
 */
const HANT_REGION = /-(TW|HK|MO)(?![A-Za-z0-9_])/i;

export function langOfLocale(locale: DeviceLocale): Lang | undefined {
  const code = locale.languageCode ?? '';
  if (code === 'en') return 'en';
  if (code !== 'zh') return undefined;
  const tag = locale.languageTag ?? '';
  const region = locale.regionCode ?? '';
  if (
    /hant/i.test(tag) ||
    HANT_REGION.test(tag) ||
    region === 'TW' ||
    region === 'HK' ||
    region === 'MO'
  ) {
    return 'zh-Hant';
  }
  return 'zh';
}

export function deviceLang(): Lang {
  try {
    for (const locale of preferredLocales()) {
      // Unsupported languages give undefined and the search moves on to the user's next locale.
      const lang = langOfLocale(locale);
      if (lang) return lang;
    }
    return 'en';
  } catch {
    return 'zh';
  }
}

function isLang(v: unknown): v is Lang {
  return v === 'zh' || v === 'zh-Hant' || v === 'en';
}

type LangState = { lang: Lang; setLang: (lang: Lang) => void };

export const useLang = create<LangState>((set) => ({
  lang: deviceLang(),
  setLang: (lang) => {
    set({ lang });
    // A failed write only means the choice lasts for this run.
    kvSet(LANG_KEY, lang).catch((e: unknown) => logError('lang.save', e));
  },
}));

export function setLang(lang: Lang): void {
  useLang.getState().setLang(lang);
}

export function currentLang(): Lang {
  return useLang.getState().lang;
}

export async function loadLang(): Promise<void> {
  try {
    const stored = await kvGet(LANG_KEY);
    if (isLang(stored)) useLang.setState({ lang: stored });
  } catch (e) {
    // keep the start language
    logError('lang.load', e);
  }
}
