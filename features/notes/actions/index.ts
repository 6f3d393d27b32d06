export { useNoteActions } from './useNoteActions';
export { useMarkViewed, VIEW_AFTER_MS } from './useMarkViewed';
