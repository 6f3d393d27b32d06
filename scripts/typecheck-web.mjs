// The web build's type check: the same sources resolved as Metro does for the web (`x.web.ts`
// before `x.ts`). A native file with a `.web` sibling is never loaded there, so it stays out.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, existsSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(import.meta.dirname, '..');
const APP = ['core', 'features', 'routes'];

function* walk(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(path);
    else yield path;
  }
}

const shadowed = [];
for (const top of APP) {
  for (const file of walk(join(root, top))) {
    const m = /^(.*)\.(tsx?)$/.exec(file);
    if (!m || m[1].endsWith('.web') || m[1].endsWith('.d')) continue;
    if (['.web.ts', '.web.tsx'].some((ext) => existsSync(m[1] + ext))) {
      shadowed.push(relative(root, file));
    }
  }
}

const dir = join(root, '.expo');
mkdirSync(dir, { recursive: true });
const config = join(dir, 'tsconfig.web.json');
writeFileSync(
  config,
  JSON.stringify(
    {
      extends: '../tsconfig.json',
      compilerOptions: { moduleSuffixes: ['.web', ''], noEmit: true },
      include: [
        ...APP.flatMap((top) => [`../${top}/**/*.ts`, `../${top}/**/*.tsx`]),
        '../.expo/types/**/*.ts',
        '../expo-env.d.ts',
      ],
      exclude: [
        '../**/*.test.ts',
        '../**/*.test.tsx',
        '../**/__fakes__/**',
        ...shadowed.map((f) => `../${f}`),
      ],
    },
    null,
    2,
  ),
);
try {
  execFileSync(join(root, 'node_modules', '.bin', 'tsc'), ['-p', config], { stdio: 'inherit' });
} catch {
  process.exit(1);
}
