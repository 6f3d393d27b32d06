/*
 * Route for the widget gallery of the dev feature.
 */
import { lazyScreen } from '@/core/ui/lazyScreen';

export default lazyScreen(() => import('@/features/dev').then((m) => m.WidgetGallery));
