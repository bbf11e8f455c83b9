import { onAccountChange } from '../../../core/store/accountSession';

// Set by a deletion or a refund; the list reloads its first page when it regains focus.
let changed = false;

onAccountChange(() => {
  changed = false;
});

export function markOperationsChanged(): void {
  changed = true;
}

/** Whether the list must reload, clearing the mark. */
export function takeOperationsChanged(): boolean {
  const was = changed;
  changed = false;
  return was;
}
