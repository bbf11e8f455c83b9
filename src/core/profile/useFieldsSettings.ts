import { useMemo } from 'react';
import { useAppDispatch } from '../store/hooks';
import { updateProfileStorage } from './profileService';
import { EProfileStorageFields } from './types';

/** Saves a list's card-field choice (a JSON text) in the profile's storage; does not wait for it. */
export function useFieldsSettings() {
  const dispatch = useAppDispatch();
  return useMemo(() => {
    const save = (key: string) => (value: string) => {
      void dispatch(updateProfileStorage({ key, value }));
    };
    return {
      updateCustomersFieldsSettings: save(EProfileStorageFields.CUSTOMER_CARD_FIELDS),
      updateOperationsFieldsSettings: save(EProfileStorageFields.OPERATION_CARD_FIELDS),
    };
  }, [dispatch]);
}
