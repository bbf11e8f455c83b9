import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { linkTo } from '../../../core/navigation/linkTo';
import type { RouteName } from '../../../core/navigation/routes';
import { analyticsEventLog } from '../../../core/telemetry/analytics';
import { customersFiltersInitialState, useCustomersFilters } from '../../../filters';
import { getDateNow } from '../../../ui/dates/periods';
import { ETabType, useFeedback } from '../../feedback/module';
import { useOperationsFilters, useSecurity } from '../../operations/module';
import type { EDashboardCardTarget } from './cardsSchema';

interface Navigator {
  navigate(name: string, params?: object): void;
}

/** A card's tap: preset the list behind it to today, log the tap, open the list. */
export function useDailyNavigation() {
  const navigation = useNavigation<Navigator>();
  const { setOperationFilters } = useOperationsFilters();
  const { setCustomersFilters } = useCustomersFilters();
  const { setFraudListPeriod } = useSecurity();
  const { setFeedbackListPeriod, setComplaintListPeriod } = useFeedback();

  return useCallback(
    (target: EDashboardCardTarget) => {
      const today = getDateNow();
      const open = (route: RouteName, params?: object, object?: string) => {
        if (object) void analyticsEventLog('dashboard_tap', { object });
        navigation.navigate(linkTo(route).path, params);
      };
      const initial = customersFiltersInitialState;
      switch (target) {
        case 'ANALYTICS':
          return open('Analytics');
        case 'OPERATIONS':
          setOperationFilters({
            beginDate: { label: '', value: today.beginDate },
            endDate: { label: '', value: today.endDate },
          });
          return open('Operations', { beginDate: 'TODAY' }, 'operations');
        case 'CUSTOMERS':
          setCustomersFilters({
            createdFrom: { ...initial.createdFrom, value: today.beginDate },
            createdTo: { ...initial.createdTo, value: today.endDate },
          });
          return open('Customers', { immutableFilters: ['createdFrom', 'createdTo'] }, 'clients');
        case 'BUYERS':
          setCustomersFilters({
            dateLastPurchaseFrom: { ...initial.dateLastPurchaseFrom, value: today.beginDate },
          });
          return open('Customers', { immutableFilters: ['dateLastPurchaseFrom'] }, 'buyers');
        case 'FEEDBACK':
          setFeedbackListPeriod(today);
          return open('Feedback', { tabId: ETabType.FEEDBACK }, 'feedback');
        case 'COMPLAINTS':
          setComplaintListPeriod(today);
          return open('Feedback', { tabId: ETabType.COMPLAINT }, 'complaints');
        case 'FRAUDS':
          setFraudListPeriod(today);
          return open('Fraud', undefined, 'sus_activity');
        default:
          return undefined;
      }
    },
    [
      navigation,
      setOperationFilters,
      setCustomersFilters,
      setFraudListPeriod,
      setFeedbackListPeriod,
      setComplaintListPeriod,
    ],
  );
}
