/*
 * Renders the detail screen with the web variant of the refresh control and proves a reload by
 * counting requests for the post.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { receivedRequests, renderScreen, seed, signInAs } from '../../../testing';
import { NewsDetail } from './NewsDetail';

// The browser build: no pull gesture, the "Refresh" button instead.
jest.mock('../../../ui/refresh/refreshControl', () =>
  jest.requireActual('../../../ui/refresh/refreshControl.web'),
);

/**
 * Reads the request log anew on each call, so waitFor can see the number grow.
 */
const asked = () => receivedRequests(`/admin/companies/${seed.company.id}/news/1000`).length;

it('in a browser, a news post reloads by its Refresh button', async () => {
  signInAs('owner');
  renderScreen(<NewsDetail />, {
    route: { name: 'NewsDetail', params: { newsId: 1000 } },
    state: {
      company: { ...seed.company },
      profileStore: { entry: { id: 1, permissions: ['ROLE_NEWS'], storage: {} } },
    },
  });
  expect(await screen.findByText('Autumn menu is here')).toBeOnTheScreen();
  await waitFor(() => expect(asked()).toBe(1));
  fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  // The title was there before the press, so only the count going from 1 to 2 proves the reload.
  await waitFor(() => expect(asked()).toBe(2));
  expect(await screen.findByText('Autumn menu is here')).toBeOnTheScreen();
});
