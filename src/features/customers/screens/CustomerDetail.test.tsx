/*
 * Drives the customer card through the rendered screen against a test server: loading, actions by
 * role, error pages, the note field, reloads and moving on to the inviter's card. openCard mounts
 * the card for an id, and shown waits until that customer's name appears, so the checks after it
 * run on a loaded card. Server faults are set per test with overridePath, before the step that
 * should meet them. Results are read from the screen, the recorded calls, the stored members or
 * the Redux store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, RefreshControl } from 'react-native';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { overridePath, seed, server } from '../../../testing';
import { getCustomerById } from '../state/customersThunks';
import { calls, members, openCustomersScreen } from '../testing/openCustomersScreen';
import { CustomerDetail } from './CustomerDetail';

const COMPANY = `/companies/${seed.company.id}`;

function openCard(id: number | string, options: { permissions?: string[] } = {}) {
  return openCustomersScreen(<CustomerDetail />, {
    route: 'Customer',
    params: { customerId: id },
    permissions: options.permissions,
  });
}

/** Waits for the card of that customer (its name is on several lines). */
const shown = async (name: string) => (await screen.findAllByText(name))[0];

describe('customer card', () => {
  it('asks by id and files the entry, its figures and its tags', async () => {
    const { store } = openCard(5);
    await shown('Hanna Morozova');
    await waitFor(() =>
      expect(calls('/admin')).toEqual(
        expect.arrayContaining([
          `GET /admin${COMPANY}/customers/5`,
          'GET /admin/statistics/participants/5',
        ]),
      ),
    );
    // arrayContaining above accepts extra calls, so this line is what proves that the customer was
    // requested just once.
    expect(calls().filter((r) => r.endsWith('/customers/5'))).toHaveLength(1);
    expect(store.getState().customer.ids).toEqual([5]);
    expect(screen.getByText('Status: Silver 5%')).toBeOnTheScreen();
    expect(screen.getByText('Invited by')).toBeOnTheScreen();
  });

  // The last two columns are whether Points and Other actions are shown. The rows show that they
  // depend on different rights: accrual alone brings only the first, blocking alone only the
  // second.
  it.each([
    ['the owner', undefined, true, true],
    [
      'a cashier (accrual only)',
      ['ROLE_CUSTOMERS_READ_ONLY', 'ROLE_CUSTOMERS_ACCRUAL_POINTS'],
      true,
      false,
    ],
    ['a blocker', ['ROLE_CUSTOMERS_READ_ONLY', 'ROLE_CUSTOMERS_BLOCK'], false, true],
    ['a reader', ['ROLE_CUSTOMERS_READ_ONLY'], false, false],
  ])('offers %s the actions of the role', async (_who, permissions, points, others) => {
    openCard(5, { permissions });
    await shown('Hanna Morozova');
    // queryByText gives null for a missing element where getByText would throw, so presence can be
    // compared with the expected flag.
    expect(screen.queryByText('Points') !== null).toBe(points);
    expect(screen.queryByText('Other actions') !== null).toBe(others);
  });

  it('shows no points button for an unregistered customer', async () => {
    openCard(6);
    await shown('Kirill Volkov');
    expect(screen.queryByText('Points')).toBeNull();
    expect(screen.getByText('Other actions')).toBeOnTheScreen();
  });

  it.each([
    ['a server error', { status: 500, once: true }],
    ['a dropped connection', { networkError: true, once: true }],
  ])('shows the error page with a retry after %s', async (_name, override) => {
    // The override applies once, so the first load fails and the retry gets the normal answer. It
    // has to be in place before the card opens.
    server.use(overridePath('get', `${COMPANY}/customers/5`, override));
    openCard(5);
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    await shown('Hanna Morozova');
  });

  it('saves the note without leaving the card, and keeps the text of a refused save', async () => {
    openCard(5);
    await shown('Hanna Morozova');
    const note = screen.getByLabelText('Note');
    fireEvent.changeText(note, 'Likes jazz');
    fireEvent.press(screen.getByText('Save'));
    // The stored member is checked, not just the field, which would show the typed text even if
    // nothing had been saved.
    await waitFor(() => expect(members().byId(5)?.note).toBe('Likes jazz'));
    expect(screen.getAllByText('Hanna Morozova').length).toBeGreaterThan(0);

    // One character over the limit of 5000. The stored note is checked again below and must still
    // be the earlier text.
    fireEvent.changeText(note, 'x'.repeat(5001));
    fireEvent.press(screen.getByText('Save'));
    expect(
      await screen.findByText('The field cannot contain more than 5000 characters'),
    ).toBeOnTheScreen();
    expect(members().byId(5)?.note).toBe('Likes jazz');
  });

  it('shows the server refusal of a note under the field and keeps the text', async () => {
    openCard(5);
    await shown('Hanna Morozova');
    // The card is opened by 5, but its note is posted under 500, so the override must name that
    // path to take effect.
    server.use(
      overridePath('post', `${COMPANY}/customers/500/note`, {
        status: 400,
        body: { errors: [{ field: 'note', message: 'Too rude' }] },
      }),
    );
    fireEvent.changeText(screen.getByLabelText('Note'), 'rude words');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Too rude')).toBeOnTheScreen();
    expect(screen.getByLabelText('Note').props.value).toBe('rude words');
  });

  it('keeps an unsaved note and the content through a reload', async () => {
    const { store } = openCard(5);
    await shown('Hanna Morozova');
    fireEvent.changeText(screen.getByLabelText('Note'), 'draft');
    // The reload is dispatched straight to the store while the card stays mounted; awaiting it
    // inside act lets the resulting renders finish before the checks.
    await act(async () => {
      await store.dispatch(getCustomerById(500));
    });
    expect(screen.getByLabelText('Note').props.value).toBe('draft');
    // A progress bar here would mean that the loader had taken the place of the content during the
    // reload.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the card and an unsaved note through a failed pull, with the error and a retry', async () => {
    openCard(5);
    await shown('Hanna Morozova');
    // Several change events in a row, as typing gives; the last text is the one that must survive.
    for (const text of ['d', 'dr', 'dra', 'draft']) {
      fireEvent.changeText(screen.getByLabelText('Note'), text);
    }
    // Set only after the first load has succeeded, so it is the pull that fails. Being used up by
    // that, it leaves the retry to succeed.
    server.use(overridePath('get', `${COMPANY}/customers/5`, { status: 500, once: true }));
    // There is no pull gesture to perform in the test renderer, so the control's refresh event is
    // fired directly.
    act(() => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    // Unlike a failed first load, a failed reload must leave the card in place beside the error.
    expect(screen.getByTestId('customer-card')).toBeOnTheScreen();
    expect(screen.getByLabelText('Note').props.value).toBe('draft');

    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByText('Error')).toBeNull());
    expect(screen.getByLabelText('Note').props.value).toBe('draft');
  });

  it('alerts on a failed note save without field errors', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openCard(5);
    await shown('Hanna Morozova');
    // A dropped connection brings no field errors, so there is nothing to put under the note and
    // the failure goes to an alert. Save is pressed without an edit, so an unchanged note is sent
    // as well.
    server.use(overridePath('post', `${COMPANY}/customers/500/note`, { networkError: true }));
    fireEvent.press(screen.getByText('Save'));
    // expect.anything() refuses null and undefined, so the alert must be given its buttons and
    // options too.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('', 'Error', expect.anything(), expect.anything()),
    );
    alert.mockRestore();
  });

  it('opens the inviter as another card and keeps each card’s own figures', async () => {
    const { store } = openCard(5);
    await shown('Hanna Morozova');
    // Waits for the first card's figures to be filed before leaving it; otherwise the final check
    // could not tell kept figures from late ones.
    await waitFor(() => expect(store.getState().participantStats.byId['5']).toBeDefined());
    fireEvent.press(screen.getByRole('link', { name: 'Kirill Volkov' }));
    await waitFor(() => expect(store.getState().participantStats.byId['6']).toBeDefined());
    await act(async () => navigationRef.goBack());
    await shown('Hanna Morozova');
    // Going back must drop the figures of the closed card, 6, while those of 5, still open beneath
    // it, stay as they were.
    await waitFor(() => expect(store.getState().participantStats.byId['6']).toBeUndefined());
    expect(store.getState().participantStats.byId['5'].scores).toBe(150);
    expect(
      within(screen.getByTestId('customer-stats')).getByText('Purchase quantity'),
    ).toBeOnTheScreen();
  });
});
