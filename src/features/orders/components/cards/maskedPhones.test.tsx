/*
 * Checks that a phone number with stars in it is neither drawn as a link nor dialled, and that a
 * whole number still is. The platform's Linking is replaced by spies, so no call is placed and the
 * addresses handed to it can be read back. The dialling cases cover both the order's and the
 * customer card's way of calling.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderScreen } from '../../../../testing';
import { callCustomer } from '../../../customers/components/contactLinks';
import { GoodsOrderCustomer, makeCall } from './peopleCards';

const masked = '+7 900 ***-**-12';
const customer = { id: 5, participantId: 9, displayName: 'Anna Berzina' };

// Every place that dials a number: a masked one is never dialled (its stars would go and a
// shorter number, someone else's, be called), and an order draws it as plain text.
describe('a masked phone number', () => {
  let openURL: jest.SpyInstance;
  // The platform is made to agree to any address, so a masked number has to be turned down by the
  // code under test.
  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an order: the customer', { customer: { ...customer, phone: masked } }],
    ['an order: the recipient', { receiverName: 'Ilze', receiverPhone: masked }],
  ])('%s shows it as text, not as a link', (_place, props) => {
    renderScreen(<GoodsOrderCustomer {...props} />);
    expect(screen.getByText(masked)).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: masked })).toBeNull();
  });

  it.each([
    ['an order: makeCall', (phone: string) => makeCall(phone)],
    ['the customer card: callCustomer', async (phone: string) => callCustomer(phone)],
  ])('%s dials a whole number and never a masked one', async (_place, dial) => {
    await dial(masked);
    await dial('***');
    await dial('+7 900 123-45-12');
    // At least one opening is required first: with no calls at all, the comparison below would
    // match an empty list with an empty list and pass.
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    // The expected list is as long as the recorded one, so every opened address must be the whole
    // number, whichever call opened it.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(
      openURL.mock.calls.map(() => expect.stringMatching(/^tel(prompt)?:\+7 900 123-45-12$/)),
    );
  });

  it('a whole number on an order is a link', () => {
    renderScreen(<GoodsOrderCustomer customer={{ ...customer, phone: '+37120000001' }} />);
    expect(screen.getByRole('link', { name: '+37120000001' })).toBeOnTheScreen();
  });
});
