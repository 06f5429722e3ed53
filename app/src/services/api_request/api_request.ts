// One view's request to the web API: whether it runs or why it failed, only its latest answer counted, none
// after the view is gone, and the last one sent again on a retry or when the connection returns.
import { useEffect, useState, useSyncExternalStore } from 'react';

import type { ApiFailure, ApiResult } from '../../lib/api_client';
import { ChangeNotifier } from '../../lib/change_notifier';
import { networkStatus } from '../connectivity/network_status';

export type RequestState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'running' }
  | { readonly kind: 'failed'; readonly failure: ApiFailure };

const IDLE: RequestState = { kind: 'idle' };
const RUNNING: RequestState = { kind: 'running' };

/**
 * `latest`: only the latest request's answer counts. `every`: each reply that comes is taken, in the order
 * they come (taps on several Wiki tiles each open their page), while only the latest request's failure shows.
 */
export type AnswersTaken = 'latest' | 'every';

export class ApiRequest extends ChangeNotifier {
  state: RequestState = IDLE;
  private sent = 0;
  private again: (() => void) | undefined;
  private gone = false;

  constructor(private readonly answers: AnswersTaken = 'latest') {
    super();
  }

  /** Sends; `onOk` runs with the reply while its view is still there (and, taking the latest, if no other was sent since). */
  run<T>(send: () => Promise<ApiResult<T>>, onOk: (value: T) => void): void {
    const id = ++this.sent;
    this.again = () => this.run(send, onOk);
    this.set(RUNNING);
    void send().then((result) => {
      const latest = id === this.sent;
      if (this.gone || (!latest && (this.answers === 'latest' || result.kind !== 'ok'))) return;
      if (result.kind !== 'ok') {
        this.set({ kind: 'failed', failure: result });
        return;
      }
      if (latest) this.again = undefined;
      this.set(IDLE);
      onOk(result.value);
    });
  }

  /** Sends the failed request again. */
  retry = (): void => {
    if (this.state.kind === 'failed') this.again?.();
  };

  /** Forgets the request: a late answer is dropped and nothing is sent again. */
  reset(): void {
    this.sent += 1;
    this.again = undefined;
    if (this.state !== IDLE) this.set(IDLE);
  }

  /** The view is there (again, after a development remount) or gone. */
  setPresent(present: boolean): void {
    this.gone = !present;
  }

  private set(state: RequestState): void {
    this.state = state;
    this.notify();
  }
}

/** A request owned by the calling view, redrawing it on every change and sent again when the link returns. */
export function useApiRequest(answers: AnswersTaken = 'latest'): ApiRequest {
  const [request] = useState(() => new ApiRequest(answers));
  useRequestState(request);
  useEffect(() => {
    request.setPresent(true);
    const stop = networkStatus.onReturn(request.retry);
    return () => {
      stop();
      request.setPresent(false);
    };
  }, [request]);
  return request;
}

/** Watches a request that another view owns (a dialog watching its page's request). */
export function useRequestState(request: ApiRequest): RequestState {
  return useSyncExternalStore(request.subscribe, () => request.state, () => request.state);
}
