/*
 * Drives the dice roller and the coin calculator in a page and checks details of how they look and
 * count: die colours, the toggle's icon, and clean results for decimal coins. Each test opens its
 * own card through openUtility, so no test relies on another. Colours come from computed styles as
 * rgb strings, which is why the expected values are written in that form.
 */
import { coinField, expect, openUtility, readStore, test } from './fixtures';

test.use({ seed: 23 });

/**
 * The order matters: the add buttons are clicked in it, and the pool must list the dice in it.
 */
const KIND_COLORS: [number, string][] = [
  [4, 'rgb(231, 111, 81)'],
  [6, 'rgb(244, 162, 97)'],
  [8, 'rgb(233, 196, 106)'],
  [10, 'rgb(42, 157, 143)'],
  [12, 'rgb(87, 117, 144)'],
  [20, 'rgb(83, 85, 110)'],
];

test('every die kind draws its value and its sides in its own colour', async ({ page }) => {
  const card = (await openUtility(page, 'Dice roller')).locator('app-dice-modal');
  for (const [sides] of KIND_COLORS) await card.locator(`.add-die img[alt="d${sides} icon"]`).click();
  const shown = await card
    .locator('.dice-pool .die')
    .evaluateAll((dice) =>
      dice.map((die) => [
        Number(die.querySelector('.die-sides')?.textContent),
        getComputedStyle(die.querySelector('.die-value')!).color,
        getComputedStyle(die.querySelector('.die-sides')!).color,
      ]),
    );
  // The card opens with a d20 in the pool, so seven dice show: that d20, then the six added,
  // ending in a second d20.
  expect(shown).toEqual([[20, 'rgb(83, 85, 110)', 'rgb(83, 85, 110)'], ...KIND_COLORS.map(([s, c]) => [s, c, c])]);
});

test('a dice card closed beside it while its turns run leaves the count and fails nothing', async ({ page }) => {
  const modal = await openUtility(page, 'Dice roller');
  await modal.locator('.add-die img[alt="d8 icon"]').click();
  await page.mouse.click(195, 20);
  await expect(modal).toHaveCount(0);
  // That nothing more happens can't be polled for, so a fixed wait precedes the read. The 1 is the
  // opening roll; adding the d8 doesn't count.
  await page.waitForTimeout(900);
  expect(await readStore(page, 'num_generates')).toBe(1);
});

test('"Use PP and EP" shows a peach cross while out of use and a cobalt check mark in use', async ({ page }) => {
  const card = (await openUtility(page, 'D&D Coin Converter')).locator('app-coin-modal');
  const icon = card.locator('ion-button.toggle-ignore ion-icon');
  const color = () => icon.evaluate((el) => getComputedStyle(el).color);
  await expect(icon).toHaveAttribute('name', 'close');
  expect(await color()).toBe('rgb(201, 173, 167)');
  await card.locator('ion-button.toggle-ignore').click();
  await expect(icon).toHaveAttribute('name', 'checkmark');
  expect(await color()).toBe('rgb(74, 78, 105)');
});

test('decimal coins show no float noise', async ({ page }) => {
  const card = (await openUtility(page, 'D&D Coin Converter')).locator('app-coin-modal');
  const field = (row: string, coin: string) => coinField(card, row, coin);
  const result = () => Promise.all(['gold', 'silver', 'copper'].map((coin) => field('end', coin).inputValue()));
  // In floating point 2.3 * 100 is 229.99999999999997, which cut to whole copper would show as 2,
  // 2, 9.
  await field('start', 'gold').fill('2.3');
  await expect.poll(result).toEqual(['2', '3', '0']);
  await card.locator('ion-segment.view-switch ion-segment-button[value="split"]').click();
  await field('start', 'gold').fill('1.1');
  await card.locator('ion-input.divide-by input').fill('1.1');
  await expect.poll(result).toEqual(['1', '0', '0']);
  await expect(card.locator('.remainder')).toHaveCount(0);
});
