import { PlaceholderScreen } from '../../../core/modules/PlaceholderScreen';

// Loaded with the feature's chunk; each screen replaces its placeholder.
export const screens = {
  Feedback: PlaceholderScreen,
  Messages: PlaceholderScreen,
  Feed: PlaceholderScreen,
  Complaint: PlaceholderScreen,
  Chat: PlaceholderScreen,
};
