/*
 * Drives the dice roller, ability-score and coin calculator cards in a browser and checks what
 * they show. Each test opens its card through openUtility, acts on it by mouse or keys, and reads
 * the result back from the page; where counting matters it also reads num_generates from the
 * store. The helpers at the top keep no state and take the card as a locator. Within a test the
 * steps build on each other: dice, typed coins and the count carry over, so moving a step changes
 * the numbers expected after it.
 */
import { type Locator } from '@playwright/test';

import { coinField, expect, openUtility, readStore, test, LOOKS } from './fixtures';

test.use({ seed: 11 });

/**
 * A locator is looked up anew at each use, so the same call sees the picture's classes before,
 * during and after a spin.
 */
const rerollPicture = (card: Locator) => card.locator('img[alt="reroll icon"]');

/** The frame of a card without favorites: no star, no flag, Previous in place but invisible. */
async function expectPlainFrame(card: Locator): Promise<void> {
  await expect(card.locator('ion-button.star-button')).toHaveCount(0);
  await expect(card.locator('ion-button.flag-button')).toHaveCount(0);
  await expect(card.locator('ion-button.previous-button')).toBeHidden();
  // toBeHidden also passes for an element that takes no space. The box tells the two apart: an
  // invisible button keeps its width, while one that is not laid out has no box, and the undefined
  // width fails the check.
  const box = await card.locator('ion-button.previous-button').boundingBox();
  expect(box?.width).toBeGreaterThan(0);
}

/**
 * Keyed by the text of .die-sides. The values are in the rgb() form that getComputedStyle returns,
 * so a hex colour here would never match.
 */
const DIE_COLORS: Record<string, string> = {
  '4': 'rgb(231, 111, 81)',
  '6': 'rgb(244, 162, 97)',
  '20': 'rgb(83, 85, 110)',
};

/** The pool as shown: value, sides and colour of each die, in order. */
async function shownPool(card: Locator): Promise<{ value: number; sides: string; color: string }[]> {
  // Reads every die in one pass inside the page, so values and colours belong to the same moment.
  // It does not wait for dice to appear: an empty pool gives an empty list at once.
  return card.locator('.dice-pool .die').evaluateAll((dice) =>
    dice.map((die) => ({
      value: Number(die.querySelector('.die-value')?.textContent),
      sides: die.querySelector('.die-sides')?.textContent?.trim() ?? '',
      color: getComputedStyle(die.querySelector('.die-value')!).color,
    })),
  );
}

/**
 * The pool is read once and only the sum is retried, so call this when the dice have settled. Dice
 * of 12, 3 and 4 expect "19"; an empty pool expects "0".
 */
async function expectSumShown(card: Locator): Promise<void> {
  const pool = await shownPool(card);
  await expect(card.locator('.dice-sum')).toHaveText(String(pool.reduce((sum, d) => sum + d.value, 0)));
}

test.describe('dice roller card', () => {
  test('opens with one spinning d20; adds, removes and rerolls dice; counts rolls only', async ({ page }) => {
    const modal = await openUtility(page, 'Dice roller');
    const card = modal.locator('app-dice-modal');
    await expect(card.locator('.card-title')).toHaveText('Dice Roller');
    await expectPlainFrame(card);
    await expect(rerollPicture(card)).toHaveClass(/spinning/);

    let pool = await shownPool(card);
    expect(pool.map((d) => [d.sides, d.color])).toEqual([['20', DIE_COLORS['20']]]);
    expect(pool[0].value).toBeGreaterThanOrEqual(1);
    expect(pool[0].value).toBeLessThanOrEqual(20);
    await expectSumShown(card);
    // Opening the card counts as the first roll. Polled because the store may be written later
    // than the screen changes.
    await expect.poll(() => readStore(page, 'num_generates')).toBe(1);

    await card.locator('.add-die img[alt="d6 icon"]').click();
    await expect(card.locator('.add-die img[alt="d6 icon"]')).toHaveClass(/turning/);
    await card.locator('.add-die img[alt="d4 icon"]').click();
    pool = await shownPool(card);
    // Dice stand in the order they were added, not by size: the d6 was clicked before the d4.
    expect(pool.map((d) => [d.sides, d.color])).toEqual([
      ['20', DIE_COLORS['20']],
      ['6', DIE_COLORS['6']],
      ['4', DIE_COLORS['4']],
    ]);
    await expectSumShown(card);
    await expect(card.locator('.add-die img[alt="d6 icon"]')).not.toHaveClass(/turning/, { timeout: 2000 });

    await card.locator('ion-button.reroll-button').click();
    await expect(rerollPicture(card)).toHaveClass(/spinning/);
    // Only the sides are compared, since a reroll may by chance repeat a value.
    expect((await shownPool(card)).map((d) => d.sides)).toEqual(['20', '6', '4']);
    await expectSumShown(card);
    // Opening and one reroll make 2; the two added dice did not count.
    await expect.poll(() => readStore(page, 'num_generates')).toBe(2);

    // Removing the middle die keeps the other two in order; removing all leaves 0.
    await card.locator('.dice-pool .die').nth(1).click();
    expect((await shownPool(card)).map((d) => d.sides)).toEqual(['20', '4']);
    await expectSumShown(card);
    // Both clicks aim at the first die, because the second one moves up once the first is gone.
    await card.locator('.dice-pool .die').first().click();
    await card.locator('.dice-pool .die').first().click();
    await expect(card.locator('.dice-pool .die')).toHaveCount(0);
    await expect(card.locator('.dice-sum')).toHaveText('0');

    await card.locator('ion-button.reroll-button').click();
    // Rerolling an empty pool brings back a single d20 and counts as a roll, hence 3 below.
    expect((await shownPool(card)).map((d) => d.sides)).toEqual(['20']);
    await expect(card.locator('.add-die img[alt="d20 icon"]')).toHaveClass(/turning/);
    await expect.poll(() => readStore(page, 'num_generates')).toBe(3);
  });

  for (const mode of LOOKS) {
    test(`${mode} look at 390 px: a pool wider than the card scrolls sideways in one row, each new die into sight`, async ({
      page,
    }) => {
      const modal = await openUtility(page, 'Dice roller', 'Dice Tester', `/home?ionic:mode=${mode}`);
      const card = modal.locator('app-dice-modal');
      const row = card.locator('.dice-pool');
      /** The newest die's left and right ends and the row's, and how far the row and the fields are scrolled. */
      const places = () =>
        row.evaluate((el) => {
          // Half a pixel of slack on either side absorbs fractional layout positions.
          const pool = el.getBoundingClientRect();
          const newest = el.lastElementChild!.getBoundingClientRect();
          return {
            inSight: newest.left >= pool.left - 0.5 && newest.right <= pool.right + 0.5,
            sideways: el.scrollLeft,
            down: el.closest('.card-fields')!.scrollTop,
          };
        });
      const kinds = ['d4', 'd6', 'd8', 'd10', 'd12', 'd20'];
      // The pool opens with one die, so after step i it holds i + 2, ending at 15. The kinds
      // repeat after six: step 13 adds kinds[1], a d6.
      for (let i = 0; i < 14; i++) {
        await card.locator(`.add-die img[alt="${kinds[i % kinds.length]} icon"]`).click();
        await expect(card.locator('.dice-pool .die')).toHaveCount(i + 2);
        // Polled to give the scrolling time to finish. A down other than 0 would mean that the
        // card's fields had scrolled vertically as well.
        await expect.poll(places, `die ${i + 2}`).toMatchObject({ inSight: true, down: 0 });
      }
      const [scrollWidth, clientWidth] = await row.evaluate((el) => [el.scrollWidth, el.clientWidth]);
      // Without a real overflow every die would be in sight anyway and the checks above would
      // prove nothing.
      expect(scrollWidth).toBeGreaterThan(clientWidth);
      // The last adds moved the row itself sideways, not the card.
      expect((await places()).sideways).toBeGreaterThan(0);
      const tops = await card
        .locator('.dice-pool .die')
        .evaluateAll((dice) => dice.map((d) => Math.round(d.getBoundingClientRect().top)));
      // Equal rounded tops collapse to one entry in the set; a wrapped row would add a second.
      expect(new Set(tops).size).toBe(1);
    });
  }
});

test.describe('ability-score card', () => {
  // The bounds follow from the method: three counted dice give 3 to 18, also when a fourth is
  // dropped, and 2D6 plus 6 gives 2 + 6 = 8 to 12 + 6 = 18.
  for (const [name, method, low, high] of [
    ['D&D Ability Stats - Classic', 'Rolls 3D6 for each stat.', 3, 18],
    ['D&D Ability Stats - Standard', 'For each stat, rolls 4D6 and removes the lowest number.', 3, 18],
    ['D&D Ability Stats - Heroic', 'For each stat, rolls 2D6 and adds 6.', 8, 18],
  ] as const) {
    test(`${name}: method, six scores, reroll`, async ({ page }) => {
      const modal = await openUtility(page, name);
      const card = modal.locator('app-stats-modal');
      await expect(card.locator('.card-title')).toHaveText(name);
      await expect(card.locator('.stats-method')).toHaveText(method);
      await expect(card.locator('.stat-name')).toHaveText(['STR', 'DEX', 'CON', 'INT', 'WIS', 'CHA']);
      await expectPlainFrame(card);
      // Unlike the dice roller, this card opens with its picture at rest, though opening still
      // counts as a roll.
      await expect(rerollPicture(card)).not.toHaveClass(/spinning/);
      const values = async () => (await card.locator('.stat-value').allInnerTexts()).map(Number);
      for (const v of await values()) {
        expect(v).toBeGreaterThanOrEqual(low);
        expect(v).toBeLessThanOrEqual(high);
      }
      await expect.poll(() => readStore(page, 'num_generates')).toBe(1);

      await card.locator('ion-button.reroll-button').click();
      await expect(rerollPicture(card)).toHaveClass(/spinning/);
      await expect(rerollPicture(card)).not.toHaveClass(/spinning/, { timeout: 2000 });
      expect(await values()).toHaveLength(6);
      await expect.poll(() => readStore(page, 'num_generates')).toBe(2);
    });
  }
});

test.describe('coin calculator card', () => {
  const field = coinField;
  // Reads each field once, in the order of the given coins. Callers that may be ahead of the
  // recalculation wrap it in a poll.
  const result = async (card: Locator, coins: string[]) =>
    Promise.all(coins.map((coin) => field(card, 'end', coin).inputValue()));

  test('recalculates on each keystroke; splits with a remainder line; closes by a tap beside it', async ({ page }) => {
    const modal = await openUtility(page, 'D&D Coin Converter');
    const card = modal.locator('app-coin-modal');
    await expect(card.locator('[data-row="start"] ion-input')).toHaveCount(3);
    await expect(card.locator('[data-row="end"] [data-coin] textarea[readonly]')).toHaveCount(3);

    // Typed key by key into the emptied field: each keystroke recalculates.
    await field(card, 'start', 'copper').fill('');
    await field(card, 'start', 'copper').pressSequentially('5');
    expect(await result(card, ['gold', 'silver', 'copper'])).toEqual(['0', '0', '5']);
    // The 0 is appended to the 5 already there, making 50 copper, which is shown as 5 silver.
    await field(card, 'start', 'copper').pressSequentially('0');
    expect(await result(card, ['gold', 'silver', 'copper'])).toEqual(['0', '5', '0']);

    await card.locator('ion-segment.view-switch ion-segment-button[value="split"]').click();
    await expect(card.locator('ion-input.divide-by input')).toHaveValue('2');
    // The 50 copper from before must go: 10 gold alone is 1000 copper, and split by 3 that is 333
    // each, shown as 3, 3 and 3, with 1 left over.
    await field(card, 'start', 'copper').fill('');
    await field(card, 'start', 'gold').fill('10');
    await card.locator('ion-input.divide-by input').fill('3');
    await expect.poll(() => result(card, ['gold', 'silver', 'copper'])).toEqual(['3', '3', '3']);
    await expect(card.locator('.remainder')).toHaveText('and 1 CP remaining');

    // Nothing was counted.
    expect(await readStore(page, 'num_generates')).toBeUndefined();

    // The point is half of the 390 px viewport width and near the top edge, so it depends on the
    // viewport set in playwright.config.ts.
    await page.mouse.click(195, 20);
    await expect(modal).toHaveCount(0);
  });

  test('"Use PP and EP" brings in platinum and electrum: 1 PP split by 2', async ({ page }) => {
    const modal = await openUtility(page, 'D&D Coin Converter');
    const card = modal.locator('app-coin-modal');
    const toggle = card.locator('ion-button.toggle-ignore');
    await expect(toggle.locator('ion-icon')).toHaveAttribute('name', 'close');
    await toggle.click();
    await expect(toggle.locator('ion-icon')).toHaveAttribute('name', 'checkmark');
    await expect(card.locator('[data-row="start"] ion-input')).toHaveCount(5);

    await card.locator('ion-segment.view-switch ion-segment-button[value="split"]').click();
    // The divisor stays at its opening value of 2: 1 platinum is 10 gold, so each share is 5 gold,
    // shown as gold and not as electrum.
    await field(card, 'start', 'platinum').fill('1');
    await expect
      .poll(() => result(card, ['platinum', 'gold', 'electrum', 'silver', 'copper']))
      .toEqual(['0', '5', '0', '0', '0']);
    // An even split leaves the remainder line out altogether.
    await expect(card.locator('.remainder')).toHaveCount(0);

    await card.locator('ion-button.done-button').click();
    await expect(modal).toHaveCount(0);
  });
});
