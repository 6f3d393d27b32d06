// In-memory key/value map shared by the storage fakes, with a switch to make calls fail.
export type FakeStore = {
  data: Map<string, string>;
  failing: { get: boolean; set: boolean; delete: boolean };
  reset(): void;
};

/**
 * The methods reach the state through `store`, not `this`, so they still work when passed around
 * detached.
 */
export function makeFakeStore(): FakeStore {
  const store: FakeStore = {
    data: new Map(),
    failing: { get: false, set: false, delete: false },
    reset() {
      store.data.clear();
      // The flags object is replaced, so a reference taken before the reset no longer has any
      // effect.
      store.failing = { get: false, set: false, delete: false };
    },
  };
  return store;
}

/**
 * The flags are read on each call, so a switch flipped later applies at once; a failing call
 * rejects and leaves the data as it was.
 */
export function fakeApi(store: FakeStore) {
  return {
    async get(key: string): Promise<string | null> {
      if (store.failing.get) throw new Error('fake storage read failed');
      return store.data.get(key) ?? null;
    },
    async set(key: string, value: string): Promise<void> {
      if (store.failing.set) throw new Error('fake storage write failed');
      store.data.set(key, value);
    },
    async delete(key: string): Promise<void> {
      if (store.failing.delete) throw new Error('fake storage delete failed');
      store.data.delete(key);
    },
  };
}
