import { addMessageFromPusher } from '../../../core/realtime/dialogEvents';
import { handleActions } from '../../../core/store/createAction';
import type { DialogId, DialogMessage, DialogMessageEvent } from './chatEvents';
import { createNewMessage, messageTextOf } from './chatEvents';

/** The send allowance of a dialog: blocked, and how many messages may go before the customer answers. */
export interface ChatAttributes {
  blocked: boolean;
  available: number;
}

export interface DialogSubject {
  id: DialogId;
  name: string;
}

/** The open dialog; once a page has arrived its `id` and `last` cursor are merged in too. */
export interface ChatState {
  loading: boolean;
  attributes: ChatAttributes;
  subject: DialogSubject | null;
  rows: DialogMessage[];
  id?: DialogId;
  last?: string;
}

export const initialChatAttributes = (): ChatAttributes => ({ blocked: false, available: 3 });

export const initialChatState = (): ChatState => ({
  loading: false,
  attributes: initialChatAttributes(),
  subject: null,
  rows: [],
});

export { addMessageFromPusher };

// Only a customer's message for the dialog on screen is taken; it also lifts any sending limit.
function takeIncoming(state: ChatState, event: DialogMessageEvent | undefined): ChatState {
  if (!event?.alert || event.payload.author === 'COMPANY') return state;
  if (state.id === undefined || event.payload.dialogId !== state.id) return state;
  const message = createNewMessage({ text: messageTextOf(event.alert.body), author: 'CUSTOMER' });
  return {
    ...state,
    rows: [message, ...state.rows],
    attributes: { ...state.attributes, ...initialChatAttributes() },
    loading: false,
  };
}

export const chatReducer = handleActions<ChatState>(
  {
    [addMessageFromPusher.type]: addMessageFromPusher.reduce<ChatState>((state, { payload }) =>
      takeIncoming(state, payload),
    ),
  },
  initialChatState(),
);

export { chatReducer as chat };

export const selectChat = (state: { chat: ChatState }) => state.chat;
