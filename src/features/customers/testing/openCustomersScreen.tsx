import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { AccountKey } from '../../../../sandbox/features/core/seed';
import { navigationRef } from '../../../core/navigation/navigationRef';
import type { ProfileRecord } from '../../../core/profile/types';
import type { StatePatch } from '../../../testing';
import { receivedRequests, renderScreen, seed, signInAs, testWorld } from '../../../testing';

/** Test-only: this test's sandbox members (what the routes answer from and change). */
export const members = () => testWorld().world.data.customers;

/** Test-only: the calls under the company's path (or `prefix`), as "METHOD /admin/…". */
export const calls = (prefix = `/admin/companies/${seed.company.id}`) =>
  receivedRequests(prefix).map((r) => `${r.method} ${r.path}`);

/** Test-only: the bodies sent to one path with one method, oldest first. */
export const bodiesOf = (method: string, path: string) =>
  receivedRequests(`/admin/companies/${seed.company.id}${path}`)
    .filter((r) => r.method === method && r.path === `/admin/companies/${seed.company.id}${path}`)
    .map((r) => r.body);

/**
 * Test-only: a customers screen under `route`, signed in to the seeded company as `as` (the
 * owner by default), optionally with other permissions. With `from`, the screen is opened over
 * that route, so going back lands there.
 */
export function openCustomersScreen(
  ui: ReactElement,
  {
    route,
    params,
    as = 'owner',
    permissions,
    state,
    from,
  }: {
    route: string;
    params?: object;
    as?: AccountKey;
    permissions?: string[];
    state?: StatePatch;
    from?: string;
  },
) {
  signInAs(as);
  const account = seed.accounts.find((a) => a.key === as) ?? seed.accounts[0];
  const profile = {
    ...account.profile,
    ...(permissions ? { permissions } : null),
  } as ProfileRecord;
  const view = renderScreen(ui, {
    route: { name: route, params },
    state: { company: { ...seed.company }, profileStore: { entry: profile }, ...state },
  });
  if (from) {
    act(() => navigationRef.reset({ index: 1, routes: [{ name: from }, { name: route, params }] }));
  }
  return view;
}
