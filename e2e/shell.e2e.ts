/*
 * Drives the app's shell in a real browser: a clean start, routing, the side menu, and the session
 * summary sent on a pause. The store is seeded with a returning user before each test, so opening
 * the root path ends on home. Menu tests open the menu through its own element method, act on it,
 * then poll until it reports itself closed. Summary tests wait for the login signal before firing
 * a pause, then compare the request body as exact text.
 */
import type { Page } from '@playwright/test';

import { expect, expectShownPage, firePause, openApp, seedStore, SIGNALS_URL, test, visiblePage } from './fixtures';

// A returning user (a first launch would open the welcome page over home).
const RETURNING = { number_of_sessions: 3, days_used: 2, num_generates: 0, last_nudge: 0, anon_name: 'Kind Ada Stone' };

// Seeding runs before each test's openApp, so start-up already finds these values; the seeded name
// comes back in the summary bodies.
test.beforeEach(async ({ page }) => {
  await seedStore(page, RETURNING);
});

const menu = (page: Page) => page.locator('ion-menu');

async function openMenu(page: Page): Promise<void> {
  await menu(page).evaluate((el: HTMLIonMenuElement) => el.open());
  await expect(menu(page)).toHaveClass(/show-menu/);
}

/**
 * isOpen() answers with a promise and closing takes time, so the state is polled rather than read
 * once.
 */
async function expectMenuClosed(page: Page): Promise<void> {
  await expect.poll(() => menu(page).evaluate((el: HTMLIonMenuElement) => el.isOpen())).toBe(false);
}

/** The exact body of a session summary sent under the anonymous name `name`. */
function summaryBody(name: string, generates: string, time: string, details: string): string {
  // Compared as text, so key order and spacing count too. The counters are inserted between quotes
  // and must arrive as strings, such as "sessionTime":"65".
  return (
    `{"clientUser":${JSON.stringify(name)},"type":"sessionSummary","payload":{"user_name":${JSON.stringify(name)},` +
    `"sessionGenerates":"${generates}","sessionTime":"${time}","generateDetails":"${details}"}}`
  );
}

test('the app starts with no page error or unhandled rejection', async ({ page, pageErrors }) => {
  await openApp(page, '/');
  await expect(visiblePage(page)).toHaveCount(1);
  // Give late start-up work (store, ready steps) time to fail, if it would.
  await page.waitForTimeout(1000);
  expect(pageErrors).toEqual([]);
});

test('the empty path shows the home page', async ({ page }) => {
  await openApp(page, '/');
  await expect(page).toHaveURL(/\/home$/);
  await expectShownPage(page, 'app-home');
});

test('the path home shows the home page directly', async ({ page }) => {
  await openApp(page, '/home');
  await expect(page).toHaveURL(/\/home$/);
  await expectShownPage(page, 'app-home');
});

test('a path not in the table shows no page', async ({ page }) => {
  await page.goto('/nowhere');
  await page.locator('ion-app.hydrated').waitFor();
  // toHaveCount(0) passes at once on an empty outlet, so this pause gives a page time to turn up.
  await page.waitForTimeout(500);
  await expect(page.locator('ion-router-outlet#menuContent > .ion-page')).toHaveCount(0);
});

for (const [label, path, tag] of [
  ['Favorites', 'favorites', 'app-favorites'],
  ['About', 'about', 'app-about'],
  ['Generators', 'home', 'app-home'],
] as const) {
  test(`the menu entry "${label}" closes the menu and shows ${path}`, async ({ page }) => {
    // Generators starts from About: on home, the URL and page checks would hold before the click
    // did anything.
    await openApp(page, label === 'Generators' ? '/about' : '/');
    await openMenu(page);
    await menu(page).locator('ion-item', { hasText: label }).click();
    await expect(page).toHaveURL(new RegExp(`/${path}$`));
    await expectShownPage(page, tag);
    await expectMenuClosed(page);
  });
}

test('a menu entry closes the menu even when its page is already showing', async ({ page }) => {
  await openApp(page, '/');
  await openMenu(page);
  // No route change happens here, so closing cannot depend on a navigation.
  await menu(page).locator('ion-item', { hasText: 'Generators' }).click();
  await expectMenuClosed(page);
  await expect(page).toHaveURL(/\/home$/);
});

test('the close icon closes the menu', async ({ page }) => {
  await openApp(page, '/');
  await openMenu(page);
  await menu(page).getByRole('button', { name: 'Close menu' }).click();
  await expectMenuClosed(page);
});

test('the menu shows its title artwork, footer links and the About entry', async ({ page }) => {
  await openApp(page, '/');
  await openMenu(page);
  const m = menu(page);
  const title = m.locator('img.menu-title');
  await expect(title).toHaveAttribute('src', '/assets/title.png');
  // naturalWidth stays 0 until the picture has loaded, which the src attribute alone does not
  // show.
  await expect.poll(() => title.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  for (const name of ['Social page', 'Contact e-mail', 'Web site', 'Donate']) {
    await expect(m.getByLabel(name)).toBeVisible();
  }
  await expect(m.getByLabel('Contact e-mail')).toHaveAttribute('href', /^mailto:.+@.+/);
  await expect(m.locator('.menu-footer ion-item', { hasText: 'About' })).toBeVisible();
});

test('a pause sends exactly one session summary with an exact body', async ({ page, signals }) => {
  await openApp(page, '/');
  // The login goes once the home start-up has loaded the anonymous name.
  await signals.waitFor('login');
  await firePause(page);
  const [summary] = await signals.waitFor('sessionSummary');
  // waitFor returns as soon as one summary is there; the wait leaves room for a second one to
  // arrive and break the count.
  await page.waitForTimeout(500);
  expect(signals.ofType('sessionSummary')).toHaveLength(1);
  expect(summary.url).toBe(SIGNALS_URL);
  expect(summary.method).toBe('POST');
  expect(summary.headers['content-type']).toBe('application/json; charset=utf-8');
  expect(summary.headers['accept']).toBe('application/json');
  // Elapsed time varies between runs, so it is taken from the body and put back into the expected
  // text. A missing field becomes '' and fails the digits check.
  const time = summary.json?.payload?.['sessionTime'] ?? '';
  expect(time).toMatch(/^\d+$/);
  expect(summary.body).toBe(summaryBody(RETURNING.anon_name, '0', time, ''));
});

test('two pauses: the second summary times from the first pause', async ({ page, signals }) => {
  // Installed before the app loads, so its dates and timers use the controlled clock from the
  // start.
  await page.clock.install();
  await openApp(page, '/');
  await signals.waitFor('login');
  // Jumps an hour ahead and stops there; from here time moves only by fastForward.
  await page.clock.pauseAt(Date.now() + 60 * 60 * 1000);
  await firePause(page);
  await signals.waitFor('sessionSummary', 1);
  // 65,400 ms after the first pause must be reported as '65'. Timing from the launch would add the
  // hour skipped above.
  await page.clock.fastForward(65_400);
  await firePause(page);
  const [, second] = await signals.waitFor('sessionSummary', 2);
  expect(second.body).toBe(summaryBody(RETURNING.anon_name, '0', '65', ''));
});
