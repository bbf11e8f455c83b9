/*
 * Checks that a report answer arriving after a sign-out leads to no alert and no opened link. The
 * answer is delayed so that the sign-out falls inside the running request, and spies on `Alert`
 * and `Linking` record any effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { setIsAuth } from '../../../core/store/appState';
import { overridePath, renderWithUi, server, signInAs } from '../../../testing';
import { ReportBanner } from './ReportBanner';

describe('the report banner', () => {
  it('shows and opens nothing of a report that answers after a sign-out', async () => {
    signInAs('owner');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The body carries an error text, which would raise an alert if the answer were still
    // accepted.
    server.use(
      overridePath('get', '/analytics/v1/kiv-profit', {
        status: 200,
        body: { url: '', error: 'The report is not ready yet' },
        delayMs: 200,
      }),
    );
    const { store } = renderWithUi(<ReportBanner />);
    const banner = screen.getByRole('button', { name: 'Report on KIV implementation results' });
    fireEvent.press(banner);
    await act(async () => {
      store.dispatch(setIsAuth(false));
    });
    // The banner is free again once the abandoned request has ended.
    await screen.findByRole('button', { busy: false });
    // 250 ms outlasts the 200 ms delay, so the late answer has had its time before the spies are
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(alert).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    alert.mockRestore();
    open.mockRestore();
  });
});
