/*
 * Checks the profile parsers against random and hand-written answers. The random part asks only
 * that the result is plain data and that nothing throws; the fixed cases pin what is kept, what is
 * dropped and when the whole answer is refused.
 */
import fc from 'fast-check';
import { isPlainData } from '../../testing/plainData';
import { parseNotificationSettings, parseProfile, parseProfileStorage } from './parse';

const parsers = { parseNotificationSettings, parseProfile, parseProfileStorage };

const profile = {
  id: 11,
  name: 'Olga',
  email: 'o@x',
  permissions: ['ROLE_ADMIN'],
  storage: { operation_card_fields: '["CASHIER"]' },
  promotionSettings: { marketingEnabled: true },
};
const settings = { sound: ['ORDER'], disabledPushes: ['NEW_ORDER'] };
/**
 * Spoils one field of a good body and leaves the others, so that parsing gets past the outer
 * checks and meets the odd value.
 */
const mutated = (good: Record<string, unknown>) =>
  fc
    .record({ key: fc.constantFrom(...Object.keys(good)), value: fc.jsonValue() })
    .map(({ key, value }) => ({ ...good, [key]: value }));
/**
 * Every parser is given every sort of body, so each one also meets the other's good shape.
 */
const body = fc.oneof(fc.jsonValue(), mutated(profile), mutated(settings));

describe('profile answers', () => {
  it.each(Object.entries(parsers))('%s never throws and gives plain data or null', (_n, parse) => {
    // A throw in `parse` fails the property as well, so this one assertion covers both halves of
    // the name.
    fc.assert(fc.property(body, (value) => expect(isPlainData(parse(value))).toBe(true)));
  });

  it('keeps a good profile and good settings as they came', () => {
    expect(parseProfile(profile)).toEqual(profile);
    expect(parseNotificationSettings(settings)).toEqual(settings);
  });

  it('reads a profile without an id as none, and odd permissions and storage as empty', () => {
    // The later `id: undefined` overrides the 11 that the spread brings.
    expect(parseProfile({ ...profile, id: undefined })).toBeNull();
    // Permissions that are no list pass no gate, as absent ones do.
    expect(parseProfile({ id: 1, permissions: 'ROLE_ADMIN', storage: ['x'] })).toEqual({
      id: 1,
      storage: {},
    });
  });

  it('keeps texts in the storage, numbers as their text, and leaves out the rest', () => {
    // The number 1 comes back as '1', while null and the nested object lose their keys altogether.
    expect(parseProfileStorage({ a: 'x', rfm_adv: 1, b: null, c: { d: 1 } })).toEqual({
      a: 'x',
      rfm_adv: '1',
    });
  });

  it.each([
    [{ disabledPushes: ['NEW_ORDER', 3] }, { sound: [], disabledPushes: ['NEW_ORDER'] }],
    [{ sound: ['ORDER'] }, { sound: ['ORDER'], disabledPushes: [] }],
    [{ sound: [], disabledPushes: 'NEW_ORDER' }, null],
    [{ sound: 'ORDER', disabledPushes: [] }, null],
    [{}, null],
    [profile, null],
  ])('the settings %j read as %j', (value, expected) => {
    // A wrong entry costs only itself: the 3 is dropped and 'NEW_ORDER' stays. A text in place of
    // a list refuses the whole record, and so does a body with neither list, such as the profile.
    expect(parseNotificationSettings(value)).toEqual(expected);
  });
});
