import { getDateNow } from '../../../ui/dates/periods';
import { dayjs } from '../../../ui/dates/dayjs';
import { loadingState, placeholderReducer } from '../../../core/store/placeholderReducer';

// Each key holds its initial state until this feature brings its reducer; a dated state is
// computed each time the slice is built afresh (start-up, sign-out).

export const placeholderReducers = {
  dashboard: placeholderReducer(loadingState<unknown>(null)),
  dashboardWeekly: placeholderReducer(() => {
    const now = dayjs();
    return {
      ...loadingState({
        layout: { items: [] as unknown[] },
        config: null as unknown,
        data: null as Record<string, unknown> | null,
        success: true,
      }),
      period: {
        dateFrom: now.subtract(7, 'day').toISOString(),
        dateTo: now.subtract(1, 'day').toISOString(),
      },
    };
  }),
  dashboardStories: placeholderReducer({
    ...loadingState({ rows: [] as unknown[] }),
    storiesViewed: [] as unknown[],
  }),
  customerAnalytics: placeholderReducer(
    loadingState({ analytics: null as unknown[] | null, rows: null as unknown }),
  ),
  operationAnalytics: placeholderReducer(() => ({
    ...loadingState({ analytics: null as unknown[] | null, rows: null as unknown }),
    period: getDateNow(),
  })),
};
