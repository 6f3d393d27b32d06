/*
 * Exports the wrapped PlaybackScreen as the route, with no component between.
 */
import { lazyScreen } from '@/core/ui/lazyScreen';

export default lazyScreen(() => import('@/features/notes/playback').then((m) => m.PlaybackScreen));
