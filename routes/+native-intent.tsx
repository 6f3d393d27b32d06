import { isAuthRedirect } from '@/core/auth/redirect';

// The end of a browser sign-in ("tandaroo://auth?...") belongs to the waiting browser session,
// not to the router: on a running app it stays where it is, a cold start opens the tabs.
export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }) {
  if (!isAuthRedirect(path)) return path;
  return initial ? '/' : null;
}
