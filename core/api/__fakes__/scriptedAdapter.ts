// An axios adapter for unit tests: records every request as it would go on the wire and answers
// from a script, so retries, refreshes and headers can be checked without a network.
import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export type Sent = {
  method: string;
  url: string;
  /** The query as sent: keys left out are missing, empty ones are "". */
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** The request's time limit in ms. */
  timeout: number | undefined;
};

function queryOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const query: Record<string, string> = {};
  new URL(axios.getUri(config), 'http://localhost').searchParams.forEach((v, k) => (query[k] = v));
  return query;
}

export type Answer =
  | { status: number; body?: unknown }
  | { fail: 'network' | 'timeout' }
  | Promise<{ status: number; body?: unknown } | { fail: 'network' | 'timeout' }>;

export function scriptedAdapter(script: (req: Sent) => Answer) {
  const sent: Sent[] = [];
  let answer = script;

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const req: Sent = {
      method: (config.method ?? 'get').toUpperCase(),
      url:
        (config.baseURL && !/^https?:/.test(config.url ?? '') ? config.baseURL : '') + config.url,
      headers: Object.fromEntries(
        Object.entries(config.headers.toJSON()).map(([k, v]) => [k.toLowerCase(), String(v)]),
      ),
      query: queryOf(config),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      timeout: config.timeout,
    };
    sent.push(req);
    const a = await answer(req);
    if ('fail' in a) {
      throw a.fail === 'timeout'
        ? new AxiosError('timeout exceeded', AxiosError.ETIMEDOUT, config)
        : new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const response: AxiosResponse = {
      data: a.body,
      status: a.status,
      statusText: String(a.status),
      headers: {},
      config,
    };
    if (config.validateStatus && !config.validateStatus(a.status)) {
      throw new AxiosError(
        `Request failed with status code ${a.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        response,
      );
    }
    return response;
  };

  return {
    sent,
    /** Requests whose address ends with the path. */
    to: (path: string) => sent.filter((r) => r.url.endsWith(path)),
    answer(next: (req: Sent) => Answer) {
      answer = next;
    },
    install(...clients: Pick<AxiosInstance, 'defaults'>[]) {
      for (const c of clients) c.defaults.adapter = adapter;
    },
  };
}

export const envelope = (data: unknown = null) => ({
  status: 200,
  body: { success: true, message: 'ok', data },
});

/** An envelope holding an empty first and last page: paged calls read it, others ignore it. */
export const emptyPage = () =>
  envelope({ content: [], page: { number: 0, size: 0, totalElements: 0, totalPages: 0 } });
