import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

/** Opens an address with the system's opener (the browser, or the app that handles it). */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Shows a web page in the in-app browser. */
export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
