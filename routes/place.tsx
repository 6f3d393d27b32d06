/*
 * Exports the lazyScreen wrapper of PlaceScreen directly as the route component.
 */
import { lazyScreen } from '@/core/ui/lazyScreen';

export default lazyScreen(() =>
  import('@/features/profile/place/PlaceScreen').then((m) => m.PlaceScreen),
);
