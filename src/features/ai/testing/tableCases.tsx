// This feature's rows of the app-wide table tests (src/app/screenTables.test.tsx).
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { WayOutCase, WriteOnceCase } from '../../../testing/screenTables';
import { renderScreen, renderWithUi, signInAs } from '../../../testing';
import { KivAiModal } from '../components/KivAiModal';
import type { KivAiModalProps } from '../components/KivAiModal';
import { KivAiChat } from '../screens/KivAiChat';
import { EAiActions } from '../types';

/**
 * The news case below expects its text marked `lv`, the same code in lower case as this billing
 * country.
 */
const company = { company: { id: 5, billingCountry: 'LV' } };
const HISTORY_CHAT = 'chat-01';

/**
 * `props` is spread last, so a case can replace the default news action or `onGenerate`; with no
 * props it is the plain news dialog.
 */
function openDialog(props: Partial<KivAiModalProps> = {}) {
  signInAs('owner');
  renderWithUi(<KivAiModal action={EAiActions.NEWS} onGenerate={() => undefined} {...props} />, {
    state: company,
  });
  // The dialog stays closed until this button is pressed, so the fields the callers look for come
  // after it.
  fireEvent.press(screen.getByRole('button', { name: 'Write with KIV AI' }));
}

/**
 * Without a chat id the key is left out of the route params altogether, which is how a new chat is
 * told from one opened out of the history.
 */
const openChat = (action: string, chatId?: string) => {
  signInAs('owner');
  renderScreen(<KivAiChat />, {
    route: { name: 'KivAiChat', params: chatId ? { action, chatId } : { action } },
    state: company,
  });
};

/** The dialog with its settings in and a request typed: answers its Create button. */
async function dialogCreate(props: Partial<KivAiModalProps>, request: string) {
  openDialog(props);
  await screen.findByRole('button', { name: 'Settings' });
  if (request) {
    // One helper serves both kinds of dialog, so the field is found by either wording of its
    // label. An empty request skips this step and leaves the field untouched, as the personal
    // reply case needs.
    const field = screen.getByLabelText(/^(Request|Response details)/);
    // Types as a user would, one change per character: "Sale" arrives as "S", "Sa", "Sal", "Sale".
    for (let i = 1; i <= request.length; i += 1) fireEvent.changeText(field, request.slice(0, i));
  }
  const create = screen.getByRole('button', { name: 'Create' });
  // A press on a disabled button does nothing, so the button is handed over only once it can
  // really start the write.
  await waitFor(() => expect(create).toBeEnabled());
  return create;
}

/** A new chat of the task with its settings in and a message typed: answers its Send button. */
async function chatSend(action: string, message: string) {
  openChat(action);
  const send = screen.getByRole('button', { name: 'Send' });
  // Here the wait comes before the typing, the other way round from `dialogCreate`: Send becoming
  // enabled is the sign that the chat's settings are in.
  await waitFor(() => expect(send).toBeEnabled());
  const box = screen.getByPlaceholderText('Type a message...');
  for (let i = 1; i <= message.length; i += 1) fireEvent.changeText(box, message.slice(0, i));
  return send;
}

export const wayOutCases: WayOutCase[] = [
  {
    name: 'KIV AI chat from the history',
    // The chat's settings land whatever its page does: waited for, so nothing updates later.
    open: async () => {
      openChat(EAiActions.MEDIA_POST, HISTORY_CHAT);
      await screen.findByRole('button', { name: 'Settings' });
    },
    method: 'get',
    path: `/ai/chats/${HISTORY_CHAT}`,
    // The list of chats, which a mix-up of the two paths would bring.
    other: {
      data: [{ id: HISTORY_CHAT, name: 'media-post', date: '2026-12-20T11:00:00Z' }],
      meta: { page: 1, totalItems: 1, totalPages: 1 },
    },
  },
  {
    name: 'KIV AI dialog: its settings',
    // Does not wait for the Settings button as the chat case does, because the request that brings
    // the settings is the very one this case names.
    open: () => openDialog(),
    method: 'get',
    path: '/ai/signature',
    // A chat's saved values, not the description of an action's fields.
    other: { settings: { lang: 'lv', tone: 'friendly' } },
  },
];

/**
 * In each case `ready` brings the form to the point just before the write and answers the button
 * that starts it, while `handled` checks what the reply put on the screen.
 */
export const writeOnceCases: WriteOnceCase[] = [
  {
    name: 'KIV AI dialog for a news text: Create',
    ready: () => dialogCreate({}, 'Sale'),
    method: 'POST',
    path: '/admin/ai/news',
    handled: () => expect(screen.getByDisplayValue(/^News \(lv\): Sale$/)).toBeOnTheScreen(),
  },
  {
    name: 'KIV AI dialog for a personal reply: Create',
    ready: () =>
      dialogCreate(
        {
          action: EAiActions.PERSONAL_REPLY,
          textFieldLabel: 'kiv.ai.dialog.text.label.personal.reply',
          isOptionalTextFieldLabel: true,
          personalReplyFeedback: { rating: 2, description: 'Slow' },
        },
        '',
      ),
    method: 'POST',
    path: '/admin/ai/personal-reply',
    // Nothing was typed here, so "Slow" can only have come from the feedback's description.
    handled: () => expect(screen.getByDisplayValue(/thank you for "Slow"/)).toBeOnTheScreen(),
  },
  {
    name: 'KIV AI chat, social media post: Send',
    ready: () => chatSend(EAiActions.MEDIA_POST, 'Coffee'),
    method: 'POST',
    path: '/admin/ai/media-post',
    handled: () => expect(screen.getByDisplayValue('Here is your post: Coffee')).toBeOnTheScreen(),
  },
  {
    name: 'KIV AI chat, spelling check: Send',
    ready: () => chatSend(EAiActions.SPELLING, 'Helo'),
    method: 'POST',
    path: '/admin/ai/spelling',
    handled: () => expect(screen.getByDisplayValue('Checked text: Helo')).toBeOnTheScreen(),
  },
];
