export type AuthSessionAnswer = (startUrl: string, redirectUrl: string) => Promise<string | null>;

/**
 * Plays the browser: every session opened, in order, and what the next one ends with. `answer`
 * gives the address the browser was sent back to, or null for a closed browser.
 */
export const authSessionFake = {
  opened: [] as { startUrl: string; redirectUrl: string }[],
  answer: (async () => null) as AuthSessionAnswer,
  reset() {
    authSessionFake.opened = [];
    authSessionFake.answer = async () => null;
  },
};

export async function openAuthSession(
  startUrl: string,
  redirectUrl: string,
): Promise<string | null> {
  authSessionFake.opened.push({ startUrl, redirectUrl });
  return authSessionFake.answer(startUrl, redirectUrl);
}

export function completeAuthSession(): boolean {
  return false;
}
