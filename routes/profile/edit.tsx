/*
 * Exports the wrapped EditProfileScreen itself, imported from its own module.
 */
import { lazyScreen } from '@/core/ui/lazyScreen';

export default lazyScreen(() =>
  import('@/features/profile/edit/EditProfileScreen').then((m) => m.EditProfileScreen),
);
