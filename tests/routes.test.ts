import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT_SCREENS } from '@/routes/_layout';

// A stack entry whose name matches no route file is silently ignored, and its screen would
// lose its header and presentation.
it.each(ROOT_SCREENS.map(([name]) => name))('"%s" has a route file', (name) => {
  const routes = join(__dirname, '..', 'routes');
  expect(
    existsSync(join(routes, `${name}.tsx`)) || existsSync(join(routes, name, '_layout.tsx')),
  ).toBe(true);
});

// The web build loads every module that two of its chunks share together with the app's first
// bundle: a route loading its own chunk would bring the screens' shared code back into the start.
describe('the screens off the start path', () => {
  const routes = join(__dirname, '..', 'routes');
  const files = (readdirSync(routes, { recursive: true }) as string[]).filter((f) =>
    f.endsWith('.tsx'),
  );
  const imports = files.flatMap((f) =>
    [...readFileSync(join(routes, f), 'utf8').matchAll(/import\((['"])([^'"]+)\1\)/g)].map(
      (m) => [f, m[2]] as const,
    ),
  );

  it('are found by this scan', () => {
    expect(imports.map(([file]) => file)).toEqual(expect.arrayContaining(['settings.tsx']));
  });

  it.each(imports)('%s loads its screen from the one screens module', (_, target) => {
    expect(target).toBe('@/features/screens');
  });
});
