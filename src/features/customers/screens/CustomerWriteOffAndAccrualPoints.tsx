/*
 * One form for two operations, crediting and writing off points, chosen by the route's type, which
 * changes the texts, the banner and the type sent. The points text is checked by the same function
 * in the field rule and again in the submit, which takes the number from it. After a successful
 * request the customer is refreshed in the store and an alert leads back. Losing focus empties the
 * password, so coming back to the form means typing it again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { forThisAccount, normalizeError } from '../../../core/api';
import { useT } from '../../../i18n/useMessages';
import { Button, NotificationBanner } from '../../../ui';
import { setServerFieldErrors, useSingleSubmit } from '../../../ui/form';
import { colorPrimary300 } from '../../../ui/tokens';
import { showFailureAlert } from '../../../ui/frame/showFailureAlert';
import { bulkReward } from '../api/customersRequests';
import { CustomerActionAvatarInfo } from '../components/CustomerActionAvatarInfo';
import { FormInput } from '../components/FormInput';
import { useCustomers } from '../hooks';
import type { PointsFormValues } from '../logic/pointsBody';
import { bulkRewardBody, checkPoints } from '../logic/pointsBody';
import { ActionForm } from './ActionForm';
import { actionStyles } from './actionStyles';
import { useActionEntry } from './useActionEntry';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { showDoneAlert } from '../doneAlert';

/** Credits points to a customer or takes them off, with the staff member's password. */
export function CustomerWriteOffAndAccrualPoints() {
  const { t } = useT();
  const links = useOpenRoute();
  const { fetchCustomerById } = useCustomers();
  const { params, entry, companyId, open, gate } = useActionEntry(
    'CustomerWriteOffAndAccrualPoints',
  );
  // Any type other than WRITE_OFF is handled as an accrual, in the texts and in the request alike.
  const writeOff = params.type === 'WRITE_OFF';
  // Records that the user has typed in the comment, which its value alone cannot tell: a comment
  // typed and then erased is an empty string again, just like an untouched one. It is never reset
  // here and is passed on when the body is built.
  const [commentTouched, setCommentTouched] = useState(false);
  // Points are held as text, as typed; they become a number only through checkPoints.
  const { control, handleSubmit, setError, setValue } = useForm<PointsFormValues>({
    defaultValues: { scores: '', comment: '', password: '' },
  });

  // The password never outlives the screen's focus.
  useFocusEffect(useCallback(() => () => setValue('password', ''), [setValue]));

  // Busy from the press on, through the form's validation, until the answer.
  const { run: submit, busy: loading } = useSingleSubmit(
    handleSubmit(async (values) => {
      // The field rule has already run this check, but it only returns a verdict to the form.
      // Running it again yields the numeric value and lets the type checker accept points.value
      // below.
      const points = checkPoints(values.scores);
      if (!points.ok || !entry || companyId === undefined) return;
      const { customerId } = entry.customer;
      const type = writeOff ? 'WRITE_OFF' : 'ACCRUAL';
      try {
        // Built inside the try, so an error thrown while building the body is reported the same
        // way as a failed request.
        const body = bulkRewardBody(type, points.value, values, commentTouched, customerId);
        await forThisAccount((cancel) => bulkReward(body, companyId, cancel));
        // Started without waiting and before the open check, since the points have changed on the
        // server even if the form is already closed.
        void fetchCustomerById(customerId);
        if (!open.current) return;
        showDoneAlert(
          t(
            writeOff
              ? 'customer.view.item.modal.success.title.writeOff'
              : 'customer.view.item.modal.success.title.accrual',
          ),
          t,
          links.back,
        );
      } catch (error) {
        // Only the normalised failure is read: the request error carries the password in its body.
        const failure = normalizeError(error);
        // Nothing is shown for a cancelled request or a closed screen. Otherwise the values stay
        // in the form, so the user can correct a field and submit again.
        if (!open.current || failure.cancelled) return;
        if (setServerFieldErrors(setError, failure) === 0) showFailureAlert(failure, t);
      }
    }),
  );

  // Follows the validate contract of react-hook-form: true accepts the value, a string rejects it
  // and becomes the error message.
  const pointsRule = (text: string) => {
    const check = checkPoints(text);
    if (check.ok) return true;
    if (check.error === 'required') return t('common.form.error.required');
    // The argument fills placeholder 0 of the message with the lowest accepted amount, 1.
    if (check.error === 'min') return t('common.form.error.min', { 0: 1 });
    // Reached by every error other than a missing or too small value, so a new error kind in
    // checkPoints would show the whole-number text until it gets its own branch.
    return t('common.form.error.wholeNumber');
  };

  // The scores field asks for a number pad, but that is only a keyboard hint: pasted text can hold
  // other characters, so pointsRule still has to check it.
  return (
    <ActionForm
      gate={gate}
      title={t(
        writeOff ? 'customer.view.item.writeOff.title' : 'customer.view.item.accrualPoints.title',
      )}
    >
      {writeOff ? (
        <NotificationBanner
          color="default"
          icon="app-icon-medium-alert-octagon"
          iconColor={colorPrimary300}
          text={t('customer.view.item.writeOff.banner.text')}
        />
      ) : null}
      {entry ? <CustomerActionAvatarInfo customer={entry.customer} /> : null}
      <View style={actionStyles.field}>
        <FormInput
          control={control}
          name="scores"
          rules={{ validate: pointsRule }}
          label={t('customer.view.item.bulkReward.label.points')}
          keyboardType="number-pad"
        />
      </View>
      <View style={actionStyles.field}>
        <FormInput
          control={control}
          name="comment"
          comment
          label={t('custom.form.comment')}
          onTyped={() => setCommentTouched(true)}
        />
      </View>
      <View style={actionStyles.field}>
        <FormInput
          control={control}
          name="password"
          rules={{ required: true }}
          label={t('customer.view.item.bulkReward.label.password')}
          secureTextEntry
          autoCorrect={false}
          autoComplete="current-password"
        />
      </View>
      <Button
        size="medium"
        style={actionStyles.submit}
        disabled={loading}
        loading={loading}
        onPress={() => void submit()}
      >
        {loading
          ? null
          : t(
              writeOff
                ? 'customer.view.item.writeOff.button.text'
                : 'customer.view.item.accrualPoints.button.text',
            )}
      </Button>
      <Button size="medium" type="outline" style={actionStyles.cancel} onPress={links.back}>
        {t('common.button.text.cancel')}
      </Button>
    </ActionForm>
  );
}
