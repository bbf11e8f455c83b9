// Values that tests (and the web build's query string) may force in place of the device's own.
export type Personality = 'android' | 'ios';

export const platformOverrides: { localeIdentifier?: string; personality?: Personality } = {};

export function forceDeviceLocale(identifier: string | undefined): void {
  platformOverrides.localeIdentifier = identifier;
}

export function forcePersonality(personality: Personality | undefined): void {
  platformOverrides.personality = personality;
}
