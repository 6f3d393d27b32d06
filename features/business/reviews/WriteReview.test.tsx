/*
 * Drives the review form from loading the business through picking photos, saving and deleting to
 * the return to the previous screen. The scripted adapter splits requests in two: reads of the
 * business are answered by `detail`, everything else by `other`, and tests swap either one to
 * script a failure or a delay. Photo uploads bypass the adapter through a mocked `putFile`, while
 * picker, image manipulator and dialogs are fakes. `show` must settle first, because the form
 * opens only once the business has loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import {
  envelope,
  scriptedAdapter,
  type Answer,
  type Sent,
} from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { DirectUnavailable, putFile } from '@/core/media/upload';
import { useLang } from '@/core/lang';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import { imageManipulatorFake } from '@/core/platform/__fakes__/imageManipulator';
import { imagePickerFake } from '@/core/platform/__fakes__/imagePicker';
import { screenHarness } from '@/core/testing/screenHarness';

import { makeDetail, makeReview } from '../__fakes__/reviews';
import { businessKeys } from '../keys';
import type { BusinessDetail } from '../types';
import { WriteReview } from './WriteReview';

// `Text` is required inside the component because `jest.mock` is hoisted above the imports, and
// its factory can't rely on them.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn() },
  // The header is drawn in place: its title as text, its Post button pressable.
  Stack: {
    Screen: ({ options }: { options: { title?: string; headerRight?: () => unknown } }) => {
      const { Text: T } = jest.requireActual('react-native');
      return (
        <>
          <T testID="header-title">{options.title}</T>
          {options.headerRight?.() ?? null}
        </>
      );
    },
  },
}));
// Only `putFile` is replaced. The rest stays real, so the `DirectUnavailable` thrown in a test is
// the module's own class.
jest.mock('@/core/media/upload', () => ({
  ...jest.requireActual('@/core/media/upload'),
  putFile: jest.fn(),
}));

const ID = 7;
let detail: () => Answer = () => envelope(makeDetail(ID));
let other: (req: Sent) => Answer = () => envelope(null);
/**
 * `detail` and `other` are looked up on each request, so a test can change the answer between the
 * first load and a later refetch.
 */
const wire = scriptedAdapter((req) =>
  req.method === 'GET' && req.url.endsWith(`/businesses/${ID}`) ? detail() : other(req),
);
wire.install(http);
const h = screenHarness();

/**
 * `putFile` is mocked, so the PUTs recorded here are saves of the review and not uploads of
 * photos.
 */
const puts = () => wire.sent.filter((r) => r.method === 'PUT');
const detailGets = () => wire.sent.filter((r) => r.method === 'GET');
const post = async () => {
  fireEvent.press(screen.getByRole('button', { name: '发布' }));
  await h.settle();
};
/**
 * A business that already carries the user's own review. `over` is spread last, so a test can
 * replace the default rating and text.
 */
const withMine = (over: Parameters<typeof makeReview>[1] = {}): BusinessDetail =>
  makeDetail(ID, { myReview: makeReview(3, { mine: true, rating: 3, content: 'old', ...over }) });

async function show(name?: string) {
  render(<WriteReview id={ID} name={name} />, { wrapper: h.wrapper });
  await h.settle();
}

/**
 * Offers `n` photos in the picker and registers the size of each under the same URI for the image
 * manipulator.
 */
function pickable(n: number) {
  imagePickerFake.images = Array.from({ length: n }, (_, i) => {
    const uri = `file:///lib/${i}.jpg`;
    imageManipulatorFake.sizes.set(uri, { width: 800, height: 600 });
    return { uri, width: 800, height: 600 };
  });
}

// `mockReset` also drops one-time results left over from an earlier test, but it removes the
// implementation too, so the default has to be set again after it. The default key contains the
// URI, which gives different files different keys.
beforeEach(() => {
  wire.sent.length = 0;
  detail = () => envelope(makeDetail(ID));
  other = () => envelope(null);
  jest.mocked(router.back).mockClear();
  jest.mocked(putFile).mockReset();
  jest.mocked(putFile).mockImplementation(async (uri) => ({ key: `key:${uri}`, size: 1 }));
  dialogFake.reset();
  imagePickerFake.reset();
  imageManipulatorFake.reset();
  useLang.setState({ lang: 'zh' });
});

describe('a new review', () => {
  // Posting without stars must stop at the dialog, with no PUT sent.
  it('opens empty under the route name, and asks for stars before sending', async () => {
    await show('粤皇軒 · Ocean Treasure');
    expect(screen.getByTestId('header-title').props.children).toBe('写评价');
    expect(screen.getByText('粤皇軒 · Ocean Treasure')).toBeTruthy();
    expect(screen.getByTestId('rating-word').props.children).toBe('点星星打分');
    expect(screen.queryByRole('button', { name: '删除我的评价' })).toBeNull();
    await post();
    expect(dialogFake.last()?.title).toBe('请先打分');
    expect(puts()).toHaveLength(0);
  });

  // Checks the two ends of the scale; other tests touch the words for no stars and for four.
  it.each([
    [1, '很差'],
    [5, '超赞'],
  ])('the rating word of %i stars is %s', async (stars, word) => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: String(stars) }));
    expect(screen.getByTestId('rating-word').props.children).toBe(word);
  });

  // The counter counts the raw input, so three spaces read "3/2000", while the text sent is
  // trimmed and therefore empty.
  it('counts the text against 2000 and sends a text of spaces as empty', async () => {
    await show();
    const input = screen.getByLabelText('评价内容');
    expect(input.props.maxLength).toBe(2000);
    fireEvent.changeText(input, '   ');
    expect(screen.getByText('3/2000')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '4' }));
    await post();
    expect(puts()[0].body).toEqual({ rating: 4, content: '', imageKeys: [], keepImages: [] });
  });

  it('uploads new photos before the PUT, and waits for the page to refetch before going back', async () => {
    await show();
    pickable(2);
    fireEvent.press(screen.getByRole('button', { name: '加照片' }));
    await h.settle();
    // With no photos yet, the picker may return the full nine.
    expect(imagePickerFake.calls[0].limit).toBe(9);
    expect(screen.getAllByTestId('review-photo')).toHaveLength(2);

    // Holds back the refetch that follows the PUT. Until `release` runs, the spinner must stay and
    // `router.back` must not be called; otherwise the previous screen could appear with the old
    // data.
    let release: () => void = () => {};
    detail = () =>
      new Promise((resolve) => {
        release = () => resolve(envelope(withMine()));
      });
    fireEvent.press(screen.getByRole('button', { name: '5' }));
    fireEvent.changeText(screen.getByLabelText('评价内容'), '  好吃  ');
    await post();
    expect(jest.mocked(putFile).mock.calls.map((c) => c[1])).toEqual(['image', 'image']);
    expect(puts()[0].body).toMatchObject({ rating: 5, content: '好吃' });
    expect((puts()[0].body as { imageKeys: string[] }).imageKeys).toHaveLength(2);
    expect(screen.getByTestId('post-spinner')).toBeTruthy();
    expect(router.back).not.toHaveBeenCalled();
    release();
    await h.settle();
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('marks every sort of all reviews and every directory list stale on success', async () => {
    await show();
    const c = h.client();
    // Seeds the cache directly, since nothing on this screen loads these lists. The entry of
    // business 8 is the control: it must stay fresh, which shows that only the reviews of this
    // business are marked.
    c.setQueryData(businessKeys.reviewsSorted(ID, 'low'), { pages: [], pageParams: [] });
    c.setQueryData(businessKeys.list('SYDNEY', '', ''), { pages: [], pageParams: [] });
    c.setQueryData(businessKeys.reviewsSorted(8, 'low'), { pages: [], pageParams: [] });
    fireEvent.press(screen.getByRole('button', { name: '3' }));
    await post();
    const stale = (key: readonly unknown[]) => c.getQueryState(key)?.isInvalidated;
    expect(stale(businessKeys.reviewsSorted(ID, 'low'))).toBe(true);
    expect(stale(businessKeys.list('SYDNEY', '', ''))).toBe(true);
    expect(stale(businessKeys.reviewsSorted(8, 'low'))).toBe(false);
  });
});

describe('failures of the save', () => {
  it('a failed upload sends no PUT, shows its message and keeps the form', async () => {
    await show();
    pickable(2);
    fireEvent.press(screen.getByRole('button', { name: '加照片' }));
    await h.settle();
    // The first upload succeeds and the second fails. Even with one key in hand no PUT may follow,
    // and text, stars and both photos must still be there for another try.
    jest
      .mocked(putFile)
      .mockResolvedValueOnce({ key: 'k1', size: 1 })
      .mockRejectedValueOnce(new DirectUnavailable('put 500'));
    fireEvent.press(screen.getByRole('button', { name: '4' }));
    fireEvent.changeText(screen.getByLabelText('评价内容'), 'tasty');
    await post();
    expect(puts()).toHaveLength(0);
    expect(dialogFake.last()?.title).toBe('put 500');
    expect(screen.getByLabelText('评价内容').props.value).toBe('tasty');
    expect(screen.getAllByTestId('review-photo')).toHaveLength(2);
    expect(screen.getByTestId('rating-word').props.children).toBe('很好');
    expect(router.back).not.toHaveBeenCalled();
    // The button is free again.
    expect(screen.getByRole('button', { name: '发布' })).not.toBeDisabled();
  });

  // A network failure gets a text of its own, a timeout shows its error message, and a refusal by
  // the server shows the server's message. `%#` puts the row's index into the test name.
  it.each([
    [{ fail: 'network' } as Answer, '网络不好，没发出去，请稍后再试'],
    [{ fail: 'timeout' } as Answer, 'timeout'],
    [{ status: 400, body: { success: false, message: '请选择评分' } } as Answer, '请选择评分'],
  ])('a refused PUT shows its text (%#)', async (answer, title) => {
    // Only the PUT fails; the first load is still answered by `detail`, so the form can open.
    other = (req) => (req.method === 'PUT' ? answer : envelope(null));
    await show();
    fireEvent.press(screen.getByRole('button', { name: '2' }));
    await post();
    await h.settle();
    expect(dialogFake.last()?.title).toBe(title);
    expect(router.back).not.toHaveBeenCalled();
  });
});

describe('the own review', () => {
  // Kept and new photos share one limit of nine: six kept leave 9 - 6 = 3 for the picker, and at
  // nine the add tile disappears.
  it('starts from it; editing with 6 kept photos lets the picker add 3, and the tile goes at 9', async () => {
    const images = Array.from({ length: 6 }, (_, i) => `http://x/old${i}.jpg`);
    detail = () => envelope(withMine({ images }));
    await show();
    expect(screen.getByTestId('header-title').props.children).toBe('修改评价');
    expect(screen.getByLabelText('评价内容').props.value).toBe('old');
    expect(screen.getByText('6/9')).toBeTruthy();
    pickable(3);
    fireEvent.press(screen.getByRole('button', { name: '加照片' }));
    await h.settle();
    expect(imagePickerFake.calls[0].limit).toBe(3);
    expect(screen.getAllByTestId('review-photo')).toHaveLength(9);
    expect(screen.queryByRole('button', { name: '加照片' })).toBeNull();

    // Removing a kept photo sends the others as kept.
    fireEvent.press(screen.getAllByRole('button', { name: '删除照片' })[0]);
    await post();
    // Removing the first kept photo leaves five in `keepImages`, while the three new ones arrive
    // as `imageKeys`. The rating of 3 comes from the loaded review, as no star was pressed.
    const body = puts()[0].body as { rating: number; keepImages: string[]; imageKeys: string[] };
    expect(body.rating).toBe(3);
    expect(body.keepImages).toEqual(images.slice(1));
    expect(body.imageKeys).toHaveLength(3);
  });

  it('a failed pick says so', async () => {
    await show();
    imagePickerFake.fail = new Error('denied');
    fireEvent.press(screen.getByRole('button', { name: '加照片' }));
    await h.settle();
    expect(dialogFake.last()?.title).toBe('读取图片失败，请换一张试试');
  });

  it('is deleted after the confirmation, then the page refetches before going back', async () => {
    detail = () => envelope(withMine());
    await show();
    fireEvent.press(screen.getByRole('button', { name: '删除我的评价' }));
    expect(dialogFake.last()?.title).toBe('删除这条评价？');
    // Counted just before the delete, so the check for one more GET sees only the refetch that the
    // delete causes.
    const before = detailGets().length;
    act(() => dialogFake.press('删除'));
    await h.settle();
    expect(wire.sent.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    expect(detailGets().length).toBe(before + 1);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('a refused delete shows the message and stays', async () => {
    detail = () => envelope(withMine());
    // Refuses only the DELETE. Its message is shown and the screen stays open.
    other = (req) =>
      req.method === 'DELETE'
        ? { status: 500, body: { success: false, message: '出错了' } }
        : envelope(null);
    await show();
    fireEvent.press(screen.getByRole('button', { name: '删除我的评价' }));
    act(() => dialogFake.press('删除'));
    await h.settle();
    expect(dialogFake.last()?.title).toBe('出错了');
    expect(router.back).not.toHaveBeenCalled();
  });
});

describe('when the business cannot be loaded', () => {
  // A new-review form here would hide that the user may already have a review. Retry must lead to
  // the edit form filled with the loaded text.
  it('shows an error with retry instead of a new-review form, and retry opens the own review', async () => {
    detail = () => ({ status: 500, body: { success: false, message: '服务器错误' } });
    await show();
    expect(screen.queryByRole('button', { name: '发布' })).toBeNull();
    expect(screen.getByText('加载失败')).toBeTruthy();
    detail = () => envelope(withMine());
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    await h.settle();
    expect(screen.getByTestId('header-title').props.children).toBe('修改评价');
    expect(screen.getByLabelText('评价内容').props.value).toBe('old');
  });

  // These answers arrive as successful envelopes whose data has the wrong shape. They must be
  // treated like a failed load; the last row has a usable business but an own review with nothing
  // except a rating.
  it.each<[string, unknown]>([
    ['a list', [withMine()]],
    ['a text', 'Dumplings'],
    ['no business', { ...withMine(), business: null }],
    ['an own review that cannot be read', { ...withMine(), myReview: { rating: 3 } }],
  ])('given %s opens no form, and retry opens the own review', async (_, data) => {
    detail = () => envelope(data);
    await show();
    expect(screen.queryByRole('button', { name: '发布' })).toBeNull();
    expect(screen.getByText('加载失败')).toBeTruthy();
    detail = () => envelope(withMine());
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    await h.settle();
    expect(screen.getByLabelText('评价内容').props.value).toBe('old');
  });

  // The cache is filled before the form mounts, so the query holds data and an error at once. The
  // data wins and the form opens for editing.
  it('with the page cached, a failed refetch keeps the cached own review', async () => {
    h.client().setQueryData(businessKeys.detail(ID), withMine());
    detail = () => ({ status: 500, body: { success: false, message: '服务器错误' } });
    await show();
    expect(screen.getByLabelText('评价内容').props.value).toBe('old');
    expect(screen.getByRole('button', { name: '删除我的评价' })).toBeTruthy();
  });

  it.each<[string, () => Answer]>([
    ['fails', () => ({ fail: 'network' })],
    ['brings the own review written elsewhere', () => envelope(withMine({ content: 'server' }))],
  ])('a reload while typing that %s keeps the typed text', async (_, next) => {
    await show();
    fireEvent.changeText(screen.getByLabelText('评价内容'), 'typed here');
    // Swapped in only after typing, so the first load succeeds and just the reload gets this
    // answer.
    detail = next;
    act(() => void h.client().refetchQueries({ queryKey: businessKeys.detail(ID) }));
    // Moves the fake clock far enough for retries of the failing reload to run out. The check of
    // `isFetching` then proves that the reload has ended, so the typed text survived its result
    // and not merely the wait.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(h.client().isFetching()).toBe(0);
    expect(screen.getByLabelText('评价内容').props.value).toBe('typed here');
  });
});
