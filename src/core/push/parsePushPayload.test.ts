/*
 * Checks the parser first with named examples, then with generated input. The table fixes which
 * shapes are unwrapped, which fields are dropped and what gives null. The two properties cover the
 * rest: any input gives null or a well-formed record without throwing, and a valid payload
 * survives wrapping.
 */
import fc from 'fast-check';
import { parsePushPayload } from './parsePushPayload';
import { ENotificationType } from './types';

const text = (value: unknown) => JSON.stringify(value);
const order = { type: 'NewGoodsOrderAdminPush', payload: { orderId: 42 } };

describe('parsePushPayload', () => {
  // Each row is a name, the input and the expected result. The parser allows 24 steps and a
  // wrapping costs two: 20 wrappings would need 40, so the last row gives null, while three deep
  // needs 8 with the outer text and the final record.
  it.each<[string, unknown, unknown]>([
    ['a `u` text', text(order), order],
    ['a data record holding `u`', { u: text(order), title: 'T', message: 'M' }, order],
    ['a `u` inside a `u`', { u: text({ u: text(order) }) }, order],
    [
      'a `u` three deep',
      text({ u: text({ u: text({ ...order, payload: { orderId: 'a/b' } }) }) }),
      { type: 'NewGoodsOrderAdminPush', payload: { orderId: 'a/b' } },
    ],
    ['a `u` already parsed', { u: order }, order],
    ['a double-encoded text', text(text(order)), order],
    [
      'an external link',
      text({ type: 'ExternalLink', payload: { url: 'https://kiv.example/x' } }),
      { type: 'ExternalLink', payload: { url: 'https://kiv.example/x' } },
    ],
    ['a type without payload', text({ type: 'NewCustomer' }), { type: 'NewCustomer', payload: {} }],
    [
      'fields of the wrong kind dropped',
      text({
        type: 'NewOperationFeedback',
        payload: { feedbackId: { $ne: 1 }, url: 7, dialogId: '' },
      }),
      { type: 'NewOperationFeedback', payload: {} },
    ],
    ['an unknown type', text({ type: 'Unknown', payload: {} }), null],
    ['a known name in the wrong case', text({ type: 'newcustomer' }), null],
    ['malformed JSON', '{"type": "NewCustomer"', null],
    ['a `u` with malformed JSON', { u: '{oops' }, null],
    ['a JSON list', text([order]), null],
    ['a number', 7, null],
    ['nothing', undefined, null],
    ['a record without type', { title: 'T' }, null],
    ['a prototype key', text({ type: '__proto__', payload: {} }), null],
    [
      'nesting past the limit',
      Array.from({ length: 20 }).reduce<unknown>((u) => ({ u: text(u) }), order),
      null,
    ],
  ])('%s', (_case, input, expected) => {
    expect(parsePushPayload(input)).toEqual(expected);
  });

  // Null is a valid outcome. Otherwise the type must be a known one, `url` a string, and the other
  // fields a string or number.
  const wellFormed = (result: ReturnType<typeof parsePushPayload>) => {
    if (result === null) return true;
    const kinds = Object.entries(result.payload).every(([key, value]) =>
      key === 'url' ? typeof value === 'string' : ['string', 'number'].includes(typeof value),
    );
    return Object.values<string>(ENotificationType).includes(result.type) && kinds;
  };

  it('never throws and gives null or a well-formed record for any input', () => {
    const anyJson = fc.jsonValue();
    // Purely random values seldom have a `u`, so this shape steers some runs into the unwrapping,
    // with both broken and valid JSON.
    const wrapped = fc.record({ u: fc.oneof(fc.string(), anyJson.map(text)) });
    fc.assert(
      fc.property(fc.oneof(fc.anything(), fc.string(), anyJson.map(text), wrapped), (input) =>
        wellFormed(parsePushPayload(input)),
      ),
      { numRuns: 500 },
    );
  });

  it('finds every valid payload however many times it is wrapped', () => {
    const payload = fc.record(
      {
        orderId: fc.oneof(fc.integer(), fc.string({ minLength: 1 })),
        dialogId: fc.integer(),
        url: fc.webUrl(),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(
        fc.constantFrom(...Object.values(ENotificationType)),
        payload,
        fc.integer({ min: 0, max: 6 }),
        (type, fields, depth) => {
          let input: unknown = { type, payload: fields };
          // At the greatest depth, 6, the input takes 1 step for the outer text, 12 for the
          // wrappings and 1 for the record: 14 of the 24 allowed.
          for (let i = 0; i < depth; i += 1) input = { u: text(input) };
          expect(parsePushPayload(text(input))).toEqual({ type, payload: fields });
        },
      ),
    );
  });
});
