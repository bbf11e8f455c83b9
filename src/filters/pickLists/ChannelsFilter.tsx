import { useEffect } from 'react';
import { useAppSelector } from '../../app/store/hooks';
import { useT } from '../../i18n/useMessages';
import { FilterOptionsModal } from '../components/FilterOptionsModal';
import { PickListRow } from '../components/PickListRow';
import { SelectFilter } from '../components/SelectFilter';
import { useFilters } from '../hooks';
import { selectChannels } from '../state/referenceSelectors';
import { choiceCount, singleSummary } from './summaries';
import type { PickListProps } from './types';
import { noop } from './types';
import { usePickList } from './usePickList';

/** One acquisition channel; the whole list is loaded when the row is first drawn. */
export function ChannelsFilter({ filter, onUpdate = noop }: PickListProps) {
  const { tLoose } = useT();
  const channels = useAppSelector(selectChannels);
  const { getAcquisitionChannels } = useFilters();
  const pick = usePickList(filter, onUpdate);
  useEffect(() => {
    getAcquisitionChannels();
  }, [getAcquisitionChannels]);
  const rows = channels.entry.rows;
  const edited = pick.edited(filter);
  return (
    <>
      <PickListRow
        caption={tLoose(filter.label)}
        summary={singleSummary(filter.value, rows, 'id', (channel) => channel.name)}
        onPress={pick.open}
      />
      <FilterOptionsModal
        show={pick.shown}
        title={filter.label}
        loading={channels.loading}
        counter={choiceCount(edited.value)}
        onReset={pick.reset}
        onApply={pick.apply}
        onClose={pick.close}
      >
        <SelectFilter
          async
          filter={edited}
          data={rows}
          representProp="name"
          matcherProp="id"
          onUpdate={pick.change}
        />
      </FilterOptionsModal>
    </>
  );
}
