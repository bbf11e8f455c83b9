/**
 * Resolves with an empty string, instead of rejecting, when reading the identifier fails.
 */
export function getDeviceId(): Promise<string>;
