import { Forbidden } from '../forbidden/Forbidden';
import { MoreStack } from '../more/MoreStack';
import { featureScreens } from '../modules';
import { PushNotification } from '../pushSettings/PushNotification';

// The component behind every route the app stack and the tabs register: the app's own screens
// and those of the feature modules.
export const screens = {
  ...featureScreens,
  More: MoreStack,
  Forbidden,
  PushNotifications: PushNotification,
};
