import { ApiError, http, unwrap } from '@/core/api/http';
import type { ApiEnvelope } from '@/core/api/types';
import { deviceMaker, deviceModel } from '@/core/platform/device';

import type {
  AccountUser,
  AuthProviders,
  AuthSession,
  ProfileFields,
  SocialExchangeReply,
} from './types';

export const PLATFORM = 'android';

const TEXT_FIELDS = ['nickname', 'avatar', 'coverImage', 'bio', 'tagsJson', 'birthDate'] as const;

/**
 * Whether a record can stand for the signed-in account: a numeric id, text where the screens
 * show text (an optional field may also be absent or null).
 */
export function isAccountUser(value: unknown): value is AccountUser {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const r = value as Record<string, unknown>;
  return (
    typeof r.id === 'number' &&
    Number.isSafeInteger(r.id) &&
    r.id > 0 &&
    typeof r.username === 'string' &&
    typeof r.email === 'string' &&
    TEXT_FIELDS.every((k) => r[k] === undefined || r[k] === null || typeof r[k] === 'string') &&
    // The member number has a check of its own where it is shown; a number there is no harm.
    (r.didevidudovId === null || ['undefined', 'string', 'number'].includes(typeof r.didevidudovId))
  );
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

const TOKEN_FIELDS = [
  'accessToken',
  'accessExpiresAt',
  'refreshToken',
  'refreshExpiresAt',
] as const;

/** A sign-in reply without its tokens or its account fails like a lost one ("network"). */
async function session(call: Promise<unknown>): Promise<AuthSession> {
  const reply = await call;
  const r = (typeof reply === 'object' && reply !== null ? reply : {}) as Record<string, unknown>;
  if (!TOKEN_FIELDS.every((k) => typeof r[k] === 'string') || !isAccountUser(r.user)) {
    throw new ApiError('network');
  }
  return reply as AuthSession;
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
    return session(unwrap(http.post('/auth/mobile/login', withDevice({ username, password }))));
  },

  register(email: string, password: string, fields: ProfileFields = {}): Promise<AuthSession> {
    return session(
      unwrap(http.post('/auth/mobile/register', withDevice({ email, password, ...fields }))),
    );
  },

  socialExchange(code: string, codeVerifier: string): Promise<SocialExchangeReply> {
    return unwrap(http.post('/auth/mobile/social/exchange', withDevice({ code, codeVerifier })));
  },

  socialComplete(
    pendingToken: string,
    codeVerifier: string,
    fields: ProfileFields = {},
  ): Promise<AuthSession> {
    return session(
      unwrap(
        http.post(
          '/auth/mobile/social/complete',
          withDevice({ pendingToken, codeVerifier, ...fields }),
        ),
      ),
    );
  },

  async logout(): Promise<void> {
    await unwrap(http.post('/auth/mobile/logout', {}));
  },

  /** A reply without a readable account fails like a lost one ("network"). */
  async me(): Promise<AccountUser> {
    const user = await unwrap<unknown>(http.get('/auth/me'));
    if (!isAccountUser(user)) throw new ApiError('network');
    return user;
  },
};
