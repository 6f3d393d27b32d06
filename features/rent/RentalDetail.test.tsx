import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useLang } from '@/core/lang';
import { browserFake } from '@/core/platform/__fakes__/browser';
import { clipboardFake } from '@/core/platform/__fakes__/clipboard';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import type { Note } from '@/core/records/notes';
import { useAuth } from '@/core/session/auth';
import { notesApi } from '@/features/notes';
import { makeNote } from '@/features/notes/__fakes__/notes';

import RentalPage, { RentalDetail } from './RentalDetail';
import { resetScamWarning } from './detail/scamFlag';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true, replace: jest.fn() },
  usePathname: () => '/post/9',
}));

const ME = 7;
const api = {
  poster: jest.spyOn(notesApi, 'poster'),
  related: jest.spyOn(notesApi, 'related'),
  bump: jest.spyOn(notesApi, 'bump'),
  setOffline: jest.spyOn(notesApi, 'setOffline'),
  report: jest.spyOn(notesApi, 'reportNote'),
  collect: jest.spyOn(notesApi, 'collect'),
};

const rental = (over: Partial<Note> = {}): Note =>
  makeNote(9, {
    category: 'RENTAL',
    title: '近车站单间',
    content: '家具齐全',
    images: ['http://fake/1.png', 'http://fake/2.png'],
    listing: {
      suburb: 'Burwood',
      address: '1 George St',
      region: 'SYDNEY',
      rentWeekly: 1200,
      rentType: 'ROOM',
      source: 'AGENT',
      availableFrom: '2027-02-01',
    },
    contacts: {
      name: '王先生',
      phone: '0412 345 678',
      landline: null,
      wechat: 'wx_9',
      qq: null,
      email: null,
    },
    author: { id: 3, nickname: '布村老王', avatar: null },
    authorId: 3,
    ...over,
  });

let client: QueryClient;
async function show(note: Note) {
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  client.setQueryData(['note', note.id], note);
  const view = render(
    <QueryClientProvider client={client}>
      <RentalDetail note={note} />
    </QueryClientProvider>,
  );
  await act(() => new Promise((r) => setTimeout(r, 0)));
  return view;
}
const signIn = (id = ME) =>
  useAuth.setState({ status: 'signedIn', user: { id, username: 'u', email: 'u@x.au' } });

notifyManager.setNotifyFunction((fn) => act(fn));

beforeEach(() => {
  for (const spy of Object.values(api)) spy.mockReset();
  api.poster.mockResolvedValue({
    joinedAt: '2026-01-01',
    categoryPosts: 4,
    collected: 2,
    reported: 1,
  });
  api.related.mockResolvedValue([]);
  dialogFake.reset();
  browserFake.reset();
  clipboardFake.reset();
  jest.mocked(router.push).mockClear();
  useLang.setState({ lang: 'zh' });
  useAuth.setState({ status: 'signedOut', user: null });
  resetScamWarning();
});

it('is the default export and the named one alike', () => {
  expect(RentalPage).toBe(RentalDetail);
});

describe('layout', () => {
  it('shows the listing: suburb-led title, grouped price, badge, facts, map and contacts', async () => {
    await show(rental());
    expect(screen.getByText('Burwood 近车站单间')).toBeTruthy();
    expect(screen.getByText('$1,200')).toBeTruthy();
    expect(screen.getByText('/每周')).toBeTruthy();
    expect(screen.getByText('商家')).toBeTruthy();
    expect(screen.getByText('2027-02-01')).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.getByLabelText('在地图上查看')).toBeTruthy();
    expect(screen.getByText('0412 345 678')).toBeTruthy();
    expect(await screen.findByText('被收藏 2 次')).toBeTruthy();
    expect(screen.getByText(/在本版块共发表过 4 篇帖子/)).toBeTruthy();
  });

  it('reads well for a note without listing, contacts or photos', async () => {
    await show(rental({ listing: null, contacts: null, images: [], imageUrl: null }));
    expect(screen.getByText('近车站单间')).toBeTruthy();
    expect(screen.getByText('租金面议')).toBeTruthy();
    expect(screen.queryByText('/每周')).toBeNull();
    expect(screen.getByText('随时入住')).toBeTruthy();
    expect(screen.queryByText('出租方式')).toBeNull();
    expect(screen.queryByLabelText('在地图上查看')).toBeNull();
    expect(screen.queryByLabelText(/近车站单间 1\//)).toBeNull();
    expect(screen.getByText('发帖人没有留联系方式，可以发私信')).toBeTruthy();
  });

  it('shows one photo without a counter and a QQ-only contact as one line', async () => {
    await show(
      rental({
        images: [],
        imageUrl: 'http://fake/1.png',
        contacts: {
          name: null,
          phone: null,
          landline: null,
          wechat: null,
          qq: '12345',
          email: null,
        },
      }),
    );
    expect(screen.getByLabelText('近车站单间 1/1')).toBeTruthy();
    expect(screen.queryByText('1/1')).toBeNull();
    expect(screen.getByText('QQ 12345')).toBeTruthy();
  });

  it('asks a signed-out reader to sign in for hidden contacts', async () => {
    await show(rental({ contacts: null, contactHidden: true }));
    fireEvent.press(screen.getByLabelText('登录后查看联系方式'));
    expect(router.push).toHaveBeenCalledWith('/auth/login');
  });

  it('leaves out the poster lines and similar listings when they fail', async () => {
    api.poster.mockRejectedValue(new Error('down'));
    api.related.mockRejectedValue(new Error('down'));
    await show(rental());
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(api.poster).toHaveBeenCalledWith(9);
    expect(screen.getByText('布村老王')).toBeTruthy();
    expect(screen.queryByText(/被收藏/)).toBeNull();
    expect(screen.queryByText('相关推荐')).toBeNull();
  });

  it('lists similar listings with plain prices and their dates', async () => {
    api.related.mockResolvedValue([
      makeNote(20, { title: 'A', listing: { rentWeekly: 1200, availableFrom: null } }),
      makeNote(21, { title: 'B', listing: { rentWeekly: 0, availableFrom: '' } }),
    ]);
    await show(rental());
    expect(screen.getByText('相关推荐')).toBeTruthy();
    expect(screen.getByText('$1200')).toBeTruthy();
    expect(screen.getByText('租金面议')).toBeTruthy();
    expect(screen.getAllByText('随时入住')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('B'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/post/[id]', params: { id: '21' } });
  });

  it('gives the owner Refresh, Edit and Take down, and a visitor Report', async () => {
    signIn(3);
    await show(rental());
    expect(screen.getByLabelText('顶帖')).toBeTruthy();
    expect(screen.getByLabelText('编辑')).toBeTruthy();
    expect(screen.getByLabelText('下架')).toBeTruthy();
    expect(screen.queryByLabelText('举报')).toBeNull();
    screen.unmount();
    signIn();
    await show(rental());
    expect(screen.getByLabelText('举报')).toBeTruthy();
    expect(screen.queryByLabelText('编辑')).toBeNull();
  });

  it('shows an offline note to its owner with the banner and Re-list, without Refresh', async () => {
    signIn(3);
    await show(rental({ status: 'OFFLINE' }));
    expect(screen.getByText('已下架：别人看不到这篇帖子')).toBeTruthy();
    expect(screen.getByLabelText('上架')).toBeTruthy();
    expect(screen.queryByLabelText('顶帖')).toBeNull();
  });
});
