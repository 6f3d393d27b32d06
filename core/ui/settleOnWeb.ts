import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export type OffsetEvent = NativeSyntheticEvent<Pick<NativeScrollEvent, 'contentOffset'>>;

/**
 * The scroll handlers a paging list adds for its counter: a phone reports where a swipe came to
 * rest (`onMomentumScrollEnd`), a browser reports no end of a swipe, so there the counter follows
 * the scroll itself.
 */
export function settleOnWeb(settle: (e: OffsetEvent) => void): object {
  return Platform.OS === 'web' ? { onScroll: settle, scrollEventThrottle: 100 } : {};
}
