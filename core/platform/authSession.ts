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

/** The web build's callback page hands its address back here; on the phone the system does. */
export function completeAuthSession(): boolean {
  return false;
}
