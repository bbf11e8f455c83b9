import type { ReactElement } from 'react';
import { renderScreen, seed, signInAs } from '../../../testing';
import type { StatePatch } from '../../../testing';

/** A screen of this feature for the sandbox's owner, answered by the sandbox's orders. */
export function renderOrderScreen(
  ui: ReactElement,
  route: { name: string; params?: Record<string, unknown> },
  state: StatePatch = {},
) {
  signInAs('owner');
  return renderScreen(ui, {
    route,
    state: {
      company: { id: seed.company.id, currency: 'EUR' },
      profileStore: {
        entry: { id: 1, permissions: ['ROLE_GOODS_ORDERS', 'ROLE_DIALOGS'], storage: {} },
      },
      ...state,
    },
  });
}

export const ordersPath = `/companies/${seed.company.id}/goods-orders`;
