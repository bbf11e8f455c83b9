import { PlaceholderScreen } from '../../../core/modules/PlaceholderScreen';

// Loaded with the feature's chunk; each screen replaces its placeholder.
export const screens = {
  Orders: PlaceholderScreen,
  Order: PlaceholderScreen,
  OrderEditItems: PlaceholderScreen,
  OrderEditDelivery: PlaceholderScreen,
  OrdersList: PlaceholderScreen,
};
