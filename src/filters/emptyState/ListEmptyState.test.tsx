/*
 * Checks the empty list's texts in two layers: first the plain function that chooses message ids,
 * then the drawn block with its picture and button. The table covers the order in which the
 * instance, filters and period decide.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderFilters } from '../testing/renderFilters';
import { en } from '../../i18n/catalogues/en';
import { EFiltersInstance } from '../types';
import { ListEmptyState } from './ListEmptyState';
import { emptyStateTexts } from './useListEmptyState';

const { CUSTOMERS, CUSTOMERS_SKIP_STATS, OPERATIONS } = EFiltersInstance;
/**
 * Taken from the English catalogue, so a change of wording there does not break the test.
 */
const TODAY_TEXT = en['operations.empty.message.today'];

describe('empty state texts', () => {
  // The columns are instance, period, filters, search, title and action. The first row shows that
  // a missing instance silences both texts even with filters and a search; the row with an
  // undefined period shows that today is assumed.
  it.each([
    [undefined, 'TODAY', true, true, '', ''],
    [
      CUSTOMERS,
      'TODAY',
      true,
      false,
      'customer.empty.message.filters',
      'customers.empty.resetFilters.action',
    ],
    [
      CUSTOMERS,
      'TODAY',
      false,
      true,
      'customer.empty.message.filters',
      'customers.empty.resetFilters.action',
    ],
    [
      CUSTOMERS,
      undefined,
      false,
      false,
      'customer.empty.message.today',
      'operations.empty.loadMore.action',
    ],
    [CUSTOMERS, 'ALL', false, false, 'customer.empty.message', 'operations.empty.loadMore.action'],
    [
      CUSTOMERS_SKIP_STATS,
      'TODAY',
      true,
      false,
      'customer.empty.message.filters',
      'customers.empty.resetFilters.action',
    ],
    [
      CUSTOMERS_SKIP_STATS,
      'WEEK',
      false,
      false,
      'customer.empty.message.skipStats',
      'operations.empty.loadMore.action',
    ],
    [
      OPERATIONS,
      'MONTH',
      true,
      false,
      'operation.empty.message.filters',
      'operations.empty.resetFilters.action',
    ],
    [
      OPERATIONS,
      'YEAR',
      false,
      false,
      'operations.empty.message.period',
      'operations.empty.loadMore.action',
    ],
    [
      OPERATIONS,
      'YESTERDAY',
      false,
      false,
      'operations.empty.message.yesterday',
      'operations.empty.loadMore.action',
    ],
  ])('%s, %s, filters %s, search %s', (instance, period, filters, search, title, action) => {
    // The function takes the period before the instance, the other way round from the table's
    // columns.
    expect(emptyStateTexts(period, instance, filters, search)).toEqual({ title, action });
  });
});

describe('the empty state block', () => {
  it.each([
    ['while the first page loads', { loading: true }],
    ['when the list has rows', { total: 3 }],
  ])('draws nothing %s', (_when, props) => {
    // No period is passed, so today's text is the one that would appear if the block were drawn;
    // its absence therefore means something.
    renderFilters(<ListEmptyState instance={OPERATIONS} {...props} />);
    expect(screen.queryByText(TODAY_TEXT)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers its way out', () => {
    const onAction = jest.fn();
    // With neither filters nor a search, the button is the one for loading more, and pressing it
    // calls the handler passed in.
    renderFilters(<ListEmptyState instance={OPERATIONS} period="YEAR" onAction={onAction} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onAction).toHaveBeenCalled();
  });

  it('shows the customers out of statistics a picture and no button, even with a search', () => {
    // A search changes the title to the one for filters, but only `hasFilters` brings back the
    // ordinary block with its button, so the picture stays.
    renderFilters(<ListEmptyState instance={CUSTOMERS_SKIP_STATS} hasSearch />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('customer-picture-not-in-stats')).toBeTruthy();
    expect(screen.getByText('No customers match the filters')).toBeTruthy();
  });
});
