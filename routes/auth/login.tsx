/*
 * Route for signing in, presented as a modal by the root stack.
 */
import { lazyScreen } from '@/core/ui/lazyScreen';

export default lazyScreen(() => import('@/features/screens').then((m) => m.LoginScreen));
