import Constants from 'expo-constants';
import type { DeviceFacts } from './deviceFacts';

// A browser has no installed application, build or API level; the phone and its system are read
// from what the browser tells of itself (a few patterns, no user agent parser).
type System = { systemName: string; systemVersion: string };

const systems: readonly [RegExp, string][] = [
  [/Android (\d+(?:\.\d+)*)/, 'Android'],
  [/(?:iPhone|iPad|iPod).*? OS (\d+(?:_\d+)*)/, 'iOS'],
  [/Windows NT (\d+(?:\.\d+)*)/, 'Windows'],
  [/Mac OS X (\d+(?:[._]\d+)*)/, 'Mac OS'],
  [/CrOS \S+ (\d+(?:\.\d+)*)/, 'Chromium OS'],
];

function systemOf(agent: string, platform: string): System {
  for (const [pattern, systemName] of systems) {
    const found = pattern.exec(agent);
    if (found) return { systemName, systemVersion: found[1].replace(/_/g, '.') };
  }
  return { systemName: platform || 'unknown', systemVersion: '' };
}

function modelOf(agent: string): string {
  const android = /Android [^;)]*; ([^;)]+?)(?: Build\/[^;)]*)?\)/.exec(agent);
  if (android && android[1] !== 'K') return android[1];
  return /iPhone|iPad|iPod/.exec(agent)?.[0] ?? 'unknown';
}

type NavigatorFacts = Pick<Navigator, 'userAgent'> & {
  platform?: string;
  userAgentData?: { platform?: string };
};

/** The device facts of a browser that tells of itself as `browser` does. */
export function readDeviceFacts(browser: NavigatorFacts | undefined): DeviceFacts {
  const agent = browser?.userAgent ?? '';
  const platform = browser?.userAgentData?.platform || browser?.platform || '';
  return {
    applicationName: Constants.expoConfig?.name ?? 'Kiv',
    applicationVersion: null,
    modelName: modelOf(agent),
    ...systemOf(agent, platform),
    isEmulator: false,
    androidApiLevel: null,
  };
}

export const deviceFacts: DeviceFacts = readDeviceFacts(
  typeof navigator === 'undefined' ? undefined : navigator,
);
