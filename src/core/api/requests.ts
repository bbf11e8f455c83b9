import type { AxiosResponse } from 'axios';
import { apiClient } from './client';
import type { ApiCancel } from './cancel';
import { prepareAuthHeader } from './token';

export type QueryParams = Record<string, unknown>;

export async function get<T = unknown>(
  path: string,
  params?: QueryParams,
  cancel?: ApiCancel,
): Promise<AxiosResponse<T>> {
  await prepareAuthHeader();
  return apiClient.request<T>({ method: 'get', url: path, params, cancel });
}

export async function post<T = unknown>(
  path: string,
  body?: unknown,
  cancel?: ApiCancel,
  params?: QueryParams,
): Promise<AxiosResponse<T>> {
  await prepareAuthHeader();
  return apiClient.request<T>({ method: 'post', url: path, data: body, cancel, params });
}

export async function put<T = unknown>(
  path: string,
  body?: unknown,
  cancel?: ApiCancel,
): Promise<AxiosResponse<T>> {
  await prepareAuthHeader();
  return apiClient.request<T>({ method: 'put', url: path, data: body, cancel });
}

export async function patch<T = unknown>(
  path: string,
  body?: unknown,
  cancel?: ApiCancel,
): Promise<AxiosResponse<T>> {
  await prepareAuthHeader();
  return apiClient.request<T>({ method: 'patch', url: path, data: body, cancel });
}

// DELETE sends no body; the argument is kept so every helper has the same shape.
export async function del<T = unknown>(
  path: string,
  _body?: unknown,
  cancel?: ApiCancel,
): Promise<AxiosResponse<T>> {
  await prepareAuthHeader();
  return apiClient.request<T>({ method: 'delete', url: path, cancel });
}
