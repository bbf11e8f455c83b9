import { getDateNow } from '../../../ui/dates/periods';
import { placeholderReducer, requestState } from '../../../core/store/placeholderReducer';

// Each key holds its initial state until this feature brings its reducer; a dated state is
// computed each time the slice is built afresh (start-up, sign-out).

const emptyBucket = () => ({ rows: [] as unknown[], total: 0 });

export const placeholderReducers = {
  operations: placeholderReducer(() => ({
    ...requestState({ rows: [] as unknown[], cursor: '' as unknown, data: { total: 0 } }),
    period: getDateNow(),
  })),
  operationsSearch: placeholderReducer(
    requestState({ customers: emptyBucket(), cashiers: emptyBucket() }),
  ),
  operation: placeholderReducer(requestState<unknown>(null)),
  operationRevert: placeholderReducer(
    requestState({ cash: 0, scores: 0, certificatePoints: 0, total: 0 }),
  ),
  fraudList: placeholderReducer(() => ({
    ...requestState({ rows: [] as unknown[], total: null as number | null }),
    period: getDateNow(),
  })),
};
