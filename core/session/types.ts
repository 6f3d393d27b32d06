import type { TokenSet } from '@/core/api/tokens';
import { id, maybeText, recordSchema, v } from '@/core/records/schema';

export type AuthStatus = 'loading' | 'signedIn' | 'signedOut';

/** The signed-in account as the server sends it; stored as sent, never built by the client. */
export type AccountUser = {
  id: number;
  username: string;
  /** An address ending in ".invalid" is a placeholder and is not shown. */
  email: string;
  nickname?: string;
  avatar?: string | null;
  coverImage?: string | null;
  bio?: string;
  /** JSON text of the profile tags, plus "showAge": "1" when the age is shown. */
  tagsJson?: string;
  /** The member number. */
  didevidudovId?: string;
  /** Begins with YYYY-MM-DD. */
  birthDate?: string;
  birthDateEditable?: boolean;
};

export type AuthSession = TokenSet & { user: AccountUser };

export type SocialExchangeReply = {
  /** Present when the account is complete. */
  auth?: AuthSession;
  needsProfile: boolean;
  pendingToken?: string;
  email?: string;
  name?: string;
};

export type AuthProviders = { apple: boolean; google: boolean; facebook: boolean };

/** What the registration and profile-completion forms add to their calls. */
export type ProfileFields = {
  nickname?: string;
  birthYear?: number;
  birthMonth?: number;
  birthDay?: number;
  agreeTerms?: boolean;
  [field: string]: unknown;
};

// ---- Schemas of the replies above ----

// The account is stored as sent, so it is read whole or not at all: a field of another type
// makes it unreadable rather than quietly missing.
const optionalTextOrNull = v.optional(v.nullable(v.string()));
const optionalText = v.pipe(
  optionalTextOrNull,
  v.transform((x) => x ?? undefined),
);

const accountEntries = {
  id,
  username: v.string(),
  email: v.string(),
  nickname: optionalText,
  avatar: optionalTextOrNull,
  coverImage: optionalTextOrNull,
  bio: optionalText,
  tagsJson: optionalText,
  // The member number has a check of its own where it is shown; a number there is no harm.
  didevidudovId: v.pipe(
    v.optional(v.nullable(v.union([v.string(), v.number()]))),
    v.transform((x) => (x === null || x === undefined ? undefined : String(x))),
  ),
  birthDate: optionalText,
  birthDateEditable: v.fallback(v.optional(v.boolean()), undefined),
};

/** The account needs a usable id, a user name and an address. Unknown fields are kept. */
export const accountUserSchema = recordSchema<AccountUser>()(v.looseObject(accountEntries));

/**
 * The account fields a profile update sends back, to be merged over the held account; a reply
 * with a field of another kind gives nothing to merge.
 */
export const accountChangesSchema: v.GenericSchema<unknown, Partial<AccountUser>> = v.fallback(
  v.partial(v.looseObject(accountEntries)),
  {},
);

const tokenEntries = {
  accessToken: v.string(),
  accessExpiresAt: v.string(),
  refreshToken: v.string(),
  refreshExpiresAt: v.string(),
};

export const authSessionSchema = recordSchema<AuthSession>()(
  v.object({ ...tokenEntries, user: accountUserSchema }),
);

export const socialExchangeReplySchema = recordSchema<SocialExchangeReply>()(
  v.object({
    // Null and missing both mean the account is not complete yet.
    auth: v.pipe(
      v.nullish(authSessionSchema),
      v.transform((x) => x ?? undefined),
    ),
    needsProfile: v.fallback(v.boolean(), false),
    pendingToken: maybeText,
    email: maybeText,
    name: maybeText,
  }),
);
