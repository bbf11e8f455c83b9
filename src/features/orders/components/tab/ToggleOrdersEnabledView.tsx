/*
 * Shows whether orders are being taken and lets the user change it after a confirmation. The card
 * draws a loader, a retry or the switch, depending on the settings in the store. Touching the
 * switch only opens the dialog; its button sends the opposite of the stored value, after which the
 * settings are fetched again and the dialog closes. Both components choose their texts from one
 * table by the stored state.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Modal, Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { useAppSelector } from '../../../../core/store/hooks';
import { Button, Icon, Loader, useSingleSubmit } from '../../../../ui';
import { ErrorRetry } from '../../../../ui/components/ErrorRetry';
import {
  borderRadius300,
  colorDanger300,
  colorPrimary300,
  colorSuccess300,
  grey100,
  grey400,
  grey800,
  spacer10,
  spacer16,
  typography,
  white,
} from '../../../../ui/tokens';
import { useGoodsOrders } from '../../hooks';
import { selectGoodsOrderSettings } from '../../state/selectors';

/**
 * Keyed by the current state. Icon, colour and label describe that state, while title, text,
 * button and type describe the change away from it, so "on" carries the texts for disabling. The
 * const assertion keeps the literal types that the icon name and button type need.
 */
const texts = {
  on: {
    icon: 'app-icon-small-circle-checked',
    colour: colorSuccess300,
    label: 'goods.orders.enabled',
    title: 'goods.orders.toggle.enabled.title.disable',
    text: 'goods.orders.toggle.enabled.text.disable',
    button: 'goods.orders.toggle.enabled.button.disable',
    type: 'danger',
  },
  off: {
    icon: 'app-icon-small-circle-clear',
    colour: colorDanger300,
    label: 'goods.orders.disabled',
    title: 'goods.orders.toggle.enabled.title.enable',
    text: 'goods.orders.toggle.enabled.text.enable',
    button: 'goods.orders.toggle.enabled.button.enable',
    type: 'primary',
  },
} as const;

export interface ToggleOrderEnabledModalProps {
  open: boolean;
  /**
   * Called by the backdrop, the cancel button and the system's close request, such as the Android
   * back button.
   */
  onClose: () => void;
  /**
   * The stored state, not the wanted one.
   */
  enabled: boolean;
  /**
   * Receives the wanted state, the opposite of enabled: with orders on, the button passes false.
   */
  onChangeAvailability: (ordersEnabled: boolean) => void;
  /**
   * Blocks only the confirming button; cancelling stays possible.
   */
  loading: boolean;
}

/**
 * Holds no state of its own, so the parent has to close it after a change as well as on cancel.
 */
export function ToggleOrderEnabledModal({
  open,
  onClose,
  enabled,
  onChangeAvailability,
  loading,
}: ToggleOrderEnabledModalProps) {
  const intl = useIntl();
  const t = texts[enabled ? 'on' : 'off'];
  // The inner Pressable has an empty handler on purpose: it takes the presses that land on the
  // sheet, which would otherwise reach the backdrop and close the dialog.
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel={intl.formatMessage({ id: 'common.cancel.label' })}
      >
        <Pressable style={styles.sheet} onPress={() => undefined} accessible={false}>
          <Text accessibilityRole="header" style={styles.sheetTitle}>
            {intl.formatMessage({ id: t.title })}
          </Text>
          <Text style={styles.sheetText}>{intl.formatMessage({ id: t.text })}</Text>
          <Button
            type={t.type}
            disabled={loading}
            style={styles.gap}
            onPress={() => onChangeAvailability(!enabled)}
          >
            {intl.formatMessage({ id: t.button })}
          </Button>
          <Button type="outline" onPress={onClose}>
            {intl.formatMessage({ id: 'common.cancel.label' })}
          </Button>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** Whether the company takes orders; a change goes through a confirmation and a reload. */
export function ToggleOrdersEnabledView({ onFailure }: { onFailure?: () => void }) {
  const intl = useIntl();
  const { entry, loading } = useAppSelector(selectGoodsOrderSettings);
  const { changeOrdersAvailability, fetchGoodsOrderSettings } = useGoodsOrders();
  const [open, setOpen] = useState(false);
  // Only a literal true counts as on. An entry without data or without the flag reads as off,
  // while a missing entry never gets to the switch, because the card shows the retry instead.
  const enabled = entry?.data?.goodsOrdersEnabled === true;
  const t = texts[enabled ? 'on' : 'off'];

  // One change per confirmation, refused from the first press on.
  const { run: change } = useSingleSubmit(async (ordersEnabled: boolean) => {
    // Gives false on failure and does not reject, so the reload and the closing below run either
    // way. With a rejecting call the dialog would stay open after an error.
    const saved = await changeOrdersAvailability(ordersEnabled);
    if (!saved) onFailure?.();
    // Fetched after a failure too. The switch is drawn from the store, and this brings it the
    // server's value whether or not the change was taken.
    fetchGoodsOrderSettings();
    setOpen(false);
  });

  // The dialog sits outside the three branches, so a reload that replaces the switch with a loader
  // does not unmount it.
  return (
    <View style={styles.card} testID="orders-availability">
      {loading ? (
        <Loader size="small" />
      ) : !entry ? (
        // Never loaded: no switch that would read as "not accepted".
        <ErrorRetry compact onRetry={fetchGoodsOrderSettings} />
      ) : (
        <View style={styles.row}>
          <Icon name={t.icon} iconStyle={{ color: t.colour }} />
          <Text style={styles.label}>{intl.formatMessage({ id: t.label })}</Text>
          <Switch
            accessibilityLabel={intl.formatMessage({ id: t.label })}
            value={enabled}
            // The switch shows the stored state; touching it only asks for confirmation.
            onValueChange={() => setOpen(true)}
            trackColor={{ true: colorPrimary300, false: grey400 }}
            thumbColor={white}
            style={Platform.OS === 'ios' ? styles.small : undefined}
          />
        </View>
      )}
      <ToggleOrderEnabledModal
        open={open}
        onClose={() => setOpen(false)}
        enabled={enabled}
        loading={loading}
        onChangeAvailability={(value) => void change(value)}
      />
    </View>
  );
}

/**
 * The backdrop fills the dialog and pushes the sheet to the bottom edge. Its half-transparent
 * black dims the screen behind, which shows through because the Modal is transparent.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: grey100, borderRadius: 8, padding: spacer16, marginBottom: spacer16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacer10 },
  label: { ...typography.text50Strong, color: grey800, flex: 1 },
  small: { transform: [{ scale: 0.8 }] },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  sheet: {
    width: '95%',
    backgroundColor: white,
    borderRadius: borderRadius300,
    padding: spacer16,
    marginBottom: spacer10,
  },
  sheetTitle: {
    ...typography.text300,
    color: grey800,
    textAlign: 'center',
    marginBottom: spacer10,
  },
  sheetText: { ...typography.text50, color: grey800, textAlign: 'center', marginBottom: spacer16 },
  gap: { marginBottom: spacer10 },
});
