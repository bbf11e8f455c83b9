import { act, screen } from '@testing-library/react-native';
import {
  weeklyConfig,
  weeklyData,
  weeklyLayout,
} from '../../../../sandbox/features/dashboard/seed';
import { overridePath, renderScreen, server, signInAs } from '../../../testing';
import { getDashboard } from '../state/dashboardThunks';
import { Boards } from '../summary/Boards';

// Every message id a board's configuration may carry, left out as a server may leave it out.
function withoutLabels(): Record<string, unknown> {
  const configs: Record<string, unknown> = {};
  for (const [key, board] of Object.entries(weeklyConfig())) {
    const { label: _label, ...rest } = board;
    const settings = rest.config as Record<string, unknown>;
    const columns = Object.fromEntries(
      Object.entries((settings.columns ?? {}) as Record<string, object>).map(([k, c]) => [
        k,
        { ...c, label: undefined },
      ]),
    );
    const keysMap = settings.keysMap
      ? Object.fromEntries(
          Object.entries(settings.keysMap as Record<string, object>).map(([k, e]) => [
            k,
            { ...e, label: undefined },
          ]),
        )
      : null;
    configs[key] = { ...rest, config: { ...settings, columns, keysMap } };
  }
  // A layout item without a key too: its loading text is the common one.
  const layout = weeklyLayout();
  return { layout: { items: [...layout.items, { type: 'SINGLE' }] }, config: configs };
}

describe('boards whose configuration names no message', () => {
  it('draw every widget without its title', async () => {
    signInAs('owner');
    const data = weeklyData();
    server.use(
      overridePath('get', '/analytics/v1/dashboard', {
        status: 200,
        body: { ...withoutLabels(), data, success: true },
      }),
    );
    const { store } = renderScreen(<Boards />, {
      route: { name: 'Summary' },
      state: { company: { id: 1, currency: 'RUB' } },
    });
    await act(() => store.dispatch(getDashboard({ dateFrom: '2026-03-01', dateTo: '2026-03-07' })));
    // Each widget kind draws its values; no title stands above any of them.
    for (const [widget, value] of [
      ['counter', '+12%'],
      ['pie', /^\d+(\.\d+)?%$/],
      ['progress', '75.00%'],
      ['table', 'Ivan'],
    ] as const) {
      expect([widget, screen.queryAllByText(value).length > 0]).toEqual([widget, true]);
    }
    expect(screen.getByTestId('widget-dashboard.transactions_count.dynamic')).toBeOnTheScreen();
    // An entry without its message is named by its own key.
    for (const name of ['MALE', 'APP', 'digitized', 'total']) {
      expect([name, screen.queryAllByText(name).length > 0]).toEqual([name, true]);
    }
    expect(screen.queryByText('ACQUISITION CHANNELS')).toBeNull();
    expect(screen.queryByText('Net revenue')).toBeNull();
  });
});
