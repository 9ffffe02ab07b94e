// The side menu, the home page's search and the coin calculator from the keyboard
// alone: Tab, Shift+Tab, Enter, Space and Escape, no taps.
import { type Locator, type Page } from '@playwright/test';

import {
  animationsDone,
  box,
  coinField,
  expect,
  expectFocus,
  expectShownPage,
  pageTimersRun,
  returningUser,
  seedAndStart,
  tabTo,
  test,
  LOOKS,
} from './fixtures';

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

for (const mode of LOOKS) {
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
    // Just opened, the menu itself holds the focus: Shift+Tab goes round to its last control.
    await expect(menu).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(entry('About')).toBeFocused();
    // From About, the walk's first Tab comes round to the first control.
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
    await expectFocus(home.locator('ion-menu-button'), 'Escape: the menu button');
  });

  test(`${mode}: closing the menu, a menu entry and closing the search leave the focus on a control`, async ({
    page,
  }) => {
    await seedAndStart(page, returningUser('Key Tester'), `/home?ionic:mode=${mode}`);
    const menu = page.locator('ion-menu');
    const menuButton = (tag: string) => page.locator(`${tag} ion-menu-button`);
    /** Opens the menu from `tag`'s menu button, Tabs to `control` and presses Enter on it. */
    const press = async (tag: string, control: Locator) => {
      await tabTo(page, menuButton(tag));
      await page.keyboard.press('Enter');
      await expect(menu).toBeFocused();
      await tabTo(page, control);
      await page.keyboard.press('Enter');
      await expect.poll(() => menu.evaluate((el: HTMLIonMenuElement) => el.isOpen())).toBe(false);
    };
    const entry = (name: string) => menu.locator('ion-item.menu-entry', { hasText: name });

    await press('app-home', menu.locator('ion-button.menu-close'));
    await expectFocus(menuButton('app-home'), 'Close menu: the menu button');
    // The entry of the page already shown only closes the menu.
    await press('app-home', entry('Generators'));
    await expectFocus(menuButton('app-home'), 'Generators on home: the menu button');
    await press('app-home', entry('Favorites'));
    await expectShownPage(page, 'app-favorites');
    await expectFocus(menuButton('app-favorites'), 'Favorites: its menu button');
    await press('app-favorites', entry('About'));
    await expectShownPage(page, 'app-about');
    // The about page has no menu button: its first control is Close.
    await expectFocus(page.locator('app-about ion-button.about-close'), 'About: its first control');
    await page.keyboard.press('Enter');
    await expectShownPage(page, 'app-home');
    await expectFocus(menuButton('app-home'), 'Close on about: the menu button of home');
    await press('app-home', entry('Favorites'));
    await expectShownPage(page, 'app-favorites');
    await press('app-favorites', entry('Generators'));
    await expectShownPage(page, 'app-home');
    await expectFocus(menuButton('app-home'), 'Generators: the menu button of home');

    // The search: Search opens the bar with the focus in it, Close search brings the button back.
    const search = page.locator('app-home ion-button.open-search');
    await tabTo(page, search);
    await page.keyboard.press('Enter');
    await expectFocus(page.locator('app-home ion-searchbar'), 'the search bar');
    await page.keyboard.type('elf');
    // A found section opened by Enter keeps the focus, also once the list below has changed.
    const names = page.locator('app-home section.category[data-key="NAMES"]');
    await tabTo(page, names.locator('.category-header'));
    await page.keyboard.press('Enter');
    await expect(names.locator('app-generator').first()).toBeVisible();
    // The bar takes the focus 150 ms after it comes: past any such timer set as the list changed.
    await pageTimersRun(page, 150);
    await expectFocus(names.locator('.category-header'), 'a found section opened by Enter');
    await tabTo(page, page.locator('app-home ion-button.close-search'), true);
    await page.keyboard.press('Enter');
    await expect(page.locator('app-home ion-searchbar')).toHaveCount(0);
    await expectFocus(search, 'Close search: the Search button');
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
