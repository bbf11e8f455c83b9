import type { ReactElement } from 'react';
import { renderScreen } from '../../testing';
import type { StatePatch } from '../../testing';

/** Test-only: a filter component on a screen of the given route (the customers list's). */
export function renderFilters(
  element: ReactElement,
  { route = 'Customers', state }: { route?: string; state?: StatePatch } = {},
) {
  return renderScreen(element, { route: { name: route }, state });
}
