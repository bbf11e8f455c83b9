/*
 * Composes the home screen: company header, stories, daily cards and banners inside one
 * pull-to-refresh scroll view. A single load function starts the three requests both on mount and
 * on a pull; the results are not handled here, as the screen reads only the company and the
 * loading flags from the store. While the screen has focus it also sets the status bar to match
 * its coloured top.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { useBetaFeaturesPermission } from '../../../core/permissions/hooks';
import { useAppSelector } from '../../../core/store/hooks';
import { colorPrimary400, white } from '../../../ui/tokens';
import { CompanyHeader } from '../../../ui/components/CompanyHeader';
import { EStatusBarAppearance } from '../../../ui/frame/statusBarAppearance';
import { RefreshScrollView } from '../../../ui/refresh/RefreshScrollView';
import { Daily } from '../daily/Daily';
import { useDashboard } from '../hooks/useDashboard';
import { DashboardStories } from '../stories/DashboardStories';
import { ReportBanner } from './ReportBanner';
import { SummaryBanner } from './SummaryBanner';

export function Dashboard() {
  const routes = useOpenRoute();
  const company = useAppSelector((state) => state.company);
  const hasFeature = useBetaFeaturesPermission();
  // One flag for two slices: the scroll view counts as loading until both the statistics and the
  // stories have finished.
  const loading = useAppSelector(
    (state) => state.dashboard.loading || state.dashboardStories.loading,
  );
  const { statusBarStyle, fetchDashboardStories, fetchStoriesViewed, fetchDashboardStatistics } =
    useDashboard();

  // The three requests start side by side and none is awaited, so a slow one does not hold up the
  // others.
  const loadDashboardData = useCallback(() => {
    void fetchDashboardStories();
    void fetchStoriesViewed();
    void fetchDashboardStatistics();
  }, [fetchDashboardStories, fetchStoriesViewed, fetchDashboardStatistics]);

  // Runs after the first render, and again only if one of the fetch functions changes its
  // identity.
  useEffect(loadDashboardData, [loadDashboardData]);

  // Tied to focus and not to mounting, because a screen under another one in the stack stays
  // mounted. The inner `useCallback` is required: with a new function on each render the effect
  // would be cleaned up and run again each time.
  useFocusEffect(
    useCallback(() => {
      statusBarStyle({
        statusBarStyles: { backgroundColor: colorPrimary400 },
        statusBarAppearance: EStatusBarAppearance.LIGHT_CONTENT,
      });
      // Runs on blur and on unmount, and gives the next screen empty bar styles with dark content.
      return () =>
        statusBarStyle({
          statusBarStyles: {},
          statusBarAppearance: EStatusBarAppearance.DARK_CONTENT,
        });
    }, [statusBarStyle]),
  );

  // Both conditions must hold; without a loaded company the comparison is false and the banner
  // stays away.
  const showReport = company?.billingCountry === 'RU' && hasFeature('REPORT_MONTHLY');
  return (
    // The pull indicator closes at once: the stories and the cards show their own loaders.
    <RefreshScrollView
      testID="Dashboard-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      onRefresh={loadDashboardData}
      loading={loading}
      indicator={false}
      tintColor={white}
      barStyle={styles.bar}
    >
      <View style={styles.top}>
        <CompanyHeader
          company={company}
          size="MEDIUM"
          textStyle={styles.companyName}
          onPress={() => routes.open('More')}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.backdrop} />
        <DashboardStories />
        <Daily />
        <SummaryBanner />
        {showReport ? <ReportBanner /> : null}
      </View>
    </RefreshScrollView>
  );
}

/**
 * The backdrop is positioned absolutely and is the first child of the body, so it takes no room
 * and lies beneath the later children. It carries the colour of the top 60 points further down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { flexGrow: 1 },
  bar: { backgroundColor: colorPrimary400 },
  top: { backgroundColor: colorPrimary400, paddingTop: 8, paddingBottom: 12 },
  companyName: { color: white },
  body: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 60,
    backgroundColor: colorPrimary400,
  },
});
