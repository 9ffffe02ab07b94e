// Start-up of the app against an empty Ionic Angular page of the same versions
// (scripts/bench/empty-app), timed side by side in one run: fresh headless
// Chromium runs of each, alternating, at full speed and with the CPU slowed 4×.
// Prints medians of first paint, first contentful paint and the first list
// item visible, their ratios, and the script bytes requested before the list shows.
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const EMPTY_APP = join(import.meta.dirname, 'empty-app');

// A returning user (counters stored, no milestone due): the home list shows, not the welcome page.
export const RETURNING_USER = {
  number_of_sessions: 3,
  days_used: 2,
  num_generates: 10,
  anon_name: 'Bench Reader',
};

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/** Builds the empty page with the project's own Angular and Ionic; gives its browser folder. */
function buildEmptyApp(root, work) {
  const out = join(work, 'empty-dist');
  execFileSync(process.execPath, [join(root, 'node_modules/@angular/cli/bin/ng.js'), 'build', '--output-path', out], {
    cwd: EMPTY_APP,
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return join(out, 'browser');
}

/** Serves `dist` on a free loopback port; gives the base address and a stop function. */
export async function serve(root, dist) {
  const child = spawn(process.execPath, [join(root, 'scripts/serve.mjs'), dist, '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const base = await new Promise((resolve, reject) => {
    let text = '';
    child.stdout.on('data', (chunk) => {
      text += chunk;
      const m = /at (http:\/\/[^/\s]+)\//.exec(text);
      if (m) resolve(m[1]);
    });
    child.on('exit', (code) => reject(new Error(`server for ${dist} exited (${code})`)));
  });
  return { base, stop: () => child.kill('SIGKILL') };
}

/** Writes values into the app's key-value store (the IndexedDB that Ionic Storage uses). */
async function seedStore(page, values) {
  await page.evaluate(async (entries) => {
    const db = await new Promise((resolve, reject) => {
      const req = indexedDB.open('__morvanedb', 1);
      req.onupgradeneeded = () => req.result.createObjectStore('_ionickv');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    await new Promise((resolve, reject) => {
      const tx = db.transaction('_ionickv', 'readwrite');
      for (const [key, value] of Object.entries(entries)) tx.objectStore('_ionickv').put(value, key);
      tx.oncomplete = resolve;
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, values);
}

// Runs in the page before its scripts: notes the moment the first list item
// is laid out, hydrated and not hidden by its page's entering state.
function watchStartup(selector) {
  const w = window;
  const check = () => {
    const el = document.querySelector(selector);
    const rect = el?.getBoundingClientRect();
    if (
      el &&
      rect.width > 0 &&
      rect.height > 0 &&
      el.classList.contains('hydrated') &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    ) {
      w.__listVisibleAt = performance.now();
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** One fresh browser, one start of the page at `base`; gives its times and the scripts requested. */
export async function oneRun(chromium, executablePath, target, cpuRate) {
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    // Every host but loopback fails at once (the app's login signal), without request interception.
    args: ['--disable-gpu', '--disable-dev-shm-usage', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Both pages first open a blank document of their origin (the app's store is seeded there).
    await page.goto(`${target.base}/__bench_blank__.txt`);
    if (target.seed) await seedStore(page, target.seed);
    if (cpuRate > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    await page.addInitScript(watchStartup, target.selector);
    await page.goto(`${target.base}/`);
    await page.waitForFunction(() => window.__listVisibleAt !== undefined, null, { timeout: 60000 });
    // The list's own frame is painted after the check that saw it.
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    return await page.evaluate(() => {
      const visible = window.__listVisibleAt;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= visible && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname);
      return {
        fp: performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
        fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
        visible,
        scripts: [...new Set(scripts)],
      };
    });
  } finally {
    await browser.close();
  }
}

function scriptBytes(dist, paths) {
  let raw = 0;
  let gzip = 0;
  for (const p of paths) {
    const data = readFileSync(join(dist, p));
    raw += data.length;
    gzip += gzipSync(data).length;
  }
  return { count: paths.length, raw, gzip };
}

const ms = (n) => `${n.toFixed(0)} ms`.padStart(9);
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

/**
 * Times the app's build in `appDist` against the empty page. `runs` fresh
 * starts of each per speed, alternating which goes first.
 */
export async function benchStartupRatio({ root, work, appDist, runs = 15, cpuRates = [1, 4] }) {
  console.log('\nBuilding the empty Ionic Angular page ...');
  const emptyDist = buildEmptyApp(root, work);
  const appServer = await serve(root, appDist);
  const emptyServer = await serve(root, emptyDist);
  const targets = {
    app: { base: appServer.base, dist: appDist, selector: 'app-home .category-header', seed: RETURNING_USER },
    empty: { base: emptyServer.base, dist: emptyDist, selector: 'app-home ion-item' },
  };
  try {
    const { chromium } = await import('@playwright/test');
    const executablePath = execFileSync('bash', [join(root, 'scripts/find-chromium.sh')], { encoding: 'utf8' }).trim();
    const results = {};
    for (const rate of cpuRates) {
      const got = { app: [], empty: [] };
      for (let run = 0; run < runs; run++) {
        const order = run % 2 ? ['empty', 'app'] : ['app', 'empty'];
        for (const name of order) got[name].push(await oneRun(chromium, executablePath, targets[name], rate));
      }
      results[rate] = got;
    }

    console.log(
      `\nStart-up: the app (a returning user's home list) against an empty Ionic Angular page of the same versions;` +
        `\nproduction builds, headless Chromium 390x844, ${runs} alternating fresh runs of each; medians`,
    );
    console.log(`${''.padEnd(34)}${'app'.padStart(9)}${'empty'.padStart(9)}${'ratio'.padStart(8)}`);
    for (const rate of cpuRates) {
      console.log(rate === 1 ? 'full speed' : `CPU slowed ${rate}×`);
      const rows = [
        ['first paint', 'fp'],
        ['first contentful paint', 'fcp'],
        ['first list item visible', 'visible'],
      ];
      for (const [label, key] of rows) {
        const a = median(results[rate].app.map((r) => r[key]));
        const e = median(results[rate].empty.map((r) => r[key]));
        console.log(`  ${label.padEnd(32)}${ms(a)}${ms(e)}${`${(a / e).toFixed(2)}×`.padStart(8)}`);
      }
      const spread = results[rate].app.map((r, i) => r.visible / results[rate].empty[i].visible).sort((x, y) => x - y);
      console.log(
        `  ${'list visible, run-pair ratios'.padEnd(32)} ${spread[0].toFixed(2)}–${spread.at(-1).toFixed(2)} (quartiles ${spread[Math.floor(runs / 4)].toFixed(2)}–${spread[Math.floor((3 * runs) / 4)].toFixed(2)})`,
      );
    }

    console.log('\nScripts requested before the first list item shows (full speed, the median run):');
    const bytes = {};
    for (const name of ['app', 'empty']) {
      const runsOf = results[cpuRates[0]][name];
      const counted = runsOf.map((r) => scriptBytes(targets[name].dist, r.scripts)).sort((x, y) => x.raw - y.raw);
      bytes[name] = counted[counted.length >> 1];
      const b = bytes[name];
      console.log(
        `  ${name.padEnd(6)} ${String(b.count).padStart(3)} files  ${kib(b.raw).padStart(11)} raw  ${kib(b.gzip).padStart(11)} gzip`,
      );
    }
    console.log(
      `  app - empty: ${kib(bytes.app.raw - bytes.empty.raw)} raw, ${kib(bytes.app.gzip - bytes.empty.gzip)} gzip`,
    );
    return results;
  } finally {
    appServer.stop();
    emptyServer.stop();
  }
}
