/*
 * Edits a copy of an item's stock entries and sends it as one change. Each keystroke passes
 * through edit, which cleans the text and keeps the entries, the unlimited box and the errors in
 * step; confirm checks lengths and then sends. A refusal leaves the form open with its messages,
 * and success closes it before onSave runs. The form can stay mounted while hidden, so its state
 * outlives a closing, and only cancel puts the record's amounts back.
 */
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
import { failureText } from '../../../../core/api';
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
  spacer48,
  spacer8,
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
/**
 * Each entry is copied, so the form's amounts are kept apart from the record's; a missing
 * inventory gives an empty list.
 */
const fill = (item: PriceItemRecord): Entry[] =>
  (item.inventory ?? []).map((entry) => ({ ...entry }));
/**
 * Null means unlimited, 0 means none left. An empty list passes too, so an item without entries
 * counts as unlimited.
 */
const allUnlimited = (entries: Entry[]) => entries.every((entry) => entry.amount === null);
/**
 * An amount is a number when it comes from the record and text once typed; both end up as text
 * here.
 */
const shownText = (amount: Entry['amount']) => (amount === null ? '' : String(amount));
/**
 * Counts characters, the separator included: "1234.567" has eight and is too long at a limit of
 * seven.
 */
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
  // Filled on mount only. A newer record passed in later doesn't overwrite what is being typed;
  // refill is what reads the item again.
  const [entries, setEntries] = useState(() => fill(item));
  const [unlimited, setUnlimited] = useState(() => allUnlimited(entries));
  // Holds back the length message until the first edit or a press on the confirm button.
  const [showErrors, setShowErrors] = useState(false);
  const [refusal, setRefusal] = useState<ApiFailure | null>(null);
  const [keyboard, setKeyboard] = useState(false);
  // Lets a request that ends after the form has gone stop before it touches state or calls back.
  const mounted = useRef(true);
  // Per input, the text it shows after refusing a key; the hint goes once that text changes.
  const [refusedAt, setRefusedAt] = useState<Record<number, string | undefined>>({});
  // Decides whether the whole-number hint can show at all.
  const wholeUnit = unitDecimals(item.data?.measurement) === 0;
  const typeAmount = useNumberTyping((next, key) =>
    setRefusedAt((was) => ({ ...was, [key]: next.refused ? next.shown : undefined })),
  );

  useEffect(() => {
    // Set here as well as in useRef, since React may run an effect's cleanup and then the effect
    // again, which would otherwise leave it false.
    mounted.current = true;
    // Android doesn't send the "will" keyboard events, so it listens for the "did" ones; on iOS
    // the earlier events let the layout change as the keyboard moves.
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
    // "inventory[2].amount" gives "2". A field with another name gives undefined and is left out;
    // if no name fits, the map stays empty and the refusal is shown as a general error.
    const index = fieldIndex(field);
    if (index !== undefined) serverErrors.set(Number(index), message);
  }
  const hasError = invalid || serverErrors.size > 0;

  const edit = (index: number, text: string) => {
    // What the input showed before this key, which the typing rules need to tell what was added.
    const shown = shownText(entries[index]?.amount ?? null);
    // The index serves as the key under which a refusal is remembered, so each input has its own
    // hint.
    const cleaned = typeAmount(text, shown, unitDecimals(item.data?.measurement), index);
    // Emptying an input makes its entry unlimited and not zero; the other entries keep their
    // objects.
    const next = entries.map((entry, i) =>
      i === index ? { ...entry, amount: cleaned === '' ? null : cleaned } : entry,
    );
    setEntries(next);
    setUnlimited(allUnlimited(next));
    setShowErrors(true);
    // Server messages are dropped for all inputs at the first edit, as they judged amounts that
    // have now changed.
    setRefusal(null);
  };
  // Ticking wipes every amount along with the errors. Unticking only flips the box: the request is
  // built from the entries, not from this flag.
  const toggleUnlimited = (value: boolean) => {
    setUnlimited(value);
    if (value) {
      setEntries((current) => current.map((entry) => ({ ...entry, amount: null })));
      setShowErrors(false);
      setRefusal(null);
      setRefusedAt({});
    }
  };
  // Resets amounts, box and messages together; leaving one out would show an old error beside a
  // fresh amount.
  const refill = () => {
    const fresh = fill(item);
    setEntries(fresh);
    setUnlimited(allUnlimited(fresh));
    setShowErrors(false);
    setRefusal(null);
    setRefusedAt({});
  };
  // Cancel alone discards what was typed. The cross and the modal's own close request call onClose
  // directly, so the text is there at the next opening.
  const cancel = () => {
    onClose();
    refill();
  };
  // One PUT per change, refused from the first press on.
  const { run: send, busy: saving } = useSingleSubmit(async () => {
    // Typed text becomes what the server expects, for example "1.52" goes out as 1.52.
    const sent = entries.map((entry) => ({ ...entry, amount: amountToSend(entry.amount) }));
    const failure = await changeInventory(sent);
    // Must come right after the wait, before the state changes and callbacks below.
    if (!mounted.current) return;
    // A refused change keeps the form as typed, so nothing is lost.
    if (failure) {
      setRefusal(failure);
      return;
    }
    // A form that stays mounted should hold the saved amounts when shown again, without waiting
    // for a newer record.
    setEntries(sent);
    onClose();
    onSave?.();
  });
  // An amount that is too long is stopped here, and its message is made visible instead of
  // sending.
  const confirm = () => {
    if (invalid) setShowErrors(true);
    else void send();
  };
  // The server's reason, as the card's other changes show it; "Error" when it gives none.
  const generalError = refusal && serverErrors.size === 0 ? failureText(refusal, t) : null;

  // Closing through onRequestClose, the back button on Android, keeps the typed text. Further
  // down, the cancel button gives up its place while the keyboard is open, and the confirm button
  // is disabled while the list loads or a change is being sent.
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
              // The second part of the entry's key names the input. A key such as [2] has none, so
              // the empty text falls through to the item's name.
              const label = String(entry.key?.[1] ?? '') || item.name;
              const text = shownText(entry.amount);
              // A whole-unit input that dropped a separator or another key says why.
              const refused = wholeUnit && text !== '' && refusedAt[index] === text;
              // One message at most per input: too long comes first, then the server's reason,
              // then the whole-number hint.
              const message =
                showErrors && tooLong(entry)
                  ? t('common.form.error.maxLength', { 0: MAX_AMOUNT_LENGTH })
                  : (serverErrors.get(index) ??
                    (refused ? t('common.form.error.wholeNumber') : undefined));
              // hasError covers the whole form, so one bad amount colours all labels and inputs,
              // while the message stands under its own input only.
              const errorStyle = hasError && (showErrors || serverErrors.size > 0);
              return (
                <View key={index}>
                  <Text style={[styles.label, errorStyle && styles.danger]}>{label}</Text>
                  {/* The unit is centred on the field itself, whatever the label and message. */}
                  <View style={styles.field}>
                    <Input
                      value={text}
                      onChangeText={(typed) => edit(index, typed)}
                      keyboardType="decimal-pad"
                      hasError={errorStyle || refused}
                      textStyle={styles.amount}
                      accessibilityLabel={label}
                    />
                    <View style={styles.unitBox} pointerEvents="none">
                      <Text style={styles.unit} testID={`stock-unit-${index}`}>
                        {unit}
                      </Text>
                    </View>
                  </View>
                  {message ? (
                    <Text style={styles.error} accessibilityRole="alert">
                      {message}
                    </Text>
                  ) : null}
                </View>
              );
            })}
            {generalError ? (
              <Text style={styles.error} accessibilityRole="alert">
                {generalError}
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

/**
 * The right padding of amount keeps long numbers clear of the unit, which unitBox lays over the
 * input's right edge.
 */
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
  label: { ...typography.text100, color: grey500, marginBottom: spacer10 },
  danger: { color: colorDanger300 },
  field: { position: 'relative' },
  amount: { paddingRight: spacer48 },
  unitBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: spacer10,
    justifyContent: 'center',
  },
  unit: { ...typography.text100, color: grey500 },
  error: { ...typography.text50, color: colorDanger300, marginTop: spacer8 },
  buttons: {
    padding: spacer16,
    gap: spacer10,
    borderTopWidth: 1,
    borderTopColor: grey200,
    backgroundColor: white,
  },
});
