import { useEffect } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '../../../core/store/hooks';
import { ButtonsFilter } from '../../../filters/components/ButtonsFilter';
import { Filters } from '../../../filters/components/Filters';
import { filtersContainerStyles } from '../../../filters/components/filtersContainerStyles';
import { FiltersTags } from '../../../filters/components/FiltersTags';
import { MultiSelectFilter } from '../../../filters/components/MultiSelectFilter';
import { RangeFilter } from '../../../filters/components/RangeFilter';
import { SwitchFilter } from '../../../filters/components/SwitchFilter';
import { customerTypeOptions } from '../../../filters/customers/customersFilterOptions';
import { BranchesFilter } from '../../../filters/pickLists/BranchesFilter';
import { CashiersFilter } from '../../../filters/pickLists/CashiersFilter';
import type { FilterPatch } from '../../../filters/state/filterCases';
import {
  selectOperationsFilterDraft,
  selectOperationsFilters,
} from '../../../filters/state/filterSelectors';
import { EFiltersInstance, withKey } from '../../../filters/types';
import { useOperationsFilters } from '../hooks';
import { EOperationAction, EOperationState } from '../operationEnums';

const actionOptions = [
  { label: 'filters.actionType.purchase', value: EOperationAction.PURCHASE },
  { label: 'filters.actionType.goodsPurchase', value: EOperationAction.GOODS_PURCHASE },
  { label: 'filters.actionType.bonusItems', value: EOperationAction.BONUS_ITEMS_PURCHASE },
] as const;

const stateOptions = [
  { label: 'filters.operationState.canceled', value: EOperationState.CANCELED },
  { label: 'filters.operationState.reversal', value: EOperationState.REVERSAL },
] as const;

export interface OperationsFiltersProps {
  onUpdate: (part: FilterPatch) => void;
  onResetByName: (keys: string | string[]) => void;
}

/** The panel's controls over the operations draft. */
export function OperationsFilters({ onUpdate, onResetByName }: OperationsFiltersProps) {
  const draft = useAppSelector(selectOperationsFilterDraft);
  const applied = useAppSelector(selectOperationsFilters);
  const { setOperationFiltersDraft } = useOperationsFilters();
  // Every opening starts from what is in force; unapplied edits of an earlier one are gone.
  useEffect(() => {
    setOperationFiltersDraft(applied);
  }, [applied, setOperationFiltersDraft]);
  const f = (key: string) => withKey(draft, key);
  return (
    <View style={filtersContainerStyles.filtersContainer}>
      <ButtonsFilter filter={f('participantType')} data={customerTypeOptions} onUpdate={onUpdate} />
      <MultiSelectFilter filter={f('actionType')} data={actionOptions} onUpdate={onUpdate} />
      <MultiSelectFilter filter={f('state')} data={stateOptions} onUpdate={onUpdate} />
      <RangeFilter from={f('beginLevel')} to={f('endLevel')} onUpdate={onUpdate} />
      <CashiersFilter
        filter={f('cashierId')}
        onUpdate={onUpdate}
        onReset={() => onResetByName('cashierId')}
      />
      <BranchesFilter
        filter={f('branchId')}
        onUpdate={onUpdate}
        onReset={() => onResetByName('branchId')}
      />
      <SwitchFilter filter={f('isOnlinePayment')} onUpdate={onUpdate} />
    </View>
  );
}

export function OperationsFiltersModal({ open, onClose }: { open: boolean; onClose: () => void }) {
  const {
    setOperationFiltersDraft,
    dropOperationsFiltersDraft,
    dropOperationsFiltersDraftByName,
    setOperationFilters,
  } = useOperationsFilters();
  return (
    <Filters
      open={open}
      onClose={onClose}
      resetFilters={() => dropOperationsFiltersDraft(['beginDate', 'endDate'])}
      applyFilters={() => {
        setOperationFilters();
        onClose();
      }}
      drawFilters={() =>
        open ? (
          <>
            <FiltersTags
              store={EFiltersInstance.OPERATIONS}
              onReset={dropOperationsFiltersDraftByName}
            />
            <OperationsFilters
              onUpdate={setOperationFiltersDraft}
              onResetByName={dropOperationsFiltersDraftByName}
            />
          </>
        ) : null
      }
    />
  );
}
