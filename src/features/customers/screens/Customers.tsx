/*
 * Draws the customers list with its search, filters, count and menus. Rows, total, loading, error
 * and mode come from the store, while the search text and the open modals are local. The route
 * parameters and the search text go into the query hook, which hands back the paging, refresh and
 * retry functions that the list calls. The mode for customers left out of statistics uses the same
 * screen with another title and without the search field and the actions menu.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { companySelector } from '../../../core/company/companySelectors';
import { selectProfile } from '../../../core/profile/profileSelectors';
import { useAppSelector } from '../../../core/store/hooks';
import { useT } from '../../../i18n/useMessages';
import {
  CustomersFiltersModal,
  EFiltersInstance,
  FiltersReset,
  hasCustomersFilters,
  ListEmptyState,
  useCustomersFilters,
} from '../../../filters';
import { Icon, List, ModalActions, PageHeader, SafeAreaView, Search } from '../../../ui';
import { FiltersAppliedDot } from '../../../ui/components/FiltersAppliedDot';
import {
  colorPrimary300,
  grey800,
  horizontalPadding,
  spacer10,
  spacer16,
  typography,
  white,
} from '../../../ui/tokens';
import { CustomersFieldsSettingsModal } from '../components/CustomersFieldsSettingsModal';
import { CustomerView } from '../components/CustomerView';
import { UnfoldedTagsProvider } from '../components/unfoldedTags';
import type { CustomerListRow } from '../types';
import { ESkipStats } from '../types';
import type { CustomersRoute } from './useCustomersQuery';
import { useCustomersQuery } from './useCustomersQuery';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import type { PlatformListHandle } from '../../../ui/list';

/**
 * The screen can be opened with no parameters at all, hence the empty object used in their place
 * below.
 */
type Params = { Customers: (CustomersRoute & { beginDate?: string }) | undefined };

/** The customers list, in both modes: every customer, or those left out of statistics. */
export function Customers() {
  const { t } = useT();
  const links = useOpenRoute();
  const route = useRoute<RouteProp<Params, 'Customers'>>();
  const params = route.params ?? {};
  // The text given to the query hook, and also what decides whether the reset link shows and
  // whether the empty state counts a search as active.
  const [search, setSearch] = useState('');
  // Bumped to redraw the field empty when the search is cleared from outside it.
  const [searchEpoch, setSearchEpoch] = useState(0);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [actionsOpen, setActionsOpen] = useState(false);
  const [fieldsOpen, setFieldsOpen] = useState(false);
  // Filled by the list through setListRef and null until then, which is why scrolling uses
  // optional chaining.
  const list = useRef<PlatformListHandle>(null);

  const { entry, loading, error, skipStats } = useAppSelector((state) => state.customers);
  // The list counts as loading until the profile is there too, even if the rows have already
  // arrived.
  const profileLoading = useAppSelector(selectProfile).loading;
  const company = useAppSelector(companySelector);
  const hasFilters = useAppSelector(hasCustomersFilters);
  const { dropCustomersFilters } = useCustomersFilters();
  const query = useCustomersQuery(params, search);
  // Read from the store and not from the route, so the layout follows the mode the customers state
  // is in.
  const skipped = skipStats === ESkipStats.SKIPPED_ONLY;

  // Returns to the top without animation before the text changes, so new results are not entered
  // halfway down at the old scroll position. The ref and the setter are stable, so the empty
  // dependency list is correct.
  const onSearch = useCallback((text: string) => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
    setSearch(text);
  }, []);
  // Both updates are needed: the first removes the search from the query, the second changes the
  // key of the Search field, say from 0 to 1, and so remounts it empty.
  const clearSearch = () => {
    setSearch('');
    setSearchEpoch((n) => n + 1);
  };
  // Memoised so that the list gets the same handler between renders for as long as links stays the
  // same.
  const onPressItem = useCallback(
    (_event: unknown, item: CustomerListRow) => links.open('Customer', { customerId: item.id }),
    [links],
  );

  // The instance follows the mode, so the empty state speaks of the right set of customers. It is
  // told about filters and search separately, because either can be why nothing was found.
  const emptyState = (
    <ListEmptyState
      instance={skipped ? EFiltersInstance.CUSTOMERS_SKIP_STATS : EFiltersInstance.CUSTOMERS}
      period={params.beginDate}
      loading={loading}
      total={entry.total}
      hasFilters={hasFilters}
      hasSearch={search !== ''}
      onAction={() => {
        // One press removes both possible causes of an empty result. The check avoids remounting
        // the field when there is no search to clear.
        if (search) clearSearch();
        dropCustomersFilters();
      }}
    />
  );

  // The count row, with its reset link, is drawn only for a total above 0. When a search finds
  // nothing, clearing it falls to the empty state's action or to the field itself.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.screen} testID={`${route.name}-screen`}>
        <PageHeader
          actionControl={
            <View style={styles.actions}>
              <View>
                <Pressable
                  onPress={() => setFiltersOpen(true)}
                  accessibilityRole="button"
                  accessibilityLabel={t('filters.title')}
                  testID="customers-filter-button"
                >
                  <Icon name="app-icon-medium-filter" iconStyle={styles.icon} />
                </Pressable>
                {hasFilters ? (
                  <FiltersAppliedDot style={styles.dot} testID="customers-filter-dot" />
                ) : null}
              </View>
              {skipped ? null : (
                <Icon
                  name="app-icon-medium-mobile-more"
                  iconStyle={styles.icon}
                  style={styles.more}
                  onPress={() => setActionsOpen(true)}
                  accessibilityLabel={t('common.tabbar.more')}
                />
              )}
            </View>
          }
        >
          <Text style={styles.title} accessibilityRole="header">
            {t(skipped ? 'customers.title.notInStatistics' : 'customers.title')}
          </Text>
        </PageHeader>
        {skipped ? null : (
          <Search
            key={searchEpoch}
            value={search}
            placeholder={t('customers.search.placeholder')}
            style={styles.search}
            onChange={onSearch}
          />
        )}
        {entry.total > 0 ? (
          <View style={styles.countRow}>
            <Text style={styles.count}>{t('customers.count', { 0: entry.total })}</Text>
            {search ? <FiltersReset onPress={clearSearch} /> : null}
          </View>
        ) : null}
        <UnfoldedTagsProvider>
          <List<CustomerListRow>
            data={entry.rows}
            loading={loading || profileLoading}
            company={company}
            getContentItem={CustomerView}
            onPressItem={onPressItem}
            onEndReached={query.nextPage}
            handleRefresh={query.refresh}
            emptyState={emptyState}
            error={error}
            onRetry={query.retry}
            setListRef={list}
            testID="customers-list"
          />
        </UnfoldedTagsProvider>
        <ModalActions
          visible={actionsOpen}
          onClose={() => setActionsOpen(false)}
          items={[
            {
              title: t('customers.list.action.notInStatistics'),
              // Closes the menu before navigating. This screen can stay mounted under the new one,
              // and the menu would otherwise still be open on return.
              callback: () => {
                setActionsOpen(false);
                links.open('CustomersSkipStats', { skipStats: ESkipStats.SKIPPED_ONLY });
              },
            },
            {
              title: t('fields.settings.title'),
              // Closes the menu in the same update that opens the settings, so the two modals are
              // not both asked to be visible.
              callback: () => {
                setActionsOpen(false);
                setFieldsOpen(true);
              },
            },
          ]}
        />
        <CustomersFiltersModal open={filtersOpen} onClose={() => setFiltersOpen(false)} />
        <CustomersFieldsSettingsModal open={fieldsOpen} onClose={() => setFieldsOpen(false)} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The filter dot is 10 wide with a radius of 5, which makes a circle; its white border of 2 on
 * each side leaves 6 of colour and sets it off from the icon. Its absolute position is relative to
 * the View wrapped around the filter button alone, so it stays on that icon and not on the whole
 * row of actions.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  // Clear of the back arrow laid over the header's left padding.
  title: { ...typography.text300, color: grey800, marginLeft: spacer16 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  icon: { color: grey800 },
  more: { marginLeft: spacer16 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colorPrimary300,
    borderWidth: 2,
    borderColor: white,
  },
  search: { marginHorizontal: horizontalPadding, marginTop: spacer10 },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalPadding,
    paddingVertical: spacer10,
  },
  count: { ...typography.text50, color: grey800 },
});
