/*
 * Checks how the daily dashboard and the two news lists start, react to their own actions and
 * return to their starting values at sign-out. The first tests call the slice reducers directly on
 * a filled-in state, while the last goes through the root reducer, because the sign-out reset
 * happens there and not in the slices.
 */
import type { Action } from 'redux';
import { setDailyPeriod } from '../../features/dashboard/state/dailyActions';
import { clearActiveNews, clearExpiredNews } from '../../features/news/state/newsActions';
import { featureReducers } from './featureReducers';
import { setIsAuth } from '../../core/store/appState';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';

/**
 * No case handles this type, so reducing it over an undefined state yields the plain initial
 * state.
 */
const init: Action = { type: '@@init' };
const emptyNewsList = { entry: { rows: [] }, loading: false, error: null };

// What a signed-in session may have left in the three slices that log-out touches.
function used(): Pick<RootState, 'dashboardDaily' | 'activeNews' | 'expiredNews'> {
  // Every value here differs from the initial one, and MONTH is neither of the periods set below,
  // so a case that did nothing would show up.
  const page = { rows: [{ id: 1 }], total: 1, pushAvailableCount: 2 };
  return {
    dashboardDaily: {
      ...featureReducers.dashboardDaily(undefined, init),
      period: 'MONTH',
      loading: false,
    },
    activeNews: { entry: page, loading: true, error: null },
    expiredNews: { entry: page, loading: false, error: { message: 'boom' } },
  };
}

describe('log-out actions on the placeholder slices', () => {
  it('starts the daily dashboard on today, loading, and both news lists empty', () => {
    expect(featureReducers.dashboardDaily(undefined, init)).toEqual({
      entry: { customerStats: null, operationStats: null },
      period: 'TODAY',
      loading: true,
      error: null,
    });
    expect(featureReducers.activeNews(undefined, init)).toEqual(emptyNewsList);
    expect(featureReducers.expiredNews(undefined, init)).toEqual(emptyNewsList);
  });

  it.each([
    ['setDailyPeriod(TODAY)', 'dashboardDaily', setDailyPeriod('TODAY'), { period: 'TODAY' }],
    ['setDailyPeriod(YEAR)', 'dashboardDaily', setDailyPeriod('YEAR'), { period: 'YEAR' }],
    ['clearActiveNews', 'activeNews', clearActiveNews(), emptyNewsList],
    ['clearExpiredNews', 'expiredNews', clearExpiredNews(), emptyNewsList],
  ] as const)('%s changes %s alone', (_name, key, action, expected) => {
    // One snapshot per case: the same objects go into the reducers and are compared by identity
    // afterwards.
    const before = used();
    const after = {
      dashboardDaily: featureReducers.dashboardDaily(before.dashboardDaily, action),
      activeNews: featureReducers.activeNews(before.activeNews, action),
      expiredNews: featureReducers.expiredNews(before.expiredNews, action),
    };
    // A subset match, so the dashboard rows need to name only the period they expect.
    expect(after[key]).toMatchObject(expected);
    if (key === 'dashboardDaily') {
      // Only the period moves; the rest of the slice is as the session left it.
      expect(after.dashboardDaily).toEqual({ ...before.dashboardDaily, ...expected });
    }
    for (const other of ['dashboardDaily', 'activeNews', 'expiredNews'] as const) {
      // Identity, not equality: a slice that ignores an action must return the same object, or its
      // subscribers would see a change where there is none.
      if (other !== key) expect(after[other]).toBe(before[other]);
    }
  });

  it('puts these slices back to their initial state when the user signs out', () => {
    const fresh = rootReducer(undefined, init);
    // The used slices override the fresh ones in an otherwise complete root state, and the payload
    // false selects the reset branch of the root reducer.
    const signedOut = rootReducer({ ...fresh, ...used() }, setIsAuth(false));
    expect(signedOut.dashboardDaily).toEqual(fresh.dashboardDaily);
    expect(signedOut.activeNews).toEqual(emptyNewsList);
    expect(signedOut.expiredNews).toEqual(emptyNewsList);
  });
});
