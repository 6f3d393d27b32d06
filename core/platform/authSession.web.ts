import * as WebBrowser from 'expo-web-browser';

// A browser cannot be sent back to "tandaroo://auth", so the web preview runs the sign-in in a
// popup that returns to the app's own callback page, which hands its address to this window.
// The server is told where to send the popup through `redirect_uri`.
export const WEB_CALLBACK_PATH = '/auth/callback';

function callbackUrl(): string {
  return window.location.origin + WEB_CALLBACK_PATH;
}

export async function openAuthSession(
  startUrl: string,
  _redirectUrl: string,
): Promise<string | null> {
  const redirect = callbackUrl();
  const url = new URL(startUrl);
  url.searchParams.set('redirect_uri', redirect);
  const result = await WebBrowser.openAuthSessionAsync(url.toString(), redirect);
  return result.type === 'success' ? result.url : null;
}

/** True when this page is the end of a sign-in that another window of the app is waiting for. */
export function completeAuthSession(): boolean {
  return WebBrowser.maybeCompleteAuthSession().type === 'success';
}
