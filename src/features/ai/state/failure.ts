import { normalizeError } from '../../../core/api';
import type { KivAiFailure } from '../types';

export const LIMIT_ERROR_CODE = 'error.tooManyRequests';

/** The normalised failure plus the two members a limit refusal carries; nothing else is kept. */
export function toKivAiFailure(error: unknown): KivAiFailure {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const body = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  return {
    ...normalizeError(error),
    errorCode: typeof body.errorCode === 'string' ? body.errorCode : null,
    reset_at: typeof body.reset_at === 'string' ? body.reset_at : null,
  };
}

/** What a slice stores for a rejection: nothing for a cancelled call. */
export const storedFailure = (payload: unknown): KivAiFailure | null => {
  const failure = payload as KivAiFailure | undefined;
  return failure && !failure.cancelled ? failure : null;
};

export const isLimitFailure = (error: unknown): error is KivAiFailure =>
  Boolean(error) && (error as KivAiFailure).errorCode === LIMIT_ERROR_CODE;
