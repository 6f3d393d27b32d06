import type { FakeStore } from '@/core/platform/__fakes__/store';

import type * as Hidden from './hidden';

const KEY = 'tdr.hiddenNotes.v1';

// What the phone keeps between runs; each start gets a storage fake holding it.
let disk = new Map<string, string>();
let kv: FakeStore;

/** A new run of the app whose store has been created but not yet read. */
function launch(prepare?: (kv: FakeStore) => void): typeof Hidden {
  let mod!: typeof Hidden;
  jest.isolateModules(() => {
    kv = require('@/core/platform/__fakes__/kvStore').kvStoreFake;
    kv.data = disk;
    prepare?.(kv);
    mod = require('./hidden');
  });
  return mod;
}

async function start(prepare?: (kv: FakeStore) => void): Promise<typeof Hidden> {
  const mod = launch(prepare);
  await mod.hiddenLoaded;
  return mod;
}

const stored = () => JSON.parse(disk.get(KEY) ?? 'null');

beforeEach(() => {
  disk = new Map();
});

it('stores the newest 500 ids, and after a restart only those stay hidden', async () => {
  const first = await start();
  for (let id = 1; id <= 501; id++) first.useHidden.getState().hide(id);
  first.useHidden.getState().hide(5); // a second hide keeps the first place
  expect(first.useHidden.getState().ids.size).toBe(501);
  const kept = stored();
  expect(kept).toHaveLength(500);
  expect(kept[0]).toBe(2);
  expect(kept[499]).toBe(501);

  const again = await start();
  const ids = again.useHidden.getState().ids;
  expect(ids.has(1)).toBe(false);
  expect(ids.has(2) && ids.has(501)).toBe(true);
});

it('puts the stored ids before those hidden while the read was running', async () => {
  disk.set(KEY, '[3,1]');
  const mod = launch();
  mod.useHidden.getState().hide(7);
  await mod.hiddenLoaded;
  expect([...mod.useHidden.getState().ids]).toEqual([3, 1, 7]);
  // Storage keeps the earlier ids too, so they stay hidden after a restart.
  expect(stored()).toEqual([3, 1, 7]);
  const again = await start();
  expect([...again.useHidden.getState().ids]).toEqual([3, 1, 7]);
});

it.each([
  ['text that is not JSON', (k: FakeStore) => k.data.set(KEY, '{oops')],
  ['JSON that is not a list', (k: FakeStore) => k.data.set(KEY, '{"a":1}')],
  ['a failing read', (k: FakeStore) => (k.failing.get = true)],
])('starts empty on %s, and hiding still works when writes fail', async (_, prepare) => {
  const mod = await start((k) => {
    prepare(k);
    k.failing.set = true;
  });
  expect(mod.useHidden.getState().ids.size).toBe(0);
  mod.useHidden.getState().hide(4);
  expect([...mod.useHidden.getState().ids]).toEqual([4]);
});
