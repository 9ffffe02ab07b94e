// Shared Playwright fixtures and helpers for the browser tests.
//
//   import { test, expect } from './fixtures';
//
// Every test gets:
//   - `signals`: the analytics host is stubbed by request routing (nothing leaves the
//     machine); every post to it is recorded, raw body and headers included.
//   - `pageErrors`: uncaught page errors and unhandled promise rejections (also those
//     that zone.js or Angular's ErrorHandler write with console.error), collected;
//     the test fails at its end when any were seen (turn off with
//     `test.use({ failOnPageError: false })`).
//   - `cspViolations`: every `securitypolicyviolation` the page reports (content
//     security policy), collected; the test fails at its end when any were seen
//     (turn off with `test.use({ failOnCspViolation: false })`).
//   - `seed` option: `test.use({ seed: 42 })` replaces Math.random with a seeded
//     generator (mulberry32) before any page script runs.
//   - `analyticsStatus` option: the HTTP status that the stub answers with (200).
//   - every card (ion-modal) and toast gets the attribute `data-e2e-presented` once it
//     has slid in; `animationsDone` waits for it on cards.
import { expect, test as base, type Locator, type Page, type Request } from '@playwright/test';

import { environment } from '../src/environments/environment';

export { expect };

export const ANALYTICS_ORIGIN = `https://${environment.analyticsHost}`;
export const SIGNALS_URL = `${ANALYTICS_ORIGIN}/api/v1/apps/${environment.telemetryUuid}/signals/`;

export interface RecordedSignal {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The raw request body, byte for byte as posted. */
  body: string;
  /** The body parsed as JSON (null when it does not parse). */
  json: { clientUser?: string; type?: string; payload?: Record<string, string> } | null;
}

export class SignalLog {
  readonly all: RecordedSignal[] = [];

  record(request: Request): void {
    const body = request.postData() ?? '';
    let json: RecordedSignal['json'] = null;
    try {
      json = JSON.parse(body);
    } catch {
      json = null;
    }
    this.all.push({ url: request.url(), method: request.method(), headers: request.headers(), body, json });
  }

  ofType(type: string): RecordedSignal[] {
    return this.all.filter((s) => s.json?.type === type);
  }

  /** Waits until at least `count` signals of `type` have been posted, and gives them. */
  async waitFor(type: string, count = 1, timeout = 10_000): Promise<RecordedSignal[]> {
    await expect.poll(() => this.ofType(type).length, { timeout }).toBeGreaterThanOrEqual(count);
    return this.ofType(type);
  }
}

/** Stubs the analytics host on `page` and records every request to it. */
export async function stubAnalytics(page: Page, log: SignalLog, status = 200): Promise<void> {
  await page.route(`${ANALYTICS_ORIGIN}/**`, async (route) => {
    log.record(route.request());
    await route.fulfill({ status, contentType: 'application/json', body: '{}' });
  });
}

/** Replaces Math.random with a seeded generator before any page script runs. */
export async function seedMathRandom(page: Page, seed: number): Promise<void> {
  await page.addInitScript((s: number) => {
    let a = s >>> 0;
    Math.random = () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, seed);
}

const REJECTION_TAG = '[e2e:unhandledrejection]';
const ZONE_OR_ANGULAR_ERROR = /^(ERROR\b|Unhandled Promise rejection|\w*Error: )/;

/** Collects uncaught errors and unhandled rejections of `page` into `errors`. */
export async function collectPageErrors(page: Page, errors: string[]): Promise<void> {
  await page.addInitScript((tag: string) => {
    window.addEventListener('unhandledrejection', (event) => {
      const reason = event.reason as { stack?: string } | undefined;
      console.error(`${tag} ${reason?.stack ?? String(event.reason)}`);
    });
  }, REJECTION_TAG);
  page.on('pageerror', (err) => errors.push(`pageerror: ${err.stack ?? err.message}`));
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    const text = msg.text();
    if (text.startsWith(REJECTION_TAG)) {
      errors.push(`unhandledrejection: ${text.slice(REJECTION_TAG.length + 1)}`);
    } else if (ZONE_OR_ANGULAR_ERROR.test(text)) {
      // zone.js reports an unhandled rejection by console.error(error) itself, and
      // Angular's ErrorHandler by console.error('ERROR', error); neither reaches 'pageerror'.
      errors.push(`console.error: ${text}`);
    }
  });
}

// Content security policy violations: an init script forwards each event of every
// document (and frame) through the console, tagged.
const CSP_TAG = '[e2e:securitypolicyviolation]';

/** Collects the content security policy violations of `page` into `violations`. */
export async function collectCspViolations(page: Page, violations: string[]): Promise<void> {
  await page.addInitScript((tag: string) => {
    document.addEventListener(
      'securitypolicyviolation',
      (e) => {
        const where = e.sourceFile ? ` at ${e.sourceFile}:${e.lineNumber}:${e.columnNumber}` : '';
        const sample = e.sample ? ` (${e.sample})` : '';
        console.warn(`${tag} ${e.effectiveDirective} refused ${e.blockedURI || 'inline'}${where}${sample}`);
      },
      true,
    );
  }, CSP_TAG);
  page.on('console', (msg) => {
    const text = msg.text();
    if (text.startsWith(CSP_TAG)) violations.push(text.slice(CSP_TAG.length + 1));
  });
}

/** The two looks of the app: Material and iOS. */
export const LOOKS = ['md', 'ios'] as const;

/** The height of the phone's home indicator that the bottom-inset tests set, in pixels. */
export const INSET = 34;

/** Sets the page's bottom safe-area inset, as a phone with a home indicator has it. */
export function setBottomInset(page: Page, px = INSET): Promise<void> {
  return page.evaluate((inset) => {
    document.documentElement.style.setProperty('--ion-safe-area-bottom', `${inset}px`);
  }, px);
}

/** Opens `path` of the app and waits until a page is shown in the router outlet. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.locator('ion-app.hydrated').waitFor();
}

/** The page currently shown in the router outlet (the one not hidden). */
export function visiblePage(page: Page) {
  return page.locator('ion-router-outlet#menuContent > .ion-page:not(.ion-page-hidden)');
}

/**
 * Waits until the router outlet shows exactly one page, of the element `tag`
 * (e.g. 'app-home'); a page being animated away counts as shown until it is hidden.
 */
export async function expectShownPage(page: Page, tag: string): Promise<void> {
  await expect
    .poll(() =>
      page
        .locator('ion-router-outlet#menuContent > .ion-page:not(.ion-page-hidden)')
        .evaluateAll((els) => els.map((el) => el.tagName.toLowerCase())),
    )
    .toEqual([tag.toLowerCase()]);
}

/** Fires the platform's pause event (what the phone sends when the app goes to the background). */
export async function firePause(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('pause')));
}

/**
 * Writes values into the app's key-value store (IndexedDB `__morvanedb`, the
 * object store Ionic Storage uses) before the app is opened. Call it before
 * `openApp`; it uses a blank page of the app's origin.
 */
export async function seedStore(page: Page, values: Record<string, unknown>): Promise<void> {
  const blank = '/__e2e_blank__.html';
  await page.route(`**${blank}`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(blank);
  await page.evaluate(async (entries) => {
    const db: IDBDatabase = await new Promise((resolve, reject) => {
      const req = indexedDB.open('__morvanedb', 1);
      req.onupgradeneeded = () => {
        if (!req.result.objectStoreNames.contains('_ionickv')) req.result.createObjectStore('_ionickv');
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('_ionickv', 'readwrite');
      const store = tx.objectStore('_ionickv');
      for (const [key, value] of Object.entries(entries)) store.put(value, key);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, values);
  await page.unroute(`**${blank}`);
}

/**
 * The store of a returning user with no milestone due, so the home list shows
 * without any dialog; seed it with `seedStore` before `openApp`.
 */
export function returningUser(anonName: string): Record<string, unknown> {
  return { number_of_sessions: 3, days_used: 2, last_login: '2020-01-01T00:00:00+00:00', anon_name: anonName };
}

/**
 * Seeds `store` (e.g. a `returningUser`), opens the home page and waits until the
 * app's start-up has run: it rewrites the last login, and the favorites are loaded by then.
 */
export async function seedAndStart(page: Page, store: Record<string, unknown>, path = '/home'): Promise<void> {
  await seedStore(page, store);
  await openApp(page, path);
  await expect.poll(() => readStore(page, 'last_login')).not.toBe(store['last_login']);
}

export interface OpenCardOptions {
  /** Tap the section's header only when the section is closed (by default it is always tapped). */
  ifClosed?: boolean;
  /** Look for the section in the shown page only (pages left behind stay in the outlet, hidden). */
  inShownPage?: boolean;
  /** The element of the card to wait for and give (by default the card frame; the coin card has none). */
  part?: string;
}

/** Opens the home section `key` and taps its generator named exactly `name`; gives the open card. */
export async function openCard(page: Page, key: string, name: string, options: OpenCardOptions = {}): Promise<Locator> {
  const section = (options.inShownPage ? visiblePage(page) : page).locator(`section.category[data-key="${key}"]`);
  const entry = section.locator('app-generator .generator-name', { hasText: new RegExp(`^${name}$`) });
  if (!options.ifClosed || !(await entry.isVisible())) await section.locator('.category-header').click();
  await entry.click();
  const card = page.locator(`ion-modal ${options.part ?? 'app-card-frame'}`);
  await expect(card).toBeVisible();
  return card;
}

/** Taps Done on `card` and waits until no dialog is left. */
export async function closeCard(page: Page, card: Locator): Promise<void> {
  await card.locator('ion-button.done-button').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

// The buttons and shown values of an open card.
export const cardTitle = (card: Locator) => card.locator('.card-title');
export const previousButton = (card: Locator) => card.locator('ion-button.previous-button');
export const rerollButton = (card: Locator) => card.locator('ion-button.reroll-button');
export const starButton = (card: Locator) => card.locator('ion-button.star-button');
export const flagButton = (card: Locator) => card.locator('ion-button.flag-button');
export const fieldValue = (card: Locator, key: string) => card.locator(`[data-field="${key}"] .field-value`);

/** Marks every card (ion-modal) and toast once it has finished sliding in, with `data-e2e-presented`. */
async function markWhenPresented(page: Page): Promise<void> {
  await page.addInitScript(() => {
    for (const type of ['ionModalDidPresent', 'ionToastDidPresent']) {
      document.addEventListener(type, (event) => (event.target as HTMLElement).setAttribute('data-e2e-presented', ''));
    }
  });
}

/**
 * Waits until the open card has slid in and the page's finite animations have ended
 * (a spin), so that boxes measured next stand where they stay. With `inShadowRoots`,
 * also those of the framework's shadow roots (a control's tint fading in on focus),
 * so that a picture taken next shows the look that stays.
 */
export async function animationsDone(page: Page, { inShadowRoots = false } = {}): Promise<void> {
  await expect(page.locator('ion-modal:not([data-e2e-presented])')).toHaveCount(0);
  await page.evaluate(
    (shadows) =>
      Promise.all(
        [document, ...(shadows ? [...document.querySelectorAll('*')].flatMap((el) => el.shadowRoot ?? []) : [])]
          .flatMap((root) => root.getAnimations())
          // The sheet holds its own animations paused, for its swipe.
          .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity)
          .map((a) => a.finished.catch(() => undefined)),
      ),
    inShadowRoots,
  );
}

/**
 * A row of field columns (each a heading over a value): the tops of the headings and
 * of the values, and the values' heights, in layout pixels.
 */
export async function columnPlaces(
  columns: Locator,
): Promise<{ headings: number[]; values: number[]; heights: number[] }> {
  const boxes = await columns.evaluateAll((els) =>
    els.map((el) =>
      [el.querySelector('.field-heading')!, el.querySelector('.field-value')!].map((e) => e.getBoundingClientRect()),
    ),
  );
  return {
    headings: boxes.map(([heading]) => heading.top),
    values: boxes.map(([, value]) => value.top),
    heights: boxes.map(([, value]) => value.height),
  };
}

/** The headings of a row of columns stand on one line, and so do their values. */
export function expectOneLine(places: { headings: number[]; values: number[] }): void {
  expect(new Set(places.headings).size, JSON.stringify(places)).toBe(1);
  expect(new Set(places.values).size, JSON.stringify(places)).toBe(1);
}

/** The box of `locator` in layout pixels (it must be drawn). */
export async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

/** Whether a tap at the middle of `locator` lands on it (nothing covers it, and it is on the screen). */
export async function tappable(locator: Locator): Promise<boolean> {
  const { x, y, width, height } = await box(locator);
  return locator.evaluate(
    (el, [cx, cy]) => {
      // Asked of the element's own tree, so that a control inside a shadow root is hit itself.
      const hit = (el.getRootNode() as Document | ShadowRoot).elementFromPoint(cx, cy);
      return !!hit && (el === hit || el.contains(hit) || el.shadowRoot?.contains(hit) === true);
    },
    [x + width / 2, y + height / 2],
  );
}

/** WCAG contrast ratio of two computed CSS colours (rgb/rgba, alpha ignored). */
export function contrast(a: string, b: string): number {
  const lum = (css: string) => {
    const [r, g, b] = css
      .match(/[\d.]+/g)!
      .slice(0, 3)
      .map((v) => {
        const c = Number(v) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Taps the card's star and waits until it shows as given. */
export async function starCard(card: Locator): Promise<void> {
  await starButton(card).click();
  await expect(starButton(card).locator('ion-icon')).toHaveAttribute('name', 'star');
}

/**
 * As a returning user, opens the utilities section of the home page at `path`
 * (e.g. '/home?ionic:mode=ios') and taps the generator `name`; gives the open card.
 */
export async function openUtility(
  page: Page,
  name: string,
  anonName = 'Dice Tester',
  path = '/home',
): Promise<Locator> {
  await seedStore(page, returningUser(anonName));
  await openApp(page, path);
  const section = page.locator('section.category[data-key="UTILITIES"]');
  await section.locator('.category-header').click();
  await section.locator('app-generator .generator-name', { hasText: name }).click();
  const modal = page.locator('ion-modal');
  await expect(modal).toHaveCount(1);
  return modal;
}

/**
 * The native control of a coin calculator field: `row` is 'start', 'modify' or
 * 'end' (the read-only result), `coin` one of the five coins.
 */
export const coinField = (card: Locator, row: string, coin: string) =>
  card.locator(`[data-row="${row}"] [data-coin="${coin}"]`).locator('input, textarea');

/**
 * Whether `locator`'s element holds the focus: the focused element or, through the
 * shadow roots it lies in, its host (a framework button's host, for its inner button).
 */
export const holdsFocus = (locator: Locator) =>
  locator.evaluate((el) => {
    for (let active = document.activeElement; active; active = active.shadowRoot?.activeElement ?? null) {
      if (el.contains(active)) return true;
    }
    return false;
  });

/** What holds the focus, for a failure message: the innermost focused element's tag, classes and name. */
export const focusedElement = (page: Page) =>
  page.evaluate(() => {
    let el = document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    if (!el || el === document.body) return 'the page';
    const classes = Array.from(el.classList, (c) => `.${c}`).join('');
    const name = el.getAttribute('aria-label') ?? (el as HTMLElement).innerText?.trim().slice(0, 30);
    return `${el.tagName.toLowerCase()}${classes}${name ? ` "${name}"` : ''}`;
  });

/**
 * Waits until every timer of up to `ms` that the page has set by now has run: a timer
 * set later, with as long a delay, falls due after them, and the page runs its timers
 * in the order they fall due.
 */
export function pageTimersRun(page: Page, ms: number): Promise<void> {
  return page.evaluate((delay) => new Promise<void>((done) => setTimeout(done, delay)), ms);
}

/** Waits until the page has drawn `count` more frames. */
export function framesDrawn(page: Page, count = 2): Promise<void> {
  return page.evaluate(async (frames) => {
    for (let i = 0; i < frames; i++) await new Promise((done) => requestAnimationFrame(done));
  }, count);
}

/** Waits until `locator` holds the focus; while it does not, the poll names what holds it instead. */
export async function expectFocus(locator: Locator, what: string): Promise<void> {
  await expect
    .poll(async () => (await holdsFocus(locator)) || `focus on ${await focusedElement(locator.page())}`, {
      message: what,
    })
    .toBe(true);
}

/** Presses Tab (Shift+Tab when `backwards`) until `locator` holds the focus; fails after `limit` presses. */
export async function tabTo(page: Page, locator: Locator, backwards = false, limit = 40): Promise<void> {
  for (let press = 0; press < limit; press++) {
    if (await holdsFocus(locator)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  expect(await holdsFocus(locator), `reached by ${limit} presses of Tab`).toBe(true);
}

/**
 * From now on, notes where the focus stands on every frame, each change once: 'body'
 * when it has fallen to the page, else the focused element's tag (a framework
 * control's host) and its text (a shadow root's own text for a toast). Gives the
 * reader of that trail.
 */
export async function recordFocus(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const trail: string[] = [];
    (window as unknown as { e2eFocusTrail: string[] }).e2eFocusTrail = trail;
    const note = () => {
      const el = document.activeElement;
      const text = (el as HTMLElement | null)?.innerText || el?.shadowRoot?.textContent || '';
      const where = !el || el === document.body ? 'body' : `${el.tagName.toLowerCase()} ${text.replace(/\s+/g, ' ')}`;
      if (trail[trail.length - 1] !== where.trim()) trail.push(where.trim());
      requestAnimationFrame(note);
    };
    note();
  });
  return () => page.evaluate(() => [...(window as unknown as { e2eFocusTrail: string[] }).e2eFocusTrail]);
}

/** Goes through the side menu's `entry` to its page, the element `tag`; gives that page once the menu has closed. */
export async function goByMenu(page: Page, entry: string, tag: string): Promise<Locator> {
  await page.locator('ion-menu').evaluate((el: HTMLIonMenuElement) => el.open());
  await page.locator('ion-menu .menu-entry', { hasText: entry }).click();
  const shown = page.locator(tag);
  await expect(shown).toBeVisible();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  return shown;
}

/** Goes to the favorites page through the side menu. */
export function showFavorites(page: Page): Promise<Locator> {
  return goByMenu(page, 'Favorites', 'app-favorites');
}

/** Opens the favorite at `index` (of the group named `group`, or of the whole list) on its card; gives the card. */
export async function openFavorite(page: Page, favs: Locator, group?: string, index = 0): Promise<Locator> {
  const lines = group ? favs.locator(`ion-list.favorites-group[data-group="${group}"]`) : favs;
  await lines.locator('.favorite-row ion-item').nth(index).click();
  const card = page.locator('ion-modal app-favorited-modal');
  await expect(card).toBeVisible();
  return card;
}

/** Holds the mouse down on the middle of `target` for `ms`, then lets go (a long press when `ms` passes its threshold). */
export async function longPress(page: Page, target: Locator, ms = 700): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

/** Slides a favorites row towards its start and taps the revealed delete option. */
export async function deleteRow(page: Page, row: Locator): Promise<void> {
  const option = row.locator('ion-item-option.delete-option');
  // The slide gesture is set up once the row has settled; drag again until it opens.
  await expect(async () => {
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 200, y, { steps: 12 });
    await page.mouse.up();
    await expect(option).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await expect(option).not.toHaveText(/\S/);
  await option.click();
}

/** One node of what the browser gives a screen reader: its role, its name and its states (expanded, level ...). */
export interface ReaderNode {
  role: string;
  name: string;
  states: Record<string, unknown>;
}

/**
 * The nodes of Chromium's accessibility tree that a reader is given, in reading order
 * (depth first; ignored nodes are passed through and left out).
 */
export async function readerTree(page: Page): Promise<ReaderNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const read: ReaderNode[] = [];
    const visit = (id: string) => {
      const node = byId.get(id);
      if (!node) return;
      if (!node.ignored) {
        read.push({
          role: String(node.role?.value ?? ''),
          name: String(node.name?.value ?? ''),
          states: Object.fromEntries((node.properties ?? []).map((p) => [p.name, p.value.value])),
        });
      }
      for (const child of node.childIds ?? []) visit(child);
    };
    for (const root of nodes.filter((node) => !node.parentId)) visit(root.nodeId);
    return read;
  } finally {
    await cdp.detach();
  }
}

/** Reads one key of the app's key-value store from the open page. */
export async function readStore(page: Page, key: string): Promise<unknown> {
  return page.evaluate(async (k) => {
    const db: IDBDatabase = await new Promise((resolve, reject) => {
      const req = indexedDB.open('__morvanedb');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    try {
      if (!db.objectStoreNames.contains('_ionickv')) return undefined;
      return await new Promise((resolve, reject) => {
        const req = db.transaction('_ionickv', 'readonly').objectStore('_ionickv').get(k);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    } finally {
      db.close();
    }
  }, key);
}

interface Fixtures {
  seed: number | undefined;
  analyticsStatus: number;
  failOnPageError: boolean;
  failOnCspViolation: boolean;
  signals: SignalLog;
  pageErrors: string[];
  cspViolations: string[];
}

export const test = base.extend<Fixtures>({
  seed: [undefined, { option: true }],
  analyticsStatus: [200, { option: true }],
  failOnPageError: [true, { option: true }],
  failOnCspViolation: [true, { option: true }],

  signals: [
    async ({ page, analyticsStatus }, use) => {
      const log = new SignalLog();
      await stubAnalytics(page, log, analyticsStatus);
      await use(log);
    },
    { auto: true },
  ],

  pageErrors: [
    async ({ page, failOnPageError }, use) => {
      const errors: string[] = [];
      await collectPageErrors(page, errors);
      await use(errors);
      if (failOnPageError) expect(errors, 'page errors / unhandled rejections').toEqual([]);
    },
    { auto: true },
  ],

  cspViolations: [
    async ({ page, failOnCspViolation }, use) => {
      const violations: string[] = [];
      await collectCspViolations(page, violations);
      await use(violations);
      if (failOnCspViolation) expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],

  page: async ({ page, seed }, use) => {
    // Nothing may leave the machine: any request off loopback is refused.
    await page.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort('blockedbyclient'));
    if (seed !== undefined) await seedMathRandom(page, seed);
    await markWhenPresented(page);
    await use(page);
  },
});
