/*
 * Looks up the locale in the settings that the SettingsManager native module exposes, with an
 * empty string as the last resort.
 */
import { NativeModules } from 'react-native';

export function readDeviceLocaleIdentifier(): string {
  const settings = NativeModules.SettingsManager?.settings ?? {};
  const locale: unknown = settings.AppleLocale;
  if (typeof locale === 'string' && locale !== '') return locale;
  // Used only when AppleLocale is missing or empty. A hyphenated entry such as "en-US" keeps its
  // region later, since only an underscore is cut.
  const languages: unknown = settings.AppleLanguages;
  return Array.isArray(languages) && typeof languages[0] === 'string' ? languages[0] : '';
}
