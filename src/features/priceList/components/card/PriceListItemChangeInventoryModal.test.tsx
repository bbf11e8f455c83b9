/*
 * Drives the stock form as a user would and checks both the text shown and the body of the PUT.
 * Items come from the sandbox's seed, and the sandbox records the requests it receives, so an
 * empty list from puts means nothing got through to it. The cases cover typing rules, the
 * unlimited box, refusals by the server and cancelling.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import {
  apiUrl,
  receivedRequests,
  server,
  signInAs,
  storeWith,
  testWorld,
  UiProviders,
} from '../../../../testing';
import type { PriceItemRecord } from '../../types';
import { PriceListItemChangeInventoryModal } from './PriceListItemChangeInventoryModal';

let companyId: number;
beforeEach(() => {
  signInAs('owner');
  companyId = Number(testWorld().world.company.id);
});
// The item as the sandbox's seed holds it.
const seeded = (id: number) =>
  structuredClone(
    testWorld().world.data.priceList.items.find((i) => i.id === id),
  ) as unknown as PriceItemRecord;

/**
 * A function and not a value: the requests must be looked up after the press.
 */
const puts = () => receivedRequests(`/admin/companies/${companyId}/goods-inventory`);
/**
 * Queried anew on each call, so the checks read the state after the latest render.
 */
const unlimited = () => screen.getByRole('checkbox', { name: 'Unlimited' });

function renderForm(id: number) {
  const store = storeWith({ company: { id: companyId, currency: 'RUB', loading: false } });
  const onClose = jest.fn();
  const onSave = jest.fn();
  // visible stays true whatever onClose is asked, as the callbacks are mocks. This lets a test
  // read the fields after a cancel.
  render(
    <UiProviders store={store}>
      <PriceListItemChangeInventoryModal
        item={seeded(id)}
        visible
        onClose={onClose}
        onSave={onSave}
      />
    </UiProviders>,
  );
  return { onClose, onSave };
}

describe('stock form', () => {
  it('drops what is not a digit, refuses an eighth character and sends numbers', async () => {
    const { onClose, onSave } = renderForm(2);
    const field = screen.getByLabelText('Latte');
    expect(field.props.value).toBe('0');
    // A whole unit: the "x" is dropped, and reading stops at the separator, so the 5 is lost and
    // "42" remains.
    fireEvent.changeText(field, '4x2.5');
    expect(screen.getByLabelText('Latte').props.value).toBe('42');
    fireEvent.changeText(field, '12345678');
    // Eight characters stay in the field with the message, and the press below sends nothing.
    expect(screen.getByText('The field cannot contain more than 7 characters')).toBeTruthy();
    fireEvent.press(screen.getByText('Change'));
    expect(puts()).toHaveLength(0);

    // Seven characters are the longest amount accepted.
    fireEvent.changeText(field, '1234567');
    fireEvent.press(screen.getByText('Change'));
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The amount goes out as a number, though the field holds text.
    expect(puts()[0].body).toEqual({ inventory: [{ key: [2], amount: 1234567 }] });
  });

  // Columns: case name, item id, input label, keys typed, text expected in the field, whether the
  // whole-number hint shows. In the third case "1.5" leaves "1", then 2 and 0 are taken and give
  // "120", which also clears the hint. In the last the comma turns into a point and the second
  // separator is dropped.
  it.each([
    ['a whole unit stops at the separator and says why', 2, 'Latte', '1.5', '1', true],
    ['a whole unit reads "," the same', 2, 'Latte', '2,5', '2', true],
    [
      'a whole unit takes the digits typed after its refusal',
      2,
      'Latte',
      '1.5' + '20',
      '120',
      false,
    ],
    ['a decimal unit keeps one separator', 5, 'Sencha', '1,5.2', '1.52', false],
  ])('typed key by key, %s', async (_name, id, label, keys, shown, hint) => {
    const { onSave } = renderForm(id);
    fireEvent.changeText(screen.getByLabelText(label), '');
    for (const key of keys) {
      const field = screen.getByLabelText(label);
      // Keys are added one by one to what the field shows, because a refused key changes what the
      // next one is added to.
      fireEvent.changeText(field, `${field.props.value}${key}`);
    }
    expect(screen.getByLabelText(label).props.value).toBe(shown);
    expect(screen.queryByText('Enter a whole number') !== null).toBe(hint);
    fireEvent.press(screen.getByText('Change'));
    await waitFor(() => expect(onSave).toHaveBeenCalled());
    expect(puts()[0].body).toEqual({ inventory: [{ key: [id], amount: Number(shown) }] });
  });

  it('ties the unlimited box to the inputs', () => {
    renderForm(12);
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    // An empty field is an entry without a limit, while "0" is a real stock of zero.
    expect(['S', 'M', 'L'].map((name) => screen.getByLabelText(name).props.value)).toEqual([
      '4',
      '',
      '0',
    ]);
    fireEvent.press(unlimited());
    expect(['S', 'M', 'L'].map((name) => screen.getByLabelText(name).props.value)).toEqual([
      '',
      '',
      '',
    ]);
    expect(unlimited().props.accessibilityState.checked).toBe(true);
    // One limited entry is enough to untick the box; emptying it again makes them all unlimited
    // and ticks it.
    fireEvent.changeText(screen.getByLabelText('M'), '3');
    expect(unlimited().props.accessibilityState.checked).toBe(false);
    fireEvent.changeText(screen.getByLabelText('M'), '');
    expect(unlimited().props.accessibilityState.checked).toBe(true);
  });

  it('sends an empty stock list for an item without entries', async () => {
    const { onSave } = renderForm(14);
    // With no entries at all the box still starts ticked, as a check of every entry in an empty
    // list holds.
    expect(unlimited().props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('Change'));
    await waitFor(() => expect(onSave).toHaveBeenCalled());
    expect(puts()[0].body).toEqual({ inventory: [] });
  });

  // The index in "inventory[0].amount" points at the first input. The other two bodies name no
  // field, so their text is shown once for the whole form.
  it.each([
    [
      'field errors under their input',
      400,
      { errors: [{ field: 'inventory[0].amount', message: 'Too many' }] },
      'Too many',
    ],
    ["the server's reason without them", 409, { message: 'Stock is locked' }, 'Stock is locked'],
    ['"Error" when the server gives no reason', 500, {}, 'Error'],
  ])(
    'keeps the form and what was typed after a refusal: %s',
    async (_name, status, body, shown) => {
      // Answers a single request in place of the sandbox.
      server.use(
        http.put(
          apiUrl(`/companies/${companyId}/goods-inventory`),
          () => HttpResponse.json(body, { status }),
          {
            once: true,
          },
        ),
      );
      const { onClose, onSave } = renderForm(5);
      fireEvent.changeText(screen.getByLabelText('Sencha'), '7,25');
      // The refused change never reaches the sandbox.
      await act(async () => {
        fireEvent.press(screen.getByText('Change'));
      });
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(puts()).toHaveLength(0);
      // The typed comma is already shown as a point, and the refusal leaves the text as it was.
      expect(screen.getByLabelText('Sencha').props.value).toBe('7.25');
      expect(onClose).not.toHaveBeenCalled();
      expect(onSave).not.toHaveBeenCalled();
    },
  );

  it('restores the record on cancel', () => {
    const { onClose } = renderForm(5);
    fireEvent.changeText(screen.getByLabelText('Sencha'), '9');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalled();
    // The seeded amount is back in place of the typed 9.
    expect(screen.getByLabelText('Sencha').props.value).toBe('2.5');
  });
});
