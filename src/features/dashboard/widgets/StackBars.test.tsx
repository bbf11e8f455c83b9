/*
 * Renders the stacked bars from three fixed rows and checks the drawn rectangles, the date colours
 * and the tooltip. Presses are sent in the shapes a phone and a browser report, with a flag
 * choosing which build of pressPoint reads them. The flag has to be set before a press, which
 * setup does along with rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Rect, Text as SvgText } from 'react-native-svg';
import { renderWithUi } from '../../../testing';
import { grey800 } from '../../../ui';
import type { DashboardBoardConfig } from './boardConfig';
import { StackBars } from './StackBars';

// Jest draws the phone build; the browser's press is read by the web fork, switched in per test.
let mockWebPress = false;
// Jest lifts this call above the imports, and the factory may refer to an outer variable only
// because its name starts with "mock". The flag is read inside pressPoint, at each press, so a
// test can still change it after the module has loaded.
jest.mock('./pressPoint', () => {
  const phone = jest.requireActual('./pressPoint');
  const web = jest.requireActual('./pressPoint.web');
  return {
    pressPoint: (event: never) => (mockWebPress ? web : phone).pressPoint(event),
  };
});

const config: DashboardBoardConfig = {
  key: 'dashboard.transactions_count.dynamic',
  label: 'dashboard.transactions_count.dynamic',
  viewType: 'STACK_BARS',
  config: {
    scales: { x: 'date', y: ['offline', 'online'] },
    legend: 'SHORT',
    columns: {
      offline: { key: 'offline', label: 'dashboard.operations.offline', color: '#43D6CF' },
      online: { key: 'online', label: 'dashboard.operations.online', color: '#5D6EF2' },
    },
  },
};

/**
 * The second date carries the cases: 1234.5 needs two decimals and grouping, and -3 is a loss.
 */
const rows = [
  { date: '2026-03-01', offline: 10, online: 4 },
  { date: '2026-03-02', offline: 1234.5, online: -3 },
  { date: '2026-03-03', offline: 8, online: 0 },
];

/**
 * Rectangles come date by date with one per series, so indexes 2 and 3 are the second date's
 * offline and online bars.
 */
const bars = () => screen.UNSAFE_getAllByType(Rect).map((r) => r.props as Record<string, number>);
const dateLabel = (text: string) =>
  screen.UNSAFE_getAllByType(SvgText).find((t) => t.props.children === text)!.props.fill;
const chart = () => screen.getByRole('image', { name: /transaction/i });
const tooltip = () => screen.queryByTestId('stack-bars-tooltip');

/** A press on the second date, as each platform reports it. */
const presses = {
  // Both shapes name the same point: in the browser's, 200 + x less the chart's left 200 is x, and
  // 420 less its top 300 is 120.
  phone: (x: number) => ({ nativeEvent: { locationX: x, locationY: 120 } }),
  // A click: the pointer on the page, the chart's own place on it, no touch position.
  browser: (x: number) => ({
    nativeEvent: { clientX: 200 + x, clientY: 420 },
    currentTarget: { getBoundingClientRect: () => ({ left: 200, top: 300 }) },
  }),
};

describe('the stacked bars', () => {
  // The flag lives in the module and would otherwise carry over into the next test.
  afterEach(() => {
    mockWebPress = false;
  });

  // Returns the middle of the second date's band, the x at which nearestIndex finds distance 0 for
  // that date.
  function setup(web: boolean) {
    mockWebPress = web;
    renderWithUi(<StackBars data={rows} config={config} />);
    const second = bars()[2];
    return second.x + second.width / 2;
  }

  it.each(Object.entries(presses))(
    'a %s press on a date shows its values and darkens the date; a second hides them',
    async (platform, press) => {
      const x = setup(platform === 'browser');
      await act(async () => fireEvent.press(chart(), press(x)));
      expect(tooltip()).toBeOnTheScreen();
      expect(await screen.findByText('1 234.50')).toBeOnTheScreen();
      expect(screen.getByText('-3')).toBeOnTheScreen();
      expect(dateLabel('02.03')).toBe(grey800);
      await act(async () => fireEvent.press(chart(), press(x)));
      expect(tooltip()).toBeNull();
      expect(dateLabel('02.03')).not.toBe(grey800);
    },
  );

  // Both presses run inside one act, so the second meets the handler of the first render. It
  // passes because the handler updates from the current state rather than from the values it
  // closed over.
  it('two presses of one date before a redraw leave the tooltip hidden', async () => {
    const x = setup(false);
    const button = chart();
    await act(async () => {
      fireEvent.press(button, presses.phone(x));
      fireEvent.press(button, presses.phone(x));
    });
    expect(tooltip()).toBeNull();
  });

  it('draws a loss below the zero line, leaving the gains where they stand', () => {
    setup(false);
    const [, , gain, loss] = bars();
    // The gain ends on the zero line and the loss starts there, going down.
    expect(loss.height).toBeGreaterThan(0);
    expect(loss.y).toBeCloseTo(gain.y + gain.height);
    // The first date has no loss, so its gain shows where the zero line is for a bar that no loss
    // could have moved.
    const [first] = bars();
    expect(first.y + first.height).toBeCloseTo(gain.y + gain.height);
  });
});
