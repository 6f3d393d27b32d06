import * as WebBrowser from 'expo-web-browser';

import { appExtra } from './appConfig';

// expo-linking opens an address on the web by navigating the app's own tab away, which would
// throw away the screen the user is on; a new tab is what the phone's browser hand-off means.

export async function openUrl(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}

const isWebPage = (url: string) => /^https?:\/\//i.test(url);

/**
 * A browser has no other apps to hand an address to: only web pages open (in a new tab).
 * Builds against a local test backend name an address that is told of every other attempt,
 * so a test can see which app the preview would have opened.
 */
export async function tryOpenUrl(url: string): Promise<boolean> {
  if (isWebPage(url)) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
  const log = appExtra().appLinkLog;
  if (typeof log === 'string' && log !== '') {
    try {
      await fetch(log, { method: 'POST', headers: { 'content-type': 'text/plain' }, body: url });
    } catch {
      // the attempt still fails as it would without the log
    }
  }
  return false;
}

export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
