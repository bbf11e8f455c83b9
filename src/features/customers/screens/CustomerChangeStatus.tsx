/*
 * Lets the user pick one of the offered membership tiers and sends the choice for a single
 * customer. Submitting runs in two steps: the change request, then, if it was accepted, a reload
 * of the customer, whose tier must equal the picked one. Only then is success shown, with the way
 * back handed to the alert; any other outcome shows the failure alert while the screen is still
 * open. ActionForm shows the form only while the gate reports the customer as held.
 */
import { useState } from 'react';
import type { MembershipTier } from '../../../core/company/types';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ApiFailure } from '../../../core/api';
import { forThisAccount, normalizeError } from '../../../core/api';
import { companySelector } from '../../../core/company/companySelectors';
import { useAppSelector } from '../../../core/store/hooks';
import { useT } from '../../../i18n/useMessages';
import { Button, NotificationBanner, RadioButton } from '../../../ui';
import { useSingleSubmit } from '../../../ui/form';
import { showFailureAlert } from '../../../ui/frame/showFailureAlert';
import {
  colorPrimary300,
  grey200,
  grey800,
  spacer10,
  spacer16,
  typography,
} from '../../../ui/tokens';
import { setTier } from '../api/customersRequests';
import { useCustomers } from '../hooks';
import { offeredTiers, tierText } from '../logic/offeredTiers';
import { getCustomerById } from '../state/customersThunks';
import { ActionForm } from './ActionForm';
import { actionStyles } from './actionStyles';
import { useActionEntry } from './useActionEntry';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { showDoneAlert } from '../doneAlert';

/** Moves a customer to another tier; confirmed once the reloaded customer holds it. */
export function CustomerChangeStatus() {
  const { t } = useT();
  const links = useOpenRoute();
  const { fetchCustomerById } = useCustomers();
  const company = useAppSelector(companySelector);
  const { entry, companyId, open, gate } = useActionEntry('CustomerChangeStatus');
  const current = entry?.customer.membershipTier;
  // Built once the customer is held: what the store holds later does not change the offer.
  const [tiers, setTiers] = useState<MembershipTier[] | null>(() =>
    entry ? offeredTiers(company.loyaltyProgramSettings, current?.uid) : null,
  );
  // Covers a customer that arrives after the first render. Setting state during render is fine
  // here because the null check ends it: offeredTiers returns an array, even if empty, so this
  // runs once. Recomputing the list on later renders would drop the picked row once the customer's
  // current tier became that one.
  if (tiers === null && entry) setTiers(offeredTiers(company.loyaltyProgramSettings, current?.uid));
  const [picked, setPicked] = useState<string | null>(null);

  const { run: submit, busy: loading } = useSingleSubmit(async () => {
    // Submitting does nothing without a held customer, a picked tier and a company id. The button
    // is disabled only for a missing pick or a running submit, so the other two are checked here.
    if (!entry || !picked || companyId === undefined) return;
    const { customerId } = entry.customer;
    let confirmed = false;
    // Stays null when no error was thrown, which includes a reply that was not accepted and a
    // reload that does not show the picked tier.
    let failure: ApiFailure | null = null;
    try {
      // The picked uid and the company id are those of the render that started the submit, so a
      // different pick made while it runs does not alter the request or the comparison below.
      const reply = await forThisAccount((cancel) =>
        setTier({ participantIds: [customerId], uid: picked }, companyId, cancel),
      );
      // Without acceptance there is no reload, and confirmed stays false.
      if (reply.data?.accepted === true) {
        const done = await fetchCustomerById(customerId);
        // A reload that did not end in the fulfilled action counts as unconfirmed, as does a
        // customer without a tier.
        confirmed =
          getCustomerById.fulfilled.match(done) &&
          done.payload.customer?.membershipTier?.uid === picked;
      }
    } catch (error) {
      confirmed = false;
      failure = normalizeError(error);
    }
    // The awaits above may outlast the screen; once open.current is false, neither alert is shown.
    if (!open.current) return;
    if (confirmed) {
      showDoneAlert(t('customer.view.item.modal.setTier.confirm.title'), t, links.back);
    } else {
      // failure may be null here, so the alert is also the answer to an unconfirmed change that
      // has no error to report.
      showFailureAlert(failure, t);
    }
  });

  return (
    <ActionForm
      gate={gate}
      title={t('customer.view.item.modal.setTier.title', { 0: tierText(current) })}
    >
      <NotificationBanner
        color="default"
        icon="app-icon-medium-alert-octagon"
        iconColor={colorPrimary300}
        text={t('customer.view.item.modal.setTier.bannerText')}
      />
      <Text style={styles.description}>
        {t('customer.view.item.modal.setTier.description', { 0: current?.name ?? '' })}
      </Text>
      {(tiers ?? []).map((tier) => (
        <Pressable
          key={tier.uid}
          style={styles.row}
          onPress={() => setPicked(tier.uid)}
          accessibilityRole="radio"
          aria-checked={picked === tier.uid}
          accessibilityLabel={tierText(tier)}
        >
          <RadioButton selected={picked === tier.uid} />
          <Text style={styles.name}>{tierText(tier)}</Text>
        </Pressable>
      ))}
      <View>
        <Button
          size="medium"
          style={actionStyles.submit}
          disabled={loading || picked === null}
          loading={loading}
          onPress={() => void submit()}
        >
          {loading ? null : t('customer.view.item.modal.setTier.action')}
        </Button>
        <Button size="medium" type="outline" style={actionStyles.cancel} onPress={links.back}>
          {t('common.button.text.cancel')}
        </Button>
      </View>
    </ActionForm>
  );
}

const styles = StyleSheet.create({
  description: { ...typography.text100, color: grey800, marginVertical: spacer16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacer10,
    borderBottomWidth: 1,
    borderBottomColor: grey200,
  },
  name: { ...typography.text100, color: grey800, marginLeft: spacer16 },
});
