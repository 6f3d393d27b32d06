/*
 * Moves fake time by hand to check when a message disappears and that unmounting cancels its
 * timer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useToast } from './useToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('goes by itself after its time, and a new message restarts the wait', () => {
  const { result } = renderHook(() => useToast(1000));
  act(() => result.current.show('first'));
  act(() => jest.advanceTimersByTime(600));
  act(() => result.current.show('second'));
  expect(result.current.text).toBe('second');
  // Now 1200 ms after 'first' but 600 ms after 'second': an uncancelled first timer would have
  // blanked the text. The 400 ms below complete the second wait.
  act(() => jest.advanceTimersByTime(600));
  expect(result.current.text).toBe('second');
  act(() => jest.advanceTimersByTime(400));
  expect(result.current.text).toBe('');
});

it('leaves no timer behind when the screen closes', () => {
  const { result, unmount } = renderHook(() => useToast(1000));
  act(() => result.current.show('bye'));
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
