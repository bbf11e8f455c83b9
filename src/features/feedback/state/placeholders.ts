import { getDateNow } from '../../../ui/dates/periods';
import { placeholderReducer, requestState } from '../../../core/store/placeholderReducer';

// Each key holds its initial state until this feature brings its reducer; a dated state is
// computed each time the slice is built afresh (start-up, sign-out).

export const placeholderReducers = {
  feedbackList: placeholderReducer(() => ({
    ...requestState({
      rows: [] as unknown[],
      total: 0,
      servicingRating: 0,
      feedbackTotals: {} as Record<string, number>,
    }),
    period: getDateNow(),
  })),
  complaintList: placeholderReducer(() => ({
    ...requestState({ rows: [] as unknown[], total: 0, data: {} as Record<string, number> }),
    period: getDateNow(),
  })),
  feedbackItem: placeholderReducer(requestState<unknown>(null)),
  complaintItem: placeholderReducer(requestState<unknown>(null)),
};
