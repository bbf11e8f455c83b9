import { defineFeature } from '../../core/modules/featureModule';
import { lazyScreens } from '../../core/modules/lazyScreens';
import { fraudListReducer } from './fraud/fraudSlice';
import {
  operationReducer,
  operationRevertReducer,
  operationsReducer,
  operationsSearchReducer,
} from './state/operationsSlices';

// Operations and fraud: this feature's keys of the root state and its screens.
export const operationsModule = defineFeature({
  name: 'operations',
  reducers: {
    operations: operationsReducer,
    operationsSearch: operationsSearchReducer,
    operation: operationReducer,
    operationRevert: operationRevertReducer,
    fraudList: fraudListReducer,
  },
  screens: lazyScreens(['Operations', 'Operation', 'Fraud'] as const, () =>
    import('./screens/operationsScreens').then((chunk) => chunk.screens),
  ),
});

// The More screen presets the operations filters with it.
export { useOperationsFilters } from './hooks';
