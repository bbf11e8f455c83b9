// This feature's rows of the app-wide table tests (src/app/screenTables.test.tsx).
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { WayOutCase, WriteOnceCase } from '../../../testing/screenTables';
import { receivedRequests, renderScreen, seed, signInAs } from '../../../testing';
import { NewsDetail } from '../screens/NewsDetail';
import { NewsUpdate } from '../screens/NewsUpdate';
import type { NewsItem } from '../types';
import { emptyNewsItem } from '../types';

const company = seed.company.id;
const newsPath = `/companies/${company}/news`;
/**
 * Store state shared by the cases below: the seeded company is the current one and the profile
 * entry holds the ROLE_NEWS permission.
 */
const manager = {
  company: { ...seed.company },
  profileStore: { entry: { id: 1, permissions: ['ROLE_NEWS'], storage: {} } },
};

const openPost = (newsId: number) => {
  signInAs('owner');
  return renderScreen(<NewsDetail />, {
    route: { name: 'NewsDetail', params: { newsId } },
    state: manager,
  });
};

/** The editor on `post` (a create when it has no id), title and text typed key by key. */
function editorReady(post: Partial<NewsItem>) {
  // Hands back a function, so building the table renders nothing; the sign-in and the render wait
  // until a case calls its ready.
  return async () => {
    signInAs('owner');
    // The route id and the store entry come from the same post: {} gives newsId null over an
    // otherwise empty item, and id 1000 gives an edit of that post.
    renderScreen(<NewsUpdate />, {
      route: { name: 'NewsUpdate', params: { newsId: post.id ?? null } },
      state: { ...manager, newsItem: { entry: { ...emptyNewsItem(), ...post } } },
    });
    for (const [label, text] of [
      ['Title', 'Winter menu'],
      ['Text', 'Hot chocolate'],
    ]) {
      const field = await screen.findByLabelText(label);
      // One change event goes out per character, each with the text so far: "W", "Wi" and on to
      // "Winter menu", 11 events for the title and 13 for "Hot chocolate".
      for (let i = 1; i <= text.length; i += 1) fireEvent.changeText(field, text.slice(0, i));
    }
    return screen.getByRole('button', { name: 'Save' });
  };
}

/**
 * The method has to be checked because a create POSTs to this very path. Exactly one GET passes,
 * so a missing reload and a doubled one both fail.
 */
const listReloaded = () =>
  expect(
    receivedRequests(`/admin${newsPath}`).filter(
      (r) => r.method === 'GET' && r.path === `/admin${newsPath}`,
    ),
  ).toHaveLength(1);

/**
 * Set by the push case's ready and read by its handled, so ready must run first.
 */
let pushAlert: jest.SpyInstance | undefined;

export const wayOutCases: WayOutCase[] = [
  {
    name: 'news post screen',
    open: () => void openPost(1000),
    method: 'get',
    path: `${newsPath}/1000`,
    other: { id: 1001, title: 'Another post', state: 'ACTIVE', dateCreated: '2024-05-01' },
  },
];

export const writeOnceCases: WriteOnceCase[] = [
  {
    name: 'news editor (new post): Save',
    ready: editorReady({}),
    method: 'POST',
    path: `/admin${newsPath}`,
    // Once saved, the editor asks for the active list again.
    handled: listReloaded,
  },
  {
    name: 'news editor (edit): Save',
    ready: editorReady({ id: 1000, title: 'Autumn', text: 'Menu', state: 'ACTIVE' as never }),
    method: 'PUT',
    path: `/admin${newsPath}/1000`,
    handled: listReloaded,
  },
  {
    name: 'push sheet: Send',
    ready: async () => {
      pushAlert = jest.spyOn(Alert, 'alert');
      openPost(1000);
      fireEvent.press(await screen.findByRole('button', { name: 'Send push notification' }));
      const send = await screen.findByRole('button', { name: 'Send' });
      // The button is handed over only once enabled, since a press on a disabled one would do
      // nothing.
      await waitFor(() => expect(send).toBeEnabled());
      return send;
    },
    method: 'POST',
    path: `/admin${newsPath}/1000/push`,
    // The success is said, and the active list asked for again.
    handled: () => {
      // Index 1 is the message argument of Alert.alert, after the title; the last call counts, so
      // an earlier alert does not matter.
      expect(pushAlert?.mock.calls.at(-1)?.[1]).toBe('Push-notification has been sent');
      listReloaded();
    },
  },
];
