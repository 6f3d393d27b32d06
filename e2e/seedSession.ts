import type { Page } from '@playwright/test';

import { authControl, type FakeSession } from './fake/authControl';
import { FAKE_URL } from './fixtures';

/**
 * Opens the app signed in as a seeded user: a fresh session from the fake is stored where the
 * app keeps it, then the app starts again from `path`. Without the cached account the session
 * stays "loading" until the server has confirmed it.
 */
export async function openSignedIn(
  page: Page,
  path = '/',
  { userId = 1, cachedAccount = true }: { userId?: number; cachedAccount?: boolean } = {},
): Promise<FakeSession> {
  const session = await authControl(FAKE_URL).session(userId);
  const { user, ...tokens } = session;
  await page.goto('/');
  await page.evaluate(
    ([t, u]) => {
      localStorage.setItem('tdr.session.v1', t);
      if (u) localStorage.setItem('tdr.user.v1', u);
    },
    [JSON.stringify(tokens), cachedAccount ? JSON.stringify(user) : null] as const,
  );
  await page.goto(path);
  return session;
}
