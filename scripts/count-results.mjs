#!/usr/bin/env node
// Adds up the JSON reports of Vitest and Playwright and prints one line:
// "N passed, N failed". A report that is missing counts as nothing; the caller
// decides the exit status from the runners' own.
import { existsSync, readFileSync } from 'node:fs';

const [vitestFile = 'test-results/vitest.json', playwrightFile = 'test-results/playwright.json'] =
  process.argv.slice(2);

function read(file) {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;

const unit = read(vitestFile);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}

const browser = read(playwrightFile);
if (browser?.stats) {
  passed += (browser.stats.expected ?? 0) + (browser.stats.flaky ?? 0);
  failed += browser.stats.unexpected ?? 0;
}

console.log(`${passed} passed, ${failed} failed`);
