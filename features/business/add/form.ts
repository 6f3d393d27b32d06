// The add form's record and its rules: which state a geocoded region names, which empty fields
// a geocoded address fills, and the body that is sent.
import type { GeoResult } from '@/core/platform/geocoder';

import type { BusinessCreateBody, Position } from '../types';

export const STATES = ['NSW', 'VIC', 'QLD', 'WA', 'SA', 'TAS', 'ACT', 'NT'] as const;

export type BusinessForm = {
  name: string;
  category: string;
  subcategory: string;
  address: string;
  suburb: string;
  state: string;
  postcode: string;
  phone: string;
  website: string;
  priceText: string;
};

export function emptyForm(name = ''): BusinessForm {
  return {
    name,
    category: '',
    subcategory: '',
    address: '',
    suburb: '',
    state: '',
    postcode: '',
    phone: '',
    website: '',
    priceText: '',
  };
}

/**
 * The state code a geocoder's region names: the code itself, or a full name that begins with
 * its code ("Victoria", "Tasmania"); other full names give "".
 */
export function stateOf(region: string | null | undefined): string {
  if (!region) return '';
  const upper = region.toUpperCase();
  return STATES.find((code) => region === code || upper.startsWith(code)) ?? '';
}

const text = (v: string | null | undefined) => (v ?? '').trim();

/** The form with the geocoded address in the fields that are still empty. */
export function fillEmpty(form: BusinessForm, r: GeoResult): BusinessForm {
  const found: Partial<BusinessForm> = {
    address: [text(r.streetNumber), text(r.street)].filter(Boolean).join(' '),
    suburb: text(r.city) || text(r.district),
    postcode: text(r.postalCode),
    state: stateOf(r.region),
  };
  const next = { ...form };
  for (const [k, v] of Object.entries(found) as [keyof BusinessForm, string][]) {
    if (next[k] === '' && v) next[k] = v;
  }
  return next;
}

/** Every field as typed except the trimmed name; the position only when one is held. */
export function createBody(form: BusinessForm, pos: Position | null): BusinessCreateBody {
  return {
    ...form,
    name: form.name.trim(),
    ...(pos ? { latitude: pos.lat, longitude: pos.lng } : {}),
  };
}
