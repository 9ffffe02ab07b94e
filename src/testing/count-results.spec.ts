// The closing count of scripts/test-all.sh, run on small reports.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

/**
 * Resolved from this file's own URL, so the script is found whatever directory the test runner
 * starts in.
 */
const script = fileURLToPath(new URL('../../scripts/count-results.mjs', import.meta.url));
const since = Date.parse('2030-01-01T10:00:00Z');
/**
 * Five seconds after the cutoff, so the default reports count as written by this run. Both times
 * are fixed, which keeps the clock out of the results.
 */
const later = since + 5_000;

/**
 * `over` replaces whole top-level keys and no count is recalculated from it: a case that adds to
 * testResults has to spread the default ones back in.
 */
const vitest = (over: object = {}) => ({
  numTotalTests: 3,
  numPassedTests: 3,
  numFailedTests: 0,
  startTime: later,
  testResults: [{ name: 'a.spec.ts', status: 'passed', message: '', assertionResults: [{ status: 'passed' }] }],
  ...over,
});
/**
 * `stats` is merged key by key, while `errors` is taken whole. The start time is an ISO string
 * here but a number of milliseconds in the Vitest report, so the script meets both forms.
 */
const playwright = (stats: object = {}, errors: object[] = []) => ({
  config: {},
  suites: [],
  errors,
  stats: { startTime: new Date(later).toISOString(), expected: 4, flaky: 1, unexpected: 0, skipped: 2, ...stats },
});

/**
 * A new folder for each test, so a report passed as null is really absent and not left over from
 * an earlier test.
 */
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'count-results-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Runs the count on the reports given (a string is written as it is, null writes none). */
function count(reports: { unit: object | string | null; browser: object | string | null }, ...extra: string[]) {
  const args = ['--since', String(since), ...extra];
  for (const [step, name, report] of [
    ['unit tests', 'vitest.json', reports.unit],
    ['browser tests', 'playwright.json', reports.browser],
  ] as const) {
    // The path goes to the script even when no file is written; that is how the missing-report
    // case comes about.
    const file = join(dir, name);
    if (report !== null) writeFileSync(file, typeof report === 'string' ? report : JSON.stringify(report));
    args.push(`${step}=${file}`);
  }
  return runScript(args);
}

function runScript(args: string[]) {
  // The arguments go as an array without a shell, so "unit tests=..." stays one argument despite
  // its space.
  const run = spawnSync(process.execPath, [script, ...args], { encoding: 'utf8' });
  // The folder name is random, so it is swapped for a fixed mark. Empty output gives [''], not an
  // empty array.
  const lines = (text: string) => text.replaceAll(dir, '<dir>').trimEnd().split('\n');
  return { status: run.status, lines: lines(run.stdout), errors: lines(run.stderr) };
}

describe('count-results', () => {
  it("adds up this run's unit and browser tests, flaky ones as passed, and succeeds", () => {
    // 3 unit tests plus 4 expected and 1 flaky browser tests make 8; the 2 skipped ones are in
    // neither number.
    expect(count({ unit: vitest(), browser: playwright() })).toMatchObject({
      status: 0,
      lines: ['8 passed, 0 failed'],
    });
  });

  // The stale report starts 1 ms before the cutoff, and its 1200 tests would show in the total if
  // it were counted. With failed tests, 2 + 4 + 1 pass and 1 + 2 fail. Of the message "boom\nat
  // b.spec.ts:2" only the first line is expected.
  it.each([
    [
      'a missing report (the browser tests did not run)',
      { unit: vitest(), browser: null },
      ['browser tests: no report at <dir>/playwright.json', 'failed: browser tests', '3 passed, 0 failed'],
    ],
    [
      "an older run's report",
      { unit: vitest(), browser: playwright({ startTime: new Date(since - 1).toISOString(), expected: 1200 }) },
      [
        'browser tests: stale report <dir>/playwright.json, from before this run',
        'failed: browser tests',
        '3 passed, 0 failed',
      ],
    ],
    [
      'a cut-off report and one that is not a test report',
      { unit: '{"numTotalTests": 3, "numPa', browser: { stats: {} } },
      [
        'unit tests: unreadable report <dir>/vitest.json',
        'browser tests: <dir>/playwright.json is not a Vitest or Playwright report',
        'failed: unit tests, browser tests',
        '0 passed, 0 failed',
      ],
    ],
    [
      'a report of no tests',
      { unit: vitest(), browser: playwright({ expected: 0, flaky: 0, skipped: 3 }) },
      ['browser tests: no tests in <dir>/playwright.json', 'failed: browser tests', '3 passed, 0 failed'],
    ],
    [
      'failed tests',
      { unit: vitest({ numPassedTests: 2, numFailedTests: 1 }), browser: playwright({ unexpected: 2 }) },
      ['failed: unit tests, browser tests', '7 passed, 3 failed'],
    ],
    [
      'errors outside the tests (a spec file that does not load, a failed server start)',
      {
        unit: vitest({
          testResults: [
            ...vitest().testResults,
            { name: 'b.spec.ts', status: 'failed', message: 'boom\nat b.spec.ts:2', assertionResults: [] },
          ],
        }),
        browser: playwright({ expected: 0, flaky: 0, skipped: 0 }, [{ message: 'Error: server exited early' }]),
      },
      [
        'unit tests: error outside the tests: b.spec.ts: boom',
        'browser tests: error outside the tests: Error: server exited early',
        'failed: unit tests, browser tests',
        '3 passed, 0 failed',
      ],
    ],
  ])('names the step of %s and fails', (_what, reports, lines) => {
    expect(count(reports)).toMatchObject({ status: 1, lines });
  });

  it('names the steps it is told failed ahead of those whose report failed, once each', () => {
    // The browser step fails twice here, by the flag and by its missing report, yet is to be named
    // once.
    const run = count({ unit: vitest(), browser: null }, '--failed', 'lint', '--failed', 'browser tests');
    expect(run.status).toBe(1);
    // Only the last two lines are compared, as the missing report prints a line of its own before
    // them.
    expect(run.lines.slice(-2)).toEqual(['failed: lint, browser tests', '3 passed, 0 failed']);
  });

  // These call runScript directly, because count() puts a valid --since first and the reports
  // last, so no flag could end the list.
  it.each([
    ['--failed at the end', ['unit tests=a.json', '--failed'], '--failed needs a value'],
    ['--since at the end', ['unit tests=a.json', '--since'], '--since needs a value'],
    ['--since followed by a flag', ['--since', '--failed', 'lint', 'unit tests=a.json'], '--since needs a value'],
    ['--since that is no time', ['--since', 'soon', 'unit tests=a.json'], '--since needs ms since the epoch, not soon'],
  ])('refuses %s, counting nothing', (_what, args, message) => {
    // Status 2 sets a refused command line apart from the 1 of a failed run.
    expect(runScript(args)).toEqual({ status: 2, lines: [''], errors: [`count-results: ${message}`] });
  });
});
