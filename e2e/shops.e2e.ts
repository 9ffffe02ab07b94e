/*
 * Drives the generator cards for shops, NPC inventories and book titles in a real browser,
 * checking what a roll shows, what the counter records and what a star stores. The shop and
 * inventory tests come from lists, so one entry makes one test. A test first seeds the store and
 * starts the app, then opens a card, reads its fields through locators and rerolls. The favorites
 * test goes further: it reads the stored entries back and uses them to judge the cards reopened
 * from the favorites page.
 */
import { type Locator } from '@playwright/test';

import {
  closeCard,
  expect,
  fieldValue,
  openCard,
  previousButton,
  readStore,
  rerollButton,
  returningUser,
  showFavorites,
  starButton,
  seedAndStart,
  test,
} from './fixtures';

test.use({ seed: 11 });

const USER = returningUser('Shop Tester');

/**
 * Takes only headings that sit directly inside a field, so comparing the result with a list checks
 * the number and the order of the fields as well as their names.
 */
const headings = (card: Locator) => card.locator('.field > .field-heading');

/**
 * Used with a negated match: any hit means a value was joined into text without being resolved,
 * such as an object printed as [object Object] or a template brace left in place.
 */
const SANE = /undefined|NaN|\[object|\{|\}/;
/**
 * The first digit can't be 0, so "1,200 gp" passes while "0 gp" and "012 sp" fail.
 */
const PRICE = /^[1-9][\d,]* (cp|sp|gp)$/;

// Generator, the headings its card shows.
const SHOPS: [string, string[]][] = [
  ['Inn & Tavern', ['Name', 'Owner', 'Menu']],
  ['General store', ['Name', 'Owner', 'Inventory']],
  ['Blacksmith', ['Name', 'Owner', 'Inventory']],
  ['Woodworker', ['Name', 'Owner', 'Inventory']],
  ['Tailor', ['Name', 'Owner', 'Inventory']],
  ['Herbalist', ['Name', 'Owner', 'Inventory']],
  ['Magic', ['Name', 'Owner', 'Inventory']],
  ['Shady establishment', ['Name', 'Owner']],
  ['Bookstore', ['Name', 'Owner', 'New Releases']],
];

test.describe('shop card', () => {
  for (const [name, shown] of SHOPS) {
    test(`${name}: opens and rolls, showing ${shown.join(', ')}`, async ({ page }) => {
      await seedAndStart(page, USER);
      const card = await openCard(page, 'SHOPS', name, { ifClosed: true });
      await expect(card.locator('.card-title')).toHaveText(name);
      // The first pass checks the roll made by opening the card, and the next two check rerolls.
      // The reroll that ends the third pass is only counted, not inspected.
      for (let roll = 0; roll < 3; roll++) {
        await expect(headings(card)).toHaveText(shown);
        const text = await card.locator('.card-fields').innerText();
        expect(text).not.toMatch(SANE);
        // The name may begin with an accented Latin letter as well as A to Z, and the trade after
        // the gender must be lower case.
        await expect(fieldValue(card, 'owner')).toHaveText(/^[A-Z\u00C0-\u024F].*, the (male|female) [a-z-]+$/);
        if (shown.includes('Inventory')) {
          const stock = card.locator('[data-field="inventory"] .stock-line');
          expect(await stock.count()).toBeGreaterThanOrEqual(6);
          for (const cost of await stock.locator('.stock-cost').allInnerTexts()) expect(cost).toMatch(PRICE);
          // Equal totals catch a stock line that has no price, which the loop over the costs alone
          // would pass over.
          expect(await stock.locator('.stock-cost').count()).toBe(await stock.count());
        }
        await rerollButton(card).click();
      }
      // Opening the card counts as one roll and the three rerolls add three, giving 4. It polls
      // because the stored total may be written after the click returns.
      await expect.poll(() => readStore(page, 'num_generates')).toBe(4);
    });
  }

  test('an inn shows its menu: the dish, then the drink, each with its name in bold', async ({ page }) => {
    await seedAndStart(page, USER);
    const card = await openCard(page, 'SHOPS', 'Inn & Tavern', { ifClosed: true });
    const menu = fieldValue(card, 'menu');
    // The menu field holds two value elements, so this locator deliberately matches both, and
    // waiting for the count makes the one-time text read below see the full menu.
    await expect(menu).toHaveCount(2);
    await expect(menu.locator('b.menu-name')).toHaveCount(2);
    for (const line of await menu.allInnerTexts()) expect(line).toMatch(/^\S.* [A-Z0-9]/);
  });

  test('a bookstore shows its new releases; Previous brings back the earlier shop and its releases', async ({
    page,
  }) => {
    await seedAndStart(page, USER);
    const card = await openCard(page, 'SHOPS', 'Bookstore', { ifClosed: true });
    const releases = fieldValue(card, 'releases');
    const genre = /^\S.* \((How-to|Mystery|Romance|Non-fiction|Children's|Horror|Adventure|Classic)\)$/;
    // These are plain strings copied before the reroll. The locators would follow the card to the
    // next shop, so they can't serve as the memory of the first one.
    const first = { name: await fieldValue(card, 'name').innerText(), releases: await releases.allInnerTexts() };
    expect(first.releases.length === 2 || first.releases.length === 3).toBe(true);
    for (const r of first.releases) expect(r).toMatch(genre);
    // Half opacity is how the disabled button looks: there is no earlier shop yet. It returns to
    // this state once Previous has been used, so the history reaches back one step.
    await expect(previousButton(card)).toHaveCSS('opacity', '0.5');
    await rerollButton(card).click();
    await expect(previousButton(card)).toHaveCSS('opacity', '1');
    await previousButton(card).click();
    await expect(fieldValue(card, 'name')).toHaveText(first.name);
    // Given a list, this check requires the same number of releases in the same order, so
    // leftovers from the second shop would fail it.
    await expect(releases).toHaveText(first.releases);
    await expect(previousButton(card)).toHaveCSS('opacity', '0.5');
  });
});

test.describe('NPC inventory card', () => {
  for (const name of ['Commoner', 'Noble', 'Fighter', 'Magic']) {
    test(`${name}: only the Inventory, money first; Previous stays disabled`, async ({ page }) => {
      await seedAndStart(page, USER);
      const card = await openCard(page, 'NPC_INVENTORY', name, { ifClosed: true });
      for (let roll = 0; roll < 3; roll++) {
        await expect(headings(card)).toHaveText(['Inventory']);
        const items = await fieldValue(card, 'inventory').allInnerTexts();
        // Money has to be the first line. A noble's purse is in Gp and the other three kinds use
        // Sp.
        expect(items[0]).toMatch(name === 'Noble' ? /^\d+ Gp$/ : /^\d+ Sp$/);
        if (name === 'Noble') expect(items[1]).toBe('Fine Clothes');
        for (const item of items) expect(item).not.toMatch(SANE);
        await expect(card.locator('.stock-cost')).toHaveCount(0);
        // Checked on each pass, so it also covers the state after a reroll, where a shop card
        // would have enabled the button.
        await expect(previousButton(card)).toHaveAttribute('disabled', '');
        await rerollButton(card).click();
      }
    });
  }
});

test('starred shops and inventories of every kind are stored whole and reopen from the favorites', async ({ page }) => {
  await seedAndStart(page, USER);
  // Each row holds the category key, the generator and the headings expected on the favorite card,
  // joined by spaces. The bookstore row leaves out its releases, although they are expected in the
  // stored details further down.
  const starred: [string, string, string][] = [
    ['SHOPS', 'Inn & Tavern', 'Name Owner Menu'],
    ['SHOPS', 'Blacksmith', 'Name Owner Inventory'],
    ['SHOPS', 'Shady establishment', 'Name Owner'],
    ['SHOPS', 'Bookstore', 'Name Owner'],
    ['NPC_INVENTORY', 'Fighter', 'Inventory'],
  ];
  for (const [key, name] of starred) {
    const card = await openCard(page, key, name, { ifClosed: true });
    // The star is set after a reroll, so what gets stored is the second result and not the one the
    // card opened with.
    await rerollButton(card).click();
    await starButton(card).click();
    await expect(starButton(card)).toHaveAttribute('aria-pressed', 'true');
    await closeCard(page, card);
  }
  // Reduces the store to group names and descriptions, and waits until all five stars have been
  // written. Only then is the full record read once below.
  await expect
    .poll(async () => {
      const favs = (await readStore(page, 'favorites')) as Record<string, { description: string }[]> | undefined;
      return Object.fromEntries(Object.entries(favs ?? {}).map(([g, list]) => [g, list.map((e) => e.description)]));
    })
    .toEqual({
      shops: ['Inn & Tavern', 'Blacksmith', 'Shady establishment', 'Bookstore'],
      inventory: ['Fighter'],
    });
  const stored = (await readStore(page, 'favorites')) as Record<string, { details: Record<string, unknown> }[]>;
  // Key order matters here, because the lists are compared position by position.
  expect(stored['shops'].map((e) => Object.keys(e.details))).toEqual([
    ['name', 'owner', 'menu'],
    ['name', 'owner', 'inventory'],
    ['name', 'owner'],
    ['name', 'owner', 'releases'],
  ]);
  expect(Object.keys(stored['inventory'][0].details)).toEqual(['inventory']);
  const menu = stored['shops'][0].details['menu'] as Record<string, Record<string, string>>;
  expect(Object.keys(menu)).toEqual(['food', 'drink']);
  expect(menu['food']['description'][0]).toMatch(/[A-Z0-9]/);

  const favs = await showFavorites(page);
  const groups: [string, number][] = [
    ['shops', 0],
    ['shops', 1],
    ['shops', 2],
    ['shops', 3],
    ['inventory', 0],
  ];
  // The groups list follows the order of the starred table, so the index picks the expected
  // headings from one and the row from the other. Reordering either list alone would break the
  // pairing.
  for (const [i, [group, index]] of groups.entries()) {
    await favs.locator(`ion-list.favorites-group[data-group="${group}"] .favorite-row ion-item`).nth(index).click();
    const fav = page.locator('ion-modal app-favorited-modal');
    await expect(fav).toBeVisible();
    const shown = await fav.locator('#imagecontent .field > .field-heading').allInnerTexts();
    expect(shown.join(' ')).toBe(starred[i][2]);
    const details = stored[group][index].details;
    // The inventory entry has no name and no owner, so it skips this check.
    if (details['name']) await expect(fav.locator('#imagecontent')).toContainText(String(details['owner']));
    await fav.locator('ion-button', { hasText: /done/i }).click();
    // Waits for the dialog to leave the page, since it would otherwise cover the row clicked in
    // the next pass.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  }
});

test('book titles: switching genres off keeps the last one on; reopening shows every genre on', async ({ page }) => {
  await seedAndStart(page, USER);
  let card = await openCard(page, 'ITEMS', 'Book title', { ifClosed: true });
  const genres = card.locator('.genre-button');
  await expect(genres).toHaveText([
    'How-to',
    'Mystery',
    'Romance',
    'Non-fiction',
    "Children's",
    'Horror',
    'Adventure',
    'Classic',
  ]);
  await expect(card.locator('.genre-button.active')).toHaveCount(8);
  // Switches off seven of the eight genres and leaves horror as the only one on.
  for (const genre of ['how-to', 'mystery', 'romance', 'non-fiction', "children's", 'adventure', 'classic']) {
    await card.locator(`.genre-button[data-genre="${genre}"]`).click();
  }
  const horror = card.locator('.genre-button[data-genre="horror"]');
  await expect(card.locator('.genre-button.active')).toHaveCount(1);
  await expect(horror).toHaveClass(/active/);
  // Clicking the last active genre must not turn it off, or no genre would be left to draw a title
  // from.
  await horror.click();
  await expect(horror).toHaveClass(/active/);
  for (let roll = 0; roll < 3; roll++) {
    await expect(card.locator('.item-name')).toHaveText('Horror');
    // Each word has to start with a capital or a digit, with single spaces between words.
    await expect(card.locator('.item-description')).toHaveText(/^[A-Z]\S*( [A-Z0-9]\S*)*$/);
    await card.locator('ion-button.reroll-button').click();
  }
  // Opening gives 1 and the three rerolls give 3, which leaves 8 for the eight genre clicks. The
  // refused click on horror is therefore counted too.
  await expect.poll(() => readStore(page, 'num_generates')).toBe(12);
  await closeCard(page, card);
  card = await openCard(page, 'ITEMS', 'Book title', { ifClosed: true });
  await expect(card.locator('.genre-button.active')).toHaveCount(8);
});
