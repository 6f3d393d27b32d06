import { errorText } from '@/core/api/errorText';
import type { Picker } from '@/core/lang';
import { showDialog } from '@/core/ui';
import { notificationsApi } from '@/core/users';

import { dmApi } from '../api';
import type { DmConversation } from '../types';
import { looksUnread } from './model';

/**
 * "Mark all as read": every notice group, then every unread conversation (requests included)
 * at once. A failed first step skips the second; the refresh runs in every case, so whatever
 * went through shows.
 */
export async function readEverything(
  conversations: DmConversation[],
  L: Picker,
  refresh: () => Promise<unknown>,
): Promise<void> {
  try {
    await notificationsApi.readAll();
    const results = await Promise.allSettled(
      conversations.filter(looksUnread).map((c) => dmApi.markUnread(c.peer.id, false)),
    );
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
  } catch (e) {
    showDialog(L('操作失败', 'Something went wrong'), errorText(e, L));
  } finally {
    void refresh();
  }
}
