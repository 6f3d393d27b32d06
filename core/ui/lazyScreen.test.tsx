/*
 * Checks both ways a lazy screen gets loaded: by being rendered, with late arrival and failure,
 * and by the preload timer. Render tests steer the load by hand; preload tests use fake timers and
 * a fresh copy of the module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PRELOAD_AFTER_MS, lazyScreen } from './lazyScreen';
import { ScreenBoundary } from './ScreenBoundary';

function Shown({ name }: { name: string }) {
  return <Text>shown {name}</Text>;
}

describe('lazyScreen', () => {
  it('draws a screen that arrives later with its props, the background until then', async () => {
    let arrive!: (screen: typeof Shown) => void;
    // Keeps the resolver, so the test decides when the screen arrives.
    const Screen = lazyScreen(() => new Promise<typeof Shown>((done) => (arrive = done)));
    render(<Screen name="wallet" />);
    expect(screen.queryByText(/shown/)).toBeNull();
    await act(async () => arrive(Shown));
    expect(screen.getByText('shown wallet')).toBeTruthy();
  });

  it.each([
    ['fails to arrive', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        // Thrown while rendering, whereas the rejection above reaches the boundary through
        // Suspense.
        throw new Error('broken');
      },
    ],
  ])('loads again from the boundary’s retry after a load that %s', async (_, fail) => {
    // React logs the errors a boundary catches.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let broken = true;
    const Screen = lazyScreen(() => (broken ? fail() : Shown));
    render(
      <ScreenBoundary>
        <Screen name="chat" />
      </ScreenBoundary>,
    );
    // Lets the rejected promise settle before looking.
    await act(async () => undefined);
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByText(/^(Retry|重试)$/));
    await act(async () => undefined);
    expect(screen.getByText('shown chat')).toBeTruthy();
  });

  it('loads a screen nobody opened only once the start has settled', () => {
    // Must come before lazyScreen, which sets its timer when called.
    jest.useFakeTimers();
    try {
      const load = jest.fn(() => Shown);
      // A fresh copy: the screens declared above have already started their preload.
      jest.isolateModules(() => {
        (require('./lazyScreen') as typeof import('./lazyScreen')).lazyScreen(load);
      });
      jest.advanceTimersByTime(PRELOAD_AFTER_MS - 1);
      expect(load).not.toHaveBeenCalled();
      // Without requestIdleCallback the load comes at 3000 + 50 ms; the clock now stands at 3099.
      jest.advanceTimersByTime(100);
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a preload that throws stays inside the preload', () => {
    jest.useFakeTimers();
    try {
      const load = jest.fn((): typeof Shown => {
        throw new Error('not there yet');
      });
      jest.isolateModules(() => {
        (require('./lazyScreen') as typeof import('./lazyScreen')).lazyScreen(load);
      });
      // An error escaping the timer callback would surface here.
      expect(() => jest.advanceTimersByTime(PRELOAD_AFTER_MS + 100)).not.toThrow();
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
