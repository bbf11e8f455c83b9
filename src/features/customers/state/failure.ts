import type { ApiFailure } from '../../../core/api';

/** What a rejection without a value stands for: it still failed, so it still shows as a failure. */
export const unknownFailure: ApiFailure = {
  status: null,
  message: null,
  fieldErrors: {},
  network: false,
  cancelled: false,
};

export const failureOf = (payload: ApiFailure | undefined): ApiFailure => payload ?? unknownFailure;
