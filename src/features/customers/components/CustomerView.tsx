/*
 * Draws one row of the customers list from the row itself and the card fields stored in the
 * profile. The stored choice and the row go through visibleFields, which drops a field that was
 * not chosen or has no value, and the markup then asks has() about each field in turn. The markup
 * fixes the order on screen, so the result serves only as a membership test. Being memoised, the
 * card redraws when item or company is a different reference, or when a hook inside it reports a
 * change.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CompanyRecord } from '../../../core/company/types';
import { selectProfileStorageCustomerCardFields } from '../../../core/profile/profileSelectors';
import { useAppSelector } from '../../../core/store/hooks';
import { useT } from '../../../i18n/useMessages';
import { CustomerAvatar } from '../../../ui/avatar';
import { dateFormat } from '../../../ui/dates/dates';
import {
  grey500,
  grey800,
  horizontalPadding,
  spacer10,
  spacer16,
  spacer4,
  typography,
} from '../../../ui/tokens';
import { visibleFields } from '../logic/cardFields';
import type { CustomerListRow } from '../types';
import { CustomerTagChips } from './CustomerTagChips';

export interface CustomerViewProps {
  item: CustomerListRow;
  /**
   * Read only for the currency after the paid amount; without it the amount is drawn with no
   * currency.
   */
  company?: CompanyRecord;
}

/** A customers-list card: avatar, name, joining date and the chosen fields in a fixed order. */
export const CustomerView = memo(function CustomerView({ item, company }: CustomerViewProps) {
  const { t } = useT();
  const chosen = useAppSelector(selectProfileStorageCustomerCardFields);
  // With REMAINING_POINTS and SOURCE chosen, scores 0 and an inviter named Olga, this gives SOURCE
  // alone, since 0 counts as no value. The same check keeps "undefined" out of the source and tier
  // lines below, which read their names through optional chaining.
  const fields = visibleFields(item, chosen);
  const has = (field: string) => fields.includes(field as (typeof fields)[number]);
  return (
    <View style={styles.card} accessibilityLabel={item.name ?? ''}>
      <View style={styles.top}>
        <CustomerAvatar customer={item} />
        <View style={styles.main}>
          <View style={styles.titleRow}>
            <Text style={styles.name} numberOfLines={1}>
              {item.name ?? ''}
            </Text>
            <Text style={styles.date} numberOfLines={1}>
              {dateFormat(item.dateCreated, 'DD.MM.YY')}
            </Text>
          </View>
          {has('REMAINING_POINTS') || has('PAID_RUB') ? (
            <View style={styles.pair}>
              {has('REMAINING_POINTS') ? (
                <Text style={styles.line}>{`${item.scores} ${t('customer.scores')}`}</Text>
              ) : null}
              {has('PAID_RUB') ? (
                <Text style={styles.line}>{`${item.cashSpent} ${company?.currency ?? ''}`}</Text>
              ) : null}
            </View>
          ) : null}
          {has('SOURCE') ? (
            <Text
              style={styles.line}
            >{`${t('customer.source.label')}: ${item.inviter?.name}`}</Text>
          ) : null}
          {has('STATUS') ? (
            <Text style={styles.line}>
              {`${t('customer.tier.label')}: ${item.membershipTier?.name}`}
            </Text>
          ) : null}
          {has('TAGS') ? <CustomerTagChips rowId={item.id} tags={item.tags} /> : null}
          {has('NOTES') ? (
            <Text style={styles.line} numberOfLines={2} ellipsizeMode="tail">
              {item.note}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * The name may shrink and the date may not, so a long name is cut to one line and the date stays
 * whole.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: horizontalPadding, paddingVertical: spacer10 },
  top: { flexDirection: 'row' },
  main: { flex: 1, marginLeft: spacer10 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { ...typography.text100Strong, color: grey800, flexShrink: 1 },
  date: { ...typography.text50, color: grey500, marginLeft: spacer10 },
  pair: { flexDirection: 'row', gap: spacer16 },
  line: { ...typography.text50, color: grey800, marginTop: spacer4 },
});
