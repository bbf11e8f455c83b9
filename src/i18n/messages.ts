import { en } from './catalogues/en';
import type { CatalogueLocale } from './messageCatalogues';
import messageCatalogues from './messageCatalogues';

export type AppMessages = Readonly<Record<string, string>>;

const built = new Map<string, AppMessages>();

export function hasCatalogue(locale: string): locale is CatalogueLocale {
  // Own keys only: a locale text such as "constructor" must not reach Object.prototype.
  return Object.prototype.hasOwnProperty.call(messageCatalogues, locale);
}

// English underneath, the locale's catalogue over it id by id. A locale without a catalogue
// (another language, or a code still carrying a region) gets English. The result depends on
// the locale only, so it is built once per locale and handed out again.
export function buildMessages(locale: string): AppMessages {
  const key = hasCatalogue(locale) ? locale : 'en';
  const cached = built.get(key);
  if (cached) return cached;
  const messages: Record<string, string> = { ...en };
  for (const [id, text] of Object.entries(
    messageCatalogues[key] as Record<string, string | undefined>,
  )) {
    if (typeof text === 'string') messages[id] = text;
  }
  const frozen = Object.freeze(messages);
  built.set(key, frozen);
  return frozen;
}

/** Drops a built set whose catalogue has just arrived. */
export function forgetBuiltMessages(locale: string): void {
  built.delete(locale);
}

export function dateLocaleFor(locale: string): CatalogueLocale {
  return hasCatalogue(locale) ? locale : 'en';
}

// A missing id or an unformattable text falls back to the id; the error is only written out.
export function onIntlError(error: unknown): void {
  console.warn(error);
}
