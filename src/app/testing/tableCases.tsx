// This feature's rows of the app-wide table tests (src/app/screenTables.test.tsx).
import type { WayOutCase, WriteOnceCase } from '../../testing/screenTables';
import { screen } from '@testing-library/react-native';
import { receivedRequests, renderScreen, signInAs } from '../../testing';
import { PushNotification } from '../pushSettings/PushNotification';

export const wayOutCases: WayOutCase[] = [
  {
    name: 'push settings',
    // Signs in before rendering, and seeds the profile so that the screen starts with a known
    // account and permission.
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

const SETTINGS = '/admin/profile/notifications-settings';
/**
 * A request counts once it has a status, so one that was sent but is still waiting for its answer
 * does not. The log is read anew on every call.
 */
const answered = (method: string) =>
  receivedRequests(SETTINGS).some((r) => r.method === method && r.status !== null);

export const writeOnceCases: WriteOnceCase[] = [
  {
    name: 'push settings: a switch',
    // Resolves with the switch itself; `findByRole` waits for it to be drawn, so the press cannot
    // come too early.
    ready: async () => {
      signInAs('owner');
      renderScreen(<PushNotification />, {
        route: { name: 'PushNotifications' },
        state: { profileStore: { entry: { id: 1, permissions: ['ROLE_DIALOGS'], storage: {} } } },
      });
      return screen.findByRole('switch', { name: 'New messages' });
    },
    press: 'flip',
    method: 'PUT',
    path: SETTINGS,
    // Throws until a PUT to the settings address has been answered.
    handled: () => expect(answered('PUT')).toBe(true),
  },
];
