/*
 * Shows the orders of one status as a paged list, with a floating button for orders that arrived
 * meanwhile. The outer component only checks the route's status; the inner one does the rest, with
 * rows and totals from the store and small flags of its own. Opening, retry, end of list, pull to
 * refresh and the button all request rows through `load`, so its check for a running request
 * covers them all. `reloadAndHide` builds on it and also drops the held event once the load has
 * ended.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import type { GestureResponderEvent } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { failureText } from '../../../core/api';
import { useRouteParams } from '../../../core/navigation/useRouteParams';
import { selectNewGoodsOrderEvent } from '../../../core/realtime/pusherSlice';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { useT } from '../../../i18n/useMessages';
import { ErrorRetry } from '../../../ui/components/ErrorRetry';
import {
  Button,
  ETypeBackButton,
  List,
  ListLoader,
  Loader,
  PageHeader,
  shouldRequestNextPage,
  useSingleSubmit,
} from '../../../ui';
import type { ListContentProps } from '../../../ui';
import { grey400, grey800, spacer8, typography, white } from '../../../ui/tokens';
import { ErrorToast } from '../components/ErrorToast';
import { GoodsOrdersEmptyState } from '../components/list/GoodsOrdersEmptyState';
import { GoodsOrdersListItem } from '../components/list/GoodsOrdersListItem';
import { useCurrency } from '../../../core/company/useCurrency';
import { useGoodsOrders, useGoodsOrdersList } from '../hooks';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { fetchGoodsOrderSettings } from '../state/ordersThunks';
import { selectGoodsOrders, selectGoodsOrderSettings } from '../state/selectors';
import type { BucketStatus, GoodsOrderSummary } from '../types';
import { bucketStatuses } from '../types';
import type { PlatformListHandle } from '../../../ui/list';

const PAGE = 25;

/**
 * The tuple is widened to unknown[] because `includes` on the typed one would not accept an
 * unknown value.
 */
const isBucket = (value: unknown): value is BucketStatus =>
  (bucketStatuses as readonly unknown[]).includes(value);

export function GoodsOrdersList() {
  const parsed = useRouteParams('OrdersList');
  const { back: goBack } = useOpenRoute();
  const status = parsed.params.status;
  // Reading the same route again would give the same status, so the retry button leads back
  // instead.
  if (!isBucket(status)) return <ErrorRetry onRetry={goBack} />;
  // The key remounts the list when the status changes, so the `opened` flag, the button and the
  // seen event of one bucket are not carried into another.
  return <OrdersOfStatus key={status} status={status} title={parsed.params.title ?? ''} />;
}

function OrdersOfStatus({ status, title }: { status: BucketStatus; title: string }) {
  const intl = useIntl();
  const { t } = useT();
  const { open } = useOpenRoute();
  const { symbol } = useCurrency();
  const {
    loading,
    data,
    total,
    received,
    fetchGoodsOrders,
    markOrderAsViewed,
    clearNewGoodsOrderEvent,
  } = useGoodsOrdersList(status);
  const { error } = useAppSelector(selectGoodsOrders);
  const settings = useAppSelector(selectGoodsOrderSettings);
  const event = useAppSelector(selectNewGoodsOrderEvent);
  const { changeOrdersSettings } = useGoodsOrders();
  const dispatch = useAppDispatch();
  const [refusal, setRefusal] = useState<string | null>(null);
  const [buttonShown, setButtonShown] = useState(false);
  const list = useRef<PlatformListHandle>(null);

  const load = useCallback(
    (refresh: boolean) => {
      // Undefined means that no request was started; `reloadAndHide` tells the two cases apart by
      // it.
      if (loading) return undefined;
      // A refresh skips the paging check and starts at offset 0. A next page goes through it: with
      // 25 received of 40 the request asks for offset 25.
      if (!refresh && !shouldRequestNextPage({ loading, total, loaded: received })) {
        return undefined;
      }
      // The next page starts after what the server sent, rows that could not be read included.
      return fetchGoodsOrders({ max: PAGE, offset: refresh ? 0 : received });
    },
    [loading, total, received, fetchGoodsOrders],
  );

  const reloadAndHide = useCallback(() => {
    const started = load(true);
    // When another load is running the button and the event stay, so the new order is still
    // announced afterwards.
    if (!started) return;
    const hide = () => {
      setButtonShown(false);
      clearNewGoodsOrderEvent();
    };
    started.then(hide, hide);
  }, [load, clearNewGoodsOrderEvent]);

  // An empty bucket gets its first page once the load running (the tab's batch) has ended.
  const opened = useRef(data.length > 0);
  // `opened` starts true when rows are already held, so those are shown without a request. It is
  // set before the request goes out, so a bucket that really is empty is asked for once and not
  // again each time loading ends.
  useEffect(() => {
    if (opened.current || loading) return;
    opened.current = true;
    if (data.length === 0) void load(true);
  }, [loading, data.length, load]);

  // Only ever shows the button: evaluated on opening and whenever the held event changes.
  const [seenEvent, setSeenEvent] = useState<typeof event | undefined>(undefined);
  // State is set during render, so React renders again at once with the new values. The comparison
  // ends the loop, as both are equal on the next pass. Starting from undefined lets an event that
  // was already held on opening be evaluated too.
  if (seenEvent !== event) {
    setSeenEvent(event);
    const state = event && typeof event.state === 'string' ? event.state : '';
    // An event without a text state counts as a plain new order and concerns the NEW bucket alone;
    // one with WAITING_PAYMENT concerns that bucket alone. With any other state, or in another
    // bucket, the button is left as it is.
    if (
      event &&
      ((status === 'NEW' && state === '') ||
        (status === 'WAITING_PAYMENT' && state === 'WAITING_PAYMENT'))
    )
      setButtonShown(true);
  }

  // The settings PUT carries the whole record: without one held, it is read first, so the
  // delivery cases and the rest are never sent away as missing.
  const { run: enable } = useSingleSubmit(async () => {
    try {
      // `unwrap` turns a failed read into a throw, so the catch below shows it and the PUT is not
      // sent.
      const held = settings.entry ?? (await dispatch(fetchGoodsOrderSettings()).unwrap());
      if (held.data?.goodsOrdersEnabled === true) return;
      // The flag comes after the spread so that it wins over a held `false`.
      await changeOrdersSettings({ data: { ...held.data, goodsOrdersEnabled: true } }).unwrap();
    } catch (rejection) {
      setRefusal(failureText(rejection, t));
    }
  });

  const pressNewOrders = () => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
    reloadAndHide();
  };

  const openOrder = useCallback(
    (_event: GestureResponderEvent, item: GoodsOrderSummary) => {
      // Only an explicit false is marked; a row without the flag is left alone.
      if (item.viewed === false) markOrderAsViewed(status, item.id);
      open('Order', { id: item.id });
    },
    [markOrderAsViewed, open, status],
  );

  // The function stays the same until the currency symbol changes, so the list is not handed a new
  // row renderer on every render.
  const Row = useCallback(
    ({ item }: ListContentProps<GoodsOrderSummary>) => (
      <GoodsOrdersListItem item={item} currencySymbol={symbol} />
    ),
    [symbol],
  );

  // An error from an earlier load is hidden while a new one runs.
  const failed = !!error && !loading;
  // A first load keeps the header, so a slow list can be left by its back arrow.
  const firstLoad = data.length === 0 && loading;

  // The full-screen loader takes the list's place only when there are no rows. A refresh over held
  // rows keeps them on screen and shows its progress in the button, if that is visible.
  return (
    <View style={styles.screen} testID={`orders-list-${status}`}>
      <PageHeader type={ETypeBackButton.BACK} style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </PageHeader>
      {firstLoad ? (
        <View style={styles.centre} testID="orders-list-loading">
          <Loader />
        </View>
      ) : (
        <View style={styles.body}>
          <List<GoodsOrderSummary>
            testID="orders-rows"
            data={data}
            loading={loading}
            error={failed ? error : null}
            onRetry={() => void load(true)}
            keyExtractor={(item) => String(item.id)}
            getContentItem={Row}
            onPressItem={openOrder}
            onEndReached={() => void load(false)}
            handleRefresh={reloadAndHide}
            setListRef={list}
            ListFooterComponent={loading && received < total ? <ListLoader loading /> : null}
            emptyState={
              <GoodsOrdersEmptyState
                currentState={status}
                enabled={settings.entry?.data?.goodsOrdersEnabled === true}
                loading={settings.loading}
                total={total}
                onEnable={() => void enable()}
              />
            }
          />
          {buttonShown ? (
            <View style={styles.newOrders} pointerEvents="box-none">
              <Button
                size="small"
                disabled={loading}
                loading={loading}
                loaderProps={{ color: grey400 }}
                iconLeft={loading ? undefined : 'app-icon-small-arrow-move'}
                onPress={pressNewOrders}
              >
                {intl.formatMessage({ id: 'notification.settings.newOrder' })}
              </Button>
            </View>
          ) : null}
        </View>
      )}
      <ErrorToast text={refusal} onClose={() => setRefusal(null)} />
    </View>
  );
}

/**
 * `newOrders` lies over the top of the list and spans its width to centre the button. Its wrapper
 * uses `box-none`, so touches beside the button still reach the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { borderBottomWidth: 0 },
  title: { ...typography.text500, color: grey800, textAlign: 'center' },
  body: { flex: 1 },
  newOrders: {
    position: 'absolute',
    top: spacer8,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1,
  },
});
