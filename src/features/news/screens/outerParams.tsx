import { createContext, useContext } from 'react';

// The More stack opens the news stack under "NewsList": the params given there (a tab label)
// belong to the stack's route, so they are handed to its first screen through this.
export const OuterTabIdContext = createContext<string | undefined>(undefined);

export const useOuterTabId = () => useContext(OuterTabIdContext);
