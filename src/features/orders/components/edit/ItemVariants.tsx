/*
 * Shows the chosen variant of an order line and opens a bottom sheet to choose another. Opening
 * the sheet asks for the price item by `id`, and the answer comes back through the store rather
 * than from the call. The sheet lists the variants once the matching item is there, offers a retry
 * on an error, and shows a loader otherwise. Closing clears the stored item, so the next opening
 * fetches it again.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../../../core/store/hooks';
import { ErrorRetry } from '../../../../ui/components/ErrorRetry';
import { Icon, Loader, sheetClosingAnimation } from '../../../../ui';
import {
  colorDanger300,
  grey200,
  grey500,
  grey800,
  spacer10,
  spacer16,
  spacer4,
  typography,
  white,
} from '../../../../ui/tokens';
import type { PriceItemVariant } from '../../../priceList/shared';
import { selectPriceItem, usePriceList } from '../../../priceList/shared';

export interface ItemVariantsProps {
  /**
   * The price item's id: it is used for the fetch and compared with the id of the stored item.
   */
  id: number;
  variant: string | null;
  /**
   * Hands over the whole variant record, although the `variant` prop above is only its text.
   */
  onChange: (change: { variant: PriceItemVariant }) => void;
}

export function ItemVariants({ id, variant, onChange }: ItemVariantsProps) {
  const intl = useIntl();
  const placeholder = intl.formatMessage({ id: 'order.edit.goods.variants.placeholder' });
  const { fetchPriceItem, clearPriceItem } = usePriceList();
  const { entry, error } = useAppSelector(selectPriceItem);
  // The key is shared: an item of another line, or of another screen, is not this one's.
  const item = entry && entry.id === id ? entry : null;
  const [open, setOpen] = useState(false);
  const shown = variant ?? '';
  // An unchosen variant is recognised by its text: it equals the placeholder message in the
  // current language. The field then turns to the danger colour. A null variant becomes an empty
  // string and is compared in the same way.
  const missing = shown === placeholder;
  const label = intl.formatMessage({ id: 'order.edit.goods.variants.label' });

  // The sheet opens before the fetch ends, so the user sees the loader meanwhile. The promise is
  // not awaited, because the item and the error are read with the selector.
  const show = () => {
    setOpen(true);
    void fetchPriceItem(id);
  };
  // Every way out of the sheet comes through here: the cross, the backdrop, the system's back
  // request and a choice. A new way out has to do the same, or the item stays in the shared store.
  const close = () => {
    setOpen(false);
    clearPriceItem();
  };
  // The sheet closes and the store is cleared before the parent hears of the choice. `choice` is
  // held by the closure, so clearing the store does not lose it.
  const pick = (choice: PriceItemVariant) => {
    close();
    onChange({ variant: choice });
  };

  return (
    <View style={styles.root}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        style={[styles.field, missing && styles.missing]}
        onPress={show}
      >
        <Text style={[styles.value, missing && styles.missingText]}>{shown}</Text>
        <Icon name="app-icon-xsmall-arrow-down" />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType={open ? 'fade' : sheetClosingAnimation}
        onRequestClose={close}
      >
        <View style={styles.overlay}>
          <Pressable
            style={styles.backdrop}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: 'common.close.label' })}
          />
          <View style={styles.sheet}>
            <View style={styles.sheetHeader}>
              <Text style={styles.label}>{label}</Text>
              <Icon
                name="app-icon-small-cross"
                onPress={close}
                accessibilityLabel={intl.formatMessage({ id: 'common.close.label' })}
              />
            </View>
            {item ? (
              <FlatList
                data={item.data?.variants ?? []}
                keyExtractor={(choice, index) => `${index}:${choice.name}`}
                renderItem={({ item: choice }) => (
                  <Pressable
                    accessibilityRole="button"
                    style={styles.option}
                    onPress={() => pick(choice)}
                  >
                    <Text style={styles.value}>{choice.name}</Text>
                  </Pressable>
                )}
              />
            ) : error ? (
              <View style={styles.state}>
                <ErrorRetry onRetry={() => void fetchPriceItem(id)} />
              </View>
            ) : (
              <View style={styles.state}>
                <Loader />
              </View>
            )}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The backdrop is placed absolutely over the whole overlay and comes before the sheet, so it lies
 * beneath it and catches only the presses outside. The minimum height of `state` keeps the sheet
 * from shrinking to the size of the loader.
 */
const styles = StyleSheet.create({
  root: { marginTop: spacer10 },
  label: { ...typography.text50, color: grey500, marginBottom: spacer4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: grey200,
    borderRadius: 6,
    padding: spacer10,
  },
  missing: { borderColor: colorDanger300 },
  value: { ...typography.text100, color: grey800 },
  missingText: { color: colorDanger300 },
  overlay: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: { backgroundColor: white, maxHeight: '60%', paddingVertical: spacer10 },
  option: { paddingHorizontal: spacer16, paddingVertical: spacer10 },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacer16,
    paddingBottom: spacer4,
  },
  state: { minHeight: 160, alignItems: 'center', justifyContent: 'center' },
});
