export interface TimeLeft {
  unit: 'hours' | 'minutes';
  count: number;
}

const HOUR = 3_600_000;
const MINUTE = 60_000;

/** Whole hours, else whole minutes, until the reset; a reset already past counts as 0 minutes. */
export function timeLeft(resetAt: string | null | undefined, now: number): TimeLeft | null {
  if (!resetAt) return null;
  const at = Date.parse(resetAt);
  if (Number.isNaN(at)) return null;
  const ms = Math.max(0, at - now);
  const hours = Math.trunc(ms / HOUR);
  return hours > 0
    ? { unit: 'hours', count: hours }
    : { unit: 'minutes', count: Math.trunc(ms / MINUTE) };
}
