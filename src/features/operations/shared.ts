// What other features use of this one; the app takes the feature from module.ts.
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
