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

function isIdeograph(ch: string): boolean {
  const c = ch.charCodeAt(0);
  return ch.length === 1 && c >= 0x3400 && c <= 0x9fff;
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

  const cps = Array.from(text);
  const n = cps.length;
  let out = '';
  let i = 0;
  // Phrase keys hold only ideographs, so no window needs to reach past the current run of them;
  // the window keys are built up one character at a time instead of sliced and joined.
  const windows: string[] = [];
  let runEnd = 0;
  while (i < n) {
    if (runEnd <= i) {
      runEnd = i;
      while (runEnd < n && isIdeograph(cps[runEnd])) runEnd++;
      if (runEnd === i) {
        out += chars.get(cps[i]) ?? cps[i];
        i += 1;
        continue;
      }
    }
    const max = Math.min(longest, startLongest!.get(cps[i]) ?? 0, runEnd - i);
    let key = cps[i];
    windows.length = 0;
    for (let w = 2; w <= max; w++) {
      key += cps[i + w - 1];
      windows.push(key);
    }
    let matched = false;
    for (let k = windows.length - 1; k >= 0; k--) {
      const value = phrases.get(windows[k]);
      if (value !== undefined) {
        out += value;
        i += k + 2;
        matched = true;
        break;
      }
    }
    if (matched) continue;
    const c = cps[i];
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
