import { useMemo } from 'react';
import type { ApiCancel } from '../../../core/api';
import { accountRequest, ApiCancelToken, settle } from '../../../core/api';
import { logger } from '../../../core/logging/logger';
import { EStorageKey, getStorageItem, setStorageItem } from '../../../core/storage/localStorage';
import { setStatusBarStyles } from '../../../core/store/appState';
import type { StatusBarConfig } from '../../../ui/frame/statusBarAppearance';
import { useAppDispatch } from '../../../core/store/hooks';
import type { EStatsPeriod } from '../../../ui/enums/stats';
import { getDashboardByJob } from '../api/dashboardRequests';
import { setDailyPeriod } from '../state/dailyActions';
import { setStoriesViewed } from '../state/dashboardSlices';
import {
  getDailyStats,
  getDashboard,
  getDashboardStatistics,
  getDashboardJobResult,
  getDashboardStories,
} from '../state/dashboardThunks';
import { viewedGroupIds } from '../stories/storyOrder';
import type { StoryId, StoryViewedMatrix } from '../stories/storyOrder';
import type { DailyStatsParams, DashboardJobStatus, WeeklyQuery } from '../types';

const isIdList = (value: unknown): value is StoryId[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'number' || typeof id === 'string');

const log = logger('dashboard');

/**
 * The job request ends with its board (the board's token) and with the account (a sign-out):
 * an answer of an earlier account fails as a cancellation, so it starts no result request.
 */
async function forAccountAndBoard<T>(
  board: ApiCancel,
  send: (cancel: ApiCancel) => Promise<T>,
): Promise<T> {
  const session = accountRequest();
  const both = ApiCancelToken.source();
  const end = (reason?: { message?: string }) => both.cancel(reason?.message ?? 'ended');
  board.subscribe(end);
  session.cancel.subscribe(end);
  try {
    const answer = await send(both.token);
    if (!session.isCurrent()) end({ message: 'account changed' });
    both.token.throwIfRequested();
    return answer;
  } finally {
    session.done();
  }
}

/** The dashboard's requests and actions; its async operations never fail but the job ones. */
export function useDashboard() {
  const dispatch = useAppDispatch();
  return useMemo(() => {
    const fetchDashboardResult = async (query: { resultId: string | number; key: string }) => {
      await dispatch(getDashboardJobResult(query)).unwrap();
    };
    return {
      statusBarStyle: (config: StatusBarConfig) => dispatch(setStatusBarStyles(config)),
      fetchDashboardStatistics: () => settle(dispatch(getDashboardStatistics())),
      setDailyStatsPeriod: (period: EStatsPeriod) => dispatch(setDailyPeriod(period)),
      fetchDailyStats: (params: DailyStatsParams) => settle(dispatch(getDailyStats(params))),
      fetchDashboard: (query: WeeklyQuery) => settle(dispatch(getDashboard(query))),
      fetchDashboardResult,
      fetchDashboardJob: async (
        { jobId }: { jobId: string | number },
        key: string,
        cancel: ApiCancel,
        /** Told when the result named by the job fails to load. */
        onResultFailed?: () => void,
      ): Promise<DashboardJobStatus> => {
        const answer = await forAccountAndBoard(cancel, (both) =>
          getDashboardByJob({ jobId }, both),
        );
        const resultId = answer?.job?.query_result_id;
        if (resultId !== undefined && resultId !== null && resultId !== '') {
          void fetchDashboardResult({ resultId, key }).catch((error: unknown) => {
            // The board offers its retry; nothing reaches the store.
            log('result failed', key, error instanceof Error ? error.message : error);
            onResultFailed?.();
          });
        }
        return answer;
      },
      fetchDashboardStories: () => settle(dispatch(getDashboardStories())),
      fetchStoriesViewed: async () => {
        const stored = await getStorageItem<StoryId[] | null>(
          EStorageKey.DASHBOARD_STORIES_VIEWED,
          (value) => (isIdList(value) ? value : undefined),
          null,
        );
        if (stored) dispatch(setStoriesViewed(stored));
      },
      markStoryAsViewed: (matrix: StoryViewedMatrix, groups: { id: StoryId }[]) =>
        setStorageItem(EStorageKey.DASHBOARD_STORIES_VIEWED, viewedGroupIds(matrix, groups)),
    };
  }, [dispatch]);
}
