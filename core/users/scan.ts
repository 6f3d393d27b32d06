import { SITE_URL } from '@/core/config';

import type { ScanResult } from '@/core/records/users';

/** The host (with any port) of an address, read without the platform's URL parser. */
export function hostOf(address: string): string {
  const m = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/([^/?#]*)/.exec(address);
  if (!m) return '';
  const authority = m[1];
  return authority.slice(authority.lastIndexOf('@') + 1);
}

const escapeForPattern = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function scanPattern(site: string): RegExp {
  const host = escapeForPattern(hostOf(site));
  // No "i" flag: a link with capitals in the scheme or the path words is not one of ours.
  return new RegExp(
    `^https?://(?:www\\.)?${host}/(?:q/([2-9a-zA-Z]{16})|(?:(?:zh-hant|en)/)?u/(\\d+))/?(?:[?#].*)?$`,
  );
}

let cached: { site: string; pattern: RegExp } | null = null;

/** What a scanned QR code names: a personal code, a user id, or nothing of ours. */
export function parseScan(text: unknown, site: string = SITE_URL): ScanResult {
  if (!cached || cached.site !== site) cached = { site, pattern: scanPattern(site) };
  const value = text === null || text === undefined ? '' : String(text).trim();
  const m = cached.pattern.exec(value);
  if (!m) return null;
  if (m[1]) return { token: m[1] };
  return { userId: Number(m[2]) };
}
