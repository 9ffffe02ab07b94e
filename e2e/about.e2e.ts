/*
 * Runs the about page in a browser and compares the text it shows with the app's key-value store,
 * the survey signal it sends and the links it opens. The tests that look at stored values seed the
 * store first, then let start-up finish, because start-up itself counts a session. From there they
 * move inside the running app, through the side menu, the survey page and back, so a change must
 * show without a reload. The footer test needs no seed; it swaps window.open before the app loads.
 */
import { type Page } from '@playwright/test';

import { environment } from '../src/environments/environment';
import { expect, openApp, readStore, seedStore, type SignalLog, test } from './fixtures';

/** Starts the app at home, waits for its start-up (the login goes out last), then opens the about page. */
async function startAndOpenAbout(page: Page, signals: SignalLog): Promise<void> {
  await openApp(page, '/');
  await signals.waitFor('login');
  await openAbout(page);
}

/** Opens the about page through the side menu, without reloading the app. */
async function openAbout(page: Page): Promise<void> {
  // open() is called on the element, so no menu button has to be in view. evaluate waits for the
  // promise it returns, so the click below comes after the menu has opened.
  await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open());
  await page.locator('ion-menu ion-item', { hasText: 'About' }).click();
  await expect(page).toHaveURL(/\/about$/);
}

/** The about page shown (an earlier one may still be leaving). */
const aboutPage = (page: Page) => page.locator('app-about:not(.ion-page-hidden)');
const welcomePage = (page: Page) => page.locator('app-welcome:not(.ion-page-hidden)');

/** The value shown at the end of the about page's line `row`. */
const value = (page: Page, row: string) => aboutPage(page).locator(`${row} ion-note`);

/** Writes values into the open app's key-value store behind its back. */
async function writeStore(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (entries) => {
    // No version is given, so an existing database opens as it stands. The app must have created
    // it already: a database made by this call would hold no `_ionickv`, and starting the
    // transaction would throw.
    const db: IDBDatabase = await new Promise((resolve, reject) => {
      const req = indexedDB.open('__morvanedb');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('_ionickv', 'readwrite');
      for (const [key, value] of Object.entries(entries)) tx.objectStore('_ionickv').put(value, key);
      // Waiting for the whole transaction, not for each put, means the values are committed before
      // the test goes back to the page that reads them.
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, values);
}

/** Records outside links instead of opening them. */
async function recordOpenedLinks(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so this has to be called
  // before the app is opened.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/**
 * Start-up counts the new session, so the seeded 4 shows as 5. Nothing is rolled, so 17 stays.
 */
const returningUser = { number_of_sessions: 4, days_used: 2, num_generates: 17, anon_name: 'brave tester' };

test.describe('about page', () => {
  test('shows the version, the counters and the anonymous name', async ({ page, signals }) => {
    await seedStore(page, returningUser);
    await startAndOpenAbout(page, signals);

    const about = aboutPage(page);
    await expect(about.locator('ion-title')).toHaveText('About Morvane');
    await expect(value(page, '.about-version')).toHaveText('Beta 0.2.0 (27)');
    await expect(about.locator('.about-collect p')).toHaveText(
      'We only gather anonymized data that helps make Morvane better, such as platform and OS data, usage statistics, user survey results, and session summaries (number of generates, amount of time spent in app, and which generators you used).',
    );
    await expect(value(page, '.about-sessions')).toHaveText('5');
    // Read back from the store, so the check holds whether or not start-up raised the seeded 2.
    await expect(value(page, '.about-days')).toHaveText(String(await readStore(page, 'days_used')));
    await expect(value(page, '.about-generates')).toHaveText('17');
    await expect(value(page, '.about-name')).toHaveText('Brave Tester');
    await expect(about.locator('.about-not-taken')).toHaveText('Not taken yet. Complete the survey to help us out!');
  });

  test('is refreshed each time it is shown again', async ({ page, signals }) => {
    await seedStore(page, returningUser);
    await startAndOpenAbout(page, signals);
    await expect(value(page, '.about-sessions')).toHaveText('5');
    await aboutPage(page).locator('.about-edit').click();
    await expect(page).toHaveURL(/\/welcome$/);
    // The counters change while the page is hidden; coming back shows the stored ones.
    await writeStore(page, { number_of_sessions: 40, days_used: 30 });
    await page.goBack();
    await expect(page).toHaveURL(/\/about$/);
    // Coming back reads the store again but counts no session, so 40 is not raised to 41.
    await expect(value(page, '.about-sessions')).toHaveText('40');
    await expect(value(page, '.about-days')).toHaveText('30');
  });

  test('reopening the survey from the about page shows the earlier answers', async ({ page, signals }) => {
    await seedStore(page, {
      ...returningUser,
      roles: ['DM', 'Lurker'],
      systems: ['D&D 5E', 'Homebrew', 'Mothership'],
    });
    await startAndOpenAbout(page, signals);
    // Entries are joined by a bare comma, which tells two entries apart from a single one that
    // holds ", ".
    await expect(value(page, '.about-roles')).toHaveText('DM,Lurker');
    await expect(value(page, '.about-systems')).toHaveText('D&D 5E,Homebrew,Mothership');

    await aboutPage(page).locator('.about-edit').click();
    await expect(page).toHaveURL(/\/welcome$/);
    const welcome = welcomePage(page);
    // DM is one of the select's choices and shows by its label; Lurker is not, so it lands in the
    // free text field.
    await expect(welcome.locator('.welcome-roles ion-select [part="text"]')).toHaveText('DM/GM');
    await expect(welcome.locator('.welcome-other-roles input')).toHaveValue('Lurker');
    await expect(welcome.locator('.welcome-systems ion-select [part="text"]')).toHaveText('D&D 5th Ed');
    await expect(welcome.locator('.welcome-other-systems input')).toHaveValue('Homebrew, Mothership');

    // Unchanged, each entry is stored once; the two free systems become one entry.
    await welcome.locator('ion-button', { hasText: "Let's roll!" }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(() => readStore(page, 'roles')).toEqual(['DM', 'Lurker']);
    await expect.poll(() => readStore(page, 'systems')).toEqual(['D&D 5E', 'Homebrew, Mothership']);
    const [sent] = await signals.waitFor('editSurvey');
    // Lists go out as bracketed text without quotes, not as JSON arrays.
    expect(sent.json?.payload).toEqual({
      user_name: 'Brave Tester',
      roles: '[DM,Lurker]',
      systems: '[D&D 5E,Homebrew, Mothership]',
    });

    // The new answers show at once, within the same run.
    await openAbout(page);
    await expect(value(page, '.about-systems')).toHaveText('D&D 5E,Homebrew, Mothership');
  });

  test('a list saved empty shows "none"', async ({ page, signals }) => {
    // Both keys are stored here. In the first test neither is, and the page says the survey is not
    // taken yet; an empty list is an answer.
    await seedStore(page, { ...returningUser, roles: ['Player'], systems: [] });
    await startAndOpenAbout(page, signals);
    await expect(value(page, '.about-roles')).toHaveText('Player');
    await expect(value(page, '.about-systems')).toHaveText('none');
  });

  test('footer links open in the system browser', async ({ page }) => {
    await recordOpenedLinks(page);
    await openApp(page, '/about');
    const about = aboutPage(page);
    await about.locator('.about-changelog').click();
    await about.locator('.about-privacy').click();
    await expect(about.locator('.about-byline')).toHaveText(`Made with ♡ by ${environment.makerName}`);
    await about.locator('.about-maker').click();
    const opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    await expect
      .poll(opened)
      .toEqual([environment.links.changelog, environment.links.privacy, environment.links.maker]);
    // The links must not have navigated the app itself away.
    await expect(page).toHaveURL(/\/about$/);
  });
});
