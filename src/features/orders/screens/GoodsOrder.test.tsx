import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiUrl } from '../../../testing/api';
import { server } from '../../../testing/mswServer';
import { orderFixture } from '../testing/fixtures';
import { renderOrderScreen } from '../testing/renderOrderScreen';
import type { GoodsOrderRecord } from '../types';
import { GoodsOrder } from './GoodsOrder';

const base = '/companies/1042';
const settings = {
  data: { goodsOrdersEnabled: true, secondaryStatusEnabled: true, deliveryCases: [] },
};

function serve(order: GoodsOrderRecord) {
  const calls: string[] = [];
  let current = order;
  let statusReply: () => Response | Promise<Response> = () => HttpResponse.json(current);
  server.use(
    http.get(apiUrl(`${base}/goods-order-settings`), () => HttpResponse.json(settings)),
    http.get(apiUrl(`${base}/goods-orders/:id`), ({ params }) => {
      calls.push(`GET order ${String(params.id)}`);
      return String(params.id) === String(current.id)
        ? HttpResponse.json(current)
        : HttpResponse.json({ message: 'Order not found' }, { status: 404 });
    }),
    http.get(apiUrl(`${base}/goods-orders`), ({ request }) => {
      calls.push(`GET list ${new URL(request.url).searchParams.getAll('status').join('+')}`);
      return HttpResponse.json({ rows: [], total: 0 });
    }),
    http.post(apiUrl(`${base}/goods-orders/:id/change-status`), async ({ request }) => {
      const { status } = (await request.json()) as { status: GoodsOrderRecord['state'] };
      calls.push(`POST status ${status}`);
      const reply = await statusReply();
      if (reply.ok) current = { ...current, state: status };
      return reply.ok ? HttpResponse.json(current) : reply;
    }),
    http.put(apiUrl(`${base}/goods-orders/:id`), async ({ request }) => {
      const { comment } = (await request.json()) as { comment: string };
      calls.push(`PUT comment ${JSON.stringify(comment)}`);
      return HttpResponse.json({ message: 'Notes are closed for this order' }, { status: 409 });
    }),
  );
  return {
    calls,
    refuseStatus: (reply: () => Response | Promise<Response>) => (statusReply = reply),
  };
}

const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('the order screen', () => {
  it('accepting sends the change, then reloads the order and the five open lists', async () => {
    const { calls } = serve(orderFixture({ state: 'NEW' }));
    renderOrderScreen('Order', GoodsOrder, { orderId: '7' });
    await press(
      await screen.findByRole('button', { name: 'Accept order' }).then(() => 'Accept order'),
    );
    await screen.findByRole('button', { name: /Ready for pick-up|Being delivered/ });
    await waitFor(() => expect(calls.filter((c) => c.startsWith('GET list'))).toHaveLength(5));
    expect(calls.slice(0, 3)).toEqual(['GET order 7', 'POST status ACCEPTED', 'GET order 7']);
    expect(calls.slice(3).sort()).toEqual([
      'GET list ACCEPTED',
      'GET list NEED_ACK',
      'GET list NEW',
      'GET list READY',
      'GET list WAITING_PAYMENT',
    ]);
  });

  it.each([
    [
      'a 409 with a message shows it',
      () => HttpResponse.json({ message: 'Order #7 cannot go there' }, { status: 409 }),
      'Order #7 cannot go there',
    ],
    [
      'a 409 without one shows the general error',
      () => HttpResponse.json({}, { status: 409 }),
      'Error',
    ],
    ['no answer shows the general error', () => HttpResponse.error(), 'Error'],
  ])('%s and keeps the order', async (_, reply, text) => {
    const { refuseStatus } = serve(orderFixture({ state: 'NEW' }));
    refuseStatus(reply);
    renderOrderScreen('Order', GoodsOrder, { orderId: 7 });
    await screen.findByRole('button', { name: 'Accept order' });
    await press('Accept order');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Accept order' })).toBeEnabled();
  });

  it('a failed first load shows no order held from before', async () => {
    const earlier = orderFixture({ id: 8 });
    serve(earlier);
    renderOrderScreen(
      'Order',
      GoodsOrder,
      { orderId: 7 },
      {
        goodsOrder: { entry: earlier, draft: earlier, loading: false, error: null },
      },
    );
    expect(await screen.findByText('Order not found')).toBeOnTheScreen();
    expect(screen.queryByText('Order No.8')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Accept order' })).toBeNull();
  });

  it('a refused note comes back in edit mode with the text as typed', async () => {
    const { calls } = serve(orderFixture({ state: 'NEW', comment: '' }));
    renderOrderScreen('Order', GoodsOrder, { orderId: 7 });
    await press(await screen.findByRole('button', { name: 'Add' }).then(() => 'Add'));
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Order notes'), '  Ring twice '),
    );
    await press('Save');
    expect(await screen.findByText('Notes are closed for this order')).toBeOnTheScreen();
    expect(calls).toContain('PUT comment "  Ring twice "');
    expect(screen.getByLabelText('Order notes').props.value).toBe('  Ring twice ');
  });

  it('a note over 100 characters cannot be saved', async () => {
    serve(orderFixture({ state: 'NEW', comment: '' }));
    renderOrderScreen('Order', GoodsOrder, { orderId: 7 });
    await press(await screen.findByRole('button', { name: 'Add' }).then(() => 'Add'));
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Order notes'), 'x'.repeat(101)),
    );
    expect(screen.getByText('The field cannot contain more than 100 characters')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });
});
