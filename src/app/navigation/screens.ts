import { lazyScreens } from '../../core/modules/lazyScreens';
import { Forbidden } from '../forbidden/Forbidden';
import { featureScreens } from '../modules';

// Neither is drawn at the start: the More tab's stack comes when idle or when first opened, the
// push settings (with their list and switches) when opened from the profile.
const { More } = lazyScreens(['More'] as const, () =>
  import('../more/MoreStack').then(({ MoreStack }) => ({ More: MoreStack })),
);
const { PushNotifications } = lazyScreens(['PushNotifications'] as const, () =>
  import('../pushSettings/PushNotification').then(({ PushNotification: screen }) => ({
    PushNotifications: screen,
  })),
);

// The component behind every route the app stack and the tabs register: the app's own screens
// and those of the feature modules.
export const screens = {
  ...featureScreens,
  More,
  Forbidden,
  PushNotifications,
};
