import { memo, useMemo } from 'react';
import type { IntlShape } from 'react-intl';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { BadgeText, Icon } from '../../../../ui';
import { formatNumberText } from '../../../../ui/format/numberText';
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
import { numericDateTime } from '../../../../i18n/dateFormats';

const deliveryIcon: Record<string, string> = {
  PICKUP: 'app-icon-medium-bag',
  DELIVERY: 'app-icon-medium-delivery',
};

export interface GoodsOrdersListItemProps {
  item: GoodsOrderSummary;
  currencySymbol?: string;
}

// One formatter a language: asking react-intl for it again at each row costs a lookup by the
// options' text, which a scroll step's new rows pay several times over.
const dateFormatters = new WeakMap<IntlShape, Intl.DateTimeFormat>();

function orderDate(intl: IntlShape, value: unknown): string {
  const date = getDate(value);
  // A date that cannot be read goes the usual way, with react-intl's error report.
  if (Number.isNaN(date.getTime())) return intl.formatDate(date, numericDateTime);
  let formatter = dateFormatters.get(intl);
  if (!formatter) {
    formatter = intl.formatters.getDateTimeFormat(intl.locale, {
      ...numericDateTime,
      timeZone: intl.timeZone,
    });
    dateFormatters.set(intl, formatter);
  }
  return formatter.format(date);
}

/** One row of a status list; drawn again only when its own order changes. */
export const GoodsOrdersListItem = memo(function GoodsOrdersListItem({
  item,
  currencySymbol = '',
}: GoodsOrdersListItemProps) {
  const intl = useIntl();
  // A recycled cell draws another order at each scroll step: its texts are worked out once a
  // drawing, in plain strings rather than a component each.
  const texts = useMemo(
    () => ({
      price:
        item.price === null || item.price === undefined
          ? null
          : currencySymbol
            ? `${formatNumberText(item.price)} ${currencySymbol}`
            : formatNumberText(item.price),
      date: orderDate(intl, item.dateCreated),
      badges: orderBadges(item, item.deliveryOptionType).map((badge) => ({
        ...badge,
        label: badge.translate ? intl.formatMessage({ id: badge.text }) : badge.text,
      })),
    }),
    [item, currencySymbol, intl],
  );
  const icon = deliveryIcon[String(item.deliveryOptionType)];
  return (
    <View
      style={[styles.row, item.hasOutOfStockItems && styles.outOfStock]}
      testID={`order-row-${item.id}`}
    >
      <View style={styles.line}>
        {texts.price !== null ? <Text style={styles.price}>{texts.price}</Text> : null}
        <View style={styles.right}>
          <View style={styles.line}>
            {item.viewed === false ? <Text style={styles.pill}>new</Text> : null}
            <Text style={styles.strong}>{`#${item.id}`}</Text>
          </View>
          <Text style={styles.grey}>{texts.date}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.name}>{item.customer?.displayName}</Text>
        {item.hasOutOfStockItems ? (
          <Icon name="app-icon-medium-product-off" iconStyle={styles.outOfStockIcon} />
        ) : null}
        {icon ? <Icon name={icon} iconStyle={styles.deliveryIcon} /> : null}
      </View>
      {texts.badges.length > 0 ? (
        <View style={styles.badges}>
          {texts.badges.map((badge) => (
            <BadgeText key={badge.text} display={badge.color}>
              {badge.label}
            </BadgeText>
          ))}
        </View>
      ) : null}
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
  pill: {
    ...typography.text50Strong,
    color: white,
    backgroundColor: colorPrimary300,
    borderRadius: borderRadius100,
    // A text's own background keeps its rounded corners on iOS only when clipped.
    overflow: 'hidden',
    paddingHorizontal: 6,
  },
  outOfStockIcon: { color: colorDanger300 },
  deliveryIcon: { color: grey400 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: spacer4 },
});
