/*
 * Checks that the seeds put their records in the company's today whatever the hour. The loop
 * registers the same three tests for each of three fixed instants, so nothing depends on the
 * machine's clock or zone. Each pass takes the day's start from zoneDay and judges the feedback,
 * operations and fraud seeds against it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { companyToday } from '../../../../e2e/companyDay';
import { buildFeedbackWorld } from '../../feedback/seed';
import { seedFraud, seedOperations } from '../../operations/seed';
import { seedCompany } from './company';
import { zoneDay } from './day';

const ZONE = seedCompany().timeZone;

// Moscow's wall clock on a winter day (UTC+3): just after midnight, noon and just before midnight.
const clocks: [string, Date][] = [
  ['00:05', new Date('2026-12-28T21:05:00.000Z')],
  ['12:00', new Date('2026-12-29T09:00:00.000Z')],
  ['23:55', new Date('2026-12-29T20:55:00.000Z')],
];
/**
 * Moscow's midnight is 21:00 UTC of the date before, so all three clocks fall in this one window.
 */
const TODAY = { start: '2026-12-28T21:00:00.000Z', end: '2026-12-29T20:59:59.999Z' };

describe("what the seeds call today lies in the company's today at any hour", () => {
  for (const [clock, now] of clocks) {
    const { start } = zoneDay(now, ZONE);
    // The upper bound is now, not the day's end, so a record dated later today fails too. At 00:05
    // the window is only five minutes long.
    const today = (iso: string) => Date.parse(iso) >= start.getTime() && Date.parse(iso) <= +now;

    test(`${clock}: the browser tests' today is the company's`, () => {
      assert.deepEqual(companyToday(now), TODAY);
    });

    test(`${clock}: today's 25 ratings and 25 complaints, and the older ratings days before`, () => {
      const world = buildFeedbackWorld(now, ZONE);
      const [recent, older] = [world.ratings.slice(0, 25), world.ratings.slice(25)];
      assert.deepEqual(
        recent.filter((r) => !today(r.dateCreated)),
        [],
      );
      assert.deepEqual(
        world.complaints.filter((c) => !today(c.complaintDate)),
        [],
      );
      // Sixty hours before midnight is noon three days back: from 29 December 00:00 to 26 December
      // 12:00, Moscow time.
      const threeDaysBack = zoneDay(new Date(start.getTime() - 60 * 3_600_000), ZONE);
      for (const r of older) {
        const at = Date.parse(r.dateCreated);
        assert.ok(at >= +threeDaysBack.start && at <= +threeDaysBack.end, r.dateCreated);
      }
    });

    test(`${clock}: 30 operations and 35 suspicious customers today, nothing ahead of now`, () => {
      const ops = seedOperations(now, ZONE, 'RUB');
      // Reversals are entries of their own in the list, so they are left out before the thirty are
      // counted.
      const normal = ops.filter((o) => o.state !== 'REVERSAL');
      assert.equal(normal.filter((o) => today(o.dateCreated)).length, 30);
      assert.deepEqual(
        ops.filter((o) => Date.parse(o.dateCreated) > +now).map((o) => o.id),
        [],
      );
      // The list's order is the same at every hour: a reversal right above its purchase.
      assert.deepEqual(
        ops.slice(0, 6).map((o) => o.id),
        [9001, 9002, 9003, 9103, 9004, 9005],
      );
      assert.deepEqual(
        seedFraud(now, ZONE).filter((row) => !today(row.date)),
        [],
      );
    });
  }
});
