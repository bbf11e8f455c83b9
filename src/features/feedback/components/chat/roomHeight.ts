/** The message list's height: what is left of the main area by the keyboard and the toolbar. */
export function listHeight(main: number, keyboard: number, offset: number, input: number): number {
  const height = main - keyboard - offset - input;
  return Number.isFinite(height) ? height : 0;
}

export const floor10 = (n: number) => Math.floor(n / 10) * 10;

/** The keyboard's correction when it shows: iOS lifts by its frame, Android by its top edge. */
export function keyboardShown(
  os: 'ios' | 'android',
  frame: { height: number; screenY: number },
  metrics: { main: number; headerOffset: number; bottomInset: number },
): { keyboard: number; offset: number } {
  if (os === 'ios') return { keyboard: frame.height, offset: -floor10(metrics.bottomInset) };
  return { keyboard: 0, offset: floor10(metrics.main - frame.screenY + metrics.headerOffset) };
}
