import { isCancelled } from './cancel';

export interface ApiFailure {
  status: number | null;
  message: string | null;
  fieldErrors: Record<string, string>;
  network: boolean;
  cancelled: boolean;
  /** The server's code for the refusal, when it sends one (e.g. "error.tooManyRequests"). */
  errorCode?: string;
  /** For a refusal of too many requests: when requests are accepted again. */
  resetAt?: string;
}

/** What a rejection without a value stands for: it still failed, so it still shows as one. */
export const unknownFailure: ApiFailure = Object.freeze({
  status: null,
  message: null,
  fieldErrors: Object.freeze({}) as Record<string, string>,
  network: false,
  cancelled: false,
});

/** The failure a rejected call carries, or the unknown failure when it carries none. */
export const failureOf = (payload: unknown): ApiFailure =>
  (payload as ApiFailure | null | undefined) ?? unknownFailure;

interface RequestError {
  isAxiosError: true;
  response?: { status: number; data: unknown };
}

/** A failure the HTTP library raised (or one made in its shape): it may carry an answer. */
export const isRequestError = (error: unknown): error is RequestError =>
  typeof error === 'object' &&
  error !== null &&
  (error as { isAxiosError?: unknown }).isAxiosError === true;

/** The HTTP library could not be loaded (offline at start): no request left, as if unreachable. */
export class ClientUnavailable extends Error {
  readonly isAxiosError = true;
  constructor(readonly loadError?: unknown) {
    super('the HTTP client could not be loaded');
    this.name = 'ClientUnavailable';
  }
}

// One reading of any request failure, so every screen reports it the same way.
export function normalizeError(error: unknown): ApiFailure {
  if (isCancelled(error)) {
    return { status: null, message: null, fieldErrors: {}, network: false, cancelled: true };
  }
  const response = isRequestError(error) ? error.response : undefined;
  const data = (response?.data ?? {}) as Record<string, unknown>;
  const fieldErrors: Record<string, string> = Object.create(null);
  const rawFields = data.errors ?? data.fieldErrors;
  // The server sends a list of {field, message}; a map of field to message is read too.
  if (Array.isArray(rawFields)) {
    for (const item of rawFields as unknown[]) {
      const { field, message } = (item ?? {}) as { field?: unknown; message?: unknown };
      if (typeof field === 'string' && typeof message === 'string' && !(field in fieldErrors)) {
        if (field !== '__proto__' && field !== 'constructor' && field !== 'prototype')
          fieldErrors[field] = message;
      }
    }
  } else if (rawFields && typeof rawFields === 'object') {
    for (const [key, value] of Object.entries(rawFields as Record<string, unknown>)) {
      if (typeof value === 'string') fieldErrors[key] = value;
      else if (Array.isArray(value) && typeof value[0] === 'string') fieldErrors[key] = value[0];
    }
  }
  const failure: ApiFailure = {
    status: response?.status ?? null,
    message: typeof data.message === 'string' ? data.message : null,
    fieldErrors,
    network: isRequestError(error) && !response,
    cancelled: false,
  };
  if (typeof data.errorCode === 'string') failure.errorCode = data.errorCode;
  if (typeof data.reset_at === 'string') failure.resetAt = data.reset_at;
  return failure;
}
