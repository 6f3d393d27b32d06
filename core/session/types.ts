import type { TokenSet } from '@/core/api/tokens';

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
