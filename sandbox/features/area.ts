import type { AdminRoute } from '../admin/router';

/** One area of the sandbox: the API paths it answers and the data it seeds into each world. */
export interface SandboxArea<Seed extends object> {
  routes: AdminRoute[];
  /** Fresh data on every call: a world mutates what it is given. */
  seed: () => Seed;
}

export const defineArea = <Seed extends object>(area: SandboxArea<Seed>) => area;

/** An area with nothing yet. */
export const emptyArea = () => defineArea({ routes: [], seed: () => ({}) });
