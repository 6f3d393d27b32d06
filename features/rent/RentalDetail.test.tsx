/*
 * Renders the rental detail page with its API calls replaced by spies and the browser, clipboard
 * and dialogs by fakes, then checks what a reader sees and what a press sets off. A typical test
 * builds a note with rental, chooses the viewer with signIn and mounts the page through show,
 * which also seeds the query cache that later checks read back. The note's author has id 3 and the
 * default viewer id 7, so signIn(3) gives the owner's view, and a test without signIn runs signed
 * out. Spies, fakes, language, session and the scam warning flag outlive a single test, so they
 * are put back before each one.
 */
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Modal } from 'react-native';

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

/**
 * Overrides replace whole top-level fields: passing contacts or listing drops the default object
 * instead of merging into it.
 */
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
/**
 * Seeds the cache under ['note', id], where the tests look for what an action wrote. Without
 * retries a rejected mock counts as failed at once, and the infinite gcTime keeps entries from
 * being collected during a test. The zero timeout inside act lets mocks that are already resolved
 * reach the screen before the first check.
 */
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

// React Query tells its observers about results from its own scheduled callbacks, outside the act
// calls of the tests. Wrapping each notification in act gets the resulting renders applied without
// warnings.
notifyManager.setNotifyFunction((fn) => act(fn));

beforeEach(() => {
  // The reset comes first because it also wipes prepared results; the defaults for poster and
  // related have to be set after it.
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
  // A dismissal is remembered outside the component, so without this a test that dismisses the
  // warning would hide it from the tests after it.
  resetScamWarning();
});

it('is the default export and the named one alike', () => {
  expect(RentalPage).toBe(RentalDetail);
});

describe('layout', () => {
  it('shows the listing: suburb-led title, grouped price, badge, facts, map and contacts', async () => {
    await show(rental());
    // The title is the suburb followed by the note's own title, and 1200 is shown with a thousands
    // separator.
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

  // Both rows send the same offset, exactly one photo width, which is the second of two photos.
  // Only the end of the momentum moves the counter to 2/2; a plain scroll event leaves it at 1/2.
  it.each([
    ['while a swipe is under way', 'scroll', '1/2'],
    ['when the swipe comes to rest', 'momentumScrollEnd', '2/2'],
  ])('the photo counter %s (%s) reads %s', async (_name, event, counter) => {
    await show(rental());
    const first = screen.getByLabelText('近车站单间 1/2');
    // The event starts at the photo's parent, and fireEvent climbs from there to the nearest
    // handler for it.
    fireEvent(first.parent!, event, {
      nativeEvent: { contentOffset: { x: first.props.style.width, y: 0 } },
    });
    expect(screen.getByText(counter)).toBeTruthy();
  });

  it('reads well for a note without listing, contacts or photos', async () => {
    // imageUrl has to be null as well, since it serves as the photo when images is empty, as the
    // next test shows.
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

  // With images empty, imageUrl becomes the single photo. Its accessibility label still says 1/1,
  // but no visible counter is drawn.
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

  // The prompt follows contactHidden and not the session: viewer 5 is signed in and is still sent
  // to the login screen.
  it.each([
    ['a signed-out reader', false],
    ['a signed-in reader the server still hides them from', true],
  ])('asks %s to sign in for hidden contacts', async (_name, signedIn) => {
    if (signedIn) signIn(5);
    await show(rental({ contacts: null, contactHidden: true, contact: 'call me' }));
    fireEvent.press(screen.getByLabelText('登录后查看联系方式'));
    expect(router.push).toHaveBeenCalledWith('/auth/login');
  });

  // The age in the first row depends on the day of the run, so the pattern leaves it open. The
  // year 2999 lies ahead of the clock and reads as today instead of a negative age. A count of 1
  // takes the singular "post".
  it.each([
    ['2026-01-01', 4, /^Joined .+ ago · 4 posts in Rentals$/],
    ['2999-01-01', 4, /^Joined today · 4 posts in Rentals$/],
    ['2999-01-01', 1, /^Joined today · 1 post in Rentals$/],
  ])('in English, joined %p with %p posts reads %p', async (joinedAt, categoryPosts, line) => {
    useLang.setState({ lang: 'en' });
    api.poster.mockResolvedValue({ joinedAt, categoryPosts, collected: 0, reported: 0 });
    await show(rental());
    expect(await screen.findByText(line)).toBeTruthy();
  });

  it('leaves out the poster lines and similar listings when they fail', async () => {
    api.poster.mockRejectedValue(new Error('down'));
    api.related.mockRejectedValue(new Error('down'));
    await show(rental());
    // Gives both rejections time to settle, so the missing lines below are the result of the
    // failure and not of a request still pending.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(api.poster).toHaveBeenCalledWith(9);
    // The nickname comes from the note itself, so it stays when the statistics fail.
    expect(screen.getByText('布村老王')).toBeTruthy();
    expect(screen.queryByText(/被收藏/)).toBeNull();
    expect(screen.queryByText('相关推荐')).toBeNull();
  });

  // Cards print the rent ungrouped, $1200, where the page's own price reads $1,200, so the two
  // cannot be confused here. A rent of 0 reads as negotiable. The page's own listing has a fixed
  // date, so the one 随时入住 belongs to a card.
  it('lists similar listings with plain prices and their dates', async () => {
    api.related.mockResolvedValue([
      makeNote(20, { title: 'A', listing: { rentWeekly: 1200, availableFrom: null } }),
      makeNote(21, { title: 'B', listing: { rentWeekly: 0, availableFrom: '' } }),
    ]);
    await show(rental());
    expect(await screen.findByText('相关推荐')).toBeTruthy();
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
    // The first page goes before the viewer changes from author 3 to visitor 7, so that the
    // queries below see only the second render.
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

describe('actions', () => {
  // Presses by label, then lets one timer turn pass inside act, so promise steps started by the
  // press are finished before the checks.
  const press = async (label: string) => {
    fireEvent.press(screen.getByLabelText(label));
    await act(() => new Promise((r) => setTimeout(r, 0)));
  };
  // Starts with every channel empty, so a test names just the ones it needs and the page cannot
  // fall back on others.
  const contacts = (over: Partial<NonNullable<Note['contacts']>>) => ({
    name: null,
    phone: null,
    landline: null,
    wechat: null,
    qq: null,
    email: null,
    ...over,
  });

  // The sign-in check comes before the action itself: no link is opened and nothing is saved, even
  // though the note does carry a phone number and a WeChat ID.
  it.each(['电话', '短信', '微信', '私信', '收藏'])(
    'signed out, %s leads to sign-in',
    async (label) => {
      await show(rental());
      await press(label);
      expect(router.push).toHaveBeenCalledWith('/auth/login');
      expect(browserFake.opened).toEqual([]);
      expect(api.collect).not.toHaveBeenCalled();
    },
  );

  // Spaces, dashes and brackets are dropped and a leading + is kept, so "+61 412-345-678" dials
  // +61412345678. A phone without digits, "abc", gives way to the landline. For "0412?body=pay"
  // nothing from the question mark on reaches the sms link.
  it.each([
    ['电话', { phone: '0412 345 678' }, 'tel:0412345678'],
    ['电话', { phone: '+61 412-345-678' }, 'tel:+61412345678'],
    ['电话', { phone: 'abc', landline: '(02) 9999 0000' }, 'tel:0299990000'],
    ['短信', { phone: '0412?body=pay' }, 'sms:0412'],
  ])('%s with %p opens %p', async (label, c, url) => {
    signIn();
    await show(rental({ contacts: contacts(c) }));
    await press(label);
    expect(browserFake.opened.map((o) => o.url)).toEqual([url]);
  });

  // Calling falls back to the landline but texting does not: with only a landline, the SMS button
  // says there is no mobile number. In each case the reader gets a dialog and no link is opened.
  it.each([
    ['电话', { phone: 'abc' }, '发帖人没有留电话'],
    ['短信', { landline: '0299990000' }, '发帖人没有留手机号'],
    ['微信', {}, '发帖人没有留微信'],
  ])('%s with %p says %p', async (label, c, title) => {
    signIn();
    await show(rental({ contacts: contacts(c) }));
    await press(label);
    expect(dialogFake.last()?.title).toBe(title);
    expect(browserFake.opened).toEqual([]);
  });

  it('copies the WeChat ID, then offers to open WeChat; a failed copy says nothing', async () => {
    signIn();
    await show(rental());
    await press('微信');
    expect(clipboardFake.text).toBe('wx_9');
    expect(dialogFake.last()?.title).toBe('微信号已复制');
    expect(dialogFake.last()?.message).toBe('「wx_9」已复制，打开微信 → 添加朋友 → 粘贴搜索');
    act(() => dialogFake.press('打开微信'));
    expect(browserFake.opened.map((o) => o.url)).toEqual(['weixin://']);
    // Emptied before the second attempt, so the empty list below shows that the failed copy opened
    // no dialog of its own.
    dialogFake.reset();
    clipboardFake.failing = true;
    await press('微信');
    expect(dialogFake.shown).toEqual([]);
  });

  it('sends a message to the poster, but not to oneself', async () => {
    signIn();
    await show(rental());
    await press('私信');
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/chat/[userId]',
      params: { userId: '3' },
    });
    screen.unmount();
    // Viewer 3 is now the note's author, so the same button explains instead of opening a chat.
    signIn(3);
    await show(rental());
    await press('私信');
    expect(dialogFake.last()?.title).toBe('这是你自己发的帖子');
  });

  it('saves into the note entry and reloads the poster statistics', async () => {
    signIn();
    api.collect.mockResolvedValue({ collected: true });
    await show(rental());
    await press('收藏');
    expect(await screen.findByLabelText('已收藏')).toBeTruthy();
    expect(client.getQueryData<Note>(['note', 9])?.isCollected).toBe(true);
    // One call from mounting and one after the save, because the statistics include how often the
    // poster's notes were collected.
    expect(api.poster).toHaveBeenCalledTimes(2);
  });

  // The row is shown in the reader's language, but the reason sent is the Simplified Chinese text
  // in all three cases. Translating a row must therefore leave the value sent unchanged.
  it.each([
    ['zh', '已经租出去了', '已出租'],
    ['en', 'Fake listing / scam', '虚假房源/诈骗'],
    ['zh-Hant', '聯繫方式無效', '联系方式无效'],
  ] as const)('in %s, the report row %p sends %p', async (lang, row, reason) => {
    signIn();
    useLang.setState({ lang });
    api.report.mockResolvedValue(undefined);
    await show(rental());
    await press(lang === 'en' ? 'Report' : lang === 'zh' ? '举报' : '舉報');
    fireEvent.press(screen.getByText(row));
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(api.report).toHaveBeenCalledWith(9, reason);
  });

  // The search text joins address, suburb, the city name for region SYDNEY and the country. It is
  // percent-encoded because it holds spaces, commas and Chinese characters.
  it('opens the map search with the listing address', async () => {
    await show(rental());
    await press('在地图上查看');
    expect(browserFake.opened[0].url).toBe(
      'https://www.google.com/maps/search/?api=1&query=' +
        encodeURIComponent('1 George St, Burwood, 悉尼, Australia'),
    );
  });

  describe('owner controls', () => {
    // Runs after the outer beforeEach, which signs out, so the owner's session is the one left
    // standing.
    beforeEach(() => signIn(3));

    it('refreshes once while a refresh is under way, and writes the new time', async () => {
      // Keeps the request open until done is called, so the second press falls while the first
      // refresh is still running and must not send another.
      let done!: (v: { refreshedAt: string }) => void;
      api.bump.mockReturnValue(new Promise((r) => (done = r)));
      await show(rental());
      await press('顶帖');
      await press('顶帖');
      expect(api.bump).toHaveBeenCalledTimes(1);
      await act(async () => done({ refreshedAt: '2027-01-01T12:00:00.000Z' }));
      expect(client.getQueryData<Note>(['note', 9])?.refreshedAt).toBe('2027-01-01T12:00:00.000Z');
      expect(dialogFake.last()?.title).toBe('已顶帖');
    });

    it('titles a refused refresh with the server message and keeps the note', async () => {
      api.bump.mockRejectedValue(new Error('24 小时内只能顶一次'));
      await show(rental());
      await press('顶帖');
      expect(dialogFake.last()?.title).toBe('24 小时内只能顶一次');
      // makeNote sets no refreshedAt here, so undefined shows that the refusal wrote nothing to
      // the cache.
      expect(client.getQueryData<Note>(['note', 9])?.refreshedAt).toBeUndefined();
    });

    // Taking down waits for the confirming button in the dialog; putting back goes straight to the
    // server. The second argument of setOffline is the wanted state, true for offline and false
    // for listed. The status in each answer then switches the page between the 上架 and 下架 buttons.
    it('asks before taking down, re-lists unasked', async () => {
      api.setOffline.mockResolvedValue({ status: 'OFFLINE' });
      await show(rental());
      await press('下架');
      expect(api.setOffline).not.toHaveBeenCalled();
      expect(dialogFake.last()?.title).toBe('下架这篇帖子？');
      await act(async () => dialogFake.press('下架'));
      expect(api.setOffline).toHaveBeenCalledWith(9, true);
      expect(await screen.findByText('已下架：别人看不到这篇帖子')).toBeTruthy();
      dialogFake.reset();
      api.setOffline.mockResolvedValue({ status: 'PUBLISHED' });
      await press('上架');
      expect(dialogFake.shown).toEqual([]);
      expect(api.setOffline).toHaveBeenLastCalledWith(9, false);
      expect(await screen.findByLabelText('下架')).toBeTruthy();
    });

    it('edits in the rental form', async () => {
      await show(rental());
      await press('编辑');
      expect(router.push).toHaveBeenCalledWith({ pathname: '/rent/publish', params: { id: '9' } });
    });
  });
});

describe('scam warning', () => {
  const warned = () => screen.queryByText('租房防骗提醒') !== null;

  // Leaving the page without dismissing does not count, so the second visit still warns. After the
  // dismissal a different note, id 10, is opened without it: the flag holds for the whole run and
  // not per note.
  it('greets visitors until dismissed once, then not again this run', async () => {
    await show(rental());
    expect(warned()).toBe(true);
    screen.unmount();
    await show(rental());
    expect(warned()).toBe(true);
    fireEvent.press(screen.getByLabelText('我知道了'));
    expect(warned()).toBe(false);
    screen.unmount();
    await show(rental({ id: 10 }));
    expect(warned()).toBe(false);
  });

  // The owner's view must not use up the warning. The viewer stays 3 while the author becomes 4 on
  // the next page, which makes the same person a visitor who is still warned.
  it('never shows on the owner’s page, which leaves it for the next visit', async () => {
    signIn(3);
    await show(rental());
    expect(warned()).toBe(false);
    screen.unmount();
    await show(rental({ author: { id: 4, nickname: 'x', avatar: null }, authorId: 4 }));
    expect(warned()).toBe(true);
  });

  it('"Learn more" dismisses it and opens the scam site; back dismisses it too', async () => {
    await show(rental());
    fireEvent.press(screen.getByLabelText('了解常见骗术'));
    expect(warned()).toBe(false);
    expect(browserFake.opened.map((o) => o.url)).toEqual(['https://www.scamwatch.gov.au/']);
    // "Learn more" has already set the flag, so it is cleared before the next mount; otherwise
    // there would be no warning to go back from.
    resetScamWarning();
    screen.unmount();
    await show(rental());
    // The page can hold several modals, so the visible one is picked. onRequestClose is what React
    // Native calls when the Android back button is pressed over a modal.
    const modal = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible);
    act(() => modal?.props.onRequestClose());
    expect(warned()).toBe(false);
  });
});
