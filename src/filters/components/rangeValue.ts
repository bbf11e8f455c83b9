import type { FilterValue } from '../types';

export const RANGE_MAX_LENGTH = 12;

/**
 * A range field's cleaned text (digits only) as the value it stores: a cleared field is null;
 * with a minimum the number, raised to the minimum when not above it; without one, the digits
 * as text.
 */
export function rangeValue(text: string, min?: number): FilterValue {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  if (!min) return digits;
  const n = Number(digits);
  return n <= min ? min : n;
}

export const rangeText = (value: FilterValue | undefined): string =>
  value === null || value === undefined ? '' : String(value);
