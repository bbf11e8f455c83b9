import { createContext } from 'react';

export const DEFAULT_LOADING_MESSAGE = 'dashboard.loading.common';

/** The one loading message of the boards: each board writes it, the last write wins. */
export const SummaryLoadingContext = createContext<
  [string | null, (message: string | null) => void]
>([DEFAULT_LOADING_MESSAGE, () => {}]);

/**
 * Whether the boards shown are this visit's answer. On a second opening the previous visit's
 * jobs show first: polling them as well as the fresh answer's would ask each job twice.
 */
export const SummaryAnsweredContext = createContext(true);
