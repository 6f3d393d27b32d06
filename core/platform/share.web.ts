import * as Clipboard from 'expo-clipboard';

import type { ShareContent } from './types';

export type { ShareContent } from './types';

// React Native's Share is not available in browsers: use the browser's own share sheet where
// it has one, and otherwise put the message on the clipboard so it can be pasted.
export async function shareContent({ message, url }: ShareContent): Promise<void> {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ text: message, url });
      return;
    }
    await Clipboard.setStringAsync(message);
  } catch {
    // dismissed or refused: nothing to tell
  }
}
