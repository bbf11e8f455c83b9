/*
 * Edits and saves the free-text note on a customer. The form owns the text while it is being
 * typed; saving sends it with the customer's id to a thunk, and a refusal comes back either as
 * errors on the field or as an alert. Without full access the same text is shown in a locked field
 * and the save button is not drawn.
 */
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { useT } from '../../../i18n/useMessages';
import { Button } from '../../../ui';
import { setServerFieldErrors, useSingleSubmit } from '../../../ui/form';
import { grey800, spacer10, spacer16, typography } from '../../../ui/tokens';
import { showFailureAlert } from '../../../ui/frame/showFailureAlert';
import { selectNoteSaving } from '../state/customersSelectors';
import { postChangeNote } from '../state/customersThunks';
import type { CustomerRecord } from '../types';
import { FormInput } from './FormInput';

/**
 * The form's rule and its error message share this limit: 5000 characters pass, 5001 stop the save
 * before anything is sent.
 */
export const NOTE_LIMIT = 5000;

/** The staff's note; kept as typed through reloads of the card and through a refused save. */
export function CustomerNote({
  isFullAvailable,
  customer,
}: {
  isFullAvailable: boolean;
  customer: CustomerRecord;
}) {
  const { t } = useT();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectNoteSaving);
  // react-hook-form reads defaultValues on the first render, so a later customer prop does not
  // overwrite the text in the field.
  const { control, handleSubmit, setError } = useForm<{ note: string }>({
    defaultValues: { note: customer.note ?? '' },
  });
  const { run: save, busy } = useSingleSubmit(
    handleSubmit(async ({ note }) => {
      // The promise of a dispatched thunk resolves even when the request fails, so the outcome is
      // read from the returned action and not caught.
      const done = await dispatch(postChangeNote({ note, customerId: customer.customerId }));
      // Success and a cancelled request both end here without a message.
      if (!postChangeNote.rejected.match(done) || done.payload?.cancelled) return;
      // A count of 0 means no error could be tied to a field, so the alert has to report the
      // failure; otherwise the field shows it.
      if (setServerFieldErrors(setError, done.payload) === 0) showFailureAlert(done.payload, t);
    }),
  );

  return (
    <View style={styles.block}>
      <Text style={styles.title}>{t('customer.view.item.note.title').toUpperCase()}</Text>
      <FormInput
        control={control}
        name="note"
        rules={{
          maxLength: {
            value: NOTE_LIMIT,
            message: t('common.form.error.maxLength', { 0: NOTE_LIMIT }),
          },
        }}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        textStyle={styles.field}
        editable={isFullAvailable}
        placeholder={t('customer.view.item.note.placeholder')}
        accessibilityLabel={t('customer.view.item.note.title')}
      />
      {isFullAvailable ? (
        <Button
          size="medium"
          style={styles.save}
          disabled={loading || busy}
          loading={loading || busy}
          onPress={() => void save()}
        >
          {loading || busy ? null : t('common.form.save')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: spacer16 },
  title: { ...typography.text200, color: grey800, marginBottom: spacer10 },
  field: { height: 120 },
  save: { marginTop: spacer10 },
});
