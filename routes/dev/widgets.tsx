import { WidgetGallery } from '@/core/ui/dev/WidgetGallery';

export default WidgetGallery;
