import axios, { isAxiosError } from 'axios';

import type { ApiEnvelope } from '@/core/api/types';
import { API_URL } from '@/core/config';
import { logError } from '@/core/log';
import { readOr, recordSchema, text, v } from '@/core/records/schema';

import { SESSION_KEY, deleteItem, getItem, setItem } from './secureItems';

export type TokenSet = {
  accessToken: string;
  /** ISO 8601 time of the access token's expiry. */
  accessExpiresAt: string;
  refreshToken: string;
  /** Stored and kept; the client never reads it. */
  refreshExpiresAt: string;
};

/** An access token that expires sooner than this is refreshed before a request goes out. */
export const REFRESH_WINDOW_MS = 60000;
const REFRESH_TIMEOUT_MS = 15000;

// Process-wide: the session in memory, the one refresh in flight, the forced sign-out listeners.
let current: TokenSet | null = null;
let inFlight: Promise<boolean> | null = null;
const listeners = new Set<() => void | Promise<void>>();
// Bumped on every save and clear, so a refresh that settles after the session changed under it
// (signed out, or another sign-in) neither revives nor ends the newer state.
let generation = 0;

// Only the access token is needed to send requests; an expiry that cannot be read never counts
// as expiring, and a missing refresh token only means no refresh.
const tokenSetSchema = recordSchema<TokenSet>()(
  v.object({
    accessToken: v.pipe(v.string(), v.nonEmpty()),
    accessExpiresAt: text,
    refreshToken: text,
    refreshExpiresAt: text,
  }),
);

function onlyTokens(r: TokenSet): TokenSet {
  return {
    accessToken: r.accessToken,
    accessExpiresAt: r.accessExpiresAt,
    refreshToken: r.refreshToken,
    refreshExpiresAt: r.refreshExpiresAt,
  };
}

export async function loadTokens(): Promise<TokenSet | null> {
  const text = await getItem(SESSION_KEY);
  let parsed: unknown = null;
  if (text) {
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = null;
    }
  }
  current = readOr(tokenSetSchema, parsed) ?? null;
  return current;
}

/** Keeps only the four token fields (a sign-in reply's `user` is dropped). */
export async function saveTokens(record: TokenSet): Promise<void> {
  const tokens = onlyTokens(record);
  current = tokens;
  generation += 1;
  await setItem(SESSION_KEY, JSON.stringify(tokens));
}

export async function clearTokens(notify = false): Promise<void> {
  current = null;
  generation += 1;
  await deleteItem(SESSION_KEY);
  if (!notify) return;
  for (const fn of [...listeners]) {
    try {
      await fn();
    } catch (e) {
      // one listener's failure must not keep the others from signing out
      logError('signOut.listener', e);
    }
  }
}

export function getTokens(): TokenSet | null {
  return current;
}

export function accessExpiringSoon(now: number = Date.now()): boolean {
  if (!current || typeof current.accessExpiresAt !== 'string') return false;
  const expires = Date.parse(current.accessExpiresAt);
  if (Number.isNaN(expires)) return false;
  return expires - now < REFRESH_WINDOW_MS;
}

/** True when new tokens were obtained and stored. Never fails; only a 400/401 ends the session. */
export function refreshTokens(): Promise<boolean> {
  const held = current;
  if (!held?.refreshToken) return Promise.resolve(false);
  if (inFlight) return inFlight;
  inFlight = runRefresh(held.refreshToken).finally(() => {
    inFlight = null;
  });
  return inFlight;
}

async function runRefresh(refreshToken: string): Promise<boolean> {
  const startedAt = generation;
  try {
    // Outside the shared client on purpose: no language or bearer header, no 401 re-issue and
    // no busy retry, so a refresh can never recurse into another refresh.
    const res = await axios.post<ApiEnvelope<TokenSet>>(
      API_URL.replace(/\/+$/, '') + '/auth/mobile/refresh',
      { refreshToken },
      { timeout: REFRESH_TIMEOUT_MS, transitional: { clarifyTimeoutError: true } },
    );
    if (startedAt !== generation) return false;
    const body = res.data;
    const tokens = body?.success === true ? readOr(tokenSetSchema, body.data) : undefined;
    if (!tokens) return false;
    await saveTokens(tokens);
    return true;
  } catch (e) {
    const status = isAxiosError(e) ? e.response?.status : undefined;
    if ((status === 400 || status === 401) && startedAt === generation) await clearTokens(true);
    return false;
  }
}

/** Registers a function called when the session ends by force; gives its removal. */
export function onSignedOut(fn: () => void | Promise<void>): () => void {
  listeners.add(fn);
  return () => {
    listeners.delete(fn);
  };
}
