/*
 * Runs tasks whose promises the tests settle by hand, so the state between start and end can be
 * inspected. One test overlaps two calls and lets the task succeed, the other makes it fail and
 * then runs a new one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

function deferred() {
  // A promise runs its executor synchronously, so both functions are assigned before deferred
  // returns.
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

it('drops calls made while a task runs, in the same tick too, and runs again once it settled', async () => {
  const { result } = renderHook(() => useSingleFlight());
  const first = deferred();
  const task = jest.fn(() => first.promise);
  let a!: Promise<void>;
  act(() => {
    a = result.current.run(task);
    // A second tap before any re-render.
    void result.current.run(task);
  });
  expect(task).toHaveBeenCalledTimes(1);
  expect(result.current.running).toBe(true);
  await act(async () => {
    first.resolve();
    await a;
  });
  expect(result.current.running).toBe(false);
  await act(() => result.current.run(async () => {}));
  // Still 1 after a later run with another task: the dropped tap was not queued.
  expect(task).toHaveBeenCalledTimes(1);
});

it('frees the guard when the task fails, and passes the failure on', async () => {
  const { result } = renderHook(() => useSingleFlight());
  const failing = deferred();
  let a!: Promise<void>;
  act(() => {
    a = result.current.run(() => failing.promise);
  });
  await act(async () => {
    failing.reject(new Error('refused'));
    await expect(a).rejects.toThrow('refused');
  });
  expect(result.current.running).toBe(false);
  const next = jest.fn(async () => {});
  await act(() => result.current.run(next));
  expect(next).toHaveBeenCalledTimes(1);
});
