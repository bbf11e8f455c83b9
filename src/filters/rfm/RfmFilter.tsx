/*
 * Shows one RFM segment choice, where an option's value is the whole list of cell codes and not a
 * single id. The profile flag picks the segment table, the company's modules and the user's role
 * decide whether the row appears, and `usePickList` runs the same edit and apply cycle as the
 * other pick-lists. Options are computed locally, so nothing is loaded.
 */
import { useIntl } from 'react-intl';
import { selectModules } from '../../core/company/companySelectors';
import { EModule, ERolePermission, useRolePermission } from '../../core/permissions';
import { selectProfileStorage } from '../../core/profile/profileSelectors';
import { useAppSelector } from '../../core/store/hooks';
import { useT } from '../../i18n/useMessages';
import { FilterOptionsModal } from '../components/FilterOptionsModal';
import { sameValue } from '../components/optionItem';
import { PickListRow } from '../components/PickListRow';
import { SelectFilter } from '../components/SelectFilter';
import type { PickListProps } from '../pickLists/types';
import { noop } from '../pickLists/types';
import { usePickList } from '../pickLists/usePickList';
import { isAdvancedRfm, RfmService } from './RfmService';

export const RFM_ADV_STORAGE_KEY = 'rfm_adv';

/** The RFM segment of the customers panel, for companies with RFM analysis and its role. */
export function RfmFilter({ filter, onUpdate = noop }: PickListProps) {
  const intl = useIntl();
  const { tLoose } = useT();
  // A profile without storage or without the flag gets the compact table.
  const storage = useAppSelector(selectProfileStorage);
  const modules = useAppSelector(selectModules);
  const can = useRolePermission();
  const pick = usePickList(filter, onUpdate);

  // Built on every drawing, so a change of language or of the flag shows at once.
  const options = new RfmService(intl).mapSegments(isAdvancedRfm(storage?.[RFM_ADV_STORAGE_KEY]));
  // Until the modules are an array the row stays hidden; the module and the role are both
  // required.
  const allowed =
    Array.isArray(modules) &&
    modules.includes(EModule.RFM_ANALYSIS) &&
    can(ERolePermission.ROLE_STATISTICS_RFM);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every drawing, also when access changes.
  if (!filter || !allowed) return null;

  // Compared as a whole list, because `singleSummary` returns an empty text for an array. The
  // order of codes counts: [55, 45] finds its segment, [45, 55] finds none and leaves the row
  // blank.
  const summary = options.find((option) => sameValue(option.value, filter.value))?.name ?? '';
  return (
    <>
      <PickListRow
        caption={tLoose(filter.label)}
        summary={summary}
        middleEllipsis
        onPress={pick.open}
      />
      <FilterOptionsModal
        show={pick.shown}
        title={filter.label}
        onReset={pick.reset}
        onApply={pick.apply}
        onClose={pick.close}
      >
        <SelectFilter
          async
          filter={pick.edited(filter)}
          data={options}
          representProp="name"
          matcherProp="value"
          onUpdate={pick.change}
        />
      </FilterOptionsModal>
    </>
  );
}
