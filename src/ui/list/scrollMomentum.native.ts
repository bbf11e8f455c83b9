// Phones report the fling itself (onMomentumScrollBegin); a plain scroll does not count.
export const scrollCountsAsMomentum = false;

export function afterScroll(run: () => void): void {
  queueMicrotask(run);
}
