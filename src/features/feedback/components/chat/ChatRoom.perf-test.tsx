/*
 * Measures with reassure how the chat room renders 200 messages at first, and how it renders again
 * when one message is put in front of them. Both tests draw the room through one helper with the
 * same rows and handlers, so what differs between them is the press and the added row.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { fireEvent } from '@testing-library/react-native';
import { measureRenders } from 'reassure';
import { storeWith, UiProviders } from '../../../../testing';
import type { DialogMessage } from '../../state/chatEvents';
import { ChatRoom } from './ChatRoom';

// A long-running dialog: 200 messages over many days, with every card kind among them.
const start = Date.UTC(2026, 11, 28, 12);
/**
 * Picked by index modulo five, so indexes 0 and 4 are plain texts: the 200 rows hold 40 feedbacks,
 * 40 orders, 40 payments and 80 plain messages.
 */
const cards: DialogMessage['attributes'][] = [
  {},
  { feedback: { id: 1, rating: 4, text: 'Nice' } },
  { goodsOrder: { orderId: 7, points: 5, total: 100, state: 'NEW' } },
  { b2p: { total: 50, discountRate: 5, scores: 0, state: 'COMPLETE', cash: 45 } },
  {},
];
/**
 * Newest first, as the room expects: row 0 is "Message 200" at the start time and each next row is
 * five hours older. The last one is 199 × 5 = 995 hours back, about 41 days.
 */
const rows: DialogMessage[] = Array.from({ length: 200 }, (_, i) => ({
  author: i % 2 ? 'CUSTOMER' : 'COMPANY',
  text: `Message ${200 - i}`,
  timestamp: new Date(start - i * 5 * 3_600_000).toISOString(),
  attributes: cards[i % cards.length],
}));
/**
 * One minute newer than row 0, so putting it in front keeps the rows in time order.
 */
const incoming: DialogMessage = {
  author: 'CUSTOMER',
  text: 'Just arrived',
  timestamp: new Date(start + 60_000).toISOString(),
  attributes: {},
};
jest.setTimeout(120_000);

const Providers = ({ children }: { children: ReactNode }) => (
  <UiProviders store={storeWith()}>{children}</UiProviders>
);
/**
 * One shared function keeps the handler props identical between renders, so they do not add
 * re-renders to the measure.
 */
const noop = () => undefined;

const room = (messages: DialogMessage[]) => (
  <ChatRoom
    rows={messages}
    loading={false}
    failed={false}
    attributes={{ blocked: false, available: 3 }}
    canWrite
    sending={false}
    height={700}
    onPressMessage={noop}
    onOlder={noop}
    onReload={noop}
    onSend={noop}
    onInputSize={noop}
  />
);

test('Chat room of 200 messages: first render', async () => {
  await measureRenders(room(rows), { wrapper: Providers });
});

// The realtime message lands in the held rows, as the chat slice puts it in front.
function Live() {
  const [messages, setMessages] = useState(rows);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Receive"
        onPress={() => setMessages((held) => [incoming, ...held])}
      />
      {room(messages)}
    </>
  );
}

test('Chat room of 200 messages: one incoming message', async () => {
  await measureRenders(<Live />, {
    wrapper: Providers,
    // Waiting for the new text keeps the run open until the added row is drawn.
    scenario: async (screen) => {
      fireEvent.press(screen.getByRole('button', { name: 'Receive' }));
      await screen.findByText('Just arrived');
    },
  });
});
