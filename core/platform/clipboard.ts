import * as Clipboard from 'expo-clipboard';

/** Puts text on the clipboard; a failure is swallowed (copying is a convenience). */
export async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    // nothing to tell the user
  }
}
