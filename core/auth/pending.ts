import { create } from 'zustand';

import { useAuth } from '@/core/session/auth';

import type { SocialProvider } from './social';

/** A first social sign-in that still needs a nickname and a birth date. */
export type PendingSocial = {
  token: string;
  /** The code verifier of the same attempt; the completion call proves it again. */
  verifier: string;
  provider: SocialProvider;
  email: string;
  name: string;
};

type PendingState = {
  pending: PendingSocial | null;
  setPending: (pending: PendingSocial | null) => void;
};

// Memory only, on purpose: the verifier must never reach storage, so a restart loses the record.
export const usePendingSocial = create<PendingState>((set) => ({
  pending: null,
  setPending: (pending) => set({ pending }),
}));

// Whoever holds the phone after a sign-out must not finish someone else's sign-up or see their
// e-mail address: an unfinished one goes with the session.
useAuth.subscribe((now, before) => {
  if (before.status === 'signedIn' && now.status === 'signedOut') {
    usePendingSocial.setState({ pending: null });
  }
});
