import Constants from 'expo-constants';

// The app's own configuration (app.json's "expo"), as every build embeds it. package.json is
// never read by app code: it would put its scripts and development tools into the bundle.
const manifest = Constants.expoConfig;
const extra: Record<string, unknown> = manifest?.extra ?? {};

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const appManifest = Object.freeze({
  /** The version the app is released under ("4.26.1"). */
  version: text(manifest?.version, '0.0.0'),
  /** The HTTP client's version as the project declares it ("^1.6.0"), for the User-Agent. */
  httpClientVersion: text(extra.httpClientVersion, '0.0.0'),
});
