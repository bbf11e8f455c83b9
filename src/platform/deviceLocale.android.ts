/*
 * Reads the locale from the I18nManager native module; a missing module or a value that is not a
 * string gives an empty string.
 */
import { NativeModules } from 'react-native';

export function readDeviceLocaleIdentifier(): string {
  const id: unknown = NativeModules.I18nManager?.localeIdentifier;
  return typeof id === 'string' ? id : '';
}
