import type { AxiosResponse } from 'axios';
import { apiClient } from './client';
import type { ApiCancel } from './cancel';
import { prepareAuthHeader } from './token';

export type QueryParams = Record<string, unknown>;

export async function get<T = unknown>(
  path: string,
  params?: QueryParams,
  cancelToken?: ApiCancel,
): Promise<AxiosResponse<T>> {
  await prepareAuthHeader();
  return apiClient.get<T>(path, { params, cancelToken });
}

export async function post<T = unknown>(
  path: string,
  body?: unknown,
  cancelToken?: ApiCancel,
  params?: QueryParams,
): Promise<AxiosResponse<T>> {
  await prepareAuthHeader();
  return apiClient.post<T>(path, body, { cancelToken, params });
}

export async function put<T = unknown>(
  path: string,
  body?: unknown,
  cancelToken?: ApiCancel,
): Promise<AxiosResponse<T>> {
  await prepareAuthHeader();
  return apiClient.put<T>(path, body, { cancelToken });
}

export async function patch<T = unknown>(
  path: string,
  body?: unknown,
  cancelToken?: ApiCancel,
): Promise<AxiosResponse<T>> {
  await prepareAuthHeader();
  return apiClient.patch<T>(path, body, { cancelToken });
}

// DELETE sends no body; the argument is kept so every helper has the same shape.
export async function del<T = unknown>(
  path: string,
  _body?: unknown,
  cancelToken?: ApiCancel,
): Promise<AxiosResponse<T>> {
  await prepareAuthHeader();
  return apiClient.delete<T>(path, { cancelToken });
}
