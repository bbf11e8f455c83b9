import type { Action } from 'redux';
import type { RootState } from './types';

interface BoundStore {
  getState: () => RootState;
  dispatch: (action: Action) => unknown;
}

// The app's one store, bound by the composition root, for code that runs outside React (push
// taps, their modal). Core never imports the app to reach it.
let bound: BoundStore | undefined;

export function bindAppStore(store: BoundStore): void {
  bound = store;
}

export function getAppStore(): BoundStore | undefined {
  return bound;
}
