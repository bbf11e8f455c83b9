import type { CompanyState } from './types';

/**
 * The signed-in company's id for a request path. Without one the call fails before it is sent
 * (a "/companies/undefined/…" request would only earn a 404).
 */
export function requireCompanyId(state: { company: CompanyState }): number | string {
  const id = state.company?.id;
  if (id === undefined || id === null || id === '') throw new Error('No signed-in company');
  return id;
}
