// Developer pages, for the browser tests and for looking at the shared widgets.
export { WidgetGallery } from './WidgetGallery';
