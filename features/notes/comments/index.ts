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
export { rootOf, threadControls, type CommentThread } from './model';
export { useComments, REPLY_PAGE_SIZE, type UseCommentsInput } from './useComments';
export { COMMENT_MAX, QUICK_EMOJI, QuickEmojiRow, appendEmoji } from './QuickEmoji';
