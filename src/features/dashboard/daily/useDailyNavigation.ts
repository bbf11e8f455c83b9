/*
 * Supplies one callback that takes a card's target and leads to the matching screen. For the list
 * targets it sets that list's filter or period to today, logs the tap and then opens the route, in
 * this order, so the preset is requested before the list opens. The analytics target only opens
 * its route.
 */
import { useCallback } from 'react';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { analyticsEventLog } from '../../../core/telemetry/analytics';
import { useCustomersFilters } from '../../../filters/hooks';
import { customersFiltersInitialState } from '../../../filters/state/initialSets';
import { getDateNow } from '../../../ui/dates/periods';
import { ETabType, useFeedback } from '../../feedback/shared';
import { useOperationsFilters, useSecurity } from '../../operations/shared';
import type { EDashboardCardTarget } from './cardsSchema';

/**
 * A card's tap: preset the list behind it to today, log the tap, open the list with the params
 * written out here (the feedback tab gets no `from`).
 */
export function useDailyNavigation() {
  const routes = useOpenRoute();
  const { setOperationFilters } = useOperationsFilters();
  const { setCustomersFilters } = useCustomersFilters();
  const { setFraudListPeriod } = useSecurity();
  const { setFeedbackListPeriod, setComplaintListPeriod } = useFeedback();

  // Kept stable because `Daily` lists this callback among the dependencies of its memoized card
  // groups; a new function on each render would rebuild them each time.
  return useCallback(
    (target: EDashboardCardTarget) => {
      // Read on each tap, not during render, so the memoized callback does not hold on to an old
      // date.
      const today = getDateNow();
      // The log call is not awaited, so opening the screen does not wait for it.
      const logged = (object: string) => void analyticsEventLog('dashboard_tap', { object });
      const initial = customersFiltersInitialState;
      switch (target) {
        case 'ANALYTICS':
          return routes.open('Analytics');
        case 'OPERATIONS':
          setOperationFilters({
            beginDate: { label: '', value: today.beginDate },
            endDate: { label: '', value: today.endDate },
          });
          logged('operations');
          return routes.open('Operations', { beginDate: 'TODAY' });
        case 'CUSTOMERS':
          // The spread keeps the other fields of each initial filter and replaces only the value.
          // The names passed as `immutableFilters` below must match the filters preset here.
          setCustomersFilters({
            createdFrom: { ...initial.createdFrom, value: today.beginDate },
            createdTo: { ...initial.createdTo, value: today.endDate },
          });
          logged('clients');
          return routes.open('Customers', { immutableFilters: ['createdFrom', 'createdTo'] });
        case 'BUYERS':
          // Only the lower bound is set: last purchase from the start of today, with no end date.
          setCustomersFilters({
            dateLastPurchaseFrom: { ...initial.dateLastPurchaseFrom, value: today.beginDate },
          });
          logged('buyers');
          return routes.open('Customers', { immutableFilters: ['dateLastPurchaseFrom'] });
        case 'FEEDBACK':
          setFeedbackListPeriod(today);
          logged('feedback');
          // Feedback and complaints share one route and differ in the tab id and in the period
          // that was set before.
          return routes.openWithParams('Feedback', { tabId: ETabType.FEEDBACK });
        case 'COMPLAINTS':
          setComplaintListPeriod(today);
          logged('complaints');
          return routes.openWithParams('Feedback', { tabId: ETabType.COMPLAINT });
        case 'FRAUDS':
          setFraudListPeriod(today);
          logged('sus_activity');
          return routes.open('Fraud');
        default:
          return undefined;
      }
    },
    [
      routes,
      setOperationFilters,
      setCustomersFilters,
      setFraudListPeriod,
      setFeedbackListPeriod,
      setComplaintListPeriod,
    ],
  );
}
