import axios from 'axios';

export interface ApiFailure {
  status: number | null;
  message: string | null;
  fieldErrors: Record<string, string>;
  network: boolean;
  cancelled: boolean;
}

// One reading of any request failure, so every screen reports it the same way.
export function normalizeError(error: unknown): ApiFailure {
  if (axios.isCancel(error)) {
    return { status: null, message: null, fieldErrors: {}, network: false, cancelled: true };
  }
  const response = axios.isAxiosError(error) ? error.response : undefined;
  const data = (response?.data ?? {}) as Record<string, unknown>;
  const fieldErrors: Record<string, string> = {};
  const rawFields = data.errors ?? data.fieldErrors;
  if (rawFields && typeof rawFields === 'object' && !Array.isArray(rawFields)) {
    for (const [key, value] of Object.entries(rawFields as Record<string, unknown>)) {
      if (typeof value === 'string') fieldErrors[key] = value;
      else if (Array.isArray(value) && typeof value[0] === 'string') fieldErrors[key] = value[0];
    }
  }
  return {
    status: response?.status ?? null,
    message: typeof data.message === 'string' ? data.message : null,
    fieldErrors,
    network: axios.isAxiosError(error) && !response,
    cancelled: false,
  };
}
