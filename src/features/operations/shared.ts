// What other features use of this one; the app takes the feature from module.ts.
export { useOperationsFilters } from './hooks';
export { useSecurity } from './fraud/useSecurity';
// The type icon is small and drawn by the feedback screens as well.
export { OperationTypeIcon } from './components/OperationTypeIcon';
export type { OperationTypeIconProps } from './components/OperationTypeIcon';
// The filter panel, for the transaction statistics; loaded on first use.
export { OperationsFiltersModal } from './list/OperationsFiltersModalLazy';
