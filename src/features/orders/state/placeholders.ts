import {
  loadingState,
  placeholderReducer,
  requestState,
} from '../../../core/store/placeholderReducer';

// Each key holds its initial state until this feature brings its reducer; a dated state is
// computed each time the slice is built afresh (start-up, sign-out).

const legacyOrder = () => ({ loading: true, error: null as unknown });
/**
 * Returns a new object per call, so the six buckets below do not share one rows array.
 */
const emptyBucket = () => ({ rows: [] as unknown[], total: 0 });

export const placeholderReducers = {
  settings: placeholderReducer(requestState<unknown>(null)),
  order: placeholderReducer(legacyOrder()),
  orderPurchase: placeholderReducer(legacyOrder()),
  orderCode: placeholderReducer({ ...legacyOrder(), code: 0 }),
  orderRemove: placeholderReducer(legacyOrder()),
  orderById: placeholderReducer(requestState<unknown>(null)),
  orderDraft: placeholderReducer({ draft: null as unknown }),
  orderDraftComment: placeholderReducer({ comment: '' }),
  goodsOrders: placeholderReducer({
    WAITING_PAYMENT: emptyBucket(),
    NEW: emptyBucket(),
    ACCEPTED: emptyBucket(),
    READY: emptyBucket(),
    COMPLETED: emptyBucket(),
    DELETED: emptyBucket(),
    loading: true,
    error: null as unknown,
  }),
  goodsOrder: placeholderReducer({ ...loadingState<unknown>(null), draft: null as unknown }),
  goodsOrderSettings: placeholderReducer(loadingState<unknown>(null)),
  goodsOrderPurchase: placeholderReducer(loadingState<unknown>(null)),
  goodsOrderCode: placeholderReducer(loadingState<{ code: unknown } | null>(null)),
};
