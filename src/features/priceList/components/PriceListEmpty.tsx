/*
 * Stands in for an empty list with one of three texts. Filters found in the store win over the
 * isSearch prop, and only their variant has a button, which drops them through
 * usePriceListFilters. Without filters, isSearch picks between the search wording and the plain
 * one.
 */
import { StyleSheet, Text, View } from 'react-native';
import { hasPriceListFilters } from '../../../filters';
import { useAppSelector } from '../../../core/store/hooks';
import { useT } from '../../../i18n/useMessages';
import { Button, grey500, grey800, spacer10, spacer24, typography } from '../../../ui';
import { usePriceListFilters } from '../filters/usePriceListFilters';

/** The empty price list or search; with filters applied, a way to drop them. */
export function PriceListEmpty({ isSearch = false }: { isSearch?: boolean }) {
  const { t } = useT();
  const filtered = useAppSelector(hasPriceListFilters);
  const { dropPriceListFilters } = usePriceListFilters();
  // A filtered search that finds nothing therefore gets the filters text, not the search text.
  // Keep hooks above this return: React needs the same hooks in the same order on each render.
  if (filtered) {
    return (
      <View style={styles.box}>
        <Text style={styles.text}>{t('price.list.empty.filters.message')}</Text>
        <Button type="basic" onPress={() => dropPriceListFilters()}>
          {t('price.list.empty.filters.btn')}
        </Button>
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <Text style={styles.title}>
        {t(isSearch ? 'price.list.empty.search.title' : 'price.list.empty.title')}
      </Text>
      <Text style={styles.text}>
        {t(isSearch ? 'price.list.empty.search.message' : 'price.list.empty.message')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: spacer24, alignItems: 'center', gap: spacer10 },
  title: { ...typography.text100Strong, color: grey800, textAlign: 'center' },
  text: { ...typography.text100, color: grey500, textAlign: 'center' },
});
