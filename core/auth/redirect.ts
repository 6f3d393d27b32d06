import { APP_AUTH_REDIRECT } from '@/core/config';

/**
 * The query parameters of an address. "+" in a value is a space; a name given twice keeps its
 * last value. A malformed percent escape throws (URIError).
 */
export function parseRedirect(address: string): Record<string, string> {
  const params: Record<string, string> = {};
  const hash = address.indexOf('#');
  const withoutFragment = hash < 0 ? address : address.slice(0, hash);
  const q = withoutFragment.indexOf('?');
  if (q < 0) return params;
  for (const piece of withoutFragment.slice(q + 1).split('&')) {
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    const name = eq < 0 ? piece : piece.slice(0, eq);
    const value = eq < 0 ? '' : piece.slice(eq + 1);
    params[decodeURIComponent(name)] = decodeURIComponent(value.replace(/\+/g, ' '));
  }
  return params;
}

/**
 * True for the address that ends a browser sign-in on the phone ("tandaroo://auth" with any
 * query). The browser session takes it; the router must not try to open it as a screen.
 */
export function isAuthRedirect(address: string): boolean {
  if (!address.startsWith(APP_AUTH_REDIRECT)) return false;
  const rest = address.slice(APP_AUTH_REDIRECT.length);
  return rest === '' || /^\/?([?#]|$)/.test(rest);
}
