import { useDeferredValue, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useRolePermission } from '../../../core/permissions/hooks';
import { useAppSelector } from '../../../core/store/hooks';
import { colorPrimary100, colorPrimary400 } from '../../../ui/tokens';
import { Icon } from '../../../ui/icons/Icon';
import { Loader } from '../../../ui/components/Loader';
import { ErrorRetry } from '../../../ui/components/ErrorRetry';
import { useDashboard } from '../hooks/useDashboard';
import { selectDashboardStatistics } from '../state/dashboardSlices';
import { dashboardCardsSchema } from './cardsSchema';
import { DailyGroup, DailyGroupHeader } from './DailyGroup';
import { useDailyNavigation } from './useDailyNavigation';

/**
 * Today's cards. A first load that failed has no counters: the error with a retry instead; a
 * later failed load keeps the cards under the error.
 */
export function Daily() {
  const { fetchDashboardStatistics } = useDashboard();
  const intl = useIntl();
  // The cards of an answer are drawn in a render that gives way to input between components:
  // drawn at once, they would hold a slow phone's page for a long moment after the home is up.
  const { entry, loading, error } = useDeferredValue(useAppSelector(selectDashboardStatistics));
  const currency = useAppSelector((state) => state.company?.currency ?? '') as string;
  const can = useRolePermission();
  const navigate = useDailyNavigation();
  const groups = useMemo(
    () => (entry ? dashboardCardsSchema(entry, currency, navigate) : []),
    [entry, currency, navigate],
  );
  if (loading) return <Loader />;
  const retry = () => void fetchDashboardStatistics();
  if (!entry) {
    return (
      <View style={styles.failed}>
        <DailyGroupHeader title="more.analytics" />
        <ErrorRetry onRetry={retry} />
      </View>
    );
  }
  const analytics = can(['ROLE_STATISTICS_CUSTOMERS', 'ROLE_STATISTICS_TRANSACTIONS']);
  return (
    <View>
      {error ? <ErrorRetry compact onRetry={retry} /> : null}
      {groups.map((group) => (
        <DailyGroup
          key={group.key}
          style={group.style}
          title={group.title}
          cards={group.cards}
          control={
            group.key === 'STATISTICS' && analytics ? (
              <Pressable
                style={styles.analytics}
                onPress={() => navigate('ANALYTICS')}
                accessibilityRole="button"
                accessibilityLabel={intl.formatMessage({ id: 'more.analytics' })}
              >
                <Icon name="app-icon-medium-statistics" iconStyle={{ color: colorPrimary400 }} />
              </Pressable>
            ) : null
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { padding: 16 },
  analytics: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: colorPrimary100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
