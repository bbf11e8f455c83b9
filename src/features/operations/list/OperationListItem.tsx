import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import type { CompanyRecord } from '../../../core/company/types';
import { selectProfileStorageOperationCardFields } from '../../../core/profile/profileSelectors';
import { useAppSelector } from '../../../core/store/hooks';
import { useT } from '../../../i18n/useMessages';
import { timeFormat } from '../../../ui/dates/dates';
import { NumberFormat } from '../../../ui/format/NumberFormat';
import {
  colorDanger250,
  grey500,
  grey800,
  spacer16,
  spacer4,
  spacer8,
  typography,
  white,
} from '../../../ui/tokens';
import { OperationTypeIcon } from '../components/OperationTypeIcon';
import type { OperationListRow } from '../types';
import type { CardLine } from './cardLines';
import { cardLines } from './cardLines';

function Line({ line, currency }: { line: CardLine; currency: string }) {
  const { t } = useT();
  switch (line.kind) {
    case 'TOTAL_ACCOUNT':
      return (
        <NumberFormat
          value={line.value}
          postText={currency}
          numStyles={[styles.value, line.reversal && styles.reversal]}
          postStyles={styles.value}
        />
      );
    case 'DISCOUNT':
      return (
        <NumberFormat
          value={line.value}
          postText={t('operation.discount').toLowerCase()}
          numStyles={styles.value}
          postStyles={styles.value}
        />
      );
    case 'RECEIPT_NUMBER':
      return <Text style={styles.label}>{`${t('operation.branch.receipt')} ${line.value}`}</Text>;
    case 'CASHIER':
      return <Text style={styles.label}>{`${t('operation.cashier.label')}: ${line.value}`}</Text>;
    case 'BRANCH':
      return <Text style={styles.label}>{`${t('operation.branch.label')}: ${line.value}`}</Text>;
  }
}

function OperationListItemView({
  item,
  company,
}: {
  item: OperationListRow;
  company?: CompanyRecord;
}) {
  const fields = useAppSelector(selectProfileStorageOperationCardFields, shallowEqual);
  const lines = cardLines(item, fields);
  return (
    <View style={styles.card} testID={`operation-row-${item.id}`}>
      <OperationTypeIcon
        action={item.action}
        state={item.state}
        b2pState={item.b2p?.state}
        scores={Boolean(item.scoresDelta)}
        certificates={Boolean(item.certificatePoints)}
      />
      <View style={styles.middle}>
        <Text style={styles.name}>{item.customer?.displayName ?? ''}</Text>
        {lines.map((line) => (
          <Line key={line.kind} line={line} currency={company?.currency ?? ''} />
        ))}
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {item.dateCreated ? timeFormat(new Date(item.dateCreated)) : ''}
      </Text>
    </View>
  );
}

export const OperationListItem = memo(OperationListItemView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: white,
    padding: spacer16,
    gap: spacer8,
  },
  middle: { flex: 1, gap: spacer4 },
  name: { ...typography.text100Strong, color: grey800 },
  value: { ...typography.text100, color: grey800 },
  reversal: { color: colorDanger250 },
  label: { ...typography.text50, color: grey500 },
});
