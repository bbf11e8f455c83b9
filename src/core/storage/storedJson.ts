/** Checks a parsed value's shape: answers the typed value, or undefined/null when it is wrong. */
export type ShapeCheck<T> = (value: unknown) => T | null | undefined;

/**
 * Reads JSON kept by this or another client (on the device or in the profile's storage): a
 * missing, malformed or wrong-shaped value gives the fallback. Never throws.
 */
export function parseStoredJson<T>(
  text: string | null | undefined,
  parse: ShapeCheck<T>,
  fallback: T,
): T {
  if (text === null || text === undefined || text === '') return fallback;
  try {
    return parse(JSON.parse(text)) ?? fallback;
  } catch {
    return fallback;
  }
}

/** A JSON list of texts, its other items dropped. */
export function stringList(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : undefined;
}
