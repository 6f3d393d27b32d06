/*
 * Exports the wrapped SettingsScreen as the route, imported from its own module.
 */
import { lazyScreen } from '@/core/ui/lazyScreen';

export default lazyScreen(() =>
  import('@/features/settings/SettingsScreen').then((m) => m.SettingsScreen),
);
