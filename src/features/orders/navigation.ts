import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import type { RouteLink } from '../../core/navigation/linkTo';

export function useOrderNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      open: (link: RouteLink) => navigation.navigate(link.path as string, link.params),
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );
}

/**
 * The order id the editors are opened with ({id} written out, outside the route table's
 * builders): a whole number, or its digits as text; anything else reads as none.
 */
export function useEditedOrderId(): number | null {
  const raw = (useRoute().params as { id?: unknown } | undefined)?.id;
  if (typeof raw === 'number') return Number.isSafeInteger(raw) && raw >= 0 ? raw : null;
  return typeof raw === 'string' && /^\d{1,15}$/.test(raw.trim()) ? Number(raw.trim()) : null;
}
