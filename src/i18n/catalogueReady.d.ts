/**
 * Declares the readiness check and the load that both platform variants implement.
 */
export function isCatalogueReady(locale: string): boolean;
export function ensureCatalogue(locale: string): Promise<void>;
