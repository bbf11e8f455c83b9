export interface DeviceFacts {
  applicationName: string;
  applicationVersion: string | null;
  modelName: string;
  systemName: string;
  systemVersion: string;
  isEmulator: boolean;
  androidApiLevel: number | null;
}

/** What the app knows of the device, read once at start. */
export declare const deviceFacts: DeviceFacts;
