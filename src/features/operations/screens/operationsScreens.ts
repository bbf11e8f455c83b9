import { FraudList } from '../fraud/FraudList';
import { OperationScreen } from './OperationScreen';
import { OperationsScreen } from './OperationsScreen';

// Loaded with the feature's chunk.
export const screens = {
  Operations: OperationsScreen,
  Operation: OperationScreen,
  Fraud: FraudList,
};
