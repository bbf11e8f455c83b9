import { createContext } from 'react';

export const DEFAULT_LOADING_MESSAGE = 'dashboard.loading.common';

/** The one loading message of the boards: each board writes it, the last write wins. */
export const SummaryLoadingContext = createContext<
  [string | null, (message: string | null) => void]
>([DEFAULT_LOADING_MESSAGE, () => {}]);
