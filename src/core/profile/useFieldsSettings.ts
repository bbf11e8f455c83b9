import { useMemo, useState } from 'react';
import { isCancelledRejection } from '../api';
import { useAppDispatch } from '../store/hooks';
import { useT } from '../../i18n/useMessages';
import { showFailureAlert } from '../../ui/frame/showFailureAlert';
import { updateProfileStorage } from './profileService';
import { EProfileStorageFields } from './types';

/**
 * Saves a list's card-field choice (a JSON text) in the profile's storage, without waiting for
 * it: the dialog has closed by then, so a failed save is alerted and the cards keep the old choice.
 */
export function useFieldsSettings() {
  const dispatch = useAppDispatch();
  const { t } = useT();
  return useMemo(() => {
    // Per key, the choice being saved: a second Apply of it (a quick double tap) sends nothing.
    const saving = new Map<string, string>();
    const save = (key: string) => (value: string) => {
      if (saving.get(key) === value) return;
      saving.set(key, value);
      void dispatch(updateProfileStorage({ key, value })).then((outcome) => {
        if (saving.get(key) === value) saving.delete(key);
        if (updateProfileStorage.rejected.match(outcome) && !isCancelledRejection(outcome)) {
          showFailureAlert(outcome.payload, t);
        }
      });
    };
    return {
      updateCustomersFieldsSettings: save(EProfileStorageFields.CUSTOMER_CARD_FIELDS),
      updateOperationsFieldsSettings: save(EProfileStorageFields.OPERATION_CARD_FIELDS),
    };
  }, [dispatch, t]);
}

/**
 * A dialog's draft of a stored card-field choice, taken afresh from the store each time the
 * dialog opens: a choice whose save was refused is not offered again as if it had been kept.
 */
export function useFieldsDraft(stored: readonly string[], open: boolean) {
  const [fields, setFields] = useState<string[]>(() => [...stored]);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setFields([...stored]);
  }
  return [fields, setFields] as const;
}
