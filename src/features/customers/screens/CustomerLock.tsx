/*
 * Sends a block request for the customer with a required comment, then refreshes the stored
 * customer and goes back. The action entry supplies the customer, the company and the open ref
 * that tells whether the screen is still there when the answer comes. Validation runs inside the
 * single submit, so a second press during it or during the request is covered by the same busy
 * state.
 */
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { forThisAccount, normalizeError } from '../../../core/api';
import { useT } from '../../../i18n/useMessages';
import { Button, NotificationBanner } from '../../../ui';
import { setServerFieldErrors, useSingleSubmit } from '../../../ui/form';
import { colorPrimary300 } from '../../../ui/tokens';
import { showFailureAlert } from '../../../ui/frame/showFailureAlert';
import { blockCustomer } from '../api/customersRequests';
import { CustomerActionAvatarInfo } from '../components/CustomerActionAvatarInfo';
import { FormInput } from '../components/FormInput';
import { useCustomers } from '../hooks';
import { ActionForm } from './ActionForm';
import { actionStyles } from './actionStyles';
import { useActionEntry } from './useActionEntry';
import { useOpenRoute } from '../../../core/navigation/openRoute';

/** Blocks a customer, with the reason the card will show. */
export function CustomerLock() {
  const { t } = useT();
  const links = useOpenRoute();
  const { fetchCustomerById } = useCustomers();
  const { entry, companyId, open, gate } = useActionEntry('CustomerLock');
  // The comment starts as an empty string, which the required rule on the field rejects, so the
  // handler below runs only with a reason filled in.
  const { control, handleSubmit, setError } = useForm<{ comment: string }>({
    defaultValues: { comment: '' },
  });

  // Busy from the press on, through the form's validation, until the answer.
  const { run: submit, busy: loading } = useSingleSubmit(
    handleSubmit(async ({ comment }) => {
      // A valid form is not enough: with no customer or company the submit ends here and nothing
      // is sent.
      if (!entry || companyId === undefined) return;
      const { customerId } = entry.customer;
      try {
        await forThisAccount((cancel) => blockCustomer({ comment }, companyId, customerId, cancel));
        // Not awaited, so going back does not wait for the refresh. It comes before the open check
        // because the customer has been blocked even if the form was closed meanwhile.
        void fetchCustomerById(customerId);
        if (open.current) links.back();
      } catch (error) {
        const failure = normalizeError(error);
        // A cancelled request is not reported as a failure, and a closed screen shows neither
        // field errors nor an alert.
        if (!open.current || failure.cancelled) return;
        // Errors that belong to a form field are set on that field. The alert appears only when
        // the count is 0, so the same failure is not shown twice.
        if (setServerFieldErrors(setError, failure) === 0) showFailureAlert(failure, t);
      }
    }),
  );

  return (
    <ActionForm gate={gate} title={t('customer.view.item.modal.lock.title')}>
      <NotificationBanner
        color="default"
        icon="app-icon-medium-alert-octagon"
        iconColor={colorPrimary300}
        text={t('customer.view.item.modal.lock.banner.title')}
      />
      {entry ? <CustomerActionAvatarInfo customer={entry.customer} /> : null}
      <View style={actionStyles.field}>
        <FormInput
          control={control}
          name="comment"
          comment
          rules={{ required: true }}
          label={t('custom.form.comment')}
        />
      </View>
      <Button
        size="medium"
        type="danger"
        style={actionStyles.submit}
        disabled={loading}
        loading={loading}
        onPress={() => void submit()}
      >
        {loading ? null : t('customer.view.item.modal.lock.button.block')}
      </Button>
      <Button size="medium" type="outline" style={actionStyles.cancel} onPress={links.back}>
        {t('common.button.text.cancel')}
      </Button>
    </ActionForm>
  );
}
