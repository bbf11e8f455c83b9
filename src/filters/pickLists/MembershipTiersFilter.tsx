/*
 * Offers one tier out of the company's loyalty settings, which come with the company record and
 * not from a list endpoint of their own. Mounting requests that record, the store's copy is
 * flattened into one array of tiers, and SinglePickList shows it.
 */
import { useEffect, useMemo } from 'react';
import { companyIdSelector } from '../../core/company/companySelectors';
import type { MembershipTier } from '../../core/company/types';
import { useAppSelector } from '../../core/store/hooks';
import { useFilters } from '../hooks';
import { selectCompany } from '../state/referenceSelectors';
import type { PickListProps } from './types';
import { noop } from './types';
import { SinglePickList } from './SinglePickList';
import { usePickList } from './usePickList';

/** One membership tier: the base tier, then the company's tiers in their order. */
export function MembershipTiersFilter({ filter, onUpdate = noop }: PickListProps) {
  const companyId = useAppSelector(companyIdSelector);
  const settings = useAppSelector(selectCompany)?.loyaltyProgramSettings;
  const { getCompanyInfo } = useFilters();
  const pick = usePickList(filter, onUpdate);

  // Each first drawing fetches the full record again, so the tiers are current.
  useEffect(() => {
    // Spelled out instead of a truthiness test, so an id of 0 would still be fetched.
    if (companyId !== undefined && companyId !== null && companyId !== '') {
      getCompanyInfo(companyId);
    }
  }, [companyId, getCompanyInfo]);

  // No settings yet gives an empty list; a missing base tier or a `membershipTiers` that is not an
  // array is left out. The memo keeps the same array until the settings change.
  const tiers = useMemo(() => {
    if (!settings) return [];
    const list: MembershipTier[] = settings.baseMembershipTier ? [settings.baseMembershipTier] : [];
    return Array.isArray(settings.membershipTiers) ? [...list, ...settings.membershipTiers] : list;
  }, [settings]);

  return (
    <SinglePickList
      filter={filter}
      pick={pick}
      rows={tiers}
      idProp="uid"
      nameOf={(tier) => tier.name}
    />
  );
}
