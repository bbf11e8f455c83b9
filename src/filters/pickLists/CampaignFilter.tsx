/*
 * Binds the shared paged list to the store's campaigns, with one id as the value. The summary
 * reads `props.filter.value`, the draft, so a choice being edited in the sheet does not alter the
 * row until Apply passes it to `onUpdate`.
 */
import { useAppSelector } from '../../core/store/hooks';
import { useFilters } from '../hooks';
import { selectCampaign } from '../state/referenceSelectors';
import { PagedPickList } from './PagedPickList';
import { singleSummary } from './summaries';
import type { PickListProps } from './types';

/** One marketing campaign, by title; the search is `search`, 50 to a page. */
export function CampaignFilter(props: PickListProps) {
  const campaigns = useAppSelector(selectCampaign);
  const { getCampaign } = useFilters();
  return (
    <PagedPickList
      {...props}
      list={campaigns}
      load={getCampaign}
      searchKey="search"
      multiple={false}
      representProp="title"
      summary={(rows) =>
        singleSummary(props.filter.value, rows, 'id', (campaign) => campaign.title)
      }
    />
  );
}
