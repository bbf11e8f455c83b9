// Phones bundle every catalogue: nothing to wait for.
export function isCatalogueReady(_locale: string): boolean {
  return true;
}

export function ensureCatalogue(_locale: string): Promise<void> {
  return Promise.resolve();
}
