export { PAGE_SIZE, matchesMedia, isShortVideo, type FeedParams } from './params';
export { useFeed, loadFeedPage, FEED_FRESH_MS, type FeedData } from './useFeed';
export { useHidden, hiddenLoaded, HIDDEN_KEY } from './hidden';
export { useFeedPrefs, useJustPublished, type FeedTab } from './prefs';
export { refreshAfterPublish } from './refreshAfterPublish';
export { MasonryFeed } from './MasonryFeed';
export { NoteCard } from './NoteCard';
export { TextCover } from './TextCover';
export { FeedSkeleton } from './FeedSkeleton';
export {
  MIN_RATIO,
  MAX_RATIO,
  DEFAULT_RATIO,
  clampRatio,
  knownRatio,
  rememberRatio,
} from './ratio';
export { columnWidth, coverOf } from './layout';
