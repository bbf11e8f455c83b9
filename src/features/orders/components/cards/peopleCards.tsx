/*
 * Draws the cards about who gets an order and where: recipient and customer, delivery or pickup
 * address, and the comment. Data comes in through props, while roles decide which ways out to
 * other screens are offered. Phone numbers go through one small component that picks between plain
 * text and a link, and the link leads to the dialling function, which asks the platform before
 * opening anything. Map links are opened through the same link helper, but with the web schemes.
 */
import { useIntl } from 'react-intl';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { isDialable, phoneLink } from '../../../../core/links/contactLinks';
import { openLink, PHONE_SCHEMES, WEB_SCHEMES } from '../../../../core/links/openLink';
import { useRolePermission } from '../../../../core/permissions/hooks';
import { getPersonality } from '../../../../platform/personality';
import { CustomerAvatar, Icon } from '../../../../ui';
import { EAvatarSize } from '../../../../ui/avatar/avatarEnums';
import {
  colorPrimary300,
  grey500,
  grey800,
  spacer10,
  spacer16,
  spacer24,
  spacer4,
  typography,
} from '../../../../ui/tokens';
import { mapLink } from '../../links';
import { useOpenRoute } from '../../../../core/navigation/openRoute';
import type { GoodsOrderCustomerInfo, GoodsOrderDeliveryData } from '../../types';
import { EGoodsOrderDeliveryOption } from '../../types';
import { GoodsOrderCard, GoodsOrderCardHeader } from './GoodsOrderCard';

/** Dials only when the platform says it can open the number's address. */
export async function makeCall(phone: string): Promise<void> {
  // No address means there is nothing to dial, and the press ends without a message.
  const url = phoneLink(phone, getPersonality());
  if (!url) return;
  // The platform's check may reject as well as answer no. Both end the same way here, which
  // matters because the phone link does not wait for the result and would leave the rejection
  // unhandled.
  try {
    if (!(await Linking.canOpenURL(url))) return;
  } catch {
    return;
  }
  await openLink(url, PHONE_SCHEMES);
}

// A masked number is shown as text: it is no link to call.
function Phone({ phone }: { phone: string }) {
  if (!isDialable(phone)) return <Text style={styles.text}>{phone}</Text>;
  return (
    <Pressable accessibilityRole="link" onPress={() => void makeCall(phone)}>
      <Text style={styles.accent}>{phone}</Text>
    </Pressable>
  );
}

export interface GoodsOrderCustomerProps {
  /**
   * Two of its ids are used and they are not interchangeable: participantId opens the customer
   * screen, id opens the chat room. For a customer with id 5 and participantId 9, the avatar leads
   * to customer 9 and the dialog link to room 5.
   */
  customer?: GoodsOrderCustomerInfo | null;
  receiverName?: string | null;
  receiverPhone?: string | null;
}

/**
 * The recipient comes first and the customer below, each under its own heading in one card. Either
 * part may be missing; with neither, nothing is drawn.
 */
export function GoodsOrderCustomer({
  customer,
  receiverName,
  receiverPhone,
}: GoodsOrderCustomerProps) {
  const intl = useIntl();
  const can = useRolePermission();
  const { open } = useOpenRoute();
  // Without this role the avatar stays visible but can't be pressed, and name and phone are still
  // shown. The chat link works differently: without its role it is left out altogether.
  const mayOpenCustomer = can('ROLE_CUSTOMERS_READ_ONLY');
  // A name or a phone alone is enough to show the recipient; empty strings count as missing.
  const receiver = Boolean(receiverName || receiverPhone);
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (!customer && !receiver) return null;
  return (
    <GoodsOrderCard style={styles.spaced}>
      {receiver ? (
        <View style={styles.receiver}>
          <GoodsOrderCardHeader title={intl.formatMessage({ id: 'goods.order.receiver.label' })} />
          {receiverName ? <Text style={styles.text}>{receiverName}</Text> : null}
          {receiverPhone ? <Phone phone={receiverPhone} /> : null}
        </View>
      ) : null}
      {customer ? (
        <>
          <GoodsOrderCardHeader title={intl.formatMessage({ id: 'goods.order.customer.label' })} />
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={customer.displayName}
              disabled={!mayOpenCustomer}
              onPress={() => open('Customer', { customerId: customer.participantId })}
            >
              <CustomerAvatar
                customer={{ ...customer, registered: true }}
                size={EAvatarSize.MEDIUM}
              />
            </Pressable>
            <View style={styles.column}>
              <Text style={styles.text}>{customer.displayName}</Text>
              {customer.phone ? <Phone phone={customer.phone} /> : null}
            </View>
          </View>
          {can('ROLE_DIALOGS') ? (
            <Pressable
              accessibilityRole="link"
              style={styles.dialog}
              onPress={() => open('Chat', { roomId: customer.id, customer: customer.displayName })}
            >
              <Text style={styles.accent}>{intl.formatMessage({ id: 'order.dialog.link' })}</Text>
            </Pressable>
          ) : null}
        </>
      ) : null}
    </GoodsOrderCard>
  );
}

export interface GoodsOrderDeliveryProps {
  data: GoodsOrderDeliveryData;
  /**
   * Passed on as `id` to the delivery editor.
   */
  orderId: number;
  /** The server's edit flag; the delivery pencil needs it like the items pencil. */
  editable?: boolean;
}

/**
 * The pencil needs both a delivery order and the edit flag. The default of false is important: the
 * card header takes an undefined flag as permission, so without the default a caller that omits it
 * would get a pencil.
 */
export function GoodsOrderDelivery({ data, orderId, editable = false }: GoodsOrderDeliveryProps) {
  const intl = useIntl();
  const { open } = useOpenRoute();
  // Any type other than DELIVERY is drawn as a pickup: bag icon, pickup title, no pencil, no map
  // link and no delivery type.
  const delivery = data.type === EGoodsOrderDeliveryOption.DELIVERY;
  // For a pickup the address is that of the branch. If there is no branch, the address label stays
  // with an empty line under it.
  const address = delivery ? data.address : data.branch?.address;
  return (
    <GoodsOrderCard style={styles.spaced}>
      <GoodsOrderCardHeader
        icon={delivery ? 'app-icon-medium-delivery' : 'app-icon-medium-bag'}
        title={intl.formatMessage({
          id: delivery ? 'goods.order.delivery.label' : 'goods.order.pickup.label',
        })}
        editLabel={intl.formatMessage({ id: 'goods.order.edit.delivery.title' })}
        onEdit={delivery ? () => open('OrderEditDelivery', { id: orderId }) : undefined}
        isEditable={editable}
      />
      <Text style={styles.label}>
        {intl.formatMessage({ id: 'goods.order.delivery.address.label' })}
      </Text>
      <Text style={styles.text}>{address}</Text>
      {delivery ? (
        <Pressable
          accessibilityRole="link"
          style={styles.map}
          onPress={() => void openLink(mapLink(data.address), WEB_SCHEMES)}
        >
          <Icon name="app-icon-medium-marker" iconStyle={{ color: colorPrimary300 }} />
          <Text style={styles.accent}>
            {intl.formatMessage({ id: 'goods.order.delivery.map.label' })}
          </Text>
        </Pressable>
      ) : null}
      {delivery && data.deliveryCase?.name ? (
        <>
          <Text style={styles.label}>
            {intl.formatMessage({ id: 'goods.order.delivery.type.label' })}
          </Text>
          <Text style={styles.text}>{data.deliveryCase.name}</Text>
        </>
      ) : null}
    </GoodsOrderCard>
  );
}

/**
 * Read-only, unlike the notes card. It doesn't check for an empty text, so the caller decides
 * whether there is a comment worth a card.
 */
export function GoodsOrderComment({ comment }: { comment: string }) {
  const intl = useIntl();
  return (
    <GoodsOrderCard style={styles.spaced}>
      <GoodsOrderCardHeader title={intl.formatMessage({ id: 'goods.order.comment.label' })} />
      <Text style={styles.text}>{comment}</Text>
    </GoodsOrderCard>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: spacer16 },
  receiver: { marginBottom: spacer24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { marginLeft: spacer10, gap: spacer4, flex: 1 },
  text: { ...typography.text100, color: grey800 },
  label: { ...typography.text50, color: grey500 },
  accent: { ...typography.text100, color: colorPrimary300 },
  dialog: { marginTop: spacer10 },
  map: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: spacer10,
    marginBottom: spacer16,
  },
});
