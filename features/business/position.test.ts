/*
 * Tests how locate turns permission, last known position and fresh fix into a return value and a
 * store update. The platform is a fake whose fields each test sets before calling locate, and its
 * call counters show whether a prompt or a fix was requested. Store and fake are shared by the
 * module, so both are reset before each test.
 */
import { locationFake } from '@/core/platform/__fakes__/location';

import { locate, usePosition } from './position';

const SYDNEY = { lat: -33.8688, lng: 151.2093 };
/**
 * Differs from SYDNEY, so a test can tell a kept position from a new one.
 */
const EARLIER = { lat: -37.81, lng: 144.96 };

beforeEach(() => {
  // Lets the time limit be stepped through exactly, without real waiting.
  jest.useFakeTimers();
  locationFake.reset();
  usePosition.setState({ pos: null, denied: false });
});
afterEach(() => jest.useRealTimers());

it('takes the last known position and stores it', async () => {
  locationFake.lastKnown = SYDNEY;
  expect(await locate(false)).toEqual(SYDNEY);
  expect(usePosition.getState()).toMatchObject({ pos: SYDNEY, denied: false });
  // A last known position is enough; no fresh fix is requested.
  expect(locationFake.calls.current).toBe(0);
});

describe('a refused permission', () => {
  it.each([
    ['without asking', false, true],
    ['when the system no longer allows asking', true, false],
  ])('%s: no prompt, denied, null', async (_name, ask, canAskAgain) => {
    usePosition.setState({ pos: EARLIER });
    locationFake.permission = { granted: false, canAskAgain };
    // Were a prompt shown by mistake, it would be granted, and the null result below would fail.
    locationFake.askAnswer = true;
    expect(await locate(ask)).toBeNull();
    expect(locationFake.calls.ask).toBe(0);
    expect(usePosition.getState()).toMatchObject({ pos: null, denied: true });
  });

  it('asks once when allowed, and a grant clears the refusal', async () => {
    usePosition.setState({ denied: true });
    locationFake.permission = { granted: false, canAskAgain: true };
    locationFake.askAnswer = true;
    locationFake.lastKnown = SYDNEY;
    expect(await locate(true)).toEqual(SYDNEY);
    expect(locationFake.calls.ask).toBe(1);
    expect(usePosition.getState()).toMatchObject({ pos: SYDNEY, denied: false });
  });
});

it('without a fix within 8000 ms: null, the earlier position cleared, not denied', async () => {
  usePosition.setState({ pos: EARLIER });
  locationFake.current = 'never';
  const pending = locate(true);
  await jest.advanceTimersByTimeAsync(7999);
  // The store isn't cleared when the search starts: one millisecond before the limit the old
  // position still stands.
  expect(usePosition.getState().pos).toEqual(EARLIER);
  await jest.advanceTimersByTimeAsync(1);
  expect(await pending).toBeNull();
  expect(usePosition.getState()).toMatchObject({ pos: null, denied: false });
});

it('a fresh fix within the limit counts', async () => {
  locationFake.current = SYDNEY;
  locationFake.currentDelayMs = 7000;
  const pending = locate(false);
  await jest.advanceTimersByTimeAsync(7000);
  expect(await pending).toEqual(SYDNEY);
});

// Unlike a timeout, which clears the position, an error from the platform says nothing about where
// the device is, so the earlier one is kept.
it('a platform failure gives null and leaves the store as it was', async () => {
  usePosition.setState({ pos: EARLIER, denied: false });
  locationFake.failPermission = true;
  expect(await locate(true)).toBeNull();
  expect(usePosition.getState()).toMatchObject({ pos: EARLIER, denied: false });
});
