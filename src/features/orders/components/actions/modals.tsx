/*
 * Holds the dialogs around an order's actions: confirming a purchase, showing the order's code,
 * confirming a removal, and a final message for either outcome. Two shells give them their layout,
 * a full-screen page with a back arrow and a sheet at the bottom over a dimmed backdrop. The
 * parent owns visibility and results; the dialogs only report presses through callbacks. The code
 * dialog also reads its code and loading flag from the store.
 */
import * as Clipboard from 'expo-clipboard';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../../../core/store/hooks';
import { Button, Icon, Loader, showConfirmationAlert } from '../../../../ui';
import {
  borderRadius300,
  grey100,
  grey200,
  grey500,
  grey800,
  horizontalPadding,
  spacer10,
  spacer16,
  spacer32,
  typography,
  white,
} from '../../../../ui/tokens';
import { goodsOrderCodeSelector } from '../../state/selectors';
import type { GoodsOrderRecord } from '../../types';
import { GoodsOrderCard } from '../cards/GoodsOrderCard';
import { GoodsOrderTotal } from '../cards/summaryCards';

/**
 * The object and the type below share one name, so it can be used as a value and as the union
 * 'PURCHASE' | 'REMOVE'.
 */
export const EConfirmModalType = { PURCHASE: 'PURCHASE', REMOVE: 'REMOVE' } as const;
export type EConfirmModalType = (typeof EConfirmModalType)[keyof typeof EConfirmModalType];

// These sheets close only through their own buttons: the system back does nothing.
const ignoreBack = () => undefined;

/**
 * The back arrow is the only exit this shell draws. The empty 24-wide slot at the other end of the
 * header offsets the arrow, so the title stays near the centre.
 */
function FullScreen({
  visible,
  title,
  onBack,
  children,
}: {
  visible: boolean;
  title: string;
  onBack: () => void;
  children: ReactNode;
}) {
  const intl = useIntl();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={ignoreBack}>
      <View style={styles.full}>
        <View style={styles.fullHeader}>
          <Icon
            name="app-icon-small-arrow-back"
            onPress={onBack}
            accessibilityLabel={intl.formatMessage({ id: 'common.back.label' })}
          />
          <Text accessibilityRole="header" style={styles.fullTitle}>
            {title}
          </Text>
          <View style={styles.headerSlot} />
        </View>
        {children}
      </View>
    </Modal>
  );
}

/**
 * The sheet takes no close callback, and neither the backdrop nor the system back closes it. Its
 * children must therefore include a button that makes the parent clear `visible`, or the user is
 * stuck.
 */
export function BottomSheet({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>{children}</View>
      </View>
    </Modal>
  );
}

export interface GoodsOrderPurchaseModalProps {
  orderId: number | string;
  visible: boolean;
  /**
   * Disables only the confirm button, so a second tap cannot confirm twice, while the user can
   * still leave.
   */
  confirmationInProgress: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * `GoodsOrderTotal` receives only a style here, so the amounts it shows do not come from this
 * modal's props.
 */
export function GoodsOrderPurchaseModal({
  orderId,
  visible,
  confirmationInProgress,
  onConfirm,
  onCancel,
}: GoodsOrderPurchaseModalProps) {
  const intl = useIntl();
  return (
    <FullScreen
      visible={visible}
      title={intl.formatMessage({ id: 'goods.order.item.title' }, { orderId })}
      onBack={onCancel}
    >
      <View style={styles.grow}>
        <GoodsOrderTotal style={styles.total} />
      </View>
      <GoodsOrderCard style={styles.buttons}>
        <Button
          disabled={confirmationInProgress}
          size="medium"
          style={styles.gap}
          onPress={onConfirm}
        >
          {intl.formatMessage({ id: 'goods.order.purchase.confirm' })}
        </Button>
        {/* Only closes the modal, as the back arrow does: the order is not cancelled. */}
        <Button type="outline" size="medium" onPress={onCancel}>
          {intl.formatMessage({ id: 'goods.order.item.decline' })}
        </Button>
      </GoodsOrderCard>
    </FullScreen>
  );
}

export function GoodsOrderCodeModal({
  visible,
  onClose,
}: {
  order?: GoodsOrderRecord | null;
  visible: boolean;
  onClose: () => void;
}) {
  const intl = useIntl();
  // The code is only read here; nothing in this modal requests it, so that has to be started
  // elsewhere.
  const { entry, loading } = useAppSelector(goodsOrderCodeSelector);
  // The loose comparison covers both null and undefined and gives an empty text, while a numeric
  // code of 0 still shows as '0'.
  const code = entry?.code == null ? '' : String(entry.code);
  const copy = async () => {
    // Awaited so that the message about copying appears only after the clipboard write has
    // finished.
    await Clipboard.setStringAsync(code);
    // `onClose` goes to the alert together with its button label, so closing the modal is tied to
    // that confirmation and not to the tap on the code.
    showConfirmationAlert(
      null,
      intl.formatMessage({ id: 'goods.order.code.copy.title' }),
      null,
      null,
      intl.formatMessage({ id: 'goods.order.code.confirm.label' }),
      onClose,
      'default',
    );
  };
  // While loading, the loader replaces the whole body, so an earlier code can be neither seen nor
  // copied. The back arrow stays usable because it belongs to the shell.
  return (
    <FullScreen
      visible={visible}
      title={intl.formatMessage({ id: 'goods.order.code.title' })}
      onBack={onClose}
    >
      {loading ? (
        <Loader />
      ) : (
        <View style={styles.codeBody}>
          <Text style={styles.grey}>{intl.formatMessage({ id: 'goods.order.code.text' })}</Text>
          <GoodsOrderTotal style={styles.total} />
          <View style={styles.codeBox}>
            <Text style={styles.grey}>{intl.formatMessage({ id: 'goods.order.code.label' })}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={code}
              style={styles.codeRow}
              onPress={() => void copy()}
            >
              <Text style={styles.code}>{code}</Text>
              <Icon name="app-icon-medium-share" />
            </Pressable>
          </View>
        </View>
      )}
    </FullScreen>
  );
}

/**
 * Neither button hides the sheet or deletes anything by itself; both only call the parent, which
 * must act and change `visible`.
 */
export function GoodsOrderDeleteModal({
  visible,
  onCancel,
  onConfirm,
}: {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const intl = useIntl();
  return (
    <BottomSheet visible={visible}>
      <Text accessibilityRole="header" style={styles.sheetTitle}>
        {intl.formatMessage({ id: 'goods.order.remove.title' })}
      </Text>
      <Text style={styles.sheetText}>
        {intl.formatMessage({ id: 'goods.order.remove.message' })}
      </Text>
      <Button type="danger" size="medium" style={styles.gap} onPress={onConfirm}>
        {intl.formatMessage({ id: 'common.confirm.label' })}
      </Button>
      <Button type="outline" size="medium" onPress={onCancel}>
        {intl.formatMessage({ id: 'common.cancel.label' })}
      </Button>
    </BottomSheet>
  );
}

export function GoodsOrderConfirmModal({
  id,
  visible,
  type,
  onClose,
}: {
  id: number | string;
  visible: boolean;
  type: EConfirmModalType | null;
  onClose: () => void;
}) {
  const intl = useIntl();
  // Without a type there is no message to choose, so nothing is drawn even when `visible` is true.
  // Past this check, anything but PURCHASE can only be REMOVE.
  if (!type) return null;
  const title =
    type === EConfirmModalType.PURCHASE
      ? 'goods.order.purchase.confirm.message'
      : 'goods.order.remove.confirm.message';
  // This message takes the order id through a placeholder named `0`, while the purchase title uses
  // `orderId`; both names have to match the translated texts.
  return (
    <BottomSheet visible={visible}>
      <Text accessibilityRole="header" style={[styles.sheetTitle, styles.centre]}>
        {intl.formatMessage({ id: title }, { 0: id })}
      </Text>
      <Button size="medium" onPress={onClose}>
        {intl.formatMessage({ id: 'common.form.complete' })}
      </Button>
    </BottomSheet>
  );
}

/**
 * `total`, `gap` and `sheetTitle` are each used by two dialogs, so changing one alters both.
 */
const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: white },
  fullHeader: { flexDirection: 'row', alignItems: 'center', padding: spacer16 },
  fullTitle: { ...typography.text200, color: grey800, flex: 1, textAlign: 'center' },
  headerSlot: { width: 24 },
  grow: { flex: 1 },
  total: { paddingHorizontal: horizontalPadding },
  buttons: { borderBottomWidth: 0 },
  gap: { marginBottom: spacer10 },
  codeBody: { paddingHorizontal: horizontalPadding, gap: spacer16 },
  grey: { ...typography.text50, color: grey500 },
  codeBox: {
    marginTop: spacer32,
    borderWidth: 1,
    borderColor: grey200,
    backgroundColor: grey100,
    borderRadius: borderRadius300,
    padding: spacer16,
  },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: { ...typography.text600, color: grey800 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  panel: {
    width: '95%',
    marginBottom: 10,
    backgroundColor: white,
    borderRadius: borderRadius300,
    padding: spacer16,
  },
  sheetTitle: { ...typography.text300, color: grey800, marginBottom: spacer10 },
  sheetText: { ...typography.text100, color: grey500, marginBottom: spacer16 },
  centre: { textAlign: 'center' },
});
