import { appConfig } from '../../core/config/appConfig';
import { fixedHeaders } from '../../core/api/client';
import { deferredClient } from '../../core/api/deferredClient';
import { loadHttpLibrary } from '../../core/api/httpLibrary';
import { clientVersion } from '../../core/api/userAgent';
import { userAgentHeaders } from '../../platform/userAgentHeaders';
import { logger } from '../../core/logging/logger';
import { crashRecordError } from '../../core/telemetry/crash';
import { appManifest } from '../../platform/appManifest';
import { APPLICATION_EXTRA_USER_AGENT } from './extraUserAgent';

const log = logger('api/app');

// A client of its own: the API key, never the bearer token, and no interceptor.
export const pushDeviceClient = deferredClient(loadHttpLibrary, {
  adapter: 'fetch',
  baseURL: appConfig.apiUrl,
  headers: {
    ...fixedHeaders(),
    'x-api-key': appConfig.xApiKey,
    ...userAgentHeaders(
      `axios ${clientVersion(appManifest.httpClientVersion)} | ${APPLICATION_EXTRA_USER_AGENT}`,
    ),
  },
});

export interface PushDeviceRegistration {
  token: string;
  receiverId: number | string | undefined;
  locale: string;
  platform: 'ANDROID' | 'IOS';
  id: string;
}

export async function registerPushDevice(body: PushDeviceRegistration) {
  try {
    const response = await pushDeviceClient.request({
      method: 'put',
      url: '/lopush/devices',
      data: body,
    });
    log('savePushToken success', body);
    return response;
  } catch (error) {
    log('savePushToken catch', error);
    crashRecordError(error);
    throw error;
  }
}
