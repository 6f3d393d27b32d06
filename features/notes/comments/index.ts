export {
  parseComment,
  composeComment,
  stickerToken,
  stickerUrl,
  stickerThumb,
  BEAR_STICKERS,
  CAT_STICKERS,
  EMOJI_STICKERS,
  STICKER_GROUPS,
  type StickerEntry,
  type StickerGroup,
} from './stickers';
export { rootOf, type CommentThread } from './model';
export {
  useComments,
  useTopComments,
  COMMENTS_FRESH_MS,
  COMMENT_PAGE_SIZE,
  REPLY_PAGE_SIZE,
  type UseCommentsInput,
} from './useComments';
