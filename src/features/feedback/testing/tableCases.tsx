// This feature's rows of the app-wide table tests (src/app/screenTables.test.tsx).
import { fireEvent, screen } from '@testing-library/react-native';
import type { WayOutCase, WriteOnceCase } from '../../../testing/screenTables';
import { receivedRequests, renderScreen, seed, signInAs } from '../../../testing';
import { Chat } from '../screens/Chat';
import { ComplaintItem } from '../screens/ComplaintItem';
import { FeedbackItem } from '../screens/FeedbackItem';

const company = seed.company.id;
const owner = seed.accounts.find((a) => a.key === 'owner')!;
/**
 * The company and the profile are put in the store as already loaded, so a screen can start with
 * its own request.
 */
const signedIn = {
  company: { ...seed.company, loading: false },
  profileStore: { entry: { ...owner.profile }, loading: false, error: null },
};

/**
 * Signs in before rendering, since the screen may send its request as soon as it mounts.
 */
const openRating = (feedbackId: number) => {
  signInAs('owner');
  renderScreen(<FeedbackItem />, {
    route: { name: 'Feed', params: { feedbackId, from: 'feedbacks_page' } },
    state: signedIn,
  });
};
const openComplaint = (complaintId: number) => {
  signInAs('owner');
  renderScreen(<ComplaintItem />, {
    route: { name: 'Complaint', params: { complaintId } },
    state: signedIn,
  });
};
const openChat = (roomId: number) => {
  signInAs('owner');
  renderScreen(<Chat />, {
    route: { name: 'Chat', params: { roomId, customer: 'Elena Kuznetsova 10' } },
    state: signedIn,
  });
};

/**
 * Belongs to the records the screens did not ask for, so its name on a screen would show that a
 * wrong record was accepted.
 */
const customer = { id: 2001, displayName: 'Someone Else' };

/**
 * Each case pairs a screen's request with a well-formed answer for a different id: rating 7002 is
 * asked for and `other` is 7003. `open` is a function, so nothing is rendered until a test runs
 * the case.
 */
export const wayOutCases: WayOutCase[] = [
  {
    name: 'rating screen',
    open: () => openRating(7002),
    method: 'get',
    path: `/companies/${company}/qe/7002`,
    other: { id: 7003, customer, rating: 4, dateCreated: '2024-05-01T10:00:00.000Z' },
  },
  {
    name: 'complaint screen',
    open: () => openComplaint(8002),
    method: 'get',
    path: '/complaints/8002',
    other: { id: 8003, customer, complaintType: 'REJECTED', complaintDate: '2024-05-01' },
  },
  {
    name: 'chat room',
    // The room asked for is 10, while `other` describes dialog 11 with no messages.
    open: () => openChat(10),
    method: 'get',
    path: `/companies/${company}/dialogs/10`,
    other: { id: 11, subject: { id: 2011, name: 'Someone Else' }, rows: [], last: '' },
  },
];

/** The reply form of an unanswered item, with a text typed key by key; answers its Submit. */
async function replyReady(open: () => void) {
  open();
  // The button appears only once the item has loaded, so it is awaited; the field and Submit are
  // looked up directly afterwards.
  fireEvent.press(await screen.findByRole('button', { name: 'Respond' }));
  const field = screen.getByLabelText('Response to feedback');
  let typed = '';
  // The field receives "T", "Th", "Thr"-style growing prefixes would be wrong to skip: seven
  // changes in all, each with the whole text so far, as a real text input reports them.
  for (const key of 'Thanks!') {
    typed += key;
    fireEvent.changeText(field, typed);
  }
  return screen.getByRole('button', { name: 'Submit' });
}

/**
 * Two GETs mean the first load and one reload after the reply. The path is compared in full, so a
 * request for a longer path is not counted. The result is a function because the check must run
 * after the post, not when the table is built.
 */
const itemReloaded = (path: string) => () =>
  expect(
    receivedRequests(`/admin${path}`).filter(
      (r) => r.method === 'GET' && r.path === `/admin${path}`,
    ),
  ).toHaveLength(2);

/**
 * `ready` brings a screen to the point where its button can be pressed and returns that button;
 * `method` and `path` name the write it sends, and `handled` checks what follows.
 */
export const writeOnceCases: WriteOnceCase[] = [
  {
    name: 'rating screen: reply Submit',
    // The reply to a rating is posted to a dialog, not to the rating's own address, while
    // `handled` watches the rating being read again.
    ready: () => replyReady(() => openRating(7002)),
    method: 'POST',
    path: `/admin/companies/${company}/dialogs/2`,
    handled: itemReloaded(`/companies/${company}/qe/7002`),
  },
  {
    name: 'complaint screen: reply Submit',
    ready: () => replyReady(() => openComplaint(8002)),
    method: 'POST',
    path: `/admin/companies/${company}/dialogs/2`,
    handled: itemReloaded('/complaints/8002'),
  },
  {
    name: 'chat room: Send',
    ready: async () => {
      openChat(10);
      // Waiting for a message of the room makes sure the first page is in before typing starts, so
      // that load is one of the two GETs counted below.
      await screen.findByText('Hello from dialog 10');
      const field = screen.getByLabelText('Type a message...');
      fireEvent.changeText(field, 'S');
      fireEvent.changeText(field, 'Se');
      // The last change holds the full text, which is what Send has to post.
      fireEvent.changeText(field, 'See you');
      return screen.getByRole('button', { name: 'Send' });
    },
    method: 'POST',
    path: `/admin/companies/${company}/dialogs/10`,
    // The room asks page 1 again once the post is in.
    handled: () =>
      expect(
        receivedRequests(`/admin/companies/${company}/dialogs/10`).filter(
          (r) => r.method === 'GET',
        ),
      ).toHaveLength(2),
  },
];
