/*
 * Draws the top row of the orders tab and runs the push settings dialog from it. The settings
 * entry in the store decides whether the bell can be pressed and whether the dialog is mounted,
 * and the positions derived from it seed the dialog's initial values. Confirming sends one update,
 * closes the dialog and then shows the success toast or calls onFailure.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { selectProfileNotificationsSettings } from '../../../../core/profile/profileSelectors';
import { useAppSelector } from '../../../../core/store/hooks';
import { Icon, useSingleSubmit } from '../../../../ui';
import {
  grey300,
  grey800,
  horizontalPadding,
  spacer16,
  typography,
  white,
} from '../../../../ui/tokens';
import { useGoodsOrderNotifications } from '../../hooks';
import { getBtnBellIconName, savedPositions } from '../../notificationSettings';
import { Toast } from '../Toast';
import { GoodsOrderSettingsModal } from './GoodsOrderSettingsModal';

/** The tab's title and the bell of the order pushes; the bell waits for the push settings. */
export function Header({ onFailure }: { onFailure: () => void }) {
  const intl = useIntl();
  const { entry, loading } = useAppSelector(selectProfileNotificationsSettings);
  const { updateProfileNotificationsSettings } = useGoodsOrderNotifications();
  const [open, setOpen] = useState(false);
  const [toast, setToast] = useState(false);
  // Computed before the entry is known to exist, so savedPositions has to accept a missing one. It
  // runs again on each render, which makes the dialog's initial values follow the store.
  const saved = savedPositions(entry);
  const bellLabel = intl.formatMessage({ id: 'orders.bell.toast.on' });

  // One PUT per "Done", refused from the first press on.
  const { run: confirm } = useSingleSubmit(async (disabledPushes: string[], sound: string[]) => {
    // Resolves to a boolean for a refused update as well, so the lines below run on both outcomes
    // and the dialog does not stay open after a failure.
    const ok = await updateProfileNotificationsSettings({ disabledPushes, sound });
    setOpen(false);
    // The toast's onClose sets this back to false, which lets a later successful save show it
    // again.
    if (ok) setToast(true);
    else onFailure();
  });

  return (
    <View style={styles.row}>
      <View style={styles.slot} />
      <Text accessibilityRole="header" style={styles.title}>
        {intl.formatMessage({ id: 'orders.title' })}
      </Text>
      <View style={styles.slot}>
        <Icon
          name={getBtnBellIconName(entry)}
          accessibilityLabel={bellLabel}
          testID="orders-bell"
          iconStyle={entry ? undefined : { color: grey300 }}
          onPress={entry ? () => setOpen(true) : undefined}
        />
      </View>
      {entry ? (
        <GoodsOrderSettingsModal
          visible={open}
          onCancel={() => setOpen(false)}
          onConfirm={(disabled, sound) => void confirm(disabled, sound)}
          initialValueNew={saved.newOrders}
          initialValueWaitingPayment={saved.waitingPayment}
          initialIsBellEnabled={saved.sound}
          isLoading={loading}
          initialDisabledPushes={entry.disabledPushes ?? []}
        />
      ) : null}
      <Toast visible={toast} variant="success" duration={3000} onClose={() => setToast(false)}>
        <Icon name="app-icon-small-check" iconStyle={{ color: white }} />
        <Text style={styles.toastText}>
          {intl.formatMessage({ id: 'goods.orders.notifications.setting.toast.text' })}
        </Text>
      </Toast>
    </View>
  );
}

/**
 * The empty left slot balances the bell's slot. Without it the title's area would begin 32 further
 * left and its centre would move by 16.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalPadding,
    paddingVertical: spacer16,
  },
  slot: { width: 32, alignItems: 'flex-end' },
  title: { ...typography.text500, color: grey800, flex: 1, textAlign: 'center' },
  toastText: { ...typography.text100, color: white },
});
