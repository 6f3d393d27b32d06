/*
 * Renders a single review and checks what it shows, sends, opens and asks. Requests go through the
 * real `http` client into a scripted adapter, which takes its answer from `reply`; dialogs and
 * navigation land in fakes that the tests read back. The setup before each test restores the
 * default answer, a signed-in user and Chinese labels, and a test overrides what it needs before
 * the tap that depends on it. Tests that send a request let the harness settle before they look at
 * the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { envelope, scriptedAdapter, type Answer } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { useLang } from '@/core/lang';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import { useAuth } from '@/core/session/auth';
import { screenHarness } from '@/core/testing/screenHarness';

import { makeReview } from '../__fakes__/reviews';
import type { Review } from '../types';
import { ReviewItem } from './ReviewItem';

// Replaces the whole module, so `router.push` is the only part of it that exists in these tests.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * The adapter calls `reply` through a closure at request time, so a test can reassign it after the
 * adapter is installed.
 */
let reply: () => Answer = () => envelope({ helpful: true, helpfulCount: 1 });
const wire = scriptedAdapter(() => reply());
wire.install(http);
const h = screenHarness();

function show(r: Review, onEdit?: () => void) {
  render(<ReviewItem r={r} onEdit={onEdit} />, { wrapper: h.wrapper });
}
/**
 * The component builds the label and count as one string, so `children` can be compared with
 * `toBe`.
 */
const helpfulText = () => screen.getByTestId('helpful-text').props.children;
const menuButtons = () => dialogFake.last()?.buttons?.map((b) => b.text);

// `sent` is emptied in place, which keeps the same array object in use. The language is fixed
// because the tests find buttons by their Chinese labels.
beforeEach(() => {
  wire.sent.length = 0;
  reply = () => envelope({ helpful: true, helpfulCount: 1 });
  dialogFake.reset();
  jest.mocked(router.push).mockClear();
  useLang.setState({ lang: 'zh' });
  useAuth.setState({ status: 'signedIn', user: { id: 1 } as never });
});

describe('the text', () => {
  it('of 121 units shows "展开" and expands on a tap', () => {
    // 121 is the first length above `EXPANDABLE_OVER`, which is 120.
    show(makeReview(1, { content: 'a'.repeat(121) }));
    const text = screen.getByText('a'.repeat(121));
    expect(text.props.numberOfLines).toBe(4);
    expect(screen.getByText('展开')).toBeTruthy();
    fireEvent.press(screen.getByTestId('review-text'));
    expect(screen.getByText('a'.repeat(121)).props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('展开')).toBeNull();
  });

  it('of 120 units on 6 short lines shows 4 lines, whole, and cannot expand', () => {
    // 20 characters, five lines of 19 and five line breaks make 20 + 95 + 5 = 120. Six lines
    // exceed the four shown, yet only the length decides whether the text can expand.
    const content = ['甲'.repeat(20), ...Array(5).fill('乙'.repeat(19))].join('\n');
    expect(content.length).toBe(120);
    show(makeReview(1, { content }));
    expect(screen.getByText(content).props.numberOfLines).toBe(4);
    expect(screen.queryByText('展开')).toBeNull();
    fireEvent.press(screen.getByTestId('review-text'));
    expect(screen.getByText(content).props.numberOfLines).toBe(4);
  });
});

describe('photos', () => {
  it('shows 3 of 5 with "+2" on the third; the second opens the viewer at 2 of 5', () => {
    // Five photos less three thumbnails leave "+2". The counter's total of 5 shows that the viewer
    // gets the whole list, not just the visible thumbnails.
    show(makeReview(1, { images: [1, 2, 3, 4, 5].map((i) => `http://x/${i}.jpg`) }));
    expect(screen.getAllByTestId('review-thumb')).toHaveLength(3);
    expect(screen.getByText('+2')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('review-thumb')[1]);
    expect(screen.getByTestId('photo-counter').props.children).toBe('2 / 5');
  });

  it('with exactly 3 there is no "+" veil', () => {
    show(makeReview(1, { images: ['a', 'b', 'c'] }));
    expect(screen.queryByText(/^\+/)).toBeNull();
  });
});

describe('helpful', () => {
  it('is absent on the own review, which reads "（我）"', () => {
    // The component goes by `mine`; it doesn't compare the author's id with the signed-in user.
    show(makeReview(1, { mine: true, author: { id: 1, nickname: '小明', avatar: null } }));
    expect(screen.getByText('小明（我）')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '有帮助' })).toBeNull();
  });

  it('shows the count only when it is not 0, and then the answer of the server', async () => {
    show(makeReview(1, { helpfulCount: 0 }));
    expect(helpfulText()).toBe('有帮助');
    fireEvent.press(screen.getByRole('button', { name: '有帮助' }));
    await h.settle();
    expect(helpfulText()).toBe('有帮助 1');
    expect(wire.to('/business-reviews/1/helpful')).toHaveLength(1);
  });

  it('has no guard: every tap sends, and the last answer stands', async () => {
    // Each request takes the next answer. Both taps happen before anything settles, so the count
    // ends at 4, from the second answer.
    const answers = [
      envelope({ helpful: true, helpfulCount: 5 }),
      envelope({ helpful: false, helpfulCount: 4 }),
    ];
    reply = () => answers.shift()!;
    show(makeReview(1, { helpfulCount: 4 }));
    fireEvent.press(screen.getByRole('button', { name: '有帮助' }));
    fireEvent.press(screen.getByRole('button', { name: '有帮助' }));
    await h.settle();
    expect(wire.sent).toHaveLength(2);
    expect(helpfulText()).toBe('有帮助 4');
  });

  it('signed out opens sign-in and sends nothing', async () => {
    useAuth.setState({ status: 'signedOut', user: null });
    show(makeReview(1));
    fireEvent.press(screen.getByRole('button', { name: '有帮助' }));
    await h.settle();
    expect(router.push).toHaveBeenCalledWith('/auth/login');
    expect(wire.sent).toHaveLength(0);
  });

  it('a failure shows its message as the title', async () => {
    reply = () => ({ status: 500, body: { success: false, message: '出错了' } });
    show(makeReview(1));
    fireEvent.press(screen.getByRole('button', { name: '有帮助' }));
    await h.settle();
    expect(dialogFake.last()?.title).toBe('出错了');
  });
});

describe('the more menu', () => {
  // Columns: name, review overrides, whether `onEdit` is passed, expected buttons. The last row
  // passes `onEdit` for someone else's review to show that it alone doesn't add the edit entry.
  it.each([
    ['own, with onEdit,', { mine: true }, true, ['修改我的评价', '取消']],
    ['own, without onEdit,', { mine: true }, false, ['取消']],
    ['another user’s', { mine: false }, true, ['举报', '取消']],
  ])('the menu of the %s review', (_n, over, withEdit, buttons) => {
    const onEdit = jest.fn();
    show(makeReview(1, over), withEdit ? onEdit : undefined);
    fireEvent.press(screen.getByRole('button', { name: '更多' }));
    expect(dialogFake.last()?.title).toBe('这条评价');
    expect(menuButtons()).toEqual(buttons);
    if (buttons[0] === '修改我的评价') {
      dialogFake.press('修改我的评价');
      expect(onEdit).toHaveBeenCalledTimes(1);
    }
  });

  it('reports after a confirmation with an empty reason, and thanks', async () => {
    reply = () => envelope(null);
    show(makeReview(9));
    fireEvent.press(screen.getByRole('button', { name: '更多' }));
    dialogFake.press('举报');
    expect(dialogFake.last()?.title).toBe('举报这条评价？');
    expect(menuButtons()).toEqual(['取消', '举报']);
    // The first press on this label opened the confirmation; this one sends. The async `act`
    // covers the promise that opens the next dialog.
    await act(async () => dialogFake.press('举报'));
    await h.settle();
    expect(wire.to('/business-reviews/9/report')[0].body).toEqual({ reason: '' });
    expect(dialogFake.last()?.title).toBe('已收到举报，我们会尽快处理');
  });

  // Sign-in opens straight from the menu entry, before any confirmation.
  it('signed out, Report opens sign-in', () => {
    useAuth.setState({ status: 'signedOut', user: null });
    show(makeReview(9));
    fireEvent.press(screen.getByRole('button', { name: '更多' }));
    dialogFake.press('举报');
    expect(router.push).toHaveBeenCalledWith('/auth/login');
  });
});

// The route parameter is expected as a string, though the author's id is a number.
it('the avatar opens the author’s page', () => {
  show(makeReview(1));
  fireEvent.press(screen.getByRole('button', { name: 'user1' }));
  expect(router.push).toHaveBeenCalledWith({ pathname: '/user/[id]', params: { id: '101' } });
});
