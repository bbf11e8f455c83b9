/*
 * Turns one chat message into a bubble or a card with its time or sending state below. MessageItem
 * draws the frame and the status lines, and Content picks the body from the attributes: a quoted
 * rating, an order, a payment or plain text. Attribute values arrive untyped, so small helpers
 * decide whether a value earns a row and how it turns into text. The item is memoized by
 * reference, so a changed message must come as a new object to be redrawn.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../../../i18n/useMessages';
import { Icon } from '../../../../ui/icons/Icon';
import {
  colorDanger300,
  colorPrimary100,
  colorPrimary300,
  colorWarning300,
  grey100,
  grey200,
  grey400,
  grey800,
  spacer10,
  spacer16,
  spacer4,
  typography,
} from '../../../../ui/tokens';
import type { DialogMessage } from '../../state/chatEvents';
import {
  getTitelB2PState,
  getTitleOrderState,
  hasB2P,
  hasOrder,
  isCompanyAuthor,
  isFeedback,
  orderOf,
  paymentOf,
} from './messageKinds';

/**
 * Zero counts as nothing to show, so an order with 0 points has no points row. The text "0" would
 * still pass.
 */
const shown = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '';
/**
 * Unlike the check above, this keeps zero: a payment total of 0 reads "0", and a missing one
 * leaves the value blank.
 */
const plain = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * A missing label drops the whole row, value included. The payment card relies on this when its
 * state has no title.
 */
function CardRow({ label, value }: { label: string | undefined; value: unknown }) {
  const { tLoose } = useT();
  if (!label) return null;
  return (
    <View style={styles.cardRow}>
      <Text style={styles.cardLabel}>{tLoose(label)}</Text>
      <Text style={styles.cardValue}>{plain(value)}</Text>
    </View>
  );
}

/**
 * The side and the background are separate props; the calls below pass the same value for both.
 */
function Bubble({ right, tint, children }: { right: boolean; tint: boolean; children: ReactNode }) {
  return (
    <View
      style={[
        styles.bubble,
        right ? styles.right : styles.left,
        tint ? styles.company : styles.customer,
      ]}
    >
      {children}
    </View>
  );
}

// Message texts are shown as they are: selectable, never turned into links.
const Body = ({ text, style }: { text: string; style?: object }) =>
  text ? (
    <Text style={[styles.text, style]} selectable selectionColor={colorPrimary300}>
      {text}
    </Text>
  ) : null;

/**
 * The order of the checks decides the card when a message carries several attributes: feedback
 * first, then order, then payment. An order with a payment is therefore drawn as an order, and the
 * payment only affects its state line.
 */
function Content({ item }: { item: DialogMessage }) {
  const { t } = useT();
  if (isFeedback(item)) {
    // The rating is turned into a star count from 0 to 5: 4 gives four stars, 7 gives five, and a
    // missing or unreadable rating gives none. A rating of 3.5 gives three, as Array.from drops
    // the fraction.
    const feedback = item.attributes.feedback;
    return (
      <Bubble right tint>
        <View style={styles.quote}>
          <Text style={styles.cardLabel}>{t('chat.feedback.label')}</Text>
          <View style={styles.stars}>
            {Array.from(
              { length: Math.max(0, Math.min(5, Number(feedback?.rating) || 0)) },
              (_, i) => (
                <Icon key={i} name="app-icon-small-star-filled" iconStyle={styles.star} />
              ),
            )}
          </View>
          <Body text={plain(feedback?.text)} />
        </View>
        <Body text={item.text} />
      </Bubble>
    );
  }
  if (hasOrder(item)) {
    // The identifier row is drawn even without an id, while points and total need a value other
    // than zero.
    const order = orderOf(item);
    // Undefined for combinations that no rule covers; the card then ends with its divider.
    const state = getTitleOrderState(item);
    return (
      <Bubble right={false} tint={false}>
        <Body text={item.text} style={styles.title} />
        <CardRow label="chat.order.identifier" value={order?.orderId} />
        {shown(order?.points) ? <CardRow label="chat.order.points" value={order?.points} /> : null}
        {shown(order?.total) ? <CardRow label="chat.order.total" value={order?.total} /> : null}
        <View style={styles.divider} />
        {state ? <Text style={styles.cardLabel}>{t(state as never)}</Text> : null}
      </Bubble>
    );
  }
  if (hasB2P(item)) {
    // The first row shows the total and the last one the cash, labelled by the payment state. With
    // total 50, rate 5, scores 0, cash 45 and state COMPLETE, the card reads 50, then 5, skips the
    // scores, and ends with 45 beside the chat.b2p.total label. A state without a title leaves the
    // cash row out.
    const payment = paymentOf(item);
    return (
      <Bubble right={false} tint={false}>
        <Body text={item.text} style={styles.title} />
        <CardRow label="chat.b2p.cash" value={payment?.total} />
        {shown(payment?.discountRate) ? (
          <CardRow label="chat.b2p.discountRate" value={payment?.discountRate} />
        ) : null}
        {shown(payment?.scores) ? (
          <CardRow label="chat.b2p.scores" value={payment?.scores} />
        ) : null}
        <View style={styles.divider} />
        <CardRow label={getTitelB2PState(payment?.state)} value={payment?.cash} />
      </Bubble>
    );
  }
  // Any author other than COMPANY lands on the left with the customer background.
  const company = isCompanyAuthor(item.author);
  return (
    <Bubble right={company} tint={company}>
      <Body text={item.text} />
    </Bubble>
  );
}

/** One message of the chat room: a bubble or a card, with its time under it. */
export const MessageItem = memo(function MessageItem({ item }: { item: DialogMessage }) {
  const { t } = useT();
  const intl = useIntl();
  // Aligns the time and the error line by author; the bubble's own side is chosen in Content.
  const right = isCompanyAuthor(item.author);
  const time = intl.formatTime(new Date(item.timestamp), { hour: '2-digit', minute: '2-digit' });
  // A pending message shows "…" in place of its time. A failed one shows the time again, with the
  // error line under it.
  return (
    <View style={styles.item}>
      <Content item={item} />
      <Text style={[styles.time, right ? styles.timeRight : null]}>
        {item.local?.status === 'pending' ? '…' : time}
      </Text>
      {item.local?.status === 'failed' ? (
        <Text style={[styles.failed, right ? styles.timeRight : null]} accessibilityRole="alert">
          {t('common.error.main')}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The labels' minimum width of 96 lines the card values up in a column, as long as the labels are
 * narrower than that.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: spacer16, paddingVertical: spacer4 },
  bubble: { maxWidth: '85%', borderRadius: 12, padding: spacer10, gap: spacer4 },
  right: { alignSelf: 'flex-end' },
  left: { alignSelf: 'flex-start' },
  company: { backgroundColor: colorPrimary100 },
  customer: { backgroundColor: grey100 },
  text: { ...typography.text100, color: grey800 },
  title: { ...typography.text100Strong },
  quote: { borderLeftWidth: 2, borderLeftColor: grey400, paddingLeft: spacer10, gap: 2 },
  stars: { flexDirection: 'row' },
  star: { color: colorWarning300 },
  cardRow: { flexDirection: 'row', gap: spacer10 },
  cardLabel: { ...typography.text50, color: grey400, minWidth: 96 },
  cardValue: { ...typography.text50, color: grey800 },
  divider: { height: 1, backgroundColor: grey200, marginVertical: spacer4 },
  time: { ...typography.text25, color: grey400, marginTop: 2 },
  timeRight: { textAlign: 'right' },
  failed: { ...typography.text25, color: colorDanger300 },
});
