import { PlaceholderScreen } from '../../../core/modules/PlaceholderScreen';

// Loaded with the feature's chunk; each screen replaces its placeholder.
export const screens = {
  Operations: PlaceholderScreen,
  Operation: PlaceholderScreen,
  Fraud: PlaceholderScreen,
};
