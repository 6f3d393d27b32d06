import { CHARS } from '@/core/data/hantChars';
import { PHRASES } from '@/core/data/hantPhrases';

// Parsed on first use only: a client that never shows Traditional Chinese never pays for it.
let charMap: Map<string, string> | null = null;
let phraseMap: Map<string, string> | null = null;
let longest = 1;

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
  longest = 1;
  for (const pair of PHRASES.split('|')) {
    if (!pair) continue;
    const sp = pair.indexOf(' ');
    const key = pair.slice(0, sp);
    phraseMap.set(key, pair.slice(sp + 1));
    const len = Array.from(key).length;
    if (len > longest) longest = len;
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

  const cps = Array.from(text);
  const n = cps.length;
  let out = '';
  let i = 0;
  while (i < n) {
    let matched = false;
    for (let w = Math.min(longest, n - i); w >= 2; w--) {
      const value = phrases.get(cps.slice(i, i + w).join(''));
      if (value !== undefined) {
        out += value;
        i += w;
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
