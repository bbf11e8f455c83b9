import { useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../../../core/store/hooks';
import { Icon, Loader } from '../../../../ui';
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
import type { PriceItemVariant } from '../../../priceList/module';
import { selectPriceItem, usePriceList } from '../../../priceList/module';

export interface ItemVariantsProps {
  id: number;
  variant: string | null;
  onChange: (change: { variant: PriceItemVariant }) => void;
}

export function ItemVariants({ id, variant, onChange }: ItemVariantsProps) {
  const intl = useIntl();
  const placeholder = intl.formatMessage({ id: 'order.edit.goods.variants.placeholder' });
  const { fetchPriceItem, clearPriceItem } = usePriceList();
  const item = useAppSelector(selectPriceItem).entry;
  const [open, setOpen] = useState(false);
  const shown = variant ?? '';
  const missing = shown === placeholder;
  const label = intl.formatMessage({ id: 'order.edit.goods.variants.label' });

  const show = () => {
    setOpen(true);
    void fetchPriceItem(id);
  };
  const close = () => {
    setOpen(false);
    clearPriceItem();
  };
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
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        {item ? (
          <Pressable style={styles.backdrop} onPress={close}>
            <View style={styles.sheet}>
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
            </View>
          </Pressable>
        ) : (
          <View style={styles.loading}>
            <Loader />
          </View>
        )}
      </Modal>
    </View>
  );
}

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
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: white, maxHeight: '60%', paddingVertical: spacer10 },
  option: { paddingHorizontal: spacer16, paddingVertical: spacer10 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
