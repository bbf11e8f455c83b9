import { act } from '@testing-library/react-native';
import { receivedRequests, requestsInFlight } from './sandboxApi';

// Longer than a list's batching period (50 ms), so the cells it schedules are drawn too.
const QUIET_MS = 60;

const usesFakeTimers = () => jest.isMockFunction(setTimeout) || 'clock' in setTimeout;

async function quietPeriod(): Promise<void> {
  await act(async () => {
    if (usesFakeTimers()) jest.advanceTimersByTime(QUIET_MS);
    else await new Promise((resolve) => setTimeout(resolve, QUIET_MS));
  });
}

/**
 * Waits until the screen has nothing left to do: every API call it made is answered and drawn,
 * and no new one followed. For a test whose screen goes on loading what the test does not check.
 */
export async function settle(): Promise<void> {
  for (let round = 0; round < 100; round += 1) {
    const asked = receivedRequests('').length;
    await quietPeriod();
    if (requestsInFlight() === 0 && receivedRequests('').length === asked) return;
  }
  throw new Error('The screen kept sending requests for 6 s');
}
