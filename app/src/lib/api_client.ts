// The app's one HTTP client for its web API: every request has a time limit and ends in a typed result.
import { config } from '../utils/config';

/** Why a request brought nothing: no link (or no answer in time), a status outside 200-299, or a reply the app cannot read. */
export type ApiFailure =
  /** `timedOut`: the device had its link, but the server gave no answer within the time limit. */
  | { readonly kind: 'offline'; readonly timedOut?: true }
  | { readonly kind: 'server-error'; readonly status: number }
  | { readonly kind: 'bad-reply' };

export type ApiResult<T> = { readonly kind: 'ok'; readonly value: T } | ApiFailure;

/** What the client is told of the device's link: asked before a request, followed while it runs. */
export interface NetworkReports {
  isOffline(): boolean;
  /** Calls `listener` whenever the device reports that it went offline; returns the function that stops it. */
  onOffline(listener: () => void): () => void;
}

/** A request that has had no answer by then is given up as unreachable: a ring never turns for longer. */
export const REQUEST_TIME_LIMIT_MS = 10_000;

const OFFLINE: ApiFailure = { kind: 'offline' };
const TIMED_OUT: ApiFailure = { kind: 'offline', timedOut: true };
const BAD_REPLY: ApiFailure = { kind: 'bad-reply' };
const NO_REPORTS: NetworkReports = { isOffline: () => false, onOffline: () => () => undefined };

class ApiClient {
  private baseUrl = '';
  private network = NO_REPORTS;

  setBaseUrl(url: string): void {
    this.baseUrl = url.replace(/\/+$/, '');
  }

  /** Lets a request fail at once while the device reports no network, and stop when the link drops. */
  watchNetwork(reports: NetworkReports): void {
    this.network = reports;
  }

  /**
   * POSTs a multipart form and reads the JSON body with `read`, which throws for a body it cannot take.
   * Never rejects: every way a request can go wrong is one of the failures.
   */
  async postForm<T>(path: string, form: FormData, read: (body: unknown) => T): Promise<ApiResult<T>> {
    if (this.network.isOffline()) return OFFLINE;
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, REQUEST_TIME_LIMIT_MS);
    const stopWatching = this.network.onOffline(() => abort.abort());
    const unreachable = () => (timedOut ? TIMED_OUT : OFFLINE);
    try {
      let response: Response;
      try {
        response = await fetch(`${this.baseUrl}${path}`, { method: 'POST', body: form, signal: abort.signal });
      } catch {
        return unreachable();
      }
      if (response.status < 200 || response.status > 299) return { kind: 'server-error', status: response.status };
      let body: unknown;
      try {
        body = await response.json();
      } catch {
        return abort.signal.aborted ? unreachable() : BAD_REPLY;
      }
      try {
        return { kind: 'ok', value: read(body) };
      } catch {
        return BAD_REPLY;
      }
    } finally {
      clearTimeout(timer);
      stopWatching();
    }
  }
}

/** The one HTTP client of the app. */
export const apiClient = new ApiClient();

export function initSpreadAssetsApi(): void {
  apiClient.setBaseUrl(config.apiBaseUrl);
}
