/*
 * Builds the points actions the user has rights for and passes them to the shared action sheet.
 * Both lead to the same screen, told apart by the type in the route parameters. With neither right
 * the list is empty, and the sheet is still rendered.
 */
import { ERolePermission, useRolePermission } from '../../../core/permissions';
import { useT } from '../../../i18n/useMessages';
import { ModalActions } from '../../../ui/modals';
import type { ModalAction } from '../../../ui/modals';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import type { CustomerDetailEntry, ECustomerPointsAction } from '../types';

/** The points sheet: accrual and write-off, each under its own right. */
export function ModalScoresActions({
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
  // Makes the handler for one type; it runs only on a press, opening the screen first and then
  // closing the sheet.
  const open = (type: ECustomerPointsAction) => () => {
    links.open('CustomerWriteOffAndAccrualPoints', { type, customerId: entry.customer.id });
    onClose();
  };
  const items: ModalAction[] = [];
  if (can(ERolePermission.ROLE_CUSTOMERS_ACCRUAL_POINTS)) {
    items.push({
      title: t('customer.view.item.actionScores.modalAction.accruePoints'),
      callback: open('ACCRUAL'),
    });
  }
  if (can(ERolePermission.ROLE_CUSTOMERS_WRITE_OF_POINTS)) {
    items.push({
      title: t('customer.view.item.actionScores.modalAction.writeOffPoints'),
      callback: open('WRITE_OFF'),
    });
  }
  return <ModalActions visible={visible} onClose={onClose} items={items} />;
}
