/*
 * Checks the segment tables on the service alone, then the drawn row with a store holding modules,
 * permissions and the profile flag. The expected lists fix the order of segments and of codes too,
 * because the row compares a stored value with an option's codes in order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createIntl } from 'react-intl';
import { buildMessages } from '../../i18n/messages';
import { customersFiltersInitialState as I } from '../state/initialSets';
import { renderFilters } from '../testing/renderFilters';
import { withKey } from '../types';
import type { FilterValue } from '../types';
import { ERfmId, ESegmentEnum } from './rfmEnums';
import { RfmFilter } from './RfmFilter';
import { isAdvancedRfm, RfmService } from './RfmService';

/**
 * Uses the real English messages, so names are compared as the user would read them.
 */
const service = new RfmService(createIntl({ locale: 'en', messages: buildMessages('en') }));
/**
 * Turns options into name and codes pairs, which keeps the expected tables short.
 */
const table = (advanced: boolean) =>
  service.mapSegments(advanced).map((option) => [option.name, option.value]);

describe('RFM segment tables', () => {
  it('offers the ten advanced segments after no purchase, codes in grid order', () => {
    const names = (id: string) => service.nameBySegment(id);
    // The grid is walked 51 to 55, then 41 to 45, down to 15. A segment takes its place at its
    // first code, so loyal (53) comes before champions (55), and champions holds 55 before 45.
    expect(table(true)).toEqual([
      [names('noPurchase'), [0]],
      [names('cantLoose'), [51, 52]],
      [names('loyal'), [53, 54, 43, 44]],
      [names('champions'), [55, 45]],
      [names('risk'), [41, 42, 31, 32]],
      [names('attention'), [33]],
      [names('potentialLoyal'), [34, 35, 24, 25]],
      [names('sleep'), [21, 22, 11, 12]],
      [names('readyToSleep'), [23, 13]],
      [names('doubts'), [14]],
      [names('new'), [15]],
    ]);
  });

  it('offers the four compact segments after no purchase', () => {
    // Names are dropped here; the cells and their order are what is compared. The 25 cells are
    // spread over four segments as 6, 6, 9 and 4.
    expect(table(false).map(([, codes]) => codes)).toEqual([
      [0],
      [51, 52, 41, 42, 31, 32],
      [53, 54, 55, 43, 44, 45],
      [33, 34, 35, 23, 24, 25, 13, 14, 15],
      [21, 22, 11, 12],
    ]);
  });

  it('names breadwinners by its own message id, and unknown segments as no purchase', () => {
    const intl = createIntl({ locale: 'en', messages: buildMessages('en') });
    expect(service.nameBySegment(ESegmentEnum.BREADWINNERS)).toBe(
      intl.formatMessage({ id: 'analytics.rfm.segment.breadwinners' }),
    );
    // A string that is no known segment falls back to the no-purchase name instead of failing.
    expect(service.nameBySegment('whatever')).toBe(service.nameBySegment(ESegmentEnum.NO_PURCHASE));
  });

  // The flag is stored as text and read as a number: "2" counts as set, "yes" becomes NaN and does
  // not, and an empty string is turned down before the conversion.
  it.each([
    ['1', true],
    ['2', true],
    ['0', false],
    ['', false],
    ['yes', false],
    [undefined, false],
  ])('the flag %j chooses the advanced table: %s', (flag, advanced) => {
    expect(isAdvancedRfm(flag)).toBe(advanced);
  });

  it('names the 25 cells both ways', () => {
    expect(ERfmId.RFM11).toBe(11);
    expect(ERfmId[55]).toBe('RFM55');
    // A numeric enum keeps a name-to-number and a number-to-name entry for each member, so 25
    // cells give 50 keys.
    expect(Object.keys(ERfmId)).toHaveLength(50);
  });
});

describe('the RFM row', () => {
  const profile = (permissions: string[], storage: Record<string, string> = {}) => ({
    entry: { id: 1, permissions, storage },
    loading: false,
    error: null,
  });
  // The stored flag is "1", so these cases draw the advanced table. The default mock is made anew
  // on each call, so calls do not leak between cases.
  const draw = (
    modules: string[],
    permissions: string[],
    value: FilterValue = null,
    onUpdate = jest.fn(),
  ) =>
    renderFilters(<RfmFilter filter={{ ...withKey(I, 'rfmTags'), value }} onUpdate={onUpdate} />, {
      state: { modules, profileStore: profile(permissions, { rfm_adv: '1' }) },
    });

  // Each case leaves out one of the two conditions and meets the other; the second shows that
  // ROLE_ADMIN does not stand in for the statistics role.
  it.each([
    ['without the module', [], ['ROLE_STATISTICS_RFM']],
    ['without the role', ['RFM_ANALYSIS'], ['ROLE_ADMIN']],
  ])('is not drawn %s', (_why, modules, permissions) => {
    draw(modules, permissions);
    expect(screen.queryByText('RFM segment')).toBeNull();
  });

  it("writes the chosen segment's codes in their order, and shows no summary for another order", () => {
    const onUpdate = jest.fn();
    const champions = service.nameBySegment('champions');
    // The same two cells as champions but in reverse order, so the draft matches no option.
    draw(['RFM_ANALYSIS'], ['ROLE_STATISTICS_RFM'], [45, 55], onUpdate);
    expect(screen.getByRole('button', { name: 'RFM segment' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'RFM segment' }));
    // The option is not ticked for the reversed value, so pressing it is a real choice.
    expect(screen.getByRole('radio', { name: champions })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: champions }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // After Apply the draft gets the option's own order, 55 before 45, in place of the reversed
    // one.
    expect(onUpdate).toHaveBeenCalledWith({
      rfmTags: { key: 'rfmTags', label: 'filters.rfm.label', value: [55, 45] },
    });
  });
});
