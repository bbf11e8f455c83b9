/*
 * Offers the less common actions on a customer in a bottom sheet. Certificate and tier need a
 * registered customer as well as the right, while blocking and unblocking need only the right.
 * Three of the actions close the sheet and open another screen; unblocking is done here, and its
 * result comes back by loading the customer again. The sheet changes nothing in entry itself, so
 * the row turns from unblock to block only when the parent passes a fresh entry.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { forThisAccount, isCancelled, normalizeError } from '../../../core/api';
import { companyIdSelector } from '../../../core/company/companySelectors';
import { ERolePermission, useRolePermission } from '../../../core/permissions';
import { useAppSelector } from '../../../core/store/hooks';
import { useT } from '../../../i18n/useMessages';
import { Button, Loader } from '../../../ui';
import { useSingleSubmit } from '../../../ui/form';
import { BottomSheet } from '../../../ui/modals';
import { colorDanger300, grey800, spacer10, spacer24, typography } from '../../../ui/tokens';
import { showFailureAlert } from '../../../ui/frame/showFailureAlert';
import { unblockCustomer } from '../api/customersRequests';
import { useCustomers } from '../hooks';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import type { CustomerDetailEntry } from '../types';

const backdrop = 'rgba(0, 0, 0, 0.5)';

/** Certificate, tier, and block or unblock, each under its own right. */
export function ModalOtherActions({
  visible,
  entry,
  onClose,
}: {
  visible: boolean;
  entry: CustomerDetailEntry;
  onClose: () => void;
}) {
  const { t } = useT();
  const can = useRolePermission();
  const links = useOpenRoute();
  const companyId = useAppSelector(companyIdSelector);
  const { fetchCustomerById } = useCustomers();
  // Two different ids: the screens opened from here take id, while the unblock request and the
  // reload take customerId. They can differ, so one must not stand in for the other.
  const { id, customerId, registered, blocked } = entry.customer;
  // Returns a press handler for the given route, closing the sheet before the screen opens.
  const go =
    (route: 'CustomerIssueCertificate' | 'CustomerChangeStatus' | 'CustomerLock') => () => {
      onClose();
      links.open(route, { customerId: id });
    };
  // While this runs, busy puts a loader in place of the unblock row, so the row cannot be pressed
  // again. With no company id it ends without a request.
  const { run: unblock, busy: unblocking } = useSingleSubmit(async () => {
    if (companyId === undefined) return;
    // Both outcomes are given to one then, so the failure branch hears only the request and not an
    // error from the success branch. A failure leaves the sheet open for another try.
    await forThisAccount(() => unblockCustomer(companyId, customerId)).then(
      () => {
        onClose();
        // Not awaited: the busy state ends without waiting for the reload.
        void fetchCustomerById(customerId);
      },
      (error: unknown) => {
        // A cancelled request is no failure to the user, so it ends silently.
        if (!isCancelled(error)) showFailureAlert(normalizeError(error), t);
      },
    );
  });
  const row = (label: string, onPress: () => void, danger = false) => (
    <Pressable
      key={label}
      onPress={onPress}
      style={styles.line}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
    >
      <Text style={[styles.title, danger && styles.danger]}>{label}</Text>
    </Pressable>
  );
  return (
    <BottomSheet visible={visible} onClose={onClose} backdrop={backdrop} cardStyle={styles.card}>
      <View style={styles.actions}>
        {registered && can(ERolePermission.ROLE_CERTIFICATES)
          ? row(
              t('customer.view.item.actionOthers.modalAction.issueCertificate'),
              go('CustomerIssueCertificate'),
            )
          : null}
        {registered && can(ERolePermission.ROLE_CUSTOMERS_CHANGE_LEVEL)
          ? row(
              t('customer.view.item.actionOthers.modalAction.changeLevel'),
              go('CustomerChangeStatus'),
            )
          : null}
        {can(ERolePermission.ROLE_CUSTOMERS_BLOCK) ? (
          blocked ? (
            unblocking ? (
              <View style={styles.busy}>
                <Loader size="small" />
              </View>
            ) : (
              row(t('customer.view.item.actionOthers.modalAction.unblock'), () => void unblock())
            )
          ) : (
            row(t('customer.view.item.actionOthers.modalAction.block'), go('CustomerLock'), true)
          )
        ) : null}
      </View>
      <Button type="outline" onPress={onClose}>
        {t('common.cancel.label')}
      </Button>
    </BottomSheet>
  );
}

/**
 * The card already pads by spacer10, so the rows add only the difference and their text starts
 * spacer24 from the card's edge.
 */
const styles = StyleSheet.create({
  card: { margin: spacer10, padding: spacer10 },
  actions: { paddingHorizontal: spacer24 - spacer10, paddingBottom: spacer10 },
  line: { paddingVertical: spacer10 },
  title: { ...typography.text100, color: grey800 },
  danger: { color: colorDanger300 },
  busy: { height: 22, justifyContent: 'center', marginVertical: spacer10 },
});
