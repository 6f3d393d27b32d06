import * as WebBrowser from 'expo-web-browser';

// expo-linking opens an address on the web by navigating the app's own tab away, which would
// throw away the screen the user is on; a new tab is what the phone's browser hand-off means.

export async function openUrl(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}

export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
