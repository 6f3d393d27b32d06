/*
 * Checks the pure text functions behind the hashtag field with tables of inputs and exact results.
 * The start and query that activeTopic finds are the shape insertTopic takes to complete a word,
 * while appendTopic and insertHash work without a typed topic. Cursor numbers can be counted off
 * the strings, a Chinese character being one unit. The last group covers how searched topics,
 * candidates and the typed query merge into one limited list.
 */
import { activeTopic, appendTopic, insertHash, insertTopic, topicOptions } from './topicText';

/**
 * "#t0" to "#t9", exactly MAX_TOPICS names, so appendTopic has to hand the text back unchanged.
 */
const ten = Array.from({ length: 10 }, (_, i) => `#t${i}`).join(' ');

describe('activeTopic', () => {
  // A null means the panel has nothing to complete. The cursor 99 in "#ab" is clamped to 3, and 21
  // units are one more than MAX_TOPIC_LENGTH allows.
  it.each([
    ['right after a "#"', '看 #', 3, { start: 2, query: '' }],
    ['inside a word, up to the cursor', '#悉尼美食', 3, { start: 0, query: '悉尼' }],
    ['the last "#" before the cursor', '#a #bc', 6, { start: 3, query: 'bc' }],
    ['a cursor past the end is clamped', '#ab', 99, { start: 0, query: 'ab' }],
    ['a space after the "#"', '#a b', 4, null],
    ['a "、"', '#a、b', 4, null],
    ['a "："', '#问：', 3, null],
    ['21 units after it', `#${'x'.repeat(21)}`, 22, null],
    ['no "#"', 'hello', 5, null],
  ])('%s', (_name, text, cursor, expected) => {
    expect(activeTopic(text, cursor)).toEqual(expected);
  });
});

describe('insertTopic', () => {
  // In the first row the text after cursor 5 is "美 食 好": the word rest "美" goes, then one space,
  // leaving "食 好". The new head "去 #悉尼美食 " is 8 units long, which is the cursor.
  it.each([
    [
      'replaces the whole word and swallows one space',
      '去 #悉尼美 食 好',
      5,
      { start: 2, query: '悉尼' },
      '悉尼美食',
      { text: '去 #悉尼美食 食 好', cursor: 8 },
    ],
    [
      'adds the space when none follows',
      '#ab',
      3,
      { start: 0, query: 'ab' },
      '#abc',
      { text: '#abc ', cursor: 5 },
    ],
    [
      'stops at a typing stop and keeps it',
      '#ab：x',
      2,
      { start: 0, query: 'a' },
      'abc',
      { text: '#abc ：x', cursor: 5 },
    ],
    [
      'swallows a space only, not a line break',
      '#a\nnext',
      2,
      { start: 0, query: 'a' },
      ' ab ',
      { text: '#ab \nnext', cursor: 4 },
    ],
  ])('%s', (_name, text, cursor, active, tag, expected) => {
    // insertTopic reads just the start of the active topic; where the replaced word ends comes
    // from the cursor and the text after it.
    expect(insertTopic(text, cursor, active, tag)).toEqual(expected);
  });
});

describe('appendTopic', () => {
  // For "好吃 #" the lone "#" is cut before the trailing whitespace; the other way round, the space
  // in front of it would stay and double up.
  it.each([
    ['an empty text', '', '美食', '#美食 '],
    ['a text ending in "#" loses that "#"', '好吃 #', '美食', '好吃 #美食 '],
    ['trailing whitespace goes', '好吃 \n', '美食', '好吃 #美食 '],
    ['a topic already there', '#美食 好吃', '美食', '#美食 好吃'],
    ['ten topics', ten, 'more', ten],
  ])('%s', (_name, text, tag, expected) => {
    expect(appendTopic(text, tag)).toBe(expected);
  });
});

describe('insertHash', () => {
  it.each([
    ['at the end of a word adds a space', 'word', 4, { text: 'word #', cursor: 6 }],
    ['at the start adds none', 'word', 0, { text: '#word', cursor: 1 }],
    ['after a space adds none', 'a b', 2, { text: 'a #b', cursor: 3 }],
    ['after a line break adds none', 'a\n', 2, { text: 'a\n#', cursor: 3 }],
  ])('%s', (_name, text, cursor, expected) => {
    expect(insertHash(text, cursor)).toEqual(expected);
  });
});

describe('topicOptions', () => {
  // The last entry has no count, so its option must come out without a count too.
  const searched = [
    { tag: 'SydneyFood', count: 12 },
    { tag: 'sydney', count: 3 },
    { tag: 'nocount' },
  ];
  const tags = (o: ReturnType<typeof topicOptions>) =>
    o.map((x) => (x.fresh ? `+${x.tag}` : x.tag));

  // "墨尔本" is dropped as already in the text, and the candidate "sydney" because the search brought
  // the same tag. That comparison is by exact case.
  it('an empty query lists searched topics then all candidates, never a fresh option', () => {
    const o = topicOptions('', searched, ['悉尼', 'sydney', '墨尔本'], ['墨尔本'], 6);
    expect(tags(o)).toEqual(['SydneyFood', 'sydney', 'nocount', '悉尼']);
    expect(o[0]).toEqual({ tag: 'SydneyFood', count: 12, fresh: false });
    expect(o[2]).toEqual({ tag: 'nocount', fresh: false });
  });

  // Stop characters bar just the fresh option: "a b" still finds the candidate "a b c", since
  // matching is a plain substring test.
  it.each([
    [
      'candidates match in any case; fresh goes first',
      'Sy',
      ['Sydney', 'Melb'],
      [],
      ['+Sy', 'Sydney'],
    ],
    ['a query equal to an option in any case gives none', 'SYDNEY', ['Sydney'], [], ['Sydney']],
    ['a query already in the text gives none', 'Sy', [], ['Sy'], []],
    ['a query with a stop character gives none', 'a b', ['a b c'], [], ['a b c']],
  ])('%s', (_name, query, candidates, existing, expected) => {
    expect(tags(topicOptions(query, [], candidates, existing, 6))).toEqual(expected);
  });

  // All seven candidates match. They are cut to six, the fresh option makes seven, and the second
  // cut drops "ab6".
  it('a full list still gets the fresh option first and drops its last', () => {
    const candidates = ['ab1', 'ab2', 'ab3', 'ab4', 'ab5', 'ab6', 'ab7'];
    expect(tags(topicOptions('ab', [], candidates, [], 6))).toEqual([
      '+ab',
      'ab1',
      'ab2',
      'ab3',
      'ab4',
      'ab5',
    ]);
  });
});
