import { createReducer } from '@reduxjs/toolkit';
import { addRequestCases } from '../../../core/api';
import { loggedOut } from '../../../core/store/appState';
import { loadingState } from '../../../core/store/placeholderReducer';
import type { EStatsPeriod } from '../../../ui/enums/stats';
import { setDailyPeriod } from './dailyActions';
import { getDailyStats } from './dashboardThunks';

const dailyInitial = () => ({
  ...loadingState({ customerStats: null as unknown, operationStats: null as unknown }),
  period: 'TODAY' as EStatsPeriod,
});

// Log-out puts the period back to today.
export const dashboardDailyReducer = createReducer(dailyInitial, (builder) => {
  addRequestCases(builder, getDailyStats);
  builder
    .addCase(setDailyPeriod, (state, { payload }) => {
      state.period = payload;
    })
    .addCase(loggedOut.type, (state) => {
      state.period = 'TODAY';
    });
});
