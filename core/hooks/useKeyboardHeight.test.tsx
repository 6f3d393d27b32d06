/*
 * Emits keyboard events by hand and checks the height, the callback and the clean-up after
 * unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { useKeyboardHeight } from './useKeyboardHeight';

const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height } });
  });

it('follows the keyboard and calls the latest onShow each time it opens', () => {
  const first = jest.fn();
  const latest = jest.fn();
  const { result, rerender, unmount } = renderHook(
    ({ onShow }: { onShow: () => void }) => useKeyboardHeight(onShow),
    { initialProps: { onShow: first } },
  );
  expect(result.current).toBe(0);
  // Swaps the callback without a new mount; the listener was added once, so it must reach the new
  // one through the ref.
  rerender({ onShow: latest });
  keyboard('keyboardDidShow', 280);
  expect(result.current).toBe(280);
  expect(latest).toHaveBeenCalledTimes(1);
  expect(first).not.toHaveBeenCalled();
  keyboard('keyboardDidHide');
  expect(result.current).toBe(0);

  unmount();
  // A listener left over after unmount would raise the count to 2.
  keyboard('keyboardDidShow', 300);
  expect(latest).toHaveBeenCalledTimes(1);
});
