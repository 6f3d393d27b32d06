// Builds the Simplified → Traditional (Taiwan standard) tables read by core/lang/hant.ts:
//   core/data/hantChars.ts    CHARS   one character → one character
//   core/data/hantPhrases.ts  PHRASES phrases matched before single characters
// from the OpenCC dictionaries shipped in the opencc-js dev dependency. The app never imports
// opencc-js; only this script and the benchmark do.
//
// Run with `npm run gen:hant`, again whenever the app's Chinese texts change (their phrases go in
// first; scripts/appTexts.js finds them). The output depends on nothing but the opencc-js version,
// this file, scripts/hantExpected.js and those texts, so a rerun reproduces the committed data byte
// for byte. It prints the counts it reached and how the app's texts read against what a Taiwan or
// Hong Kong reader expects (scripts/hantExpected.js) and against OpenCC.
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
const require = createRequire(import.meta.url);
const { appTexts } = require('./appTexts.js');
const { expectedHant } = require('./hantExpected.js');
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

// Keys the dictionary pairs although they are standard Traditional already: 苧 is the ramie of
// 苧麻 (Simplified 苎), which the dictionary turns into the unrelated 薴.
const ALREADY_TRADITIONAL = '苧';

// Single characters read otherwise than the dictionary does: 簽 (signing: 签到, 签约) over 籤,
// 讚 (a like) over 贊, and 週 for the week, which is how the app uses a 周 standing alone (/周,
// 最短租 3 周). Their other readings come from phrases. The pair 周 adds and the one 苧 gives up
// leave the table's size as it was.
const CHAR_READINGS = [
  ['签', '簽'],
  ['赞', '讚'],
  ['周', '週'],
];

// Phrases whose reading the dictionary lacks or gets wrong, given their value here: the words
// that keep the other reading of a character above, 北马里亚纳, which the dictionary writes with
// a Simplified 马, and a few everyday words.
const OWN_PHRASES = [
  ['标签', '標籤'],
  ['书签', '書籤'],
  ['抽签', '抽籤'],
  ['牙签', '牙籤'],
  ['求签', '求籤'],
  ['中签', '中籤'],
  ['竹签', '竹籤'],
  ['赞成', '贊成'],
  ['赞助', '贊助'],
  ['赞同', '贊同'],
  ['周围', '周圍'],
  ['四周', '四周'],
  ['周到', '周到'],
  ['周全', '周全'],
  ['周边', '周邊'],
  ['周密', '周密'],
  ['周折', '周折'],
  ['周转', '周轉'],
  ['周游', '周遊'],
  ['周长', '周長'],
  ['圆周', '圓周'],
  ['周知', '周知'],
  ['周旋', '周旋'],
  ['周详', '周詳'],
  ['周遭', '周遭'],
  ['北马里亚纳', '北馬里亞納'],
  // Everyday words ending in a 里 read 裡, held together so that a transliteration phrase (里亚,
  // 里约) cannot start inside them: 这里亚洲 is 這裡亞洲.
  ['这里', '這裡'],
  ['那里', '那裡'],
  ['哪里', '哪裡'],
];

// Two-character phrases that mend a place name stay clear of ordinary words: never 里 with a
// character that ordinary words put right before or after a 里 read 裡 (家里, 这里, 心里, 里面),
// and never a character with a generic place word after it (省, 区), which ordinary text has too.
const INSIDE_BEFORE =
  '这那哪家心城夜手眼嘴屋水山村店群子表沙内外邻故千万乡梦怀风雨雪土田地林园院校厂房车船话字信书画诗文句脑肚骨里在到去从往向床窗门口';
const INSIDE_AFTER = '面边头外程弄长的了是有在和也都就会要能可';
const PLACE_WORDS = '省市区县州府岛';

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
const noPair = new Set(cps(NO_PAIR + ALREADY_TRADITIONAL));
const ownReading = new Map(CHAR_READINGS);
for (const [key, value] of parse(STCharacters)) {
  if (cps(key).length !== 1 || cps(value).length !== 1) fail(`not one character: ${key} ${value}`);
  if (noPair.has(key)) continue;
  const tw = ownReading.get(key) ?? taiwan(value);
  // 吃 → 喫 → 吃 and the like: a self pair does nothing, so it is left out.
  if (tw !== key) charPairs.push([key, tw]);
}
for (const pair of CHAR_READINGS) if (!charPairs.some(([k]) => k === pair[0])) charPairs.push(pair);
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

// Every Chinese text of the app with the reading expected of it (scripts/hantExpected.js).
const app = appTexts(root);
const targets = [
  ...app.labels.map((text) => ({ text, want: expectedHant(text, 'label'), place: false })),
  ...app.places.map((text) => ({ text, want: expectedHant(text, 'place'), place: true })),
];

// OpenCC reads a text by taking, at each position, the longest dictionary entry that starts
// there. The spans it takes on the app's own labels start the table, each with the reading
// expected there, so toHant segments these texts as the dictionary does; those the texts turn out
// not to need give their room back below.
const stValue = new Map(stPhrases);
const stLongest = Math.max(...stPhrases.map(([k]) => cps(k).length));
function phrasesOpenccTakes(list) {
  const used = new Map(); // key → expected reading
  for (const { text, want } of list) {
    const c = cps(text);
    const w8 = cps(want);
    for (let i = 0; i < c.length;) {
      let w = Math.min(stLongest, c.length - i);
      while (w >= 2 && !stValue.has(c.slice(i, i + w).join(''))) w--;
      if (w >= 2) {
        const key = c.slice(i, i + w).join('');
        const reading = w8.slice(i, i + w).join('');
        const before = used.get(key);
        if (before !== undefined && before !== reading) {
          fail(`${key} is read ${before} in one text and ${reading} in another`);
        }
        used.set(key, reading);
      }
      i += Math.max(w, 1);
    }
  }
  return used;
}
const labelPhrases = phrasesOpenccTakes(targets.filter((t) => !t.place));
const placePhrases = new Set(phrasesOpenccTakes(targets.filter((t) => t.place)).keys());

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

// A phrase with a reading of its own: the dictionary's entry when it has one (for its rank),
// with the value given here.
function withReading(key, value) {
  const c = candidateOf.get(key);
  if (c && c.value === value) return c;
  if (cps(value).length !== cps(key).length) fail(`${key} ${value}: lengths differ`);
  return { key, value, len: cps(key).length, score: c?.score ?? 0, chars: convertChars(key) };
}

for (const key of REQUIRED) {
  const c = candidateOf.get(key) ?? fail(`required phrase missing from the dictionary: ${key}`);
  chosen.set(key, { cand: c, kind: null });
}
for (const [key, value] of OWN_PHRASES)
  chosen.set(key, { cand: withReading(key, value), kind: null });
// A label phrase the table cannot hold (longer than MAX_PHRASE, or holding a non-ideograph) is
// reported; the texts that need it then read otherwise and the table test names them.
const unreachable = [];
for (const [key, value] of labelPhrases) {
  if (!candidateOf.has(key)) unreachable.push(key);
  else if (!chosen.has(key)) chosen.set(key, { cand: withReading(key, value), kind: null });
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

// toHant's reading with the phrases chosen so far, and one more when a candidate is tried.
let phraseNow = new Map();
const refreshPhrases = () => {
  phraseNow = new Map([...chosen.values()].map((e) => [e.cand.key, e.cand.value]));
  for (const x of extras) phraseNow.set(x.key, x.value);
};
function read(text, extra) {
  const c = cps(text);
  let out = '';
  for (let i = 0; i < c.length;) {
    let w = Math.min(MAX_PHRASE, c.length - i);
    let value;
    for (; w >= 2; w--) {
      const key = c.slice(i, i + w).join('');
      value = extra && extra.key === key ? extra.value : phraseNow.get(key);
      if (value !== undefined) break;
    }
    if (w >= 2) {
      out += value;
      i += w;
    } else {
      out += charMap.get(c[i]) ?? c[i];
      i += 1;
    }
  }
  return out;
}
const wrongAt = (t, extra) => {
  const got = cps(read(t.text, extra));
  return cps(t.want).reduce((n, ch, i) => n + (got[i] === ch ? 0 : 1), 0);
};
// How a candidate changes the texts that hold it: the wrong characters it mends, or null when it
// makes some text read worse.
function gainOf(c) {
  let gain = 0;
  for (const t of targets) {
    if (!t.text.includes(c.key)) continue;
    const d = t.wrong - wrongAt(t, c);
    if (d < 0) return null;
    gain += d;
  }
  return gain;
}
const recount = () => {
  refreshPhrases();
  for (const t of targets) t.wrong = wrongAt(t);
};
const isIdeo = (ch) => cpOf(ch) >= 0x3400 && cpOf(ch) <= 0x9fff;
// The spans of a text that could mend its first wrong character: within its run of ideographs,
// not yet in the table, and clear of ordinary words.
function spansToMend(t) {
  const c = cps(t.text);
  const got = cps(read(t.text));
  const want = cps(t.want);
  const p = want.findIndex((ch, i) => got[i] !== ch);
  if (p < 0 || !isIdeo(c[p])) return [];
  let a = p;
  let b = p + 1;
  while (a > 0 && isIdeo(c[a - 1])) a--;
  while (b < c.length && isIdeo(c[b])) b++;
  const out = [];
  for (let w = 2; w <= Math.min(MAX_PHRASE, b - a); w++) {
    for (let s = Math.max(a, p - w + 1); s <= p && s + w <= b; s++) {
      const key = c.slice(s, s + w).join('');
      if (chosen.has(key)) continue;
      if (w === 2 && PLACE_WORDS.includes(c[s + 1])) continue;
      // A name that is nothing but the two (沙里 in 沙里-巴吉尔米区) has no other span.
      if (w === 2 && c[p] === '里' && b - a > 2) {
        const other = s === p ? c[p + 1] : c[p - 1];
        if ((s === p ? INSIDE_AFTER : INSIDE_BEFORE).includes(other)) continue;
      }
      out.push(withReading(key, want.slice(s, s + w).join('')));
    }
  }
  return out;
}
const hasRoom = (c) => lengthLeft[c.len] > 0 && kindLeft[kindNow(c)] > 0;

// Texts that still read wrongly get phrases of their own: each round takes the candidate that
// mends the most wrong characters over all texts and makes none worse; on a tie the one whose kind
// has the larger share of its quota left (three names in 托 share no span, and 托克劳 spares the
// scarce self-mapping room that 托克 would take), then the shorter (a short span such as 伯里
// serves many names), then the earlier key.
const roomOf = (c) => kindLeft[kindNow(c)] / KIND_QUOTA[kindNow(c)];
function mend() {
  for (;;) {
    const tried = new Map();
    for (const t of targets) {
      if (!t.wrong) continue;
      for (const c of spansToMend(t)) if (!tried.has(c.key) && hasRoom(c)) tried.set(c.key, c);
    }
    let best = null;
    let bestGain = 0;
    for (const c of tried.values()) {
      const gain = gainOf(c);
      if (gain === null || gain === 0) continue;
      const room = roomOf(c) - (best ? roomOf(best) : 0);
      const better =
        !best ||
        gain > bestGain ||
        (gain === bestGain &&
          (room > 0 ||
            (room === 0 &&
              (c.len < best.len || (c.len === best.len && byCodePoint(c.key, best.key) < 0)))));
      if (better) {
        best = c;
        bestGain = gain;
      }
    }
    if (!best) return;
    take(best, kindNow(best));
    recount();
  }
}
// A phrase taken for the app's texts that they read as well without (a later, shorter one took
// over its work, or the characters alone give its reading) gives its room back.
const pinned = new Set([...REQUIRED, ...OWN_PHRASES.map(([k]) => k)]);
function prune() {
  let freed = 0;
  for (const [key, e] of [...chosen]) {
    if (pinned.has(key)) continue;
    chosen.delete(key);
    refreshPhrases();
    if (targets.every((t) => !t.text.includes(key) || wrongAt(t) <= t.wrong)) {
      lengthLeft[e.cand.len]++;
      kindLeft[e.kind]++;
      freed++;
    } else chosen.set(key, e);
  }
  recount();
  return freed;
}
recount();
do mend();
while (prune() > 0);

// Fill each kind in rank order while its length still has room. The reasons, in order:
// (c) keep: names and words that must hold together against the character table;
// (a) differ: the readings only a phrase gives;
//     same: the commonest words, so segmentation follows the dictionary's at their spans;
// (b) block: self-mapping words that keep one of the phrases above from starting inside them;
//     inert: the commonest remaining self-mapping words, which hold their span with nothing to
//     block yet.
// None may make an app text read worse.
function fill(kind, accepts) {
  for (const c of candidates) {
    if (kindLeft[kind] <= 0) return;
    if (chosen.has(c.key) || lengthLeft[c.len] <= 0) continue;
    if (!accepts(c) || wouldSpoilInert(c)) continue;
    if (gainOf(c) === null) continue;
    take(c, kind);
    phraseNow.set(c.key, c.value);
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

// How the finished tables read the app's texts: against the readings expected of them, which is
// the goal, and against OpenCC's Simplified → Taiwan conversion.
{
  refreshPhrases();
  const opencc = ConverterFactory(fromCn, toTw);
  for (const [name, place] of [
    ['labels', false],
    ['places', true],
  ]) {
    const list = targets.filter((t) => t.place === place);
    const wrong = list.filter((t) => read(t.text) !== t.want);
    const asOpencc = list.filter((t) => read(t.text) === opencc(t.text)).length;
    console.log(
      `app ${name.padEnd(7)} ${list.length - wrong.length} of ${list.length} texts as expected, ` +
        `${asOpencc} as OpenCC`,
    );
    for (const t of wrong.slice(0, 20))
      console.log(`  ${t.text} → ${read(t.text)} (expected ${t.want})`);
  }
}
