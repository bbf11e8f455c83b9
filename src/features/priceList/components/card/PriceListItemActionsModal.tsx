/*
 * Offers three actions on one item and reports a refused request in an alert. Show or hide and
 * delete both go through run, which sends one request at a time, closes the sheet when it ends and
 * then shows the failure, if there is one. Changing the stock sends nothing here: it hands over to
 * the caller.
 */
import { StyleSheet } from 'react-native';
import type { ApiFailure } from '../../../../core/api';
import { failureText } from '../../../../core/api';
import { useT } from '../../../../i18n/useMessages';
import { showAlert } from '../../../../platform/alert';
import {
  colorDanger300,
  ModalActions,
  showConfirmationAlert,
  useSingleSubmit,
} from '../../../../ui';
import type { PriceItemRecord } from '../../types';
import { usePriceItemChanges } from '../../usePriceItemChanges';

export interface PriceListItemActionsModalProps {
  item: PriceItemRecord;
  visible: boolean;
  onClose: () => void;
  /** The change-quantity row: the sheet makes way for the item's stock form. */
  onChangeQuantity: () => void;
}

/** The more button's sheet: show or hide, change the stock, delete. */
export function PriceListItemActionsModal({
  item,
  visible,
  onClose,
  onChangeQuantity,
}: PriceListItemActionsModalProps) {
  const { t } = useT();
  const { changeVisibility, remove } = usePriceItemChanges();
  // From the first tap until its request ends the sheet takes no taps, so nothing is sent twice.
  const { run, busy } = useSingleSubmit(async (request: () => Promise<ApiFailure | null>) => {
    const failure = await request();
    // Closes on success and refusal alike, and before any alert goes up.
    onClose();
    // A null failure means the change went through, so text stays falsy and no alert is shown.
    const text = failure && failureText(failure, t);
    if (text) showAlert(text);
  });
  const askDelete = () => {
    // Without this check the confirmation could still open over a running request, since a dimmed
    // row keeps its callback.
    if (busy) return;
    showConfirmationAlert(
      t('price.list.item.action.delete'),
      t('price.list.item.action.delete.message'),
      t('common.button.text.cancel'),
      null,
      t('common.button.text.delete'),
      () => void run(() => remove(item.id)),
    );
  };
  const items = [
    {
      title: t(item.hidden ? 'price.list.item.action.show' : 'price.list.item.action.hide'),
      // Sends the opposite of the current state: a hidden item is sent false and becomes visible.
      callback: () => void run(() => changeVisibility(item.id, !item.hidden)),
    },
    {
      title: t('price.list.item.action.inventory'),
      callback: () => {
        if (!busy) onChangeQuantity();
      },
    },
    { title: t('common.delete'), callback: askDelete, textStyle: styles.danger },
  ].map((entry) => (busy ? { ...entry, style: styles.busy } : entry));

  // While busy, closing does nothing, so the sheet stays until run closes it through the real
  // onClose.
  return (
    <ModalActions visible={visible} onClose={busy ? () => undefined : onClose} items={items} />
  );
}

const styles = StyleSheet.create({
  danger: { color: colorDanger300 },
  busy: { opacity: 0.5 },
});
