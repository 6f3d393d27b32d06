/*
 * Pins the text format that carries a sticker: what parseComment takes out of a text, what
 * composeComment writes, and that parsing a composed text gives back its trimmed words and its
 * code. The picture addresses follow, and a sweep over STICKER_GROUPS ties the sticker tables to
 * the token pattern.
 */
import { composeComment, parseComment, STICKER_GROUPS, stickerThumb, stickerUrl } from './stickers';

describe('parseComment', () => {
  // The rows with 40 and 41 letters sit on either side of the pattern's upper bound, and the
  // one-letter row sits just under its lower bound of 2. A token that does not match is left in
  // the text as typed.
  it.each([
    ['a sticker only', '[sticker:bear-yes]', '', 'bear-yes'],
    ['text and sticker', 'nice\n[sticker:bear-yes]', 'nice', 'bear-yes'],
    [
      'tokens around text: the first wins',
      '[sticker:cat-tea] hi [sticker:bear-bye]',
      'hi',
      'cat-tea',
    ],
    ['a token inside text is removed', 'see[sticker:1f602]you', 'seeyou', '1f602'],
    ['a sequence code', 'sigh [sticker:1f62e-200d-1f4a8]', 'sigh', '1f62e-200d-1f4a8'],
    ['an upper-case code stays text', '[sticker:A]', '[sticker:A]', null],
    ['a one-letter code stays text', 'x [sticker:a]', 'x [sticker:a]', null],
    [
      'a 41-letter code stays text',
      `[sticker:${'a'.repeat(41)}]`,
      `[sticker:${'a'.repeat(41)}]`,
      null,
    ],
    ['a 40-letter code is a token', `[sticker:${'a'.repeat(40)}]`, '', 'a'.repeat(40)],
    ['plain text', '  hello  ', 'hello', null],
    ['nothing', undefined, '', null],
    ['null', null, '', null],
  ])('%s', (_name, input, text, code) => {
    expect(parseComment(input)).toEqual({ text, code });
  });
});

describe('composeComment', () => {
  it.each([
    ['text and sticker', ' hello ', '1f602', 'hello\n[sticker:1f602]'],
    ['blank text and sticker', '   ', 'bear-yes', '[sticker:bear-yes]'],
    ['text only', ' hi ', undefined, 'hi'],
    ['text with a null code', 'hi', null, 'hi'],
  ])('%s', (_name, text, code, out) => {
    expect(composeComment(text, code)).toBe(out);
  });

  it('round-trips through parseComment', () => {
    expect(parseComment(composeComment('  good morning ', 'cat-tea'))).toEqual({
      text: 'good morning',
      code: 'cat-tea',
    });
  });
});

describe('sticker addresses', () => {
  it('builds the full and the small picture on the site', () => {
    expect(stickerUrl('bear-yes')).toBe('https://site.test/stickers/bear-yes.webp');
    expect(stickerThumb('cat-box')).toBe('https://site.test/stickers/thumb/cat-box.webp');
  });

  it('has only codes that parse as tokens, none repeated', () => {
    const codes = STICKER_GROUPS.flatMap((g) => g.items.map((i) => i.code));
    // A Set drops duplicates, so equal sizes mean no code occurs twice, across groups as well as
    // within one.
    expect(new Set(codes).size).toBe(codes.length);
    // A code outside the pattern would give null here, and its token would show up as plain words.
    for (const code of codes) expect(parseComment(`[sticker:${code}]`).code).toBe(code);
  });
});
