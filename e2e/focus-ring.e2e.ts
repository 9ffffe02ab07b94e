// Every Tab stop shows the keyboard's focus ring: a picture of the stop focused and
// one of it blurred differ by 3:1 (WCAG contrast) in at least as many pixels as the
// stop's perimeter, and along each of its four sides. A tap shows no ring.
import type { Locator, Page } from '@playwright/test';

import {
  animationsDone,
  expect,
  expectShownPage,
  holdsFocus,
  openCard,
  openFavorite,
  readStore,
  returningUser,
  seedAndStart,
  showFavorites,
  tabTo,
  test,
  LOOKS,
} from './fixtures';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The stop that holds the focus. */
interface Stop {
  name: string;
  /** Where the walk came here before (-1: never). */
  seenAt: number;
  /** What shows the focus. */
  box: Box;
}

/** What one stop shows focused, against the same stop blurred. */
interface Seen {
  name: string;
  width: number;
  height: number;
  /** Pixels that differ by 3:1 or more, in all and per side (top, right, bottom, left). */
  differing: number;
  sides: number[];
  /** The highest contrast of any pixel between the two pictures. */
  strongest: number;
  pictures: { focused: Buffer; blurred: Buffer };
}

const perimeter = (s: Seen) => 2 * (s.width + s.height);

/** Whether `s` shows a ring: 3:1 over the perimeter in pixels, and over half of each side's length. */
const ringed = (s: Seen) =>
  s.differing >= perimeter(s) && s.sides.every((n, side) => n >= (side % 2 === 0 ? s.width : s.height) / 2);

const described = (s: Seen) =>
  `${s.name} ${Math.round(s.width)}x${Math.round(s.height)}: ${s.differing}/${Math.round(perimeter(s))} px [${s.sides}] up to ${s.strongest}:1`;

/** The pictures take the stop's box and this much around it. */
const MARGIN = 3;

/**
 * The stop that holds the focus, or null on the page. Its focus shows on the
 * framework host that marks it (`ion-focused`, the row of a select), on a whole
 * text field, else on the focused element itself.
 */
function focusedStop(page: Page): Promise<Stop | null> {
  return page.evaluate(() => {
    let el = document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    if (!el || el === document.body) return null;
    let control = el.closest('ion-input, ion-textarea') ?? el;
    for (let n: Element | null = el; n; n = n.parentElement ?? ((n.getRootNode() as ShadowRoot).host || null)) {
      if (n.classList.contains('ion-focused')) control = n;
    }
    const stops = ((window as unknown as { e2eStops?: Element[] }).e2eStops ??= []);
    const seenAt = stops.indexOf(el);
    if (seenAt < 0) stops.push(el);

    // A control goes by its label or its first text, a block (a fields area) by its class.
    const firstText = (node: Node) => {
      const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      while (texts.nextNode()) if (texts.currentNode.textContent!.trim()) return texts.currentNode.textContent!.trim();
      return control.querySelector('img[alt]')?.getAttribute('alt') ?? '';
    };
    const host = (el.getRootNode() as ShadowRoot).host as Element | undefined;
    const name =
      el.getAttribute('aria-label') ??
      control.getAttribute('aria-label') ??
      host?.querySelector(':scope > [aria-label]')?.getAttribute('aria-label') ??
      ((control.tagName !== 'DIV' && (firstText(control) || (host && firstText(host)))) ||
        el.getAttribute('placeholder') ||
        control.className.split(' ')[0]);
    const { x, y, width, height } = control.getBoundingClientRect();
    return { name, seenAt, box: { x, y, width, height } };
  });
}

/** Blurs the focused element; gives whether the page holds the focus and no framework mark is left. */
const blur = (page: Page) =>
  page.evaluate(() => {
    let el = document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    (el as HTMLElement).blur();
    (window as unknown as { e2eBlurred?: Element }).e2eBlurred = el!;
    return document.activeElement === document.body && !document.querySelector('.ion-focused, .keyboard-focused');
  });

/** Gives the focus back to the element `blur` took it from. */
const refocus = (page: Page) =>
  page.evaluate(() => (window as unknown as { e2eBlurred: HTMLElement }).e2eBlurred.focus());

/** Counts the pixels of two PNG pictures of one size that differ by 3:1 or more, per side of `box`. */
function compare(page: Page, a: Buffer, b: Buffer, box: Box) {
  return page.evaluate(
    async ({ a, b, box }) => {
      const pixels = async (base64: string) => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const picture = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const context = new OffscreenCanvas(picture.width, picture.height).getContext('2d')!;
        context.drawImage(picture, 0, 0);
        return context.getImageData(0, 0, picture.width, picture.height);
      };
      const [one, two] = await Promise.all([pixels(a), pixels(b)]);
      const linear = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const lum = (d: Uint8ClampedArray, i: number) =>
        0.2126 * linear(d[i]) + 0.7152 * linear(d[i + 1]) + 0.0722 * linear(d[i + 2]);
      const sides = [0, 0, 0, 0];
      let differing = 0;
      let strongest = 1;
      const cx = box.x + box.width / 2;
      const cy = box.y + box.height / 2;
      for (let y = 0; y < one.height; y++) {
        for (let x = 0; x < one.width; x++) {
          const i = (y * one.width + x) * 4;
          const [hi, lo] = [lum(one.data, i), lum(two.data, i)].sort((p, q) => q - p);
          const ratio = (hi + 0.05) / (lo + 0.05);
          strongest = Math.max(strongest, ratio);
          if (ratio < 3) continue;
          differing++;
          // The side the pixel lies towards, split by the box's diagonals.
          const dx = (x + 0.5 - cx) / box.width;
          const dy = (y + 0.5 - cy) / box.height;
          sides[Math.abs(dy) > Math.abs(dx) ? (dy < 0 ? 0 : 2) : dx > 0 ? 1 : 3]++;
        }
      }
      return { differing, sides, strongest: Math.round(strongest * 100) / 100 };
    },
    { a: a.toString('base64'), b: b.toString('base64'), box },
  );
}

/** Pictures `stop` focused and blurred; the focus is back on it at the end. */
async function look(page: Page, stop: Stop): Promise<Seen> {
  const view = page.viewportSize()!;
  const { x, y, width, height } = stop.box;
  const left = Math.max(0, Math.floor(x) - MARGIN);
  const top = Math.max(0, Math.floor(y) - MARGIN);
  const clip = {
    x: left,
    y: top,
    width: Math.min(view.width, Math.ceil(x + width) + MARGIN) - left,
    height: Math.min(view.height, Math.ceil(y + height) + MARGIN) - top,
  };
  await animationsDone(page, { inShadowRoots: true });
  const focused = await page.screenshot({ clip });
  expect(await blur(page), `${stop.name}: the focus and its marks leave it`).toBe(true);
  await animationsDone(page, { inShadowRoots: true });
  const blurred = await page.screenshot({ clip });
  await refocus(page);
  const inClip = { x: x - clip.x, y: y - clip.y, width, height };
  return {
    name: stop.name,
    width,
    height,
    ...(await compare(page, focused, blurred, inClip)),
    pictures: { focused, blurred },
  };
}

/**
 * Presses Tab from the current focus until it comes round to a stop seen before (on a
 * page, by way of the page itself); gives what each stop showed.
 */
async function walk(page: Page, limit = 60): Promise<Seen[]> {
  await page.evaluate(() => ((window as unknown as { e2eStops?: Element[] }).e2eStops = []));
  const seen: Seen[] = [];
  for (let press = 0; press < limit; press++) {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page);
    if (stop && stop.seenAt >= 0) {
      expect(stop.seenAt, `Tab from ${seen.at(-1)?.name} comes round to the first stop, not ${stop.name}`).toBe(0);
      return seen;
    }
    if (stop) seen.push(await look(page, stop));
  }
  throw new Error(`no way round in ${limit} presses of Tab`);
}

/** What the stop that holds the focus, `name`, shows (a stop that a walk does not come to). */
async function lookAtFocus(page: Page, name: string): Promise<Seen[]> {
  const stop = await focusedStop(page);
  expect(stop?.name, 'the focused stop').toBe(name);
  return [await look(page, stop!)];
}

/**
 * Every stop of `seen` shows the ring (when `shown`, else none does), and the stops
 * named `expected` are among them. What each showed goes with the test's report, and
 * the pictures of a stop that fails.
 */
async function expectRing(seen: Seen[], expected: (string | RegExp)[], shown = true): Promise<void> {
  test.info().annotations.push({ type: shown ? 'focus ring' : 'tap', description: seen.map(described).join('\n') });
  for (const name of expected) {
    expect(
      seen.some((s) => (typeof name === 'string' ? s.name === name : name.test(s.name))),
      `${name} is a stop of ${seen.map((s) => s.name)}`,
    ).toBe(true);
  }
  const failing = seen.filter((s) => ringed(s) !== shown);
  for (const s of failing) {
    await test.info().attach(`${s.name} focused`, { body: s.pictures.focused, contentType: 'image/png' });
    await test.info().attach(`${s.name} blurred`, { body: s.pictures.blurred, contentType: 'image/png' });
  }
  expect(failing.map(described), shown ? 'stops without a ring' : 'tapped controls with a ring').toEqual([]);
}

const home = (page: Page) => page.locator('app-home');
const menu = (page: Page) => page.locator('ion-menu');
const dialog = (page: Page) => page.locator('ion-alert');

/** Moves the focus to `locator` from the keyboard and presses `key` there. */
async function press(page: Page, locator: Locator, key = 'Enter', backwards = false): Promise<void> {
  await tabTo(page, locator, backwards);
  await page.keyboard.press(key);
}

/** A general store favorite whose stock runs longer than the card. */
const LONG_SHOP = {
  details: {
    name: 'the rusty nail',
    owner: 'Owned by Hilda',
    inventory: Array.from({ length: 30 }, (_, i) => ({ name: `Rope, ${i + 1} ft`, cost: `${i + 1} cp` })),
  },
  description: 'General store',
};

for (const mode of LOOKS) {
  test.describe(`${mode}: every Tab stop shows the focus ring`, () => {
    test('the home page with a section open, its search, the side menu and the about page', async ({ page }) => {
      await seedAndStart(page, returningUser('Ring Tester'), `/home?ionic:mode=${mode}`);
      const utilities = home(page).locator('section.category[data-key="UTILITIES"]');
      await press(page, utilities.locator('ion-item.category-header'));
      await expect(utilities.locator('app-generator')).toHaveCount(5);
      await expectRing(await walk(page), ['menu', 'Search', 'NPCS', 'UTILITIES', 'Dice roller', 'D&D Coin Converter']);

      // A search with results: the bar, its clear button, the close button and the found sections.
      await press(page, home(page).locator('ion-button.open-search'));
      const bar = home(page).locator('ion-searchbar input');
      await expect(bar).toBeFocused();
      await page.keyboard.type('elf');
      await expect(home(page).locator('.category-title')).toHaveText(['NAMES', 'LOCATIONS']);
      await expectRing(await walk(page), ['search text', 'reset', 'Close search', 'NAMES', 'LOCATIONS']);
      await press(page, home(page).locator('ion-button.close-search'));
      await expect(home(page).locator('ion-searchbar')).toHaveCount(0);

      await press(page, home(page).locator('ion-menu-button'), 'Enter', true);
      await expect.poll(() => menu(page).evaluate((el: HTMLIonMenuElement) => el.isOpen())).toBe(true);
      await animationsDone(page);
      // Just opened, the menu itself holds the focus, only to hand it on: no ring along
      // its edge (the screen's, past the menu's panel), while each of its controls shows one.
      await expect(menu(page)).toBeFocused();
      expect(
        await menu(page).evaluate((el) => {
          const style = getComputedStyle(el);
          return { outline: style.outlineStyle, shadow: style.boxShadow };
        }),
        'the focused menu',
      ).toEqual({ outline: 'none', shadow: 'none' });
      await expectRing(await walk(page), [
        'Close menu',
        'Generators',
        'Favorites',
        'Social page',
        'Contact e-mail',
        'Web site',
        'Donate',
        'About',
      ]);
      await press(page, menu(page).locator('ion-item.menu-entry', { hasText: 'About' }));
      await expectShownPage(page, 'app-about');
      await expect(menu(page)).not.toHaveClass(/show-menu/);
      await animationsDone(page);
      await expectRing(await walk(page), ['Close', 'Changelog', 'Privacy & Terms']);
    });

    test('a result card, its report dialog, the favorites page, a favorite on its card and the undo toast', async ({
      page,
    }) => {
      await seedAndStart(
        page,
        { ...returningUser('Ring Tester'), favorites: { shops: [LONG_SHOP] } },
        `/home?ionic:mode=${mode}`,
      );
      const npcs = home(page).locator('section.category[data-key="NPCS"]');
      await press(page, npcs.locator('ion-item.category-header'));
      await press(page, npcs.locator('app-generator ion-item', { hasText: 'Random townie' }).first());
      const card = page.locator('ion-modal app-card-frame');
      await expect(card).toBeVisible();
      // A second roll, so that Previous is a stop too.
      await press(page, card.locator('ion-button.reroll-button'));
      await expect(card.locator('ion-button.previous-button')).not.toHaveAttribute('disabled', '');
      await animationsDone(page);
      await expectRing(await walk(page), [
        'Add favorite',
        'Report content',
        /^Name/,
        /^Profession/,
        'Previous',
        'Done',
      ]);

      await press(page, card.locator('ion-button.flag-button'), 'Space', true);
      await expect(dialog(page).locator('.alert-title')).toHaveText('Report content');
      await expect.poll(() => holdsFocus(dialog(page))).toBe(true);
      await animationsDone(page);
      await expectRing(await walk(page), ["A brief statement of what's wrong", 'Cancel', 'Send']);
      await page.keyboard.press('Escape');
      await expect(dialog(page)).toHaveCount(0);

      await press(page, card.locator('ion-button.star-button'), 'Enter', true);
      await expect(card.locator('ion-button.star-button ion-icon')).toHaveAttribute('name', 'star');
      await press(page, card.locator('ion-button.done-button'));
      await expect(page.locator('ion-modal')).toHaveCount(0);

      const favs = await showFavorites(page);
      await expectShownPage(page, 'app-favorites');
      const row = favs.locator('.favorite-row').first();
      await expect(favs.locator('.favorite-row')).toHaveCount(2);
      await animationsDone(page);
      const seenOnPage = await walk(page);
      expect(seenOnPage.length, 'the menu button and the two rows').toBe(3);
      await expectRing(seenOnPage, ['menu', 'The Rusty Nail']);

      // A slid row's delete option (the slid row itself reaches past the screen's edge).
      await row.evaluate((el: HTMLIonItemSlidingElement) => el.open('end'));
      const option = row.locator('ion-item-option');
      await expect(option).toBeVisible();
      await tabTo(page, option);
      await expectRing(await lookAtFocus(page, 'Delete favorite: The Rusty Nail, General Store'), []);
      await row.evaluate((el: HTMLIonItemSlidingElement) => el.close());

      // The long favorite: its fields area scrolls, so it is a stop.
      const favorite = await openFavorite(page, favs, 'shops');
      await animationsDone(page);
      await expectRing(await walk(page), ['card-fields', 'Copy all', 'Download', 'Done']);
      await press(page, favorite.locator('ion-button.done-button'));
      await expect(page.locator('ion-modal')).toHaveCount(0);

      // A deletion's undo toast: its Undo.
      await row.evaluate((el: HTMLIonItemSlidingElement) => el.open('end'));
      await press(page, row.locator('ion-item-option'));
      const toast = page.locator('ion-toast[data-e2e-presented]');
      await expect(toast).toHaveCount(1);
      await toast.locator('button.toast-button').evaluate((el: HTMLElement) => el.focus());
      await expectRing(await lookAtFocus(page, 'Undo: The Rusty Nail, General Store deleted'), []);
      await page.keyboard.press('Enter');
      await expect
        .poll(async () => Object.keys((await readStore(page, 'favorites')) as object).sort())
        .toEqual(['npcs', 'shops']);
    });

    test('the welcome survey and its choice dialog', async ({ page }) => {
      await seedAndStart(page, {}, `/home?ionic:mode=${mode}`);
      const welcome = page.locator('app-welcome');
      await expectShownPage(page, 'app-welcome');
      await animationsDone(page);
      await expectRing(await walk(page), [
        'Close',
        /^I'm mainly a/,
        'Other roles',
        /^I mainly play/,
        'Other systems',
        "Let's roll!",
      ]);

      await press(page, welcome.locator('.welcome-roles ion-select'));
      await expect(dialog(page)).toBeVisible();
      await animationsDone(page);
      await expectRing(await walk(page), ['Player', 'DM/GM', 'Cancel', 'Done']);
      await page.keyboard.press('Escape');
      await expect(dialog(page)).toHaveCount(0);
    });

    test('a click on a text field or a button focuses it without the ring', async ({ page }) => {
      const clicked = async (control: Locator, name: string) => {
        await control.click();
        await expect.poll(() => holdsFocus(control), { message: `${name} takes the focus` }).toBe(true);
        return lookAtFocus(page, name);
      };
      await seedAndStart(page, {}, `/home?ionic:mode=${mode}`);
      await expectShownPage(page, 'app-welcome');
      const welcome = page.locator('app-welcome');
      await animationsDone(page);
      const seen = [
        ...(await clicked(welcome.locator('.welcome-other-roles input'), 'Other roles')),
        ...(await clicked(welcome.locator('.welcome-other-systems input'), 'Other systems')),
      ];
      await welcome.locator('ion-button.welcome-close').click();
      await expectShownPage(page, 'app-home');
      // The search bar takes the focus from a script once the Search button is tapped.
      await home(page).locator('ion-button.open-search').click();
      await expect(home(page).locator('ion-searchbar input')).toBeFocused();
      seen.push(...(await lookAtFocus(page, 'search text')));
      await home(page).locator('ion-button.close-search').click();
      await expect(home(page).locator('ion-searchbar')).toHaveCount(0);
      seen.push(...(await clicked(home(page).locator('ion-item.category-header').first(), 'NPCS')));
      const card = await openCard(page, 'UTILITIES', 'D&D Coin Converter', { part: 'app-coin-modal' });
      await animationsDone(page);
      seen.push(...(await clicked(card.locator('[data-row="start"] [data-coin="gold"] input'), 'Gold')));
      seen.push(...(await clicked(card.locator('ion-button.toggle-ignore'), 'Use PP and EP')));
      await expectRing(seen, [], false);
    });

    test('after keyboard use, a click on a text field marks it as the pointer focused it', async ({ page }) => {
      await seedAndStart(page, {}, `/home?ionic:mode=${mode}`);
      await expectShownPage(page, 'app-welcome');
      const welcome = page.locator('app-welcome');
      const roles = welcome.locator('.welcome-other-roles input');
      const systems = welcome.locator('.welcome-other-systems input');
      await tabTo(page, roles);
      await expect(roles).toHaveClass(/keyboard-focused/);
      await systems.click();
      await expect(systems).toBeFocused();
      expect(await systems.getAttribute('class')).not.toMatch(/keyboard-focused/);
      await expect(roles).not.toHaveClass(/keyboard-focused/);
    });

    test('the coin, dice, ability-score and name cards, and a result card whose fields scroll', async ({ page }) => {
      await seedAndStart(page, returningUser('Ring Tester'), `/home?ionic:mode=${mode}`);
      let card = await openCard(page, 'UTILITIES', 'D&D Coin Converter', { part: 'app-coin-modal' });
      await animationsDone(page);
      await expectRing(await walk(page), [
        'Math',
        'Split',
        'Add',
        'Subtract',
        /^Gold/,
        /^Copper/,
        'Use PP and EP',
        'Done',
      ]);
      await press(page, card.locator('ion-segment-button[value="split"]'), 'Enter', true);
      await expect(card.locator('ion-input.divide-by')).toBeVisible();
      await expectRing(await walk(page), [/^Divided by/]);
      await press(page, card.locator('ion-button.done-button'));
      await expect(page.locator('ion-modal')).toHaveCount(0);

      card = await openCard(page, 'UTILITIES', 'Dice roller', { ifClosed: true });
      const dice = await card.locator('button.die').count();
      await press(page, card.locator('button.add-die[data-sides="20"]'));
      await expect(card.locator('button.die')).toHaveCount(dice + 1);
      await animationsDone(page);
      await expectRing(await walk(page), [/20-sided die/, 'd4 icon', 'd20 icon', 'reroll icon', 'Done']);
      await press(page, card.locator('ion-button.done-button'));
      await expect(page.locator('ion-modal')).toHaveCount(0);

      card = await openCard(page, 'UTILITIES', 'D&D Ability Stats - Classic', { ifClosed: true });
      await animationsDone(page);
      await expectRing(await walk(page), ['reroll icon', 'Done']);
      await press(page, card.locator('ion-button.done-button'));
      await expect(page.locator('ion-modal')).toHaveCount(0);

      // The name card's option buttons, one switched on (cobalt), one off (peach edge).
      card = await openCard(page, 'NAMES', 'Elf');
      await animationsDone(page);
      await expectRing(await walk(page), ['Male', 'Female', 'Add favorite', 'Done']);
      await press(page, card.locator('ion-button.done-button'));
      await expect(page.locator('ion-modal')).toHaveCount(0);

      // Held low, the General store's fields scroll within the card, and their area is a stop.
      await page.setViewportSize({ width: 844, height: 390 });
      card = await openCard(page, 'SHOPS', 'General store');
      await expect(card.locator('.card-fields')).toHaveAttribute('tabindex', '0');
      await animationsDone(page);
      await expectRing(await walk(page), ['card-fields', 'Add favorite', 'Done']);
    });
  });
}
