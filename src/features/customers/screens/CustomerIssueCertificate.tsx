/*
 * Loads the company's certificates that are in progress, keeps the manual ones and issues the
 * chosen one to the customer from the action entry. The list goes through loading, failed and
 * loaded states, with a counter that starts each new attempt. Choosing a row only stores its id;
 * the request goes out on the submit button, and success ends in an alert that is handed the way
 * back. Replies that arrive after the screen has closed are ignored through the shared open ref.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { forThisAccount, normalizeError } from '../../../core/api';
import { companyCurrencySelector } from '../../../core/company/companySelectors';
import { useAppSelector } from '../../../core/store/hooks';
import { useT } from '../../../i18n/useMessages';
import { Button, EmptyState, Loader, RadioButton } from '../../../ui';
import { ErrorRetry } from '../../../ui/components/ErrorRetry';
import { useSingleSubmit } from '../../../ui/form';
import { grey500, grey800, spacer10, spacer16, typography } from '../../../ui/tokens';
import { showFailureAlert } from '../../../ui/frame/showFailureAlert';
import { distributeCertificate, fetchCertificates } from '../api/customersRequests';
import type { Certificate } from '../types';
import { ECertificateState, ECertificateType } from '../types';
import { ActionForm } from './ActionForm';
import { actionStyles } from './actionStyles';
import { useActionEntry } from './useActionEntry';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { showDoneAlert } from '../doneAlert';

/**
 * Rows exist only in the loaded state, so a failed or pending load cannot be mistaken for an empty
 * list.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; rows: Certificate[] };

/** Gives the customer one of the company's running, hand-issued certificates. */
export function CustomerIssueCertificate() {
  const { t } = useT();
  const links = useOpenRoute();
  const currency = useAppSelector(companyCurrencySelector);
  const { entry, companyId, open, gate } = useActionEntry('CustomerIssueCertificate');
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // The id of the pressed row, null until the first press, which keeps the submit button disabled.
  const [chosen, setChosen] = useState<number | null>(null);
  // Once issued, the button stays off: a dismissed alert cannot issue the same twice.
  const [issued, setIssued] = useState(false);

  // Raised by a retry: each value is one load of the list.
  const [attempt, setAttempt] = useState(0);
  // Waits until the company is known. The attempt is not read inside; it is a dependency only so
  // that raising it runs the request again.
  useEffect(() => {
    if (companyId === undefined) return;
    forThisAccount((cancel) =>
      fetchCertificates({ state: ECertificateState.IN_PROGRESS }, companyId, cancel),
    ).then(
      (reply) => {
        // The request filters by state alone, so the type is filtered here. A reply holding only
        // other types therefore ends in the empty state.
        if (open.current)
          setLoad({
            state: 'loaded',
            rows: reply.data.rows.filter((row) => row.type === ECertificateType.MANUAL),
          });
      },
      () => {
        if (open.current) setLoad({ state: 'failed' });
      },
    );
  }, [companyId, open, attempt]);
  // Going back to loading first replaces the error with the loader at once; the raised attempt,
  // say from 0 to 1, then reruns the effect.
  const retry = () => {
    setLoad({ state: 'loading' });
    setAttempt((n) => n + 1);
  };

  const { run: issue, busy: issuing } = useSingleSubmit(async () => {
    // The handler checks for itself what the disabled button and the gate depend on, which also
    // narrows the types for the request below.
    if (!entry || chosen === null || companyId === undefined) return;
    try {
      const body = { participants: [entry.customer.customerId] };
      await forThisAccount((cancel) => distributeCertificate(body, companyId, chosen, cancel));
      // Leaving during the request does not undo the issue; it only skips the state change and the
      // alert, which would otherwise appear over another screen.
      if (!open.current) return;
      setIssued(true);
      showDoneAlert(t('customer.view.item.modal.issueCertificate.confirm.title'), t, links.back);
    } catch (error) {
      // A failure leaves issued false and the choice in place, so the same certificate can be
      // submitted again.
      if (open.current) showFailureAlert(normalizeError(error), t);
    }
  });

  // Empty while loading and after a failure too, which hides both buttons until there is something
  // to choose.
  const rows = load.state === 'loaded' ? load.rows : [];
  return (
    <ActionForm gate={gate} title={t('customer.view.item.modal.issueCertificate.title')}>
      {load.state === 'loading' ? <Loader /> : null}
      {load.state === 'failed' ? <ErrorRetry onRetry={retry} /> : null}
      {load.state === 'loaded' && rows.length === 0 ? (
        <EmptyState
          title="customer.view.item.modal.issueCertificate.notFound"
          loading={false}
          total={0}
        />
      ) : null}
      {rows.map((row) => {
        // A truthiness test, so an empty name gets the fallback text as well as a missing one.
        const name = row.name
          ? row.name
          : t('customer.view.item.modal.issueCertificate.item.notName');
        // Used both as the visible line and as the accessibility label. A row named Gift worth 500
        // with the currency USD reads "Gift — 500 USD"; a missing value or currency is left blank.
        const text = `${name} — ${row.onNextPurchasePointsValue ?? ''} ${currency ?? ''}`;
        return (
          <Pressable
            key={row.id}
            style={styles.row}
            onPress={() => setChosen(row.id)}
            accessibilityRole="radio"
            aria-checked={chosen === row.id}
            accessibilityLabel={text}
          >
            <RadioButton selected={chosen === row.id} />
            <View style={styles.text}>
              <Text style={styles.name}>{text}</Text>
              <Text style={styles.type}>
                {t('customer.view.item.modal.issueCertificate.type.manual')}
              </Text>
            </View>
          </Pressable>
        );
      })}
      {rows.length > 0 ? (
        <>
          <Button
            size="medium"
            style={actionStyles.submit}
            disabled={issuing || issued || chosen === null}
            loading={issuing}
            onPress={() => void issue()}
          >
            {issuing ? null : t('customer.view.item.modal.issueCertificate.action.issue')}
          </Button>
          <Button size="medium" type="outline" style={actionStyles.cancel} onPress={links.back}>
            {t('common.button.text.cancel')}
          </Button>
        </>
      ) : null}
    </ActionForm>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacer10 },
  text: { marginLeft: spacer16, flex: 1 },
  name: { ...typography.text100Strong, color: grey800 },
  type: { ...typography.text50, color: grey500 },
});
