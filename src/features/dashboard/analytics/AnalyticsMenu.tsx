/*
 * Offers the two statistics screens, customers and transactions, to users whose role allows them.
 * Pressing an entry first sets the filters of its screen to the current day and then opens the
 * route, so the screen finds its dates ready when it makes its first request. Customers and
 * transactions keep separate filters, and the transactions also have a period of their own that
 * must match them.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { useRolePermission } from '../../../core/permissions/hooks';
import { useAppSelector } from '../../../core/store/hooks';
import {
  selectCustomersFilters,
  selectOperationsFilters,
  useCustomersFilters,
} from '../../../filters';
import { getDateNow, toIso } from '../../../ui/dates/periods';
import {
  colorPrimary100,
  colorPrimary400,
  ETypeBackButton,
  grey100,
  grey500,
  grey800,
  Icon,
  PageHeader,
  typography,
  white,
} from '../../../ui';
import { useOperationsFilters } from '../../operations/shared';
import { useAnalytics } from './useAnalytics';

export function Analytics() {
  const intl = useIntl();
  const routes = useOpenRoute();
  const can = useRolePermission();
  const customers = useAppSelector(selectCustomersFilters);
  const operations = useAppSelector(selectOperationsFilters);
  const { setCustomersFilters } = useCustomersFilters();
  const { setOperationFilters } = useOperationsFilters();
  const { setAnalyticsOperationsPeriod } = useAnalytics();
  // Taken on each drawing, as the transactions preset expects.
  const today = getDateNow();

  // The day is taken at the press, not at the last drawing. Both ends come from one `now`, so a
  // press close to midnight cannot give a range over two days.
  const toCustomers = () => {
    const now = new Date();
    // Spreading the current entry keeps its other fields, such as the label, and replaces only the
    // value. This has to happen before the route opens, or the first request could go out with the
    // former dates.
    setCustomersFilters({
      createdFrom: { ...customers.createdFrom, value: toIso(now, 'start') },
      createdTo: { ...customers.createdTo, value: toIso(now, 'end') },
    });
    routes.open('AnalyticsCustomer');
  };
  // The same `today` goes to the period and to the filters. The next screen shows the first and
  // sends the second, so different values would put a wrong caption over the figures.
  const toOperations = () => {
    setAnalyticsOperationsPeriod(today);
    setOperationFilters({
      beginDate: { ...operations.beginDate, value: today.beginDate },
      endDate: { ...operations.endDate, value: today.endDate },
    });
    routes.open('AnalyticsOperation');
  };

  // The order here is the order on the screen. An entry without its permission is removed, not
  // greyed out, so a user with neither role sees an empty list. `caption` is a message id and also
  // the React key, so it must be unique.
  const entries = [
    {
      caption: 'analytics.totals.customers',
      icon: 'app-icon-medium-user',
      permission: 'ROLE_STATISTICS_CUSTOMERS',
      onPress: toCustomers,
    },
    {
      caption: 'analytics.totals.operations',
      icon: 'app-icon-medium-wallet',
      permission: 'ROLE_STATISTICS_TRANSACTIONS',
      onPress: toOperations,
    },
  ].filter((entry) => can(entry.permission));

  return (
    <View style={styles.screen} testID="Analytics-screen">
      <PageHeader type={ETypeBackButton.BACK}>
        <Text style={styles.title} accessibilityRole="header">
          {intl.formatMessage({ id: 'more.analytics' })}
        </Text>
      </PageHeader>
      <View style={styles.list}>
        {entries.map((entry) => {
          // Translated once for both the visible text and the accessibility label, which keeps the
          // two the same.
          const caption = intl.formatMessage({ id: entry.caption });
          return (
            <Pressable
              key={entry.caption}
              style={styles.row}
              onPress={entry.onPress}
              accessibilityRole="button"
              accessibilityLabel={caption}
            >
              <View style={styles.iconBox}>
                <Icon name={entry.icon} iconStyle={{ color: colorPrimary400 }} />
              </View>
              <Text style={styles.caption}>{caption}</Text>
              <Icon name="app-icon-small-arrow-right" iconStyle={{ color: grey500 }} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The caption's `flex: 1` takes the free width of a row and so pushes the arrow to its end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  title: { ...typography.text100Strong, color: grey800, flex: 1, textAlign: 'center' },
  list: { padding: 16, gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: grey100,
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: colorPrimary100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { ...typography.text100Strong, color: grey800, flex: 1 },
});
