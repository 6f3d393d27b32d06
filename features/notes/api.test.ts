/*
 * Pins down what the notes API sends and what it makes of the replies. The first group runs each
 * call once and compares the recorded request with a table row. The second feeds malformed replies
 * through the same calls: damage to a field or a list entry is tolerated, while a reply that is
 * wrong at its root or lacks a needed value rejects. The last group checks the mapping from note
 * status to visibility. All requests go through one scripted adapter, which is reset before each
 * test.
 */
import { emptyPage, envelope, scriptedAdapter } from '@/core/api/__fakes__/scriptedAdapter';
import { API_URL, http } from '@/core/api/http';
import { expectShape, raw, UNREADABLE, type ShapeRow } from '@/core/api/__fakes__/shapes';

import { makeNote } from './__fakes__/notes';

import { notesApi, visibilityOf } from './api';

/**
 * An empty page is the default answer, so list calls succeed with no setup.
 */
const wire = scriptedAdapter(emptyPage);
wire.install(http);
// Tests below script their own answers; putting the default back keeps one from leaking into the
// next, and clearing `sent` makes the exact count of one possible.
beforeEach(() => {
  wire.sent.length = 0;
  wire.answer(emptyPage);
});
/**
 * Cuts by length without checking the prefix, so a URL with another base gives a wrong path and
 * fails the comparison.
 */
const pathOf = (url: string) => url.slice(API_URL.length);

/**
 * In order: name, call, method, path, query and body. Query values are text, as they are in a URL,
 * so page 2 is expected as '2'; an `undefined` body means that none is sent.
 */
type Row = [string, () => Promise<unknown>, string, string, Record<string, string>, unknown];

describe('notesApi requests', () => {
  // The calls are wrapped in functions because the table is built before any test runs; called
  // directly, their requests would be sent too early and cleared by `beforeEach`.
  it.each<Row>([
    [
      'feed without filters sends them empty and 20 a page',
      () => notesApi.feed({ page: 0 }),
      'GET',
      '/notes/hot',
      { category: '', city: '', media: '', page: '0', size: '20' },
      undefined,
    ],
    [
      'feed with filters',
      () =>
        notesApi.feed({ category: 'RENTAL', city: 'SYDNEY', media: 'video', page: 2, size: 10 }),
      'GET',
      '/notes/hot',
      { category: 'RENTAL', city: 'SYDNEY', media: 'video', page: '2', size: '10' },
      undefined,
    ],
    [
      'following',
      () => notesApi.following(1),
      'GET',
      '/notes/following',
      { page: '1', size: '20', media: '' },
      undefined,
    ],
    [
      'search',
      () => notesApi.search('奶茶 兼职', 0, 20, 'post'),
      'GET',
      '/notes/search',
      { keyword: '奶茶 兼职', page: '0', size: '20', media: 'post' },
      undefined,
    ],
    [
      'history with its defaults',
      () => notesApi.history(0),
      'GET',
      '/notes/history',
      { page: '0', keyword: '', size: '30' },
      undefined,
    ],
    ['removeHistory', () => notesApi.removeHistory(9), 'DELETE', '/notes/history/9', {}, undefined],
    ['markViewed', () => notesApi.markViewed(12), 'POST', '/notes/12/viewed', {}, undefined],
    ['like', () => notesApi.like(12), 'POST', '/notes/12/like', {}, undefined],
    [
      'reportNote',
      () => notesApi.reportNote(12, 'scam'),
      'POST',
      '/notes/12/report',
      {},
      { reason: 'scam' },
    ],
    [
      'setVisibility',
      () => notesApi.setVisibility(5, 'FRIENDS'),
      'POST',
      '/notes/5/visibility',
      {},
      { visibility: 'FRIENDS' },
    ],
    [
      'setOffline true',
      () => notesApi.setOffline(5, true),
      'POST',
      '/notes/5/offline',
      {},
      undefined,
    ],
    [
      'setOffline false',
      () => notesApi.setOffline(5, false),
      'POST',
      '/notes/5/online',
      {},
      undefined,
    ],
    [
      'editText',
      () => notesApi.editText(5, { title: 'T', content: '', tags: ['a'] }),
      'POST',
      '/notes/5/text',
      {},
      { title: 'T', content: '', tags: ['a'] },
    ],
    ['related', () => notesApi.related(5), 'GET', '/notes/5/related', { size: '6' }, undefined],
    ['hotTags', () => notesApi.hotTags(), 'GET', '/notes/tags/hot', { limit: '20' }, undefined],
    [
      'searchTags',
      () => notesApi.searchTags('悉尼'),
      'GET',
      '/notes/tags/search',
      { q: '悉尼', limit: '10' },
      undefined,
    ],
    [
      'topComments always asks for threads',
      () => notesApi.topComments(7, 0),
      'GET',
      '/comments',
      { noteId: '7', page: '0', size: '20', threaded: 'true' },
      undefined,
    ],
    [
      'replies as the comment model asks',
      () => notesApi.replies(3, 1, 5),
      'GET',
      '/comments/3/replies',
      { page: '1', size: '5' },
      undefined,
    ],
    [
      'addComment keeps null fields',
      () => notesApi.addComment({ noteId: 7, content: '', parentId: null, location: null }),
      'POST',
      '/comments',
      {},
      { noteId: 7, content: '', parentId: null, location: null },
    ],
    [
      'dislikeComment',
      () => notesApi.dislikeComment(4),
      'POST',
      '/comments/4/dislike',
      {},
      undefined,
    ],
    ['deleteComment', () => notesApi.deleteComment(4), 'DELETE', '/comments/4', {}, undefined],
  ])('%s', async (_, call, method, path, query, body) => {
    // Every call is answered with a page here, which most cannot read: only the request counts.
    await call().catch(() => undefined);
    // Exactly one, so a call that could not read its answer must not have asked again.
    expect(wire.sent).toHaveLength(1);
    const [s] = wire.sent;
    // Compared as one array, so a failure shows method, path, query and body side by side.
    expect([s.method, pathOf(s.url), s.query, s.body]).toEqual([method, path, query, body]);
    // Every call in the table must carry this limit of 15 s.
    expect(s.timeout).toBe(15000);
  });

  // The envelope is removed on the way: callers get the inner record, not `success` or `data`.
  it('gives the unwrapped payload', async () => {
    wire.answer(() => envelope({ liked: true, likeCount: 3 }));
    await expect(notesApi.like(1)).resolves.toEqual({ liked: true, likeCount: 3 });
  });

  it('fails with the server message and status', async () => {
    // Here the HTTP status itself is an error, and the body still has the envelope's form; the
    // rejection must carry the text from the body together with the 404.
    wire.answer(() => ({
      status: 404,
      body: { success: false, message: '笔记不存在', data: null },
    }));
    await expect(notesApi.detail(1)).rejects.toMatchObject({ message: '笔记不存在', status: 404 });
  });
});

describe('notesApi reads odd replies', () => {
  // A complete record as the base, so that each row below breaks only the fields it names.
  const note = makeNote(1);
  // Builds a valid page around any entries, so only the entries can be at fault.
  const page = (content: unknown[]) => ({
    content,
    page: { number: 0, size: 20, totalElements: content.length, totalPages: 1 },
  });
  const ids = (p: unknown) => (p as { content: { id: number }[] }).content.map((n) => n.id);

  // Each row has a name, a call, the reply and the expected result, which lists just the fields
  // the row is about. A field of the wrong type falls back to an empty value: the title `{ zh: 'x'
  // }` becomes '' and the tags `['a', 1, null]` become `['a']`. A bad id has no fallback and makes
  // the whole note unreadable, and so does a like count sent as text. Rows with `raw` set the
  // status and body themselves: an empty body is fine for a delete, but a web page or a bare list
  // is not.
  it.each<ShapeRow>([
    ['a note as a list', () => notesApi.detail(1), [note], UNREADABLE],
    ['a note as a text', () => notesApi.detail(1), 'note', UNREADABLE],
    ['a note as null', () => notesApi.detail(1), null, UNREADABLE],
    ['a note with the id "../x"', () => notesApi.detail(1), { ...note, id: '../x' }, UNREADABLE],
    ['a note with the id -1', () => notesApi.detail(1), { ...note, id: -1 }, UNREADABLE],
    [
      'a note whose fields have the wrong type',
      () => notesApi.detail(1),
      {
        ...note,
        title: { zh: 'x' },
        content: 42,
        images: 'a.png',
        tags: ['a', 1, null],
        video: 'v.mp4',
        author: 7,
        stats: [],
        category: 'NOPE',
        listing: { suburb: { name: 'Ryde' }, rentWeekly: '300', amenities: 'wifi' },
      },
      {
        title: '',
        content: '',
        images: [],
        tags: ['a'],
        video: null,
        author: null,
        stats: {},
        category: '',
        listing: { suburb: undefined, rentWeekly: undefined, amenities: [] },
      },
    ],
    [
      'a note without its nested records',
      () => notesApi.detail(1),
      { id: 1 },
      { id: 1, title: '', images: [], author: null, listing: null, isLiked: false, stats: {} },
    ],
    [
      'a very long title, kept whole',
      () => notesApi.detail(1),
      { ...note, title: '长'.repeat(5000) },
      { title: '长'.repeat(5000) },
    ],
    ['a like without its state', () => notesApi.like(1), { likeCount: 3 }, UNREADABLE],
    [
      'a like with a text count',
      () => notesApi.like(1),
      { liked: true, likeCount: '3' },
      UNREADABLE,
    ],
    ['a save as a list', () => notesApi.collect(1), [true], UNREADABLE],
    [
      'a visibility of no known kind',
      () => notesApi.setVisibility(1, 'PUBLIC'),
      { status: 'X' },
      UNREADABLE,
    ],
    [
      'a saved text without a payload',
      () => notesApi.editText(1, { title: 'T', content: '', tags: [] }),
      null,
      {},
    ],
    ['related notes as a text', () => notesApi.related(1), 'abc', UNREADABLE],
    [
      'topics with odd entries',
      () => notesApi.hotTags(),
      [null, { tag: '' }, { tag: '悉尼', count: 'x' }],
      [{ tag: '悉尼' }],
    ],
    [
      'a comment as a list',
      () => notesApi.addComment({ noteId: 1, content: 'x', parentId: null, location: null }),
      [],
      UNREADABLE,
    ],
    [
      'a delete answered 204',
      () => notesApi.deleteNote(1),
      raw({ status: 204, body: '' }),
      undefined,
    ],
    [
      'a comment delete with an empty body',
      () => notesApi.deleteComment(1),
      raw({ status: 200, body: '' }),
      undefined,
    ],
    [
      'a history clear with an empty body',
      () => notesApi.clearHistory(),
      raw({ status: 200, body: '' }),
      undefined,
    ],
    [
      'a delete answered with a login page',
      () => notesApi.deleteNote(1),
      raw({ status: 200, body: '<html></html>' }),
      UNREADABLE,
    ],
    [
      'a delete answered with a bare list',
      () => notesApi.deleteNote(1),
      raw({ status: 200, body: [] }),
      UNREADABLE,
    ],
  ])('%s', (...row) => expectShape(wire, row));

  // Each row gives the entries sent and the ids that must survive. In the feed, null, 5 and the
  // note with id 0 go, while `{ id: 3 }` stays although it has nothing but an id, so 1 and 3
  // remain. A comment with a numeric content and a history row with a numeric date stay as well; a
  // history row without a note goes.
  it.each<[string, () => Promise<unknown>, unknown[], number[]]>([
    [
      'the feed',
      () => notesApi.feed({ page: 0 }),
      [null, { ...note, id: 0 }, note, 5, { id: 3 }],
      [1, 3],
    ],
    ['comments', () => notesApi.topComments(1, 0), [{ id: 'x' }, { id: 4, content: 5 }, null], [4]],
    ['history', () => notesApi.history(0), [{ note: null }, { note: { id: 2 }, viewedAt: 1 }], [2]],
  ])('%s keeps the entries it can read, in order', async (_, call, content, expected) => {
    wire.answer(() => envelope(page(content)));
    const got = await call();
    const read = (got as { content: { id?: number; note?: { id: number } }[] }).content;
    // History rows carry the id on their nested note, feed notes and comments on themselves; the
    // note's id is tried first.
    expect(read.map((x) => x.note?.id ?? x.id)).toEqual(expected);
  });

  // Dropping entries works only inside a list: when `content` is no list at all, the call must
  // reject and not pass for an empty feed.
  it('a feed page whose content is a number fails as unreadable', async () => {
    // `content` comes after the spread and overrides the empty list, so the paging part stays
    // valid.
    wire.answer(() => envelope({ ...page([]), content: 3 }));
    // `ids` runs only if the call wrongly succeeds; the rejection passes it by and reaches the
    // matcher.
    await expect(notesApi.feed({ page: 0 }).then(ids)).rejects.toEqual(
      expect.objectContaining({ message: 'network' }),
    );
  });
});

describe('visibilityOf', () => {
  // Only FRIENDS and OFFLINE lead away from PUBLIC in these rows; a draft and a missing or null
  // status give PUBLIC too.
  it.each([
    ['PUBLISHED', 'PUBLIC'],
    ['FRIENDS', 'FRIENDS'],
    ['OFFLINE', 'PRIVATE'],
    ['DRAFT', 'PUBLIC'],
    [undefined, 'PUBLIC'],
    [null, 'PUBLIC'],
  ])('%p → %p', (status, want) => {
    expect(visibilityOf(status)).toBe(want);
  });
});
