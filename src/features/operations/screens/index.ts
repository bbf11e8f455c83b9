import { FraudList } from '../fraud/FraudList';
import { OperationScreen } from './OperationScreen';
import { OperationsScreen } from './OperationsScreen';

/** The screens of this feature, by route. */
export const operationsScreens = {
  Operations: OperationsScreen,
  Operation: OperationScreen,
  Fraud: FraudList,
};
