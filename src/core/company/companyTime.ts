import { subtractTimeZoneFromParams } from '../../ui/dates/dates';

/**
 * A dated request's query, its date keys turned from the company's wall times into instants of
 * the company's time zone. Works on a copy: callers keep their record. Without a zone a dated
 * query fails before it is sent, since a guessed zone would ask for other days than the chosen.
 */
export function companyTimeQuery<Q extends object>(
  query: Q,
  zone: string | null | undefined,
): Q & Record<string, unknown> {
  return subtractTimeZoneFromParams({ ...query } as Q & Record<string, unknown>, zone ?? '');
}
