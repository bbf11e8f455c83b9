/*
 * Draws the header's search and filter buttons and hosts the filter modal. Search opens another
 * route, while the filters open in place through local state. A dot over the filter icon follows
 * the filters in the store, independent of whether the modal is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { hasPriceListFilters } from '../../../filters';
import { useAppSelector } from '../../../core/store/hooks';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { useT } from '../../../i18n/useMessages';
import { colorPrimary300, Icon, spacer8, white } from '../../../ui';
import { FiltersAppliedDot } from '../../../ui/components/FiltersAppliedDot';
import { PriceListFiltersModal } from '../filters/PriceListFiltersModal';

export function PriceListHeaderActions() {
  const { t } = useT();
  const routes = useOpenRoute();
  // Read from the store rather than handed over by the modal, so the dot also follows filter
  // changes made elsewhere.
  const filtered = useAppSelector(hasPriceListFilters);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const openSearch = () => routes.open('PriceListSearch');
  return (
    <View style={styles.row}>
      <Icon
        name="app-icon-medium-search"
        onPress={openSearch}
        accessibilityLabel={t('price.list.search.title')}
      />
      <View>
        <Icon
          name="app-icon-medium-filter"
          onPress={() => setFiltersOpen(true)}
          accessibilityLabel={t('filters.title')}
        />
        {filtered ? <FiltersAppliedDot style={styles.dot} testID="price-list-filters-dot" /> : null}
      </View>
      <PriceListFiltersModal open={filtersOpen} onClose={() => setFiltersOpen(false)} />
    </View>
  );
}

/**
 * The dot is positioned against the View around the filter icon. Its radius of 5 is half its 10 by
 * 10 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacer8 },
  dot: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colorPrimary300,
    borderWidth: 2,
    borderColor: white,
  },
});
