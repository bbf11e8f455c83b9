import { deviceFacts } from '../../platform/deviceFacts';
import { appManifest } from '../../platform/appManifest';

// What the web views and the push-device client add to their agent text.
export const APPLICATION_EXTRA_USER_AGENT = [
  `${deviceFacts.applicationName} ${deviceFacts.applicationVersion ?? appManifest.version}`,
  deviceFacts.modelName,
  `${deviceFacts.systemName} ${deviceFacts.systemVersion}`,
].join(' | ');

/** The installed version as the device reports it (the app configuration's on the web). */
export const installedAppVersion = deviceFacts.applicationVersion ?? appManifest.version;
