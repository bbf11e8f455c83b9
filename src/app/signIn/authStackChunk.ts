import type { ComponentType } from 'react';

let loaded: ComponentType | undefined;
let loading: Promise<ComponentType> | undefined;

/**
 * The sign-in stack, a chunk of its own on the web: a start with a stored token never draws it,
 * so it is not compiled before the first tab. Fetched at boot when there is no token, and while
 * idle after a signed-in start, so that a sign-out finds it at hand. After a failure the next
 * call fetches again.
 */
export function loadAuthStack(): Promise<ComponentType> {
  loading ??= import('./AuthStack').then(
    (module) => (loaded = module.AuthStack),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The stack once its chunk is in. */
export const loadedAuthStack = (): ComponentType | undefined => loaded;
