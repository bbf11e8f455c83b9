import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import type { DeviceFacts } from './deviceFacts';

// Read once: none of these change while the process runs.
export const deviceFacts: DeviceFacts = {
  applicationName: Application.applicationName ?? Constants.expoConfig?.name ?? 'Kiv',
  applicationVersion: Application.nativeApplicationVersion ?? null,
  modelName: Device.modelName ?? 'unknown',
  systemName: Device.osName ?? 'unknown',
  systemVersion: Device.osVersion ?? '',
  isEmulator: !Device.isDevice,
  androidApiLevel: Device.platformApiLevel ?? null,
};
