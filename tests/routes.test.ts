import { existsSync } from 'node:fs';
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
