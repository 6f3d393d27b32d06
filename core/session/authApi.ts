import { http, unwrapAs, unwrapDone } from '@/core/api/http';
import type { ApiEnvelope } from '@/core/api/types';
import { deviceMaker, deviceModel } from '@/core/platform/device';
import { readOr } from '@/core/records/schema';

import {
  accountUserSchema,
  authSessionSchema,
  socialExchangeReplySchema,
  type AccountUser,
  type AuthProviders,
  type AuthSession,
  type ProfileFields,
  type SocialExchangeReply,
} from './types';

export const PLATFORM = 'android';

/** Whether a record can stand for the signed-in account. */
export function isAccountUser(value: unknown): value is AccountUser {
  return readOr(accountUserSchema, value) !== undefined;
}

/** A record read as the signed-in account (a stored one, read back at start), or null. */
export function readAccountUser(value: unknown): AccountUser | null {
  return readOr(accountUserSchema, value) ?? null;
}

export const DEVICE_NAME_MAX = 100;

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** Maker and model, cut to 100 UTF-16 units without leaving half a surrogate pair. */
export function deviceName(): string {
  const name = [deviceMaker(), deviceModel()]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(' ');
  if (name === '') return PLATFORM;
  if (name.length <= DEVICE_NAME_MAX) return name;
  const end = isHighSurrogate(name.charCodeAt(DEVICE_NAME_MAX - 1))
    ? DEVICE_NAME_MAX - 1
    : DEVICE_NAME_MAX;
  return name.slice(0, end);
}

// The device fields go last and win over caller fields of the same name.
function withDevice(fields: Record<string, unknown>): Record<string, unknown> {
  const { deviceName: _name, platform: _platform, ...rest } = fields;
  return { ...rest, deviceName: deviceName(), platform: PLATFORM };
}

export const authApi = {
  /** Fails with the HTTP client's own failure, not `ApiError`: the caller then offers no social sign-in. */
  async providers(): Promise<AuthProviders> {
    const res = await http.get<unknown>('/auth/providers');
    const body = res.data as Partial<ApiEnvelope<Partial<AuthProviders>>> | null;
    const payload = (body?.data ?? body) as Partial<AuthProviders> | null | undefined;
    return {
      apple: Boolean(payload?.apple),
      google: Boolean(payload?.google),
      facebook: Boolean(payload?.facebook),
    };
  },

  login(username: string, password: string): Promise<AuthSession> {
    return unwrapAs(
      authSessionSchema,
      http.post('/auth/mobile/login', withDevice({ username, password })),
    );
  },

  register(email: string, password: string, fields: ProfileFields = {}): Promise<AuthSession> {
    return unwrapAs(
      authSessionSchema,
      http.post('/auth/mobile/register', withDevice({ email, password, ...fields })),
    );
  },

  socialExchange(code: string, codeVerifier: string): Promise<SocialExchangeReply> {
    return unwrapAs(
      socialExchangeReplySchema,
      http.post('/auth/mobile/social/exchange', withDevice({ code, codeVerifier })),
    );
  },

  socialComplete(
    pendingToken: string,
    codeVerifier: string,
    fields: ProfileFields = {},
  ): Promise<AuthSession> {
    return unwrapAs(
      authSessionSchema,
      http.post(
        '/auth/mobile/social/complete',
        withDevice({ pendingToken, codeVerifier, ...fields }),
      ),
    );
  },

  async logout(): Promise<void> {
    await unwrapDone(http.post('/auth/mobile/logout', {}));
  },

  /** A reply without a readable account fails like a lost one ("network"). */
  me(): Promise<AccountUser> {
    return unwrapAs(accountUserSchema, http.get('/auth/me'));
  },
};
