/*
 * Tests direct messages over both of their channels: HTTP requests, read from the fake's log, and
 * socket frames, read through `dmFrames`. The tests that depend on the socket first wait for a
 * `ready` frame, because anything sent earlier could reach the page by another way. Faults delay,
 * drop or fail single requests to expose the states in between. The last test needs no browser and
 * talks to the fake's socket directly.
 */
import type { Page } from '@playwright/test';
import WebSocket from 'ws';

import { FAKE_URL, expect, test } from './fixtures';
import { openSignedIn } from './seedSession';

const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
const field = (page: Page) => page.getByLabel('发消息', { exact: true });

/**
 * Derived from the control helper itself: `fakeControl` returns an object, `dmFrames` is one of
 * its methods, and `Awaited` unwraps that method's promise. A change to the helper therefore
 * reaches these filters at compile time.
 */
type Frames = Awaited<
  ReturnType<ReturnType<typeof import('./fake/control').fakeControl>['dmFrames']>
>;
/**
 * 'in' is the direction from the page to the fake, so these are the sign-in frames the page sent.
 */
const authFrames = (f: Frames) =>
  f.frames.filter((x) => x.dir === 'in' && x.frame?.type === 'auth');
/**
 * Counts across connections, so a successful reconnect raises the number from 1 to 2.
 */
const readyCount = (f: Frames) => f.frames.filter((x) => x.frame?.type === 'ready').length;

async function sendText(page: Page, text: string) {
  await field(page).fill(text);
  await page.getByRole('button', { name: '发送', exact: true }).click();
}

test.describe('the message socket against the fake', () => {
  test('sends auth first with the current token, pings every 25 s after ready, and after 4401 refreshes once and reconnects with the new token', async ({
    page,
    fake,
  }) => {
    // The clock has to be installed before the page loads; timers created earlier would not follow
    // `fastForward`.
    await page.clock.install();
    const session = await openSignedIn(page, '/messages');
    // Pings start after `ready`, so moving the clock before this point could skip the interval
    // without producing one.
    await expect.poll(async () => readyCount(await fake.dmFrames())).toBe(1);
    let f = await fake.dmFrames();
    const inbound = f.frames.filter((x) => x.dir === 'in');
    // Being the first inbound frame is the point here: nothing may be sent ahead of the token.
    expect(inbound[0].frame).toEqual({ type: 'auth', token: session.accessToken });

    await page.clock.fastForward(25_000);
    await expect
      .poll(
        async () => (await fake.dmFrames()).frames.filter((x) => x.frame?.type === 'ping').length,
      )
      .toBe(1);

    // Clears the request log so that the refresh count starts at zero. The frames stay, which is
    // why the totals below include the first connection.
    await fake.clearLog();
    await fake.dmClose(4401);
    await expect.poll(async () => (await fake.log('/api/auth/mobile/refresh')).length).toBe(1);
    // Moves the page's clock on by a second so that a pending reconnect timer comes due without a
    // real wait.
    await page.clock.fastForward(1_000);
    await expect.poll(async () => readyCount(await fake.dmFrames())).toBe(2);
    f = await fake.dmFrames();
    const auths = authFrames(f);
    expect(auths).toHaveLength(2);
    // Reconnecting with the old token would only be refused again, so the second auth frame must
    // carry a different one.
    expect(auths[1].frame.token).not.toBe(session.accessToken);
    expect((await fake.log('/api/auth/mobile/refresh')).map((e) => e.status)).toEqual([200]);
  });
});

test.describe('the chat as lily', () => {
  test('a sent text shows at once, then settles once', async ({ page, fake }) => {
    await openSignedIn(page, '/chat/2');
    await expect(page.getByText('到了告诉我')).toBeVisible();
    await expect.poll(async () => readyCount(await fake.dmFrames())).toBe(1);
    // Holding the POST for 1.5 s opens a window in which the text can only come from the page
    // itself.
    await fake.fault({ method: 'POST', path: '/dm/with/:userId', delayMs: 1500, times: 1 });
    await sendText(page, '  明天见');
    await expect(page.getByText('明天见')).toBeVisible();
    // An entry whose status is still null has not been answered. Finding no answered POST proves
    // that the text was shown before the server replied.
    expect(
      (await fake.log('/api/dm/with/2')).filter((e) => e.status !== null && e.method === 'POST'),
    ).toHaveLength(0);
    await expect
      .poll(
        async () =>
          (await fake.log('/api/dm/with/2')).filter((e) => e.method === 'POST' && e.status === 200)
            .length,
      )
      .toBe(1);
    // Gives a duplicate time to appear, for example the sent copy beside the server's copy, before
    // the count is taken.
    await page.waitForTimeout(300);
    await expect(page.getByText('明天见')).toHaveCount(1);
    // The leading spaces are part of the expected body: the chat sends the text as typed.
    expect((await fake.log('/api/dm/with/2')).find((e) => e.method === 'POST')?.body).toEqual({
      content: '  明天见',
    });
  });

  test('the peer’s message arrives by the socket before any poll', async ({ page, fake }) => {
    await openSignedIn(page, '/chat/2');
    await expect(page.getByText('到了告诉我')).toBeVisible();
    await expect.poll(async () => readyCount(await fake.dmFrames())).toBe(1);
    // Taken before the peer's message goes out, so a read logged earlier than this can be told
    // apart as a routine poll.
    const sentAt = Date.now();
    await fake.dmSend(2, 1, '我在出口等你');
    await expect(page.getByText('我在出口等你')).toBeVisible({ timeout: 3000 });
    const polls = (await fake.log('/api/dm/with/2')).filter((e) => e.query.after !== undefined);
    // The only newer-message read is the one the arrival itself asked for.
    expect(polls.every((e) => e.at >= sentAt)).toBe(true);
  });

  test('a second message to a stranger before a reply is refused: red mark, read-only field, no stickers', async ({
    page,
    fake,
  }) => {
    // Mia (4) and Sophie (6) neither follow nor have written to each other.
    await openSignedIn(page, '/chat/6', { userId: 4 });
    await expect(field(page)).toHaveAttribute('placeholder', '只能发送一条消息');
    // Checked now so that the button's absence after the refusal means something.
    await expect(page.getByRole('button', { name: '点赞' })).toBeVisible();
    await expect.poll(async () => readyCount(await fake.dmFrames())).toBe(1);
    // The one allowed message goes out from another device and arrives by the socket.
    await fake.dmSend(4, 6, '你好，想问下房子');
    await expect(page.getByText('你好，想问下房子')).toBeVisible();

    // This is the second message, and the one that gets refused, because the one from the other
    // device has used up the allowance.
    await sendText(page, '还在吗？');
    await expect(page.getByLabel('对方回复前暂不能发消息')).toBeVisible();
    await expect(field(page)).toHaveAttribute('placeholder', '对方回复后可发');
    await expect(page.getByRole('button', { name: '点赞' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '表情包' })).toBeVisible();
    // A refusal is marked in the chat itself; the dialog belongs to sends that get no answer.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a send that gets no answer is marked and says so', async ({ page, fake }) => {
    await openSignedIn(page, '/chat/2');
    await expect(page.getByText('到了告诉我')).toBeVisible();
    // Until cleared: the browser itself may send a request again whose connection was cut.
    await fake.fault({ method: 'POST', path: '/dm/with/:userId', drop: true });
    await sendText(page, '会丢的消息');
    await expect(dialog(page, '发送失败，请重试')).toBeVisible();
    await fake.clearFaults();
    // The failed text has to stay in the thread, with its mark, after the dialog has appeared.
    await expect(page.getByText('会丢的消息')).toBeVisible();
    await expect(page.getByRole('img', { name: '发送失败，请重试' })).toBeVisible();
  });

  test('a failed first load shows the error state; retry loads the thread', async ({
    page,
    fake,
  }) => {
    // Set before the page opens, since opening it triggers the load. With `times: 1` the fault is
    // used up by that load, so the retry succeeds without clearing anything.
    await fake.fault({ method: 'GET', path: '/dm/with/:userId', status: 500, times: 1 });
    await openSignedIn(page, '/chat/2');
    await expect(page.getByText('加载失败')).toBeVisible();
    await page.getByRole('button', { name: '重试' }).click();
    await expect(page.getByText('到了告诉我')).toBeVisible();
  });
});

test('the fake’s socket closes with 4401 for a token it does not know', async () => {
  // Resolves with the close code. If the fake never closed the socket, the promise would stay
  // pending until the test times out.
  const code = await new Promise<number>((resolve) => {
    const ws = new WebSocket(FAKE_URL.replace('http', 'ws') + '/api/dm/ws');
    ws.on('open', () => ws.send(JSON.stringify({ type: 'auth', token: 'nope' })));
    ws.on('close', (c) => resolve(c));
  });
  expect(code).toBe(4401);
});
