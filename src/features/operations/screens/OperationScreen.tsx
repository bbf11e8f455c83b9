import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { isCancelledRejection, serverMessage } from '../../../core/api';
import { openRoute } from '../../../core/navigation/openRoute';
import { useRouteParams } from '../../../core/navigation/useRouteParams';
import { useRolePermission } from '../../../core/permissions/hooks';
import { useAppSelector } from '../../../core/store/hooks';
import { useMessages, useT } from '../../../i18n/useMessages';
import { showAlert } from '../../../platform/alert';
import { Button } from '../../../ui/components/Button';
import { ErrorRetry } from '../../../ui/components/ErrorRetry';
import { Loader } from '../../../ui/components/Loader';
import { useSingleSubmit } from '../../../ui/form/useSingleSubmit';
import { PageHeader } from '../../../ui/frame/PageHeader';
import { SafeAreaView } from '../../../ui/frame/SafeAreaView';
import {
  colorPrimary300,
  grey200,
  grey500,
  grey800,
  spacer16,
  spacer8,
  typography,
  white,
} from '../../../ui/tokens';
import { ModalConfirmation } from '../components/ModalConfirmation';
import { OperationTypeIcon } from '../components/OperationTypeIcon';
import { useOperations } from '../hooks';
import { OperationBill } from '../operation/OperationBill';
import { OperationCustomer, OperationRefund } from '../operation/OperationPeople';
import { dateTimeText } from '../operation/operationText';
import { OrderGoods } from '../operation/OrderGoods';
import { getOperationTypeLabel } from '../operationTypeLabel';
import { ModalRevertOperation } from '../refund/ModalRevertOperation';
import { markOperationsChanged } from '../state/listReload';
import { selectOperation } from '../state/operationsSelectors';
import { getOperationById } from '../state/operationsThunks';
import type { OperationRecord } from '../types';

function Header({ operation, id }: { operation: OperationRecord | null; id: string | null }) {
  const { t } = useT();
  const { locale } = useMessages();
  return (
    <PageHeader>
      <View style={styles.headerText}>
        <Text style={styles.title} accessibilityRole="header">
          {t('feed.operation.label', { operationId: operation?.id ?? id ?? '' })}
        </Text>
        {operation ? (
          <Text style={styles.muted}>{dateTimeText(operation.dateCreated, locale)}</Text>
        ) : null}
      </View>
    </PageHeader>
  );
}

export function OperationScreen() {
  const { t } = useT();
  const navigation = useNavigation();
  const parsed = useRouteParams('Operation');
  // Kept as text: entries are compared with it whether their ids came as numbers or text.
  const id = parsed.valid ? String(parsed.params.operationId) : null;
  const can = useRolePermission();
  const { fetchOperationById, deleteOperation } = useOperations();
  const { entry, loading } = useAppSelector(selectOperation);
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const [revertKey, setRevertKey] = useState(0);
  const [showRevert, setShowRevert] = useState(false);
  const [confirmDelete, setConfirmDelete] = useState(false);

  // Loads each time the screen gains focus: on opening, on a new id and on coming back, so a
  // refund or a deletion made meanwhile shows what the server now says. The record held for
  // this id is drawn meanwhile. An answer for another id, or of the wrong shape, is a failure:
  // the screen never waits for an entry that will not come.
  const shown = entry && id !== null && String(entry.id) === id ? entry : null;
  const [fresh, setFresh] = useState<string | null>(null);
  const load = useCallback(() => {
    if (id === null) return;
    setFailedFor(null);
    setFresh(null);
    void fetchOperationById(id).then((outcome) => {
      if (getOperationById.rejected.match(outcome) && isCancelledRejection(outcome)) return;
      const ours = getOperationById.fulfilled.match(outcome) && String(outcome.payload.id) === id;
      if (ours) setFresh(id);
      else setFailedFor(id);
    });
  }, [id, fetchOperationById]);
  useFocusEffect(load);

  // Closing the dialogs if the screen loses focus keeps them from standing over another screen.
  useFocusEffect(useCallback(() => () => setConfirmDelete(false), []));

  const goBack = () => {
    setShowRevert(false);
    setConfirmDelete(false);
    markOperationsChanged();
    // Opened from a push there is nothing to go back to: the list is where the user lands.
    if (navigation.canGoBack()) navigation.goBack();
    else openRoute(navigation, 'Operations');
  };

  const { run: removeOperation, busy: deleting } = useSingleSubmit(async () => {
    if (id === null) return;
    const outcome = await deleteOperation(id);
    if ('error' in outcome) {
      setConfirmDelete(false);
      showAlert(t('common.error.main'), serverMessage(outcome.payload));
      return;
    }
    goBack();
  });

  // Drawn only for the route's own operation. The store holds one operation, so the screen
  // keeps its own last copy, drawn while it asks afresh on coming back from another one.
  const [kept, setKept] = useState<OperationRecord | null>(null);
  if (shown && shown !== kept) setKept(shown);
  const operation = shown ?? (kept && String(kept.id) === id ? kept : null);

  const failed = failedFor === id && !loading;
  if (id === null || (failed && !operation)) {
    return (
      <SafeAreaView style={styles.root}>
        <Header operation={null} id={id} />
        <ErrorRetry onRetry={id === null ? goBack : load} />
      </SafeAreaView>
    );
  }
  if (!operation) {
    // The header stays, so a slow load can be left by its back arrow.
    return (
      <SafeAreaView style={styles.root}>
        <Header operation={null} id={id} />
        <View style={styles.centre}>
          <Loader />
        </View>
      </SafeAreaView>
    );
  }

  // The actions follow the record the server has just sent, never one held from before.
  const current = fresh === id && !loading;
  const mayDelete = current && operation.canBeDeleted && can('ROLE_OPERATIONS_DELETE');
  const mayRevert = current && operation.canBeReverted && can('ROLE_OPERATIONS_REVERT');
  const typeLabel = getOperationTypeLabel(operation.action);
  return (
    <SafeAreaView style={styles.root}>
      <ScrollView testID="operation-screen">
        <Header operation={operation} id={id} />
        {failed ? <ErrorRetry compact onRetry={load} /> : null}
        {loading ? <Loader size="small" /> : null}
        <View style={styles.typeRow}>
          <OperationTypeIcon
            action={operation.action}
            state={operation.state}
            b2pState={operation.b2p?.state}
            scores={Boolean(operation.scoresDelta)}
            certificates={Boolean(operation.certificatePoints)}
          />
          <Text style={styles.typeLabel}>{typeLabel ? t(typeLabel) : ''}</Text>
        </View>
        <OperationBill operation={operation} />
        <OperationCustomer operation={operation} />
        <OperationRefund operation={operation} />
        {operation.goodsOrder ? <OrderGoods order={operation.goodsOrder} /> : null}
      </ScrollView>
      <View style={styles.actions}>
        {mayDelete ? (
          <Button
            type="danger"
            size="medium"
            iconLeft="app-icon-medium-trashbin"
            onPress={() => setConfirmDelete(true)}
            testID="operation-delete"
          >
            {t('common.button.text.delete')}
          </Button>
        ) : null}
        {mayRevert ? (
          <Button
            type="basic"
            size="medium"
            iconLeft="app-icon-medium-reset"
            iconStyle={{ color: colorPrimary300 }}
            style={mayDelete ? styles.gap : undefined}
            onPress={() => {
              setRevertKey((key) => key + 1);
              setShowRevert(true);
            }}
            testID="operation-revert"
          >
            {t('operations.revert.title')}
          </Button>
        ) : null}
      </View>
      <ModalConfirmation
        visible={confirmDelete}
        title={t('operations.delete.confirm.title')}
        text={
          <>
            <Text style={styles.muted}>{t('operations.delete.confirm.about.message')}</Text>
            <Text style={styles.muted}>{t('operations.delete.confirm.info.message')}</Text>
            <Text style={styles.muted}>{t('operations.confirm.bill.message')}</Text>
          </>
        }
        firstButtonText={t('common.delete')}
        busy={deleting}
        onPressFirstButton={() => void removeOperation()}
        secondButtonText={t('common.cancel.label')}
        onPressSecondButton={() => setConfirmDelete(false)}
      />
      <ModalRevertOperation
        key={revertKey}
        operation={operation}
        showRevertDialog={showRevert}
        onClose={() => setShowRevert(false)}
        onRevert={goBack}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerText: { alignItems: 'center' },
  title: { ...typography.text100Strong, color: grey800 },
  muted: { ...typography.text50, color: grey500 },
  typeRow: { flexDirection: 'row', alignItems: 'center', padding: spacer16, gap: spacer16 },
  typeLabel: { ...typography.text100, color: grey800 },
  actions: { borderTopWidth: 1, borderTopColor: grey200, padding: spacer16 },
  gap: { marginTop: spacer8 },
});
