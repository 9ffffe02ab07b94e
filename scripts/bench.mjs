#!/usr/bin/env node
// Benchmark: microseconds per roll of every catalogue generator in Node, and
// the start-up time of the production build in headless Chromium (navigation
// to the home list visible). Prints figures only; asserts nothing.
//
//   npm run bench
//   BENCH_DIST=/path/to/browser npm run bench   # reuse a production build
//   BENCH_ROLLS=20000 BENCH_RUNS=7 BENCH_PORT=4411 npm run bench
//   BENCH_SKIP_STARTUP=1 npm run bench          # no start-up section
//   BENCH_SKIP_FAVORITES=1 npm run bench        # no favorites page section
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { benchFavoritesPage, benchStore } from './bench.favorites.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const ROLLS = Number(process.env.BENCH_ROLLS ?? 20000);
const WARMUP = Math.min(2000, ROLLS);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 4411);

const work = mkdtempSync(join(tmpdir(), 'morvane-bench-'));

function quantile(sorted, q) {
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[i];
}
const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const fmt = (n, digits = 2) => n.toFixed(digits).padStart(9);

async function benchRolls() {
  const { build } = await import('esbuild');
  const out = join(work, 'rolls.mjs');
  await build({
    entryPoints: [join(ROOT, 'scripts/bench.rolls.ts')],
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    outfile: out,
    tsconfig: join(ROOT, 'tsconfig.json'),
    logLevel: 'error',
  });
  // Loading the module evaluates every word list; building makes the catalogue's records.
  const t0 = performance.now();
  const { rollers, buildCatalogue } = await import(pathToFileURL(out).href);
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

/** Size of the scripts the index page loads up front (entry scripts and module preloads). */
function initialScriptKb(dist) {
  const index = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = new Set([...index.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
  let total = 0;
  for (const f of files) total += statSync(join(dist, f)).size;
  return { count: files.size, kb: total / 1024 };
}

async function waitForServer(url, timeoutMs = 15000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`server at ${url} did not start`);
}

async function benchStartup() {
  const dist = productionBuild();
  const server = spawn(process.execPath, [join(ROOT, 'scripts/serve.mjs'), dist, String(PORT)], { stdio: 'ignore' });
  const base = `http://127.0.0.1:${PORT}`;
  try {
    await waitForServer(`${base}/`);
    const { chromium } = await import('@playwright/test');
    const executablePath = execFileSync('bash', [join(ROOT, 'scripts/find-chromium.sh')], { encoding: 'utf8' }).trim();
    const visible = [];
    for (let run = 0; run < RUNS; run++) {
      // A fresh browser each run: cold cache, empty store (a first launch).
      const browser = await chromium.launch({
        executablePath,
        headless: true,
        args: ['--disable-gpu', '--disable-dev-shm-usage'],
      });
      try {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort('blockedbyclient'));
        await page.addInitScript(() => {
          const w = window;
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries())
              if (entry.name === 'first-contentful-paint') w.__fcp = entry.startTime;
          }).observe({ type: 'paint', buffered: true });
          const hydrated = () => {
            if (document.querySelector('ion-app.hydrated')) w.__hydratedAt = performance.now();
            else requestAnimationFrame(hydrated);
          };
          requestAnimationFrame(hydrated);
          const check = () => {
            const el = document.querySelector('app-home .category-header');
            const rect = el?.getBoundingClientRect();
            if (rect && rect.width > 0 && rect.height > 0) w.__homeVisibleAt = performance.now();
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        });
        await page.goto(`${base}/`);
        await page.waitForFunction(() => window.__homeVisibleAt !== undefined, null, { timeout: 20000 });
        visible.push(await page.evaluate(() => window.__homeVisibleAt));
      } finally {
        await browser.close();
      }
    }
    console.log(`\nStart-up of the production build (${dist}), headless Chromium, 390x844, ${RUNS} fresh runs`);
    const initial = initialScriptKb(dist);
    console.log(`initial scripts: ${initial.count} files, ${initial.kb.toFixed(0)} KiB`);
    console.log(
      `navigation -> home list visible:      median ${median(visible).toFixed(0)} ms  (runs: ${visible.map((v) => v.toFixed(0)).join(', ')})`,
    );
  } finally {
    server.kill();
  }
}

// Stored favorites: the store in Node, the favorites page and a star tap in Chromium (bench.favorites.mjs).
async function benchStoredFavorites() {
  await benchStore();
  if (process.env.BENCH_SKIP_FAVORITES) return;
  const executablePath = execFileSync('bash', [join(ROOT, 'scripts/find-chromium.sh')], { encoding: 'utf8' }).trim();
  await benchFavoritesPage({ dist: productionBuild(), port: PORT + 1, executablePath });
}

try {
  await benchRolls();
  if (!process.env.BENCH_SKIP_STARTUP) await benchStartup();
  await benchStoredFavorites();
} finally {
  rmSync(work, { recursive: true, force: true });
}
