/*
 * Chooses the text to show for a language, from a Chinese and English pair, a Chinese text alone
 * or a table row. The hooks bind these functions to the store's language, so a component using
 * them renders again when it changes.
 */
import { useMemo } from 'react';

import { toHant } from './hant';
import { useLang } from './store';
import type { Lang, LabelRow } from './tables';

export function isEn(lang: Lang): boolean {
  return lang === 'en';
}

export function pick(lang: Lang, zh: string, en: string): string {
  if (lang === 'en') return en;
  if (lang === 'zh-Hant') return toHant(zh);
  return zh;
}

/**
 * With no English text to offer, English readers get the Simplified one unchanged.
 */
export function zhText(lang: Lang, zh: string): string {
  return lang === 'zh-Hant' ? toHant(zh) : zh;
}

export function labelOf(
  table: readonly LabelRow[],
  id: string | null | undefined,
  lang: Lang,
): string {
  const row = table.find((r) => r.id === id);
  // Covers a null or unknown id too, so callers get an empty label, not an exception.
  if (!row) return '';
  if (lang === 'en') return row.en;
  if (lang === 'zh-Hant') return toHant(row.zh);
  return row.zh;
}

export type Picker = (zh: string, en: string) => string;

/** A picker that stays the same object until the language changes. */
export function useL(): Picker {
  const lang = useLang((s) => s.lang);
  return useMemo(() => (zh: string, en: string) => pick(lang, zh, en), [lang]);
}

export function useZh(): (zh: string) => string {
  const lang = useLang((s) => s.lang);
  return useMemo(() => (zh: string) => zhText(lang, zh), [lang]);
}
