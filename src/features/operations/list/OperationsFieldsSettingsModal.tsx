import { useState } from 'react';
import { shallowEqual } from 'react-redux';
import {
  EProfileStorageFields,
  EProfileStorageOperationCardFields,
} from '../../../core/profile/types';
import { selectProfileStorageOperationCardFields } from '../../../core/profile/profileSelectors';
import { updateProfileStorage } from '../../../core/profile/profileService';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { useT } from '../../../i18n/useMessages';
import { showAlert } from '../../../platform/alert';
import { Checkbox } from '../../../ui/form/Checkbox';
import { FieldsSettings } from '../../../ui/modals/FieldsSettings';
import type { MessageId } from '../../../i18n/catalogues/en';

const boxes: readonly (readonly [EProfileStorageOperationCardFields, MessageId])[] = [
  [EProfileStorageOperationCardFields.TOTAL_ACCOUNT, 'fields.settings.operations.total.account'],
  [EProfileStorageOperationCardFields.DISCOUNT, 'fields.settings.operations.discount'],
  [EProfileStorageOperationCardFields.CASHIER, 'fields.settings.operations.cashier'],
  [EProfileStorageOperationCardFields.BRANCH, 'fields.settings.operations.branch'],
  [EProfileStorageOperationCardFields.RECEIPT_NUMBER, 'fields.settings.operations.receipt.number'],
];

export function OperationsFieldsSetting({
  fields,
  setFields,
}: {
  fields: string[];
  setFields: (next: string[]) => void;
}) {
  const { t } = useT();
  return (
    <>
      {boxes.map(([member, label]) => (
        <Checkbox
          key={member}
          label={t(label)}
          value={fields.includes(member)}
          onValueChange={(on) =>
            setFields(on ? [...fields, member] : fields.filter((f) => f !== member))
          }
        />
      ))}
    </>
  );
}

/** Which optional lines the list cards show; kept in the profile's storage. */
export function OperationsFieldsSettingsModal({
  open,
  onClose,
}: {
  open: boolean;
  onClose: () => void;
}) {
  const { t } = useT();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectProfileStorageOperationCardFields, shallowEqual);
  const [fields, setFields] = useState<string[]>(stored);
  return (
    <FieldsSettings
      open={open}
      onClose={() => {
        setFields(stored);
        onClose();
      }}
      resetSettings={() => setFields([])}
      applySettings={() => {
        onClose();
        void dispatch(
          updateProfileStorage({
            key: EProfileStorageFields.OPERATION_CARD_FIELDS,
            value: JSON.stringify(fields),
          }),
        ).then((outcome) => {
          if (updateProfileStorage.rejected.match(outcome)) showAlert(t('common.error.main'));
        });
      }}
      drawSettings={() =>
        open ? <OperationsFieldsSetting fields={fields} setFields={setFields} /> : null
      }
    />
  );
}
