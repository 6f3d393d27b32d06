import { emptyPage, envelope, scriptedAdapter } from '@/core/api/__fakes__/scriptedAdapter';
import { API_URL, http } from '@/core/api/http';

import { notesApi, visibilityOf } from './api';

const wire = scriptedAdapter(emptyPage);
wire.install(http);
beforeEach(() => {
  wire.sent.length = 0;
  wire.answer(emptyPage);
});
const pathOf = (url: string) => url.slice(API_URL.length);

type Row = [string, () => Promise<unknown>, string, string, Record<string, string>, unknown];

describe('notesApi requests', () => {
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
    expect(wire.sent).toHaveLength(1);
    const [s] = wire.sent;
    expect([s.method, pathOf(s.url), s.query, s.body]).toEqual([method, path, query, body]);
    expect(s.timeout).toBe(15000);
  });

  it('gives the unwrapped payload', async () => {
    wire.answer(() => envelope({ liked: true, likeCount: 3 }));
    await expect(notesApi.like(1)).resolves.toEqual({ liked: true, likeCount: 3 });
  });

  it('fails with the server message and status', async () => {
    wire.answer(() => ({
      status: 404,
      body: { success: false, message: '笔记不存在', data: null },
    }));
    await expect(notesApi.detail(1)).rejects.toMatchObject({ message: '笔记不存在', status: 404 });
  });
});

describe('visibilityOf', () => {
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
