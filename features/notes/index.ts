// What other features use of notes and feeds.
export { notesApi, visibilityOf, NOTE_POST_TIMEOUT } from './api';
export { createNote, updateNote, type ProgressFn } from './create';
export { noteKeys, type FeedKey } from './keys';
export { patchNote, patchInData, type NotePatch } from './patch';
export { notePath } from './paths';
export {
  JOB_TYPES,
  RENT_TYPES,
  SALARY_UNITS,
  WORKPLACES,
  emptyListing,
  isEnArg,
  listingPayload,
  listingRows,
  optionLabel,
  priceText,
  zhOut,
  type LangArg,
  type ListingRow,
  type RentType,
} from './listing';
export { PAGE_SIZE, matchesMedia, isShortVideo, type FeedParams } from './feed/params';
export { useFeed, loadFeedPage, FEED_FRESH_MS, type FeedData } from './feed/useFeed';
export { useHidden, hiddenLoaded, HIDDEN_KEY } from './feed/hidden';
export { useFeedPrefs, useJustPublished, type FeedTab } from './feed/prefs';
export { refreshAfterPublish } from './feed/refreshAfterPublish';
export { MasonryFeed } from './feed/MasonryFeed';
export { NoteCard } from './feed/NoteCard';
export { FeedSkeleton } from './feed/FeedSkeleton';
export { useNoteActions } from './actions/useNoteActions';
export { useEditNoteText } from './mutations';
export { useMarkViewed, VIEW_AFTER_MS } from './actions/useMarkViewed';
export { loadPlayback, usePlayback, useBackgroundPlay } from './playback';
export {
  parseComment,
  composeComment,
  stickerUrl,
  stickerThumb,
  BEAR_STICKERS,
  CAT_STICKERS,
  EMOJI_STICKERS,
  STICKER_GROUPS,
  rootOf,
  useComments,
  type CommentThread,
  type StickerEntry,
  type StickerGroup,
} from './comments';
export {
  ShareSheet,
  ownsNote,
  useNoteOwner,
  visibilityOptions,
  statusOf,
  visibilityBadge,
  shareLink,
} from './share';
export {
  useNoteDetail,
  useTopComments,
  usePins,
  NOTE_FRESH_MS,
  COMMENTS_FRESH_MS,
  COMMENT_PAGE_SIZE,
  PINS_FRESH_MS,
} from './queries';
export { HomeScreen } from './home';
