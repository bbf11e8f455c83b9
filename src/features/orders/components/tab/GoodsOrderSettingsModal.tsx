/*
 * A dialog with three switches for order notifications: sound, new orders and orders waiting for
 * payment. It holds the saved positions beside the moved ones, so switches can be tried freely and
 * nothing leaves the dialog until it is confirmed. Confirming turns the moved positions into the
 * two lists the parent receives, or simply cancels if nothing differs.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Modal, StyleSheet, Switch, Text, View } from 'react-native';
import { Button } from '../../../../ui';
import {
  borderRadius300,
  colorPrimary300,
  grey500,
  grey800,
  grey800Rgb,
  opacity800,
  spacer10,
  spacer16,
  typography,
  white,
  withOpacity,
} from '../../../../ui/tokens';
import type { OrderPushPositions } from '../../notificationSettings';
import { pushSettingsBody } from '../../notificationSettings';

export interface GoodsOrderSettingsModalProps {
  visible: boolean;
  onCancel: () => void;
  /**
   * Called only when at least one switch differs from its saved position.
   */
  onConfirm: (disabledPushes: string[], sound: string[]) => void;
  initialValueNew: boolean;
  initialValueWaitingPayment: boolean;
  initialIsBellEnabled: boolean;
  isLoading: boolean;
  /**
   * The list as it was before the dialog; it is passed to `pushSettingsBody` together with the new
   * positions to work out the next list.
   */
  initialDisabledPushes: string[];
}

export function GoodsOrderSettingsModal({
  visible,
  onCancel,
  onConfirm,
  initialValueNew,
  initialValueWaitingPayment,
  initialIsBellEnabled,
  isLoading,
  initialDisabledPushes,
}: GoodsOrderSettingsModalProps) {
  const intl = useIntl();
  // This object is new at every drawing, so it has to be compared field by field; comparing
  // references would always find a difference.
  const saved: OrderPushPositions = {
    sound: initialIsBellEnabled,
    newOrders: initialValueNew,
    waitingPayment: initialValueWaitingPayment,
  };
  // The switches take the saved values again whenever those change; closing keeps them.
  const [positions, setPositions] = useState({ saved, moved: saved });
  // Setting state while rendering is allowed here because the next pass finds the fields equal and
  // stops. A new position has to be added to this condition and to the one in `done`, or its
  // changes go unnoticed.
  if (
    positions.saved.sound !== saved.sound ||
    positions.saved.newOrders !== saved.newOrders ||
    positions.saved.waitingPayment !== saved.waitingPayment
  )
    setPositions({ saved, moved: saved });
  const moved = positions.moved;
  // The update builds on the current state, so two switches moved before the next drawing are both
  // kept. Only `moved` changes; `saved` stays as the base for comparison.
  const move = (key: keyof OrderPushPositions, value: boolean) =>
    setPositions((current) => ({ ...current, moved: { ...current.moved, [key]: value } }));

  const done = () => {
    // What counts is the final position, not whether a switch was touched: turning new orders off
    // and on again ends in `onCancel`, with no needless save.
    if (
      moved.sound === saved.sound &&
      moved.newOrders === saved.newOrders &&
      moved.waitingPayment === saved.waitingPayment
    ) {
      onCancel();
      return;
    }
    const body = pushSettingsBody(initialDisabledPushes, moved);
    onConfirm(body.disabledPushes, body.sound);
  };

  // A plain function that returns elements, not a component. Defined as a component inside this
  // one, it would be a new type at each drawing, and React would mount the switches again on every
  // move.
  const row = (key: keyof OrderPushPositions, label: string) => {
    const text = intl.formatMessage({ id: label });
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{text}</Text>
        <Switch
          accessibilityLabel={text}
          value={moved[key]}
          onValueChange={(value) => move(key, value)}
          trackColor={{ true: colorPrimary300, false: grey500 }}
          thumbColor={white}
        />
      </View>
    );
  };

  // The system's back request acts like the cancel button. While `isLoading` is true both buttons
  // are off, so a second press cannot confirm twice. The note below the switches follows the moved
  // position, so it appears before anything is saved.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          {row('sound', 'orders.bell.toast.on')}
          {row('newOrders', 'goods.orders.modal.setting.new.label')}
          {row('waitingPayment', 'goods.orders.modal.setting.new.waiting.payment.label')}
          {moved.waitingPayment ? (
            <Text style={styles.note}>
              {intl.formatMessage({ id: 'goods.orders.modal.setting.message' })}
            </Text>
          ) : null}
          <Button size="medium" disabled={isLoading} style={styles.gap} onPress={done}>
            {intl.formatMessage({ id: 'common.form.complete' })}
          </Button>
          <Button size="medium" type="outline" disabled={isLoading} onPress={onCancel}>
            {intl.formatMessage({ id: 'common.button.text.cancel' })}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and pushes the card to the bottom edge; the 95% width leaves a
 * narrow strip at both sides.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: withOpacity(grey800Rgb, opacity800),
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  card: {
    width: '95%',
    backgroundColor: white,
    borderRadius: borderRadius300,
    padding: spacer16,
    marginBottom: spacer10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacer10,
  },
  label: { ...typography.text100, color: grey800, flex: 1 },
  note: { ...typography.text50, color: grey500, marginBottom: spacer10 },
  gap: { marginTop: spacer16, marginBottom: spacer10 },
});
