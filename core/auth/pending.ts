import { create } from 'zustand';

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
