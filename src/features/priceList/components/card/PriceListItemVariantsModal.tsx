/*
 * Shows a bottom sheet with one row per inventory entry of an item: the variant's name on the left
 * and its stock on the right. The entries come straight from the record, and the unit text from
 * the same hook the card uses, so both show the same unit. The sheet holds no state; the caller
 * decides when it is visible, and the button only reports the wish to close.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../../../i18n/useMessages';
import {
  BottomSheet,
  Button,
  colorAlert400,
  grey800,
  NumberFormat,
  spacer10,
  spacer16,
  typography,
} from '../../../../ui';
import { QUANTITY_DECIMALS } from '../../units';
import type { PriceItemRecord } from '../../types';
import { useUnitTexts } from './useMoneySuffix';

/**
 * The item is needed even while visible is false, since the title and rows are built on each
 * render.
 */
export interface PriceListItemVariantsModalProps {
  visible: boolean;
  onClose: () => void;
  item: PriceItemRecord;
}

const backdrop = 'rgba(0, 0, 0, 0.5)';

/** The stock of each variant of a varying item. */
export function PriceListItemVariantsModal({
  visible,
  onClose,
  item,
}: PriceListItemVariantsModalProps) {
  const { t } = useT();
  const { unit } = useUnitTexts(item.data?.measurement);
  // An inventory that is not an array yields no rows. The null and undefined test must come before
  // the zero test: Number(null) is 0, so an unlimited variant would otherwise be painted as sold
  // out. Number() also lets an amount of "0" count as zero.
  return (
    <BottomSheet visible={visible} onClose={onClose} backdrop={backdrop} cardStyle={styles.card}>
      <Text style={styles.title}>{t('price.list.item.variants.modal.title')}</Text>
      {(Array.isArray(item.inventory) ? item.inventory : []).map((entry, index) => (
        <View key={index} style={styles.row}>
          <Text style={styles.name} numberOfLines={2}>
            {String(entry?.key?.[1] ?? '')}
          </Text>
          {entry?.amount === null || entry?.amount === undefined ? (
            <Text style={styles.amount}>{t('price.list.item.variants.modal.item.unlimited')}</Text>
          ) : (
            <NumberFormat
              value={entry.amount}
              maxDecimals={QUANTITY_DECIMALS}
              postText={unit}
              numStyles={[styles.amount, Number(entry.amount) === 0 && styles.alert]}
            />
          )}
        </View>
      ))}
      <Button type="outline" onPress={onClose} style={styles.button}>
        {t('common.button.continue')}
      </Button>
    </BottomSheet>
  );
}

/**
 * The name takes the free width, so a long one wraps to its two lines while the amount stays at
 * the right edge.
 */
const styles = StyleSheet.create({
  card: { margin: spacer10, padding: spacer16 },
  title: { ...typography.text200, color: grey800, marginBottom: spacer10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacer10,
    gap: spacer10,
  },
  name: { ...typography.text100, color: grey800, flex: 1 },
  amount: { ...typography.text100Strong, color: grey800 },
  alert: { color: colorAlert400 },
  button: { marginTop: spacer16 },
});
