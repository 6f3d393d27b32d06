/*
 * Shows the inbox tab, importing the dm feature through lazyScreen.
 */
import { lazyScreen } from '@/core/ui/lazyScreen';

export default lazyScreen(() => import('@/features/dm').then((m) => m.MessagesScreen));
