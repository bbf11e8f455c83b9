import manifest from '../../../package.json';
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
    `axios ${clientVersion(manifest.dependencies.axios)}`,
    `${facts.applicationName} ${manifest.version}`,
    facts.modelName,
    `${facts.systemName} ${facts.systemVersion}`,
  ].join(' | ');
}
