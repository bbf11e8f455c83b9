/*
 * Checks how the order reducers answer finished requests and editor actions, and how the NEW
 * bucket pages against the test world. The first two groups call the reducers directly with
 * hand-made actions, each result serving as the state for the next call, so no request is sent.
 * The last two use a real store: one reads its first values, the other dispatches the batch and
 * then page after page. The small builders at the top make rows and buckets with just the fields
 * these tests need.
 */
import { createAppStore } from '../../../app/store/createAppStore';
import { seed, signInAs, storeWith, testWorld } from '../../../testing';
import { orderFixture } from '../testing/fixtures';
import type { GoodsOrderRecord, GoodsOrderStatusBucket, GoodsOrderSummary } from '../types';
import {
  goodsOrderReducer,
  goodsOrderSettingsReducer,
  goodsOrdersReducer,
  editGoodsOrderDraft,
  markOrderAsViewed,
  setGoodsOrderDraft,
} from './ordersSlices';
import {
  changeGoodsOrderById,
  changeGoodsOrderStatus,
  changeOrdersAvailability,
  DEFAULT_PAGE,
  deleteGoodsOrderById,
  fetchAllGoodsOrders,
  fetchGoodsOrderById,
  fetchGoodsOrdersCompleted,
  fetchGoodsOrdersNew,
} from './ordersThunks';

/**
 * The cast lets a row go without its other fields. Each row says NEW whatever bucket it is put in,
 * as the reducers under test do not look at a row's state.
 */
const row = (id: number, viewed = true) => ({ id, viewed, state: 'NEW' }) as GoodsOrderSummary;
/**
 * A total above the number of ids stands for a bucket with more pages on the server: `bucket([10,
 * 11], 25)` holds 2 rows, has received 2 and counts 25.
 */
const bucket = (ids: number[], total = ids.length): GoodsOrderStatusBucket => ({
  rows: ids.map((id) => row(id)),
  total,
  received: ids.length,
});
const ids = (b: GoodsOrderStatusBucket) => b.rows.map((r) => r.id);
const failure = { status: 500, message: 'Boom', fieldErrors: {}, network: false, cancelled: false };
/**
 * Same shape as the failure, so the reducer can tell the two apart only by its fields.
 */
const cancelled = { ...failure, status: null, message: null, cancelled: true };

describe('the goods-order buckets', () => {
  // The reducer's own first state has loading true, so a later false shows that the action ended
  // it.
  const start = goodsOrdersReducer(undefined, { type: 'init' });

  it('the batch puts orders needing confirmation first in NEW and adds both totals', () => {
    // COMPLETED is not part of the batch, so its held row must survive.
    const held = { ...start, COMPLETED: bucket([90]) };
    const state = goodsOrdersReducer(
      held,
      fetchAllGoodsOrders.fulfilled(
        {
          WAITING_PAYMENT: bucket([1]),
          NEW: bucket([10, 11], 25),
          NEED_ACK: bucket([20, 21, 22], 3),
          ACCEPTED: bucket([]),
          READY: bucket([30]),
        },
        'r',
        undefined,
      ),
    );
    // All 3 orders needing confirmation were received (3 of 3), so the new rows may follow them at
    // once. The total is 25 + 3 = 28.
    expect(ids(state.NEW)).toEqual([20, 21, 22, 10, 11]);
    expect(state.NEW.total).toBe(28);
    expect(ids(state.COMPLETED)).toEqual([90]);
    expect(state.loading).toBe(false);
  });

  it.each([
    ['offset 25 appends and takes the total', 25, [1, 2, 3], 40],
    ['offset 0 replaces', 0, [3], 40],
  ])('%s', (_, offset, expected, total) => {
    // The reducer only asks whether the offset is zero, so 25 need not match the two rows held. A
    // non-zero offset gives [1, 2] + [3]; zero leaves just [3].
    const held = { ...start, NEW: bucket([1, 2], 30) };
    const state = goodsOrdersReducer(
      held,
      fetchGoodsOrdersNew.fulfilled(bucket([3], total), 'r', { max: 25, offset }),
    );
    expect(ids(state.NEW)).toEqual(expected);
    expect(state.NEW.total).toBe(total);
  });

  it('a failure keeps the rows; a call cancelled by a newer one changes nothing, loading included', () => {
    // Loading starts true to show the difference: a real failure ends it, while a cancelled call
    // leaves it to the newer call that is still running.
    const held = { ...start, COMPLETED: bucket([5]), loading: true };
    const failed = goodsOrdersReducer(
      held,
      fetchGoodsOrdersCompleted.rejected(null, 'r', { max: 25, offset: 0 }, failure),
    );
    expect(failed).toMatchObject({ loading: false, error: failure, COMPLETED: bucket([5]) });
    const dropped = goodsOrdersReducer(
      held,
      fetchGoodsOrdersCompleted.rejected(null, 'r', { max: 25, offset: 0 }, cancelled),
    );
    // The same object must come back, so nothing that reads this state sees a change.
    expect(dropped).toBe(held);
  });

  it('marks one row viewed, and nothing for an id not in the bucket', () => {
    const held = { ...start, NEW: { rows: [row(1, false), row(2, false)], total: 2, received: 2 } };
    // The id is passed as text on purpose: the reducer compares ids as strings, so '2' finds row
    // 2.
    const state = goodsOrdersReducer(held, markOrderAsViewed({ status: 'NEW', orderId: '2' }));
    expect(state.NEW.rows.map((r) => r.viewed)).toEqual([false, true]);
    // The untouched row keeps its identity, so a memoized row for it need not render again.
    expect(state.NEW.rows[0]).toBe(held.NEW.rows[0]);
    expect(goodsOrdersReducer(held, markOrderAsViewed({ status: 'NEW', orderId: 3 }))).toBe(held);
  });
});

describe('the open order', () => {
  const order = orderFixture();
  // Loading an order with no edits under way fills both entry and draft with it.
  const loaded = goodsOrderReducer(undefined, fetchGoodsOrderById.fulfilled(order, 'r', 7));

  it.each([
    [
      'a status change sets order and draft, dropping unsaved edits',
      changeGoodsOrderStatus.fulfilled({ ...order, state: 'ACCEPTED' }, 'r', {
        id: 7,
        status: 'ACCEPTED',
      }),
      { entry: { state: 'ACCEPTED' }, draft: { state: 'ACCEPTED' }, loading: false },
    ],
    [
      'a delete empties both',
      deleteGoodsOrderById.fulfilled({}, 'r', 7),
      { entry: null, draft: null },
    ],
    [
      'a refusal keeps both',
      changeGoodsOrderStatus.rejected(null, 'r', { id: 7, status: 'READY' }, failure),
      { entry: order, draft: { comment: 'edited' }, error: failure },
    ],
  ])('%s', (_, action, expected) => {
    // `setGoodsOrderDraft` records no `draftBase`, so this comment does not count as an edit under
    // way and the status change may replace it. Drafts made with `editGoodsOrderDraft`, in the
    // group below, are kept instead.
    const edited = goodsOrderReducer(loaded, setGoodsOrderDraft({ ...order, comment: 'edited' }));
    expect(goodsOrderReducer(edited, action)).toMatchObject(expected);
  });

  describe("unsaved edits (an editor's draft)", () => {
    // The fixture must have at least two lines and delivery data, as the non-null marks here and
    // below rely on them.
    const raised = {
      ...order,
      items: { total: 3, rows: [{ ...order.items!.rows[0], qty: 2 }, order.items!.rows[1]] },
    };
    // The first edit stores the loaded order as `draftBase`; each case below starts from this
    // state.
    const edited = goodsOrderReducer(loaded, editGoodsOrderDraft(raised));
    // Staleness compares the order from before the edits with the answer, and only in items and
    // delivery data. The draft itself is not compared, so the same order fetched again is not
    // stale although the draft's quantity differs from it.
    it.each([
      ['the same order fetched again keeps them', order, false],
      [
        'a status change keeps them, as it changes nothing they cover',
        { ...order, state: 'ACCEPTED' },
        false,
      ],
      [
        'lines changed on the server keep them and say so',
        { ...order, items: { total: 1, rows: [order.items!.rows[0]] } },
        true,
      ],
      [
        'a delivery changed on the server keeps them and says so',
        { ...order, deliveryData: { ...order.deliveryData!, address: 'Elsewhere 1' } },
        true,
      ],
    ] as const)('%s', (_, answer, stale) => {
      const next = goodsOrderReducer(
        edited,
        fetchGoodsOrderById.fulfilled(answer as GoodsOrderRecord, 'r', 7),
      );
      // The entry follows the server in each case, while the draft stays as edited.
      expect(next).toMatchObject({ entry: answer, draft: raised, draftStale: stale });
    });

    it('a saved change, a starting over and another order end them', () => {
      // The answer is the order without the raised quantity, which shows that after a save the
      // draft is what the server returned and not what was typed.
      const saved = goodsOrderReducer(
        edited,
        changeGoodsOrderById.fulfilled(order, 'r', { id: 7, items: [], address: '' }),
      );
      expect(saved).toMatchObject({ draft: order, draftBase: null, draftStale: false });
      expect(goodsOrderReducer(edited, setGoodsOrderDraft(order))).toMatchObject({
        draft: order,
        draftBase: null,
      });
      // The edits belong to another id, so they are dropped and the draft starts from the order
      // just loaded.
      const other = orderFixture({ id: 8 });
      expect(goodsOrderReducer(edited, fetchGoodsOrderById.fulfilled(other, 'r', 8))).toMatchObject(
        { entry: other, draft: other, draftBase: null },
      );
    });
  });

  it('availability leaves the held settings until the next fetch', () => {
    // The answer to an availability change is an empty object; stored as the entry, it would wipe
    // the held settings.
    const held = { entry: { data: { goodsOrdersEnabled: false } }, loading: false, error: null };
    const state = goodsOrderSettingsReducer(
      held,
      changeOrdersAvailability.fulfilled({}, 'r', true),
    );
    expect(state.entry).toEqual(held.entry);
  });
});

describe('a fresh store', () => {
  it('holds the older order keys with their first values', () => {
    // Comparing whole objects also catches a field added to one of these first values, not just a
    // changed one.
    const state = createAppStore().getState();
    expect({
      settings: state.settings,
      order: state.order,
      orderPurchase: state.orderPurchase,
      orderCode: state.orderCode,
      orderRemove: state.orderRemove,
      orderById: state.orderById,
      orderDraft: state.orderDraft,
      orderDraftComment: state.orderDraftComment,
    }).toEqual({
      settings: { entry: null, loading: false, error: null },
      order: { loading: true, error: null },
      orderPurchase: { loading: true, error: null },
      orderCode: { loading: true, error: null, code: 0 },
      orderRemove: { loading: true, error: null },
      orderById: { entry: null, loading: false, error: null },
      orderDraft: { draft: null },
      orderDraftComment: { comment: '' },
    });
  });
});

describe('paging the NEW bucket after the batch', () => {
  // A world whose only open orders are `needAck` needing confirmation and `fresh` new ones.
  function worldWith(needAck: number, fresh: number) {
    signInAs('owner');
    // The world's data is changed in place, so the requests sent afterwards are answered from
    // these orders.
    const data = testWorld().world.data as unknown as { orders: { orders: GoodsOrderRecord[] } };
    const template = data.orders.orders[0];
    // Each order is a copy of the first one with its own id and state. Ids from 3000 need
    // confirmation and those from 4000 are new, so the checks can tell the kinds apart by id
    // alone.
    const make = (id: number, state: GoodsOrderRecord['state']) => ({ ...template, id, state });
    // The whole list is replaced, so that no other order adds to the totals.
    data.orders.orders = [
      ...Array.from({ length: needAck }, (_, i) => make(3000 + i, 'NEED_ACK')),
      ...Array.from({ length: fresh }, (_, i) => make(4000 + i, 'NEW')),
    ];
    // The company has to be in the state because `ofCompany` reads its id from there.
    return storeWith({ company: { id: seed.company.id, currency: 'EUR' } });
  }

  // The two rows aim at both ways of building the bucket. With pages of 25, 3 orders needing
  // confirmation are held at once and new ones follow them; 30 do not fit, so the bucket starts
  // with 25 of them alone and the next page continues from offset 25.
  it.each([
    [3, 40],
    [30, 40],
  ])('with %i needing confirmation and %i new shows every order once', async (needAck, fresh) => {
    const store = worldWith(needAck, fresh);
    await store.dispatch(fetchAllGoodsOrders(DEFAULT_PAGE));
    // The limit stops the test from running forever if a page adds no rows; the count below then
    // fails.
    for (let pages = 0; pages < 10; pages += 1) {
      const held = store.getState().goodsOrders.NEW;
      if (held.rows.length >= held.total) break;
      await store.dispatch(fetchGoodsOrdersNew({ max: 25, offset: held.rows.length }));
    }
    const shown = ids(store.getState().goodsOrders.NEW);
    // No id may appear twice, and the full count shows that none was skipped between two pages.
    // For the first case that is 3 + 40 = 43.
    expect(new Set(shown).size).toBe(shown.length);
    expect(shown.length).toBe(needAck + fresh);
    // Those needing confirmation first, as the server lists them.
    expect(shown.slice(0, needAck).every((id) => id < 4000)).toBe(true);
  });
});
