/*
 * Draws one row for the operation behind a rating, with its date, total and an icon supplied by
 * the caller. Pressing it opens the operation by id, provided the user holds
 * ROLE_OPERATIONS_READ_ONLY. Without that role the same data is shown as plain text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { companyCurrencySelector } from '../../../../core/company/companySelectors';
import { useRolePermission } from '../../../../core/permissions';
import { useAppSelector } from '../../../../core/store/hooks';
import { useT } from '../../../../i18n/useMessages';
import { dateFormat } from '../../../../ui/dates/dates';
import { NumberFormat } from '../../../../ui/format/NumberFormat';
import {
  colorPrimary300,
  grey200,
  grey800,
  spacer10,
  spacer16,
  typography,
} from '../../../../ui/tokens';
import { useOpenRoute } from '../../../../core/navigation/openRoute';
import type { FeedOperationRecord } from '../../types';

export interface FeedOperationProps {
  operation: FeedOperationRecord;
  /** The operation's type icon, drawn by the operations feature. */
  icon?: ReactNode;
}

/** The rated operation: its date and amount; opens the operation for those who may see it. */
export function FeedOperation({ operation, icon }: FeedOperationProps) {
  const { t } = useT();
  const can = useRolePermission();
  const { open } = useOpenRoute();
  const currency = useAppSelector(companyCurrencySelector);
  // One flag drives three things that must agree: whether the row can be pressed, its link role
  // and its link colour. The press handler has no check of its own and relies on the row being
  // disabled.
  const allowed = can('ROLE_OPERATIONS_READ_ONLY');
  // Goes into the translated label as the argument named 0.
  const date = dateFormat(operation.dateCreated, 'DD.MM.YYYY');
  return (
    <TouchableOpacity
      style={styles.row}
      disabled={!allowed}
      accessibilityRole={allowed ? 'link' : undefined}
      onPress={() => open('Operation', { operationId: operation.id })}
    >
      {icon}
      <View>
        <Text style={[styles.date, allowed ? styles.link : null]}>
          {t('feedback.operation.label', { 0: date })}
        </Text>
        <NumberFormat value={operation.total} postText={currency ?? ''} numStyles={styles.total} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * In the style array link comes after date, so its colour wins over the grey when the user may
 * open the operation.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacer10,
    padding: spacer16,
    borderBottomWidth: 1,
    borderBottomColor: grey200,
  },
  date: { ...typography.text50, color: grey800 },
  link: { color: colorPrimary300 },
  total: { ...typography.text100Strong, color: grey800 },
});
