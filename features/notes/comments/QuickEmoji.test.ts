import { appendEmoji, COMMENT_MAX } from './QuickEmoji';

describe('appendEmoji', () => {
  it.each([
    ['room for it', 'hi', 'hi😂'],
    ['exactly fills the field', 'a'.repeat(COMMENT_MAX - 2), 'a'.repeat(COMMENT_MAX - 2) + '😂'],
    // Cutting would leave half a surrogate pair at the end of the comment.
    ['one unit short', 'a'.repeat(COMMENT_MAX - 1), 'a'.repeat(COMMENT_MAX - 1)],
  ])('%s', (_, text, expected) => {
    expect(appendEmoji(text, '😂')).toBe(expected);
  });
});
