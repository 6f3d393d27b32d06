import { create as createClient, isAxiosError, isCancel, type AxiosResponse } from 'axios';

import { API_URL, SITE_URL } from '@/core/config';
import { currentLang, pick, zhText, type Lang } from '@/core/lang';
import { accessExpiringSoon, getTokens, refreshTokens } from '@/core/api/tokens';
import { count, exactCount, listOf, v, type Schema } from '@/core/records/schema';

import type { ApiEnvelope, Page } from './types';

export { API_URL, SITE_URL };

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Already re-issued once after a 401. Survives every re-issue. */
    _retried?: boolean;
    /** Busy retries so far (0 when unset). Survives every re-issue. */
    _busyTries?: number;
  }
}

export const SERVER_BUSY: ReadonlySet<number> = new Set([502, 503, 504]);
/** Waits before busy retries 1 to 6; 30 s in all. */
export const BUSY_RETRY_DELAYS: readonly number[] = [1000, 2000, 4000, 7000, 8000, 8000];
export const DEFAULT_TIMEOUT_MS = 15000;

/** How a request failed when no reply came. */
export type FailureKind = 'network' | 'timeout';

/**
 * How a server call failed, from what came back:
 * - `network`: no answer, or an answer that could not be read (no envelope, a payload of another
 *   shape), which says no more than a lost connection;
 * - `timeout`: the request ran past its time limit;
 * - `server`: a reply with a 5xx status (the busy 502 to 504 included, after their retries);
 * - `http`: a reply with any other status outside 200 to 299 (a 401 after its re-issue, a 404, a
 *   403 with a refusal in its body);
 * - `refused`: a 2xx reply whose envelope says `success` false: the server's own refusal.
 */
export type ApiErrorKind = FailureKind | 'server' | 'http' | 'refused';

/**
 * The kind a message and status imply, for errors made without one: the codes "network" and
 * "timeout" name theirs, a status says server or http, and a message alone is a refusal.
 */
function impliedKind(message: string, status: number | undefined): ApiErrorKind {
  if (message === 'network' || message === 'timeout') return message;
  if (status === undefined) return 'refused';
  return status >= 500 ? 'server' : 'http';
}

/** Every failed server call. `message` is ready to show, except the codes "network" and "timeout". */
export class ApiError extends Error {
  readonly status?: number;
  readonly kind: ApiErrorKind;

  constructor(message: string, status?: number, kind: ApiErrorKind = impliedKind(message, status)) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.kind = kind;
  }
}

/** A failure's kind; for errors that are no `ApiError`, only the codes "network" and "timeout". */
export function kindOf(e: unknown): ApiErrorKind | undefined {
  if (e instanceof ApiError) return e.kind;
  const message = e instanceof Error ? e.message : typeof e === 'string' ? e : '';
  return message === 'network' || message === 'timeout' ? message : undefined;
}

function acceptLanguage(lang: Lang): string {
  if (lang === 'en') return 'en';
  if (lang === 'zh-Hant') return 'zh-TW';
  return 'zh-CN';
}

export function httpErrorText(status: number, lang: Lang = currentLang()): string {
  if (SERVER_BUSY.has(status)) {
    return pick(
      lang,
      '服务器正在更新，请稍后再试',
      'The server is updating — please try again in a moment',
    );
  }
  if (status >= 500) {
    return pick(
      lang,
      '服务器出了点问题，请稍后再试',
      'Something went wrong on our side — please try again',
    );
  }
  return `HTTP ${status}`;
}

export function shouldRetry(
  method: string | undefined,
  status: number | undefined,
  kind: FailureKind | undefined,
): boolean {
  if (status !== undefined) return SERVER_BUSY.has(status);
  // Without a reply only a GET is safe to send again: a POST may already have taken effect.
  return (method ?? 'get').toLowerCase() === 'get' && (kind === 'network' || kind === 'timeout');
}

function failureKind(error: unknown): FailureKind | undefined {
  if (!isAxiosError(error) || error.response) return undefined;
  // A request the caller cancelled is not a failure of the server.
  if (isCancel(error)) return undefined;
  if (error.code === 'ETIMEDOUT') return 'timeout';
  if (error.code === 'ECONNABORTED' && /timeout/i.test(error.message)) return 'timeout';
  return 'network';
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const http = createClient({
  baseURL: API_URL,
  timeout: DEFAULT_TIMEOUT_MS,
  // Every adapter then reports a time-out as ETIMEDOUT, distinct from an abort (ECONNABORTED).
  transitional: { clarifyTimeoutError: true },
});

const API_BASE = API_URL + '/';

const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

// The bearer token goes to our own API only, never to an absolute address elsewhere.
function toOwnApi(url: string | undefined): boolean {
  return !HAS_SCHEME.test(url ?? '') || (url ?? '').startsWith(API_BASE);
}

/**
 * A path of ours with one leading "/". Without this, "//host/x" would be taken as an address on
 * another host and the request (with its bearer header) would go there.
 */
export function ownPath(url: string): string {
  return HAS_SCHEME.test(url) ? url : '/' + url.replace(/^\/+/, '');
}

http.interceptors.request.use(async (config) => {
  if (config.url !== undefined) config.url = ownPath(config.url);
  config.headers.set('Accept-Language', acceptLanguage(currentLang()));
  if (!toOwnApi(config.url)) {
    config.headers.delete('Authorization');
    return config;
  }
  if (getTokens() && accessExpiringSoon(Date.now())) await refreshTokens();
  // Read again: a refresh above (or one that another request started) replaced the token.
  const tokens = getTokens();
  if (tokens) config.headers.set('Authorization', `Bearer ${tokens.accessToken}`);
  else config.headers.delete('Authorization');
  return config;
});

http.interceptors.response.use(undefined, async (error: unknown) => {
  if (!isAxiosError(error) || !error.config) throw error;
  const config = error.config;
  const status = error.response?.status;

  if (status === 401 && !config._retried && getTokens() && toOwnApi(config.url)) {
    config._retried = true;
    if (await refreshTokens()) return http(config);
  }

  const tries = config._busyTries ?? 0;
  if (tries < BUSY_RETRY_DELAYS.length && shouldRetry(config.method, status, failureKind(error))) {
    config._busyTries = tries + 1;
    await sleep(BUSY_RETRY_DELAYS[tries]);
    return http(config);
  }
  throw error;
});

function serverMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const message = (body as ApiEnvelope).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  const lang = currentLang();
  const status = isAxiosError(error) ? error.response?.status : undefined;
  const fromServer = isAxiosError(error) ? serverMessage(error.response?.data) : undefined;
  const kind: ApiErrorKind =
    status !== undefined ? (status >= 500 ? 'server' : 'http') : (failureKind(error) ?? 'network');
  if (fromServer) return new ApiError(zhText(lang, fromServer), status, kind);
  if (kind === 'timeout') return new ApiError('timeout', status, kind);
  if (status !== undefined) return new ApiError(httpErrorText(status, lang), status, kind);
  return new ApiError('network', undefined, 'network');
}

/** The envelope's payload of a started `http` call, or an `ApiError`. */
export async function unwrap<T>(call: Promise<AxiosResponse<ApiEnvelope<T>>>): Promise<T> {
  try {
    const res = await call;
    const body: unknown = res.data;
    // A body that is no envelope (JSON null, a Wi-Fi login page, cut-off JSON, an empty reply)
    // says nothing about the request: treat it like a reply that never came.
    if (!isEnvelope(body)) throw new ApiError('network', undefined, 'network');
    if (body.success === false) {
      const message = serverMessage(body);
      throw new ApiError(
        message ? zhText(currentLang(), message) : 'Request failed',
        undefined,
        'refused',
      );
    }
    return body.data as T;
  } catch (e) {
    throw toApiError(e);
  }
}

function isEnvelope(body: unknown): body is ApiEnvelope {
  return (
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    typeof (body as ApiEnvelope).success === 'boolean'
  );
}

const pageInfoSchema = v.object({
  number: exactCount,
  size: count,
  totalElements: count,
  totalPages: exactCount,
});

/**
 * A paged payload: without a readable `page` a list could not tell whether more follows, so it
 * fails; a missing `content` is an empty page, and a page keeps the entries it can read.
 */
export function pageOf<T>(item: Schema<T>): Schema<Page<T>> {
  return v.object({
    content: v.nullish(listOf(item), []),
    page: pageInfoSchema,
  });
}

function readReply<T>(schema: Schema<T>, data: unknown): T {
  const read = v.safeParse(schema, data);
  // A payload of another kind says as little as a body that is no envelope.
  if (!read.success) throw new ApiError('network', undefined, 'network');
  return read.output;
}

/** Like `unwrap`, with the payload read through its schema. */
export async function unwrapAs<T>(
  schema: Schema<T>,
  call: Promise<AxiosResponse<unknown>>,
): Promise<T> {
  return readReply(schema, await unwrap<unknown>(call as Promise<AxiosResponse<ApiEnvelope>>));
}

/** Like `unwrap`, for paged payloads; entries go through `item`. */
export function unwrapPage<T = unknown>(
  call: Promise<AxiosResponse<unknown>>,
  item: Schema<T> = v.unknown() as Schema<T>,
): Promise<Page<T>> {
  return unwrapAs(pageOf(item), call);
}

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === '' || (typeof body === 'string' && body.trim() === '');
}

/**
 * For calls whose reply is not read: a 204 or an empty 2xx body is success too. A body that is
 * there but no envelope still fails like `unwrap`.
 */
export async function unwrapDone(call: Promise<AxiosResponse<unknown>>): Promise<unknown> {
  return unwrap(
    call.then((res) =>
      res.status === 204 || isEmptyBody(res.data) ? { ...res, data: { success: true } } : res,
    ) as Promise<AxiosResponse<ApiEnvelope>>,
  );
}

type Params = Record<string, unknown>;

/** A GET whose payload is read through `schema`. */
export const getAs = <T>(schema: Schema<T>, path: string, params?: Params) =>
  unwrapAs(schema, http.get(path, { params }));
/** A GET of a paged payload whose entries are read through `item`. */
export const getPageAs = <T>(item: Schema<T>, path: string, params?: Params) =>
  unwrapPage(http.get(path, { params }), item);
/** A POST whose payload is read through `schema`. */
export const postAs = <T>(schema: Schema<T>, path: string, body?: unknown) =>
  unwrapAs(schema, http.post(path, body));
/** A POST whose reply is not read: an empty 2xx counts as done. */
export const postDone = (path: string, body?: unknown) => unwrapDone(http.post(path, body));
