// The browser's logger: debug is fetched only when localStorage.debug names what to log.
import type * as LoggerModule from './logger.web';

const written: unknown[][] = [];
const mockCreate = jest.fn((namespace: string) =>
  Object.assign((...args: unknown[]) => written.push([namespace, ...args]), {
    enabled: namespace.startsWith('App:Wanted'),
  }),
);
jest.mock('debug', () => ({ __esModule: true, default: mockCreate }));

function loadWith(setting: string | null) {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: { getItem: () => setting },
  });
  let loaded!: typeof LoggerModule;
  jest.isolateModules(() => {
    loaded = require('./logger.web');
  });
  return loaded;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  written.length = 0;
  mockCreate.mockClear();
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

it('unset, logs nothing and never fetches debug', async () => {
  const { logger } = loadWith(null);
  logger('Wanted')('hello');
  await settle();
  expect(mockCreate).not.toHaveBeenCalled();
  expect(written).toEqual([]);
});

it('set, writes what came before debug arrived, in order, for the enabled namespaces only', async () => {
  const { logger } = loadWith('App:Wanted*');
  const wanted = logger('Wanted');
  wanted('first', 1);
  logger('Other')('never');
  wanted('second');
  expect(written).toEqual([]);
  await settle();
  wanted('third');
  expect(written).toEqual([
    ['App:Wanted', 'first', 1],
    ['App:Wanted', 'second'],
    ['App:Wanted', 'third'],
  ]);
});
