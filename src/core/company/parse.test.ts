import fc from 'fast-check';
import { isPlainData } from '../../testing/plainData';
import { parseBadges, parseCompanyRecord, parseCurrentCompany } from './parse';

const parsers = { parseBadges, parseCompanyRecord, parseCurrentCompany };

const company = {
  id: 1042,
  name: 'Cafe',
  currency: 'RUB',
  timeZone: 'Europe/Moscow',
  dailyFraudOperationsLimit: 5,
  active: true,
  loyaltyProgramSettings: {
    baseMembershipTier: { uid: 'b', name: 'Base', rate: 3 },
    membershipTiers: [{ uid: 's', name: 'Silver', rate: 5 }],
  },
};
const current = {
  profile: { id: 1, permissions: ['ROLE_ADMIN'], storage: {} },
  company,
  status: { badges: { unread_chat: 2 } },
  modules: ['FEEDBACK'],
  betaFeatures: [],
};
const mutated = (good: Record<string, unknown>) =>
  fc
    .record({ key: fc.constantFrom(...Object.keys(good)), value: fc.jsonValue() })
    .map(({ key, value }) => ({ ...good, [key]: value }));
const body = fc.oneof(
  fc.jsonValue(),
  mutated(company),
  mutated(current),
  fc.record({ loyaltyProgramSettings: mutated(company.loyaltyProgramSettings), id: fc.nat() }),
);

describe('company answers', () => {
  it.each(Object.entries(parsers))('%s never throws and gives plain data or null', (_n, parse) => {
    fc.assert(fc.property(body, (value) => expect(isPlainData(parse(value))).toBe(true)));
  });

  it('keeps a good company as it came, and its tiers', () => {
    expect(parseCompanyRecord(company)).toEqual(company);
  });

  it('leaves out fields of the wrong kind and tiers without a uid', () => {
    expect(
      parseCompanyRecord({
        id: 5,
        currency: 7,
        dailyFraudOperationsLimit: 'many',
        loyaltyProgramSettings: { membershipTiers: [{ name: 'no uid' }, { uid: 'g', rate: 'x' }] },
      }),
    ).toEqual({
      id: 5,
      loyaltyProgramSettings: { membershipTiers: [{ uid: 'g', name: '', rate: 0 }] },
    });
  });

  it.each([
    ['no company', { ...current, company: null }],
    ['a company without an id', { ...current, company: { name: 'x' } }],
    ['no profile', { ...current, profile: undefined }],
  ])('turns away a current-company answer with %s', (_k, value) => {
    expect(parseCurrentCompany(value)).toBeNull();
  });

  it('marks a part of the wrong kind, so the fetch stores the parts before it', () => {
    expect(parseCurrentCompany({ ...current, modules: 'FEEDBACK', status: {} })).toMatchObject({
      modules: null,
      betaFeatures: [],
      badges: null,
    });
  });
});
