/*
 * Checks what happens when a reply is answered while the footer is still mounted and when it has
 * already gone. The reply's request is held at a gate, so the test decides whether the unmount
 * comes before or after the answer. Both cases end in a logged send, but only the mounted footer
 * reloads its item.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { apiUrl, renderScreen, seed, server, signInAs } from '../../../../testing';
import { unansweredFeedback } from './replyFixture';
import { ETabType } from '../../types';
import { ItemFooter } from './ItemFooter';

const feedback = unansweredFeedback;
const owner = seed.accounts.find((a) => a.key === 'owner')!;

/** Holds the reply's post until the test lets it go; then the sandbox answers it. */
function holdReply() {
  // The promise executor runs at once, so this placeholder is replaced before the function
  // returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const path = `/companies/${seed.company.id}/dialogs/10`;
  server.use(http.post(apiUrl(path), () => gate.then(() => undefined), { once: true }));
  return () => release();
}

describe('the item footer', () => {
  it.each([
    ['stays on its screen: the item is loaded again', false, 1],
    ['left its screen before the answer: nothing is loaded into the next one', true, 0],
  ])('a sent reply whose form %s', async (_name, leave, reloads) => {
    signInAs('owner');
    const reload = jest.fn();
    const view = renderScreen(
      <ItemFooter item={feedback} type={ETabType.FEEDBACK} reload={reload} />,
      {
        route: { name: 'Feed' },
        state: {
          company: { id: seed.company.id, timeZone: seed.company.timeZone, loading: false },
          profileStore: { entry: owner.profile, loading: false, error: null },
        } as never,
      },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Respond' }));
    // The gate has to be in place before Submit is pressed, or the post would be answered straight
    // away.
    const release = holdReply();
    ['T', 'Th', 'Thanks'].forEach((typed) =>
      fireEvent.changeText(screen.getByLabelText('Response to feedback'), typed),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Unmounting while the post is still held makes the answer arrive after the footer's cleanup
    // has run.
    if (leave) view.unmount();
    release();
    // The send is logged once its answer is in, whether or not the screen is still there.
    await waitFor(() => expect(view.events().map((e) => e.name)).toContain('feedback_send'));
    // Safe to count now: the footer logs the event after its reload decision, in the same
    // callback.
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});
