import { useEffect, useMemo } from 'react';
import { companyIdSelector } from '../../app/company/companySelectors';
import type { MembershipTier } from '../../app/company/types';
import { useAppSelector } from '../../app/store/hooks';
import { useT } from '../../i18n/useMessages';
import { FilterOptionsModal } from '../components/FilterOptionsModal';
import { PickListRow } from '../components/PickListRow';
import { SelectFilter } from '../components/SelectFilter';
import { useFilters } from '../hooks';
import { selectCompany } from '../state/referenceSelectors';
import { choiceCount, singleSummary } from './summaries';
import type { PickListProps } from './types';
import { noop } from './types';
import { usePickList } from './usePickList';

/** One membership tier: the base tier, then the company's tiers in their order. */
export function MembershipTiersFilter({ filter, onUpdate = noop }: PickListProps) {
  const { tLoose } = useT();
  const companyId = useAppSelector(companyIdSelector);
  const settings = useAppSelector(selectCompany)?.loyaltyProgramSettings;
  const { getCompanyInfo } = useFilters();
  const pick = usePickList(filter, onUpdate);

  // Each first drawing fetches the full record again, so the tiers are current.
  useEffect(() => {
    if (companyId !== undefined && companyId !== null && companyId !== '') {
      getCompanyInfo(companyId);
    }
  }, [companyId, getCompanyInfo]);

  const tiers = useMemo(() => {
    if (!settings) return [];
    const list: MembershipTier[] = settings.baseMembershipTier ? [settings.baseMembershipTier] : [];
    return Array.isArray(settings.membershipTiers) ? [...list, ...settings.membershipTiers] : list;
  }, [settings]);
  const edited = pick.edited(filter);

  return (
    <>
      <PickListRow
        caption={tLoose(filter.label)}
        summary={singleSummary(filter.value, tiers, 'uid', (tier) => tier.name)}
        onPress={pick.open}
      />
      <FilterOptionsModal
        show={pick.shown}
        title={filter.label}
        counter={choiceCount(edited.value)}
        onReset={pick.reset}
        onApply={pick.apply}
        onClose={pick.close}
      >
        <SelectFilter
          async
          filter={edited}
          data={tiers}
          representProp="name"
          matcherProp="uid"
          onUpdate={pick.change}
        />
      </FilterOptionsModal>
    </>
  );
}
