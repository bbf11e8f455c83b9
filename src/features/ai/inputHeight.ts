import { mathCeilTo10 } from '../../ui/format';

export const INPUT_MIN_HEIGHT = 36;
export const INPUT_MAX_HEIGHT = 100;

/** The message box follows its content between 36 and 100, in steps of ten to avoid jitter. */
export function nextInputHeight(current: number, contentHeight: number): number {
  const rounded = mathCeilTo10(contentHeight);
  if (rounded === current) return current;
  return rounded > INPUT_MAX_HEIGHT ? INPUT_MAX_HEIGHT : contentHeight;
}

export const shownInputHeight = (value: number) => Math.max(INPUT_MIN_HEIGHT, value);
