/*
 * Shows one order and runs the actions on it: status changes, the code, deletion and the
 * customer's note. The order lives in the store and is loaded through useGoodsOrder, while open
 * modals, the note being typed and the last error are local state. Changes to the order pass
 * through one shared guard; status changes then reload the order first and the lists after it.
 * Failures end in the toast, and a failed load also leaves a retry on the screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScroll } from '../../../ui/keyboard';
import { failureText } from '../../../core/api';
import { useRouteParams } from '../../../core/navigation/useRouteParams';
import { useT } from '../../../i18n/useMessages';
import { useAppSelector } from '../../../core/store/hooks';
import { ErrorRetry } from '../../../ui/components/ErrorRetry';
import { ETypeBackButton, Loader, PageHeader, useSingleSubmit } from '../../../ui';
import { grey100, grey800, typography } from '../../../ui/tokens';
import { GoodsOrderActions } from '../components/actions/GoodsOrderActions';
import {
  EConfirmModalType,
  GoodsOrderCodeModal,
  GoodsOrderConfirmModal,
  GoodsOrderDeleteModal,
  GoodsOrderPurchaseModal,
} from '../components/actions/modals';
import type { NoteEdit } from '../components/cards/notes';
import { GoodsOrderNotes } from '../components/cards/notes';
import {
  GoodsOrderComment,
  GoodsOrderCustomer,
  GoodsOrderDelivery,
} from '../components/cards/peopleCards';
import {
  GoodsOrderHeader,
  GoodsOrderItems,
  GoodsOrderPayment,
} from '../components/cards/summaryCards';
import { ErrorToast } from '../components/ErrorToast';
import { useGoodsOrder, useGoodsOrders } from '../hooks';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { selectGoodsOrder, selectGoodsOrderSettings } from '../state/selectors';
import type { EGoodsOrdersStatus } from '../types';

/**
 * The note's resting state, used at the start and again after a successful save.
 */
const closedNote: NoteEdit = { editing: false, text: '' };

export function GoodsOrder() {
  const parsed = useRouteParams('Order');
  const { back: goBack } = useOpenRoute();
  // Without a usable id there is nothing to load again, so the retry button leads back instead.
  if (!parsed.valid) return <ErrorRetry onRetry={goBack} />;
  // The key remounts the screen when the id changes, so open modals, a half-typed note or an error
  // of one order never carry over to the next.
  return <GoodsOrderScreen key={parsed.params.orderId} orderId={parsed.params.orderId} />;
}

function GoodsOrderScreen({ orderId }: { orderId: number }) {
  const { t } = useT();
  const { back: goBack } = useOpenRoute();
  const { entry, loading } = useAppSelector(selectGoodsOrder);
  const settings = useAppSelector(selectGoodsOrderSettings);
  // The store keeps the last order when a load fails: show it only when it is this one.
  const order = entry && String(entry.id) === String(orderId) ? entry : null;
  // Receives null until the store holds this order: with 1001 stored and 999999 opened, the hook
  // gets no order instead of the wrong one.
  const orders = useGoodsOrder(order);
  const { fetchAllGoodsOrders, fetchGoodsOrderSettings } = useGoodsOrders();

  const [confirmShown, setConfirmShown] = useState(false);
  const [cancelShown, setCancelShown] = useState(false);
  const [codeShown, setCodeShown] = useState(false);
  const [purchaseShown, setPurchaseShown] = useState(false);
  const [confirmationInProgress, setConfirmationInProgress] = useState(false);
  // One confirmation modal serves both completion and deletion; this says which. It is set when
  // either flow opens its first modal, before the confirmation can show.
  const [confirmType, setConfirmType] = useState<EConfirmModalType>(EConfirmModalType.PURCHASE);
  const [error, setError] = useState<string | null>(null);
  const [note, setNote] = useState<NoteEdit>(closedNote);
  // Kept apart from error because closing the toast must not remove the retry. It is drawn only
  // while nothing is loading, so pressing retry on an empty screen brings the loader back.
  const [loadFailed, setLoadFailed] = useState(false);

  // A rejection without text sets null, which shows no new message and clears an earlier one.
  const report = useCallback((rejection: unknown) => setError(failureText(rejection, t)), [t]);

  // Resolves to true or false instead of rejecting: the failure is recorded and reported here.
  // Handlers can therefore await it outside their try blocks and still go on to reload the lists
  // when the order's own reload fails.
  const fetchOrder = useCallback(
    () =>
      orders
        .fetchGoodsOrderById(orderId)
        .unwrap()
        .then(
          () => {
            setLoadFailed(false);
            return true;
          },
          (rejection: unknown) => {
            // A load replaced by a newer one is no failure.
            if (failureText(rejection, t) !== null) setLoadFailed(true);
            report(rejection);
            return false;
          },
        ),
    [orders, orderId, report, t],
  );

  // Settings are shared through the store, so opening a second order does not request them again.
  const hasSettings = !!settings.entry;
  useEffect(() => {
    if (!hasSettings) fetchGoodsOrderSettings();
    void fetchOrder();
    // Loads once per order; settings loaded later are used as they are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId]);

  // One change of the order at a time, refused from the first press on: a second quick press
  // of any action sends nothing.
  const { run: once } = useSingleSubmit((change: () => Promise<void>) => change());

  // The unwrap turns a rejected request into an exception; without it a refusal would look like
  // success and the reload would run. On failure the handler stops, leaving the order as it was.
  const handleStatusChange = async (status: EGoodsOrdersStatus) => {
    try {
      await orders.changeGoodsOrderStatus(orderId, status).unwrap();
    } catch (rejection) {
      report(rejection);
      return;
    }
    // Awaited so that the order's new state is requested before the lists. The lists are not
    // awaited, so they do not hold back the next action.
    await fetchOrder();
    fetchAllGoodsOrders();
  };

  // Works like handleStatusChange with the status fixed to 'COMPLETED', but also moves from the
  // purchase modal to the confirmation. On failure the purchase modal stays open, with its
  // progress flag cleared so it can be confirmed again.
  const handlePurchaseOrder = async () => {
    setConfirmationInProgress(true);
    try {
      await orders.changeGoodsOrderStatus(orderId, 'COMPLETED').unwrap();
    } catch (rejection) {
      setConfirmationInProgress(false);
      report(rejection);
      return;
    }
    await fetchOrder();
    fetchAllGoodsOrders();
    // Shown after the reload, so the order behind the confirmation is already the updated one. The
    // progress flag stays set until this point and covers the reload too.
    setConfirmShown(true);
    setPurchaseShown(false);
    setConfirmationInProgress(false);
  };

  const showCodeModal = async () => {
    try {
      await orders.generateGoodsOrderCode(orderId).unwrap();
      // Opened only once the code has been generated; a failure leaves the modal closed and shows
      // the toast.
      setCodeShown(true);
    } catch (rejection) {
      report(rejection);
    }
  };

  const handleRemoveOrder = async () => {
    try {
      await orders.deleteGoodsOrderById(orderId).unwrap();
    } catch (rejection) {
      report(rejection);
      return;
    }
    // The deleted order is not loaded again, as that request could only ask for something just
    // removed. The lists wait until the confirmation is closed.
    setCancelShown(false);
    setConfirmShown(true);
  };

  // Closing after a completed order leaves the user on it. After a deletion the screen goes back
  // and reloads the lists, so the removed order does not linger there.
  const hideConfirmModal = () => {
    setConfirmShown(false);
    if (confirmType === EConfirmModalType.REMOVE) {
      goBack();
      fetchAllGoodsOrders();
    }
  };

  const handleCommentChange = async (text: string) => {
    try {
      await orders.changeGoodsOrderComment(orderId, text).unwrap();
      // The note leaves edit mode only when the server has accepted the text.
      setNote(closedNote);
    } catch (rejection) {
      // Back in edit mode with what was typed, so nothing is lost.
      setNote({ editing: true, text });
      report(rejection);
    }
  };

  // The confirmation and the toast stand outside the order's branch, so a first load that fails
  // can still show its message although there is no order to draw.
  return (
    <View style={styles.screen} testID="Order-screen">
      {order ? (
        <>
          {/* A failed reload keeps the order held and says so above it. */}
          {loadFailed && !loading ? <ErrorRetry compact onRetry={() => void fetchOrder()} /> : null}
          <KeyboardAwareScroll extraRoom={120} contentContainerStyle={styles.scroll}>
            <GoodsOrderHeader order={order} />
            <GoodsOrderItems order={order} items={order.items} />
            {order.deliveryData?.userComment ? (
              <GoodsOrderComment comment={order.deliveryData.userComment} />
            ) : null}
            {order.deliveryData ? (
              <GoodsOrderDelivery
                data={order.deliveryData}
                orderId={order.id}
                editable={orders.canEdit()}
              />
            ) : null}
            <GoodsOrderPayment order={order} />
            <GoodsOrderCustomer
              customer={order.customer}
              receiverName={order.deliveryData?.receiverName}
              receiverPhone={order.deliveryData?.receiverPhone}
            />
            <GoodsOrderNotes
              order={order}
              edit={note}
              onEditChange={setNote}
              onCommentChange={(text) => void once(() => handleCommentChange(text))}
            />
          </KeyboardAwareScroll>
          <GoodsOrderActions
            order={order}
            loading={loading}
            settings={settings.entry?.data}
            onChangeOrderState={(status) => void once(() => handleStatusChange(status))}
            onShowCompletedConfirmModal={() => {
              // Sets the type here, ahead of the request, so hideConfirmModal later knows not to
              // leave the screen.
              setConfirmType(EConfirmModalType.PURCHASE);
              setPurchaseShown(true);
            }}
            onShowCodeModal={() => void once(showCodeModal)}
            onShowCanceledConfirmModal={() => {
              // From here a confirmed deletion ends with hideConfirmModal going back.
              setConfirmType(EConfirmModalType.REMOVE);
              setCancelShown(true);
            }}
          />
          <GoodsOrderCodeModal
            order={order}
            visible={codeShown}
            onClose={() => setCodeShown(false)}
          />
          <GoodsOrderPurchaseModal
            orderId={orderId}
            visible={purchaseShown}
            confirmationInProgress={confirmationInProgress}
            onConfirm={() => void once(handlePurchaseOrder)}
            onCancel={() => setPurchaseShown(false)}
          />
          <GoodsOrderDeleteModal
            visible={cancelShown}
            onCancel={() => setCancelShown(false)}
            onConfirm={() => void once(handleRemoveOrder)}
          />
        </>
      ) : (
        // Without the order there is no header card: its back arrow stays all the same.
        <>
          <PageHeader type={ETypeBackButton.BACK} style={styles.noLine}>
            <Text accessibilityRole="header" style={styles.title}>
              {`${t('order.number')}${orderId}`}
            </Text>
          </PageHeader>
          {loadFailed && !loading ? (
            <ErrorRetry onRetry={() => void fetchOrder()} />
          ) : (
            <View style={styles.centre}>
              <Loader />
            </View>
          )}
        </>
      )}
      <GoodsOrderConfirmModal
        id={orderId}
        visible={confirmShown}
        type={confirmType}
        onClose={hideConfirmModal}
      />
      <ErrorToast text={error} onClose={() => setError(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: grey100 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noLine: { borderBottomWidth: 0 },
  title: { ...typography.text200, color: grey800, textAlign: 'center' },
  scroll: { paddingBottom: 16 },
});
