/*
 * Drives the refund dialog from the operation screen against a mocked server and checks both what
 * is shown and what is sent. Each test goes through openDialog, which returns only after the
 * opening validation has been answered. Refunding takes two presses, the dialog's button and then
 * the confirmation. Success is recognised by the return to the operations list, after which some
 * tests open the operation again to see the new state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { overridePath, receivedRequests, server } from '../../../testing';
import { renderOperationsScreen, worldOperations } from '../testing/renderOperationScreen';
import { OperationScreen } from '../screens/OperationScreen';

const base = '/companies/1042/operations';
/**
 * Recorded requests are looked up with the /admin prefix, while overridePath below takes the path
 * without it. The bodies let a test check both the amounts and the number of calls.
 */
const bodiesOf = (path: string) => receivedRequests(`/admin${base}/${path}`).map((r) => r.body);

async function openDialog() {
  const utils = renderOperationsScreen(<OperationScreen />, {
    route: { name: 'Operation', params: { operationId: '9004' } },
    permissions: ['ROLE_OPERATIONS_REVERT'],
  });
  fireEvent.press(await screen.findByTestId('operation-revert'));
  await screen.findByTestId('revert-dialog');
  // An enabled button means the first validation is done. Tests that count validate-revert bodies
  // rely on that one call having been made already.
  await waitFor(() => expect(refundButton()).toBeEnabled());
  // A plain number taken before any refund, so it still holds the original total when a later step
  // subtracts from it.
  return { ...utils, total: worldOperations().byId(9004)!.refund.total };
}

/**
 * These helpers are functions so that each use queries the current screen instead of keeping an
 * element from an earlier render.
 */
const refundButton = () => screen.getByTestId('revert-button');
const partial = () => screen.getByLabelText('Partial refund');
const openPartial = () => fireEvent.press(screen.getByRole('button', { name: 'Partial refund' }));
/**
 * The search is limited to the confirmation so that it presses the button there. The async act
 * lets the work started by the press settle before the test goes on.
 */
const confirmRefund = () =>
  act(async () =>
    fireEvent.press(
      within(screen.getByTestId('confirmation')).getByRole('button', { name: 'Refund' }),
    ),
  );

describe('refund dialog', () => {
  it('validates the full total on opening and refunds it', async () => {
    const { total, navigation } = await openDialog();
    // A full refund also sends its amount as partialAmount, both here and in the final request.
    expect(bodiesOf('validate-revert')).toEqual([{ id: 9004, partialAmount: total }]);
    fireEvent.press(refundButton());
    await confirmRefund();
    await waitFor(() => expect(navigation.current()?.name).toBe('Operations'));
    expect(bodiesOf('revert')).toEqual([{ id: 9004, partialAmount: total }]);
  });

  it('refuses an amount above the total and sends nothing for it', async () => {
    const { total } = await openDialog();
    openPartial();
    fireEvent.changeText(partial(), String(total + 100));
    // The message appears only after the 500 ms typing pause, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('correction-control')).toHaveTextContent(/can not be greater than/),
    );
    expect(refundButton()).toBeDisabled();
    // The single call is the one from opening the dialog; the amount above the total was refused
    // without asking the server.
    expect(bodiesOf('validate-revert')).toHaveLength(1);
  });

  it('keeps the answer for the amount shown when an older answer lands late', async () => {
    const { navigation } = await openDialog();
    // Set after the dialog has opened, otherwise the opening validation would use up the single
    // delayed answer. The delay applies to 30 only, and 40 gets the normal handler.
    server.use(overridePath('post', `${base}/validate-revert`, { delayMs: 600, once: true }));
    openPartial();
    fireEvent.changeText(partial(), '30');
    // The debounce sends 30, whose answer is held back; 40 follows before it lands.
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    fireEvent.changeText(partial(), '40');
    // Checked right after typing, before the debounce ends: a new text must disable the button at
    // once, or the answer for an older amount could be used.
    expect(refundButton()).toBeDisabled();
    await waitFor(() => expect(refundButton()).toBeEnabled());
    // The 30 goes out about 500 ms after it was typed and is answered 600 ms later. Waiting
    // another 700 ms takes the test past that late answer, which must not change the state reached
    // for 40.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(refundButton()).toBeEnabled();
    fireEvent.press(refundButton());
    await confirmRefund();
    await waitFor(() => expect(navigation.current()?.name).toBe('Operations'));
    expect(bodiesOf('revert')).toEqual([{ id: 9004, partialAmount: 40 }]);
  });

  it('shows a refused refund and stays open', async () => {
    // Only the final request is overridden, so validation still succeeds and the button can be
    // pressed.
    server.use(
      overridePath('post', `${base}/revert`, {
        status: 400,
        body: { message: 'Already refunded' },
      }),
    );
    await openDialog();
    fireEvent.press(refundButton());
    await confirmRefund();
    expect(await screen.findByTestId('revert-refusal')).toHaveTextContent('Already refunded');
    expect(screen.getByTestId('revert-dialog')).toBeOnTheScreen();
    // The button is usable again after the refusal, so the user can retry without reopening the
    // dialog.
    expect(refundButton()).toBeEnabled();
  });

  describe('the screen opened again after a refund shows what the server now says', () => {
    const reopen = async () => {
      act(() => navigationRef.navigate('Operation', { operationId: '9004' }));
      // Waiting for a reversal row makes sure the reopened screen has the refund in its data
      // before anything else is checked.
      await screen.findByTestId('operation-reversal');
    };

    it('after a full refund: the reversal, and no refund offered', async () => {
      const { navigation } = await openDialog();
      fireEvent.press(refundButton());
      await confirmRefund();
      await waitFor(() => expect(navigation.current()?.name).toBe('Operations'));
      await reopen();
      await waitFor(() => expect(screen.getByTestId('operation-screen')).toBeOnTheScreen());
      // The query form returns null for a missing element, where the get form would throw.
      expect(screen.queryByTestId('operation-revert')).toBeNull();
    });

    it('after a partial refund: the amount left is what a new refund offers', async () => {
      const { total, navigation } = await openDialog();
      openPartial();
      fireEvent.changeText(partial(), '400');
      // Waits for the second validation, the one for 400, before looking at the button.
      await waitFor(() => expect(bodiesOf('validate-revert')).toHaveLength(2));
      await waitFor(() => expect(refundButton()).toBeEnabled());
      fireEvent.press(refundButton());
      await confirmRefund();
      await waitFor(() => expect(navigation.current()?.name).toBe('Operations'));
      await reopen();
      fireEvent.press(await screen.findByTestId('operation-revert'));
      // Reopening the dialog validates what is left, so the latest body must carry the original
      // total less 400. Only the last entry is compared because earlier validations remain in the
      // record.
      await waitFor(() =>
        expect(bodiesOf('validate-revert').at(-1)).toEqual({
          id: 9004,
          partialAmount: total - 400,
        }),
      );
    });
  });
});
