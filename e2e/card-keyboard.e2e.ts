// A result card used from the keyboard alone: the focus never falls to the page
// when the control that held it is disabled, and the fields area is a stop of its
// own only where there is something to scroll.
import type { Locator, Page } from '@playwright/test';

import {
  animationsDone,
  closeCard,
  expect,
  expectFocus,
  fieldValue,
  flagButton,
  holdsFocus,
  openCard,
  openFavorite,
  openUtility,
  previousButton,
  rerollButton,
  returningUser,
  seedAndStart,
  setBottomInset,
  showFavorites,
  starButton,
  tabTo,
  test,
  LOOKS,
  framesDrawn,
} from './fixtures';

test.use({ seed: 5 });

/** From the home page, opens the Random townie card by Tab and Enter; gives the card. */
async function openTownie(page: Page): Promise<Locator> {
  const section = page.locator('section.category[data-key="NPCS"]');
  await tabTo(page, section.locator('.category-header'));
  await page.keyboard.press('Enter');
  const entry = section.locator('app-generator ion-item', { hasText: 'Random townie' }).first();
  await expect(entry).toBeVisible();
  await tabTo(page, entry);
  await page.keyboard.press('Enter');
  const card = page.locator('ion-modal app-card-frame');
  await expect(card).toBeVisible();
  await animationsDone(page);
  return card;
}

/** Rolls by the reroll button from the keyboard, and waits for the new result. */
async function rerollByKey(page: Page, card: Locator, backwards = false): Promise<void> {
  const before = await fieldValue(card, 'name').innerText();
  await tabTo(page, rerollButton(card), backwards);
  await page.keyboard.press('Enter');
  await expect(fieldValue(card, 'name')).not.toHaveText(before);
  await expect(flagButton(card)).not.toHaveAttribute('disabled', '');
}

/** Opens the report dialog from the flag; gives the dialog once it holds the focus. */
async function openReport(page: Page, card: Locator): Promise<Locator> {
  await tabTo(page, flagButton(card), true);
  await page.keyboard.press('Space');
  const dialog = page.locator('ion-alert');
  await expect(dialog.locator('.alert-title')).toHaveText('Report content');
  await expect.poll(() => holdsFocus(dialog)).toBe(true);
  return dialog;
}

for (const mode of LOOKS) {
  test(`${mode}: Previous and the report dialog leave the focus in the card`, async ({ page }) => {
    await seedAndStart(page, returningUser('Keyboard Tester'), `/home?ionic:mode=${mode}`);
    const card = await openTownie(page);

    // Previous disables itself; the focus moves to the reroll button.
    await rerollByKey(page, card);
    await tabTo(page, previousButton(card), true);
    await page.keyboard.press('Enter');
    await expect(previousButton(card)).toHaveAttribute('disabled', '');
    await expectFocus(rerollButton(card), 'after Previous');

    // Escape closes the dialog and leaves the flag enabled, with the focus back on it;
    // Cancel and Send each disable the flag, and the focus goes to the star.
    await openReport(page, card);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(flagButton(card)).not.toHaveAttribute('disabled');
    await expectFocus(flagButton(card), 'after Escape');
    const closes: [string, (dialog: Locator) => Promise<void>][] = [
      [
        'Cancel',
        async (dialog) => {
          await tabTo(page, dialog.locator('button.alert-button', { hasText: 'Cancel' }));
          await page.keyboard.press('Enter');
        },
      ],
      [
        'Send',
        async (dialog) => {
          await page.keyboard.type('odd name');
          await tabTo(page, dialog.locator('button.alert-button', { hasText: 'Send' }));
          await page.keyboard.press('Enter');
        },
      ],
    ];
    for (const [how, close] of closes) {
      const dialog = await openReport(page, card);
      await close(dialog);
      await expect(dialog).toHaveCount(0);
      await expect(flagButton(card)).toHaveAttribute('disabled', '');
      await expectFocus(starButton(card), `after ${how}`);
      // The focus stays there once the dialog's own hand-back is over.
      await framesDrawn(page);
      await expectFocus(starButton(card), `after ${how}, two frames on`);
      // A roll enables the flag again for the next way out.
      await rerollByKey(page, card);
    }
  });
}

for (const mode of LOOKS) {
  test(`${mode}: the report dialog opens with the focus in its note, so what is typed at once is sent`, async ({
    page,
    signals,
  }) => {
    await seedAndStart(page, returningUser('Keyboard Tester'), `/home?ionic:mode=${mode}`);
    await setBottomInset(page);
    const card = await openTownie(page);
    const dialog = page.locator('ion-alert');
    const note = dialog.locator('input#note');
    // Enter on the flag, and typing as soon as the dialog shows, without waiting for the focus.
    const reportAndType = async (text: string) => {
      await page.keyboard.press('Enter');
      await expect(dialog.locator('.alert-title')).toBeVisible();
      await page.keyboard.type(text);
      await expect(note).toHaveValue(text);
      await expectFocus(note, 'the note');
    };
    await tabTo(page, flagButton(card), true);
    await reportAndType('first go');
    // Closed, and opened again at once: the new dialog's note holds only what is typed now.
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expectFocus(flagButton(card), 'the flag after Escape');
    await reportAndType('odd name');
    await tabTo(page, dialog.locator('button.alert-button', { hasText: 'Send' }));
    await page.keyboard.press('Enter');
    const [report] = await signals.waitFor('reportContent');
    expect(report.json!.payload!['note']).toBe('odd name');
    expect(signals.ofType('reportContent')).toHaveLength(1);
  });
}

for (const mode of LOOKS) {
  test(`${mode}: Enter on a die removes it and the focus stays on the card, on the add row once the pool is empty`, async ({
    page,
  }) => {
    const card = (await openUtility(page, 'Dice roller', 'Dice Tester', `/home?ionic:mode=${mode}`)).locator(
      'app-dice-modal',
    );
    await setBottomInset(page);
    await animationsDone(page);
    const dice = card.locator('.dice-pool button.die');
    const firstAdd = card.locator('button.add-die').first();
    for (const sides of [6, 4]) {
      await tabTo(page, card.locator(`button.add-die[data-sides="${sides}"]`));
      await page.keyboard.press('Enter');
    }
    await expect(dice).toHaveCount(3);

    // The die at the row's end: the focus goes to the one before it.
    await tabTo(page, dice.last(), true);
    await page.keyboard.press('Enter');
    await expect(dice).toHaveCount(2);
    await expectFocus(dice.last(), 'the new last die');
    // Twice fast: the last two dice go, and the focus goes to the first picture to add.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(dice).toHaveCount(0);
    await expectFocus(firstAdd, 'the first add-die button');
    // From there a die is added and, right away, removed again.
    await page.keyboard.press('Enter');
    await expect(dice).toHaveCount(1);
    await tabTo(page, dice.first(), true);
    await page.keyboard.press('Enter');
    await expect(dice).toHaveCount(0);
    await expectFocus(firstAdd, 'the first add-die button, again');
    await expect(card.locator('.dice-sum')).toHaveText('0');
  });
}

// A favorite that fits the card, and pockets far longer than the screen.
const shortFavorite = { details: { name: 'aelar' }, description: 'male elf' };
const longFavorite = {
  details: { inventory: Array.from({ length: 60 }, (_, i) => `trinket number ${i + 1}`) },
  description: 'Commoner',
};

for (const mode of LOOKS) {
  test(`${mode}: a card's fields area is a Tab stop while it scrolls, and only then, on result and favorite cards alike`, async ({
    page,
  }) => {
    await seedAndStart(
      page,
      { ...returningUser('Scroll Tester'), favorites: { names: [shortFavorite], inventory: [longFavorite] } },
      `/home?ionic:mode=${mode}`,
    );
    const card = await openCard(page, 'NPCS', 'Random townie');
    await animationsDone(page);
    const fields = card.locator('.card-fields');
    await expect(fields).not.toHaveAttribute('tabindex');
    // A field grown past the screen makes the area scroll; shrunk back, it stops.
    const last = (height: string) =>
      fields.evaluate((el, h) => ((el.lastElementChild as HTMLElement).style.minHeight = h), height);
    await last('2000px');
    await expect(fields).toHaveAttribute('tabindex', '0');
    await tabTo(page, fields);
    await last('');
    await expect(fields).not.toHaveAttribute('tabindex');
    await closeCard(page, card);

    const favs = await showFavorites(page);
    for (const [group, scrolls] of [
      ['names', false],
      ['inventory', true],
    ] as const) {
      const favorite = await openFavorite(page, favs, group);
      await animationsDone(page);
      const area = favorite.locator('.card-fields');
      if (scrolls) {
        await expect(area).toHaveAttribute('tabindex', '0');
        await tabTo(page, area);
      } else {
        await expect(area).not.toHaveAttribute('tabindex');
      }
      await favorite.locator('ion-button.done-button').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
  });
}
