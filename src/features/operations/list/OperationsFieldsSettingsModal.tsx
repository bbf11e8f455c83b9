import { View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { EProfileStorageOperationCardFields } from '../../../core/profile/types';
import { selectProfileStorageOperationCardFields } from '../../../core/profile/profileSelectors';
import { useFieldsDraft, useFieldsSettings } from '../../../core/profile/useFieldsSettings';
import { useAppSelector } from '../../../core/store/hooks';
import { useT } from '../../../i18n/useMessages';
import { Checkbox } from '../../../ui/form/Checkbox';
import { FieldsSettings, fieldsSettingsStyles } from '../../../ui/modals/FieldsSettings';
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
    <View style={fieldsSettingsStyles.rows}>
      {boxes.map(([member, label]) => (
        <Checkbox
          key={member}
          label={t(label)}
          value={fields.includes(member)}
          onValueChange={(on) =>
            setFields(on ? [...fields, member] : fields.filter((f) => f !== member))
          }
          containerStyle={fieldsSettingsStyles.checkboxRow}
        />
      ))}
    </View>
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
  const { updateOperationsFieldsSettings } = useFieldsSettings();
  const stored = useAppSelector(selectProfileStorageOperationCardFields, shallowEqual);
  const [fields, setFields] = useFieldsDraft(stored, open);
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
        updateOperationsFieldsSettings(JSON.stringify(fields));
      }}
      drawSettings={() =>
        open ? <OperationsFieldsSetting fields={fields} setFields={setFields} /> : null
      }
    />
  );
}
