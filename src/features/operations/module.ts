import { defineFeature } from '../../core/modules/featureModule';
import { lazyScreens } from '../../core/modules/lazyScreens';
import { placeholderReducers } from './state/placeholders';

export { useOperationsFilters } from './hooks';

// Operations and fraud: this feature's keys of the root state and its screens.
export const operationsModule = defineFeature({
  name: 'operations',
  reducers: { ...placeholderReducers },
  screens: lazyScreens(['Operations', 'Operation', 'Fraud'] as const, () =>
    import('./screens/operationsScreens').then((chunk) => chunk.screens),
  ),
});
