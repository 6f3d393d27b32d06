/*
 * Shows the video composer, without the root stack's header.
 */
import { lazyScreen } from '@/core/ui/lazyScreen';

const ComposeVideo = lazyScreen(() => import('@/features/screens').then((m) => m.ComposeVideo));

export default function Screen() {
  return <ComposeVideo />;
}
