/*
 * Covers three ways of changing the profile: choosing a place, flipping a switch while the
 * connection fails, and uploading a photo. Each test opens the edit page signed in and goes
 * through the same controls a user has. The successful saves are then checked in the multipart
 * request the fake recorded, part by part, and the failing one by the state the switch returns to.
 */
import { FAKE_URL, expect, test } from './fixtures';
import { openSignedIn } from './seedSession';
import { gradientPng } from './fake/png';

test.describe('editing the profile', () => {
  test('a place chosen in the picker is saved and shown', async ({ page, context, fake }) => {
    // The browser has a position but no reverse geocoder: the address look-up decides.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -33.87, longitude: 151.21 });
    // Melbourne is what the look-up answers, while the test later picks the Gold Coast. The saved
    // place can therefore only come from the picker.
    await fake.geo({ country: 'AU', regionCode: 'VIC', regionName: 'Victoria', city: 'Melbourne' });
    await openSignedIn(page, '/profile/edit');

    await page.getByRole('button', { name: /^所在地/ }).click();
    await expect(page).toHaveURL(/\/place\?/);
    await expect(page.getByText('点右边获取')).toBeVisible();
    // Opening the picker must not look the position up by itself; the request goes out once, after
    // the button is tapped.
    expect(await fake.log('/geo/here')).toHaveLength(0);
    await page.getByRole('button', { name: '获取当前位置' }).click();
    await expect(page.getByRole('button', { name: '澳大利亚·墨尔本' })).toBeVisible();
    expect(await fake.log('/geo/here')).toHaveLength(1);

    await page.getByRole('button', { name: '澳大利亚', exact: true }).click();
    await page.getByRole('button', { name: '昆士兰州' }).click();
    await page.getByRole('button', { name: '黄金海岸' }).click();

    await expect(page).toHaveURL(/\/profile\/edit$/);
    await expect(page.getByText('已保存')).toBeVisible();
    await expect(page.getByRole('button', { name: '所在地 澳大利亚·黄金海岸' })).toBeVisible();
    const [update] = await fake.profileUpdates();
    // One choice fills two fields: the city code in tags and the structured place.
    expect(update.data).toMatchObject({
      tags: { city: 'GOLDCOAST' },
      place: { country: 'AU', region: 'QLD', city: 'Gold Coast' },
    });
    // With no new photo, the request carries the data part and no file.
    expect(update.parts.map((p) => p.field)).toEqual(['data']);
  });

  test('the show-age switch moves back when the phone is offline', async ({ page, fake }) => {
    await openSignedIn(page, '/profile/edit');
    const toggle = page.getByRole('switch', { name: '展示年龄' });
    // The state is read only after the switch is enabled, so that before holds the settled value
    // to which it must return.
    await expect(toggle).toBeEnabled();
    const before = await toggle.isChecked();
    await fake.fault({ method: 'PUT', path: '/users/me', drop: true });
    await toggle.click();
    await expect(page.getByText('网络连接失败，请重试')).toBeVisible();
    await expect(toggle).toBeChecked({ checked: before });
  });

  test('a photo from the file chooser is previewed, then sent as the avatar', async ({
    page,
    fake,
  }) => {
    await openSignedIn(page, '/profile/edit');
    await page.getByRole('button', { name: '更换头像' }).click();
    // The wait is set up before the click, or the chooser could open before anyone listens for it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从相册选择' }).click();
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: gradientPng(7, 300, 300) });
    await expect(page.getByText('头像预览')).toBeVisible();
    await page.getByRole('button', { name: '使用这张' }).click();
    await expect(page.getByText('头像预览')).toBeHidden();
    await expect(page.getByText('已保存')).toBeVisible();
    const [update] = await fake.profileUpdates();
    // A PNG goes in and a JPEG must come out, so the app re-encodes the picture before sending it.
    // The array also fixes the order: data first, then the avatar.
    expect(update.parts).toEqual([
      expect.objectContaining({ field: 'data', filename: 'data.json' }),
      expect.objectContaining({ field: 'avatar', filename: 'avatar.jpg', type: 'image/jpeg' }),
    ]);
    // Reads the user back from the fake to see that the upload became the stored avatar.
    const me = await (await fetch(`${FAKE_URL}/api/users/1`)).json();
    expect(me.data.avatar).toMatch(/up-avatar-1-/);
  });
});
