/*
 * Lists the goods of an order as rows of name with variant, quantity and unit price. The prices
 * use the company's currency from the store, because the order passed in is not asked for one.
 */
import { StyleSheet, Text, View } from 'react-native';
import { companyCurrencySelector } from '../../../core/company/companySelectors';
import { useAppSelector } from '../../../core/store/hooks';
import { useT } from '../../../i18n/useMessages';
import { NumberFormat } from '../../../ui/format/NumberFormat';
import { measureUnitSuffix } from '../../priceList/shared';
import type { OperationRecord } from '../types';
import { billStyles as styles } from './OperationBill';

/** The goods of the order behind an online purchase. */
export function OrderGoods({ order }: { order: NonNullable<OperationRecord['goodsOrder']> }) {
  const { t } = useT();
  // Until a currency is known, the price is followed by just the slash and the unit.
  const currency = useAppSelector(companyCurrencySelector) ?? '';
  // An order without items still shows the heading, with no rows under it.
  const rows = order.items?.rows ?? [];
  return (
    <View style={styles.block} testID="order-goods">
      <Text style={styles.label}>{t('order.goods.label')}</Text>
      {rows.map((line, index) => {
        // A line without an entry keeps its quantity and shows an empty name and a price of 0.
        const entry = line.entry ?? {};
        // An offer price of 0 counts as no offer: price 100 with offerPrice 80 gives 80, and with
        // offerPrice 0 gives 100. The result is per unit and is not multiplied by the quantity.
        const price = entry.offerPrice ? entry.offerPrice : entry.price;
        return (
          <View key={index} style={local.row} testID="order-goods-line">
            <View style={local.cell}>
              <Text style={styles.value}>{entry.name}</Text>
              {entry.variant ? <Text style={styles.label}>{entry.variant}</Text> : null}
            </View>
            <Text style={[styles.value, local.cell, local.centre]}>{line.qty}</Text>
            <View style={[local.cell, local.end]}>
              <NumberFormat
                value={price ?? 0}
                postText={`${currency} / ${t(measureUnitSuffix(entry.measurement))}`}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Equal flex on the three cells keeps the columns aligned from row to row.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4 },
  cell: { flex: 1 },
  centre: { textAlign: 'center' },
  end: { alignItems: 'flex-end' },
});
