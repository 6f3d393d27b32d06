// Every key factory of the app, found by its name (`...Keys` tables, `...Key` factories) in the
// source, must build keys under a declared root; the sign-out watcher then drops exactly the
// entries declared as the account's. A new root without a declaration fails here.
import { QueryClient, type QueryKey } from '@tanstack/react-query';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { scopeOf } from '@/core/api/cacheKeys';
import { switchAccountCache } from '@/core/session/AuthQuerySync';

const ROOT = join(__dirname, '..');
const FACTORY_EXPORT = /export const (\w+Keys?)\b/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === '__fakes__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

// Each factory is called with ones: the key's shape, not its values, is what is checked.
function keysOf(value: unknown): QueryKey[] {
  if (Array.isArray(value)) return [value];
  if (typeof value === 'function') {
    const built: unknown = value(...Array<number>(value.length).fill(1));
    return Array.isArray(built) ? [built] : [];
  }
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(keysOf);
  return [];
}

const factories: [string, QueryKey][] = ['core', 'features'].flatMap((top) =>
  sourceFiles(join(ROOT, top)).flatMap((file) => {
    const names = [...readFileSync(file, 'utf8').matchAll(FACTORY_EXPORT)].map((m) => m[1]);
    if (names.length === 0) return [];
    const mod = require(file) as Record<string, unknown>;
    return names.flatMap((name) =>
      keysOf(mod[name]).map((key): [string, QueryKey] => [
        `${relative(ROOT, file)} ${name} ${JSON.stringify(key)}`,
        key,
      ]),
    );
  }),
);

it('finds the factories of every feature', () => {
  const roots = new Set(factories.map(([, key]) => key[0]));
  for (const root of ['note', 'profile', 'friends', 'dm', 'business', 'hot-tags', 'follow']) {
    expect(roots).toContain(root);
  }
});

it.each(factories)('%s has a declared root', (_, key) => {
  expect(scopeOf(key)).toBeDefined();
});

it('a change of account removes exactly the entries declared as the account’s', () => {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const all = [...factories.map(([, key]) => key), ['feed', 'following', '', '', '', '']];
  for (const key of all) client.setQueryData(key, 'data');
  switchAccountCache(client);
  const kept = all.filter((key) => client.getQueryState(key) !== undefined);
  expect(kept).toEqual(all.filter((key) => scopeOf(key) === 'public'));
  expect(kept).not.toContainEqual(['feed', 'following', '', '', '', '']);
  expect(kept).toContainEqual(['feed', '', '', '', '', '']);
  client.clear();
});
