// A result card used from the keyboard alone: the focus never falls to the page
// when the control that held it is disabled.
import type { Locator, Page } from '@playwright/test';

import {
  animationsDone,
  expect,
  fieldValue,
  flagButton,
  holdsFocus,
  previousButton,
  rerollButton,
  returningUser,
  seedAndStart,
  starButton,
  tabTo,
  test,
} from './fixtures';

test.use({ seed: 5 });

const LOOKS = ['md', 'ios'] as const;

/** The element that holds the focus, for messages. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el ? `${el.tagName.toLowerCase()}.${el.className.split(' ')[0]}` : 'none';
  });

/** Waits until `locator` holds the focus. */
async function expectFocusOn(page: Page, locator: Locator, what: string): Promise<void> {
  await expect.poll(() => holdsFocus(locator), { message: `${what}; focus on ${await focused(page)}` }).toBe(true);
}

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
    await expectFocusOn(page, rerollButton(card), 'after Previous');

    // Escape, Cancel and Send each close the dialog and disable the flag; the focus goes to the star.
    const closes: [string, (dialog: Locator) => Promise<void>][] = [
      ['Escape', () => page.keyboard.press('Escape')],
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
          await tabTo(page, dialog.locator('input#note'));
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
      await expectFocusOn(page, starButton(card), `after ${how}`);
      // The focus stays there once the dialog's own hand-back is over.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      await expectFocusOn(page, starButton(card), `after ${how}, two frames on`);
      // A roll enables the flag again for the next way out.
      await rerollByKey(page, card);
    }
  });
}
