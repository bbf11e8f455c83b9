/*
 * Runs the dashboard hook against a test server, a real store and the storage mock, and checks
 * what ends up in each. The first tests cover reading and writing the viewed story groups, the
 * next ones the job and result requests, and the last ones answers that come after a sign-out. In
 * those the server is slowed down so that the sign-out falls within the request.
 */
import type { ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { ApiCancelToken } from '../../../core/api';
import { setIsAuth } from '../../../core/store/appState';
import {
  overridePath,
  receivedRequests,
  server,
  signInAs,
  storeWith,
  testWorld,
  UiProviders,
} from '../../../testing';
import { useDashboard } from './useDashboard';

/**
 * Has to equal the key the hook uses, since the tests write and read the storage directly.
 */
const KEY = 'dashboard_stories_viewed';

/**
 * Signs in before the store is made. `dashboard` is a function so that each use reads the hook's
 * latest result and not that of the first render.
 */
function setup() {
  signInAs('owner');
  const store = storeWith();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UiProviders store={store}>{children}</UiProviders>
  );
  const { result } = renderHook(() => useDashboard(), { wrapper });
  return { store, dashboard: () => result.current };
}

describe('useDashboard', () => {
  beforeEach(() => AsyncStorage.clear());

  // An empty stored list replaces the state, while nothing stored leaves it alone. The last two
  // cases are valid JSON of the wrong shape: "13" in quotes parses to a string, and the other list
  // holds an object where an id belongs.
  it.each([
    ['the empty list', '[]', []],
    ['a stored list', '[13,11]', [13, 11]],
    ['nothing stored', null, ['unchanged']],
    ['text that is no list', '"13"', ['unchanged']],
    ['a list of other things', '[{"id":1}]', ['unchanged']],
  ])('reading the viewed groups: %s', async (_name, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    const { store, dashboard } = setup();
    // A marker no stored case contains, so a state left untouched can be told from one overwritten
    // with an empty list.
    act(() => {
      store.dispatch({ type: 'dashboardStories/setStoriesViewed', payload: ['unchanged'] });
    });
    // Silenced only around the read, so errors logged elsewhere in the test still appear.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(() => dashboard().fetchStoriesViewed());
    error.mockRestore();
    expect(store.getState().dashboardStories.storiesViewed).toEqual(expected);
  });

  it('stores the ids of the groups with a seen slide, and the empty list for none', async () => {
    const { dashboard } = setup();
    // Flags and groups are matched by position: [false, true] belongs to id 11 and has a seen
    // slide, [false] belongs to 12 and has none, which leaves "[11]".
    await dashboard().markStoryAsViewed([[false, true], [false]], [{ id: 11 }, { id: 12 }]);
    expect(await AsyncStorage.getItem(KEY)).toBe('[11]');
    await dashboard().markStoryAsViewed([[false]], [{ id: 11 }]);
    expect(await AsyncStorage.getItem(KEY)).toBe('[]');
  });

  it('a job without a result id asks for no result; with one, the result is merged', async () => {
    const { store, dashboard } = setup();
    const source = ApiCancelToken.source();
    const first = await dashboard().fetchDashboardJob(
      { jobId: 'job-third' },
      'board',
      source.token,
    );
    // Without a result id there is nothing to fetch yet, hence no request to the results address.
    expect(first.job.query_result_id).toBeNull();
    expect(receivedRequests('/admin/analytics/v1/results')).toHaveLength(0);
    // From here the next call gets a result id, and the result is stored under the key passed in,
    // "board".
    testWorld().world.data.dashboard.jobs['job-third'].readyAt = 2;
    await act(() => dashboard().fetchDashboardJob({ jobId: 'job-third' }, 'board', source.token));
    // An empty `act` lets updates that are still pending finish before the store is read.
    await act(async () => {});
    expect(store.getState().dashboardWeekly.entry.data).toEqual({
      board: { rows: [{ value: 77, diff: 3, relation: 1 }] },
    });
  });

  // In an address ".." and "." are path steps and an empty id leaves no segment, so none of them
  // can name a job. The request list confirms that the refusal comes before anything is sent.
  it.each(['..', '.', ''])('refuses the job id %p before any request', async (jobId) => {
    const { dashboard } = setup();
    await expect(
      dashboard().fetchDashboardJob({ jobId }, 'board', ApiCancelToken.source().token),
    ).rejects.toThrow();
    expect(receivedRequests('/admin/analytics')).toHaveLength(0);
  });

  describe('an answer that comes after a sign-out', () => {
    const board = 'dashboard.participants_new.counter';

    it("a late result never reaches the next account's boards", async () => {
      const { store, dashboard } = setup();
      // The answer takes 300 ms and the wait further down 350 ms, so a merge by the old call would
      // have happened before the store is checked.
      server.use(overridePath('get', '/analytics/v1/results/result-slow', { delayMs: 300 }));
      const late = dashboard().fetchDashboardResult({ resultId: 'result-slow', key: board });
      act(() => {
        store.dispatch(setIsAuth(false));
      });
      // The promise has to reject instead of staying pending, so a caller waiting for it can
      // finish.
      await expect(late).rejects.toMatchObject({ name: 'AbortError' });
      // Whatever the old call still tries to merge would land in the fresh store.
      await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
      expect(store.getState().dashboardWeekly.entry.data).toBeNull();
    });

    it('a late job answer starts no result request and fails as cancelled', async () => {
      const { store, dashboard } = setup();
      // The job is ready on this first call, so without the sign-out a result request would
      // follow.
      testWorld().world.data.dashboard.jobs['job-third'].readyAt = 1;
      server.use(overridePath('get', '/analytics/v1/jobs/job-third', { delayMs: 200 }));
      const job = dashboard().fetchDashboardJob(
        { jobId: 'job-third' },
        board,
        ApiCancelToken.source().token,
      );
      act(() => {
        store.dispatch(setIsAuth(false));
      });
      await expect(job).rejects.toMatchObject({ __CANCEL__: true });
      await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
      // Checked after 250 ms, longer than the 200 ms the job answer is held back; an empty list
      // therefore means that the late answer started nothing.
      expect(receivedRequests('/admin/analytics/v1/results')).toHaveLength(0);
      expect(store.getState().dashboardWeekly.entry.data).toBeNull();
    });
  });
});
