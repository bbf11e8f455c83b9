// This feature's rows of the app-wide table tests (src/app/screenTables.test.tsx).
import type { WayOutCase, WriteOnceCase } from '../../testing/screenTables';
import { renderScreen, signInAs } from '../../testing';
import { PushNotification } from '../pushSettings/PushNotification';

export const wayOutCases: WayOutCase[] = [
  {
    name: 'push settings',
    open: () => {
      signInAs('owner');
      renderScreen(<PushNotification />, {
        route: { name: 'PushNotifications' },
        state: { profileStore: { entry: { id: 1, permissions: ['ROLE_DIALOGS'], storage: {} } } },
      });
    },
    method: 'get',
    path: '/profile/notifications-settings',
    // A mixed-up answer: the profile in place of its settings.
    other: { id: 1, permissions: ['ROLE_DIALOGS'], storage: {} },
  },
];

export const writeOnceCases: WriteOnceCase[] = [];
