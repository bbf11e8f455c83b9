// What other features use of operations.
export { OperationTypeIcon } from './components/OperationTypeIcon';
export type { OperationTypeIconProps } from './components/OperationTypeIcon';
export { getOperationTypeLabel } from './operationTypeLabel';
export {
  EB2pState,
  EDiscountPolicy,
  EOnlineOperationType,
  EOperationAction,
  EOperationState,
} from './operationEnums';
