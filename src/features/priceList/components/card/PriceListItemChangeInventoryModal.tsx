import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { ApiFailure } from '../../../../core/api';
import { useAppSelector } from '../../../../core/store/hooks';
import { useT } from '../../../../i18n/useMessages';
import {
  Button,
  Checkbox,
  colorDanger300,
  grey200,
  grey500,
  grey800,
  Icon,
  Input,
  SafeAreaView,
  spacer10,
  spacer16,
  typography,
  useSingleSubmit,
  white,
} from '../../../../ui';
import { useNumberTyping } from '../../../../ui/form';
import { keyboardBehavior } from '../../../../ui/modals/keyboardBehavior';
import { selectPriceItems } from '../../state/priceListSelectors';
import { amountToSend, MAX_AMOUNT_LENGTH } from '../../stock';
import type { GoodsInventoryEntry, PriceItemRecord } from '../../types';
import { unitDecimals } from '../../units';
import { usePriceItemChanges } from '../../usePriceItemChanges';
import { useUnitTexts } from './useMoneySuffix';

export interface PriceListItemChangeInventoryModalProps {
  item: PriceItemRecord;
  visible: boolean;
  onClose: () => void;
  onSave?: () => void;
}

type Entry = GoodsInventoryEntry;
const fill = (item: PriceItemRecord): Entry[] =>
  (item.inventory ?? []).map((entry) => ({ ...entry }));
const allUnlimited = (entries: Entry[]) => entries.every((entry) => entry.amount === null);
const shownText = (amount: Entry['amount']) => (amount === null ? '' : String(amount));
const tooLong = (entry: Entry) => shownText(entry.amount).length > MAX_AMOUNT_LENGTH;

// The server names a refused amount "inventory[<index>].amount".
const fieldIndex = (field: string) => /^inventory\[(\d+)\]/.exec(field)?.[1];

/** The stock form of one item: an amount per stock entry, or unlimited for all. */
export function PriceListItemChangeInventoryModal({
  item,
  visible,
  onClose,
  onSave,
}: PriceListItemChangeInventoryModalProps) {
  const { t } = useT();
  const { unit } = useUnitTexts(item.data?.measurement);
  const { loading } = useAppSelector(selectPriceItems);
  const { changeInventory } = usePriceItemChanges();
  const [entries, setEntries] = useState(() => fill(item));
  const [unlimited, setUnlimited] = useState(() => allUnlimited(entries));
  const [showErrors, setShowErrors] = useState(false);
  const [refusal, setRefusal] = useState<ApiFailure | null>(null);
  const [keyboard, setKeyboard] = useState(false);
  const mounted = useRef(true);
  const typeAmount = useNumberTyping();

  useEffect(() => {
    mounted.current = true;
    const ios = Platform.OS === 'ios';
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () =>
      setKeyboard(true),
    );
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setKeyboard(false),
    );
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
    };
  }, []);

  const invalid = entries.some(tooLong);
  const serverErrors = new Map<number, string>();
  for (const [field, message] of Object.entries(refusal?.fieldErrors ?? {})) {
    const index = fieldIndex(field);
    if (index !== undefined) serverErrors.set(Number(index), message);
  }
  const hasError = invalid || serverErrors.size > 0;

  const edit = (index: number, text: string) => {
    const shown = shownText(entries[index]?.amount ?? null);
    const cleaned = typeAmount(text, shown, unitDecimals(item.data?.measurement), index);
    const next = entries.map((entry, i) =>
      i === index ? { ...entry, amount: cleaned === '' ? null : cleaned } : entry,
    );
    setEntries(next);
    setUnlimited(allUnlimited(next));
    setShowErrors(true);
    setRefusal(null);
  };
  const toggleUnlimited = (value: boolean) => {
    setUnlimited(value);
    if (value) {
      setEntries((current) => current.map((entry) => ({ ...entry, amount: null })));
      setShowErrors(false);
      setRefusal(null);
    }
  };
  const refill = () => {
    const fresh = fill(item);
    setEntries(fresh);
    setUnlimited(allUnlimited(fresh));
    setShowErrors(false);
    setRefusal(null);
  };
  const cancel = () => {
    onClose();
    refill();
  };
  // One PUT per change, refused from the first press on.
  const { run: send, busy: saving } = useSingleSubmit(async () => {
    const sent = entries.map((entry) => ({ ...entry, amount: amountToSend(entry.amount) }));
    const failure = await changeInventory(sent);
    if (!mounted.current) return;
    // A refused change keeps the form as typed, so nothing is lost.
    if (failure) {
      setRefusal(failure);
      return;
    }
    setEntries(sent);
    onClose();
    onSave?.();
  });
  const confirm = () => {
    if (invalid) setShowErrors(true);
    else void send();
  };
  const generalError = refusal && serverErrors.size === 0;

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.header}>
          <Text style={styles.title}>
            {t('price.list.item.change.inventory.modal.title').toUpperCase()}
          </Text>
          <Icon
            name="app-icon-small-cross"
            onPress={onClose}
            accessibilityLabel={t('common.close.label')}
          />
        </View>
        <KeyboardAvoidingView style={styles.body} behavior={keyboardBehavior}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
            <Checkbox
              label={t('price.list.item.change.inventory.modal.checkbox.unlimited')}
              value={unlimited}
              onValueChange={toggleUnlimited}
            />
            {entries.map((entry, index) => {
              const label = String(entry.key?.[1] ?? '') || item.name;
              const message =
                showErrors && tooLong(entry)
                  ? t('common.form.error.maxLength', { 0: MAX_AMOUNT_LENGTH })
                  : serverErrors.get(index);
              return (
                <View key={index} style={styles.field}>
                  <Input
                    label={label}
                    value={shownText(entry.amount)}
                    onChangeText={(text) => edit(index, text)}
                    keyboardType="decimal-pad"
                    hasError={hasError && (showErrors || serverErrors.size > 0)}
                    errorMessage={message ? <Text style={styles.error}>{message}</Text> : null}
                    accessibilityLabel={label}
                  />
                  <Text style={styles.unit} pointerEvents="none">
                    {unit}
                  </Text>
                </View>
              );
            })}
            {generalError ? (
              <Text style={styles.error} accessibilityRole="alert">
                {t('common.error.main')}
              </Text>
            ) : null}
          </ScrollView>
        </KeyboardAvoidingView>
        <View style={styles.buttons}>
          <Button size="large" onPress={confirm} disabled={loading || saving}>
            {t('common.form.change')}
          </Button>
          {keyboard ? null : (
            <Button size="large" type="outline" onPress={cancel}>
              {t('common.button.text.cancel')}
            </Button>
          )}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacer16,
  },
  title: { ...typography.text200, color: grey800 },
  body: { flex: 1 },
  form: { padding: spacer16, gap: spacer10 },
  field: { justifyContent: 'center' },
  unit: {
    ...typography.text100,
    color: grey500,
    position: 'absolute',
    right: spacer10,
    bottom: 14,
  },
  error: { ...typography.text50, color: colorDanger300 },
  buttons: {
    padding: spacer16,
    gap: spacer10,
    borderTopWidth: 1,
    borderTopColor: grey200,
    backgroundColor: white,
  },
});
