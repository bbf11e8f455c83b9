// A browser's modal hands focus back, when it closes, to the element that had it when it
// opened. In a list that reuses its cells that element may show another row by then, and the
// next key would act on it (and focusing it scrolls the list to it). So nothing keeps focus
// while a row's sheet is open, and once the sheet (and any alert it raised) has gone, focus
// goes to the row's own button, found by the item it shows now, or else to the list.

// Only the latest sheet's hand-back runs: opening another cancels a wait still going on.
let latest = 0;

export function leaveFocus(): void {
  latest += 1;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

// A fading modal keeps its focus trap until it has gone: wait for it, some ten seconds at most.
const MAX_FRAMES = 600;

export function returnFocus(list: unknown, id: number): void {
  let frames = 0;
  const turn = (latest += 1);
  const attempt = () => {
    if (turn !== latest || !(list instanceof HTMLElement) || !list.isConnected) return;
    if (document.querySelector('[aria-modal="true"]')) {
      if ((frames += 1) < MAX_FRAMES) requestAnimationFrame(attempt);
      return;
    }
    const button = list.querySelector(`[data-testid="more-${id}"]`);
    (button instanceof HTMLElement ? button : list).focus({ preventScroll: true });
  };
  requestAnimationFrame(attempt);
}
