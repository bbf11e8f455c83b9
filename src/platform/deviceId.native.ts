/*
 * Takes the identifier from the operating system: the Android ID on Android, otherwise the iOS
 * vendor identifier, where null becomes an empty string.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

export async function getDeviceId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    return '';
  }
}
