/*
 * Route for the auth callback, imported straight from its own file.
 */
import { lazyScreen } from '@/core/ui/lazyScreen';

export default lazyScreen(() => import('@/features/auth/AuthCallback').then((m) => m.AuthCallback));
