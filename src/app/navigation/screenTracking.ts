import { analyticsEventLog, analyticsScreenViewLog } from '../../core/telemetry/analytics';
import { crashLog } from '../../core/telemetry/crash';
import type { RouteName } from '../../core/navigation/routes';

export const routeEvents: Partial<Record<RouteName, string>> = {
  Orders: 'orders_page_go',
  Messages: 'messages_go',
  More: 'etc_page_go',
  NewsList: 'news_go',
  Dashboard: 'dashboard_go',
  Analytics: 'analytics_go',
  AnalyticsOperation: 'stat_operations_go',
  AnalyticsCustomer: 'stat_clients_go',
  Summary: 'stat_go',
  Customers: 'clients_go',
  Operations: 'operations_go',
  PushNotifications: 'settings_go',
  Customer: 'client_tap',
};

/** Reports each change of the innermost focused route: a screen view, then its named event. */
export function createScreenTracker(currentRouteName: () => string | undefined) {
  let last = '';
  return {
    onReady() {
      last = currentRouteName() ?? '';
    },
    async onStateChange() {
      const name = currentRouteName() ?? '';
      // Remembered before logging, so a second change during the first never logs twice.
      if (name === last) return;
      last = name;
      try {
        await analyticsScreenViewLog({ screen_name: name, screen_class: name });
        const event = routeEvents[name as RouteName];
        if (event) await analyticsEventLog(event);
      } catch (error) {
        crashLog(String(error instanceof Error ? error.message : error));
      }
    },
  };
}
