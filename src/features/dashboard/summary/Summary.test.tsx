/*
 * Tests the weekly summary screen against the mocked server, with time under the test's control.
 * `Visits` remounts the screen while the store stays, which is how the polling test gets a second
 * visit that finds the first one's answer already stored. Requests are counted per path, so a job
 * polled twice shows up as a higher number. The other cases check the address behind the help icon
 * in each language.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Pressable } from 'react-native';
import { appConfig } from '../../../core/config/appConfig';
import { receivedRequests, renderScreen, signInAs } from '../../../testing';
import { Summary } from './Summary';

const jobCalls = (id: string) => receivedRequests(`/admin/analytics/v1/jobs/${id}`).length;

// The screen, opened again by a press: the store and its weekly slice outlive each visit.
function Visits() {
  // The counter is the key of `Summary`: a new key unmounts the old screen and mounts a new one,
  // so its component state starts over.
  const [visit, setVisit] = useState(0);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open again"
        onPress={() => setVisit((n) => n + 1)}
      >
        {null}
      </Pressable>
      <Summary key={visit} />
    </>
  );
}

/**
 * The store's locale decides the help address, since `Summary` reads it from `state.app`. Without
 * an argument the `app` slice is not overridden.
 */
function setup(locale?: string) {
  signInAs('owner');
  return renderScreen(<Visits />, {
    route: { name: 'Summary' },
    state: { company: { id: 1, currency: 'RUB' }, ...(locale ? { app: { locale } } : {}) },
    locale,
  });
}

describe('the weekly summary', () => {
  // The three named functions stay real because promise and request handling may depend on them;
  // faking them could leave the mocked answers hanging while the test moves the clock.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  it("opened a second time, polls each job once: the fresh answer's, not the last visit's too", async () => {
    setup();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(await screen.findByText('Net revenue')).toBeOnTheScreen();
    expect(jobCalls('job-never')).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Open again' }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(receivedRequests('/admin/analytics/v1/dashboard')).toHaveLength(2);
    // The count covers both visits: one request from the first and one from the second. A third
    // here would mean that the stored job was polled as well as the fresh answer's.
    expect(jobCalls('job-never')).toBe(2);
    // The polling goes on at its pace: one request per 5 s.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(jobCalls('job-never')).toBe(3);
  });

  it.each([
    ['en', 'Help center', '/en/mobile_dashboard/?utm_source=plon&utm_medium=wr&utm_campaign=info'],
    [
      'ru',
      'Справочный центр',
      '/mobile_dashboard/?utm_source=plon&utm_medium=wr&utm_campaign=info',
    ],
  ])(
    'in %s, the help icon opens the help page with its tracking query',
    async (locale, label, tail) => {
      // Both `Linking` methods are replaced, so no real link is opened and the check of whether it
      // can be opened succeeds.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      setup(locale);
      await act(() => jest.advanceTimersByTimeAsync(100));
      fireEvent.press(screen.getByLabelText(label));
      // Advancing by zero lets the promises behind the press settle before the call is checked.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(open).toHaveBeenCalledWith(`${appConfig.helpUrl}${tail}`);
      jest.restoreAllMocks();
    },
  );
});
