/*
 * Checks which membership tiers are offered to a customer: the current one is left out and the
 * base tier leads the rest. The uids are compared in order, so a change of order fails too.
 */
import { offeredTiers } from './offeredTiers';

const base = { uid: 'base', name: 'Base', rate: 3 };
const silver = { uid: 'silver', name: 'Silver', rate: 5 };
const gold = { uid: 'gold', name: 'Gold', rate: 7 };
const settings = { baseMembershipTier: base, membershipTiers: [silver, gold] };

describe('offered tiers', () => {
  it.each([
    ['the base tier', 'base', ['silver', 'gold']],
    ['another tier', 'silver', ['base', 'gold']],
    ['no tier', undefined, ['base', 'silver', 'gold']],
  ])('for a customer on %s', (_name, current, expected) => {
    expect(offeredTiers(settings, current).map((t) => t.uid)).toEqual(expected);
  });

  it('offers the base tier once when the tiers list it too', () => {
    // The base tier is listed twice here, and silver is the current tier, so a single base entry
    // is all that may remain.
    const listed = { baseMembershipTier: base, membershipTiers: [base, silver] };
    expect(offeredTiers(listed, 'silver').map((t) => t.uid)).toEqual(['base']);
  });

  it('offers nothing for a company without settings', () => {
    expect(offeredTiers(undefined, 'silver')).toEqual([]);
  });
});
