// Directions, calls and the website of a place, through the system's address opener.
import { logError } from '@/core/log';
import { openUrl } from '@/core/platform/browser';

import { addressLine } from './display';
import type { Business } from './types';

const MAPS_DIRECTIONS = 'https://www.google.com/maps/dir/?api=1&destination=';

/** The directions page of the public map service for a place. */
export function directionsUrl(
  b: Pick<
    Business,
    'name' | 'latitude' | 'longitude' | 'address' | 'suburb' | 'state' | 'postcode'
  >,
): string {
  const { latitude: lat, longitude: lng } = b;
  if (typeof lat === 'number' && typeof lng === 'number') {
    // String() gives the shortest form that reads back as the same number.
    return MAPS_DIRECTIONS + `${String(lat)},${String(lng)}`;
  }
  const where = [b.name, addressLine(b)].filter((p) => !!p).join(', ');
  return MAPS_DIRECTIONS + encodeURIComponent(where);
}

/** Opens directions to the place; a failure to open is not reported. */
export function navigate(b: Business): void {
  openUrl(directionsUrl(b)).catch((e: unknown) => logError('business.directions', e));
}

/** Opens the dialler with the number's digits and plus signs only. */
export function callPhone(phone: string): void {
  openUrl('tel:' + (phone ?? '').replace(/[^0-9+]/g, '')).catch((e: unknown) =>
    logError('business.call', e),
  );
}

const HTTP_SCHEME = /^(https?):\/\//i;
// "name:" at the start; a host with a port ("shop.example.com:8080") is not a scheme.
const ANY_SCHEME = /^[a-z][a-z\d+.-]*:/i;
const HOST_PORT = /^(localhost|[^\s/:?#]*\.[^\s/:?#]*):\d{1,5}(?:[/?#]|$)/i;
// A host that holds at least one letter or digit.
const HTTP_URL = /^https?:\/\/[^/?#]*[a-z\d][^/?#]*(?:[/?#].*)?$/i;

/**
 * The address to open for a place's website, or null. Anyone can enter a website, so only a web
 * address is opened: http or https, with "https://" added when it names no scheme; any other
 * scheme (intent:, javascript:, tel: and the like) is not opened at all.
 */
export function websiteUrl(raw: string | null | undefined): string | null {
  const text = (raw ?? '').trim();
  // Blanks or control characters inside an address are never a real web address.
  if (text === '' || /[\s\u0000-\u001f\u007f]/.test(text)) return null;
  let url: string;
  const scheme = HTTP_SCHEME.exec(text);
  if (scheme) {
    // Android matches schemes case-sensitively: "HTTPS://" would find no browser.
    url = scheme[1].toLowerCase() + text.slice(scheme[1].length);
  } else if (text.startsWith('//')) {
    url = 'https:' + text;
  } else if (ANY_SCHEME.test(text) && !HOST_PORT.test(text)) {
    return null;
  } else {
    url = 'https://' + text;
  }
  return HTTP_URL.test(url) ? url : null;
}

/** Opens a place's website when it is a web address; anything else is not opened. */
export function openWebsite(raw: string | null | undefined): boolean {
  const url = websiteUrl(raw);
  if (!url) return false;
  openUrl(url).catch((e: unknown) => logError('business.open', e));
  return true;
}
