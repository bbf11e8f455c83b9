/*
 * Types into the delivery editor's address field and checks the body of the save that follows.
 * Both an emptied address and one of blanks must be sent as a dash, though only the emptied one
 * shows a message.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { receivedRequests } from '../../../testing';
import { ordersPath, renderOrderScreen } from '../testing/orderScreens';
import { GoodsOrderEditDelivery } from './GoodsOrderEditDelivery';

/**
 * Leaves out the editor's own load of the order, so the count covers saves alone.
 */
const patches = () =>
  receivedRequests(`/admin${ordersPath}/1001`).filter((r) => r.method === 'PATCH');

describe('the delivery editor', () => {
  it.each([
    ['emptied key by key', '', true],
    ['left as blanks', '   ', false],
  ])('an address %s is saved as "–"', async (_case, typed, message) => {
    renderOrderScreen(<GoodsOrderEditDelivery />, {
      name: 'OrderEditDelivery',
      params: { id: 1001 },
    });
    const field = await screen.findByLabelText('Delivery address');
    // Backspace by backspace, then the blanks typed one at a time.
    for (let text = field.props.value as string; text !== ''; text = text.slice(0, -1)) {
      // Each step removes the last character, so the field also passes through every shorter
      // address before it is empty.
      await act(async () => fireEvent.changeText(field, text.slice(0, -1)));
    }
    // Runs zero times for the emptied case, whose typed text is ''.
    for (let at = 1; at <= typed.length; at += 1) {
      await act(async () => fireEvent.changeText(field, typed.slice(0, at)));
    }
    expect(screen.queryByText('Enter the delivery address') !== null).toBe(message);
    const save = screen.getByRole('button', { name: 'Save' });
    // The message does not block saving.
    expect(save).toBeEnabled();
    await act(async () => fireEvent.press(save));
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(patches()[0].body).toMatchObject({ address: '\u2013' });
  });
});
