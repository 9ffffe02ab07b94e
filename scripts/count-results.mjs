#!/usr/bin/env node
// Adds up the JSON reports of Vitest and Playwright and ends with one line:
// "N passed, N failed".
//
//   node scripts/count-results.mjs [--since MS] [--failed STEP]... STEP=REPORT...
//
// Each STEP=REPORT names a report that step must have written. One that is missing,
// unreadable, older than --since (ms since the epoch), holds no tests, or records an
// error outside the tests counts nothing and is named. The line above the closing one
// names every failed step: those given with --failed and those whose report failed.
// Exits 1 when any step failed.
import { existsSync, readFileSync } from 'node:fs';

function parseArgs(argv) {
  const failed = [];
  const reports = [];
  let since = -Infinity;
  // The value after a flag; a missing one, or another flag in its place, is an error.
  const valueOf = (i) => {
    const value = argv[i + 1];
    if (value === undefined || value === '' || value.startsWith('--')) throw new Error(`${argv[i]} needs a value`);
    return value;
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--failed') failed.push(valueOf(i++));
    else if (arg === '--since') {
      since = Number(valueOf(i++));
      if (!Number.isFinite(since)) throw new Error(`--since needs ms since the epoch, not ${argv[i]}`);
    } else if (arg.includes('=')) {
      const at = arg.indexOf('=');
      reports.push({ step: arg.slice(0, at), file: arg.slice(at + 1) });
    } else throw new Error(`not a STEP=REPORT argument: ${arg}`);
  }
  return { failed, reports, since };
}

/** The counts of one report, or the problem that keeps it from being counted. */
function count(file, since) {
  if (!existsSync(file)) return { problem: `no report at ${file}` };
  let report;
  try {
    report = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return { problem: `unreadable report ${file}` };
  }
  let passed, failed, started;
  const errors = [];
  if (typeof report?.numTotalTests === 'number') {
    // Vitest
    passed = report.numPassedTests ?? 0;
    failed = report.numFailedTests ?? 0;
    started = report.startTime;
    for (const file of report.testResults ?? []) {
      const failedTests = (file.assertionResults ?? []).filter((t) => t.status === 'failed').length;
      if (file.status === 'failed' && failedTests === 0) errors.push(`${file.name}: ${file.message || 'failed'}`);
    }
  } else if (report?.stats && Array.isArray(report.suites)) {
    // Playwright
    passed = (report.stats.expected ?? 0) + (report.stats.flaky ?? 0);
    failed = report.stats.unexpected ?? 0;
    started = Date.parse(report.stats.startTime);
    for (const error of report.errors ?? []) errors.push(error.message ?? String(error));
  } else {
    return { problem: `${file} is not a Vitest or Playwright report` };
  }
  if (!(started >= since)) return { problem: `stale report ${file}, from before this run` };
  if (passed + failed === 0 && errors.length === 0) return { problem: `no tests in ${file}` };
  return { passed, failed, errors };
}

let args;
try {
  args = parseArgs(process.argv.slice(2));
} catch (err) {
  console.error(`count-results: ${err.message}`);
  process.exit(2);
}
const { failed: failedSteps, reports, since } = args;
let passed = 0;
let failed = 0;
for (const { step, file } of reports) {
  const result = count(file, since);
  if (result.problem) {
    console.log(`${step}: ${result.problem}`);
    failedSteps.push(step);
    continue;
  }
  passed += result.passed;
  failed += result.failed;
  for (const error of result.errors) console.log(`${step}: error outside the tests: ${error.split('\n')[0]}`);
  if (result.failed || result.errors.length) failedSteps.push(step);
}

const named = [...new Set(failedSteps)];
if (named.length) console.log(`failed: ${named.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(named.length ? 1 : 0);
