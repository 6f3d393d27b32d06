/*
 * Mounts the real QR route in a test router, with fakes for HTTP, dialogs, sharing and the
 * clipboard, and drives it by pressing buttons. The tests follow one link from the server's answer
 * through the ["me-qr"] cache entry to the card, the share sheet and the clipboard, then through a
 * reset and through failed loads. The two answer functions and the fakes are shared, so they are
 * restored before each test; a test that needs another first answer sets it before opening the
 * screen.
 */
import axios from 'axios';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { envelope, scriptedAdapter } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { useLang } from '@/core/lang';
import { clipboardFake } from '@/core/platform/__fakes__/clipboard';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import { shareFake } from '@/core/platform/__fakes__/share';
import { useAuth } from '@/core/session/auth';
import { screenHarness } from '@/core/testing/screenHarness';
import MyQrRoute from '@/routes/me/qr';

const OLD = 'https://site.test/q/Ab3dEf6hJk7mNp9q';
/**
 * Differs from OLD, so the value found in the cache or on the clipboard tells which of the two
 * requests it came from.
 */
const NEW = 'https://site.test/q/Zz3dEf6hJk7mNp9q';
let refresh: () => { status: number; body?: unknown } = () => envelope({ url: NEW });
let qrAnswer: () => { status: number; body?: unknown } = () => envelope({ url: OLD });
/**
 * refresh and qrAnswer are looked up per request, so a test can change the answer between a failed
 * load and its retry.
 */
const wire = scriptedAdapter((req) => {
  if (req.url.endsWith('/me/qr/refresh')) return refresh();
  if (req.url.endsWith('/me/qr')) return qrAnswer();
  return { status: 404, body: { success: false, message: 'no' } };
});
wire.install(http, axios);

const { client, wrapper, settle } = screenHarness();
const lily = {
  id: 1,
  username: 'lily',
  email: 'lily@example.com',
  nickname: 'Lily',
  didevidudovId: '10000001',
};

function openQr() {
  return renderRouter(
    { 'me/qr': MyQrRoute, 'me/scan': () => <Text>scanner</Text> },
    { initialUrl: '/me/qr', wrapper },
  );
}
/**
 * Finds a button by its accessible name, which for the actions is their label in the current
 * language. Buttons inside a dialog are pressed through dialogFake instead.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  wire.sent.length = 0;
  dialogFake.reset();
  shareFake.reset();
  clipboardFake.reset();
  refresh = () => envelope({ url: NEW });
  qrAnswer = () => envelope({ url: OLD });
  // The tests look for Chinese labels, so the language is fixed here.
  useLang.setState({ lang: 'zh' });
  useAuth.setState({ status: 'signedIn', user: lily });
});

it('draws the link of ["me-qr"] on the card with the nickname and member number', async () => {
  openQr();
  await settle();
  expect(screen.getByText('Lily')).toBeTruthy();
  expect(screen.getByText('坦达鲁号：10000001')).toBeTruthy();
  expect(screen.getByTestId('qr-matrix')).toBeTruthy();
  expect(client().getQueryData(['me-qr'])).toEqual({ url: OLD });
});

// With no request there is no data, so the link is undefined. That counts as "not there yet" and
// gives the spinner, not the error state, and share and copy return early.
it('signed out: "坦达鲁用户", a spinner, no request; share and copy do nothing', async () => {
  useAuth.setState({ status: 'signedOut', user: null });
  openQr();
  await settle();
  expect(screen.getByText('坦达鲁用户')).toBeTruthy();
  expect(screen.queryByTestId('qr-matrix')).toBeNull();
  tap('分享');
  tap('复制链接');
  await settle();
  expect(wire.sent).toHaveLength(0);
  expect(shareFake.shared).toHaveLength(0);
  expect(clipboardFake.copied).toHaveLength(0);
  expect(dialogFake.shown).toHaveLength(0);
});

// Sharing wraps the link in a sentence; copying hands over the bare link.
it('share and copy hand over the link as it came', async () => {
  openQr();
  await settle();
  tap('分享');
  tap('复制链接');
  await settle();
  expect(shareFake.shared).toEqual([{ message: `加我为好友：${OLD}` }]);
  expect(clipboardFake.copied).toEqual([OLD]);
  expect(dialogFake.last()?.title).toBe('链接已复制');
});

it('a refused copy shows no dialog', async () => {
  clipboardFake.failing = true;
  openQr();
  await settle();
  tap('复制链接');
  await settle();
  expect(dialogFake.shown).toHaveLength(0);
});

describe('reset', () => {
  it('after the confirmation writes the new link into ["me-qr"]', async () => {
    openQr();
    await settle();
    tap('刷新二维码');
    expect(dialogFake.last()?.title).toBe('刷新二维码？');
    // act renders the state change at once, so the next line sees the moment in which the old code
    // is already hidden and the new link has not come.
    act(() => dialogFake.press('刷新'));
    expect(screen.queryByTestId('qr-matrix')).toBeNull();
    await settle();
    expect(client().getQueryData(['me-qr'])).toEqual({ url: NEW });
    // The copy takes its link from the cached data, so it gets the new one without reopening the
    // screen.
    tap('复制链接');
    await settle();
    expect(clipboardFake.text).toBe(NEW);
  });

  // The cache entry is untouched by the failed request, and the code returns to the card once the
  // reset has ended.
  it('a failure keeps the old code and says "刷新失败" with the message', async () => {
    refresh = () => ({ status: 500, body: { success: false, message: '稍后再试' } });
    openQr();
    await settle();
    tap('刷新二维码');
    dialogFake.press('刷新');
    await settle();
    expect(dialogFake.last()).toMatchObject({ title: '刷新失败', message: '稍后再试' });
    expect(client().getQueryData(['me-qr'])).toEqual({ url: OLD });
    expect(screen.getByTestId('qr-matrix')).toBeTruthy();
  });

  it('cancel sends nothing', async () => {
    openQr();
    await settle();
    tap('刷新二维码');
    dialogFake.press('取消');
    await settle();
    expect(wire.to('/me/qr/refresh')).toHaveLength(0);
  });
});

it('a failed load shows the error state, whose retry loads again', async () => {
  qrAnswer = () => ({ status: 500, body: { success: false, message: 'x' } });
  openQr();
  await settle();
  expect(screen.getByText('加载失败')).toBeTruthy();
  qrAnswer = () => envelope({ url: OLD });
  tap('重试');
  await settle();
  expect(screen.getByTestId('qr-matrix')).toBeTruthy();
});

// These answers arrive with a success status but carry no link that can be drawn. The long one
// exceeds the 2953 bytes the largest QR code can hold. The empty one is not undefined yet gives no
// runs, so the screen would treat it as unfit too. The retry must send a new request although the
// earlier one was answered.
it.each<[string, unknown]>([
  ['a link that is a number', { url: 42 }],
  ['an empty link', { url: '' }],
  ['a link too long to encode', { url: OLD + '?' + 'x'.repeat(5000) }],
  ['no payload', null],
  ['a list', [{ url: OLD }]],
])('given %s shows the error state, whose retry loads again', async (_, data) => {
  qrAnswer = () => envelope(data);
  openQr();
  await settle();
  expect(screen.getByText('加载失败')).toBeTruthy();
  expect(screen.queryByTestId('qr-matrix')).toBeNull();
  qrAnswer = () => envelope({ url: OLD });
  tap('重试');
  await settle();
  expect(screen.getByTestId('qr-matrix')).toBeTruthy();
});
