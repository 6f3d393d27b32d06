// The first-conversion and short-text cases of bench:hant, run again on the Hermes VM of the
// hermes-engine-cli package: an older Hermes that interprets bytecode as the phone does, so it
// shows costs that node's JIT hides. Each case is bundled with esbuild, lowered with babel's
// class and arrow transforms (this Hermes parses neither), compiled to bytecode with hermesc and
// run by hermes; the script times itself with Date.now() and prints JSON.
import { transformSync } from '@babel/core';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildSync } from 'esbuild';

const ROOT = path.resolve(__dirname, '../..');
const OUT = path.join(ROOT, 'bench', 'out', 'hermes');
const BIN = path.join(ROOT, 'node_modules', 'hermes-engine-cli', 'linux64-bin');
/** Fresh VMs per first-conversion case; the median is reported. */
const FIRST_RUNS = 5;
/** Timed passes over the short texts; the median is reported. */
const SHORT_PASSES = 5;
/** Rounds over the texts in one pass, so that whole-millisecond clock readings resolve it. */
const SHORT_ROUNDS = 10;
export const SHORT_COUNT = 2000;

type Engine = 'hant' | 'opencc';

export type HermesResult = {
  firstMs: Record<Engine, number>;
  shortMs: Record<Engine, number>;
  shortCount: number;
};

/** Null when this machine has no usable hermes (the package ships Linux x64 binaries only). */
export function hermesMissing(): string | null {
  if (process.platform !== 'linux' || process.arch !== 'x64') {
    return `hermes-engine-cli has no binary for ${process.platform}-${process.arch}`;
  }
  if (!existsSync(path.join(BIN, 'hermes'))) return 'hermes-engine-cli is not installed';
  return null;
}

// How each engine is set up, converts, and forgets what it cached between passes.
const SETUP: Record<Engine, { imports: string; build: string; clear: string }> = {
  hant: {
    imports: "import { toHant, clearHantCache } from './core/lang/hant';",
    build: 'toHant',
    clear: 'clearHantCache()',
  },
  opencc: {
    imports: "import * as OpenCC from 'opencc-js/cn2t';",
    build: "OpenCC.Converter({ from: 'cn', to: 'tw' })",
    clear: '',
  },
};

function firstCase(engine: Engine, sample: string): string {
  const s = SETUP[engine];
  return `${s.imports}
declare const print: (s: string) => void;
const t0 = Date.now();
const convert = ${s.build};
const out = convert(${JSON.stringify(sample)});
const t1 = Date.now();
print(JSON.stringify({ ms: t1 - t0, ok: out.length > 0 }));
`;
}

function shortCase(engine: Engine, texts: string[]): string {
  const s = SETUP[engine];
  return `${s.imports}
declare const print: (s: string) => void;
const texts: string[] = ${JSON.stringify(texts)};
const convert = ${s.build};
// An untimed pass builds the tables and touches every text once.
for (const t of texts) convert(t);
const samples: number[] = [];
for (let p = 0; p < ${SHORT_PASSES}; p++) {
  const t0 = Date.now();
  for (let r = 0; r < ${SHORT_ROUNDS}; r++) {
    ${s.clear};
    for (const t of texts) convert(t);
  }
  samples.push((Date.now() - t0) / ${SHORT_ROUNDS});
}
print(JSON.stringify({ samples }));
`;
}

/** Bundles, lowers and compiles one case; returns the bytecode file. */
function compile(name: string, source: string): string {
  mkdirSync(OUT, { recursive: true });
  const bundled = buildSync({
    stdin: { contents: source, resolveDir: ROOT, loader: 'ts', sourcefile: `${name}.ts` },
    bundle: true,
    format: 'iife',
    target: 'es2019',
    tsconfig: path.join(ROOT, 'tsconfig.json'),
    write: false,
    logLevel: 'error',
  }).outputFiles[0].text;
  const lowered = transformSync(bundled, {
    babelrc: false,
    configFile: false,
    compact: true,
    plugins: ['@babel/plugin-transform-classes', '@babel/plugin-transform-arrow-functions'],
  })?.code;
  if (!lowered) throw new Error(`babel produced nothing for ${name}`);
  const js = path.join(OUT, `${name}.js`);
  const hbc = path.join(OUT, `${name}.hbc`);
  writeFileSync(js, lowered);
  const c = spawnSync(path.join(BIN, 'hermesc'), ['-O', '-emit-binary', '-out', hbc, js], {
    encoding: 'utf8',
  });
  if (c.status !== 0) throw new Error(`hermesc failed on ${name}:\n${c.stderr}`);
  return hbc;
}

function run<T>(hbc: string): T {
  const r = spawnSync(path.join(BIN, 'hermes'), [hbc], { encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`hermes failed on ${hbc}:\n${r.stderr}`);
  return JSON.parse(r.stdout.trim().split('\n').pop() ?? '');
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];

/**
 * Short texts: the corpus texts of at most 30 characters, taken in turn until there are
 * SHORT_COUNT; a repeat gets a number appended, so every text is distinct and each conversion
 * in a pass is a miss for toHant's cache too.
 */
export function shortTexts(corpus: string[]): string[] {
  const short = corpus.filter((t) => Array.from(t).length <= 30);
  if (!short.length) throw new Error('no short texts in the corpus');
  return Array.from({ length: SHORT_COUNT }, (_, i) => {
    const t = short[i % short.length];
    const round = Math.floor(i / short.length);
    return round ? `${t}${round}` : t;
  });
}

export function runHermes(corpus: string[], sample: string): HermesResult {
  const texts = shortTexts(corpus);
  const firstMs = {} as Record<Engine, number>;
  const shortMs = {} as Record<Engine, number>;
  for (const engine of ['hant', 'opencc'] as const) {
    const first = compile(`first-${engine}`, firstCase(engine, sample));
    const runs: number[] = [];
    for (let i = 0; i < FIRST_RUNS; i++) {
      const r = run<{ ms: number; ok: boolean }>(first);
      if (!r.ok) throw new Error(`${engine} converted nothing`);
      runs.push(r.ms);
    }
    firstMs[engine] = median(runs);
    const short = compile(`short-${engine}`, shortCase(engine, texts));
    shortMs[engine] = median(run<{ samples: number[] }>(short).samples);
  }
  return { firstMs, shortMs, shortCount: texts.length };
}
