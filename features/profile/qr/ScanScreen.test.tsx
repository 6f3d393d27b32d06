/*
 * Mounts the real scan route with a fake camera, picture library and server, and feeds it texts as
 * if the camera had read them. A text either is turned down on the spot or leads through a request
 * to a user page; the tests check the message shown, the number of requests and whether the camera
 * is still being read. Pictures from the library are expected to take the same path, including the
 * lock that follows a failure. The remaining tests cover the screen without camera permission.
 */
import axios from 'axios';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { envelope, scriptedAdapter, type Sent } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { useLang } from '@/core/lang';
import { imagePickerFake } from '@/core/platform/__fakes__/imagePicker';
import { scannerFake } from '@/core/platform/__fakes__/scanner';
import { useAuth } from '@/core/session/auth';
import { screenHarness } from '@/core/testing/screenHarness';
import ScanRoute from '@/routes/me/scan';

import { SCAN_RETRY_MS } from './ScanScreen';

const SITE = 'https://site.test';
const TOKEN = 'Ab3dEf6hJk7mNp9q';
/**
 * His id 2 is also what the default code answer names, so a code link and a profile link both end
 * at /user/2.
 */
const jack = { id: 2, nickname: 'Jack', avatar: null, didevidudovId: '10000002' };
const lily = { id: 1, username: 'lily', email: 'lily@example.com', didevidudovId: '10000001' };

/**
 * Replaced by tests to script the answer for a code link; the adapter below looks it up per
 * request.
 */
let resolve: (req: Sent) => { status: number; body?: unknown } | { fail: 'network' } = () =>
  envelope({ userId: 2 });
const wire = scriptedAdapter((req) => {
  if (req.url.includes('/qr/')) return resolve(req);
  // The first entry's number, 99910000002, merely contains Jack's 10000002. A screen that took the
  // first result would open /user/7, so the tests demand an exact match.
  if (req.url.endsWith('/me/find-user'))
    return envelope([{ ...jack, id: 7, didevidudovId: '99910000002' }, jack]);
  return { status: 404, body: { success: false, message: 'no' } };
});
wire.install(http, axios);

const { wrapper, settle } = screenHarness();

/**
 * The other routes are stubs; they exist so that navigation has somewhere to land and the path can
 * be checked.
 */
function openScanner() {
  return renderRouter(
    {
      'me/scan': ScanRoute,
      'me/qr': () => <Text>my qr</Text>,
      'user/[id]': () => <Text>user page</Text>,
    },
    { initialUrl: '/me/scan', wrapper },
  );
}

/**
 * A registered listener means that the camera is being read; null means that reading has stopped.
 */
const reading = () => scannerFake.listener !== null;
/**
 * Delivers a text and waits for what follows from it. A test that needs the moment before the
 * answer calls the fake directly.
 */
const emit = async (text: string) => {
  act(() => scannerFake.emit(text));
  await settle();
};

beforeEach(() => {
  wire.sent.length = 0;
  scannerFake.reset();
  imagePickerFake.reset();
  resolve = () => envelope({ userId: 2 });
  useLang.setState({ lang: 'zh' });
  useAuth.setState({ status: 'signedIn', user: lily });
});

describe('a scanned text', () => {
  // The first text has the path and token of a real code but another host, so the host decides,
  // and no request goes out. The second is no link at all and shows that the message follows a
  // language changed while the screen is open.
  it('that is not one of ours shows the message and the camera goes on reading', async () => {
    openScanner();
    await settle();
    await emit('https://example.com/q/Ab3dEf6hJk7mNp9q');
    expect(screen.getByText('这不是坦达鲁的二维码')).toBeTruthy();
    expect(reading()).toBe(true);
    expect(wire.sent).toHaveLength(0);
    act(() => useLang.setState({ lang: 'en' }));
    await emit('hello');
    expect(screen.getByText('Not a Tandaroo QR code')).toBeTruthy();
  });

  it('a code link is resolved once and the scanner is replaced by the user page from "scan"', async () => {
    let answer!: (a: ReturnType<typeof envelope>) => void;
    const r = openScanner();
    await settle();
    // The promise stays pending until answer is called, which holds the screen in the middle of
    // its request. Its executor runs at once, so answer is set by the time it is used. The cast is
    // needed because resolve is typed to return a plain answer.
    const slow = new Promise<ReturnType<typeof envelope>>((res) => (answer = res));
    resolve = () => slow as never;
    // Both readings fall into one act, with no render between them, so the second still reaches
    // the same listener. A guard that took effect with the next render would let two requests
    // through.
    act(() => {
      // The camera reports the same code many times before the answer comes.
      scannerFake.emit(`${SITE}/q/${TOKEN}`);
      scannerFake.emit(`${SITE}/q/${TOKEN}`);
    });
    await settle();
    expect(reading()).toBe(false);
    answer(envelope({ userId: 2 }));
    await settle();
    expect(wire.to(`/qr/${TOKEN}`)).toHaveLength(1);
    expect(r.getPathname()).toBe('/user/2');
    expect(r.getSearchParams()).toEqual({ id: '2', from: 'scan' });
    expect(screen.getByText('user page')).toBeTruthy();
  });

  // The code fails, is repeated at once and again 1490 ms later, and still counts one request; 10
  // ms after that it is sent a second time. The ignored repeats therefore do not start the wait
  // anew.
  it('a failed resolve: the message, reading again at once, the same code ignored for 1500 ms', async () => {
    resolve = () => ({ status: 404, body: { success: false, message: '二维码已过期' } });
    openScanner();
    await settle();
    await emit(`${SITE}/q/${TOKEN}`);
    expect(screen.getByText('二维码已过期')).toBeTruthy();
    expect(reading()).toBe(true);
    await emit(`${SITE}/q/${TOKEN}`);
    await act(() => jest.advanceTimersByTimeAsync(SCAN_RETRY_MS - 10));
    await emit(`${SITE}/q/${TOKEN}`);
    expect(wire.to(`/qr/${TOKEN}`)).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(10));
    await emit(`${SITE}/q/${TOKEN}`);
    expect(wire.to(`/qr/${TOKEN}`)).toHaveLength(2);
  });

  // The own number is known from the session, so its page opens with no look-up. The other number
  // takes one look-up to turn 10000002 into id 2.
  it.each([
    ['another member number → that member', '/u/10000002', '/user/2', 1],
    ['the own member number → the own page, without asking', '/u/10000001', '/user/1', 0],
  ])('a profile link: %s', async (_name, path, page, lookUps) => {
    const r = openScanner();
    await settle();
    await emit(`${SITE}${path}`);
    expect(r.getPathname()).toBe(page);
    expect(wire.to('/me/find-user')).toHaveLength(lookUps);
    // In the own-number row there is no request to inspect, so the fallback lets the check pass.
    expect(wire.to('/me/find-user')[0]?.query.q ?? '10000002').toBe('10000002');
  });

  // The server still answers with its two members, and neither has this number. The repeat sends
  // no second look-up, so this failure sets the lock as well.
  it('a member number nobody has: "二维码已失效" and the lock', async () => {
    const r = openScanner();
    await settle();
    await emit(`${SITE}/u/123456789`);
    expect(screen.getByText('二维码已失效')).toBeTruthy();
    expect(r.getPathname()).toBe('/me/scan');
    await emit(`${SITE}/u/123456789`);
    expect(wire.to('/me/find-user')).toHaveLength(1);
  });
});

describe('a picture from the library', () => {
  // The picked file is searched for a code, and the text found then opens the user page as a
  // camera reading would.
  it('with a code is handled like a scan', async () => {
    imagePickerFake.images = [{ uri: 'file:///code.jpg', width: 10, height: 10 }];
    scannerFake.fileCodes = [`${SITE}/q/${TOKEN}`];
    const r = openScanner();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '相册' }));
    await settle();
    expect(scannerFake.files).toEqual(['file:///code.jpg']);
    expect(r.getPathname()).toBe('/user/2');
  });

  // The rows hold functions because the table is built before beforeEach runs; values set there
  // directly would be wiped by the reset. An error during the search gives the same message as a
  // picture without a code.
  it.each([
    ['no code', () => (scannerFake.fileCodes = [])],
    ['a failed search', () => (scannerFake.fileFail = new Error('decode'))],
  ])('with %s says so', async (_name, arrange) => {
    imagePickerFake.images = [{ uri: 'file:///cat.jpg', width: 10, height: 10 }];
    arrange();
    openScanner();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '相册' }));
    await settle();
    expect(screen.getByText('这张图片里没有找到二维码')).toBeTruthy();
  });

  // No code is set for this picture, so without the lock its own message would replace the one
  // about the expired code.
  it('is ignored without a message while the lock holds', async () => {
    resolve = () => ({ status: 404, body: { success: false, message: '二维码已过期' } });
    imagePickerFake.images = [{ uri: 'file:///cat.jpg', width: 10, height: 10 }];
    openScanner();
    await settle();
    await emit(`${SITE}/q/${TOKEN}`);
    fireEvent.press(screen.getByRole('button', { name: '相册' }));
    await settle();
    expect(screen.getByText('二维码已过期')).toBeTruthy();
  });

  // No picture is set after the reset, which stands for a closed picker; nothing is handed on to
  // be searched.
  it('cancelled: nothing happens', async () => {
    openScanner();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '相册' }));
    await settle();
    expect(scannerFake.files).toHaveLength(0);
  });
});

describe('the camera permission', () => {
  // The prompt comes without a press. Its answer rules out asking again, so the button now leads
  // to the system settings.
  it('is asked for at once when it may be', async () => {
    scannerFake.permission = { granted: false, canAskAgain: true };
    scannerFake.askAnswer = { granted: false, canAskAgain: false };
    openScanner();
    await settle();
    expect(scannerFake.asked).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: '去设置开启' }));
    expect(scannerFake.settingsOpened).toBe(1);
  });

  // There is no settle here on purpose: the checks look at the first render, before the permission
  // has been read.
  it('while it is being read, the title and the button show at once', () => {
    openScanner();
    expect(screen.getByText('扫一扫需要相机权限')).toBeTruthy();
    expect(screen.getByRole('button', { name: '允许使用相机' })).toBeTruthy();
  });

  // With the permission denied for good the camera view is not mounted, while the way to the own
  // code stays open.
  it('denied: the album and "我的二维码" still work', async () => {
    scannerFake.permission = { granted: false, canAskAgain: false };
    const r = openScanner();
    await settle();
    expect(screen.getByText('扫一扫需要相机权限')).toBeTruthy();
    expect(screen.queryByTestId('scanner-view')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '我的二维码' }));
    expect(r.getPathname()).toBe('/me/qr');
  });
});
