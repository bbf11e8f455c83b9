import type { ApiFailure } from '../../../core/api';
import { isCancelledRejection } from '../../../core/api';

export const LIMIT_ERROR_CODE = 'error.tooManyRequests';

/** What a slice stores for a rejection: nothing for an aborted or cancelled call. */
export const storedFailure = (action: { payload?: unknown; meta?: unknown }): ApiFailure | null =>
  isCancelledRejection(action) ? null : ((action.payload as ApiFailure | undefined) ?? null);

export const isLimitFailure = (error: unknown): error is ApiFailure =>
  Boolean(error) && (error as ApiFailure).errorCode === LIMIT_ERROR_CODE;
