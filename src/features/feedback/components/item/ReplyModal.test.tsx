/*
 * Drives the reply form through its real chat hook against the test server. The cases cover the
 * length limits, the exact body posted, a failed post followed by a retry, a rating without a
 * dialog, closing, and the beta gate of the assistant. Each test renders the form anew through
 * renderForm, which signs in as the owner and returns the two callbacks to check.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  overridePath,
  receivedRequests,
  renderScreen,
  seed,
  server,
  settle,
  signInAs,
  testWorld,
} from '../../../../testing';
import { useChat } from '../../hooks/useChat';
import type { CustomerFeedback } from '../../types';
import { unansweredFeedback } from './replyFixture';
import { KivAiModal } from '../../../ai/shared';
import { ReplyAssistant } from '../../screens/neighbours';
import { ReplyModal } from './ReplyModal';

const feedback = unansweredFeedback;

/**
 * Wraps the modal because useChat is a hook and needs a component to run in. The modal is
 * permanently visible, so the field can still be read after a close or a send.
 */
function Form({
  onSend,
  onClose,
  feed = feedback,
}: {
  onSend: () => void;
  onClose: () => void;
  feed?: CustomerFeedback;
}) {
  const { sendMessage } = useChat();
  return (
    <ReplyModal
      visible
      feed={feed}
      feedbackId={feedback.id}
      sendMessage={sendMessage}
      onSend={onSend}
      onClose={onClose}
      renderAssistant={(apply) => <ReplyAssistant feed={feedback} onGenerate={apply} />}
    />
  );
}

const owner = seed.accounts.find((a) => a.key === 'owner')!;
const dialogPath = `/companies/${seed.company.id}/dialogs/10`;

/**
 * The beta features go into the preloaded state, which is how the last cases switch the assistant
 * on or off. The default is none.
 */
function renderForm(betaFeatures: string[] = [], feed = feedback) {
  signInAs('owner');
  const onSend = jest.fn();
  const onClose = jest.fn();
  renderScreen(<Form onSend={onSend} onClose={onClose} feed={feed} />, {
    route: { name: 'Feed' },
    state: {
      company: { id: seed.company.id, timeZone: seed.company.timeZone, loading: false },
      profileStore: { entry: owner.profile, loading: false, error: null },
      betaFeatures,
    } as never,
  });
  return { onSend, onClose };
}

const field = () => screen.getByLabelText('Response to feedback');
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * Reads the accessibility state, so a missing state counts as enabled.
 */
const disabled = () => Boolean(submit().props.accessibilityState?.disabled);

describe('the reply form', () => {
  // The limit is inclusive: 700 characters pass and 701 fail. Blanks alone also pass, since the
  // text is not trimmed before the check.
  it.each([
    ['empty on opening', '', true, 'The field cannot be empty'],
    ['one character', 'x', false, null],
    ['only blanks', '   ', false, null],
    ['exactly 700', 'a'.repeat(700), false, null],
    ['701 characters', 'a'.repeat(701), true, 'The field cannot contain more than 700 characters'],
  ])('%s: Submit disabled %s', (_name, text, isDisabled, message) => {
    renderForm();
    if (text) fireEvent.changeText(field(), text);
    else {
      // The error message appears only after an edit, so the empty case types a character and
      // removes it again.
      fireEvent.changeText(field(), 'x');
      fireEvent.changeText(field(), '');
    }
    expect(disabled()).toBe(isDisabled);
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  it('posts the text untrimmed, tagged with the rating, then reports the send', async () => {
    const { onSend } = renderForm();
    fireEvent.changeText(field(), '  Thank you!  ');
    fireEvent.press(submit());
    await waitFor(() => expect(onSend).toHaveBeenCalledTimes(1));
    // Other methods on the same path are filtered out, leaving just the posts to compare.
    const posts = receivedRequests(`/admin${dialogPath}`).filter((c) => c.method === 'POST');
    expect(posts.map((p) => p.body)).toEqual([
      { text: '  Thank you!  ', attributes: { feedback: { id: 7002 } } },
    ]);
    expect(testWorld().world.data.feedback.ratings[1].reply).toBe('  Thank you!  ');
  });

  it('keeps the form and its text after a failed post and lets the user try again', async () => {
    const { onSend } = renderForm();
    // The override serves a single request, so the second press reaches the normal handler and
    // succeeds.
    server.use(overridePath('post', dialogPath, { status: 500, once: true }));
    fireEvent.changeText(field(), 'Sorry');
    fireEvent.press(submit());
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(onSend).not.toHaveBeenCalled();
    expect(field().props.value).toBe('Sorry');
    // The error appears before the sending flag is cleared, and a press on a disabled button would
    // do nothing, so the retry waits for the button.
    await waitFor(() => expect(disabled()).toBe(false));
    fireEvent.press(submit());
    await waitFor(() => expect(onSend).toHaveBeenCalledTimes(1));
  });

  it('a rating without a dialog says so and sends nothing, the text kept', async () => {
    const { onSend } = renderForm([], { ...feedback, dialogId: null });
    // Every other condition for sending is met, so the null dialog id is the only thing that stops
    // the post.
    ['T', 'Th', 'Thanks'].forEach((typed) => fireEvent.changeText(field(), typed));
    fireEvent.press(submit());
    fireEvent.press(submit());
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(receivedRequests('/admin/companies')).toEqual([]);
    expect(onSend).not.toHaveBeenCalled();
    expect(field().props.value).toBe('Thanks');
  });

  it('empties the field when it is closed', () => {
    const { onClose } = renderForm();
    fireEvent.changeText(field(), 'draft');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The field is empty because close resets the form's own state; onClose is a mock here and
    // hides nothing.
    expect(field().props.value).toBe('');
  });

  // The dialog itself is a lazy chunk, so the gate is checked on the component drawn.
  it.each([
    ['with', ['KIV_AI'], 1],
    ['without', [], 0],
  ])('offers the assistant only %s the beta feature', async (_name, features, count) => {
    renderForm(features);
    // The chunk resolves and the dialog loads what it needs before it is counted.
    await settle();
    // Searches by component type, so the assistant counts even when nothing of it is visible.
    expect(screen.UNSAFE_queryAllByType(KivAiModal)).toHaveLength(count);
  });
});
