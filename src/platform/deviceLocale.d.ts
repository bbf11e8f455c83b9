/**
 * An empty string, not null, means that no locale was found; languageFromLocaleIdentifier turns it
 * into "en".
 */
export function readDeviceLocaleIdentifier(): string;
