import { useRoute } from '@react-navigation/native';

/**
 * The order id the editors are opened with ({id} written out, outside the route table's
 * builders): a whole number, or its digits as text; anything else reads as none.
 */
export function useEditedOrderId(): number | null {
  const raw = (useRoute().params as { id?: unknown } | undefined)?.id;
  if (typeof raw === 'number') return Number.isSafeInteger(raw) && raw >= 0 ? raw : null;
  return typeof raw === 'string' && /^\d{1,15}$/.test(raw.trim()) ? Number(raw.trim()) : null;
}
