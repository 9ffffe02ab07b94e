/*
 * Runs the three magical item cards through a roll, a reroll, a step back, starring and copying.
 * shownItem reads the visible name, description and effect as one triple, and those triples are
 * compared to prove a change and a return to the first roll. The stored record is then checked
 * against that first roll and against the clipboard.
 */
import { type Locator } from '@playwright/test';

import {
  closeCard,
  expect,
  openCard,
  openFavorite,
  previousButton,
  readStore,
  rerollButton,
  returningUser,
  seedAndStart,
  showFavorites,
  starCard,
  test,
} from './fixtures';

const USER = returningUser('Magic Tester');

type Stored = Record<string, { details: Record<string, unknown>; description: string }[]>;

test.use({ seed: 14, permissions: ['clipboard-read', 'clipboard-write'] });

const RARITY = /\. (Uncommon|Rare|Very rare|Legendary)\.$/;
/**
 * Signs of a text that was not filled in: an underscore followed by a capital, or a missing value
 * turned into a string.
 */
const UNFILLED = /_[A-Z]|undefined|NaN|\[object/;

/**
 * The jewelry prices allowed are 25 to 35 and 55 to 65 gp, so 30 passes and 40 fails.
 */
const MAGICAL: [string, RegExp][] = [
  ['Magical Weapon', /^Deals \d+d\d+ of (bludgeoning|piercing|slashing) damage\. .+\. Worth about \d+ (cp|sp|gp)\.$/],
  ['Magical Armor', /^[+\d]+ base AC.*\. .+\. Worth about \d+ gp\.$/],
  ['Magical Jewelry', /^.+\. .+\. Worth about (2[5-9]|3[0-5]|5[5-9]|6[0-5]) gp\.$/],
];

const value = (c: Locator, kind: string) => c.locator(`.item-${kind}`);

async function shownItem(c: Locator): Promise<string[]> {
  // The order is fixed because the test indexes it: 1 is the description, 2 the effect.
  return Promise.all(['name', 'description', 'effect'].map(async (k) => (await value(c, k).textContent()) ?? ''));
}

test.describe('magical item cards', () => {
  for (const [name, description] of MAGICAL) {
    test(`${name}: opens, rolls, steps back, stars and copies`, async ({ page }) => {
      await seedAndStart(page, USER);
      const c = await openCard(page, 'ITEMS', name);
      await expect(c.locator('.card-title')).toHaveText(name);
      await expect(c.locator('.field-heading')).toHaveText(['Name', 'Description', 'Effect']);

      const first = await shownItem(c);
      await rerollButton(c).click();
      // A change in one of the three texts is enough.
      await expect.poll(() => shownItem(c)).not.toEqual(first);
      const rolled = await shownItem(c);
      for (const shown of [first, rolled]) {
        expect(shown[1]).toMatch(description);
        expect(shown[2]).toMatch(RARITY);
        // Joining puts the name under the check too, and the space keeps an underscore ending one
        // text from meeting a capital starting the next.
        expect(shown.join(' ')).not.toMatch(UNFILLED);
      }

      await previousButton(c).click();
      await expect.poll(() => shownItem(c)).toEqual(first);

      // Starred after stepping back, so the saved item is the first roll, not the reroll.
      await starCard(c);
      await expect.poll(() => readStore(page, 'favorites')).toBeTruthy();
      const stored = (await readStore(page, 'favorites')) as Stored;
      expect(stored.items).toHaveLength(1);
      expect(stored.items[0].description).toBe(name);
      const details = stored.items[0].details;
      expect(Object.keys(details)).toEqual(['name', 'description', 'effect', 'status']);
      expect([details['description'], details['effect'], details['status']]).toEqual([first[1], first[2], null]);
      // The opening roll and the reroll account for the 2; stepping back and starring add nothing.
      await expect.poll(() => readStore(page, 'num_generates')).toBe(2);

      await closeCard(page, c);
      const favs = await showFavorites(page);
      await expect(favs.locator('.favorite-description')).toHaveText([name]);
      const fav = await openFavorite(page, favs);
      await fav.locator('ion-button.copy-button').click();
      await expect(page.locator('ion-toast.copy-toast')).toHaveText('Copied to clipboard!');
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(JSON.stringify(details));
    });
  }
});
