/*
 * Feeds small handwritten reports to the three counters, together with the exit code the runner
 * would have given. The cases centre on runs where the report's own totals would hide a failure or
 * count one twice.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { jestCounts, playwrightCounts, tapCounts } from './testCounts.mjs';

describe('jestCounts', () => {
  test('a suite that fails to load counts as a failure though no test failed', () => {
    // The second suite failed with no failed test inside, so it adds one: 0 + 1 = 1.
    const report = {
      numPassedTests: 5,
      numFailedTests: 0,
      testResults: [
        { status: 'passed', assertionResults: [{ status: 'passed' }] },
        { status: 'failed', assertionResults: [] },
      ],
    };
    assert.deepEqual(jestCounts(report, 1), {
      passed: 5,
      failed: 1,
      note: '1 suite(s) failed to run',
    });
  });

  test('failed tests are counted once, not again for their suite', () => {
    // This suite's failure is explained by its two tests, so the total stays 2 and no note is
    // added.
    const report = {
      numPassedTests: 1,
      numFailedTests: 2,
      testResults: [
        { status: 'failed', assertionResults: [{ status: 'failed' }, { status: 'failed' }] },
      ],
    };
    assert.deepEqual(jestCounts(report, 1), { passed: 1, failed: 2 });
  });

  test('no report, or a non-zero exit without failures, is one failure', () => {
    assert.equal(jestCounts(null, 1).failed, 1);
    // The report looks clean, so only the exit code of 1 makes the count one.
    assert.equal(
      jestCounts({ numPassedTests: 3, numFailedTests: 0, testResults: [] }, 1).failed,
      1,
    );
  });
});

describe('playwrightCounts', () => {
  test('flaky tests pass; a run-level error with no failed test is one failure', () => {
    assert.deepEqual(playwrightCounts({ stats: { expected: 2, flaky: 1, unexpected: 0 } }, 0), {
      passed: 3,
      failed: 0,
      note: '1 flaky',
    });
    // Nothing ran, so the run-level error becomes the failure, and just the first line of its
    // message goes into the note.
    const serverDown = {
      stats: { expected: 0, unexpected: 0 },
      errors: [{ message: 'Timed out\nmore' }],
    };
    assert.deepEqual(playwrightCounts(serverDown, 1), {
      passed: 0,
      failed: 1,
      note: 'playwright: Timed out',
    });
  });
});

describe('tapCounts', () => {
  test('reads the pass, fail and cancelled totals', () => {
    // Failures are 1 failed + 1 cancelled = 2; the tests and suites lines play no part.
    const tap = 'ok 1 - a\n# tests 4\n# suites 1\n# pass 2\n# fail 1\n# cancelled 1\n';
    assert.deepEqual(tapCounts(tap, 1), { passed: 2, failed: 2 });
  });
});
