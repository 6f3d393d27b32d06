import { router } from 'expo-router';
import { create } from 'zustand';

import { ApiError } from '@/core/api/http';
import { USER_KEY, deleteItem, getItem, setItem } from '@/core/api/secureItems';
import { clearTokens, loadTokens, onSignedOut, saveTokens } from '@/core/api/tokens';

import { authApi, readAccountUser } from './authApi';
import type { AccountUser, AuthSession, AuthStatus } from './types';
import { logError } from '@/core/log';

export type { AccountUser, AuthProviders, AuthSession, AuthStatus } from './types';

type AuthState = {
  status: AuthStatus;
  user: AccountUser | null;
  init: () => Promise<void>;
  signIn: (session: AuthSession) => Promise<void>;
  signOut: () => Promise<void>;
  refreshUser: () => Promise<void>;
  setUser: (user: AccountUser) => Promise<void>;
};

// Bumped on every sign-in and sign-out, so an account request that settles later (a slow start-up
// check, a refreshUser) cannot overwrite or end the session that replaced the one it was for.
let epoch = 0;

let markTokensRead: () => void = () => {};
const tokensRead = new Promise<void>((resolve) => (markTokensRead = resolve));
/**
 * Settles once the start-up has read the stored tokens into memory, before the account check:
 * a request sent from then on carries the session, so it need not wait for the status.
 */
export function whenTokensRead(): Promise<void> {
  return tokensRead;
}

let beforeSignOut: (() => unknown) | null = null;
/** Seam for the push service: signOut awaits this first (failures ignored) to withdraw the push token. */
export function setBeforeSignOut(fn: (() => unknown) | null): void {
  beforeSignOut = fn;
}

function writeUser(user: AccountUser): Promise<void> {
  return setItem(USER_KEY, JSON.stringify(user));
}

// A stored record that is not a readable account counts as none.
function parseUser(text: string | null): AccountUser | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return readAccountUser(parsed);
  } catch {
    return null;
  }
}

export const useAuth = create<AuthState>((set, get) => ({
  status: 'loading',
  user: null,

  async init() {
    const started = epoch;
    const tokens = await loadTokens();
    markTokensRead();
    if (started !== epoch) return;
    if (!tokens) {
      set({ status: 'signedOut', user: null });
      return;
    }
    const cached = parseUser(await getItem(USER_KEY));
    if (started !== epoch) return;
    if (cached) set({ status: 'signedIn', user: cached });
    try {
      const user = await authApi.me();
      if (started !== epoch) return;
      await writeUser(user);
      set({ status: 'signedIn', user });
    } catch (e) {
      if (started !== epoch) return;
      if (e instanceof ApiError && e.status === 401) {
        await clearTokens();
        await deleteItem(USER_KEY);
        set({ status: 'signedOut', user: null });
      } else if (get().status === 'loading') {
        // Tokens stay stored, so the next start checks again.
        set({ status: get().user ? 'signedIn' : 'signedOut' });
      }
    }
  },

  async signIn(session) {
    epoch += 1;
    await saveTokens(session);
    await writeUser(session.user);
    set({ status: 'signedIn', user: session.user });
  },

  async signOut() {
    epoch += 1;
    try {
      await beforeSignOut?.();
    } catch (e) {
      // the phone signs out whatever the push service says
      logError('signOut.push', e);
    }
    try {
      await authApi.logout();
    } catch (e) {
      // and whatever the server says
      logError('signOut.server', e);
    }
    await clearTokens();
    await deleteItem(USER_KEY);
    set({ status: 'signedOut', user: null });
  },

  async refreshUser() {
    const started = epoch;
    const user = await authApi.me();
    if (started !== epoch) return;
    await writeUser(user);
    set({ user });
  },

  async setUser(user) {
    await writeUser(user);
    set({ user });
  },
}));

// A refresh refused by the server (or a deleted account) ends the session everywhere. The push
// token and the server are not told.
onSignedOut(() => {
  epoch += 1;
  void deleteItem(USER_KEY);
  useAuth.setState({ status: 'signedOut', user: null });
});

/** Runs the action when signed in; otherwise (also while loading) opens sign-in and drops it. */
export function requireAuth(action: () => unknown): void {
  if (useAuth.getState().status === 'signedIn') {
    action();
    return;
  }
  router.push('/auth/login');
}

/** The signed-in account's id; 0 while loading or signed out. */
export function useAccountId(): number {
  return useAuth((s) => (s.status === 'signedIn' ? (s.user?.id ?? 0) : 0));
}
