export const MESSAGE_MAX = 400;

/** A typed text is taken only within the limit; a longer one keeps the previous text. */
export const acceptText = (previous: string, next: string) =>
  next.length <= MESSAGE_MAX ? next : previous;

/** Characters left: blanks at either end are not counted. */
export const charactersLeft = (text: string) => MESSAGE_MAX - text.trim().length;

/** What a tap on send hands over: the trimmed text, or nothing for a blank box. */
export function sendable(text: string): string | null {
  const trimmed = text.trim();
  return trimmed.length >= 1 && trimmed.length <= MESSAGE_MAX ? trimmed : null;
}

export type ToolbarMode = 'blocked' | 'wait' | 'write';

export function toolbarMode(
  attributes: { blocked?: boolean; available?: number } | null | undefined,
): ToolbarMode {
  if (attributes?.blocked) return 'blocked';
  if (!attributes?.available || attributes.available <= 0) return 'wait';
  return 'write';
}

export const ceilTo10 = (n: number) => Math.ceil(n / 10) * 10;
export const floorTo10 = (n: number) => Math.floor(n / 10) * 10;

/** The box grows with its content, in steps of 10, below the platform's cap. */
export function nextBoxHeight(held: number, contentHeight: number, cap: number): number {
  const rounded = ceilTo10(contentHeight);
  return rounded < cap && rounded !== held ? contentHeight : held;
}
