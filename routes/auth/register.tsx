/*
 * Route for creating an account; the loader resolves to the named export.
 */
import { lazyScreen } from '@/core/ui/lazyScreen';

export default lazyScreen(() =>
  import('@/features/auth/RegisterScreen').then((m) => m.RegisterScreen),
);
