// The side menu and the coin calculator from the keyboard alone: Tab, Shift+Tab,
// Enter, Space and Escape, no taps.
import { type Locator, type Page } from '@playwright/test';

import { animationsDone, box, coinField, expect, returningUser, seedAndStart, tabTo, test } from './fixtures';

interface Stop {
  name: string;
  /** What takes the focus. */
  control: Locator;
  /** Where its focus shows (by default the control itself). */
  area?: Locator;
}

const areaOf = (stop: Stop) => stop.area ?? stop.control;

/** A picture of the stop's area and 3 px around it, the other stops' areas masked. */
async function picture(page: Page, stop: Stop, stops: Stop[]): Promise<Buffer> {
  const { x, y, width, height } = await box(areaOf(stop));
  return page.screenshot({
    clip: { x: x - 3, y: y - 3, width: width + 6, height: height + 6 },
    mask: stops.filter((other) => other !== stop).map(areaOf),
  });
}

/**
 * Tab goes through `stops` in order and from the last comes round to the first, and
 * each stop looks other once it has the focus than just before. Shift+Tab then goes
 * the same way back, round from the first to the last.
 */
async function walkRing(page: Page, stops: Stop[]): Promise<void> {
  await animationsDone(page);
  for (const stop of [...stops, stops[0]]) {
    const before = await picture(page, stop, stops);
    await page.keyboard.press('Tab');
    await expect(stop.control, `Tab to ${stop.name}`).toBeFocused();
    await animationsDone(page);
    expect((await picture(page, stop, stops)).equals(before), `${stop.name} shows its focus`).toBe(false);
  }
  for (const stop of [...stops].reverse().concat(stops.at(-1)!)) {
    await page.keyboard.press('Shift+Tab');
    await expect(stop.control, `Shift+Tab to ${stop.name}`).toBeFocused();
  }
}

for (const mode of ['md', 'ios']) {
  test(`${mode}: the side menu's controls are one Tab ring that wraps both ways, each showing its focus`, async ({
    page,
  }) => {
    await seedAndStart(page, returningUser('Key Tester'), `/home?ionic:mode=${mode}`);
    const home = page.locator('app-home');
    await tabTo(page, home.locator('ion-menu-button'));
    await page.keyboard.press('Enter');
    const menu = page.locator('ion-menu');
    await expect.poll(() => menu.evaluate((el: HTMLIonMenuElement) => el.isOpen())).toBe(true);

    const entry = (name: string) => menu.locator('ion-item.menu-entry', { hasText: name });
    const link = (name: string) => menu.locator(`.menu-link[aria-label="${name}"]`);
    await walkRing(page, [
      { name: 'Close menu', control: menu.locator('ion-button.menu-close') },
      { name: 'Generators', control: entry('Generators') },
      { name: 'Favorites', control: entry('Favorites') },
      { name: 'Social page', control: link('Social page') },
      { name: 'Contact e-mail', control: link('Contact e-mail') },
      { name: 'Web site', control: link('Web site') },
      { name: 'Donate', control: link('Donate') },
      { name: 'About', control: entry('About') },
    ]);

    await page.keyboard.press('Escape');
    await expect.poll(() => menu.evaluate((el: HTMLIonMenuElement) => el.isOpen())).toBe(false);
  });

  test(`${mode}: on the coin card Tab visits the switches, the editable fields and the buttons, each showing its focus`, async ({
    page,
  }) => {
    await seedAndStart(page, returningUser('Key Tester'), `/home?ionic:mode=${mode}`);
    const utilities = page.locator('app-home section.category[data-key="UTILITIES"]');
    await tabTo(page, utilities.locator('ion-item.category-header'));
    await page.keyboard.press('Enter');
    const entry = utilities.locator('app-generator ion-item', { hasText: 'D&D Coin Converter' });
    await tabTo(page, entry);
    await page.keyboard.press('Enter');
    const card = page.locator('ion-modal app-coin-modal');
    await expect(card).toBeVisible();

    const segment = (value: string) => card.locator(`ion-segment-button[value="${value}"]`);
    const coins = (row: string, names: string[]) =>
      names.map((coin) => ({
        name: `${row} ${coin}`,
        control: coinField(card, row, coin),
        area: card.locator(`[data-row="${row}"] [data-coin="${coin}"]`),
      }));
    const three = ['gold', 'silver', 'copper'];
    const buttons = [
      { name: 'Use PP and EP', control: card.locator('ion-button.toggle-ignore') },
      { name: 'Done', control: card.locator('ion-button.done-button') },
    ];
    await walkRing(page, [
      { name: 'Math', control: segment('math') },
      { name: 'Split', control: segment('split') },
      ...coins('start', three),
      { name: 'Add', control: segment('add') },
      { name: 'Subtract', control: segment('subtract') },
      ...coins('modify', three),
      ...buttons,
    ]);

    // Off the ring, the results are still read, each under its label.
    await tabTo(page, coinField(card, 'start', 'copper'));
    await page.keyboard.type('1234');
    await expect(card.locator('[data-row="end"]')).toMatchAriaSnapshot(`
      - textbox "Gold": "12"
      - textbox "Silver": "3"
      - textbox "Copper": "4"
    `);

    // Platinum and electrum in use, in the Split view.
    await tabTo(page, buttons[0].control, true);
    await page.keyboard.press('Space');
    await expect(coinField(card, 'start', 'platinum')).toBeVisible();
    await tabTo(page, segment('split'));
    await page.keyboard.press('Enter');
    await expect(card.locator('ion-input.divide-by')).toBeVisible();
    // From the last control, so that the walk's first Tab comes round to the first.
    await tabTo(page, buttons[1].control, true);
    await walkRing(page, [
      { name: 'Math', control: segment('math') },
      { name: 'Split', control: segment('split') },
      ...coins('start', ['platinum', 'gold', 'electrum', 'silver', 'copper']),
      {
        name: 'Divided by',
        control: card.locator('ion-input.divide-by input'),
        area: card.locator('ion-input.divide-by'),
      },
      ...buttons,
    ]);

    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
}
