/*
 * Loads the counts, the order settings and the notification settings whenever the tab gains focus,
 * and lays out the header above the status list. Both children report failures through one
 * callback, which fills the single error toast.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { white } from '../../../ui/tokens';
import { ErrorToast } from '../components/ErrorToast';
import { Header } from '../components/tab/Header';
import { StatusList } from '../components/tab/StatusList';
import { useGoodsOrderNotifications, useGoodsOrders } from '../hooks';

/** The Orders tab: the order-push bell, order taking, and one row per status with its count. */
export function GoodsOrders() {
  const intl = useIntl();
  const { fetchAllGoodsOrders, fetchGoodsOrderSettings } = useGoodsOrders();
  const { fetchProfileNotificationsSettings } = useGoodsOrderNotifications();
  const [error, setError] = useState<string | null>(null);

  // Runs on each focus, not just on mounting, so the tab is reloaded after a return from a list.
  // The inner useCallback is required: a new function on every render would run the effect again
  // each time.
  useFocusEffect(
    useCallback(() => {
      fetchAllGoodsOrders();
      fetchGoodsOrderSettings();
      fetchProfileNotificationsSettings();
    }, [fetchAllGoodsOrders, fetchGoodsOrderSettings, fetchProfileNotificationsSettings]),
  );

  // Kept stable so that a redraw for the error does not hand the children a new prop.
  const failed = useCallback(
    () => setError(intl.formatMessage({ id: 'common.error.main' })),
    [intl],
  );

  return (
    <View style={styles.screen} testID="orders-tab">
      <Header onFailure={failed} />
      <StatusList onFailure={failed} />
      <ErrorToast text={error} onClose={() => setError(null)} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: white } });
