/*
 * Shows the note composer, which the root stack presents as a full-screen modal.
 */
import { lazyScreen } from '@/core/ui/lazyScreen';

/**
 * Created once at module level: made inside Screen, it would be a new component type at each
 * render, and React would remount the composer and lose its state.
 */
const ComposeNote = lazyScreen(() => import('@/features/screens').then((m) => m.ComposeNote));

export default function Screen() {
  return <ComposeNote />;
}
