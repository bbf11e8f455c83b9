/*
 * Runs the operation screen against a mock server and a seeded set of operations, covering what it
 * draws, which actions it offers, and how deletion, failed loads and late answers end. Cases
 * replace single server answers through overrides and leave the rest to the seed. Several render
 * through open, which returns once a header is there; as the header also stands over the loader
 * and the error, they then wait for the element they need.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { Alert } from 'react-native';
import { http } from 'msw';
import { apiUrl, overridePath, server } from '../../../testing';
import { operationRecord } from '../testing/operationsFixtures';
import { renderOperationsScreen, worldOperations } from '../testing/renderOperationScreen';
import type { OperationRecord } from '../types';
import { OperationScreen } from './OperationScreen';

const ALL = ['ROLE_OPERATIONS_DELETE', 'ROLE_OPERATIONS_REVERT', 'ROLE_CUSTOMERS_READ_ONLY'];
const operationPath = (id: number) => `/companies/1042/operations/${id}`;

// A record of its own where the case needs figures the seed does not have.
const answerWith = (record: OperationRecord) =>
  server.use(overridePath('get', operationPath(Number(record.id)), { status: 200, body: record }));

const open = async (id: number, permissions = ALL) => {
  const utils = renderOperationsScreen(<OperationScreen />, {
    route: { name: 'Operation', params: { operationId: String(id) } },
    permissions,
  });
  await screen.findByRole('header');
  return utils;
};

const confirmDelete = async () => {
  fireEvent.press(await screen.findByTestId('operation-delete'));
  const card = screen.getByTestId('confirmation');
  // Searched within the card, so the delete button of the screen behind it cannot match. The async
  // act lets the work started by the press go on before the test continues.
  await act(async () => fireEvent.press(within(card).getByRole('button', { name: 'Delete' })));
};

// A bill of 1,000: 250 in certificate points, 100 in points, 650 in cash.
const splitBill = {
  totals: {
    bill: 1000,
    billScores: 0,
    paidCash: 650,
    paidScores: 100,
    discountCashback: 0,
    discountCash: 0,
  },
  certificatePoints: 250,
};

describe('operation screen', () => {
  // The record carries both an offer and an item in every row, so what is left out follows from
  // the action alone.
  it.each([
    ['PURCHASE', ['Price', 'Discount', 'Payment']],
    ['OFFER', ['Price', 'Offer']],
    ['BONUS_ITEMS_PURCHASE', ['Price', 'Item']],
    ['COUPON_ORDER', []],
    ['CORRECTION', []],
  ])('draws the bill lines of a %s', async (action, labels) => {
    answerWith(
      operationRecord({
        action: action as OperationRecord['action'],
        ...splitBill,
        offer: { name: 'Coffee pass' },
        bonusItemsOrder: { name: 'Mug' },
      }),
    );
    await open(7);
    const bill = await screen.findByTestId('operation-bill');
    // queryAll gives an empty list where getAll would throw, which the rows without labels need.
    // The first word is kept, so text after a space does not count.
    const shown = within(bill)
      .queryAllByText(/^(Price|Discount|Payment|Offer.*|Item.*)$/)
      .map((n) => String(n.props.children).split(' ')[0]);
    expect(shown).toEqual(labels);
  });

  it('gives the discount parts their share of the bill', async () => {
    answerWith(
      operationRecord({
        ...splitBill,
        discountPolicy: 'CHARGE_SCORES',
      }),
    );
    await open(7);
    const parts = await screen.findAllByTestId('bill-discount-part');
    expect(parts.map((p) => String(p.props.children[0]))).toEqual(['25.00%\u00a0', '10.00%\u00a0']);
  });

  it('writes goods units by their own suffix, a ton as "t"', async () => {
    const goods = worldOperations().operations.find((op) => op.goodsOrder);
    await open(goods!.id);
    const lines = await screen.findAllByTestId('order-goods-line');
    // The case needs the second goods line of the seeded order to be the one sold by the ton.
    expect(within(lines[1]).getByText(/RUB \/ t$/)).toBeOnTheScreen();
  });

  // Operation 9004 itself must allow deletion and refund, since the screen asks for the record's
  // flag as well as the role.
  it.each([
    ['both roles', ALL, true, true],
    ['no delete role', ['ROLE_OPERATIONS_REVERT'], false, true],
    ['no refund role', ['ROLE_OPERATIONS_DELETE'], true, false],
  ])('offers the actions the profile allows: %s', async (_, permissions, canDelete, canRevert) => {
    await open(9004, permissions);
    await screen.findByTestId('operation-screen');
    expect(Boolean(screen.queryByTestId('operation-delete'))).toBe(canDelete);
    expect(Boolean(screen.queryByTestId('operation-revert'))).toBe(canRevert);
  });

  it('deletes after the confirmation and lands on the list', async () => {
    const { navigation } = await open(9004);
    await confirmDelete();
    await waitFor(() => expect(navigation.current()?.name).toBe('Operations'));
    // Looks in the mock server's data, so leaving the screen is not enough to pass.
    expect(worldOperations().byId(9004)).toBeUndefined();
  });

  it('stays on a refused deletion and says so', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    server.use(
      overridePath('delete', operationPath(9004), {
        status: 400,
        body: { message: 'Cannot be deleted' },
      }),
    );
    const { navigation } = await open(9004);
    await confirmDelete();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The title is the translated general error and the text is the message from the server's
    // answer.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Error', 'Cannot be deleted']);
    alert.mockRestore();
    expect(screen.getByTestId('operation-screen')).toBeOnTheScreen();
    expect(navigation.current()?.name).toBe('Operation');
  });

  it('shows an error, not a blank page, when the load fails', async () => {
    // With no earlier copy of 9004 to draw, the failure takes the whole page.
    server.use(overridePath('get', operationPath(9004), { status: 500 }));
    await open(9004);
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(screen.queryByTestId('operation-screen')).toBeNull();
  });

  it('never draws an operation held from an earlier visit', async () => {
    // The delay keeps 9004 unanswered during the check right after rendering, when the store holds
    // just operation 7.
    server.use(overridePath('get', operationPath(9004), { delayMs: 200 }));
    renderOperationsScreen(<OperationScreen />, {
      route: { name: 'Operation', params: { operationId: '9004' } },
      state: { operation: { entry: operationRecord({ id: 7 }), loading: false, error: null } },
    });
    expect(screen.queryByTestId('operation-screen')).toBeNull();
    expect(await screen.findByRole('header', { name: 'Transaction 9004' })).toBeOnTheScreen();
  });

  describe('answers that land late or wrong', () => {
    // The page of that operation, drawn (its header stands over the loader too).
    const page = async (id: number) => {
      // The getBy queries throw until the page is there, and waitFor tries again after each throw.
      await waitFor(() => {
        within(screen.getByTestId('operation-screen')).getByRole('header', {
          name: `Transaction ${id}`,
        });
      });
    };

    it('shows the operation opened last when an earlier one answers after it', async () => {
      server.use(overridePath('get', operationPath(9001), { delayMs: 300 }));
      renderOperationsScreen(<OperationScreen />, {
        route: { name: 'Operation', params: { operationId: '9001' } },
      });
      act(() => navigationRef.navigate('Operation', { operationId: '9002' }));
      await page(9002);
      // Well past the earlier answer's delay: the page is still the one opened last.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      // This second check is the one that counts: the first can pass because 9001 has not answered
      // yet.
      await page(9002);
    });

    it('loads its own operation again when it comes back from another one', async () => {
      renderOperationsScreen(<OperationScreen />, {
        route: { name: 'Operation', params: { operationId: '9001' } },
      });
      await page(9001);
      // push lays a second Operation screen over the first, which stays mounted. The store holds
      // one operation, so loading 9002 displaces 9001.
      act(() => navigationRef.dispatch(StackActions.push('Operation', { operationId: '9002' })));
      await page(9002);
      act(() => navigationRef.goBack());
      await page(9001);
    });

    it('coming back, draws the record it holds while it asks afresh, with no actions till then', async () => {
      renderOperationsScreen(<OperationScreen />, {
        route: { name: 'Operation', params: { operationId: '9004' } },
        permissions: ALL,
      });
      await page(9004);
      expect(await screen.findByTestId('operation-revert')).toBeOnTheScreen();
      act(() => navigationRef.dispatch(StackActions.push('Operation', { operationId: '9002' })));
      await page(9002);
      // The next load of 9004 is held until the test lets it through.
      let release = () => {};
      // The Promise callback runs at once, so release is already the real resolver before the
      // handler is added.
      const held = new Promise<void>((resolve) => (release = resolve));
      // Added after the first load, which would otherwise be the one held. Returning undefined
      // passes the request on to the next matching handler, so the usual record is sent after the
      // wait.
      server.use(
        http.get(
          apiUrl(operationPath(9004)),
          async () => {
            await held;
            return undefined;
          },
          { once: true },
        ),
      );
      act(() => navigationRef.goBack());
      await page(9004);
      // The page is drawn from the screen's own copy; coming back clears the mark that the record
      // is fresh, and the buttons depend on it.
      expect(screen.queryByTestId('operation-revert')).toBeNull();
      act(() => release());
      expect(await screen.findByTestId('operation-revert')).toBeOnTheScreen();
    });

    it.each([
      ['no body', null],
      ['another operation', { id: 7 }],
      ['a text', 'OK'],
    ])('takes an answer with %s for a failure it can retry', async (_, body) => {
      // once lets the retry reach the seeded answer. Each body comes with status 200, so the
      // failure rests on its content and not on the status.
      server.use(overridePath('get', operationPath(9004), { status: 200, body, once: true }));
      await open(9004);
      fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId('operation-screen')).toBeOnTheScreen();
    });
  });
});
