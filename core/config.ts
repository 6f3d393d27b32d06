import { appExtra } from '@/core/platform/appConfig';

// Read once at start. Empty or missing values fall back to the production addresses.
const extra = appExtra();

function text(key: string): string | undefined {
  const v = extra[key];
  return typeof v === 'string' && v.trim() !== '' ? v : undefined;
}

export const DEFAULT_API_URL = 'https://api.tandaroo.com.au/api';
export const DEFAULT_SITE_URL = 'https://tandaroo.com.au';

// Without their trailing "/", so that base + "/path" has exactly one "/" wherever it is joined.
export const API_URL: string = (text('apiUrl') ?? DEFAULT_API_URL).replace(/\/+$/, '');
export const SITE_URL: string = (text('siteUrl') ?? DEFAULT_SITE_URL).replace(/\/+$/, '');
export const APP_AUTH_REDIRECT = 'tandaroo://auth';
export const SUPPORT_EMAIL: string = text('supportEmail') ?? 'support@tandaroo.com.au';
export const PUSH_PROJECT_ID: string | undefined = text('pushProjectId');
/** The configured version string, or undefined when the configuration has none. */
export const APP_VERSION: string | undefined = text('version');
/** The map service's search page; the rental page appends "?api=1&query=…". */
export const DEFAULT_MAP_SEARCH_URL = 'https://www.google.com/maps/search/';
export const MAP_SEARCH_URL: string = text('mapSearchUrl') ?? DEFAULT_MAP_SEARCH_URL;
/** The government's scam-information site, linked from the rental page. */
export const DEFAULT_SCAM_INFO_URL = 'https://www.scamwatch.gov.au/';
export const SCAM_INFO_URL: string = text('scamInfoUrl') ?? DEFAULT_SCAM_INFO_URL;
