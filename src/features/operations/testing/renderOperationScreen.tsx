import type { ReactElement } from 'react';
import type { StatePatch } from '../../../testing';
import { renderScreen, seed, signInAs, testWorld } from '../../../testing';

/** The seeded company as the store holds it once signed in. */
export const seededCompany = () => {
  const { id, currency, timeZone, dateCreated, dailyFraudOperationsLimit } = seed.company;
  return { id, currency, timeZone, dateCreated, dailyFraudOperationsLimit };
};

/** This test's sandbox operations (changed by the requests the screen makes). */
export const worldOperations = () => testWorld().world.data.operations;

/**
 * A screen of the feature, signed in as the owner, answered by this test's sandbox world,
 * under a profile holding `permissions`.
 */
export function renderOperationsScreen(
  ui: ReactElement,
  {
    route,
    permissions = ['ROLE_ADMIN'],
    state = {},
  }: { route: { name: string; params?: object }; permissions?: string[]; state?: StatePatch },
) {
  signInAs('owner');
  return renderScreen(ui, {
    route,
    state: {
      company: seededCompany() as StatePatch['company'],
      profileStore: { entry: { id: 1, permissions, storage: {} } } as StatePatch['profileStore'],
      ...state,
    },
  });
}
