/*
 * Checks the recipient count hook against the mock server: its delay, its blocking of the send
 * button, and its empty and failed answers. Each test mounts the hook through one helper and
 * changes the audience by rendering it again with a new values object. The first test drives the
 * delay with fake timers; the others wait for it in real time.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { overridePath, receivedRequests, seed, server, signInAs } from '../../../testing';
import { COUNT_DELAY_MS, useRecipientCount } from './useRecipientCount';

const customers = `/companies/${seed.company.id}/customers`;
const counts = () => receivedRequests(`/admin${customers}`);

/**
 * The first values object is a real audience as well, so mounting alone starts a count after the
 * delay.
 */
function mount() {
  signInAs('owner');
  return renderHook(
    ({ values }: { values: Record<string, unknown> }) =>
      useRecipientCount(values, seed.company.id, 'UTC'),
    { initialProps: { values: {} as Record<string, unknown> } },
  );
}

describe('the recipient count', () => {
  // Restores real timers even when the first test stops before its own switch back.
  afterEach(() => jest.useRealTimers());

  it('quick changes make one count, 800 ms after the last', async () => {
    jest.useFakeTimers();
    const hook = mount();
    // Steps of 700, 700 and 799 ms pass with no request, though 2199 ms have gone by in all,
    // because each change starts the 800 ms again. The single millisecond further down completes
    // the last wait.
    act(() => jest.advanceTimersByTime(COUNT_DELAY_MS - 100));
    hook.rerender({ values: { gender: ['MALE'] } });
    act(() => jest.advanceTimersByTime(COUNT_DELAY_MS - 100));
    hook.rerender({ values: { gender: ['FEMALE'] } });
    act(() => jest.advanceTimersByTime(COUNT_DELAY_MS - 1));
    expect(counts()).toHaveLength(0);
    expect(hook.result.current.counting).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    // Only the delay runs on fake time; the answer is awaited on real timers.
    jest.useRealTimers();
    await waitFor(() => expect(hook.result.current.counting).toBe(false));
    expect(counts().map((r) => r.query.gender)).toEqual(['FEMALE']);
    expect(hook.result.current.total).toBeGreaterThan(0);
    expect(hook.result.current.busy).toBe(false);
  });

  it('a change blocks sending and counts from that moment until its own count answers', async () => {
    server.use(overridePath('get', customers, { delayMs: 300 }));
    const hook = mount();
    await waitFor(() => expect(hook.result.current.busy).toBe(false));
    const before = hook.result.current.total;
    hook.rerender({ values: { gender: ['MALE'] } });
    // Checked right after the new render, with no wait: the hook sees the change by comparing
    // audiences while rendering, and the old total stays visible meanwhile.
    expect(hook.result.current).toMatchObject({ counting: true, busy: true, total: before });
    await waitFor(() => expect(hook.result.current.counting).toBe(false));
    expect(hook.result.current.busy).toBe(false);
  });

  it('an audience of nobody keeps sending blocked', async () => {
    server.use(overridePath('get', customers, { status: 200, body: { rows: [], total: 0 } }));
    const hook = mount();
    await waitFor(() => expect(hook.result.current.counting).toBe(false));
    // The count succeeded here, so the block comes from the total of 0 and not from a failure.
    expect(hook.result.current).toMatchObject({ total: 0, busy: true, failed: false });
  });

  it('a count cancelled by a newer one changes nothing; only the newer one lands', async () => {
    server.use(overridePath('get', customers, { delayMs: 600, once: true }));
    const hook = mount();
    await waitFor(() => expect(counts()).toHaveLength(1));
    hook.rerender({ values: { gender: ['MALE'] } });
    await waitFor(() => expect(counts()).toHaveLength(2));
    await waitFor(() => expect(hook.result.current.counting).toBe(false));
    expect(hook.result.current.failed).toBe(false);
  });

  it('a failed count marks the total failed and blocks sending until a count succeeds', async () => {
    // The error is served once, so the count for the changed audience gets the ordinary answer.
    server.use(overridePath('get', customers, { status: 500, once: true }));
    const hook = mount();
    await waitFor(() => expect(hook.result.current.failed).toBe(true));
    expect(hook.result.current.busy).toBe(true);
    // A failed count is not repeated by itself; the new values object is what starts another.
    hook.rerender({ values: { gender: ['MALE'] } });
    await waitFor(() => expect(hook.result.current.counting).toBe(false));
    expect(hook.result.current).toMatchObject({ failed: false, busy: false });
  });
});
