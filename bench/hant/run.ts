// Compares toHant with opencc-js (Simplified → Taiwan characters) on the app's own Chinese texts:
// throughput (on the texts as they are, and on bodies of about 2,000 characters made of them),
// cost of the first conversion and heap growth; then how its readings agree with the ones a
// Taiwan or Hong Kong reader expects (scripts/hantExpected.js: opencc-js's, mended where it gets
// the app's words wrong), by character over the corpus and by whole text over the app's labels,
// messages and place names; then the first conversion and a batch of short texts again on the
// Hermes VM (bench/hant/hermes.ts).
//
//   npm run bench:hant
//
// Corpus: every distinct string literal, template piece and JSX text holding an ideograph in
// core/, features/, routes/ and e2e/ (.ts/.tsx; tests and specs skipped because they hold expected
// Traditional output; core/data skipped), plus the string values of JSON files under e2e/fake/.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import * as OpenCC from 'opencc-js/cn2t';
import * as ts from 'typescript';

import { clearHantCache, toHant } from '../../core/lang/hant';
import { appTexts } from '../../scripts/appTexts';
import { expectedHant } from '../../scripts/hantExpected';

import { hermesMissing, runHermes } from './hermes';

const ROOT = path.resolve(__dirname, '../..');
const SCAN = ['core', 'features', 'routes', 'e2e'];
const SKIP_DIRS = new Set(['node_modules', path.join('core', 'data')]);
const FIRST_SAMPLE = '我发现了解决办法，上面包括布里斯班的面包店和头发护理。';
const CHILD_RUNS = 5;
/** Characters in one body of the long-text case: a post or a listing's description. */
const BODY_CHARS = 2000;

const hasIdeograph = (s: string) => /[\u3400-\u9fff]/.test(s);
const gc = () => (globalThis as { gc?: () => void }).gc?.();

// ---------------------------------------------------------------- corpus

function walk(dir: string, out: string[]) {
  for (const entry of readdirSync(path.join(ROOT, dir), { withFileTypes: true })) {
    const rel = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIP_DIRS.has(rel) && !SKIP_DIRS.has(entry.name)) walk(rel, out);
    } else out.push(rel);
  }
}

function literalsOf(file: string): string[] {
  const text = readFileSync(path.join(ROOT, file), 'utf8');
  if (file.endsWith('.json')) {
    const found: string[] = [];
    const visit = (v: unknown) => {
      if (typeof v === 'string') found.push(v);
      else if (v && typeof v === 'object') Object.values(v).forEach(visit);
    };
    visit(JSON.parse(text));
    return found;
  }
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node)
    ) {
      found.push(node.text);
    } else if (ts.isJsxText(node)) {
      found.push(node.text.trim());
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function collectCorpus() {
  const files: string[] = [];
  for (const dir of SCAN) if (existsSync(path.join(ROOT, dir))) walk(dir, files);
  const picked = files.filter((f) => {
    if (/\.(test|spec)\.tsx?$/.test(f)) return false;
    if (/\.tsx?$/.test(f)) return true;
    return f.endsWith('.json') && f.startsWith(path.join('e2e', 'fake'));
  });
  const texts = new Set<string>();
  let used = 0;
  for (const f of picked.sort()) {
    const found = literalsOf(f).filter(hasIdeograph);
    if (found.length) used++;
    found.forEach((t) => texts.add(t));
  }
  return { files: used, texts: [...texts].sort() };
}

// Distinct bodies of about BODY_CHARS characters, each the corpus texts in a fixed shuffled order
// joined by full-width commas, so that a pass is long texts rather than many short ones.
function bodiesOf(texts: string[]): string[] {
  let seed = 1;
  const random = () => (seed = (seed * 48271) % 0x7fffffff) / 0x7fffffff;
  const bodies: string[] = [];
  for (let round = 0; round < 3; round++) {
    const order = [...texts].sort(() => random() - 0.5);
    let body: string[] = [];
    let n = 0;
    for (const t of order) {
      body.push(t);
      n += Array.from(t).length + 1;
      if (n >= BODY_CHARS) {
        bodies.push(body.join('，'));
        body = [];
        n = 0;
      }
    }
  }
  return bodies;
}

// ---------------------------------------------------------------- child: first call and heap

type ChildResult = { importMs: number; firstMs: number; heapImport: number; heapFirst: number };

async function child(which: string) {
  gc();
  const heap0 = process.memoryUsage().heapUsed;
  const t0 = performance.now();
  let convert: (s: string) => string;
  let build: () => (s: string) => string;
  if (which === 'hant') {
    const mod = await import('../../core/lang/hant');
    build = () => mod.toHant;
  } else {
    const mod = await import('opencc-js/cn2t');
    build = () => mod.Converter({ from: 'cn', to: 'tw' });
  }
  const t1 = performance.now();
  gc();
  const heap1 = process.memoryUsage().heapUsed;
  const t2 = performance.now();
  convert = build();
  const result = convert(FIRST_SAMPLE);
  const t3 = performance.now();
  gc();
  const heap2 = process.memoryUsage().heapUsed;
  if (!result) throw new Error('no result');
  const out: ChildResult = {
    importMs: t1 - t0,
    firstMs: t3 - t2,
    heapImport: heap1 - heap0,
    heapFirst: heap2 - heap0,
  };
  process.stdout.write(JSON.stringify(out));
}

function runChild(which: string): ChildResult {
  const runs: ChildResult[] = [];
  for (let i = 0; i < CHILD_RUNS; i++) {
    const r = spawnSync(
      process.execPath,
      ['--expose-gc', '--import', 'tsx', process.argv[1], '--child', which],
      { cwd: ROOT, encoding: 'utf8' },
    );
    if (r.status !== 0) throw new Error(`child ${which} failed:\n${r.stderr}`);
    runs.push(JSON.parse(r.stdout));
  }
  const median = (k: keyof ChildResult) =>
    runs.map((r) => r[k]).sort((a, b) => a - b)[runs.length >> 1];
  return {
    importMs: median('importMs'),
    firstMs: median('firstMs'),
    heapImport: median('heapImport'),
    heapFirst: median('heapFirst'),
  };
}

// ---------------------------------------------------------------- throughput

// toHant remembers results, so its cache is emptied before every pass over the corpus: each
// timed call is a miss that converts from scratch (and pays for its cache insert). The corpus
// texts are distinct, so nothing repeats within a pass. opencc-js has no cache.
function throughput(texts: string[], opencc: (s: string) => string) {
  const perPass = texts.reduce((n, t) => n + Array.from(t).length, 0);
  const passes = Math.max(4, Math.ceil(300_000 / Math.max(1, perPass)));
  const hant = (s: string) => toHant(s);
  const time = (fn: (s: string) => string) => {
    let ms = 0;
    for (let p = 0; p < passes; p++) {
      clearHantCache();
      const t0 = performance.now();
      for (const s of texts) fn(s);
      ms += performance.now() - t0;
    }
    return (perPass * passes) / (ms / 1000);
  };
  // Warm-up, which also parses toHant's tables and builds opencc's tries outside the timing.
  time(hant);
  time(opencc);
  const samples = { hant: [] as number[], opencc: [] as number[] };
  for (let s = 0; s < 5; s++) {
    // Alternate which goes first so neither always runs on a warmer machine.
    const order = s % 2 ? (['opencc', 'hant'] as const) : (['hant', 'opencc'] as const);
    for (const name of order) samples[name].push(time(name === 'hant' ? hant : opencc));
  }
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];
  return {
    hant: median(samples.hant),
    opencc: median(samples.opencc),
    charsPerSample: perPass * passes,
  };
}

// ---------------------------------------------------------------- agreement

type Reading = (s: string) => string;

// By character, against the expected reading; how opencc-js itself fares is shown beside it.
function agreement(texts: string[], expected: Reading, opencc: Reading) {
  let total = 0;
  let same = 0;
  let ideographs = 0;
  let ideographsSame = 0;
  let openccSame = 0;
  const diffs = new Map<string, number>();
  for (const text of texts) {
    const src = Array.from(text);
    const a = Array.from(toHant(text));
    const b = Array.from(expected(text));
    const o = Array.from(opencc(text));
    for (let i = 0; i < src.length; i++) {
      const ok = a[i] === b[i];
      const ideo = hasIdeograph(src[i]);
      total++;
      if (ok) same++;
      if (o[i] === b[i]) openccSame++;
      if (ideo) {
        ideographs++;
        if (ok) ideographsSame++;
      }
      if (!ok) {
        const key = `${src[i]}→${a[i] ?? '∅'} (expected ${b[i] ?? '∅'})`;
        diffs.set(key, (diffs.get(key) ?? 0) + 1);
      }
    }
  }
  const top = [...diffs].sort((x, y) => y[1] - x[1] || (x[0] < y[0] ? -1 : 1)).slice(0, 15);
  return { total, same, ideographs, ideographsSame, openccSame, top };
}

// The app's own texts, by whole text: a label either reads as expected or not.
function appAgreement(texts: string[], expected: Reading, opencc: Reading) {
  const other = texts.filter((t) => toHant(t) !== expected(t));
  const asOpencc = texts.filter((t) => toHant(t) === opencc(t)).length;
  return { texts: texts.length, same: texts.length - other.length, asOpencc, other };
}

// ---------------------------------------------------------------- main

async function main() {
  const { files, texts } = collectCorpus();
  const chars = texts.reduce((n, t) => n + Array.from(t).length, 0);
  console.log(`corpus: ${texts.length} distinct texts, ${chars} characters, from ${files} files`);
  if (!texts.length) throw new Error('empty corpus');

  const opencc = OpenCC.Converter({ from: 'cn', to: 'tw' });
  const bodies = bodiesOf(texts);
  const bodyChars = bodies.reduce((n, t) => n + Array.from(t).length, 0) / bodies.length;
  const speed = throughput(texts, opencc);
  const bodySpeed = throughput(bodies, opencc);
  const hantChild = runChild('hant');
  const openccChild = runChild('opencc');
  const own = appTexts(ROOT);
  const places = new Set(own.places);
  const expected: Reading = (t) => expectedHant(t, places.has(t) ? 'place' : 'label');
  const agree = agreement(texts, expected, opencc);
  const app = {
    labels: appAgreement(own.labels, expected, opencc),
    places: appAgreement(own.places, expected, opencc),
  };

  const fmt = (n: number) => Math.round(n).toLocaleString('en');
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
  const pct = (a: number, b: number) => `${((100 * a) / b).toFixed(2)}%`;
  const firstRatio = hantChild.firstMs / openccChild.firstMs;
  const heapRatio = hantChild.heapFirst / openccChild.heapFirst;
  const share = agree.same / agree.total;
  const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');

  for (const [name, sp, goal] of [
    [`the corpus texts as they are`, speed, 1],
    [`${bodies.length} bodies of ~${fmt(bodyChars)} chars made of them`, bodySpeed, 2],
  ] as const) {
    const ratio = sp.hant / sp.opencc;
    console.log(
      `\nthroughput on ${name} (cache emptied before each pass; median of 5 samples of`,
      fmt(sp.charsPerSample),
      'chars)',
    );
    console.log(`  toHant    ${fmt(sp.hant)} chars/s`);
    console.log(`  opencc-js ${fmt(sp.opencc)} chars/s`);
    console.log(`  ratio     ${ratio.toFixed(1)}×   goal ≥ ${goal}×: ${verdict(ratio >= goal)}`);
  }

  console.log(`\nfirst conversion, fresh process (median of ${CHILD_RUNS})`);
  console.log(`  toHant    ${hantChild.firstMs.toFixed(2)} ms (table parse + convert)`);
  console.log(`  opencc-js ${openccChild.firstMs.toFixed(2)} ms (Converter build + convert)`);
  console.log(
    `  ratio     1/${(1 / firstRatio).toFixed(1)}   target ≤ 1/10: ${verdict(firstRatio <= 0.1)}`,
  );
  console.log(
    `  module load: toHant ${hantChild.importMs.toFixed(1)} ms (includes tsx transpiling), opencc-js ${openccChild.importMs.toFixed(1)} ms`,
  );

  console.log('\nheap growth after module load and first conversion (gc before and after)');
  console.log(`  toHant    ${kb(hantChild.heapFirst)} (module alone ${kb(hantChild.heapImport)})`);
  console.log(
    `  opencc-js ${kb(openccChild.heapFirst)} (module alone ${kb(openccChild.heapImport)})`,
  );
  console.log(
    `  ratio     1/${(1 / heapRatio).toFixed(1)}   target ≤ 1/10: ${verdict(heapRatio <= 0.1)}`,
  );

  console.log('\nagreement with the expected readings (opencc-js, mended where it is wrong)');
  console.log(
    `  all characters  ${pct(agree.same, agree.total)} of ${agree.total}   target ≥ 99%: ${verdict(share >= 0.99)}` +
      `   (opencc-js itself ${pct(agree.openccSame, agree.total)})`,
  );
  console.log(
    `  ideographs only ${pct(agree.ideographsSame, agree.ideographs)} of ${agree.ideographs}`,
  );
  if (agree.top.length) {
    console.log('  commonest differences:');
    for (const [d, n] of agree.top) console.log(`    ${n}× ${d}`);
  }

  console.log('\napp texts read as expected (whole texts)');
  for (const [name, a] of [
    ['labels and messages', app.labels],
    ['place names', app.places],
  ] as const) {
    console.log(
      `  ${name.padEnd(20)} ${pct(a.same, a.texts)} of ${a.texts}   target 100%: ` +
        `${verdict(a.same === a.texts)}   (as opencc-js reads them: ${pct(a.asOpencc, a.texts)})`,
    );
    for (const t of a.other.slice(0, 10))
      console.log(`    ${t} → ${toHant(t)} (expected ${expected(t)})`);
  }

  // The same two cases on the Hermes VM, which interprets as the phone does.
  const missing = hermesMissing();
  const hermes = missing ? null : runHermes(texts, FIRST_SAMPLE);
  if (!hermes) console.log(`\nhermes: skipped (${missing})`);
  else {
    const first = hermes.firstMs.hant / hermes.firstMs.opencc;
    const short = hermes.shortMs.opencc / hermes.shortMs.hant;
    console.log('\nhermes (hermes-engine-cli, bytecode interpreted; Date.now() in whole ms)');
    console.log(
      `  first conversion, fresh VM (median of 5): toHant ${hermes.firstMs.hant} ms, ` +
        `opencc-js ${hermes.firstMs.opencc} ms`,
    );
    console.log(
      `  ratio     1/${(1 / first).toFixed(1)}   target ≤ 1/20: ${verdict(first <= 1 / 20)}`,
    );
    console.log(
      `  ${hermes.shortCount} short texts (median of 5 passes, cache emptied before each): ` +
        `toHant ${hermes.shortMs.hant.toFixed(1)} ms, opencc-js ${hermes.shortMs.opencc.toFixed(1)} ms`,
    );
    console.log(`  ratio     ${short.toFixed(1)}×   target ≥ 1.5×: ${verdict(short >= 1.5)}`);
  }

  const outDir = path.join(ROOT, 'bench', 'out');
  mkdirSync(outDir, { recursive: true });
  writeFileSync(
    path.join(outDir, 'hant.json'),
    JSON.stringify(
      {
        corpus: { texts: texts.length, chars },
        speed,
        bodySpeed,
        hantChild,
        openccChild,
        agree,
        app,
        hermes,
      },
      null,
      2,
    ),
  );
}

const at = process.argv.indexOf('--child');
(at >= 0 ? child(process.argv[at + 1]) : main()).catch((e) => {
  console.error(e);
  process.exit(1);
});
