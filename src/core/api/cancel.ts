import axios from 'axios';
import type { CancelToken, CancelTokenSource } from 'axios';

export type ApiCancel = CancelToken;

export const ApiCancelToken = {
  source(): CancelTokenSource {
    return axios.CancelToken.source();
  },
  /** A cancel token that fires when an async action's abort signal does. */
  fromSignal(signal: AbortSignal): CancelToken {
    const source = axios.CancelToken.source();
    if (signal.aborted) source.cancel('aborted');
    else signal.addEventListener('abort', () => source.cancel('aborted'), { once: true });
    return source.token;
  },
};

export const isCancelled = (error: unknown): boolean => axios.isCancel(error);
