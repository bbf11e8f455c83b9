import { appConfig } from '../config/appConfig';
import { deviceFacts } from '../../platform/deviceFacts';
import { getDeviceLanguage } from '../../platform/deviceLanguage';
import { getPersonality } from '../../platform/personality';
import { userAgentHeaders } from '../../platform/userAgentHeaders';
import { deferredClient } from './deferredClient';
import { loadHttpLibrary } from './httpLibrary';
import { serializeQuery } from './querySerializer';
import { buildUserAgent } from './userAgent';

export function platformHeader(): 'ANDROID' | 'IOS' {
  return getPersonality() === 'ios' ? 'IOS' : 'ANDROID';
}

/** The fixed headers that both API clients send, computed once at load. */
export function fixedHeaders(): Record<string, string> {
  return {
    Accept: 'application/json',
    'Accept-Language': getDeviceLanguage(),
    'Content-Type': 'application/json',
    'X-Platform': platformHeader(),
    ...userAgentHeaders(buildUserAgent(deviceFacts)),
  };
}

// The fetch adapter keeps the fixed Content-Type on requests without a body (XHR drops it).
export const apiClient = deferredClient(loadHttpLibrary, {
  adapter: 'fetch',
  baseURL: appConfig.apiUrl,
  headers: fixedHeaders(),
  paramsSerializer: { serialize: (params) => serializeQuery(params) },
});
