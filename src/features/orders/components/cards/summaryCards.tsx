/*
 * Draws the summary part of the order screen: number, date and badges at the top, then the goods,
 * the payment method and the totals. Most of it works from the order passed in as a prop, but the
 * totals read their order from the store, so the payment card, which contains them, relies on both
 * being the same order. Sums are shown as received; nothing is added up here. The goods list keeps
 * one piece of local state, whether it is folded, and sends editing to another screen.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { openLink, WEB_SCHEMES } from '../../../../core/links/openLink';
import { useAppSelector } from '../../../../core/store/hooks';
import { ETypeBackButton, getImageSrc, Icon, NumberFormat, PageHeader } from '../../../../ui';
import { getDate } from '../../../../ui/dates/dates';
import {
  borderRadius200,
  colorDanger300,
  colorPrimary300,
  grey100,
  grey200,
  grey400,
  grey500,
  grey800,
  spacer16,
  spacer24,
  spacer4,
  spacer8,
  typography,
  white,
} from '../../../../ui/tokens';
import { measureUnitSuffix, QUANTITY_DECIMALS } from '../../../priceList/shared';
import { orderBadges, paymentMethodMapping } from '../../badges';
import { providerLink } from '../../links';
import { useOpenRoute } from '../../../../core/navigation/openRoute';
import { selectGoodsOrder } from '../../state/selectors';
import type { GoodsOrderLine, GoodsOrderRecord } from '../../types';
import { OrderBadges } from '../OrderBadges';
import { useCurrency } from '../../../../core/company/useCurrency';
import { GoodsOrderCard, GoodsOrderCardHeader } from './GoodsOrderCard';

/**
 * The creation date is converted once, and that value gives both the day and the time, formatted
 * for the current locale. The delivery type is handed over separately because the badges depend on
 * it too; it may be missing.
 */
export function GoodsOrderHeader({ order }: { order: GoodsOrderRecord }) {
  const intl = useIntl();
  const date = getDate(order.dateCreated);
  return (
    <View style={styles.header} testID="order-header">
      <PageHeader type={ETypeBackButton.BACK} style={styles.noLine}>
        <View style={styles.centre}>
          <Text accessibilityRole="header" style={styles.title}>
            {`${intl.formatMessage({ id: 'order.number' })}${order.id}`}
          </Text>
          <Text style={styles.grey}>
            {`${intl.formatDate(date, { day: 'numeric', month: 'numeric', year: 'numeric' })}, ${intl.formatTime(date, { hour: 'numeric', minute: 'numeric' })}`}
          </Text>
        </View>
      </PageHeader>
      <OrderBadges badges={orderBadges(order, order.deliveryData?.type)} style={styles.badges} />
    </View>
  );
}

/**
 * Says just that goods are short. The amount missing decides whether the line shows this, but is
 * not printed.
 */
export function ItemOutOfStock() {
  const intl = useIntl();
  return (
    <View style={styles.outOfStock}>
      <Icon name="app-icon-medium-product-off" iconStyle={{ color: colorDanger300 }} />
      <Text style={[typography.text50, { color: colorDanger300 }]}>
        {intl.formatMessage({ id: 'goods.order.product.out.of.stock' })}
      </Text>
    </View>
  );
}

/**
 * Uses the first photo and ignores the rest. A missing list, an empty list or an empty first entry
 * gives an icon in a box of the same 48 by 48 size, so the text beside it stays aligned from line
 * to line.
 */
export function LinePicture({ photos }: { photos?: string[] }) {
  const first = photos?.[0];
  if (!first) {
    return (
      <View style={styles.picture}>
        <Icon name="app-icon-medium-image" iconStyle={{ color: grey400 }} />
      </View>
    );
  }
  return <Image style={styles.picture} resizeMode="cover" source={{ uri: getImageSrc(first) }} />;
}

/**
 * Expects a line with its entry present, as it reads it without a check; the items card filters
 * the list before coming here. The quantity carries the unit of measurement, so 1.5 in kilograms
 * reads "1.50 kg" and 3 pieces read "3 pcs".
 */
export function GoodsOrderGoodsItem({ item }: { item: GoodsOrderLine }) {
  const intl = useIntl();
  // Goods lines print the currency symbol, while the payment card and the totals print its code.
  const { symbol } = useCurrency();
  const { entry } = item;
  // An offer price of 0 means no offer. With price 500 and offer 400 the line shows 400 and then
  // 500 struck through; with offer 0 it shows 500 alone. Turning 0 into null is what lets `??`
  // below fall back to the normal price.
  const offer = entry.offerPrice ? entry.offerPrice : null;
  return (
    <View style={styles.line} testID={`order-line-${entry.uid}`}>
      <LinePicture photos={entry.photos} />
      <View style={styles.lineBody}>
        <View style={styles.lineTop}>
          <Text style={styles.lineName}>{entry.name}</Text>
          <NumberFormat
            value={item.qty}
            maxDecimals={QUANTITY_DECIMALS}
            postText={intl.formatMessage({ id: measureUnitSuffix(entry.measurement) })}
            numStyles={styles.text}
          />
        </View>
        {entry.variant ? <Text style={styles.grey}>{entry.variant}</Text> : null}
        {item.outOfStockAmount ? <ItemOutOfStock /> : null}
        <View style={styles.prices}>
          <NumberFormat value={offer ?? entry.price} postText={symbol} numStyles={styles.text} />
          {offer ? (
            <NumberFormat value={entry.price} postText={symbol} numStyles={styles.struck} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The number of lines left when folded. A list of 3 gets no toggle, since folding would hide
 * nothing; a list of 4 gets one.
 */
const FOLDED = 3;

/**
 * The pencil appears when the order's edit flag is exactly true. The comparison turns a missing
 * flag into false, which the card header needs in order to hide the pencil. Both the folding and
 * the toggle work on the filtered lines.
 */
export function GoodsOrderItems({
  order,
  items,
}: {
  order: GoodsOrderRecord;
  items: GoodsOrderRecord['items'];
}) {
  const intl = useIntl();
  const { open } = useOpenRoute();
  // The list starts unfolded, and the choice is lost when the card unmounts.
  const [expanded, setExpanded] = useState(true);
  // Lines that name no goods are left out: the rest is drawn.
  const rows = (items?.rows ?? []).filter((line) => !!line?.entry);
  // Cut after the filter, so an unreadable line doesn't use up a place: of 5 lines with one
  // lacking goods, 4 remain and 3 are shown when folded.
  const shown = expanded ? rows : rows.slice(0, FOLDED);
  // The editor reads `id`, so the parameter is written out.
  const edit = () => open('OrderEditItems', { id: order.id });
  // The list keys join position and uid because the same goods may appear on two lines; the uid
  // alone would then give React duplicate keys.
  return (
    <GoodsOrderCard style={styles.itemsCard}>
      <GoodsOrderCardHeader
        title={intl.formatMessage({ id: 'order.goods.label' })}
        editLabel={intl.formatMessage({ id: 'goods.order.edit.items.title' })}
        onEdit={edit}
        isEditable={order.actionFlags?.edit === true}
      />
      {shown.map((line, index) => (
        <GoodsOrderGoodsItem key={`${index}:${line.entry.uid}`} item={line} />
      ))}
      {rows.length > FOLDED ? (
        <Pressable
          accessibilityRole="button"
          style={styles.toggle}
          onPress={() => setExpanded(!expanded)}
        >
          <Text style={styles.accent}>
            {intl.formatMessage({
              id: expanded ? 'order.goods.items.button.hide' : 'order.goods.items.button.see',
            })}
          </Text>
          <Icon
            name={
              expanded ? 'app-icon-xsmall-triangle-arrow-up' : 'app-icon-xsmall-triangle-arrow-down'
            }
            iconStyle={{ color: colorPrimary300 }}
          />
        </Pressable>
      ) : null}
    </GoodsOrderCard>
  );
}

/**
 * Decides whether a sum gets a line at all. Null, undefined, 0, NaN and infinities are refused,
 * negative numbers pass. As a type guard it also lets the checked sum be used as a number without
 * a cast.
 */
const nonZero = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0 && Number.isFinite(value);

/**
 * One row with the label on the left and the value on the right. For the label's font, strong goes
 * before indent, while the left margin of indent is added either way. The value is never greyed.
 */
function TotalLine({
  label,
  children,
  strong,
  indent,
}: {
  label: string;
  /**
   * Placed inside a single Text, so a leading "- " and the amount after it run on as one piece: "-
   * 50 RUB".
   */
  children: React.ReactNode;
  strong?: boolean;
  indent?: boolean;
}) {
  return (
    <View style={styles.totalLine}>
      <Text
        style={[
          strong ? styles.strong : indent ? styles.grey : styles.text,
          indent && styles.indent,
        ]}
      >
        {label}
      </Text>
      <Text style={strong ? styles.strong : styles.text}>{children}</Text>
    </View>
  );
}

/**
 * Takes no order as a prop, so it needs the store to hold one and draws nothing until then. Rows
 * are independent: each one appears if its own sum is nonzero, whatever the others are.
 */
export function GoodsOrderTotal({ style }: { style?: object }) {
  const intl = useIntl();
  const { code } = useCurrency();
  // Reads `entry` and not the `draft` stored beside it, so a change made to the draft alone
  // doesn't alter these figures.
  const order = useAppSelector(selectGoodsOrder).entry;
  if (!order) return null;
  // An order without purchase data ends up with the heading and the divider, as every check below
  // then fails.
  const p = order.purchase ?? {};
  const t = (id: string) => intl.formatMessage({ id });
  // Groups thousands, so 12000 reads "12 000 RUB". The benefit row does not use this: it writes
  // percentage and sum as one string, for example "(12.5%) 1500 RUB", with 0 standing in for a
  // missing percentage.
  const money = (value: number) => (
    <NumberFormat value={value} postText={code} numStyles={styles.inherit} />
  );
  // The divider separates how the order amount comes about from what is paid in the end. With cash
  // 10, delivery 5, cashTotal 15 and cashBack 3, "Order amount" 10 stands above it, and delivery
  // 5, "Total" 15 and the reward 3 below. The reward has a point icon in place of a currency.
  return (
    <View style={style} testID="order-total">
      <GoodsOrderCardHeader title={t('goods.order.payment.detail.label')} />
      {nonZero(p.total) ? (
        <TotalLine label={t('goods.order.detail.item.total')}>{money(p.total)}</TotalLine>
      ) : null}
      {nonZero(p.netDiscount) ? (
        <TotalLine label={t('goods.order.detail.item.benefits')}>
          {`(${p.netDiscountPercent ?? 0}%) ${p.netDiscount} ${code}`}
        </TotalLine>
      ) : null}
      {nonZero(p.discountAmount) ? (
        <TotalLine indent label={t('goods.order.detail.item.discount')}>
          {'- '}
          {money(p.discountAmount)}
        </TotalLine>
      ) : null}
      {nonZero(p.certificatePoints) ? (
        <TotalLine indent label={t('goods.order.detail.item.certificates')}>
          {'- '}
          {money(p.certificatePoints)}
        </TotalLine>
      ) : null}
      {nonZero(p.points) ? (
        <TotalLine indent label={t('goods.order.detail.item.scores')}>
          {'- '}
          {money(p.points)}
        </TotalLine>
      ) : null}
      {nonZero(p.cash) ? (
        <TotalLine strong label={t('goods.order.detail.item.cash')}>
          {money(p.cash)}
        </TotalLine>
      ) : null}
      <View style={styles.divider} />
      {nonZero(p.extras?.delivery) ? (
        <TotalLine label={t('goods.order.detail.item.delivery')}>
          {money(p.extras.delivery)}
        </TotalLine>
      ) : null}
      {nonZero(p.cashTotal) ? (
        <TotalLine strong label={t('goods.order.detail.item.payment')}>
          {money(p.cashTotal)}
        </TotalLine>
      ) : null}
      {nonZero(p.cashBack) ? (
        <View style={styles.totalLine}>
          <Text style={styles.text}>{t('goods.order.detail.item.cashBack')}</Text>
          <View style={styles.points}>
            <Icon
              name="app-icon-medium-point"
              iconStyle={{ color: colorPrimary300, width: 20, height: 20 }}
            />
            <NumberFormat value={p.cashBack} numStyles={styles.text} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shows the payment method beside the final sum, then the link to the provider, if any, and the
 * full totals. A missing sum is printed here as 0, whereas the totals below leave such a row out.
 */
export function GoodsOrderPayment({ order }: { order: GoodsOrderRecord }) {
  const intl = useIntl();
  const { code } = useCurrency();
  // The mapping returns either a message id or finished text, and `translate` tells which. Passing
  // finished text to the formatter would make it look up a message that doesn't exist.
  const method = paymentMethodMapping(order);
  // No link is offered while the payment is still awaited. In other states it depends on whether
  // the order yields an address; without one the row is left out.
  const link = order.paymentStatus !== 'WAITING_PAYMENT' ? providerLink(order) : null;
  return (
    <GoodsOrderCard style={styles.spaced}>
      <GoodsOrderCardHeader title={intl.formatMessage({ id: 'goods.order.payment.type.label' })} />
      <View style={styles.totalLine}>
        <Text style={styles.strong}>
          {method.translate ? intl.formatMessage({ id: method.text }) : method.text}
        </Text>
        <NumberFormat
          value={order.purchase?.cashTotal ?? 0}
          postText={code}
          numStyles={styles.strong}
        />
      </View>
      {link ? (
        <Pressable
          accessibilityRole="link"
          style={styles.provider}
          onPress={() => void openLink(link, WEB_SCHEMES)}
        >
          <Icon name="app-icon-small-external" iconStyle={{ color: colorPrimary300 }} />
          <Text style={styles.accent}>
            {intl.formatMessage({ id: 'goods.order.payment.provider.link.away' })}
          </Text>
        </Pressable>
      ) : null}
      <GoodsOrderTotal style={styles.totalInPayment} />
    </GoodsOrderCard>
  );
}

/**
 * Some styles serve several places, so a change reaches further than one component: `picture`
 * sizes both the photo and its placeholder, and `totalLine` lays out the totals, the reward and
 * the payment method row.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: white, paddingBottom: spacer16 },
  noLine: { borderBottomWidth: 0 },
  centre: { flex: 1, alignItems: 'center' },
  title: { ...typography.text200, color: grey800 },
  badges: { justifyContent: 'center' },
  text: { ...typography.text100, color: grey800 },
  inherit: {},
  strong: { ...typography.text100Strong, color: grey800 },
  grey: { ...typography.text50, color: grey500 },
  accent: { ...typography.text100, color: colorPrimary300 },
  struck: { ...typography.text50, color: grey500, textDecorationLine: 'line-through' },
  itemsCard: { borderTopWidth: 0 },
  line: { flexDirection: 'row', marginBottom: spacer8 },
  picture: {
    width: 48,
    height: 48,
    borderRadius: borderRadius200,
    backgroundColor: grey100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lineBody: { flex: 1, marginLeft: spacer16 },
  lineTop: { flexDirection: 'row', gap: spacer16 },
  lineName: { ...typography.text100, color: grey800, flex: 1 },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: spacer8, marginTop: spacer4 },
  outOfStock: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  indent: { marginLeft: spacer24 },
  divider: { height: 1, backgroundColor: grey200, marginTop: spacer16, marginBottom: 6 },
  points: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  spaced: { marginTop: spacer16 },
  provider: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: spacer8 },
  totalInPayment: { marginTop: spacer24 },
});
