/*
 * Holds the arithmetic behind a quantity field with plus and minus buttons. stepperRule turns a
 * product's measurement, minimum and increment into a rule, and decrement and increment apply that
 * rule to the current value.
 */
import { isWholeUnit } from '../priceList/shared';

/**
 * Null, NaN, zero and negative numbers become 1, so a step can never be 0 and leave the buttons
 * without effect.
 */
const positiveOr1 = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 1;

export interface StepperRule {
  whole: boolean;
  min: number;
  step: number;
}

export const stepperRule = (
  measurement: unknown,
  minQuantity: number | null | undefined,
  increment: number | null | undefined,
): StepperRule => ({
  whole: isWholeUnit(measurement),
  min: positiveOr1(minQuantity),
  step: positiveOr1(increment),
});

/** Empty or unreadable text reads as 0, which the line ignores. */
export function readQty(text: string): number {
  // A decimal comma is accepted: "1,5" reads as 1.5. Only the first comma is replaced, so "1,2,3"
  // becomes "1.2,3", which is not a number and reads as 0.
  const value = Number(text.replace(',', '.'));
  return Number.isFinite(value) ? value : 0;
}

// Typing allows thousandths, so the buttons keep them: 2.333 + 1 is 3.333, not 3.33.
export function roundQty(value: number, whole: boolean): number {
  if (whole) return Math.round(value);
  // Also clears binary noise: 0.1 + 0.2 comes out as 0.3.
  return Math.round((value + Number.EPSILON) * 1000) / 1000;
}

/**
 * With min 1 and step 2, 2.5 gives 0.5, which is raised to 1 with atMin false; the next press
 * finds 1 and reports atMin true.
 */
export function decrement(value: number, rule: StepperRule): { value: number; atMin: boolean } {
  if (value <= rule.min) return { value: rule.min, atMin: true };
  return { value: Math.max(roundQty(value - rule.step, rule.whole), rule.min), atMin: false };
}

export function increment(value: number, rule: StepperRule): number {
  if (value < rule.min) return rule.min;
  return roundQty(value + rule.step, rule.whole);
}

export const qtyText = (value: number): string => String(value);
