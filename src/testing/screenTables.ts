// Cases that every feature lists for the app-wide table tests: a screen that must keep a way out
// while its record loads or fails, and a control that sends a write once however often pressed.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ReactTestInstance } from 'react-test-renderer';
import { appConfig } from '../core/config/appConfig';
import { server } from './mswServer';
import { pressTwiceAtOnce } from './presses';
import { receivedRequests } from './sandboxApi';

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

export interface WayOutCase {
  /** The screen, as the table names it (e.g. "order screen"). */
  name: string;
  /** Renders the screen as it is opened (e.g. with `renderScreen`); the request follows. */
  open: () => void | Promise<void>;
  /** The request that loads the screen's record, below the API base (e.g. "/goods-orders/7"). */
  method: Method;
  path: string;
  /** A good answer for another record than the one opened. */
  other: unknown;
  /** The header control that leads out: "Back" unless the screen closes by a cross ("Close"). */
  exit?: string;
}

export interface WriteOnceCase {
  /** The control, as the table names it (e.g. "news editor: Save"). */
  name: string;
  /** Renders the screen, fills what the write needs and answers the control to press. */
  ready: () => Promise<ReactTestInstance>;
  /** The write expected once, its path as the sandbox records it (e.g. "/admin/companies/5/news"). */
  method: Uppercase<Method>;
  path: string | RegExp;
  /** Passes once the first press's answer has been handled (by then a second send would be out). */
  handled: () => void;
  /** How the control is worked; a press unless it is a switch, which is flipped. */
  press?: 'press' | 'flip';
}

const apiPath = (path: string) => `${appConfig.apiUrl}${path}`;

/** Answers the record's request with `body` (a 200), or with a text page for `'<html>'`. */
function answerWith(method: Method, path: string, body: unknown) {
  return http[method](apiPath(path), () =>
    body === '<html>'
      ? new HttpResponse('<html><body>Bad gateway</body></html>', {
          status: 200,
          headers: { 'Content-Type': 'text/html' },
        })
      : HttpResponse.json(body as never, { status: 200 }),
  );
}

const exitOf = (c: WayOutCase) => screen.getByRole('button', { name: c.exit ?? 'Back' });

/** Answers that are no record of the screen's, as a proxy, a fault or a mix-up delivers them. */
export const notTheRecord = (other: unknown): [string, unknown][] => [
  ['{}', {}],
  ['null', null],
  ['a text', 'not a record'],
  ['an HTML page', '<html>'],
  ['a list', []],
  ['another record', other],
];

/** One `it` a screen and answer: the back arrow stays, and the failure offers "Try again". */
export function describeWayOut(cases: WayOutCase[]): void {
  describe.each(cases.map((c) => [c.name, c] as const))('%s', (_name, c) => {
    it('keeps its back arrow while the record loads', async () => {
      server.use(
        http[c.method](apiPath(c.path), async () => {
          await delay('infinite');
          return HttpResponse.json({});
        }),
      );
      await c.open();
      expect(exitOf(c)).toBeOnTheScreen();
    });

    it.each(notTheRecord(c.other))(
      'answered with %s: an error with "Try again"',
      async (_k, body) => {
        server.use(answerWith(c.method, c.path, body));
        await c.open();
        expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
        expect(exitOf(c)).toBeOnTheScreen();
      },
    );
  });
}

const sent = (method: string, path: string | RegExp) =>
  receivedRequests('/admin').filter(
    (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
  );

/** A switch flipped twice with nothing drawn between, as a quick double tap arrives. */
const flipTwiceAtOnce = (control: ReactTestInstance) =>
  act(() => {
    fireEvent(control, 'valueChange', !control.props.value);
    fireEvent(control, 'valueChange', !control.props.value);
  });

/** One `it` a control: two presses (or flips) in one task send its write once. */
export function describeWritesOnce(cases: WriteOnceCase[]): void {
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const control = await c.ready();
    await (c.press === 'flip' ? flipTwiceAtOnce(control) : pressTwiceAtOnce(control));
    await waitFor(c.handled);
    expect(sent(c.method, c.path)).toHaveLength(1);
  });
}
