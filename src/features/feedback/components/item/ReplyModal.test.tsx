import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ownerProfile, seededCompany } from '../../../../filters/testing/referenceHandlers';
import { renderFilters } from '../../../../filters/testing/renderFilters';
import { server } from '../../../../testing/mswServer';
import { useChat } from '../../hooks/useChat';
import { feedbackHandlers } from '../../testing/feedbackHandlers';
import type { CustomerFeedback } from '../../types';
import { ReplyModal } from './ReplyModal';

const feedback = {
  id: 7002,
  dialogId: 10,
  rating: 4,
  description: 'Tasty',
  customer: { id: 2002, displayName: 'Boris Ivanov 2' },
} as CustomerFeedback;

function Form({ onSend, onClose }: { onSend: () => void; onClose: () => void }) {
  const { sendMessage } = useChat();
  return (
    <ReplyModal
      visible
      feed={feedback}
      feedbackId={feedback.id}
      sendMessage={sendMessage}
      onSend={onSend}
      onClose={onClose}
    />
  );
}

function renderForm() {
  const api = feedbackHandlers();
  server.use(...api.handlers);
  const onSend = jest.fn();
  const onClose = jest.fn();
  renderFilters(<Form onSend={onSend} onClose={onClose} />, {
    route: 'Feed',
    state: {
      company: { id: seededCompany.id, timeZone: seededCompany.timeZone, loading: false },
      profileStore: { entry: ownerProfile, loading: false, error: null },
    } as never,
  });
  return { api, onSend, onClose };
}

const field = () => screen.getByLabelText('Response to feedback');
const submit = () => screen.getByRole('button', { name: 'Submit' });
const disabled = () => Boolean(submit().props.accessibilityState?.disabled);

describe('the reply form', () => {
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
      fireEvent.changeText(field(), 'x');
      fireEvent.changeText(field(), '');
    }
    expect(disabled()).toBe(isDisabled);
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  it('posts the text untrimmed, tagged with the rating, then reports the send', async () => {
    const { api, onSend } = renderForm();
    fireEvent.changeText(field(), '  Thank you!  ');
    fireEvent.press(submit());
    await waitFor(() => expect(onSend).toHaveBeenCalledTimes(1));
    const posts = api.calls.filter((c) => c.method === 'POST');
    expect(posts).toEqual([
      {
        method: 'POST',
        path: `/companies/${seededCompany.id}/dialogs/10`,
        query: {},
        body: { text: '  Thank you!  ', attributes: { feedback: { id: 7002 } } },
      },
    ]);
    expect(api.world.ratings[1].reply).toBe('  Thank you!  ');
  });

  it('keeps the form and its text after a failed post and lets the user try again', async () => {
    const { api, onSend } = renderForm();
    api.fail('POST', /dialogs\/10$/, 500);
    fireEvent.changeText(field(), 'Sorry');
    fireEvent.press(submit());
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(onSend).not.toHaveBeenCalled();
    expect(field().props.value).toBe('Sorry');
    await waitFor(() => expect(disabled()).toBe(false));
    fireEvent.press(submit());
    await waitFor(() => expect(onSend).toHaveBeenCalledTimes(1));
  });

  it('empties the field when it is closed', () => {
    const { onClose } = renderForm();
    fireEvent.changeText(field(), 'draft');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('');
  });
});
