import { type Page } from '@playwright/test';

import { expect, expectFocus, expectShownPage, openApp, readStore, seedStore, tabTo, test, LOOKS } from './fixtures';

/** The welcome page shown (an earlier one may still be leaving). */
const welcomePage = (page: Page) => page.locator('app-welcome:not(.ion-page-hidden)');

/** Ticks the given labels in a multi-select's dialog and confirms with "Done". */
async function choose(page: Page, row: string, labels: string[]): Promise<void> {
  await welcomePage(page).locator(`${row} ion-select`).click();
  const dialog = page.locator('ion-alert');
  await expect(dialog).toBeVisible();
  for (const label of labels) await dialog.locator('button.alert-checkbox', { hasText: label }).click();
  await dialog.locator('button', { hasText: 'Done' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Polls the store until `key` holds `expected` (the store keeps a written null as no value). */
async function expectStored(page: Page, key: string, expected: unknown): Promise<void> {
  await expect.poll(async () => (await readStore(page, key)) ?? null).toEqual(expected);
}

const surveySignals = (signals: { ofType(t: string): unknown[] }) => [
  ...signals.ofType('signup'),
  ...signals.ofType('editSurvey'),
];

test.describe('welcome survey', () => {
  test('a first launch fills the survey and continues', async ({ page, signals }) => {
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/welcome$/);
    const welcome = welcomePage(page);
    await expect(welcome.locator('.welcome-heading')).toHaveText('A few quick questions');
    await expect(welcome.locator('.welcome-sub')).toHaveText('This will help us make Morvane better in the future!');
    await expect(welcome.locator('img.welcome-logo')).toHaveAttribute('src', '/assets/logo.png');

    // Picked in reverse so that the stored order is the options' own.
    await choose(page, '.welcome-roles', ['Player', 'DM/GM']);
    await expect(welcome.locator('.welcome-roles ion-select [part="text"]')).toHaveText('DM/GM, Player');
    await welcome.locator('.welcome-other-roles input').fill('Lurker');
    await welcome.locator('ion-button', { hasText: "Let's roll!" }).click();

    await expect(page).toHaveURL(/\/home$/);
    await expectStored(page, 'roles', ['DM', 'Player', 'Lurker']);
    await expectStored(page, 'systems', null);

    // The start-up made the anonymous name first, so this is an edit.
    const [sent] = await signals.waitFor('editSurvey');
    const name = await readStore(page, 'anon_name');
    expect(typeof name).toBe('string');
    expect(sent.json).toEqual({
      clientUser: name,
      type: 'editSurvey',
      payload: { user_name: name, roles: '[DM,Player,Lurker]', systems: 'null' },
    });
    expect(surveySignals(signals)).toHaveLength(1);

    // The about page shows the answers just given, within the same run.
    await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open());
    await page.locator('ion-menu ion-item', { hasText: 'About' }).click();
    const about = page.locator('app-about:not(.ion-page-hidden)');
    await expect(about.locator('.about-sessions ion-note')).toHaveText('1');
    await expect(about.locator('.about-days ion-note')).toHaveText('1');
    // Nothing generated yet: a total of 0 shows as a blank line.
    await expect(about.locator('.about-generates ion-note')).toHaveText('');
    await expect(about.locator('.about-name ion-note')).toHaveText(name as string);
    await expect(about.locator('.about-roles ion-note')).toHaveText('DM,Player,Lurker');
    await expect(about.locator('.about-systems ion-note')).toHaveText('none');
  });

  test('only values are stored and sent, and no name or answers sends signup', async ({ page, signals }) => {
    // Opened straight away: no start-up has made a name, and nothing was answered before.
    await openApp(page, '/welcome');
    const welcome = welcomePage(page);
    await choose(page, '.welcome-systems', ['D&D 5th Ed', 'Blades in the Dark']);
    await welcome.locator('.welcome-other-systems input').fill('  ');
    await welcome.locator('ion-button', { hasText: "Let's roll!" }).click();

    await expectStored(page, 'systems', ['Blades in the Dark', 'D&D 5E', '  ']);
    await expectStored(page, 'roles', null);
    const [sent] = await signals.waitFor('signup');
    expect(sent.json).toEqual({
      type: 'signup',
      payload: { roles: 'null', systems: '[Blades in the Dark,D&D 5E,  ]' },
    });
    expect(surveySignals(signals)).toHaveLength(1);
  });

  test('close stores nothing and sends nothing', async ({ page, signals }) => {
    await seedStore(page, { roles: ['Writer'], number_of_sessions: 2, days_used: 1, anon_name: 'Tam Reed' });
    await openApp(page, '/welcome');
    const welcome = welcomePage(page);
    await expect(welcome.locator('.welcome-roles ion-select [part="text"]')).toHaveText('Writer');
    await choose(page, '.welcome-roles', ['DM/GM']);
    await welcome.locator('.welcome-other-roles input').fill('Fan');
    await welcome.locator('ion-button.welcome-close').click();

    await expect(page).toHaveURL(/\/home$/);
    // Give a stray write or post the time to land before checking.
    await page.waitForTimeout(500);
    expect(await readStore(page, 'roles')).toEqual(['Writer']);
    expect(await readStore(page, 'systems')).toBeUndefined();
    expect(surveySignals(signals)).toHaveLength(0);
  });

  for (const mode of LOOKS) {
    test(`${mode}: the survey from the keyboard: Enter presses Done and Cancel, and "Let's roll!" leaves the focus on home`, async ({
      page,
    }) => {
      await openApp(page, `/?ionic:mode=${mode}`);
      await expect(page).toHaveURL(/\/welcome/);
      const welcome = welcomePage(page);
      const dialog = page.locator('ion-alert');
      const box = (label: string) => dialog.locator('button.alert-checkbox', { hasText: label });
      /** Opens the row's dialog by Enter, ticks `label` by Space and Tabs to `button`. */
      const tickThenTabTo = async (row: string, label: string, button: string) => {
        await tabTo(page, welcome.locator(`${row} ion-select`));
        await page.keyboard.press('Enter');
        await expectFocus(dialog, 'the open dialog');
        await tabTo(page, box(label));
        // Enter on a checkbox leaves it as it is; Space ticks it.
        await page.keyboard.press('Enter');
        await expect(box(label)).toHaveAttribute('aria-checked', 'false');
        await page.keyboard.press('Space');
        await expect(box(label)).toHaveAttribute('aria-checked', 'true');
        await tabTo(page, dialog.locator('button.alert-button', { hasText: button }));
        await page.keyboard.press('Enter');
        await expect(dialog).toHaveCount(0);
      };

      await tickThenTabTo('.welcome-roles', 'Writer', 'Done');
      await expect(welcome.locator('.welcome-roles ion-select [part="text"]')).toHaveText('Writer');
      await tickThenTabTo('.welcome-systems', 'Shadowrun', 'Cancel');
      await expect(welcome.locator('.welcome-systems ion-select [part="text"]')).toHaveText('');

      await tabTo(page, welcome.locator('ion-button.welcome-continue'));
      await page.keyboard.press('Enter');
      await expectShownPage(page, 'app-home');
      await expectFocus(page.locator('app-home ion-menu-button'), "Let's roll!: the home page's first control");
      await expectStored(page, 'roles', ['Writer']);
      await expectStored(page, 'systems', null);
    });
  }
});
