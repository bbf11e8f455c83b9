/*
 * Draws the money part of an operation: price, discounts, payment, delivery and cashback, plus a
 * link to the payment provider's page. OperationBill picks the lines by the operation's action and
 * passes priced purchases on to PurchaseLines. Delivery and cashback depend on the goods order
 * instead of the action, and get blocks of their own. BillLine and the style sheet are exported,
 * and the people and goods blocks of the same screen build on them.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appConfig } from '../../../core/config/appConfig';
import { useT } from '../../../i18n/useMessages';
import { Icon } from '../../../ui/icons/Icon';
import { NumberFormat } from '../../../ui/format/NumberFormat';
import {
  colorPrimary300,
  grey200,
  grey500,
  grey800,
  spacer16,
  spacer4,
  typography,
} from '../../../ui/tokens';
import { discountParts } from '../components/billParts';
import type { OperationRecord } from '../types';
import { NBSP } from './operationText';
import { openProviderPage } from './providerLink';

/**
 * Payment states that put a clock beside the paid amount. COMPLETE and NOT_REGISTERED are left
 * out, so they show the amount alone.
 */
const WAITING_PAYMENT = new Set(['NEW', 'REGISTERED', 'PENDING']);
/**
 * Actions whose price comes from totals through PurchaseLines. OFFER and BONUS_ITEMS_PURCHASE have
 * branches of their own that read refund; an action in neither place gets no price line.
 */
const PRICED_PURCHASES = new Set(['PURCHASE', 'PRICE_LIST_PURCHASE', 'GOODS_PURCHASE']);

/**
 * A label above whatever value the caller supplies. It renders even when the value is empty, so
 * hiding a line is up to the caller.
 */
export function BillLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.line} accessibilityLabel={label}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * A missing amount prints as 0 with the currency. Callers that want no line for an absent amount
 * have to test it first, as the payment line does.
 */
const Money = ({ value, currency }: { value: number | null | undefined; currency: string }) => (
  <NumberFormat
    value={value ?? 0}
    postText={currency}
    numStyles={styles.value}
    postStyles={styles.value}
  />
);

/**
 * Expects a type other than CUSTOM, which OperationBill checks before rendering it. A tap does
 * nothing when openProviderPage gets no usable address, for example with an empty payment id or a
 * prefix that is not https.
 */
function ProviderLink({ b2p }: { b2p: NonNullable<OperationRecord['b2p']> }) {
  const { t } = useT();
  // The prefix and the label below are chosen by separate tests, so another provider type would
  // need a case in both.
  const prefix = b2p.type === 'B2P' ? appConfig.b2pLink : appConfig.cloudPaymentsLink;
  const text = t(
    b2p.type === 'CLOUD_PAYMENTS'
      ? 'goods.order.payment.provider.link.away'
      : 'b2p.link.away.label',
  );
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      style={[styles.line, styles.row]}
      onPress={() => openProviderPage(prefix, b2p.b2pId)}
    >
      <Text style={styles.link}>{text}</Text>
      <Icon
        name="app-icon-medium-arrow-up-right"
        iconStyle={{ color: colorPrimary300, width: 16, height: 16 }}
      />
    </Pressable>
  );
}

/**
 * The price line is always drawn, while discount and payment appear only when there is something
 * to show. With billScores 50 and bill 1500, the price reads 50 points followed by 1500 in the
 * currency; with billScores 0 only the money remains.
 */
function PurchaseLines({ operation }: { operation: OperationRecord }) {
  const { t } = useT();
  const { currency, totals } = operation;
  // An empty list drops the whole discount line. Within a part, a null percent leaves out the
  // percentage and keeps the amount and name, whereas a percent of 0 is still printed.
  const parts = discountParts(operation);
  // String turns a missing state into text that is not in the set, so no clock appears. The flag
  // is used only inside the payment line, so it has no visible effect when paidCash is 0.
  const paymentWaits = Boolean(operation.b2p && WAITING_PAYMENT.has(String(operation.b2p.state)));
  return (
    <>
      <BillLine label={t('operation.price')}>
        <Text style={styles.value}>
          {totals.billScores ? `${totals.billScores}${NBSP}${t('scores.abbreviation')} ` : ''}
          <Money value={totals.bill} currency={currency} />
        </Text>
      </BillLine>
      {parts.length ? (
        <BillLine label={t('operation.discount')}>
          {parts.map((part) => (
            <Text key={part.name} style={styles.value} testID="bill-discount-part">
              {part.percent !== null ? `${part.percent}%${NBSP}` : ''}
              <Text style={styles.muted}>
                <NumberFormat value={part.amount} postText={currency} />
                {`${NBSP}—${NBSP}${t(part.name).toLowerCase()}`}
              </Text>
            </Text>
          ))}
        </BillLine>
      ) : null}
      {totals.paidCash ? (
        <BillLine label={t('operation.payment')}>
          <View style={styles.row}>
            <Money value={totals.paidCash} currency={currency} />
            {paymentWaits ? (
              <Icon
                name="app-icon-medium-clock"
                testID="payment-waits"
                iconStyle={{ color: grey500, width: 16, height: 16 }}
              />
            ) : null}
          </View>
        </BillLine>
      ) : null}
    </>
  );
}

/** The bill: its lines depend on the operation's kind. */
export function OperationBill({ operation }: { operation: OperationRecord }) {
  const { t } = useT();
  // For OFFER the price is refund.cash in money; for BONUS_ITEMS_PURCHASE it is refund.total in
  // points. Either one prints 0 when refund is missing.
  const { action, currency, b2p, refund } = operation;
  const purchase = operation.goodsOrder?.purchase;
  // Undefined as soon as one step of the chain is missing, which leaves the delivery block out, as
  // does a charge of 0.
  const delivery = purchase?.extras?.delivery;
  return (
    <>
      <View style={styles.block} testID="operation-bill">
        {b2p?.type && b2p.type !== 'CUSTOM' ? <ProviderLink b2p={b2p} /> : null}
        {action === 'OFFER' ? (
          <>
            <BillLine label={t('operation.price')}>
              <Money value={refund?.cash} currency={currency} />
            </BillLine>
            <BillLine label={t('operation.offer.name')}>
              <Text style={styles.value}>{operation.offer?.name ?? ''}</Text>
            </BillLine>
          </>
        ) : null}
        {action === 'BONUS_ITEMS_PURCHASE' ? (
          <>
            <BillLine label={t('operation.price')}>
              <Text
                style={styles.value}
              >{`${refund?.total ?? 0}${NBSP}${t('scores.abbreviation')}`}</Text>
            </BillLine>
            {operation.bonusItemsOrder ? (
              <BillLine label={t('operation.positions.item.name')}>
                <Text style={styles.value}>{operation.bonusItemsOrder.name ?? ''}</Text>
              </BillLine>
            ) : null}
          </>
        ) : null}
        {PRICED_PURCHASES.has(action) ? <PurchaseLines operation={operation} /> : null}
      </View>
      {delivery ? (
        <View style={styles.block}>
          <BillLine label={`+ ${t('order.edit.tabs.delivery')}`}>
            <Money value={delivery} currency={currency} />
          </BillLine>
        </View>
      ) : null}
      {purchase?.cashBack ? (
        <View style={styles.block}>
          <BillLine label={t('order.item.total.cashback')}>
            <Money value={purchase.cashBack} currency={currency} />
          </BillLine>
        </View>
      ) : null}
    </>
  );
}

/**
 * Shared with the customer, refund and goods blocks, so a change to block, line, label or value
 * restyles those too.
 */
export const billStyles = StyleSheet.create({
  block: {
    borderBottomWidth: 1,
    borderBottomColor: grey200,
    paddingHorizontal: spacer16,
    paddingVertical: spacer4,
  },
  line: { paddingVertical: spacer4 },
  label: { ...typography.text50, color: grey500 },
  value: { ...typography.text100, color: grey800 },
  muted: { ...typography.text100, color: grey500 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacer4 },
  link: { ...typography.text100, color: colorPrimary300 },
});
/**
 * The components above can use this name because they read it while rendering, after the module
 * has loaded. Code that runs at load time above this line could not.
 */
const styles = billStyles;
