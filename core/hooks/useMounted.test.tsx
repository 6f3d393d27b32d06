/*
 * Keeps the function from the first render and calls it again after unmount, when its answer must
 * change.
 */
import { renderHook } from '@testing-library/react-native';

import { useMounted } from './useMounted';

it('is true while mounted and false once unmounted', () => {
  const { result, unmount } = renderHook(() => useMounted());
  const mounted = result.current;
  expect(mounted()).toBe(true);
  unmount();
  expect(mounted()).toBe(false);
});
