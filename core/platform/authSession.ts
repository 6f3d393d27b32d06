import * as WebBrowser from 'expo-web-browser';

/**
 * Runs a browser sign-in from `startUrl` until the browser is sent to an address that begins
 * with `redirectUrl`, and gives that address; null when the session ended any other way (the
 * user closed the browser, it was dismissed).
 */
export async function openAuthSession(
  startUrl: string,
  redirectUrl: string,
): Promise<string | null> {
  const result = await WebBrowser.openAuthSessionAsync(startUrl, redirectUrl);
  return result.type === 'success' ? result.url : null;
}

/** Called by the web build's callback page; the phone gets the redirect from the system. */
export function completeAuthSession(): void {}
