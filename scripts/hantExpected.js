// How a Taiwan or Hong Kong reader expects the app's own texts in Traditional Chinese: OpenCC's
// Simplified → Taiwan reading, mended where OpenCC gets this app's words wrong. The table
// generator aims at it, and the table test and the conversion benchmark measure against it.
const { Converter } = require('opencc-js');

// Each word overwrites OpenCC's reading wherever it occurs in the Simplified text; a longer word
// is applied after the shorter ones inside it, so it wins. Values are as long as their keys.
const LABEL_WORDS = [
  // 簽 is signing (簽到, 簽約, 不用簽合同); 籤 only the slips and tags.
  ['签', '簽'],
  ['标签', '標籤'],
  ['书签', '書籤'],
  ['抽签', '抽籤'],
  ['牙签', '牙籤'],
  // 讚 is a like; 贊 only assisting and agreeing.
  ['赞', '讚'],
  ['赞成', '贊成'],
  ['赞助', '贊助'],
  ['赞同', '贊同'],
  // A reply is 回覆, never 回復 (restored).
  ['回复', '回覆'],
  // The app's 周 is the week (周租, /周, 最短租 3 周), as in 每週; the other senses keep 周.
  ['周', '週'],
  ['周围', '周圍'],
  ['四周', '四周'],
  ['周到', '周到'],
  ['周全', '周全'],
  ['周边', '周邊'],
];

// Place names are proper names: a transliteration keeps the plain character where OpenCC reads a
// word into it (里 not 裡 "inside", 夸 not 誇 "boast", 布 not 佈, 扎 not 紮, 克 not 剋, 昆 not 崑,
// 夫 not 伕), and none keeps a Simplified 马.
const PLACE_WORDS = [...'里夸布扎克昆夫'].map((c) => [c, c]).concat([['马', '馬']]);

const byLength = (words) =>
  [...words].sort((a, b) => Array.from(a[0]).length - Array.from(b[0]).length);
const RULES = { label: byLength(LABEL_WORDS), place: byLength(PLACE_WORDS) };

let opencc = null;

/**
 * The Traditional text expected for a Simplified one. `kind` is "place" for the names of the
 * place datasets and "label" for every other text of the app.
 */
function expectedHant(text, kind) {
  if (!opencc) opencc = Converter({ from: 'cn', to: 'tw' });
  const source = Array.from(text);
  const out = Array.from(opencc(text));
  if (out.length !== source.length) return out.join('');
  for (const [word, reading] of RULES[kind] ?? RULES.label) {
    const w = Array.from(word);
    const r = Array.from(reading);
    for (let i = 0; i + w.length <= source.length; i++) {
      if (w.every((c, j) => source[i + j] === c)) r.forEach((c, j) => (out[i + j] = c));
    }
  }
  return out.join('');
}

/** OpenCC's own Simplified → Taiwan reading, for comparison. */
function openccHant(text) {
  if (!opencc) opencc = Converter({ from: 'cn', to: 'tw' });
  return opencc(text);
}

module.exports = { expectedHant, openccHant };
