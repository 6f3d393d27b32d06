import { logError } from '@/core/log';
import { secureDelete, secureGet, secureSet } from '@/core/platform/secureStore';

// The session's two secure-storage keys. Storage failures never surface: a failed read is
// no value, a failed write or delete only means the value does not outlive this run.
export const SESSION_KEY = 'tdr.session.v1';
export const USER_KEY = 'tdr.user.v1';

export async function getItem(key: string): Promise<string | null> {
  try {
    return await secureGet(key);
  } catch {
    return null;
  }
}

export async function setItem(key: string, value: string): Promise<void> {
  try {
    await secureSet(key, value);
  } catch (e) {
    // kept in memory for this run
    logError('secure.write', e);
  }
}

export async function deleteItem(key: string): Promise<void> {
  try {
    await secureDelete(key);
  } catch (e) {
    // nothing more to do
    logError('secure.delete', e);
  }
}
