// The company's day, so what a seed calls today is today in the company's zone at any hour the
// sandbox starts, not on the machine's calendar.

/** The start of the day that `now` falls on in `zone`, as an instant. */
export function startOfZoneDay(now: Date, zone: string): Date {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    })
      .formatToParts(now)
      .map((p) => [p.type, p.value]),
  );
  const wall = Date.UTC(
    +parts.year,
    +parts.month - 1,
    +parts.day,
    +parts.hour,
    +parts.minute,
    +parts.second,
  );
  const offset = wall - Math.floor(now.getTime() / 1000) * 1000;
  return new Date(Date.UTC(+parts.year, +parts.month - 1, +parts.day) - offset);
}

/** The first and last millisecond of the zone's day that holds `now`. */
export function zoneDay(now: Date, zone: string): { start: Date; end: Date } {
  const start = startOfZoneDay(now, zone);
  // A day after noon is the next day whatever the zone's clock change, so its start ends this one.
  const next = startOfZoneDay(new Date(start.getTime() + 36 * 3_600_000), zone);
  return { start, end: new Date(next.getTime() - 1) };
}

/**
 * The i-th of `count` moments spread over the part of today that has passed, newest first:
 * after the zone's midnight and before `now`, however early in the day it is.
 */
export function earlierToday(now: Date, zone: string, i: number, count: number): Date {
  const span = now.getTime() - startOfZoneDay(now, zone).getTime();
  return new Date(now.getTime() - Math.floor((span * (i + 1)) / (count + 1)));
}
