export { ShareSheet, SHARE_FOLLOW_UP_MS, ownsNote } from './ShareSheet';
export { useNoteOwner } from './useNoteOwner';
export { visibilityOptions, statusOf, visibilityBadge, type VisibilityOption } from './visibility';
export { shareLink, shareText } from './links';
