import { defineFeature } from '../../core/modules/featureModule';
import { lazyScreens } from '../../core/modules/lazyScreens';
import { fraudListReducer } from './fraud/fraudSlice';
import {
  operationReducer,
  operationRevertReducer,
  operationsReducer,
  operationsSearchReducer,
} from './state/operationsSlices';

export { useOperationsFilters, useOperations } from './hooks';
export { useSecurity } from './fraud/useSecurity';
// The type icon and label are small and drawn by the feedback screens as well.
export { OperationTypeIcon } from './components/OperationTypeIcon';
export type { OperationTypeIconProps } from './components/OperationTypeIcon';
export { getOperationTypeLabel } from './operationTypeLabel';
// The filter panel, for the transaction statistics; loaded on first use.
export { OperationsFiltersModal } from './list/OperationsFiltersModalLazy';
export {
  EB2pState,
  EDiscountPolicy,
  EOnlineOperationType,
  EOperationAction,
  EOperationState,
} from './operationEnums';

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
