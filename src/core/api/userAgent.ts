import { appManifest } from '../../platform/appManifest';
import type { DeviceFacts } from '../../platform/deviceFacts';

/** The declared "^1.6.0" becomes "v1.6.0". */
export function clientVersion(declared: string): string {
  return `v${declared.replace(/^[\^~]/, '')}`;
}

// "axios v1.6.0 | <app name> 4.26.1 | <model> | <system> <version>"
export function buildUserAgent(
  facts: Pick<DeviceFacts, 'applicationName' | 'modelName' | 'systemName' | 'systemVersion'>,
): string {
  return [
    `axios ${clientVersion(appManifest.httpClientVersion)}`,
    `${facts.applicationName} ${appManifest.version}`,
    facts.modelName,
    `${facts.systemName} ${facts.systemVersion}`,
  ].join(' | ');
}
