import { memo, useState } from 'react';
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
import { PriceListItemActionsModal } from './PriceListItemActionsModal';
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

/** One card of the price list and its search. */
export const PriceListItem = memo(function PriceListItem({ item, onSave }: PriceListItemProps) {
  const { t } = useT();
  // Open for one item: a reused card shows another item closed, and its sheets (with the stock
  // form filled from the item) start anew.
  const [actionsFor, setActionsFor] = useState<PriceItemRecord['id'] | null>(null);
  if (!item) return null;
  const actionsOpen = actionsFor === item.id;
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
          <PriceListItemInventory key={item.id} item={item} />
          <PriceListItemState item={item} />
        </View>
      </View>
      <CanAccess rolePermissionType="ROLE_PRICE_LIST">
        <Icon
          name="app-icon-medium-mobile-more"
          onPress={() => setActionsFor(item.id)}
          accessibilityLabel={`${t('common.tabbar.more')}: ${item.name}`}
          testID={`more-${item.id}`}
        />
        <PriceListItemActionsModal
          key={item.id}
          item={item}
          visible={actionsOpen}
          onClose={() => setActionsFor(null)}
          onSave={onSave}
        />
      </CanAccess>
    </View>
  );
});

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
