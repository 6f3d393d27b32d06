import { CHARS } from '@/core/data/hantChars';
import { PHRASES } from '@/core/data/hantPhrases';

// Parsed on first use only: a client that never shows Traditional Chinese never pays for it.
let charMap: Map<string, string> | null = null;
let phraseMap: Map<string, string> | null = null;
let longest = 1;
// The longest phrase that starts with a given character: most characters start none, so
// most positions need no phrase look-up at all.
let startLongest: Map<string, number> | null = null;

const CACHE_LIMIT = 5000;
const cache = new Map<string, string>();

function load() {
  charMap = new Map();
  for (const pair of CHARS.split('|')) {
    if (!pair) continue;
    const sp = pair.indexOf(' ');
    charMap.set(pair.slice(0, sp), pair.slice(sp + 1));
  }
  phraseMap = new Map();
  startLongest = new Map();
  longest = 1;
  for (const pair of PHRASES.split('|')) {
    if (!pair) continue;
    const sp = pair.indexOf(' ');
    const key = pair.slice(0, sp);
    phraseMap.set(key, pair.slice(sp + 1));
    const cps = Array.from(key);
    if (cps.length > longest) longest = cps.length;
    if ((startLongest!.get(cps[0]) ?? 0) < cps.length) startLongest!.set(cps[0], cps.length);
  }
}

function hasIdeographUnit(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0x3400 && c <= 0x9fff) return true;
  }
  return false;
}

export function toHant(text: string): string;
export function toHant(text: string | null | undefined): string | null | undefined;
export function toHant(text: string | null | undefined): string | null | undefined {
  if (!text || !hasIdeographUnit(text)) return text;
  const hit = cache.get(text);
  if (hit !== undefined) return hit;
  if (!charMap || !phraseMap) load();
  const chars = charMap!;
  const phrases = phraseMap!;

  // Walks UTF-16 units: a surrogate pair is one character. Phrase keys hold only ideographs of
  // the Basic Plane, one unit each, so a window is a plain slice of the current run of them and
  // never reaches past it.
  const n = text.length;
  let out = '';
  let i = 0;
  let runEnd = 0;
  while (i < n) {
    const code = text.charCodeAt(i);
    if (code < 0x3400 || code > 0x9fff) {
      // A high surrogate pairs only with a low one; a lone one is a character of its own.
      const next = i + 1 < n ? text.charCodeAt(i + 1) : 0;
      const width = code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff ? 2 : 1;
      const c = width === 1 ? text[i] : text.slice(i, i + 2);
      out += chars.get(c) ?? c;
      i += width;
      continue;
    }
    if (runEnd <= i) {
      runEnd = i + 1;
      while (runEnd < n) {
        const u = text.charCodeAt(runEnd);
        if (u < 0x3400 || u > 0x9fff) break;
        runEnd++;
      }
    }
    const c = text[i];
    const max = Math.min(longest, startLongest!.get(c) ?? 0, runEnd - i);
    let matched = false;
    for (let w = max; w >= 2; w--) {
      const value = phrases.get(text.slice(i, i + w));
      if (value !== undefined) {
        out += value;
        i += w;
        matched = true;
        break;
      }
    }
    if (matched) continue;
    out += chars.get(c) ?? c;
    i += 1;
  }

  if (cache.size > CACHE_LIMIT) cache.clear();
  cache.set(text, out);
  return out;
}

/** For tests: how many converted texts are remembered. */
export function hantCacheSize(): number {
  return cache.size;
}

/** For tests and benchmarks: forget every converted text. */
export function clearHantCache(): void {
  cache.clear();
}
