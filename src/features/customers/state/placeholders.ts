import { dayjs } from '../../../ui/dates/dayjs';
import {
  loadingState,
  placeholderReducer,
  requestState,
} from '../../../core/store/placeholderReducer';

// Each key holds its initial state until this feature brings its reducer; a dated state is
// computed each time the slice is built afresh (start-up, sign-out).

const participantStatsZero = {
  scores: 0,
  scoresSpent: 0,
  cashSpent: 0,
  total: 0,
  savedFunds: 0,
  operationsCount: 0,
  avgTotal: 0,
  purchasesCashier: 0,
  purchasesOnline: 0,
  reversal: 0,
  activeCertificates: 0,
  completedCertificates: 0,
  expiredCertificates: 0,
};

export const placeholderReducers = {
  customer: placeholderReducer({
    ids: [] as (string | number)[],
    entities: {} as Record<string, unknown>,
    loading: false,
    error: null as unknown,
  }),
  customers: placeholderReducer({
    ...requestState({ rows: [] as unknown[], total: 0, lastId: 0 as unknown }),
    skipStats: 'ALL',
  }),
  participantStats: placeholderReducer(loadingState(participantStatsZero)),
  rfmData: placeholderReducer(() =>
    requestState({ data: [] as unknown[], nextCalculationDate: dayjs().toISOString() }),
  ),
};
