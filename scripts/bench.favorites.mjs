#!/usr/bin/env node
// Benchmark of stored favorites, kept apart from bench.mjs's other sections:
//   - the store in Node: heap kept per roll (a counted result, a favorite check
//     and a total write) and the cost of one favorite check against groups of
//     1,000 and 10,000 favorites;
//   - the favorites page of the production build in headless Chromium: time
//     from the menu tap to the first row shown with 100, 1,000 and 10,000
//     stored favorites, with its DOM size, and a star tap with 10,000 stored.
// Prints figures only; asserts nothing. Called by bench.mjs, or alone:
//
//   node scripts/bench.favorites.mjs [path/to/browser]   # builds when no path is given
//   BENCH_FAVORITES_SIZES=100,1000 BENCH_FAVORITES_TIMEOUT=60000 node scripts/bench.favorites.mjs
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { bundleForNode } from './bench/bundle.mjs';

const ROOT = resolve(import.meta.dirname, '..');
/**
 * One timed row of output per size, so "100,1000" gives [100, 1000] and two rows; the star-tap
 * section doesn't read this list.
 */
const SIZES = (process.env.BENCH_FAVORITES_SIZES ?? '100,1000,10000').split(',').map(Number);
const RUNS = Number(process.env.BENCH_FAVORITES_RUNS ?? 3);
/**
 * Milliseconds to wait for the first favorite row. A size that passes it is not run again and
 * prints as "over 90 s" with the default.
 */
const TIMEOUT = Number(process.env.BENCH_FAVORITES_TIMEOUT ?? 90_000);
const STAR_TAPS = 10;

/**
 * Sorts a copy, so the caller's runs can still be printed in the order they happened. [3, 1, 2]
 * gives 2; [1, 2, 3, 4] gives the mean of the middle pair, 2.5.
 */
const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/** `count` favorites in the cards' formats, spread over the groups as a user's would be. */
export function makeFavorites(count) {
  const races = ['human', 'elf', 'dwarf', 'halfling', 'gnome', 'half-orc'];
  const map = {};
  // The index modulo 4 picks the group, so 100 favorites make 25 in each of the four. The index
  // also goes into each name, which keeps entries of a group distinct. A group's array is created
  // at its first entry: a count of 2 yields just npcs and names.
  for (let i = 0; i < count; i++) {
    const race = races[i % races.length];
    const kind = i % 4;
    if (kind === 0) {
      (map.npcs ??= []).push({
        details: {
          name: `tam oakfoot ${i}`,
          sex: i % 2 ? 'male' : 'female',
          race,
          age: 'middle-aged',
          profession: 'Carpenter of renown',
          personality: 'Grumpy but fair. Loves fresh bread.',
        },
        description: 'Random townie npc',
      });
    } else if (kind === 1) {
      (map.names ??= []).push({ details: { name: `aelar ${i}` }, description: `male ${race}` });
    } else if (kind === 2) {
      (map.items ??= []).push({
        details: { name: `ashen blade ${i}`, description: 'A long, grey sword.', effect: null, status: null },
        description: 'Weapon',
      });
    } else {
      (map.locations ??= []).push({
        details: { name: `Oakvale ${i}`, description: 'A quiet town. It smells of pine.' },
        description: 'Town',
      });
    }
  }
  return map;
}

// ---------------------------------------------------------------- the store (Node)

async function bundleStore(work) {
  // The service's Ionic collaborators are passed in by the bench; their modules are stubbed.
  const stubIonic = {
    name: 'stub-ionic',
    setup(b) {
      // Claims the three Ionic import paths for the stub namespace, so esbuild takes their source
      // from the loader below instead of from the packages.
      b.onResolve({ filter: /^@ionic\/(angular(\/standalone)?|storage-angular)$/ }, (args) => ({
        path: args.path,
        namespace: 'stub',
      }));
      // One body answers for all the stubbed paths, so it must export every class name that the
      // bundled code imports from any of them.
      b.onLoad({ filter: /.*/, namespace: 'stub' }, () => ({
        contents: 'export class Platform {} export class Storage {}',
        loader: 'js',
      }));
    },
  };
  return import(await bundleForNode('scripts/bench.store.ts', join(work, 'store.mjs'), [stubIonic]));
}

export async function benchStore() {
  const work = mkdtempSync(join(tmpdir(), 'morvane-bench-store-'));
  try {
    if (!globalThis.gc) {
      // A forced collection before each heap reading keeps the per-roll figure steady.
      setFlagsFromString('--expose-gc');
      // The flag, set while Node is already running, shows up in contexts created afterwards, so
      // gc is taken from a new one. This has to precede the import of the bundle, which reads
      // globalThis.gc once as it loads.
      globalThis.gc = runInNewContext('gc');
    }
    const { storeBench } = await bundleStore(work);
    const r = await storeBench(makeFavorites);
    console.log('\nStore (Node, the service with an in-memory store)');
    console.log(
      `heap kept per roll (count, check, total write), after ${r.rolls} rolls: ${r.heapPerRoll.toFixed(1)} B`,
    );
    for (const c of r.checks) {
      console.log(
        `favorite check, ${String(c.size).padStart(6)} favorites in the group: ${c.us.toFixed(2).padStart(9)} µs per check (no match)`,
      );
    }
  } finally {
    // The bundle is already loaded into memory by now, so its folder can go whether the benchmark
    // passed or threw.
    rmSync(work, { recursive: true, force: true });
  }
}

// ---------------------------------------------------------------- the favorites page (Chromium)

const returningUser = {
  number_of_sessions: 3,
  days_used: 2,
  num_generates: 0,
  last_nudge: 0,
  last_login: '2020-01-01T00:00:00+00:00',
  anon_name: 'Bench Tester',
};

/**
 * Fills the app's IndexedDB before the app first runs. IndexedDB belongs to an origin, so a blank
 * page is answered at the app's own address: it gives access to the right database without
 * starting any app script.
 */
async function seed(page, base, values) {
  const blank = `${base}/__bench_blank__.html`;
  await page.route(blank, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html>' }));
  await page.goto(blank);
  await page.evaluate(async (entries) => {
    const db = await new Promise((res, rej) => {
      const req = indexedDB.open('__morvanedb', 1);
      // Fires when the database doesn't exist yet, as in a new browser context. The object store
      // has no key path, which is why each put below passes its key separately.
      req.onupgradeneeded = () => req.result.createObjectStore('_ionickv');
      req.onsuccess = () => res(req.result);
      req.onerror = () => rej(req.error);
    });
    await new Promise((res, rej) => {
      const tx = db.transaction('_ionickv', 'readwrite');
      for (const [k, v] of Object.entries(entries)) tx.objectStore('_ionickv').put(v, k);
      // Waits for the transaction rather than the single puts, so all entries are committed before
      // the page moves on to the app.
      tx.oncomplete = () => res();
      tx.onerror = () => rej(tx.error);
    });
    db.close();
  }, values);
  await page.unroute(blank);
}

/** Opens the home page as a returning user with `count` favorites, once the start-up has run. */
async function openHome(browser, base, count) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort('blockedbyclient'));
  await seed(page, base, { ...returningUser, favorites: makeFavorites(count) });
  await page.goto(`${base}/home`);
  // A visible category header shows that the home list has rendered; the pause after it leaves
  // room for remaining start-up work before anything is timed.
  await page.locator('app-home .category-header').first().waitFor();
  await page.waitForTimeout(300);
  return { context, page };
}

/** Menu tap -> first favorite row shown, in ms; null when it did not show within the time limit. */
async function timeFavoritesPage(page) {
  // Opening the menu is preparation and falls outside the timing, which starts at the click on the
  // entry.
  await page.locator('ion-menu').evaluate((el) => el.open());
  const entry = page.locator('ion-menu .menu-entry', { hasText: 'Favorites' });
  await entry.waitFor();
  await page.waitForTimeout(400);
  // Both timestamps are taken inside the page, so the round trips between this script and the
  // browser don't count. The capture listener notes the tap before handlers on the entry's own
  // descendants or its bubbling phase run.
  await entry.evaluate((el) => {
    window.__tapAt = undefined;
    window.__shownAt = undefined;
    el.addEventListener('click', () => (window.__tapAt = performance.now()), { capture: true, once: true });
    const check = () => {
      const row = document.querySelector('app-favorites:not(.ion-page-hidden) .favorite-row');
      const rect = row?.getBoundingClientRect();
      // A row counts once it has height and overlaps the viewport vertically; one that exists in
      // the DOM but is not laid out or lies off screen keeps the check going. It repeats per
      // animation frame, so the result is accurate to about a frame.
      if (rect && rect.height > 0 && rect.top < innerHeight && rect.bottom > 0) window.__shownAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  await entry.click({ noWaitAfter: true });
  try {
    // Polling every 100 ms decides how soon this script notices the row, not the measured time,
    // which is already stored in the page.
    await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: TIMEOUT, polling: 100 });
  } catch {
    return null;
  }
  return page.evaluate(() => window.__shownAt - window.__tapAt);
}

async function pageFigures(page) {
  const cdp = await page.context().newCDPSession(page);
  // Collecting garbage first makes the heap figure reflect what the page still holds. The usage
  // comes in bytes, so 52,428,800 is reported as 50 MB.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const nodes = await page.evaluate(() => document.querySelectorAll('app-favorites *').length);
  return { heapMb: usedSize / 1048576, nodes };
}

/** Star taps on an NPC card with `count` stored: tap -> star redrawn, in ms, each tap. */
async function timeStarTaps(page) {
  // Rolls a townie from its category to get an open card with a star, then lets the modal settle
  // before the first tap.
  const section = page.locator('section.category[data-key="NPCS"]');
  await section.locator('.category-header').click();
  await section.locator('app-generator .generator-name', { hasText: /^Random townie$/ }).click();
  const star = page.locator('ion-modal app-card-frame ion-button.star-button');
  await star.waitFor();
  await page.waitForTimeout(600);
  const times = [];
  for (let i = 0; i < STAR_TAPS; i++) {
    // The whole tap is timed in the page. Comparing the icon's name with its value before the
    // click works in both directions, for adding a favorite and for removing it.
    const ms = await star.evaluate(
      (button) =>
        new Promise((res) => {
          const icon = button.querySelector('ion-icon');
          const before = icon.getAttribute('name');
          const t0 = performance.now();
          button.click();
          const wait = () => {
            // The extra frame after the name changes lets the browser paint the new icon before
            // the clock stops.
            if (icon.getAttribute('name') !== before) requestAnimationFrame(() => res(performance.now() - t0));
            else requestAnimationFrame(wait);
          };
          wait();
        }),
    );
    times.push(ms);
    // Let the store write of the whole map land between taps.
    await page.waitForTimeout(300);
  }
  return times;
}

export async function benchFavoritesPage({ dist, port, executablePath }) {
  const server = spawn(process.execPath, [join(ROOT, 'scripts/serve.mjs'), dist, String(port)], { stdio: 'ignore' });
  const base = `http://127.0.0.1:${port}`;
  try {
    // Retries while the server starts, with 100 ms between attempts, about 15 s of pauses in
    // total; a refused connection just leads to the next attempt.
    for (let i = 0; i < 150; i++) {
      try {
        if ((await fetch(`${base}/`)).ok) break;
      } catch {
        // not up yet
      }
      await new Promise((r) => setTimeout(r, 100));
    }
    const { chromium } = await import('@playwright/test');
    const browser = await chromium.launch({
      executablePath,
      headless: true,
      args: ['--disable-gpu', '--disable-dev-shm-usage'],
    });
    try {
      console.log(`\nFavorites page of the production build (${dist}), headless Chromium, 390x844`);
      console.log('menu tap -> first favorite row shown; median of fresh runs; DOM nodes and heap after it');
      for (const count of SIZES) {
        const times = [];
        let figures;
        let timedOut = false;
        // Each run opens its own context, so no stored data or cache carries over. After one
        // timeout the remaining runs of that size are skipped, as each could cost the full limit
        // again.
        for (let run = 0; run < RUNS && !timedOut; run++) {
          const { context, page } = await openHome(browser, base, count);
          try {
            const ms = await timeFavoritesPage(page);
            if (ms === null) timedOut = true;
            else times.push(ms);
            // Read after the timing and from the first run alone, so the forced collection can't
            // affect a measured time.
            if (run === 0 && ms !== null) figures = await pageFigures(page);
          } finally {
            await context.close();
          }
        }
        // A timeout in any run replaces the median, even when earlier runs of that size succeeded.
        const shown = timedOut
          ? `over ${(TIMEOUT / 1000).toFixed(0)} s`
          : `${median(times).toFixed(0)} ms (runs: ${times.map((t) => t.toFixed(0)).join(', ')})`;
        const extra = figures ? `; ${figures.nodes} DOM nodes, heap ${figures.heapMb.toFixed(1)} MB` : '';
        console.log(`${String(count).padStart(6)} favorites: ${shown}${extra}`);
      }
      // Star taps are measured at a fixed 10,000 favorites in a fresh context, whatever sizes were
      // asked for above.
      const { context, page } = await openHome(browser, base, 10_000);
      try {
        const taps = await timeStarTaps(page);
        console.log(
          `star tap with 10000 stored (tap -> star redrawn): median ${median(taps).toFixed(1)} ms, ` +
            `worst ${Math.max(...taps).toFixed(1)} ms (${taps.map((t) => t.toFixed(0)).join(', ')})`,
        );
      } finally {
        await context.close();
      }
    } finally {
      await browser.close();
    }
  } finally {
    server.kill();
  }
}

// True when Node was started with this script; when bench.mjs imports it, the block is skipped and
// just the exports are used.
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const work = mkdtempSync(join(tmpdir(), 'morvane-bench-fav-'));
  try {
    let dist = process.argv[2] ? resolve(process.argv[2]) : undefined;
    if (!dist) {
      execFileSync('npx', ['ng', 'build', '--configuration', 'production', '--output-path', join(work, 'dist')], {
        cwd: ROOT,
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      // The Angular build puts the files to serve in a browser folder beneath its output path.
      dist = join(work, 'dist', 'browser');
    }
    const executablePath = execFileSync('bash', [join(ROOT, 'scripts/find-chromium.sh')], { encoding: 'utf8' }).trim();
    if (!process.env.BENCH_SKIP_STORE) await benchStore();
    await benchFavoritesPage({ dist, port: Number(process.env.BENCH_PORT ?? 4412), executablePath });
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
