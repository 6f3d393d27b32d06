/*
 * Route for finishing a sign-up, which the root stack presents as a modal.
 */
import { lazyScreen } from '@/core/ui/lazyScreen';

export default lazyScreen(() =>
  import('@/features/auth/CompleteProfileScreen').then((m) => m.CompleteProfileScreen),
);
