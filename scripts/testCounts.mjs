// Turns each runner's report into counted tests. A runner that failed without saying
// which test failed (a crash, a suite that did not load, a server that did not start)
// still counts as one failure, so a broken run never reads as all passed.

/** @typedef {{ passed: number, failed: number, note?: string }} Counts */

function unexplained(counts, exitCode, what) {
  if (counts.failed === 0 && exitCode !== 0) {
    return { ...counts, failed: 1, note: `${what} exited ${exitCode} without a failed test` };
  }
  return counts;
}

/** @returns {Counts} from `jest --json`'s report (null when it wrote none). */
export function jestCounts(report, exitCode) {
  if (!report) return { passed: 0, failed: 1, note: 'jest wrote no report' };
  const brokenSuites = (report.testResults ?? []).filter(
    (suite) =>
      suite.status === 'failed' &&
      !(suite.assertionResults ?? []).some((test) => test.status === 'failed'),
  ).length;
  const counts = {
    passed: report.numPassedTests ?? 0,
    failed: (report.numFailedTests ?? 0) + brokenSuites,
  };
  if (brokenSuites > 0) counts.note = `${brokenSuites} suite(s) failed to run`;
  return unexplained(counts, exitCode, 'jest');
}

/** @returns {Counts} from Playwright's JSON reporter (null when it wrote none). */
export function playwrightCounts(report, exitCode) {
  if (!report) return { passed: 0, failed: 1, note: 'playwright wrote no report' };
  const stats = report.stats ?? {};
  const counts = {
    passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
    failed: stats.unexpected ?? 0,
  };
  if (stats.flaky) counts.note = `${stats.flaky} flaky`;
  if (counts.failed === 0 && (report.errors ?? []).length > 0) {
    const first = report.errors[0]?.message?.split('\n')[0] ?? 'error';
    return { ...counts, failed: 1, note: `playwright: ${first}` };
  }
  return unexplained(counts, exitCode, 'playwright');
}

/** @returns {Counts} from the summary lines of node:test's TAP output. */
export function tapCounts(tap, exitCode) {
  if (!tap) return { passed: 0, failed: 1, note: 'node:test wrote no report' };
  const total = (name) => {
    const match = new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap);
    return match ? Number(match[1]) : 0;
  };
  const counts = { passed: total('pass'), failed: total('fail') + total('cancelled') };
  return unexplained(counts, exitCode, 'node:test');
}
