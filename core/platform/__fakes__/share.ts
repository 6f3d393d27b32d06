import type { ShareContent } from '../types';

/** Every share sheet opened, in order. */
export const shareFake = {
  shared: [] as ShareContent[],
  reset() {
    shareFake.shared = [];
  },
};

export async function shareContent(content: ShareContent): Promise<void> {
  shareFake.shared.push(content);
}
