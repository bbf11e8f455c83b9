/*
 * Lays out one row with the customer's avatar on the left and two lines of text beside it. The
 * record arrives whole as a prop, and nothing is fetched or stored here. One number feeds both the
 * printed figure and the word form chosen by PluralMessage, so the two agree.
 */
import { StyleSheet, Text, View } from 'react-native';
import { PluralMessage } from '../../../i18n/PluralMessage';
import { CustomerAvatar } from '../../../ui';
import { grey800, spacer10, spacer16, typography } from '../../../ui/tokens';
import type { CustomerRecord } from '../types';

/** The customer an action is for: avatar, name and points balance. */
export function CustomerActionAvatarInfo({ customer }: { customer: CustomerRecord }) {
  // A balance that is missing or not a number counts as 0, so the line still shows a figure and
  // PluralMessage gets a number.
  const scores = typeof customer.scores === 'number' ? customer.scores : 0;
  return (
    <View style={styles.row}>
      <CustomerAvatar customer={customer} />
      <View style={styles.text}>
        <Text style={styles.name}>{`${customer.name ?? ''} ${customer.surname ?? ''}`}</Text>
        <Text style={styles.balance} testID="customer-balance">
          {`${scores} `}
          <PluralMessage
            num={scores}
            zero="customer.view.item.points.five"
            many="customer.view.item.points.five"
            one="customer.view.item.points.one"
            two="customer.view.item.points.two"
          />
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacer16 },
  text: { marginLeft: spacer10, flex: 1 },
  name: { ...typography.text100Strong, color: grey800 },
  balance: { ...typography.text100, color: grey800 },
});
