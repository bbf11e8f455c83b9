/*
 * Edits the choice of card fields as a draft and saves it only on apply. A tick goes through
 * toggleField to a new array in the draft, and the checkboxes are drawn again from that array.
 * Closing puts the stored choice back, while reset merely empties the draft and still needs an
 * apply to be kept.
 */
import { View } from 'react-native';
import { selectProfileStorageCustomerCardFields } from '../../../core/profile/profileSelectors';
import { EProfileStorageCustomerCardFields as F } from '../../../core/profile/types';
import { useFieldsDraft, useFieldsSettings } from '../../../core/profile/useFieldsSettings';
import { useAppSelector } from '../../../core/store/hooks';
import type { MessageId } from '../../../i18n/catalogues/en';
import { useT } from '../../../i18n/useMessages';
import { Checkbox } from '../../../ui/form';
import { FieldsSettings, fieldsSettingsStyles } from '../../../ui/modals';

/**
 * Sets the order of the checkboxes only; the cards follow their own order in cardFields, so a new
 * field has to be added in both places.
 */
const FIELDS: readonly [string, MessageId][] = [
  [F.REMAINING_POINTS, 'fields.settings.customers.remaining.points'],
  [F.PAID_RUB, 'fields.settings.customers.paid.rub'],
  [F.SOURCE, 'fields.settings.customers.source'],
  [F.STATUS, 'fields.settings.customers.status'],
  [F.TAGS, 'fields.settings.customers.tags'],
  [F.NOTES, 'fields.settings.customers.notes'],
];

/** Ticking appends the field; unticking removes it. */
export const toggleField = (fields: readonly string[], field: string, on: boolean) =>
  on ? [...fields.filter((f) => f !== field), field] : fields.filter((f) => f !== field);

/**
 * Holds no state: with TAGS ticked, ticking NOTES hands setFields the whole new list, TAGS then
 * NOTES.
 */
export function CustomersFieldsSetting({
  fields,
  setFields,
}: {
  fields: readonly string[];
  setFields: (fields: string[]) => void;
}) {
  const { t } = useT();
  return (
    <View style={fieldsSettingsStyles.rows}>
      {FIELDS.map(([field, label]) => (
        <Checkbox
          key={field}
          label={t(label)}
          value={fields.includes(field)}
          onValueChange={(on) => setFields(toggleField(fields, field, on))}
          containerStyle={fieldsSettingsStyles.checkboxRow}
        />
      ))}
    </View>
  );
}

/** Which optional fields the customers' cards show, kept in the profile's storage. */
export function CustomersFieldsSettingsModal({
  open,
  onClose,
}: {
  open: boolean;
  onClose: () => void;
}) {
  const stored = useAppSelector(selectProfileStorageCustomerCardFields);
  const { updateCustomersFieldsSettings } = useFieldsSettings();
  const [fields, setFields] = useFieldsDraft(stored, open);
  return (
    <FieldsSettings
      open={open}
      onClose={() => {
        setFields([...stored]);
        onClose();
      }}
      resetSettings={() => setFields([])}
      applySettings={() => {
        // Calls the onClose prop itself, not the handler above, so the draft is not rolled back.
        // The choice is saved as a JSON string, such as ["TAGS","NOTES"].
        onClose();
        updateCustomersFieldsSettings(JSON.stringify(fields));
      }}
      drawSettings={() =>
        open ? <CustomersFieldsSetting fields={fields} setFields={setFields} /> : null
      }
    />
  );
}
