import { WidgetGallery } from '@/features/dev';

export default WidgetGallery;
