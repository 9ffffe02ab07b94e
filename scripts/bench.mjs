#!/usr/bin/env node
// Benchmark: microseconds per roll of every catalogue generator in Node, and
// the start-up of the production build in headless Chromium against an empty
// Ionic Angular page (scripts/bench/startup.mjs). Prints figures only; asserts nothing.
//
//   npm run bench
//   BENCH_DIST=/path/to/browser npm run bench   # reuse a production build
//   BENCH_ROLLS=20000 BENCH_RUNS=15 BENCH_PORT=4411 npm run bench
//   BENCH_SKIP_ROLLS=1 npm run bench            # no rolls section
//   BENCH_SKIP_STARTUP=1 npm run bench          # no start-up section
//   BENCH_SKIP_FAVORITES=1 npm run bench        # no favorites page section
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { bundleForNode } from './bench/bundle.mjs';
import { benchStartupRatio } from './bench/startup.mjs';
import { benchFavoritesPage, benchStore } from './bench.favorites.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const ROLLS = Number(process.env.BENCH_ROLLS ?? 20000);
const WARMUP = Math.min(2000, ROLLS);
// Fresh start-ups of the app and of the empty page, each, per CPU speed.
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const PORT = Number(process.env.BENCH_PORT ?? 4411);

const work = mkdtempSync(join(tmpdir(), 'morvane-bench-'));

function quantile(sorted, q) {
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[i];
}
const fmt = (n, digits = 2) => n.toFixed(digits).padStart(9);

async function benchRolls() {
  const url = await bundleForNode('scripts/bench.rolls.ts', join(work, 'rolls.mjs'));
  // Loading the module evaluates every word list; building makes the catalogue's records.
  const t0 = performance.now();
  const { rollers, buildCatalogue } = await import(url);
  const loadMs = performance.now() - t0;
  const t1 = performance.now();
  for (let i = 0; i < 1000; i++) buildCatalogue();
  const buildUs = performance.now() - t1;
  const rows = [];
  for (const { category, generator, roll } of rollers()) {
    for (let i = 0; i < WARMUP; i++) roll();
    const times = new Float64Array(ROLLS);
    for (let i = 0; i < ROLLS; i++) {
      const t0 = process.hrtime.bigint();
      roll();
      times[i] = Number(process.hrtime.bigint() - t0) / 1000;
    }
    times.sort();
    rows.push({ category, generator, median: quantile(times, 0.5), p99: quantile(times, 0.99) });
  }
  console.log(`\nRolls: ${ROLLS} per generator after ${WARMUP} warm-up rolls (Node ${process.version}); µs per roll\n`);
  console.log(`${'category'.padEnd(15)} ${'generator'.padEnd(22)} ${'median'.padStart(9)} ${'p99'.padStart(9)}`);
  for (const r of rows) {
    console.log(`${r.category.padEnd(15)} ${r.generator.padEnd(22)} ${fmt(r.median)} ${fmt(r.p99)}`);
  }
  const worst = rows.reduce((a, b) => (b.median > a.median ? b : a));
  console.log(
    `\n${rows.length} generators; slowest median: ${worst.generator} (${worst.category}) ${worst.median.toFixed(2)} µs`,
  );
  console.log(
    `loading the bundled generator modules (word lists, Angular core): ${loadMs.toFixed(1)} ms; one catalogue build: ${buildUs.toFixed(1)} µs`,
  );
}

let builtDist;
function productionBuild() {
  if (process.env.BENCH_DIST) return resolve(process.env.BENCH_DIST);
  if (builtDist) return builtDist;
  const outputPath = join(work, 'dist');
  console.log(`\nBuilding the production build into ${outputPath} ...`);
  execFileSync('npx', ['ng', 'build', '--configuration', 'production', '--output-path', outputPath], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  builtDist = join(outputPath, 'browser');
  return builtDist;
}

async function benchStartup() {
  await benchStartupRatio({ root: ROOT, work, appDist: productionBuild(), runs: RUNS });
}

// Stored favorites: the store in Node, the favorites page and a star tap in Chromium (bench.favorites.mjs).
async function benchStoredFavorites() {
  await benchStore();
  if (process.env.BENCH_SKIP_FAVORITES) return;
  const executablePath = execFileSync('bash', [join(ROOT, 'scripts/find-chromium.sh')], { encoding: 'utf8' }).trim();
  await benchFavoritesPage({ dist: productionBuild(), port: PORT + 1, executablePath });
}

try {
  if (!process.env.BENCH_SKIP_ROLLS) await benchRolls();
  if (!process.env.BENCH_SKIP_STARTUP) await benchStartup();
  await benchStoredFavorites();
} finally {
  rmSync(work, { recursive: true, force: true });
}
