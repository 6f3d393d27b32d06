/*
 * Drives the share sheet by pressing its labelled buttons, with fakes for the browser, clipboard,
 * dialogs and system sharing, and spies on the requests. A small host owns the open state, so a
 * closed sheet disappears and can be opened again. The sheet puts off its follow-up work by 250
 * ms, so tests advance the timers that far before they look for a dialog or a request. The shared
 * stores and the fakes are reset before each test, and the language is set to Chinese, which is
 * why the labels are Chinese.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useState } from 'react';

import { useLang } from '@/core/lang';
import { browserFake } from '@/core/platform/__fakes__/browser';
import { clipboardFake } from '@/core/platform/__fakes__/clipboard';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import { shareFake } from '@/core/platform/__fakes__/share';
import type { Note } from '@/core/records/notes';
import { useAuth } from '@/core/session/auth';
import { screenHarness } from '@/core/testing/screenHarness';
import { meApi } from '@/core/users/meApi';

import { makeNote } from '../__fakes__/notes';
import { notesApi } from '../api';
import { useHidden } from '../feed/hidden';
import { ShareSheet } from './ShareSheet';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const h = screenHarness();
const pins = jest.spyOn(meApi, 'pins');
const report = jest.spyOn(notesApi, 'reportNote');
const visibility = jest.spyOn(notesApi, 'setVisibility');

const ME = 1;
/**
 * Both author.id and authorId name the account that signIn uses, so a test can drop the author
 * record and still have an owned note.
 */
const mine = (over: Partial<Note> = {}) =>
  makeNote(5, {
    no: 'N5',
    author: { id: ME, nickname: 'lily', avatar: null },
    authorId: ME,
    ...over,
  });
/**
 * Counts as someone else's only as long as the author makeNote fills in by default is not account
 * 1.
 */
const theirs = () => makeNote(6, { no: 'N6', title: 'Bondi flat' });

/**
 * Plays the part of a note page: ShareSheet only asks to be closed through onClose, and the parent
 * has to lower visible. Both props come after the spread, so the host's own state wins.
 */
function Host(props: { note: Note; onGone?: () => void; onPlayback?: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <ShareSheet {...props} visible={open} onClose={() => setOpen(false)} />
      {/* Reopens the sheet as a share button would. */}
      <OpenButton onPress={() => setOpen(true)} />
    </>
  );
}
function OpenButton({ onPress }: { onPress: () => void }) {
  const { Pressable } = require('react-native');
  return <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={onPress} />;
}

/**
 * The list includes the host's "open" button, so tests check what it contains and not the exact
 * list.
 */
const labels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function signIn() {
  useAuth.setState({ status: 'signedIn', user: { id: ME, username: 'lily', email: 'l@x.au' } });
}

beforeEach(() => {
  useLang.setState({ lang: 'zh' });
  useAuth.setState({ status: 'signedOut', user: null });
  // A new Set keeps a note hidden in one test from staying hidden in the next.
  useHidden.setState({ ids: new Set() });
  for (const f of [browserFake, clipboardFake, dialogFake, shareFake]) f.reset();
  jest.mocked(router.push).mockClear();
  // mockReset drops set answers along with recorded calls, so pins gets its empty list again.
  // Tests that get as far as a report or a visibility change choose the answer themselves.
  pins.mockReset().mockResolvedValue([]);
  report.mockReset();
  visibility.mockReset();
});

describe('who sees which actions', () => {
  // The first row has the right author but no session: ownsNote refuses a missing account id
  // before it compares anything.
  it.each([
    ['a signed-out reader of their own note', false, mine()],
    ['a reader of someone else’s note', true, theirs()],
  ])('%s gets the visitor row', (_name, signedIn, note) => {
    if (signedIn) signIn();
    render(<Host note={note} />, { wrapper: h.wrapper });
    expect(labels()).toEqual(expect.arrayContaining(['举报', '不感兴趣']));
    expect(labels()).not.toContain('权限设置');
  });

  it('counts a note without an author as the owner’s by its authorId', async () => {
    signIn();
    // Without an author record ownsNote compares authorId, 1, with the account id, 1. The label
    // 置顶, and not 取消置顶, means that isPinned answered false.
    render(<Host note={mine({ author: null as never })} />, { wrapper: h.wrapper });
    await h.settle();
    expect(labels()).toEqual(expect.arrayContaining(['权限设置', '编辑作品', '删除', '置顶']));
    expect(labels()).not.toContain('举报');
  });

  it('offers playback only when the host asks for it', () => {
    const onPlayback = jest.fn();
    const { unmount } = render(<Host note={theirs()} />, { wrapper: h.wrapper });
    expect(labels()).not.toContain('后台播放');
    unmount();
    render(<Host note={theirs()} onPlayback={onPlayback} />, { wrapper: h.wrapper });
    press('后台播放');
    // The press only closes the sheet and starts the timer; the host is called when the 250 ms
    // have run out.
    expect(onPlayback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(250));
    expect(onPlayback).toHaveBeenCalled();
  });
});

describe('share targets', () => {
  it('WeChat copies the text and link first, then opens WeChat', async () => {
    render(<Host note={theirs()} />, { wrapper: h.wrapper });
    press('微信');
    await h.settle();
    expect(clipboardFake.text).toBe('Bondi flat | 坦达鲁\nhttps://site.test/p/N6');
    expect(browserFake.opened.map((o) => o.url)).toEqual(['weixin://']);
    // Waiting 300 ms goes past the 250 ms delay, so a message still on its way would have appeared
    // by now.
    await wait(300);
    expect(dialogFake.shown).toEqual([]);
    expect(screen.queryByLabelText('微信')).toBeNull();
  });

  it('WeChat missing: the link stays copied and the sheet says so', async () => {
    browserFake.unopenable = ['weixin:'];
    render(<Host note={theirs()} />, { wrapper: h.wrapper });
    press('微信');
    // Settling lets the copy and the failed opening finish, which starts the 250 ms timer; the
    // wait further down then runs it out.
    await h.settle();
    expect(clipboardFake.text).toContain('https://site.test/p/N6');
    await wait(250);
    expect(dialogFake.last()?.title).toBe('链接已复制。没找到微信，请打开微信后粘贴发送');
  });

  it('copy link puts text and link on the clipboard and says so', async () => {
    render(<Host note={theirs()} />, { wrapper: h.wrapper });
    press('复制链接');
    await h.settle();
    expect(clipboardFake.text).toBe('Bondi flat | 坦达鲁\nhttps://site.test/p/N6');
    await wait(250);
    expect(dialogFake.last()?.title).toBe('链接已复制，可以粘贴给朋友或群');
  });

  // A refused copy makes the sheet call done without a message, so it still closes but does not
  // claim that the link was copied.
  it.each([
    ['WeChat, with WeChat missing', '微信', ['weixin:']],
    ['copy link', '复制链接', []],
  ])('%s says nothing when the clipboard refused', async (_name, label, unopenable) => {
    clipboardFake.failing = true;
    browserFake.unopenable = unopenable;
    render(<Host note={theirs()} />, { wrapper: h.wrapper });
    press(label);
    await h.settle();
    await wait(300);
    expect(dialogFake.shown).toEqual([]);
    expect(screen.queryByLabelText(label)).toBeNull();
  });

  // The app's own address is tried first and the web address second; the message comes only when
  // both fail.
  it.each([
    ['an installed app', [], ['whatsapp://send'], null],
    ['the web fallback', ['whatsapp:'], ['https://wa.me/?text='], null],
    ['nothing that opens', ['whatsapp:', 'https://wa.me'], [], '打不开，请先安装这个 App'],
  ])('WhatsApp through %s', async (_name, unopenable, opened, message) => {
    browserFake.unopenable = unopenable;
    render(<Host note={theirs()} />, { wrapper: h.wrapper });
    press('WhatsApp');
    await h.settle();
    // Cuts each opened address to the length of the expected start, so the text carried after it
    // does not matter. With nothing expected the length is 0, yet one opened address would still
    // give [""] and not match [].
    expect(browserFake.opened.map((o) => o.url.slice(0, opened[0]?.length ?? 0))).toEqual(opened);
    await wait(250);
    expect(dialogFake.last()?.title ?? null).toBe(message);
    expect(screen.queryByLabelText('WhatsApp')).toBeNull();
  });

  it('X tries the same web address twice before giving up', async () => {
    browserFake.unopenable = ['https://x.com'];
    render(<Host note={theirs()} />, { wrapper: h.wrapper });
    press('X');
    await wait(250);
    expect(dialogFake.last()?.title).toBe('打不开，请先安装这个 App');
  });

  it('More closes the sheet and opens the system share sheet', async () => {
    // With an empty no, the expected link is the bare site address. Text and link are joined by a
    // space here, not by the line break that copying uses, and the link is also passed as url.
    render(<Host note={makeNote(6, { title: 'Bondi flat', no: '' })} />, { wrapper: h.wrapper });
    press('更多');
    await h.settle();
    expect(shareFake.shared).toEqual([
      { message: 'Bondi flat | 坦达鲁 https://site.test', url: 'https://site.test' },
    ]);
  });
});

describe('visitor actions', () => {
  it('a signed-out report opens sign-in and sends nothing', async () => {
    render(<Host note={theirs()} />, { wrapper: h.wrapper });
    press('举报');
    expect(router.push).toHaveBeenCalledWith('/auth/login');
    // Shows that the way to sign-in leaves no reason dialog waiting on the timer.
    await wait(300);
    expect(dialogFake.shown).toEqual([]);
    expect(report).not.toHaveBeenCalled();
  });

  it.each([
    [true, '已收到举报，我们会尽快处理'],
    [false, '举报失败，请重试'],
  ])('a report with a reason (accepted: %s) ends in "%s"', async (accepted, title) => {
    signIn();
    if (accepted) report.mockResolvedValue(null);
    else report.mockRejectedValue(new Error('network'));
    render(<Host note={theirs()} />, { wrapper: h.wrapper });
    press('举报');
    await wait(250);
    expect(dialogFake.last()).toMatchObject({ title: '举报这条内容', message: '请选择原因' });
    expect(dialogFake.last()?.buttons?.map((b) => b.text)).toEqual([
      '诈骗或虚假信息',
      '违规或冒犯',
      '取消',
    ]);
    // The request goes out as soon as a reason is pressed, but its result is shown through done,
    // which waits another 250 ms; hence the second wait.
    act(() => dialogFake.press('诈骗或虚假信息'));
    expect(report).toHaveBeenCalledWith(6, 'scam');
    await wait(250);
    expect(dialogFake.last()?.title).toBe(title);
  });

  it('not interested hides the note without an account and tells the host', async () => {
    const onGone = jest.fn();
    render(<Host note={theirs()} onGone={onGone} />, { wrapper: h.wrapper });
    press('不感兴趣');
    // Hiding and telling the host happen within the press itself; only the message is delayed.
    expect(useHidden.getState().ids.has(6)).toBe(true);
    expect(onGone).toHaveBeenCalled();
    await wait(250);
    expect(dialogFake.last()?.title).toBe('好的，不会再给你看这条了');
  });
});

describe('visibility page', () => {
  it('checks the current choice, does nothing for it, and starts on the share page again', async () => {
    signIn();
    render(<Host note={mine({ status: 'FRIENDS' })} />, { wrapper: h.wrapper });
    await h.settle();
    press('权限设置');
    expect(screen.getByText('修改作品权限')).toBeTruthy();
    const radios = screen.getAllByRole('radio');
    expect(
      radios.map((r) => [r.props.accessibilityLabel, r.props.accessibilityState.checked]),
    ).toEqual([
      ['公开 · 所有人可见', false],
      ['互相关注的人可见', true],
      ['私密 · 仅自己可见', false],
    ]);
    // The sheet passes even the checked choice on to own.setVisibility, so it is behind that call
    // that an unchanged value must end without a request or a message.
    press('互相关注的人可见');
    await wait(300);
    expect(visibility).not.toHaveBeenCalled();
    expect(dialogFake.shown).toEqual([]);
    // Going from hidden to visible is what resets the page, so the sheet has to be closed and
    // opened again to show it.
    press('open');
    expect(screen.getByText('分享给')).toBeTruthy();
  });

  it('choosing another value closes the sheet and changes it 250 ms later', async () => {
    signIn();
    // The request names the choice, PRIVATE, while the answer carries the note's status, OFFLINE;
    // the two use different words for the same state.
    visibility.mockResolvedValue({ status: 'OFFLINE' });
    render(<Host note={mine()} />, { wrapper: h.wrapper });
    await h.settle();
    press('权限设置');
    press('私密 · 仅自己可见');
    // Stopping at 249 ms and then adding 1 pins the delay from both sides.
    await wait(249);
    expect(visibility).not.toHaveBeenCalled();
    await wait(1);
    expect(visibility).toHaveBeenCalledWith(5, 'PRIVATE');
    await h.settle();
    expect(dialogFake.last()?.title).toBe('已设为私密');
  });

  it('the back button returns to the share page', async () => {
    signIn();
    render(<Host note={mine()} />, { wrapper: h.wrapper });
    await h.settle();
    press('权限设置');
    press('返回');
    expect(screen.getByText('分享给')).toBeTruthy();
  });
});
