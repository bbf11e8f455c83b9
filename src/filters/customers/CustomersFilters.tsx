/*
 * Draws the customers filter panel from a table of rows, each pairing the draft keys it covers
 * with a ready control. The controls show the customers draft held in the store and report changes
 * through `onUpdate`, so the panel itself keeps no filter state. On mounting, one effect reloads
 * the profile, which decides whether the channels control appears, and another copies the applied
 * filters over the draft. Mounting is thus what discards edits that were never applied, and the
 * parent has to write updates back to the draft for the controls to show them.
 */
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { View } from 'react-native';
import { ERolePermission, useRolePermission } from '../../core/permissions';
import { selectProfile } from '../../core/profile/profileSelectors';
import { useAppSelector } from '../../core/store/hooks';
import { ButtonsFilter } from '../components/ButtonsFilter';
import { DateRangeFilter } from '../components/DateRangeFilter';
import { filtersContainerStyles } from '../components/filtersContainerStyles';
import { MultiSelectFilter } from '../components/MultiSelectFilter';
import { RangeFilter } from '../components/RangeFilter';
import { SwitchFilter } from '../components/SwitchFilter';
import { useCustomersFilters, useFilters } from '../hooks';
import { CampaignFilter } from '../pickLists/CampaignFilter';
import { CashiersFilter } from '../pickLists/CashiersFilter';
import { ChannelsFilter } from '../pickLists/ChannelsFilter';
import { MembershipTiersFilter } from '../pickLists/MembershipTiersFilter';
import { TagsFilter } from '../pickLists/TagsFilter';
import { RfmFilter } from '../rfm/RfmFilter';
import type { FilterPatch } from '../state/filterCases';
import { selectCustomersFilters, selectCustomersFiltersDraft } from '../state/filterSelectors';
import { withKey } from '../types';
import { customerTypeOptions, genderOptions } from './customersFilterOptions';

export interface CustomersFiltersProps {
  /**
   * Takes the changed part of the filters from whichever control was used. Without it changes are
   * dropped, because the panel does not write them to the store itself.
   */
  onUpdate?: (part: FilterPatch) => void;
  /** Passed by the embedding screens; no control of the panel calls it. */
  onResetByName?: (keys: string | string[]) => void;
  /** Keys whose controls are left out; one key of a pair hides the whole pair. */
  hiddenFilters?: readonly string[];
}

/**
 * Kept outside the component so that the default callback is the same function on every render.
 */
const noop = () => undefined;

/** The customers filter controls, one under the other, over the customers draft. */
export function CustomersFilters({ onUpdate = noop, hiddenFilters = [] }: CustomersFiltersProps) {
  const draft = useAppSelector(selectCustomersFiltersDraft);
  // The applied set only feeds the effect that refills the draft; the controls read the draft.
  const applied = useAppSelector(selectCustomersFilters);
  const profile = useAppSelector(selectProfile).entry;
  const can = useRolePermission();
  const { fetchProfile } = useFilters();
  const { setCustomersFiltersDraft } = useCustomersFilters();

  // Permissions, promotion settings and the RFM flag are brought up to date at each opening.
  useEffect(() => {
    // The function is memoised on the store's dispatch, so this runs on mounting and not on every
    // render. The promise can be left alone: it never fails, and the result arrives through the
    // profile selector.
    fetchProfile();
  }, [fetchProfile]);
  // The draft shows what is applied; edits left without Apply are dropped.
  useEffect(() => {
    // This runs again if the applied filters change while the panel is mounted, replacing the
    // draft. The setter has to keep its identity between renders: a new function each time would
    // rerun the effect after every edit and wipe that edit at once.
    setCustomersFiltersDraft(applied);
  }, [applied, setCustomersFiltersDraft]);

  const f = (key: string) => withKey(draft, key);
  // Both conditions must hold. A profile without promotion settings gives undefined here, which
  // counts as marketing switched off.
  const marketing =
    can(ERolePermission.ROLE_ADMIN) && profile.promotionSettings?.marketingEnabled === true;
  // The order here is the order on screen. The joined keys also serve as the React key, such as
  // "ageFrom,ageTo", so no two rows may list the same keys. Elements are created for hidden rows
  // too, but they are not mounted, so their hooks and loads do not run.
  const rows: { keys: readonly string[]; control: ReactNode }[] = [
    {
      keys: ['createdFrom', 'createdTo'],
      control: <DateRangeFilter from={f('createdFrom')} to={f('createdTo')} onUpdate={onUpdate} />,
    },
    {
      keys: ['type'],
      control: <ButtonsFilter filter={f('type')} data={customerTypeOptions} onUpdate={onUpdate} />,
    },
    {
      keys: ['gender'],
      control: <MultiSelectFilter filter={f('gender')} data={genderOptions} onUpdate={onUpdate} />,
    },
    {
      keys: ['dateLastPurchaseFrom', 'dateLastPurchaseTo'],
      control: (
        <DateRangeFilter
          from={f('dateLastPurchaseFrom')}
          to={f('dateLastPurchaseTo')}
          onUpdate={onUpdate}
        />
      ),
    },
    {
      keys: ['visitsCountFrom', 'visitsCountTo'],
      control: (
        <RangeFilter from={f('visitsCountFrom')} to={f('visitsCountTo')} onUpdate={onUpdate} />
      ),
    },
    { keys: ['cashFrom'], control: <RangeFilter from={f('cashFrom')} onUpdate={onUpdate} /> },
    {
      keys: ['ageFrom', 'ageTo'],
      control: <RangeFilter from={f('ageFrom')} to={f('ageTo')} min={1} onUpdate={onUpdate} />,
    },
    {
      keys: ['scoresFrom', 'scoresTo'],
      control: <RangeFilter from={f('scoresFrom')} to={f('scoresTo')} onUpdate={onUpdate} />,
    },
    {
      keys: ['levelFrom', 'levelTo'],
      control: <RangeFilter from={f('levelFrom')} to={f('levelTo')} min={1} onUpdate={onUpdate} />,
    },
    {
      keys: ['membershipTier'],
      control: <MembershipTiersFilter filter={f('membershipTier')} onUpdate={onUpdate} />,
    },
    {
      keys: ['channelId'],
      control: marketing ? <ChannelsFilter filter={f('channelId')} onUpdate={onUpdate} /> : null,
    },
    {
      keys: ['campaignId'],
      control: <CampaignFilter filter={f('campaignId')} onUpdate={onUpdate} />,
    },
    {
      keys: ['cashierId'],
      control: <CashiersFilter filter={f('cashierId')} onUpdate={onUpdate} />,
    },
    {
      keys: ['tagIds', 'withoutTags'],
      control: (
        <TagsFilter filter={f('tagIds')} additionalFilter={f('withoutTags')} onUpdate={onUpdate} />
      ),
    },
    { keys: ['rfmTags'], control: <RfmFilter filter={f('rfmTags')} onUpdate={onUpdate} /> },
    { keys: ['favourite'], control: <SwitchFilter filter={f('favourite')} onUpdate={onUpdate} /> },
    { keys: ['blocked'], control: <SwitchFilter filter={f('blocked')} onUpdate={onUpdate} /> },
  ];

  // Hiding "withoutTags" alone also removes the tag picker, since both keys sit in one row. A row
  // whose control is null, as channels is without marketing, still gets its empty wrapper.
  return (
    <View style={filtersContainerStyles.filtersContainer}>
      {rows.map(({ keys, control }) =>
        keys.some((key) => hiddenFilters.includes(key)) ? null : (
          <View key={keys.join(',')}>{control}</View>
        ),
      )}
    </View>
  );
}
