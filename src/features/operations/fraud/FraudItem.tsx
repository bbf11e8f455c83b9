import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PluralMessage } from '../../../i18n/PluralMessage';
import { CustomerAvatar } from '../../../ui/avatar/CustomerAvatar';
import {
  grey200,
  grey800,
  opacity400,
  opacityNumber,
  spacer16,
  typography,
  white,
} from '../../../ui/tokens';
import type { FraudCustomer } from './fraudTypes';

function FraudItemView({ item }: { item: FraudCustomer }) {
  return (
    <View style={[styles.row, item.isBlocked && styles.blocked]} testID="fraud-row">
      <View style={styles.avatar}>
        <CustomerAvatar customer={item as never} />
      </View>
      <View>
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.count}>
          {`${item.operationsCount}\u00a0`}
          <PluralMessage
            num={item.operationsCount}
            one="common.operation.one"
            two="common.operation.two"
            many="common.operation.five"
          />
        </Text>
      </View>
    </View>
  );
}

export const FraudItem = memo(FraudItemView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacer16,
    borderBottomWidth: 1,
    borderBottomColor: grey200,
    backgroundColor: white,
  },
  blocked: { opacity: opacityNumber(opacity400) },
  avatar: { marginRight: spacer16 },
  name: { ...typography.text100Strong, color: grey800 },
  count: { ...typography.text100, color: grey800 },
});
