/*
 * Shows a banner that requests the monthly report on a tap and opens its link, or alerts with the
 * reason it could not. A ref blocks a second request while the state drives the spinner, and the
 * account call ties the request to the current sign-in. The base styles are exported for use by
 * the summary banner.
 */
import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { accountRequest } from '../../../core/api';
import { showAlert } from '../../../platform/alert';
import { colorPrimary400, grey100 } from '../../../ui/tokens';
import { Icon } from '../../../ui/icons/Icon';
import { typography } from '../../../ui/tokens/typography';
import { getMonthlyReport } from '../api/dashboardRequests';
import { openDashboardLink } from '../links';

/** The monthly report: one request at a time; an unsafe or unopenable address is an error. */
export function ReportBanner() {
  const intl = useIntl();
  const [busy, setBusy] = useState(false);
  // Changes at once, unlike the state, which a handler sees only after the next render; two quick
  // taps could otherwise both start a request.
  const busyRef = useRef(false);
  const alert = (text: string) => showAlert('', text, [{ text: 'OK' }]);

  const goToReport = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // The report of an account that signed out meanwhile is neither shown nor opened.
    const call = accountRequest();
    try {
      const answer = await getMonthlyReport(call.cancel);
      // Must come before any alert or link. The early return still passes through `finally`, so
      // the banner is released.
      if (!call.isCurrent()) return;
      // An error text from the server takes precedence over the address, and the link is not tried
      // then. When opening reports false, the general message is shown.
      if (answer?.error) alert(answer.error);
      else if (!(await openDashboardLink(answer?.url))) {
        alert(intl.formatMessage({ id: 'common.error.main' }));
      }
    } catch {
      // A failed request ends the busy state; the banner can be tapped again.
    } finally {
      // Runs after success, failure and the early return alike; if the ref stayed set, each later
      // tap would be ignored.
      call.done();
      busyRef.current = false;
      setBusy(false);
    }
  };

  const title = intl.formatMessage({ id: 'dashboard.report' });
  return (
    <Pressable
      style={styles.banner}
      onPress={() => void goToReport()}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy }}
    >
      <View style={[styles.content, busy && styles.faded]}>
        <Icon name="app-icon-medium-statistics" iconStyle={{ color: colorPrimary400 }} />
        <Text style={styles.title}>{title}</Text>
      </View>
      {busy ? <ActivityIndicator style={StyleSheet.absoluteFill} color={colorPrimary400} /> : null}
    </Pressable>
  );
}

export const bannerStyles = StyleSheet.create({
  banner: { marginHorizontal: 16, marginVertical: 8, borderRadius: 16, backgroundColor: grey100 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  title: { ...typography.text100Strong, color: colorPrimary400, flex: 1 },
});

/**
 * The content is faded, not removed, while busy, so the banner keeps its size beneath the spinner.
 */
const styles = { ...bannerStyles, faded: { opacity: 0.1 } };
