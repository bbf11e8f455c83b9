import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CanAccess } from '../../../../core/permissions/CanAccess';
import { useT } from '../../../../i18n/useMessages';
import {
  grey200,
  grey800,
  Icon,
  spacer10,
  spacer16,
  spacer4,
  typography,
  white,
} from '../../../../ui';
import type { PriceItemRecord } from '../../types';
import { PriceItemSheetsHost, usePriceItemSheets } from './PriceItemSheets';
import {
  PriceListItemImage,
  PriceListItemInventory,
  PriceListItemPrice,
  PriceListItemState,
} from './PriceListItemParts';

export interface PriceListItemProps {
  item?: PriceItemRecord | null;
  onSave?: () => void;
}

/**
 * One card of the price list and its search. Its sheets live in the host of its list, so a
 * reused cell neither takes them along nor shows them for the row it is given; a card drawn
 * alone brings a host of its own.
 */
export const PriceListItem = memo(function PriceListItem({ item, onSave }: PriceListItemProps) {
  const sheets = usePriceItemSheets();
  if (!item) return null;
  if (!sheets)
    return (
      <PriceItemSheetsHost rows={[item]} onSave={onSave}>
        <Card item={item} />
      </PriceItemSheetsHost>
    );
  return <Card item={item} />;
});

function Card({ item }: { item: PriceItemRecord }) {
  const { t } = useT();
  const host = usePriceItemSheets();
  const dimmed = item.hidden || item.blocked || item.blockedByModerator;
  return (
    <View style={styles.card} testID={`price-item-${item.id}`}>
      <View style={[styles.row, dimmed && styles.dimmed]}>
        <PriceListItemImage item={item} />
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={2}>
            {item.name}
          </Text>
          <PriceListItemPrice item={item} />
          <PriceListItemInventory item={item} />
          <PriceListItemState item={item} />
        </View>
      </View>
      <CanAccess rolePermissionType="ROLE_PRICE_LIST">
        <Icon
          name="app-icon-medium-mobile-more"
          onPress={() => host?.openActions(item)}
          accessibilityLabel={`${t('common.tabbar.more')}: ${item.name}`}
          // The sheets' hand-back of focus finds the row's button by it (sheetFocus.web.ts).
          testID={`more-${item.id}`}
        />
      </CanAccess>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: white,
    borderBottomWidth: 1,
    borderBottomColor: grey200,
    padding: spacer16,
    gap: spacer10,
  },
  row: { flex: 1, flexDirection: 'row', gap: spacer10 },
  dimmed: { opacity: 0.5 },
  body: { flex: 1, gap: spacer4 },
  name: { ...typography.text100, color: grey800 },
});
