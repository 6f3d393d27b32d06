/*
 * Drives the place page and the review form in a browser while checking the fake backend from the
 * side. The page helpers find elements by role or test id, and `detailAs` asks the backend
 * directly, so a stored review can be compared without trusting what the page shows. The tests go
 * from reading a place, through writing, editing and deleting one review, to a load that fails.
 * Faults set through `fake` slow or break chosen requests, and its log shows which requests the
 * page sent.
 */
import type { Page } from '@playwright/test';

import { FAKE_URL, expect, test } from './fixtures';
import { gradientPng } from './fake/png';
import { openSignedIn } from './seedSession';

// A place's page and the own review against the fake backend: user 1 has no review of place 1
// (Golden Dragon Seafood, two demo reviews) and one of place 6 (Gong Cha).

const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
const reviewItems = (page: Page) => page.getByTestId('review-item');
const mainButton = (page: Page) => page.getByTestId('main-review-button');

/** The place as user 1 sees it, straight from the fake backend. */
async function detailAs(token: string, id: number) {
  const res = await fetch(`${FAKE_URL}/api/businesses/${id}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  // The payload sits under `data`. The cast is not checked at run time, so a changed response
  // shape would only surface in the assertions that use it.
  return (await res.json()).data as {
    myReview: { id: number; rating: number; content: string; images: string[] } | null;
  };
}

test('a place from the directory shows its ratings and reviews', async ({ page }) => {
  await page.goto('/businesses');
  await page
    .getByRole('button', { name: /Golden Dragon Seafood/ })
    .first()
    .click();
  // The `$` matters: without it the pattern would also accept /business/10 or /business/12.
  await expect(page).toHaveURL(/\/business\/1$/);
  await expect(page.getByTestId('business-name')).toHaveText('金龙海鲜酒家');
  await expect(page.getByText('评价 (2)')).toBeVisible();
  await expect(page.getByTestId('rating-line')).toContainText('2 条评价');
  await expect(page.getByTestId('rating-summary')).toBeVisible();
  await expect(reviewItems(page)).toHaveCount(2);
  await expect(mainButton(page)).toHaveText('写评价');
});

test('writing a review with a photo, editing it and deleting it', async ({ page, fake }) => {
  await openSignedIn(page, '/business/1');
  await expect(reviewItems(page)).toHaveCount(2);
  await mainButton(page).click();
  await expect(page).toHaveURL(/\/business\/review/);

  // Without `exact`, role names match by substring, so '5' could also hit other buttons whose
  // names contain that digit.
  await page.getByRole('button', { name: '5', exact: true }).click();
  await expect(page.getByText('超赞')).toBeVisible();
  await page.getByLabel('评价内容').fill('早茶很正宗，虾饺推荐');
  // The listener is set up before the click and left unawaited; started after the click, it could
  // miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '加照片' }).click();
  await (
    await chooser
  ).setFiles({ name: 'dimsum.png', mimeType: 'image/png', buffer: gradientPng(3, 400, 300) });
  await expect(page.getByTestId('review-photo')).toHaveCount(1);
  await expect(page.getByText('1/9')).toBeVisible();

  // The page's refetch after the save is held back: the form waits for it before going back.
  await fake.fault({ method: 'GET', path: '/businesses/1', delayMs: 2500, times: 1 });
  await page.getByRole('button', { name: '发布' }).click();
  // Polling allows for the upload and save to finish in their own time. Comparing the whole list
  // also proves that exactly one request reached this path.
  await expect
    .poll(async () => (await fake.log('/businesses/1/reviews/mine')).map((e) => e.method))
    .toEqual(['PUT']);
  // These two checks must run inside the 2.5 s hold: the save has arrived, yet the form is still
  // there with its spinner.
  await expect(page.getByTestId('post-spinner')).toBeVisible();
  await expect(page).toHaveURL(/\/business\/review/);
  // The longer timeout leaves room for the held refetch before the form goes back.
  await expect(page).toHaveURL(/\/business\/1$/, { timeout: 15_000 });
  const [put] = await fake.log('/businesses/1/reviews/mine');
  // A first review has no earlier photos, so `keepImages` is empty. The new photo's key is not
  // known in advance, so only the number of keys is checked on the next line.
  expect(put.body).toMatchObject({ rating: 5, content: '早茶很正宗，虾饺推荐', keepImages: [] });
  expect((put.body as { imageKeys: string[] }).imageKeys).toHaveLength(1);

  // The own review stands first, and the review actions offer editing.
  await expect(reviewItems(page)).toHaveCount(3);
  // Two demo reviews plus the new one made the three counted above.
  await expect(reviewItems(page).first()).toContainText('（我）');
  await expect(reviewItems(page).first()).toContainText('早茶很正宗，虾饺推荐');
  await expect(reviewItems(page).first().getByTestId('review-thumb')).toHaveCount(1);
  await expect(mainButton(page)).toHaveText('改评价');
  await expect(
    page.getByTestId('action-row').getByRole('button', { name: '改评价' }),
  ).toBeVisible();

  // Edit: the form starts from the review and keeps its photo.
  await mainButton(page).click();
  await expect(page.getByLabel('评价内容')).toHaveValue('早茶很正宗，虾饺推荐');
  await expect(page.getByTestId('review-photo')).toHaveCount(1);
  await page.getByRole('button', { name: '3', exact: true }).click();
  await page.getByLabel('评价内容').fill('排队太久了');
  // Empties the log so that the first entry read below is the edit and not the earlier save.
  await fake.clearLog();
  await page.getByRole('button', { name: '发布' }).click();
  await expect(page).toHaveURL(/\/business\/1$/);
  await expect(reviewItems(page).first()).toContainText('排队太久了');
  const [edit] = await fake.log('/businesses/1/reviews/mine');
  // The photo was already stored, so it travels in `keepImages` and nothing new is listed in
  // `imageKeys`. Mixing up the two lists would drop the photo or attach it twice.
  expect(edit.body).toMatchObject({ rating: 3, imageKeys: [] });
  expect((edit.body as { keepImages: string[] }).keepImages).toHaveLength(1);

  // Delete after the confirmation.
  await mainButton(page).click();
  await page.getByRole('button', { name: '删除我的评价' }).click();
  // The button is looked up inside the dialog because '删除' is also part of the name '删除我的评价' on
  // the form behind it.
  await dialog(page, '删除这条评价？').getByRole('button', { name: '删除' }).click();
  await expect(page).toHaveURL(/\/business\/1$/);
  // With the own review gone, the button returns from editing to writing and the count falls from
  // three back to two.
  await expect(mainButton(page)).toHaveText('写评价');
  await expect(reviewItems(page)).toHaveCount(2);
  await expect(page.getByText('（我）')).toHaveCount(0);
});

test('a failed own-review load shows the retry and leaves the existing review alone', async ({
  page,
  fake,
}) => {
  // Signing in on the home page first yields a token, so the stored review can be read before the
  // fault is set; that fault covers the same address `detailAs` uses.
  const session = await openSignedIn(page, '/');
  const before = await detailAs(session.accessToken, 6);
  expect(before.myReview).not.toBeNull();

  // No `times` is given, so the fault lasts until it is cleared and any automatic retries fail as
  // well.
  await fake.fault({ method: 'GET', path: '/businesses/6', status: 500 });
  await page.goto('/business/review?id=6&name=Gong%20Cha');
  await expect(page.getByText('加载失败')).toBeVisible({ timeout: 15_000 });
  // Without a publish button, an empty form cannot be saved over the review that failed to load.
  await expect(page.getByRole('button', { name: '发布' })).toHaveCount(0);

  // The fault has to go before the retry is pressed, or the second load would fail too.
  await fake.clearFaults();
  await page.getByRole('button', { name: '重试' }).click();
  await expect(page.getByLabel('评价内容')).toHaveValue(before.myReview!.content);
  await expect(page.getByRole('button', { name: '删除我的评价' })).toBeVisible();

  // An empty log for this path means no save or delete was sent at any point, and the comparison
  // below confirms that the stored review is unchanged.
  expect(await fake.log('/businesses/6/reviews/mine')).toEqual([]);
  expect((await detailAs(session.accessToken, 6)).myReview).toEqual(before.myReview);
});
