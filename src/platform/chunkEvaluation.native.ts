/**
 * On a phone this is an empty function, so callers need no platform check.
 */
export function evaluateChunksApart(): void {}
