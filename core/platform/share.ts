import { Share } from 'react-native';

import type { ShareContent } from './types';

export type { ShareContent } from './types';

/** Opens the system share sheet; dismissal and failures are swallowed. */
export async function shareContent({ message, url }: ShareContent): Promise<void> {
  try {
    await Share.share({ message, url }, {});
  } catch {
    // the user sees the sheet fail to appear and nothing else
  }
}
