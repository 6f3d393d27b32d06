/*
 * Checks the inbox's pure text, target and list helpers on plain objects, without rendering or a
 * network. Two builders supply complete default records, and a case overrides only the fields it
 * turns on. Fixed Chinese and English pickers are passed in, so the results do not depend on the
 * app's current language.
 */
import { SITE_URL } from '@/core/config';
import { pick, type Picker } from '@/core/lang';
import type { Notice } from '@/core/users';

import type { DmConversation } from '../types';
import {
  dmPreview,
  guideUrl,
  noticeQuote,
  noticeSummary,
  noticeTarget,
  requestsSummary,
  searchConversations,
  splitConversations,
} from './model';

const zh: Picker = (z, e) => pick('zh', z, e);
const en: Picker = (z, e) => pick('en', z, e);

/**
 * `nick` and `peerId` are shorthands folded into `peer`; the other overrides are spread last and
 * replace the defaults. With 9000 added, a conversation's id cannot be mistaken for its peer's id
 * in an assertion.
 */
const conv = (over: Partial<DmConversation> & { nick?: string; peerId?: number }) => {
  const { nick = 'Amy', peerId = 2, ...rest } = over;
  return {
    id: 9000 + peerId,
    peer: { id: peerId, nickname: nick, avatar: null },
    lastMessage: 'hello',
    lastAt: '2026-12-31T10:00:00Z',
    lastMine: false,
    unread: 0,
    markedUnread: false,
    pinned: false,
    muted: false,
    request: false,
    ...rest,
  } as DmConversation;
};

const notice = (over: Partial<Notice>): Notice => ({
  id: 1,
  type: 'REPLY',
  actor: { id: 5, nickname: '阿德莱德陈师傅', avatar: null },
  preview: '',
  read: false,
  createdAt: '2026-12-31T10:00:00Z',
  ...over,
});

describe('dmPreview', () => {
  // A sticker mark stands in only when no text is left: '好的\n[sticker:1f44d]' parses to a text and
  // a code, and the text wins. The prefix for an own message is added after that choice.
  it.each([
    ['text', '周末见', false, '周末见', '周末见'],
    ['sticker only', '[sticker:1f44d]', false, '[表情]', '[Sticker]'],
    ['own sticker', '[sticker:1f44d]', true, '我：[表情]', 'Me: [Sticker]'],
    ['own text with a sticker', '好的\n[sticker:1f44d]', true, '我：好的', 'Me: 好的'],
    ['nothing', '', false, '', ''],
  ])('%s', (_what, lastMessage, lastMine, inZh, inEn) => {
    const c = { lastMessage, lastMine };
    expect(dmPreview(c, zh)).toBe(inZh);
    expect(dmPreview(c, en)).toBe(inEn);
  });
});

describe('notice lines', () => {
  // A SYSTEM notice is its preview alone, and a missing preview gives ''. The others join name and
  // action with a space. GIFT has no entry in the action table, so it takes the wording of a
  // comment.
  it.each([
    [
      'SYSTEM without preview',
      notice({ type: 'SYSTEM', actor: null, preview: undefined as never }),
      '',
    ],
    ['SYSTEM', notice({ type: 'SYSTEM', actor: null, preview: '欢迎' }), '欢迎'],
    ['MENTION without actor', notice({ type: 'MENTION', actor: null }), '有人 在评论中提到了你'],
    ['unknown type', notice({ type: 'GIFT' }), '阿德莱德陈师傅 评论了你的帖子'],
    ['FOLLOW', notice({ type: 'FOLLOW' }), '阿德莱德陈师傅 开始关注你了'],
  ])('noticeSummary: %s', (_what, n, line) => {
    expect(noticeSummary(n, zh)).toBe(line);
  });

  it('noticeSummary of no notice is empty', () => {
    expect(noticeSummary(null, zh)).toBe('');
  });

  // Unlike `dmPreview`, a quote keeps both parts: the text "hi" and the sticker mark are joined by
  // one space. LIKE, COLLECT and FOLLOW return '' before the preview is parsed.
  it.each([
    ['REPLY with a sticker', 'REPLY', 'hi\n[sticker:1f602]', 'hi [表情]'],
    ['sticker alone', 'MENTION', '[sticker:1f602]', '[表情]'],
    ['LIKE', 'LIKE', 'nice post', ''],
    ['COLLECT', 'COLLECT', 'nice post', ''],
    ['FOLLOW', 'FOLLOW', 'hello', ''],
    ['unknown type', 'GIFT', 'a gift', 'a gift'],
  ])('quote: %s', (_what, type, preview, quote) => {
    expect(noticeQuote(notice({ type, preview }), zh)).toBe(quote);
  });
});

describe('where a notice row leads', () => {
  it.each([
    ['handbook', `${SITE_URL}/handbook`],
    ['renting-in-sydney', `${SITE_URL}/guides/renting-in-sydney`],
    // A slug stays one segment of the site's guide path.
    ['../me?x=1', `${SITE_URL}/guides/..%2Fme%3Fx%3D1`],
  ])('guide %s', (slug, url) => {
    expect(guideUrl(slug)).toBe(url);
    // `noteId` 3 has no title and would lead nowhere by itself; the slug alone is enough for a
    // target.
    expect(noticeTarget(notice({ guideSlug: slug, noteId: 3 }))).toEqual({ kind: 'guide', url });
  });

  // A post needs both a valid `noteId` and a title, so 7 without a title gives null. A follow is
  // decided by the actor's id first, which is why its `noteId` is ignored. The id '../x' fails
  // `isId`, which accepts only positive safe integers, and with no guide or post to fall back on
  // the result is null.
  it.each([
    ['a follow opens the follower', notice({ type: 'FOLLOW', noteId: 7 }), { kind: 'user', id: 5 }],
    ['a post with a title', notice({ noteId: 7, noteTitle: 'Room' }), { kind: 'post', id: 7 }],
    ['a removed post', notice({ noteId: 7 }), null],
    ['no post, no guide', notice({}), null],
    [
      'an actor id that is no number',
      notice({ type: 'FOLLOW', actor: { id: '../x' } as never }),
      null,
    ],
  ])('%s', (_what, n, target) => {
    expect(noticeTarget(n)).toEqual(target);
  });
});

describe('the Messages tab', () => {
  it('keeps requests apart, both in the server’s order', () => {
    const list = [
      conv({ peerId: 3, request: true }),
      conv({ peerId: 2 }),
      conv({ peerId: 4, request: true }),
    ];
    const { requests, others } = splitConversations(list);
    expect(requests.map((c) => c.peer.id)).toEqual([3, 4]);
    expect(others.map((c) => c.peer.id)).toEqual([2]);
  });

  // The query is trimmed and lower-cased first, so blanks become '' and return the whole list.
  // Messages are searched in their stored form: 'sticker:1f4' matches the token, although the row
  // would show [表情].
  it.each([
    ['a lower-case part of an upper-case name', 'jack', [2]],
    ['the last message', 'burwood', [3]],
    ['a sticker token as stored', 'sticker:1f4', [4]],
    ['blanks', '   ', [2, 3, 4]],
    ['nothing that matches', 'zzz', []],
  ])('search: %s', (_what, query, peers) => {
    const list = [
      conv({ peerId: 2, nick: 'JACK in Melbourne' }),
      conv({ peerId: 3, nick: '布村老王', lastMessage: 'See you at Burwood' }),
      conv({ peerId: 4, nick: '', lastMessage: '[sticker:1f44d]' }),
    ];
    expect(searchConversations(list, query).map((c) => c.peer.id)).toEqual(peers);
  });

  // One request is spelled out with name and line; otherwise the number of people is given.
  // `count` counts conversations, not messages: unread 2, 0 and 1 make 2. `lastMine` is forced to
  // false before the preview is built, so the own sticker gets no "我：".
  it.each([
    [
      'one request, no nickname, own sticker',
      [conv({ nick: '', lastMessage: '[sticker:1f60a]', lastMine: true, unread: 1 })],
      '坦达鲁用户：[表情]',
      1,
    ],
    [
      'three requests, two unread',
      [conv({ unread: 2 }), conv({ peerId: 3 }), conv({ peerId: 4, unread: 1 })],
      '3 人给你发了消息',
      2,
    ],
  ])('RequestsRow: %s', (_what, requests, sub, count) => {
    expect(requestsSummary(requests, zh)).toMatchObject({ sub, count });
  });

  // The colon belongs to the template itself and does not pass through the picker.
  it('RequestsRow in English keeps the full-width colon', () => {
    expect(requestsSummary([conv({ lastMessage: 'hi' })], en).sub).toBe('Amy：hi');
  });
});
