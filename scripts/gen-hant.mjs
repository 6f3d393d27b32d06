// Builds the Simplified → Traditional (Taiwan standard) tables read by core/lang/hant.ts:
//   core/data/hantChars.ts    CHARS   one character → one character
//   core/data/hantPhrases.ts  PHRASES phrases matched before single characters
// from the OpenCC dictionaries shipped in the opencc-js dev dependency. The app never imports
// opencc-js; only this script and the benchmark do.
//
// Run with `npm run gen:hant`, again whenever the app's Chinese texts change (their phrases go in
// first; scripts/appTexts.js finds them). The output depends on nothing but the opencc-js version,
// this file and those texts, so a rerun reproduces the committed data byte for byte. It prints the
// counts it reached and how the app's texts read against OpenCC.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ConverterFactory } from 'opencc-js/core';
import STCharacters from 'opencc-js/dict/STCharacters';
import STPhrases from 'opencc-js/dict/STPhrases';
import TWVariants from 'opencc-js/dict/TWVariants';
import fromCn from 'opencc-js/from/cn';
import toTw from 'opencc-js/to/tw';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { appTexts } = createRequire(import.meta.url)('./appTexts.js');
// The licence notice and the table tests name this version; a new one needs both looked at.
// Later releases differ in a few characters (托 栗 硷 dropped, 𰻝 added, the 擡 variant swapped for
// 樑), so the version is pinned exactly.
const OPENCC_VERSION = '1.0.5';
const installed = JSON.parse(
  readFileSync(join(root, 'node_modules/opencc-js/package.json'), 'utf8'),
).version;
if (installed !== OPENCC_VERSION) {
  throw new Error(`opencc-js ${installed} installed, tables are built from ${OPENCC_VERSION}`);
}

// ---------------------------------------------------------------- budget

// Sizes the character table is compared with; it keeps whatever the dictionary gives.
const CHAR_TARGET = { total: 3912, bmp: 2772, supp: 1140, bmpToSupp: 28, suppToBmp: 815 };
// Longest key 11: at most 10 phrase look-ups per position before the character look-up.
const MAX_PHRASE = 11;
// Phrase table size by key length (2 … 11 characters).
const LENGTH_QUOTA = { 2: 637, 3: 162, 4: 85, 5: 38, 6: 13, 7: 7, 8: 4, 9: 1, 10: 2, 11: 2 };
// Phrase table size by kind (the kinds are described under "Kinds of phrase").
const KIND_QUOTA = { keep: 62, block: 189, inert: 59, differ: 139, same: 502 };

// Phrases the app's own behaviour relies on (its city labels, and the readings its tests pin
// down). They go in first, whatever their rank.
const REQUIRED = [
  // Place names and transliterations whose 里/后/台/游/丑 must not take the character table's form.
  '布里斯班',
  '里斯本',
  '公里',
  '皇后',
  '游泳',
  '台州',
  '小丑',
  // Self-mapping words that keep a wrong phrase from starting inside them: 上面包括, 出了解决.
  '上面',
  '出了',
  '一致',
  // Words whose second reading only a phrase can give.
  '面包',
  '面馆',
  '了解',
  '发布',
  '关系',
  '周末',
  '头发',
  '合并',
  '冲绳',
  // Words read as a whole, so nothing overlapping them matches (面议 keeps 面 as it is).
  '面议',
  '一台',
  '七台河市',
  '云南',
  // The two longest place names the dictionary has within MAX_PHRASE.
  '黔西南布依族苗族自治州',
  '克孜勒苏柯尔克孜自治州',
];

// Place names the dictionary lacks. Appended after the sorted run (order has no effect on
// look-ups). 马里 is Mali: the character table alone would write 馬裡.
const EXTRA = [['马里', '馬里']];

// Characters whose Traditional form depends on the word and that must have no pair.
const NO_PAIR = '面只系松制才了志表谷卷致舍蒙酸';

// ---------------------------------------------------------------- helpers

const cps = (s) => Array.from(s);
const cpOf = (c) => c.codePointAt(0);
const byCodePoint = (a, b) => {
  const x = cps(a);
  const y = cps(b);
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    const d = cpOf(x[i]) - cpOf(y[i]);
    if (d) return d;
  }
  return x.length - y.length;
};
const parse = (dict) => dict.split('|').map((p) => p.split(' '));
const isIdeographKey = (k) => cps(k).every((c) => cpOf(c) >= 0x3400 && cpOf(c) <= 0x9fff);
const fail = (msg) => {
  throw new Error(msg);
};

// OpenCC's Simplified → Taiwan chain is "Simplified → OpenCC Traditional" followed by its Taiwan
// variant step; folding the second step into every value gives a one-pass table.
const taiwan = ConverterFactory(toTw);

// ---------------------------------------------------------------- characters

const variantPairs = parse(TWVariants).sort((a, b) => byCodePoint(a[0], b[0]));
const charPairs = [];
for (const [key, value] of parse(STCharacters)) {
  if (cps(key).length !== 1 || cps(value).length !== 1) fail(`not one character: ${key} ${value}`);
  const tw = taiwan(value);
  // 吃 → 喫 → 吃 and the like: a self pair does nothing, so it is left out.
  if (tw !== key) charPairs.push([key, tw]);
}
charPairs.sort((a, b) => byCodePoint(a[0], b[0]));
// Variant forms met in Simplified input (着, 裏, 爲, …) go straight to the standard form.
const allChars = [...charPairs, ...variantPairs];
const charMap = new Map();
for (const [k, v] of allChars) {
  if (charMap.has(k)) fail(`repeated character key ${k}`);
  if (k === v) fail(`self pair ${k}`);
  charMap.set(k, v);
}
for (const c of NO_PAIR) if (charMap.has(c)) fail(`${c} must have no pair`);

const convertChars = (s) =>
  cps(s)
    .map((c) => charMap.get(c) ?? c)
    .join('');

// ---------------------------------------------------------------- phrases

// The phrase dictionary of OpenCC's Simplified → Taiwan conversion; the first entry of a key wins.
const stPhrases = [];
{
  const seen = new Set();
  for (const [key, value] of parse(STPhrases)) {
    if (seen.has(key)) continue;
    seen.add(key);
    stPhrases.push([key, taiwan(value)]);
  }
}
// ---------------------------------------------------------------- the app's own texts

// OpenCC reads a text by taking, at each position, the longest dictionary entry that starts
// there. The phrases it takes on the app's own texts go into the table before any other: with
// all of them in, and every other phrase of the table an entry of the same dictionary, toHant
// takes the same spans on these texts and so gives the same result.
const stValue = new Map(stPhrases);
const stLongest = Math.max(...stPhrases.map(([k]) => cps(k).length));
function phrasesOpenccTakes(texts) {
  const used = new Set();
  for (const text of texts) {
    const c = cps(text);
    for (let i = 0; i < c.length;) {
      let w = Math.min(stLongest, c.length - i);
      while (w >= 2 && !stValue.has(c.slice(i, i + w).join(''))) w--;
      if (w >= 2) used.add(c.slice(i, i + w).join(''));
      i += Math.max(w, 1);
    }
  }
  return [...used];
}
const app = appTexts(root);
// Labels and messages of the code come first; the names of the place datasets fill what room
// their lengths and kinds leave.
const labelPhrases = phrasesOpenccTakes(app.labels);
const placePhrases = new Set(phrasesOpenccTakes(app.places));

// Rank: how many other dictionary entries contain the phrase and read its span the same way, less
// those that read it otherwise. A word that recurs inside many entries with one reading is a
// common, safe one; a fragment that longer entries read differently (面皮 → 麵皮, while 没面皮 and
// 剥面皮 read 面皮) sinks. Ties go to the shorter key, then to code-point order.
const readings = new Map(); // span → (reading → entries)
for (const [key, value] of stPhrases) {
  const k = cps(key);
  const v = cps(value);
  if (k.length !== v.length) continue;
  const seen = new Set();
  for (let i = 0; i < k.length; i++) {
    for (let w = 2; w <= Math.min(MAX_PHRASE, k.length - i); w++) {
      const span = k.slice(i, i + w).join('');
      const reading = v.slice(i, i + w).join('');
      if (seen.has(span + ' ' + reading)) continue;
      seen.add(span + ' ' + reading);
      let byReading = readings.get(span);
      if (!byReading) readings.set(span, (byReading = new Map()));
      byReading.set(reading, (byReading.get(reading) ?? 0) + 1);
    }
  }
}
function rankOf(key, value) {
  let agree = -1; // the entry itself
  let disagree = 0;
  for (const [reading, n] of readings.get(key) ?? []) {
    if (reading === value) agree += n;
    else disagree += n;
  }
  return agree - disagree;
}

const candidates = [];
const candidateOf = new Map();
for (const [key, value] of stPhrases) {
  const len = cps(key).length;
  if (len < 2 || len > MAX_PHRASE || !isIdeographKey(key)) continue;
  if (cps(value).length !== len) continue;
  const cand = { key, value, len, score: rankOf(key, value), chars: convertChars(key) };
  candidates.push(cand);
  candidateOf.set(key, cand);
}
candidates.sort((a, b) => b.score - a.score || a.len - b.len || byCodePoint(a.key, b.key));

// Kinds of phrase:
//   differ  its value differs from converting its characters one by one
//   same    changes the text exactly as the characters would, but takes its span in one step
//   keep    maps to itself and keeps characters the character table would change (布里斯班)
//   block   maps to itself, changes nothing by itself, and another phrase of the table can start
//           inside it, so it keeps that phrase from matching there (上面 in 上面包括)
//   inert   maps to itself and changes nothing with these tables (一致)
function intrinsicKind(c) {
  if (c.value !== c.key) return c.value === c.chars ? 'same' : 'differ';
  return c.chars === c.key ? 'self' : 'keep';
}

// Whether phrase key q can begin at an inner position of p in some text: from that position on
// one of the two is a prefix of the other.
function startsInside(q, p) {
  const pc = cps(p);
  for (let j = 1; j < pc.length; j++) {
    const tail = pc.slice(j).join('');
    if (tail.startsWith(q) || q.startsWith(tail)) return true;
  }
  return false;
}

// The extra place names count against their length and kind too.
const extras = EXTRA.map(([key, value]) => {
  if (candidateOf.has(key)) fail(`${key} is in the dictionary; drop it from EXTRA`);
  return { key, value, len: cps(key).length, chars: convertChars(key) };
});
const chosen = new Map(); // key → { cand, kind }
const lengthLeft = { ...LENGTH_QUOTA };
const kindLeft = { ...KIND_QUOTA };

function inertChosen() {
  return [...chosen.values()].filter((e) => e.kind === 'inert').map((e) => e.cand.key);
}
function blocksSomething(c) {
  for (const key of chosen.keys()) if (key !== c.key && startsInside(key, c.key)) return true;
  return extras.some((x) => startsInside(x.key, c.key));
}
function kindNow(c) {
  const k = intrinsicKind(c);
  if (k !== 'self') return k;
  return blocksSomething(c) ? 'block' : 'inert';
}
function take(c, kind) {
  chosen.set(c.key, { cand: c, kind });
  lengthLeft[c.len]--;
  kindLeft[kind]--;
}
// A new phrase must not start inside a phrase already taken as inert: that would silently turn it
// into a blocker.
const wouldSpoilInert = (c) => inertChosen().some((p) => startsInside(c.key, p));

for (const key of REQUIRED) {
  const c = candidateOf.get(key) ?? fail(`required phrase missing from the dictionary: ${key}`);
  chosen.set(key, { cand: c, kind: null });
}
// A label phrase the table cannot hold (longer than MAX_PHRASE, or holding a non-ideograph) is
// reported; the texts that need it then differ from OpenCC and the table test names them.
const unreachable = [];
for (const key of labelPhrases) {
  const c = candidateOf.get(key);
  if (!c) unreachable.push(key);
  else if (!chosen.has(key)) chosen.set(key, { cand: c, kind: null });
}
if (unreachable.length)
  console.warn(`label phrases the table cannot hold: ${unreachable.join(' ')}`);
// Self-mapping required phrases get their kind once the whole required set is in.
for (const e of chosen.values()) {
  e.kind = kindNow(e.cand);
  lengthLeft[e.cand.len]--;
  kindLeft[e.kind]--;
}
for (const c of extras) {
  lengthLeft[c.len]--;
  kindLeft[intrinsicKind(c)]--;
}
for (const [name, left] of [...Object.entries(lengthLeft), ...Object.entries(kindLeft)]) {
  if (left < 0) fail(`required and label phrases overrun the quota of ${name} by ${-left}`);
}

// Fill each kind in rank order while its length still has room. The reasons, in order:
// (c) keep: names and words that must hold together against the character table;
// (a) differ: the readings only a phrase gives;
//     same: the commonest words, so segmentation follows the dictionary's at their spans;
// (b) block: self-mapping words that keep one of the phrases above from starting inside them;
//     inert: the commonest remaining self-mapping words, which hold their span with nothing to
//     block yet.
function fill(kind, accepts) {
  for (const c of candidates) {
    if (kindLeft[kind] <= 0) return;
    if (chosen.has(c.key) || lengthLeft[c.len] <= 0) continue;
    if (!accepts(c) || wouldSpoilInert(c)) continue;
    take(c, kind);
  }
}
// The place names' phrases go first, by the same reasons; then every phrase of the dictionary.
for (const among of [(c) => placePhrases.has(c.key), () => true]) {
  fill('keep', (c) => among(c) && intrinsicKind(c) === 'keep');
  fill('differ', (c) => among(c) && intrinsicKind(c) === 'differ');
  fill('same', (c) => among(c) && intrinsicKind(c) === 'same');
  fill('block', (c) => among(c) && intrinsicKind(c) === 'self' && blocksSomething(c));
  fill('inert', (c) => among(c) && intrinsicKind(c) === 'self' && !blocksSomething(c));
}

// ---------------------------------------------------------------- checks and output

const phrases = [...chosen.values()]
  .map((e) => e.cand)
  .sort((a, b) => byCodePoint(a.key, b.key))
  .concat(extras);

const report = { chars: {}, phrases: { byKind: {}, byLength: {} } };
{
  const bmp = allChars.filter(([k]) => cpOf(k) < 0x10000);
  const supp = allChars.filter(([k]) => cpOf(k) >= 0x10000);
  Object.assign(report.chars, {
    total: allChars.length,
    bmp: bmp.length,
    supp: supp.length,
    bmpToSupp: bmp.filter(([, v]) => cpOf(v) >= 0x10000).length,
    suppToBmp: supp.filter(([, v]) => cpOf(v) < 0x10000).length,
    variants: variantPairs.length,
  });
}
// Kinds are judged again on the finished table, so the printed figures are the true ones.
const finalKeys = new Set(phrases.map((p) => p.key));
for (const p of phrases) {
  let kind = intrinsicKind(p);
  if (kind === 'self') {
    kind = [...finalKeys].some((q) => q !== p.key && startsInside(q, p.key)) ? 'block' : 'inert';
  }
  report.phrases.byKind[kind] = (report.phrases.byKind[kind] ?? 0) + 1;
  report.phrases.byLength[p.len] = (report.phrases.byLength[p.len] ?? 0) + 1;
}
report.phrases.total = phrases.length;

const serialise = (pairs) => {
  for (const [k, v] of pairs) {
    if (/[\s|'\\]/u.test(k + v)) fail(`unsafe character in ${k} ${v}`);
  }
  return pairs.map(([k, v]) => `${k} ${v}`).join('|');
};
const header =
  '// Generated by scripts/gen-hant.mjs — do not edit. Data from OpenCC via opencc-js; licences in LICENSE-opencc.txt.\n';
writeFileSync(
  join(root, 'core/data/hantChars.ts'),
  `${header}export const CHARS =\n  '${serialise(allChars)}';\n`,
);
writeFileSync(
  join(root, 'core/data/hantPhrases.ts'),
  `${header}export const PHRASES =\n  '${serialise(phrases.map((p) => [p.key, p.value]))}';\n`,
);

const expected = {
  chars: { ...CHAR_TARGET, variants: 39 },
  phrases: { total: 951, byKind: KIND_QUOTA, byLength: LENGTH_QUOTA },
};
const flat = (o, pre = '') =>
  Object.entries(o).flatMap(([k, v]) =>
    typeof v === 'object' ? flat(v, `${pre}${k}.`) : [[`${pre}${k}`, v]],
  );
const want = new Map(flat(expected));
for (const [name, got] of flat(report)) {
  const w = want.get(name);
  console.log(`${name.padEnd(24)} ${String(got).padStart(5)}${w === got ? '' : `  (target ${w})`}`);
}

// How the finished tables read the app's texts, against OpenCC's Simplified → Taiwan conversion.
{
  const phraseMap = new Map(phrases.map((p) => [p.key, p.value]));
  const toHant = (text) => {
    const c = cps(text);
    let out = '';
    for (let i = 0; i < c.length;) {
      let w = Math.min(MAX_PHRASE, c.length - i);
      while (w >= 2 && !phraseMap.has(c.slice(i, i + w).join(''))) w--;
      if (w >= 2) {
        out += phraseMap.get(c.slice(i, i + w).join(''));
        i += w;
      } else {
        out += charMap.get(c[i]) ?? c[i];
        i += 1;
      }
    }
    return out;
  };
  const opencc = ConverterFactory(fromCn, toTw);
  for (const [name, texts] of Object.entries(app)) {
    const differing = texts.filter((t) => toHant(t) !== opencc(t));
    const share = (100 * (texts.length - differing.length)) / texts.length;
    console.log(
      `app ${name.padEnd(20)} ${texts.length - differing.length} of ${texts.length} texts as OpenCC (${share.toFixed(2)}%)`,
    );
    for (const t of differing.slice(0, 20))
      console.log(`  ${t} → ${toHant(t)} (OpenCC ${opencc(t)})`);
  }
}
