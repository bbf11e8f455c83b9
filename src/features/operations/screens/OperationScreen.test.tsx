import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiUrl } from '../../../testing/api';
import { server } from '../../../testing/mswServer';
import * as alerts from '../../../platform/alert';
import { COMPANY_ID, operationRecord } from '../testing/operationsFixtures';
import { renderFeatureScreen } from '../testing/renderOperationScreen';
import type { OperationRecord } from '../types';
import { OperationScreen } from './OperationScreen';

const ALL = ['ROLE_OPERATIONS_DELETE', 'ROLE_OPERATIONS_REVERT', 'ROLE_CUSTOMERS_READ_ONLY'];
const operationUrl = apiUrl(`/companies/${COMPANY_ID}/operations/:id`);

function serve(record: OperationRecord | null, deleteStatus = 200) {
  const deletes: string[] = [];
  server.use(
    http.get(operationUrl, () =>
      record ? HttpResponse.json(record) : HttpResponse.json({ message: 'x' }, { status: 500 }),
    ),
    http.delete(operationUrl, ({ params }) => {
      deletes.push(String(params.id));
      return deleteStatus === 200
        ? HttpResponse.json({})
        : HttpResponse.json({ message: 'Cannot be deleted' }, { status: deleteStatus });
    }),
  );
  return deletes;
}

const open = async (record: OperationRecord | null, permissions = ALL, deleteStatus = 200) => {
  const deletes = serve(record, deleteStatus);
  const utils = renderFeatureScreen(
    'Operation',
    OperationScreen,
    { operationId: '7' },
    permissions,
  );
  await screen.findByRole('header');
  return { deletes, ...utils };
};

describe('operation screen', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['PURCHASE', ['Price', 'Discount', 'Payment']],
    ['OFFER', ['Price', 'Offer']],
    ['BONUS_ITEMS_PURCHASE', ['Price', 'Item']],
    ['COUPON_ORDER', []],
    ['CORRECTION', []],
  ])('draws the bill lines of a %s', async (action, labels) => {
    const record = operationRecord({
      action: action as OperationRecord['action'],
      totals: {
        bill: 1000,
        billScores: 0,
        paidCash: 650,
        paidScores: 100,
        discountCashback: 0,
        discountCash: 0,
      },
      certificatePoints: 250,
      offer: { name: 'Coffee pass' },
      bonusItemsOrder: { name: 'Mug' },
    });
    await open(record);
    const bill = screen.getByTestId('operation-bill');
    const shown = within(bill)
      .queryAllByText(/^(Price|Discount|Payment|Offer.*|Item.*)$/)
      .map((n) => n.props.children);
    expect(shown.map((text: string) => text.split(' ')[0])).toEqual(labels);
  });

  it('gives the discount parts their share of the bill', async () => {
    await open(
      operationRecord({
        totals: {
          bill: 1000,
          billScores: 0,
          paidCash: 650,
          paidScores: 100,
          discountCashback: 0,
          discountCash: 0,
        },
        certificatePoints: 250,
        discountPolicy: 'CHARGE_SCORES',
      }),
    );
    const parts = screen.getAllByTestId('bill-discount-part');
    expect(parts.map((p) => String(p.props.children[0]))).toEqual(['25.00%\u00a0', '10.00%\u00a0']);
  });

  it('writes goods units by their own suffix, a ton as "t"', async () => {
    await open(
      operationRecord({
        goodsOrder: {
          items: {
            rows: [
              { qty: 2, entry: { name: 'Sand', measurement: 'TON', price: 300, offerPrice: 0 } },
            ],
          },
        },
      }),
    );
    expect(within(screen.getByTestId('order-goods-line')).getByText(/RUB \/ t$/)).toBeOnTheScreen();
  });

  it.each([
    ['both roles', ALL, true, true],
    ['no delete role', ['ROLE_OPERATIONS_REVERT'], false, true],
    ['no refund role', ['ROLE_OPERATIONS_DELETE'], true, false],
  ])('offers the actions the profile allows: %s', async (_, permissions, canDelete, canRevert) => {
    await open(operationRecord(), permissions);
    expect(Boolean(screen.queryByTestId('operation-delete'))).toBe(canDelete);
    expect(Boolean(screen.queryByTestId('operation-revert'))).toBe(canRevert);
  });

  it('deletes after the confirmation and goes back', async () => {
    const { deletes } = await open(operationRecord());
    fireEvent.press(screen.getByTestId('operation-delete'));
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('confirmation')).getByRole('button', { name: 'Delete' }),
      ),
    );
    expect(await screen.findByText('origin screen')).toBeOnTheScreen();
    expect(deletes).toEqual(['7']);
  });

  it('stays on a refused deletion and says so', async () => {
    const alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    await open(operationRecord(), ALL, 400);
    fireEvent.press(screen.getByTestId('operation-delete'));
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('confirmation')).getByRole('button', { name: 'Delete' }),
      ),
    );
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Cannot be deleted'));
    expect(screen.getByTestId('operation-screen')).toBeOnTheScreen();
    expect(screen.queryByText('origin screen')).toBeNull();
  });

  it('shows an error, not a blank page, when the load fails', async () => {
    await open(null);
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(screen.queryByTestId('operation-screen')).toBeNull();
  });

  it('never draws an operation held from an earlier visit', async () => {
    serve(operationRecord({ id: 7 }));
    const { store } = renderFeatureScreen('Operation', OperationScreen, { operationId: '7' }, ALL);
    await screen.findByTestId('operation-screen');
    expect(store.getState().operation.entry?.id).toBe(7);
  });
});
