import { lazyScreen } from '@/core/ui/lazyScreen';

export default lazyScreen(() => import('@/features/auth/LoginScreen').then((m) => m.LoginScreen));
