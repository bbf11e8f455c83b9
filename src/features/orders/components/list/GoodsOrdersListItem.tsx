import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { Icon, NumberFormat } from '../../../../ui';
import { getDate } from '../../../../ui/dates/dates';
import {
  borderRadius100,
  colorDanger300,
  colorDanger50,
  colorPrimary300,
  grey200,
  grey400,
  grey500,
  grey800,
  spacer16,
  spacer4,
  spacer8,
  typography,
  white,
} from '../../../../ui/tokens';
import { orderBadges } from '../../badges';
import type { GoodsOrderSummary } from '../../types';
import { OrderBadges } from '../OrderBadges';

const deliveryIcon: Record<string, string> = {
  PICKUP: 'app-icon-medium-bag',
  DELIVERY: 'app-icon-medium-delivery',
};

export interface GoodsOrdersListItemProps {
  item: GoodsOrderSummary;
  currencySymbol?: string;
}

/** One row of a status list; drawn again only when its own order changes. */
export const GoodsOrdersListItem = memo(function GoodsOrdersListItem({
  item,
  currencySymbol = '',
}: GoodsOrdersListItemProps) {
  const intl = useIntl();
  const date = getDate(item.dateCreated);
  const icon = deliveryIcon[String(item.deliveryOptionType)];
  return (
    <View
      style={[styles.row, item.hasOutOfStockItems && styles.outOfStock]}
      testID={`order-row-${item.id}`}
    >
      <View style={styles.line}>
        <NumberFormat value={item.price} postText={currencySymbol} numStyles={styles.price} />
        <View style={styles.right}>
          <View style={styles.line}>
            {item.viewed === false ? (
              <View style={styles.pill}>
                <Text style={styles.pillText}>new</Text>
              </View>
            ) : null}
            <Text style={styles.strong}>{`#${item.id}`}</Text>
          </View>
          <Text style={styles.grey}>
            {intl.formatDate(date, {
              day: 'numeric',
              month: 'numeric',
              year: 'numeric',
              hour: 'numeric',
              minute: 'numeric',
            })}
          </Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.name}>{item.customer?.displayName}</Text>
        {item.hasOutOfStockItems ? (
          <Icon name="app-icon-medium-product-off" iconStyle={{ color: colorDanger300 }} />
        ) : null}
        {icon ? <Icon name={icon} iconStyle={{ color: grey400 }} /> : null}
      </View>
      <OrderBadges badges={orderBadges(item, item.deliveryOptionType)} style={styles.badges} />
      {item.comment ? (
        <Text numberOfLines={2} style={styles.grey}>
          {item.comment}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingVertical: spacer8,
    paddingHorizontal: spacer16,
    borderBottomWidth: 1,
    borderBottomColor: grey200,
    gap: spacer4,
  },
  outOfStock: { backgroundColor: colorDanger50 },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacer4 },
  right: { marginLeft: 'auto', alignItems: 'flex-end' },
  price: { ...typography.text200, color: grey800 },
  strong: { ...typography.text100Strong, color: grey800 },
  grey: { ...typography.text50, color: grey500 },
  name: { ...typography.text100, color: grey800, flex: 1 },
  pill: { backgroundColor: colorPrimary300, borderRadius: borderRadius100, paddingHorizontal: 6 },
  pillText: { ...typography.text50Strong, color: white },
  badges: { marginTop: spacer4 },
});
