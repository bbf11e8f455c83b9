import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, TextInput } from 'react-native';
import { CustomerDetail } from '../../features/customers/screens/CustomerDetail';
import { CustomerLock } from '../../features/customers/screens/CustomerLock';
import { heldCustomer } from '../../features/customers/testing/heldCustomer';
import { ReplyModal } from '../../features/feedback/components/item/ReplyModal';
import { unansweredFeedback } from '../../features/feedback/components/item/replyFixture';
import { Filters } from '../../filters/components/Filters';
import { renderFilters } from '../../filters/testing/renderFilters';
import { openCustomersScreen } from '../../features/customers/testing/openCustomersScreen';
import { GoodsOrder } from '../../features/orders/screens/GoodsOrder';
import { GoodsOrderEditDelivery } from '../../features/orders/screens/GoodsOrderEditDelivery';
import { GoodsOrderEditItems } from '../../features/orders/screens/GoodsOrderEditItems';
import { renderOrderScreen } from '../../features/orders/testing/orderScreens';
import { renderScreen, renderWithUi, showKeyboardOver, signInAs } from '../../testing';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';

// An iPhone-sized window with its keyboard up: the keyboard's top edge is at 508.
const phone = { windowHeight: 844, keyboardHeight: 336 };
const keyboardTop = phone.windowHeight - phone.keyboardHeight;
// A field whose bottom edge is at 780, under the keyboard; the scroll stands at 200.
const lowField = { ...phone, fieldTop: 740, fieldHeight: 40, scrollY: 200 };
const lifted = (room: number) => 200 + 780 + room - keyboardTop;

const platforms = ['ios', 'android'] as const;

describe.each(platforms)('the keyboard-aware scroll (%s)', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('moves a field under the keyboard above it, with the room asked for', () => {
    renderWithUi(
      <KeyboardAwareScroll extraRoom={120}>
        <TextInput accessibilityLabel="Note" />
      </KeyboardAwareScroll>,
    );
    const outcome = showKeyboardOver(screen.getByLabelText('Note'), lowField);
    expect(outcome).toEqual({
      inAwareScroll: true,
      extraRoom: 120,
      scrollTo: lifted(120),
      tapsWithKeyboardUp: true,
    });
  });

  it.each([
    ['far above the keyboard', 300, null],
    // Clear of the keyboard's top but closer than the room: still lifted by the rest.
    ['just above the keyboard', keyboardTop - 40 - 20, 20],
  ])('a field %s moves only as far as the room needs', (_, fieldTop, by) => {
    renderWithUi(
      <KeyboardAwareScroll>
        <TextInput accessibilityLabel="Note" />
      </KeyboardAwareScroll>,
    );
    const { scrollTo, extraRoom } = showKeyboardOver(screen.getByLabelText('Note'), {
      ...phone,
      fieldTop,
      fieldHeight: 40,
    });
    expect(extraRoom).toBe(40);
    expect(scrollTo).toBe(by);
  });
});

interface ScreenCase {
  screen: string;
  open: () => unknown;
  /** Brings the screen's lowest field into the page and answers it. */
  field: () => Promise<ReturnType<typeof screen.getByLabelText>>;
  room: number;
}

const order = (ui: ReactElement, name: string, params: Record<string, unknown>) => () =>
  renderOrderScreen(ui, { name, params });

const cases: ScreenCase[] = [
  {
    screen: "the order screen's merchant note",
    open: order(<GoodsOrder />, 'Order', { orderId: '1006' }),
    field: async () => {
      const add = await screen.findByRole('button', { name: 'Add' });
      await act(async () => fireEvent.press(add));
      return screen.getByLabelText('Order notes');
    },
    room: 120,
  },
  {
    screen: "the item editor's quantity",
    open: order(<GoodsOrderEditItems />, 'OrderEditItems', { id: 1001 }),
    field: async () => (await screen.findAllByLabelText('Quantity')).at(-1)!,
    room: 160,
  },
  {
    screen: "the delivery editor's address",
    open: order(<GoodsOrderEditDelivery />, 'OrderEditDelivery', { id: 1001 }),
    field: () => screen.findByLabelText('Delivery address'),
    room: 40,
  },
  {
    screen: "the customer card's note",
    open: () =>
      openCustomersScreen(<CustomerDetail />, { route: 'Customer', params: { customerId: 5 } }),
    field: () => screen.findByLabelText('Note'),
    room: 40,
  },
  {
    screen: "the block form's comment",
    open: () =>
      openCustomersScreen(<CustomerLock />, {
        from: 'Customer',
        route: 'CustomerLock',
        params: { customerId: 5 },
        state: { customer: heldCustomer(5) },
      }),
    field: () => screen.findByLabelText('Comment'),
    room: 40,
  },
  {
    screen: 'a filter field',
    open: () =>
      renderFilters(
        <Filters
          open
          drawFilters={() => <TextInput accessibilityLabel="Amount to" />}
          resetFilters={jest.fn()}
          applyFilters={jest.fn()}
        />,
      ),
    field: () => screen.findByLabelText('Amount to'),
    room: 120,
  },
  {
    screen: "the reply form's text",
    open: () => {
      signInAs('owner');
      return renderScreen(
        <ReplyModal
          visible
          feed={unansweredFeedback}
          feedbackId={unansweredFeedback.id}
          sendMessage={jest.fn()}
          onSend={jest.fn()}
          onClose={jest.fn()}
        />,
        { route: { name: 'Feedback' } },
      );
    },
    field: () => screen.findByLabelText('Response to feedback'),
    room: 220,
  },
];

describe.each(platforms)('screens with fields low on the page (%s)', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it.each(cases)('$screen is lifted above the keyboard with $room to spare', async (c) => {
    c.open();
    const outcome = showKeyboardOver(await c.field(), lowField);
    expect(outcome).toEqual({
      inAwareScroll: true,
      extraRoom: c.room,
      scrollTo: lifted(c.room),
      tapsWithKeyboardUp: true,
    });
  });
});
