/*
 * Draws two blocks of the operation screen: the people involved with the rating, and the refunds
 * already made. Both take the whole operation and leave out the parts it lacks. They reuse
 * BillLine and the bill's styles so that all blocks line up, and add only colours of their own.
 * The customer row is also the way to the customer's card, for roles that may read customers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useRolePermission } from '../../../core/permissions/hooks';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { useT, useMessages } from '../../../i18n/useMessages';
import { Stars } from '../../../ui/components/Stars';
import { Icon } from '../../../ui/icons/Icon';
import { NumberFormat } from '../../../ui/format/NumberFormat';
import { colorDanger300, colorPrimary300, colorWarning300, grey500 } from '../../../ui/tokens';
import type { OperationRecord } from '../types';
import { BillLine, billStyles as styles } from './OperationBill';
import { dateTimeText, NBSP } from './operationText';

/**
 * Customer, cashier and feedback are tested one by one, so any of them can be missing without
 * affecting the others. The outer block is drawn in every case.
 */
export function OperationCustomer({ operation }: { operation: OperationRecord }) {
  const { t } = useT();
  const can = useRolePermission();
  const routes = useOpenRoute();
  const { customer, cashier, feedback } = operation;
  // One flag decides whether the row can be pressed, whether it is announced as a link and whether
  // it has the link colour. Keeping these together stops the name from looking tappable when it is
  // not.
  const opensCard = can('ROLE_CUSTOMERS_READ_ONLY');
  const openCard = () => {
    // The row exists only with a customer, but this function is created before that test, so it
    // needs its own check before reading the id.
    if (!customer) return;
    routes.open('Customer', { customerId: customer.id });
  };
  return (
    <View style={styles.block} testID="operation-people">
      {customer ? (
        <Pressable
          style={[styles.line, styles.row]}
          disabled={!opensCard}
          onPress={openCard}
          accessibilityRole={opensCard ? 'link' : undefined}
          accessibilityLabel={customer.displayName ?? ''}
        >
          <Icon name="app-icon-medium-user" iconStyle={{ color: grey500, width: 20, height: 20 }} />
          <Text style={[styles.value, opensCard && local.link]}>{customer.displayName}</Text>
        </Pressable>
      ) : null}
      {cashier ? (
        <BillLine label={t('feed.cashier.label')}>
          <Text style={styles.value}>{cashier.displayName}</Text>
        </BillLine>
      ) : null}
      {feedback ? (
        <BillLine label={t('operation.rating')}>
          <Stars
            rating={feedback.rating}
            icon="app-icon-xsmall-star"
            styleActive={{ color: colorWarning300 }}
          />
        </BillLine>
      ) : null}
    </View>
  );
}

/** The refunds already made of this operation. */
export function OperationRefund({ operation }: { operation: OperationRecord }) {
  const { t } = useT();
  const { locale } = useMessages();
  // Stands after the hooks because React needs them to run in the same order on every render.
  // Below, points and cash are tested separately: a reversal of 20 points and 0 cash shows only
  // the points. The tests give null instead of a bare 0, which React Native refuses outside a
  // Text. The index in the key keeps two reversals with the same date apart.
  if (!operation.reversalOperations) return null;
  return (
    <View style={styles.block} testID="operation-reversals">
      {operation.reversalOperations.map((reversal, index) => (
        <View
          key={`${reversal.dateCreated}-${index}`}
          style={styles.line}
          testID="operation-reversal"
        >
          <Text style={styles.label}>{t('operation.refund')}</Text>
          <Text style={styles.value}>{dateTimeText(reversal.dateCreated, locale)}</Text>
          {reversal.totals?.paidScores ? (
            <Text style={local.danger}>
              {reversal.totals.paidScores}
              <Text style={styles.muted}>{`${NBSP}${t('chat.order.points')}`}</Text>
            </Text>
          ) : null}
          {reversal.totals?.paidCash ? (
            <NumberFormat
              value={reversal.totals.paidCash}
              postText={reversal.currency}
              numStyles={local.danger}
              postStyles={styles.muted}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Colours only. In the customer row link comes after the shared value style, and the later entry
 * wins, so it replaces the grey.
 */
const local = StyleSheet.create({
  link: { color: colorPrimary300 },
  danger: { color: colorDanger300 },
});
