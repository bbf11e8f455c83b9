import { analyticsEventLog } from '../../core/telemetry/analytics';

/** The analytics context of the filter screen's events, by the route it was opened from. */
export const eventContext: Readonly<Record<string, string>> = Object.freeze({
  AnalyticsCustomer: 'stat_clients',
  AnalyticsOperation: 'stat_operations',
  Customers: 'clients',
  Operations: 'operations',
});

export type FilterEvent = 'filter_go' | 'filter_reset' | 'filter_accept';

/** Logs a filter event; other routes than the four above send no context at all. */
export function logFilterEvent(event: FilterEvent, routeName: string | undefined): void {
  const context =
    routeName && Object.prototype.hasOwnProperty.call(eventContext, routeName)
      ? eventContext[routeName]
      : undefined;
  analyticsEventLog(event, context === undefined ? {} : { context }).catch(() => undefined);
}
