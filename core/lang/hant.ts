import { CHARS } from '@/core/data/hantChars';
import { PHRASES } from '@/core/data/hantPhrases';

// Parsed on first use only: a client that never shows Traditional Chinese never pays for it.
let charMap: Map<string, string> | null = null;
let phraseMap: Map<string, string> | null = null;
// Per UTF-16 unit, so that the walk below reads a number instead of making a one-character
// string and looking it up: whether some character key starts with the unit (for a key outside
// the Basic Plane, its leading surrogate), and the length of the longest phrase starting with it
// (most units start none, so most positions need no phrase look-up at all).
let startsChar: Uint8Array | null = null;
let startsPhrase: Uint8Array | null = null;
// The longest phrase for each pair of leading units (first × 0x10000 + second): most ideographs
// that start some phrase are not followed by a unit that continues one.
let pairPhrase: Map<number, number> | null = null;
// Two-unit phrases and single-unit characters again, keyed by their units as a number: found
// without making a string first.
let pairValue: Map<number, string> | null = null;
let unitValue: Map<number, string> | null = null;

const CACHE_LIMIT = 5000;
const cache = new Map<string, string>();

const isIdeographUnit = (u: number) => u >= 0x3400 && u <= 0x9fff;

function load() {
  charMap = new Map();
  startsChar = new Uint8Array(0x10000);
  unitValue = new Map();
  for (const pair of CHARS.split('|')) {
    if (!pair) continue;
    const sp = pair.indexOf(' ');
    const key = pair.slice(0, sp);
    const value = pair.slice(sp + 1);
    // A character that stays the same needs no stop.
    if (value === key) continue;
    charMap.set(key, value);
    if (key.length === 1) unitValue.set(key.charCodeAt(0), value);
    startsChar[key.charCodeAt(0)] = 1;
  }
  phraseMap = new Map();
  startsPhrase = new Uint8Array(0x10000);
  pairPhrase = new Map();
  pairValue = new Map();
  for (const pair of PHRASES.split('|')) {
    if (!pair) continue;
    const sp = pair.indexOf(' ');
    const key = pair.slice(0, sp);
    // Phrases are matched within runs of Basic-Plane ideographs only.
    const first = key.charCodeAt(0);
    if (!isIdeographUnit(first)) continue;
    const value = pair.slice(sp + 1);
    phraseMap.set(key, value);
    const units = Math.min(key.length, 255);
    if (startsPhrase[first] < units) startsPhrase[first] = units;
    const lead = first * 0x10000 + key.charCodeAt(1);
    if ((pairPhrase.get(lead) ?? 0) < units) pairPhrase.set(lead, units);
    if (units === 2) pairValue.set(lead, value);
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
  const charStop = startsChar!;
  const phraseStop = startsPhrase!;
  const pairStop = pairPhrase!;
  const pairs = pairValue!;
  const units = unitValue!;

  // Walks UTF-16 units and copies the stretches that stay as they are in one slice each. A
  // surrogate pair is one character. Phrase keys hold only ideographs of the Basic Plane, one
  // unit each, so a window is a plain slice of the current run of them and never reaches past it.
  const n = text.length;
  let out = '';
  let copied = 0;
  let i = 0;
  let runEnd = 0;
  outer: while (i < n) {
    const code = text.charCodeAt(i);
    if (phraseStop[code] >= 2) {
      if (runEnd <= i) {
        runEnd = i + 1;
        while (runEnd < n && isIdeographUnit(text.charCodeAt(runEnd))) runEnd++;
      }
      if (i + 1 < runEnd) {
        const lead = code * 0x10000 + text.charCodeAt(i + 1);
        const longest = Math.min(pairStop.get(lead) ?? 0, runEnd - i);
        for (let w = longest; w >= 3; w--) {
          const value = phrases.get(text.slice(i, i + w));
          if (value !== undefined) {
            out += text.slice(copied, i) + value;
            i += w;
            copied = i;
            continue outer;
          }
        }
        const value = longest >= 2 ? pairs.get(lead) : undefined;
        if (value !== undefined) {
          out += text.slice(copied, i) + value;
          i += 2;
          copied = i;
          continue;
        }
      }
    }
    if (charStop[code]) {
      // A high surrogate pairs only with a low one; a lone one is a character of its own.
      const next = i + 1 < n ? text.charCodeAt(i + 1) : 0;
      const width = code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff ? 2 : 1;
      const value = width === 1 ? units.get(code) : chars.get(text.slice(i, i + 2));
      if (value !== undefined) {
        out += text.slice(copied, i) + value;
        copied = i + width;
      }
      i += width;
      continue;
    }
    i += 1;
  }
  out = copied === 0 ? text : out + text.slice(copied);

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
