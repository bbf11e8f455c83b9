/*
 * Fills the place of an order list that has loaded and holds nothing. The "NEW" status gets a
 * title, a help link and, if orders are not enabled, a button to enable them; other statuses get
 * an icon and the message alone. The help address depends on the interface language: "ru" uses the
 * base path, while "cs" gets the "/en" one.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appConfig } from '../../../../core/config/appConfig';
import { openLink, WEB_SCHEMES } from '../../../../core/links/openLink';
import { Button, Icon } from '../../../../ui';
import {
  colorPrimary300,
  grey400,
  grey500,
  grey800,
  spacer16,
  typography,
} from '../../../../ui/tokens';
import type { BucketStatus } from '../../types';

export interface GoodsOrdersEmptyStateProps {
  currentState: BucketStatus;
  /**
   * Left undefined, it counts as not enabled, and the button is shown.
   */
  enabled?: boolean;
  loading?: boolean;
  total: number;
  onEnable: () => void;
}

/** The shop's help page on orders, in Russian for "ru" and in English otherwise. */
export const ordersHelpUrl = (locale: string) =>
  `${appConfig.helpUrl}${locale === 'ru' ? '' : '/en'}/eshop/`;

export function GoodsOrdersEmptyState({
  currentState,
  enabled,
  loading,
  total,
  onEnable,
}: GoodsOrdersEmptyStateProps) {
  const intl = useIntl();
  // A list still loading may report a total of 0, so `loading` is checked too; otherwise the empty
  // state could flash before the orders arrive.
  if (loading || total !== 0) return null;
  const message = (
    <Text style={styles.text}>{intl.formatMessage({ id: 'orders.empty.new.message' })}</Text>
  );
  // Both branches use the same message element and the same testID, so a test has to tell them
  // apart by the title or the buttons.
  if (currentState !== 'NEW') {
    return (
      <View style={styles.root} testID="orders-empty">
        <Icon name="app-icon-medium-archive" iconStyle={{ color: grey400 }} />
        {message}
      </View>
    );
  }
  return (
    <View style={styles.root} testID="orders-empty">
      <Text style={styles.title}>{intl.formatMessage({ id: 'orders.empty.new.title' })}</Text>
      {message}
      {!enabled ? (
        <Button onPress={onEnable}>{intl.formatMessage({ id: 'orders.empty.enable' })}</Button>
      ) : null}
      <Pressable
        accessibilityRole="link"
        onPress={() => void openLink(ordersHelpUrl(intl.locale), WEB_SCHEMES)}
      >
        <Text style={styles.link}>{intl.formatMessage({ id: 'orders.empty.new.help' })}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', padding: spacer16, gap: spacer16 },
  title: { ...typography.text300, color: grey800, textAlign: 'center' },
  text: { ...typography.text100, color: grey500, textAlign: 'center' },
  link: { ...typography.text100, color: colorPrimary300, textDecorationLine: 'underline' },
});
