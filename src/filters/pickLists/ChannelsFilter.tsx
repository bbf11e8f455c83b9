/*
 * Offers one choice from a list that is fetched whole, without paging or search. The fetched rows
 * reach SinglePickList through the store, and the open/edit/apply cycle is held here by
 * `usePickList` and handed down as `pick`.
 */
import { useEffect } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { useFilters } from '../hooks';
import { selectChannels } from '../state/referenceSelectors';
import type { PickListProps } from './types';
import { noop } from './types';
import { SinglePickList } from './SinglePickList';
import { usePickList } from './usePickList';

/** One acquisition channel; the whole list is loaded when the row is first drawn. */
export function ChannelsFilter({ filter, onUpdate = noop }: PickListProps) {
  const channels = useAppSelector(selectChannels);
  const { getAcquisitionChannels } = useFilters();
  const pick = usePickList(filter, onUpdate);
  // Fetched on mount, not on opening: the closed row already needs the rows to turn a chosen id
  // into its name.
  useEffect(() => {
    getAcquisitionChannels();
  }, [getAcquisitionChannels]);
  const rows = channels.entry.rows;
  return (
    <SinglePickList
      filter={filter}
      pick={pick}
      rows={rows}
      idProp="id"
      nameOf={(channel) => channel.name}
      loading={channels.loading}
    />
  );
}
