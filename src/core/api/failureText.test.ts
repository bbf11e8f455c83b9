import { failureOf, unknownFailure } from './errors';
import { failureText } from './failureText';
import { settle } from './settle';

const t = (id: 'common.error.main') => `<${id}>`;

describe('failureText', () => {
  it.each([
    ['the server message', { message: 'Stock is short', cancelled: false }, 'Stock is short'],
    ['a blank message', { message: '   ' }, '<common.error.main>'],
    ['a message that is not text', { message: { text: 'x' } }, '<common.error.main>'],
    ['the unknown failure', unknownFailure, '<common.error.main>'],
    ['no value', undefined, '<common.error.main>'],
    ['a bare text', 'boom', '<common.error.main>'],
    ['a cancelled call', { cancelled: true, message: 'canceled' }, null],
    ['an aborted fetch', { name: 'AbortError', message: 'aborted' }, null],
  ])('reads %s', (_name, failure, text) => {
    expect(failureText(failure, t)).toBe(text);
  });
});

describe('failureOf and settle', () => {
  it('gives a rejection without a value the unknown failure, which still shows as one', () => {
    expect(failureOf(undefined)).toBe(unknownFailure);
    expect(failureOf(null)).toBe(unknownFailure);
    expect(unknownFailure.cancelled).toBe(false);
    expect(Object.isFrozen(unknownFailure)).toBe(true);
  });

  it('settles on either outcome without throwing', async () => {
    await expect(settle(Promise.reject(new Error('x')))).resolves.toBeUndefined();
    await expect(settle(Promise.resolve(5))).resolves.toBeUndefined();
  });
});
