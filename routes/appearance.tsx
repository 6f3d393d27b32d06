/*
 * Route for the dark mode settings, imported through lazyScreen.
 */
import { lazyScreen } from '@/core/ui/lazyScreen';

export default lazyScreen(() =>
  import('@/features/settings/AppearanceScreen').then((m) => m.AppearanceScreen),
);
