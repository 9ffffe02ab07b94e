/*
 * Walks the app screen by screen, in one long test per look, and runs axe on the states it
 * reaches: the welcome survey, home, the side menu, a search, cards, the favorites and the about
 * page. Reaching a state uses hard assertions that stop the walk, while axe findings are recorded
 * softly, so one run can report faults from several screens. checkCard joins the two: title first,
 * then the dialog's name, then axe. The order of the steps matters, because the cards starred on
 * the way supply the three rows that the favorites part counts.
 */
import AxeBuilder from '@axe-core/playwright';
import { type Locator, type Page } from '@playwright/test';

import {
  animationsDone,
  closeCard,
  expect,
  expectShownPage,
  flagButton,
  goByMenu,
  openApp,
  openCard,
  openFavorite,
  showFavorites,
  starCard,
  test,
  LOOKS,
} from './fixtures';

test.use({ seed: 5 });

/**
 * Runs axe over the page once it has settled, and fails on any finding of any impact,
 * naming the rule, the state and the nodes. Contrast is left out (the palette is fixed),
 * and so is the viewport's zoom lock.
 */
async function expectNoFault(page: Page, state: string): Promise<void> {
  // Axe judges the DOM as it stands at that moment, so a sheet or menu still moving would be
  // judged in a passing state.
  await animationsDone(page);
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast', 'meta-viewport']).analyze();
  // One string per broken rule, with its nodes parted by bars: a rule "label" of impact "critical"
  // on #a and #b reads "label (critical) at #a | #b".
  const faults = violations.map(
    (v) => `${v.id} (${v.impact}) at ${v.nodes.map((n) => n.target.join(' >> ')).join(' | ')}`,
  );
  // Comparing the strings with an empty list, rather than their count with zero, puts the findings
  // themselves in the failure message.
  expect.soft(faults, `accessibility faults on ${state}`).toEqual([]);
}

/** The open sheet is a dialog named as given. */
async function expectSheetNamed(page: Page, name: string): Promise<void> {
  // Without exact, the name would match as a case-insensitive substring, and a sheet called
  // "General store stock" would pass for "General store".
  await expect(page.getByRole('dialog', { name, exact: true })).toBeVisible();
}

/** The open card shows `title`, its sheet is named by it, and axe finds no fault. */
async function checkCard(page: Page, state: string, card: Locator, title: string): Promise<void> {
  await expect(card.locator('.card-title')).toHaveText(title);
  await expectSheetNamed(page, title);
  await expectNoFault(page, state);
}

for (const mode of LOOKS) {
  test(`${mode}: no accessibility fault on any screen`, async ({ page }) => {
    // Triples the timeout, since the whole walk with its many axe runs is a single test.
    test.slow();

    // A first launch opens the welcome survey; closing it leads home.
    await openApp(page, `/?ionic:mode=${mode}`);
    await expectShownPage(page, 'app-welcome');
    await expectNoFault(page, 'the welcome survey');
    await page.locator('app-welcome ion-button.welcome-close').click();
    await expectShownPage(page, 'app-home');

    const home = page.locator('app-home');
    await home.locator('section.category[data-key="NPCS"] .category-header').click();
    await expect(home.locator('section.category.open[data-key="NPCS"] app-generator').first()).toBeVisible();
    await expectNoFault(page, 'home with a section open');

    const menu = page.locator('ion-menu');
    await menu.evaluate((el: HTMLIonMenuElement) => el.open());
    await expect(menu.locator('ion-button.menu-close')).toBeVisible();
    // The close button can be visible while the menu is still sliding, so the menu's own state is
    // polled before axe runs.
    await expect.poll(() => menu.evaluate((el: HTMLIonMenuElement) => el.isOpen())).toBe(true);
    await expectNoFault(page, 'the side menu');
    await page.keyboard.press('Escape');
    await expect(menu).not.toHaveClass(/show-menu/);

    await home.locator('ion-button.open-search').click();
    await home.locator('ion-searchbar input').fill('elf');
    await expect(home.locator('.category-title')).toHaveText(['NAMES', 'LOCATIONS']);
    await home.locator('section.category[data-key="NAMES"] .category-header').click();
    // Given an array, toHaveText checks the count and order too, so a third hit for "elf" in this
    // section would fail here.
    await expect(home.locator('app-generator .generator-name')).toHaveText(['Elf', 'Half-elf']);
    await expectNoFault(page, 'a search with results');
    await home.locator('ion-button.close-search').click();
    await expect(home.locator('ion-searchbar')).toHaveCount(0);

    // The NPC card, with its report dialog; it and the name card are starred for the favorites page.
    let card = await openCard(page, 'NPCS', 'Random townie', { ifClosed: true });
    await checkCard(page, 'the NPC card', card, 'Random townie NPC');
    await starCard(card);
    await flagButton(card).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toBeVisible();
    await expectNoFault(page, 'the report dialog');
    await alert.locator('button', { hasText: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    await closeCard(page, card);

    card = await openCard(page, 'NAMES', 'Elf');
    await checkCard(page, 'the name card', card, 'Elf Name');
    await starCard(card);
    await closeCard(page, card);

    // An inventory favorite's row has no first line.
    card = await openCard(page, 'NPC_INVENTORY', 'Commoner');
    await starCard(card);
    await closeCard(page, card);

    card = await openCard(page, 'SHOPS', 'General store');
    await checkCard(page, 'the General store card', card, 'General store');
    await closeCard(page, card);

    // Held low, the General store's text scrolls within the card.
    await page.setViewportSize({ width: 844, height: 390 });
    card = await openCard(page, 'SHOPS', 'General store', { ifClosed: true });
    // Polled because the layout may settle after the card shows. If the text fitted, the landscape
    // check would not cover a scrolling card.
    await expect
      .poll(() => card.locator('.card-fields').evaluate((el) => el.scrollHeight > el.clientHeight))
      .toBe(true);
    await checkCard(page, 'the General store card in landscape', card, 'General store');
    await closeCard(page, card);
    await page.setViewportSize({ width: 390, height: 844 });

    card = await openCard(page, 'STORY', 'Bounty');
    await checkCard(page, 'the bounty card', card, 'Bounty');
    await closeCard(page, card);

    card = await openCard(page, 'UTILITIES', 'Dice roller');
    for (const sides of [6, 4]) await card.locator(`.add-die[data-sides="${sides}"]`).click();
    // Two dice are added and three expected: the pool opens with one die in it.
    await expect(card.locator('.dice-pool .die')).toHaveCount(3);
    await checkCard(page, 'the dice roller', card, 'Dice Roller');
    await closeCard(page, card);

    card = await openCard(page, 'UTILITIES', 'D&D Ability Stats - Standard', { ifClosed: true });
    await checkCard(page, 'the ability-score card', card, 'D&D Ability Stats - Standard');
    await closeCard(page, card);

    // The coin card shows no title; its sheet takes its generator's name.
    await home.locator('app-generator .generator-name', { hasText: /^D&D Coin Converter$/ }).click();
    const coin = page.locator('ion-modal app-coin-modal');
    await expect(coin).toBeVisible();
    // checkCard cannot be used here, as it looks for a .card-title, so the name and axe checks are
    // called directly.
    await expectSheetNamed(page, 'D&D Coin Converter');
    await expectNoFault(page, 'the coin card');
    await closeCard(page, coin);

    const favs = await showFavorites(page);
    await expect(favs.locator('.favorite-row')).toHaveCount(3);
    await expectNoFault(page, 'the favorites page with three favorites');
    const slid = favs.locator('ion-item-sliding.favorite-row').first();
    await slid.evaluate((el: HTMLIonItemSlidingElement) => el.open('end'));
    await expect(slid.locator('ion-item-option.delete-option')).toBeVisible();
    await expect.poll(() => slid.evaluate((el: HTMLIonItemSlidingElement) => el.getOpenAmount())).toBeGreaterThan(0);
    await expectNoFault(page, 'a favorites row slid open');
    await slid.evaluate((el: HTMLIonItemSlidingElement) => el.close());
    // The row has to be fully shut before a favorite is opened, or the tap could meet a row that
    // is still slid aside.
    await expect.poll(() => slid.evaluate((el: HTMLIonItemSlidingElement) => el.getOpenAmount())).toBe(0);
    const favorite = await openFavorite(page, favs);
    // The capitals differ from the live card's "Random townie NPC", and toHaveText is
    // case-sensitive, so the two titles are not interchangeable.
    await checkCard(page, 'a favorited card', favorite, 'Random Townie Npc');
    await closeCard(page, favorite);

    await goByMenu(page, 'About', 'app-about');
    await expectShownPage(page, 'app-about');
    await expectNoFault(page, 'the about page');
  });
}
