import { tokenStore } from '../../platform/tokenStore';
import { cleanToken } from '../../platform/tokenValue';
import { logger } from '../logging/logger';
import { apiClient } from './client';

const log = logger('api/client');

function authHeader(): string {
  const value = apiClient.defaults.headers.common.Authorization;
  return typeof value === 'string' ? value : '';
}

export function hasAuthHeader(): boolean {
  return authHeader() !== '';
}

/** Sets the token for the header and the store; a blank one leaves the app with no token. */
export function setToken(value: string): void {
  const token = cleanToken(value);
  if (token) apiClient.defaults.headers.common.Authorization = `Bearer ${token}`;
  else delete apiClient.defaults.headers.common.Authorization;
  const write = token ? tokenStore.set(token) : tokenStore.remove();
  write.catch((error: unknown) => log('setToken write failed', error));
}

export async function readTokenFromStorage(): Promise<string | null> {
  try {
    return cleanToken(await tokenStore.get());
  } catch (error) {
    log('readTokenFromStorage catch', error);
    return null;
  }
}

export async function removeToken(): Promise<void> {
  delete apiClient.defaults.headers.common.Authorization;
  try {
    await tokenStore.remove();
  } catch (error) {
    log('removeToken failed', error);
  }
}

/** Before each request: take the stored value into the header while the header is empty. */
export async function prepareAuthHeader(): Promise<void> {
  if (hasAuthHeader()) return;
  log('authorization header is empty, reading the stored one');
  const stored = await readTokenFromStorage();
  if (stored) apiClient.defaults.headers.common.Authorization = `Bearer ${stored}`;
  log('authorization header prepared');
}
