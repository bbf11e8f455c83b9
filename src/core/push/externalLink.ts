import { Linking } from 'react-native';
import { logger } from '../logging/logger';

const log = logger('pusher/helpers');

/** Only web addresses: a push must never start a call, a mail or another app's scheme. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url.trim())) return false;
  try {
    const parsed = new URL(url.trim());
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.host !== '';
  } catch {
    return false;
  }
}

export function openExternalLink(url: unknown): void {
  if (!isWebAddress(url)) {
    log('ExternalLink push ignored: not a web address');
    return;
  }
  const address = url.trim();
  Promise.resolve()
    .then(() => Linking.openURL(address))
    .catch((error: unknown) => log('openURL failed', error));
}
