// Test-side handle on the fake's auth control routes.
export type FakeSession = {
  accessToken: string;
  accessExpiresAt: string;
  refreshToken: string;
  refreshExpiresAt: string;
  user: { id: number; username: string; [field: string]: unknown };
};

export function authControl(base: string) {
  const post = async (path: string, body: unknown = {}) => {
    const res = await fetch(base + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return res.json();
  };
  return {
    /** Lifetimes of tokens issued from now on, and the offered social providers. */
    configure: (o: {
      accessTtlMs?: number;
      refreshTtlMs?: number;
      providers?: Partial<Record<'apple' | 'google' | 'facebook', boolean>>;
    }) => post('/__control/auth', o),
    /** A fresh session for a seeded user (1 = lily) without the password round trip. */
    session: (userId = 1): Promise<FakeSession> => post('/__control/auth/session', { userId }),
    /** Revokes one refresh token, or all of them. */
    revoke: (refreshToken?: string): Promise<{ revoked: number }> =>
      post('/__control/auth/revoke', refreshToken ? { refreshToken } : {}),
    /**
     * Social sign-in: who a first-time user is (null: not shared by the provider), and what the
     * next start page does at once ("new", "user:<id>", "error:<code>", "cancel") instead of
     * showing its chooser.
     */
    social: (o: {
      identity?: { email?: string | null; name?: string | null };
      next?: string | null;
    }) => post('/__control/auth/social', o),
    /** Expires one access token now, or all of them. */
    expire: (accessToken?: string): Promise<{ expired: number }> =>
      post('/__control/auth/expire', accessToken ? { accessToken } : {}),
  };
}
