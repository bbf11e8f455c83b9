/*
 * Shows the weekly summary: a header with the week's dates and a help link, above the boards in a
 * scroll view that can be refreshed. Opening the screen, pulling to refresh and a board's retry
 * all go through the same `load`, which asks for one fixed week. The answer does not come back
 * through the promise: the loading flag is read from the store, which outlives the screen.
 * `answered` is local to the mount, so each visit holds back the polling until its own request is
 * done.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { appConfig } from '../../../core/config/appConfig';
import { openLink, WEB_SCHEMES } from '../../../core/links/openLink';
import { useAppSelector } from '../../../core/store/hooks';
import { dateFullYearFormat, weekPeriod } from '../../../ui/dates/dates';
import { dayjs } from '../../../ui/dates/dayjs';
import { grey500, grey800, Icon, PageHeader, RefreshScrollView, typography } from '../../../ui';
import { useDashboard } from '../hooks/useDashboard';
import { Boards } from './Boards';
import { SummaryAnsweredContext } from './loadingContext';

// The help page's tracking query; a build may set another.
const HELP_TRACKING =
  process.env.EXPO_PUBLIC_DASHBOARD_HELP_QUERY ?? 'utm_source=plon&utm_medium=wr&utm_campaign=info';

/**
 * Russian has no language segment and every other locale gets "/en": "ru" gives
 * `/mobile_dashboard/`, "en" gives `/en/mobile_dashboard/`. With an empty `tracking` the question
 * mark is left out too.
 */
export function summaryHelpUrl(locale: string, tracking = HELP_TRACKING): string {
  const segment = locale === 'ru' ? '' : '/en';
  return `${appConfig.helpUrl}${segment}/mobile_dashboard/${tracking ? `?${tracking}` : ''}`;
}

export function Summary() {
  const intl = useIntl();
  const locale = useAppSelector((state) => state.app.locale);
  const loading = useAppSelector((state) => state.dashboardWeekly.loading);
  const { fetchDashboard } = useDashboard();
  // The week is taken when the screen opens; a pull asks for the same week again.
  const week = useMemo(() => {
    // The empty dependency list keeps one `week` object for the whole mount. A new object on each
    // render would change `load` and make the effect fetch again and again.
    const { periodFrom, periodTo } = weekPeriod();
    return { from: periodFrom, to: periodTo };
  }, []);
  // Boards poll their jobs only once this visit's answer is in (see SummaryAnsweredContext).
  const [answered, setAnswered] = useState(false);
  // `void` drops the promise so that `load` returns undefined; React would take any other return
  // value of an effect for its cleanup. `answered` is not set back to false, so later reloads in
  // the same visit leave polling allowed.
  const load = useCallback(
    () =>
      void fetchDashboard({
        dateFrom: dateFullYearFormat(dayjs(week.from)),
        dateTo: dateFullYearFormat(dayjs(week.to)),
      }).then(() => setAnswered(true)),
    [fetchDashboard, week],
  );
  // Runs on mount, and again whenever `load` changes, so `fetchDashboard` must keep its identity
  // between renders.
  useEffect(load, [load]);

  // Only the end date carries a year, so a week across New Year shows just the later one. The
  // non-breaking spaces around the dash keep both dates on one line.
  const from = intl.formatDate(week.from, { day: 'numeric', month: 'long' });
  const to = intl.formatDate(week.to, { day: 'numeric', month: 'long', year: 'numeric' });
  return (
    <View style={styles.screen} testID="Summary-screen">
      <PageHeader
        actionControl={
          <Icon
            name="app-icon-medium-question"
            iconStyle={{ color: grey500 }}
            onPress={() => void openLink(summaryHelpUrl(locale), WEB_SCHEMES)}
            accessibilityLabel={intl.formatMessage({ id: 'more.helpdesk' })}
          />
        }
      >
        <View style={styles.titles}>
          <Text style={styles.title} accessibilityRole="header">
            {intl.formatMessage({ id: 'dashboard.title' })}
          </Text>
          <Text style={styles.dates}>{`${from}\u00a0—\u00a0${to}`}</Text>
        </View>
      </PageHeader>
      {/* The pull indicator never stays on: the boards show their own loading. */}
      <RefreshScrollView onRefresh={load} loading={loading} indicator={false}>
        <SummaryAnsweredContext.Provider value={answered}>
          <Boards onRetry={load} />
        </SummaryAnsweredContext.Provider>
      </RefreshScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  titles: { flex: 1, alignItems: 'center' },
  title: { ...typography.text100Strong, color: grey800 },
  dates: { ...typography.text50, color: grey500 },
});
