import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

/** Opens an address with the system's opener (the browser, or the app that handles it). */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

/**
 * Hands an address to whatever app handles it (another app's scheme, a web page, mail, SMS);
 * false when nothing on the phone can open it.
 */
export async function tryOpenUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Shows a web page in the in-app browser. */
export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
