export { HomeScreen } from './HomeScreen';
export { ShortsFeed } from './ShortsFeed';
export { ShortItem } from './ShortItem';
export { CommentSheet, SHEET_RATIO } from './CommentSheet';
