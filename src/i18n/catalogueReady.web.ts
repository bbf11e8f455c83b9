import { importCatalogue } from './catalogueLoader';
import { intlReady } from './intlPolyfills';
import messageCatalogues from './messageCatalogues';
import { forgetBuiltMessages, hasCatalogue } from './messages';

const loaded = new Set<string>(['en']);
// Texts wait for Intl polyfills only in an engine that lacked them (see intlPolyfills).
let intlSettled = intlReady === null;
const intlInPlace = intlReady?.then(() => {
  intlSettled = true;
});

export function isCatalogueReady(locale: string): boolean {
  return intlSettled && (!hasCatalogue(locale) || loaded.has(locale));
}

const pending = new Map<string, Promise<void>>();

/** Loads the locale's catalogue chunk once; a failed load leaves English in place. */
export function ensureCatalogue(locale: string): Promise<void> {
  // The boot starts it before the first render; the render's own call joins that load.
  let load = pending.get(locale);
  if (!load) pending.set(locale, (load = loadCatalogue(locale)));
  return load;
}

async function loadCatalogue(locale: string): Promise<void> {
  await intlInPlace;
  if (isCatalogueReady(locale)) return;
  try {
    const catalogue = await importCatalogue(locale);
    if (catalogue)
      Object.assign(messageCatalogues[locale as keyof typeof messageCatalogues], catalogue);
  } catch (error) {
    console.warn('catalogue load failed', locale, error);
  }
  loaded.add(locale);
  forgetBuiltMessages(locale);
}
