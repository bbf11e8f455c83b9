import type { LoyaltyProgramSettings, MembershipTier } from '../../../core/company/types';

/** The tiers a customer can move to: the base tier first (unless current), then the others. */
export function offeredTiers(
  settings: LoyaltyProgramSettings | null | undefined,
  currentUid: string | null | undefined,
): MembershipTier[] {
  const tiers = Array.isArray(settings?.membershipTiers) ? settings.membershipTiers : [];
  const others = tiers.filter((tier) => tier && tier.uid !== currentUid);
  const base = settings?.baseMembershipTier;
  // The base tier may also be listed among the tiers; it is offered once.
  if (!base || base.uid === currentUid) return others;
  return [base, ...others.filter((tier) => tier.uid !== base.uid)];
}

export const tierText = (tier: MembershipTier | null | undefined) =>
  tier ? `${tier.name ?? ''} ${tier.rate ?? ''}%` : '';
