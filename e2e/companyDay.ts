// Today in the seeded company's zone, whatever the machine's own zone and hour: what the app
// sends as "today" and what the sandbox seeds in it.
import { buildCoreSeed, zoneDay } from '../sandbox/features/core/seed';

export const COMPANY_ZONE = buildCoreSeed().company.timeZone;

/** The first and last millisecond of the company's today, as the app sends them. */
export function companyToday(now = new Date()): { start: string; end: string } {
  const { start, end } = zoneDay(now, COMPANY_ZONE);
  return { start: start.toISOString(), end: end.toISOString() };
}
