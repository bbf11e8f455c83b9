import { useEffect, useState } from 'react';
import { ensureCatalogue, isCatalogueReady } from './catalogueReady';

/** True once the locale's texts can be shown (at once on phones; after one chunk on the web). */
export function useCatalogue(locale: string): boolean {
  const [ready, setReady] = useState(() => isCatalogueReady(locale));
  useEffect(() => {
    let live = true;
    if (!isCatalogueReady(locale)) {
      void ensureCatalogue(locale).then(() => live && setReady(true));
    }
    return () => {
      live = false;
    };
  }, [locale]);
  return ready || isCatalogueReady(locale);
}
