/*
 * Shows a customer's avatar, name and optional star rating as one pressable row that leads to the
 * customer card. The permission ROLE_CUSTOMERS_READ_ONLY decides whether the row reacts and
 * whether it is announced as a button. The row is still drawn when the customer is missing, with
 * an empty name.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useRolePermission } from '../../../../core/permissions';
import { CustomerAvatar } from '../../../../ui/avatar/CustomerAvatar';
import { EAvatarSize } from '../../../../ui/avatar/avatarEnums';
import { Stars } from '../../../../ui/components/Stars';
import {
  colorWarning300,
  grey200,
  grey400,
  grey800,
  spacer10,
  spacer16,
  typography,
} from '../../../../ui/tokens';
import { useOpenRoute } from '../../../../core/navigation/openRoute';
import type { FeedCustomerRecord } from '../../types';

export interface FeedCustomerProps {
  customer: FeedCustomerRecord | null | undefined;
  /**
   * Null, undefined and 0 all draw no stars.
   */
  rating?: number | null;
  /** Runs just before the customer card opens. */
  onNavigate?: () => void;
}

const noop = () => undefined;

/** The customer block of the item screens and the reply form. */
export function FeedCustomer({ customer, rating, onNavigate = noop }: FeedCustomerProps) {
  const can = useRolePermission();
  const { open } = useOpenRoute();
  const allowed = can('ROLE_CUSTOMERS_READ_ONLY');
  const press = () => {
    // With the permission but no customer the row is still enabled, so this check is what keeps
    // the press from reading an id off null.
    if (!allowed || !customer) return;
    // Must come before the navigation: the reply form passes its close function here, so its modal
    // is dismissed before the card opens.
    onNavigate();
    open('Customer', { customerId: customer.id });
  };
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={press}
      disabled={!allowed}
      accessibilityRole={allowed ? 'button' : undefined}
      accessibilityLabel={customer?.displayName ?? ''}
    >
      <CustomerAvatar customer={{ ...customer, registered: true }} size={EAvatarSize.MEDIUM} />
      <View style={styles.text}>
        <Text style={styles.name}>{customer?.displayName ?? ''}</Text>
        {rating ? (
          <Stars
            rating={rating}
            icon="app-icon-xsmall-star"
            styleActive={styles.on}
            styleDefault={styles.off}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacer10,
    padding: spacer16,
    borderBottomWidth: 1,
    borderBottomColor: grey200,
  },
  text: { flex: 1, gap: 4 },
  name: { ...typography.text100Strong, color: grey800 },
  on: { color: colorWarning300 },
  off: { color: grey400 },
});
