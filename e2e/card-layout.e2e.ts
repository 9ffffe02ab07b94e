// Where the cards' buttons, toasts and fields stand: toasts clear of the buttons,
// a new result shown from its top, the buttons above the phone's bottom inset, the
// divider over fields that go on, and coin fields big enough to tap.
import type { Locator, Page } from '@playwright/test';

import {
  animationsDone,
  box,
  closeCard,
  coinField,
  expect,
  fieldValue,
  goByMenu,
  longPress,
  openCard,
  openFavorite,
  previousButton,
  readStore,
  rerollButton,
  returningUser,
  seedAndStart,
  showFavorites,
  tappable,
  test,
  LOOKS,
  INSET,
  setBottomInset,
} from './fixtures';

test.use({ seed: 11 });

/**
 * The two sizes are one screen upright and turned. The 390 px height makes cards scroll that fit
 * upright, which the scroll and divider tests below rely on.
 */
const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };

/**
 * In CSS pixels from the viewport's top left corner, as Playwright's boundingBox gives them, so a
 * box's middle can go straight to page.mouse.click.
 */
type Box = { x: number; y: number; width: number; height: number };

/** Whether two boxes share any area. */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The box of the toast on the screen, once it has slid in. */
async function shownToast(page: Page): Promise<Box> {
  // A toast still sliding would give a box it does not keep. The count of one also fails if a
  // second toast is up at the same time.
  await expect(page.locator('ion-toast[data-e2e-presented]')).toHaveCount(1);
  return box(page.locator('ion-toast .toast-wrapper'));
}

/**
 * From now until the next toast is gone: the buttons of the open sheet that the toast
 * covered on any frame of its way in, its stay or its way out (a tap there would land
 * on the toast).
 */
function coveredWhileShown(page: Page): Promise<string[]> {
  // The promise lives in the page and settles once a toast has come and gone. Call this before the
  // action that raises the toast, keep the promise without awaiting it, and await it after the
  // toast has left. Awaited at once, it would hold up the very step that shows the toast.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        // A set, because a button covered on thirty frames in a row should be named once.
        const covered = new Set<string>();
        // Tells "not here yet" from "gone again". Without it the first frame, with no toast in the
        // document, would end the watch with an empty result.
        let seen = false;
        const frame = () => {
          const toast = document.querySelector('ion-toast');
          // The moving box is inside the toast's shadow root and may not be rendered on the first
          // frames, hence the optional chaining and the check below.
          const wrapper = toast?.shadowRoot?.querySelector('.toast-wrapper');
          if (wrapper) {
            seen = true;
            const t = wrapper.getBoundingClientRect();
            for (const button of document.querySelectorAll('ion-modal ion-button')) {
              const b = button.getBoundingClientRect();
              // Buttons that are not drawn have zero width and are skipped. The comparisons are
              // strict, so touching edges do not count: a toast ending at 60 and a button starting
              // at 60 give 60 < 60, which is false.
              const over = b.width > 0 && t.left < b.right && b.left < t.right && t.top < b.bottom && b.top < t.bottom;
              if (over) covered.add(button.className.split(' ')[0]);
            }
          }
          // Ends on the element leaving the document, not on its dismissal starting, so the frames
          // of the way out are watched as well.
          if (seen && !toast) resolve([...covered]);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** Every button of the open sheet that is drawn. */
async function sheetButtons(page: Page): Promise<{ name: string; box: Box }[]> {
  const found: { name: string; box: Box }[] = [];
  for (const button of await page.locator('ion-modal ion-button').all()) {
    const place = await button.boundingBox();
    // A box alone does not prove that a button is drawn, since one with visibility hidden still
    // takes up room, so both are asked for.
    if (!place || !(await button.isVisible())) continue;
    // The first class serves as the button's name, so a button in a sheet must carry a class
    // attribute and have its telling class first; the tests compare these names.
    found.push({ name: (await button.getAttribute('class'))!.split(' ')[0], box: place });
  }
  return found;
}

/** The fields area of the open framed card. */
const fieldsArea = (card: Locator) => card.locator('.card-fields');

const scrollTop = (area: Locator) => area.evaluate((el) => el.scrollTop);

/** What scrolls in the open sheet: a card's fields area, or the sheet's content where there is none. */
const sheetScroller = (page: Page) =>
  page.locator('ion-modal .card-fields, ion-modal ion-content:not(:has(.card-fields))').first();

/** Scrolls `area` (see `sheetScroller`) to its end, one step on each of about twelve frames; gives where it ends. */
function scrollToEndByFrames(area: Locator): Promise<number> {
  return area.evaluate(async (el) => {
    // An ion-content does not scroll itself but an element inside its shadow root, so that inner
    // element has to be fetched before reading or setting scrollTop.
    const host = el.tagName === 'ION-CONTENT' ? await (el as HTMLIonContentElement).getScrollElement() : el;
    // With a scrollHeight of 1000 and a clientHeight of 400, the 600 px to go make steps of 50, so
    // twelve frames move and a thirteenth finds the end. The minimum of 1 keeps the step above
    // zero when nothing overflows; the first frame then resolves with 0.
    const step = Math.max(1, Math.ceil((host.scrollHeight - host.clientHeight) / 12));
    return new Promise<number>((resolve) => {
      const frame = () => {
        const before = host.scrollTop;
        host.scrollTop = before + step;
        // The browser clamps scrollTop at the end, so a step that changes nothing means the end is
        // reached, even if the content's height changed on the way.
        if (host.scrollTop === before) resolve(before);
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  });
}

/** Scrolls an element to its end and waits for the scroll to be seen. */
async function scrollToEnd(area: Locator): Promise<number> {
  await area.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const top = await scrollTop(area);
  // Fails when the area has no overflow. Otherwise a later check that the area is back at 0 would
  // pass without having shown anything.
  expect(top, 'the area scrolls').toBeGreaterThan(0);
  return top;
}

test.describe('toasts over an open card', () => {
  for (const mode of LOOKS) {
    for (const size of [PORTRAIT, LANDSCAPE]) {
      test(`${mode} ${size.width}x${size.height}: the report toast covers no button, and Reroll takes a tap under it`, async ({
        page,
      }) => {
        // Set before the app starts, so the card is laid out at this size from the beginning and
        // not resized while open.
        await page.setViewportSize(size);
        await seedAndStart(page, returningUser('Toast Tester'), `/home?ionic:mode=${mode}`);
        const card = await openCard(page, 'NPCS', 'Random townie');
        await animationsDone(page);
        await card.locator('ion-button.flag-button').click();
        // Started while the report dialog is still open, so the watch is running by the first
        // frame of the toast that Send raises. It is awaited at the end of the test.
        const whileShown = coveredWhileShown(page);
        await page.locator('ion-alert button', { hasText: 'Send' }).click();
        await expect(page.locator('ion-alert')).toHaveCount(0);
        const toast = await shownToast(page);
        const buttons = await sheetButtons(page);
        // Proves that the list holds the five buttons before the loop runs over it; with an empty
        // list the loop would pass unchecked. Further buttons are allowed.
        expect(buttons.map((b) => b.name)).toEqual(
          expect.arrayContaining(['star-button', 'flag-button', 'previous-button', 'reroll-button', 'done-button']),
        );
        for (const button of buttons) expect(overlap(toast, button.box), `${button.name} under the toast`).toBe(false);

        // Reroll, tapped where it is drawn while the toast stands, rolls.
        const before = await fieldValue(card, 'name').innerText();
        const reroll = await box(rerollButton(card));
        // A raw mouse click lands on whatever is on top at that point. A locator's click would
        // wait until the button can receive it, and so would hide a toast lying over it by waiting
        // the toast out.
        await page.mouse.click(reroll.x + reroll.width / 2, reroll.y + reroll.height / 2);
        // The toast being visible after the tap shows that the tap came during its stay.
        await expect(page.locator('ion-toast .toast-wrapper')).toBeVisible();
        await expect.poll(() => readStore(page, 'num_generates')).toBe(2);
        await expect(fieldValue(card, 'name')).not.toHaveText(before);
        await expect(card.locator('ion-button.flag-button')).not.toHaveAttribute('disabled', '');
        await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5000 });
        // Awaited last, as it resolves once the toast has left the document. It adds the frames of
        // coming and going to the single moment measured with shownToast.
        expect(await whileShown, 'buttons the toast passed over, coming or going').toEqual([]);
      });
    }

    for (const size of [PORTRAIT, LANDSCAPE]) {
      test(`${mode} ${size.width}x${size.height}: the favorited card's copy toast covers none of its buttons while the card scrolls, and Download takes a tap under it`, async ({
        page,
      }) => {
        // The copy toast depends on the clipboard write going through, which the browser may
        // refuse without this grant.
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
        await page.setViewportSize(size);
        const card = await openFavorited(page, mode, 'shops', { shops: [shopOf(28)] });
        // Leaves a lasting mark on the body the moment the toast begins to leave. Reading the mark
        // later tells whether that had happened, even though the element itself stays for its way
        // out.
        await page.evaluate(() =>
          document.addEventListener('ionToastWillDismiss', () => document.body.setAttribute('data-toast-left', '')),
        );
        const whileShown = coveredWhileShown(page);
        // The name stands at the card's top: the toast comes while the fields are at their top.
        await longPress(page, card.locator('[data-section="name"]'));
        await expect(page.locator('ion-toast.copy-toast')).toHaveText(/Copied to clipboard!/);
        // Stepping frame by frame while the toast stands lets the watcher see the buttons at many
        // scroll positions; one jump to the end would show it just the two extremes.
        expect(await scrollToEndByFrames(sheetScroller(page)), 'the card scrolls').toBeGreaterThan(0);

        const buttons = await sheetButtons(page);
        // Sorted on both sides, so the order in the document does not matter, but unlike the
        // report test this one allows no further button.
        expect(buttons.map((b) => b.name).sort()).toEqual(['copy-button', 'done-button', 'download-button']);
        // The wait is set up before the click, since a download that starts quickly could
        // otherwise be missed.
        const download = page.waitForEvent('download', { timeout: 5000 });
        const place = buttons.find((b) => b.name === 'download-button')!.box;
        await page.mouse.click(place.x + place.width / 2, place.y + place.height / 2);
        expect((await download).suggestedFilename()).toBe('the rusty nail.png');
        // Checked after the download has come: if the toast has not begun to leave by now, it was
        // still standing at the earlier tap.
        await expect(page.locator('body'), 'the toast still stood at the tap').not.toHaveAttribute('data-toast-left');

        await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5000 });
        expect(await whileShown, 'buttons the toast covered, coming, standing or going').toEqual([]);
      });
    }
  }
});

/** A general store favorite whose stock has `rows` lines. */
function shopOf(rows: number) {
  // The number in each line keeps the rows distinct: two rows give "Rope, 1 ft" for "1 cp" and
  // "Rope, 2 ft" for "2 cp". The count sets how far the card scrolls.
  return {
    details: {
      name: 'the rusty nail',
      owner: 'Owned by Hilda',
      inventory: Array.from({ length: rows }, (_, i) => ({ name: `Rope, ${i + 1} ft`, cost: `${i + 1} cp` })),
    },
    description: 'General store',
  };
}

/** Favorites as stored: an NPC and a shop. */
const FAVORITES = {
  npcs: [
    {
      details: {
        name: 'brom',
        sex: 'male',
        race: 'dwarf',
        age: 'old',
        profession: 'Blacksmith, known for fine work',
        personality: 'He keeps to himself. He hums while he works, and never says why.',
      },
      description: 'Random townie npc',
    },
  ],
  // A shop whose stock is longer than the screen.
  shops: [shopOf(30)],
};

/** Starts the app with `favorites` and opens the first of `group` on its card. */
async function openFavorited(
  page: Page,
  mode: string,
  group = 'npcs',
  favorites: object = FAVORITES,
): Promise<Locator> {
  // This starts the app afresh with its own stored state, so whatever a test set on the page
  // before, such as the bottom inset, has to be set again afterwards.
  await seedAndStart(page, { ...returningUser('Fav Tester'), favorites }, `/home?ionic:mode=${mode}`);
  const card = await openFavorite(page, await showFavorites(page), group);
  await animationsDone(page);
  return card;
}

test.describe("the favorited card's buttons", () => {
  for (const mode of LOOKS) {
    for (const width of [360, 390, 430]) {
      test(`${mode} ${width} px: Copy all, Download and Done stand on one row inside the screen, none cut short`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height: 740 });
        const card = await openFavorited(page, mode);
        const buttons = card.locator('.button-row ion-button');
        await expect(buttons).toHaveText(['Copy all', 'Download', 'Done']);
        // The three places are read in one call, so they belong to the same layout. Tops are
        // rounded, so a fraction of a pixel does not count as a second row. A label is cut when
        // the inner box's content is wider than the box: 92 px of text in 80 px gives true.
        const places = await buttons.evaluateAll((els) =>
          els.map((el) => {
            const { top, left, right } = el.getBoundingClientRect();
            const inner = el.shadowRoot!.querySelector('.button-inner') as HTMLElement;
            return { top: Math.round(top), left, right, cut: inner.scrollWidth > inner.clientWidth };
          }),
        );
        // One distinct top means one row; a wrapped button would add a second value to the set.
        expect(new Set(places.map((p) => p.top)).size, JSON.stringify(places)).toBe(1);
        expect(places[0].left).toBeGreaterThanOrEqual(0);
        expect(places[2].right).toBeLessThanOrEqual(width);
        // The indexes follow document order, which the text check above has fixed as Copy all,
        // Download, Done. Neighbours may touch but not overlap.
        for (let i = 1; i < places.length; i++) expect(places[i].left).toBeGreaterThanOrEqual(places[i - 1].right);
        expect(places.map((p) => p.cut)).toEqual([false, false, false]);
      });
    }
  }
});

test.describe('a new result shows from its top', () => {
  for (const mode of LOOKS) {
    test(`${mode} landscape: after a reroll and after Previous the fields stand at their top; a tap on one NPC field keeps the place`, async ({
      page,
    }) => {
      await page.setViewportSize(LANDSCAPE);
      await seedAndStart(page, returningUser('Scroll Tester'), `/home?ionic:mode=${mode}`);
      const shop = await openCard(page, 'SHOPS', 'General store');
      await animationsDone(page);
      const area = fieldsArea(shop);
      await scrollToEnd(area);
      await rerollButton(shop).click();
      await expect.poll(() => scrollTop(area)).toBe(0);
      // Scrolled down once more, because the reroll has just put the area at 0 and Previous would
      // otherwise have nothing to reset.
      await scrollToEnd(area);
      await previousButton(shop).click();
      await expect.poll(() => scrollTop(area)).toBe(0);
      await closeCard(page, shop);

      const npc = await openCard(page, 'NPCS', 'Random townie', { ifClosed: true });
      await animationsDone(page);
      const npcArea = fieldsArea(npc);
      // Keeps the exact end position, which must be unchanged after the taps on the race field.
      const end = await scrollToEnd(npcArea);
      // Race, tapped where it stands in the scrolled area, rolls that field alone.
      const race = npc.locator('[data-field="race"]');
      const place = await box(race);
      const room = await box(npcArea);
      // A mouse click does not scroll its target into view, so the field must already lie wholly
      // inside the visible area. A locator's click might scroll it there and spoil the position
      // under test.
      expect(place.y).toBeGreaterThanOrEqual(room.y);
      expect(place.y + place.height).toBeLessThanOrEqual(room.y + room.height);
      const first = await fieldValue(npc, 'race').innerText();
      let now = first;
      // A roll may draw the same race again, so up to ten taps are tried and the loop stops at the
      // first change.
      for (let tap = 0; tap < 10 && now === first; tap++) {
        await page.mouse.click(place.x + place.width / 2, place.y + place.height / 2);
        now = await fieldValue(npc, 'race').innerText();
      }
      expect(now, 'a tap rolled the race').not.toBe(first);
      expect(await scrollTop(npcArea)).toBe(end);
    });
  }
});

test.describe('the bottom inset', () => {
  // One card of every kind, by home section and generator; the coin card has no frame.
  const CARDS: [string, string, string?][] = [
    ['NPCS', 'Random townie'],
    ['NAMES', 'Elf'],
    ['LOCATIONS', 'Elvish city'],
    ['ITEMS', 'Magical Weapon'],
    ['SHOPS', 'General store'],
    ['NPC_INVENTORY', 'Noble'],
    ['STORY', 'Rumour'],
    ['STORY', 'Bounty'],
    ['UTILITIES', 'Dice roller'],
    ['UTILITIES', 'D&D Ability Stats - Heroic'],
    ['UTILITIES', 'D&D Coin Converter', 'app-coin-modal'],
  ];

  /** Scrolls a page's scroller (an `ion-content`, else the element itself) to its end; gives how far it went. */
  const scrollPageToEnd = (scroller: Locator) =>
    scroller.evaluate(async (el) => {
      const host = el.tagName === 'ION-CONTENT' ? await (el as HTMLIonContentElement).getScrollElement() : el;
      host.scrollTo(0, host.scrollHeight);
      // Read back after the browser has clamped the jump, so it is the distance really scrolled,
      // and 0 where the content fits.
      return host.scrollTop;
    });

  /** Every drawn button of the open sheet ends above the inset, scrolled to the sheet's end. */
  async function expectClearOfInset(page: Page, what: string, scrolls = false): Promise<void> {
    const scrolled = await scrollPageToEnd(sheetScroller(page));
    // Asked for just where the content is known to be longer than the screen; a short card may fit
    // and is still checked for its buttons.
    if (scrolls) expect(scrolled, `${what} scrolls`).toBeGreaterThan(0);
    await animationsDone(page);
    // The y axis runs downwards, so standing above the inset means a bottom edge no greater than
    // the viewport's height less the inset.
    const limit = page.viewportSize()!.height - INSET;
    const buttons = await sheetButtons(page);
    // Guards the loop below: a sheet whose buttons were not found would otherwise pass without a
    // single comparison.
    expect(buttons.length, what).toBeGreaterThan(1);
    for (const button of buttons) {
      expect(button.box.y + button.box.height, `${what}: ${button.name}`).toBeLessThanOrEqual(limit);
    }
  }

  for (const mode of LOOKS) {
    for (const size of [PORTRAIT, { width: 360, height: 640 }]) {
      test(`${mode} ${size.width}x${size.height}: every control of the open side menu stands above the inset`, async ({
        page,
      }) => {
        await page.setViewportSize(size);
        await seedAndStart(page, returningUser('Inset Tester'), `/home?ionic:mode=${mode}`);
        await setBottomInset(page);
        const menu = page.locator('ion-menu');
        await menu.evaluate((el: HTMLIonMenuElement) => el.open());
        await expect.poll(() => menu.evaluate((el: HTMLIonMenuElement) => el.isOpen())).toBe(true);
        const controls = menu.locator('ion-button.menu-close, ion-item.menu-entry, .menu-link');
        // Waits for the full set first, because all() takes what is there at once and would check
        // a half-drawn menu without complaint. A new menu entry changes this number.
        await expect(controls).toHaveCount(8);
        const limit = size.height - INSET;
        for (const control of await controls.all()) {
          // The accessible label comes first, for a control without text of its own; the name is
          // used in failure messages alone.
          const name = (await control.getAttribute('aria-label')) ?? (await control.innerText());
          const { y, height } = await box(control);
          expect(y + height, name).toBeLessThanOrEqual(limit);
          expect(await tappable(control), `${name} takes a tap`).toBe(true);
        }
      });
    }
  }

  /** The last of `entries` ends above the inset. */
  async function expectLastAboveInset(page: Page, entries: Locator, what: string): Promise<void> {
    await animationsDone(page);
    // The last entry in document order stands for the lowest one, which holds for these
    // single-column lists.
    const { y, height } = await box(entries.last());
    expect(y + height, `${what}: its last entry`).toBeLessThanOrEqual(page.viewportSize()!.height - INSET);
  }

  // More favorites than a screen shows.
  const MANY = {
    npcs: Array.from({ length: 24 }, (_, i) => ({
      details: { name: `npc ${i + 1}` },
      description: 'Random townie npc',
    })),
  };

  for (const mode of LOOKS) {
    for (const size of [PORTRAIT, { width: 360, height: 640 }]) {
      test(`${mode} ${size.width}x${size.height}: every scrolling page, scrolled to its end, ends above the inset`, async ({
        page,
      }) => {
        await page.setViewportSize(size);
        // No returning user is seeded, unlike in the neighbouring tests, so the app shows the
        // welcome survey first although the address asks for home, and that page can be measured
        // too.
        await seedAndStart(page, { favorites: MANY }, `/home?ionic:mode=${mode}`);
        await setBottomInset(page);

        const welcome = page.locator('app-welcome');
        await expect(welcome).toBeVisible();
        await scrollPageToEnd(welcome.locator('ion-content'));
        await expectLastAboveInset(page, welcome.locator('ion-item'), 'welcome questions');
        await expectLastAboveInset(page, welcome.locator('ion-button'), 'welcome buttons');
        await welcome.locator('ion-button.welcome-close').click();

        const home = page.locator('app-home');
        await home.locator('section.category[data-key="UTILITIES"] .category-header').click();
        const entries = home.locator('section.category[data-key="UTILITIES"] app-generator');
        // The section's entries must be drawn before the scroll, or the end reached would be that
        // of a shorter page.
        await expect(entries).toHaveCount(5);
        await scrollPageToEnd(home.locator('ion-content'));
        await expectLastAboveInset(page, entries, 'home');

        const favs = await showFavorites(page);
        await animationsDone(page);
        // Each line clips its row to the line's height.
        const lines = favs.locator('.favorites-item');
        const viewport = favs.locator('cdk-virtual-scroll-viewport');
        // A virtual scroller keeps just the rows near the visible part in the document, so the
        // last line found is the list's real last one only after this scroll.
        expect(await scrollPageToEnd(viewport), 'the favorites list scrolls').toBeGreaterThan(0);
        // The viewport draws the rows that come into sight a frame after it has scrolled.
        await expect(lines.last()).toContainText('Npc 24');
        await expectLastAboveInset(page, lines, 'favorites');

        const about = await goByMenu(page, 'About', 'app-about');
        await animationsDone(page);
        await scrollPageToEnd(about.locator('ion-content'));
        await expectLastAboveInset(page, about.locator('ion-item, a'), 'about');
      });
    }
  }

  for (const mode of LOOKS) {
    for (const size of [PORTRAIT, LANDSCAPE]) {
      test(`${mode} ${size.width}x${size.height}: every card, scrolled to its end, ends with its buttons above the inset`, async ({
        page,
      }) => {
        // Eleven cards are opened and closed in one test, followed by a fresh start for the
        // favorited card.
        test.setTimeout(60_000);
        await page.setViewportSize(size);
        await seedAndStart(page, returningUser('Inset Tester'), `/home?ionic:mode=${mode}`);
        await setBottomInset(page);
        for (const [key, name, part] of CARDS) {
          // STORY and UTILITIES come up more than once in the list, so their section may already
          // be open. The part is undefined except for the coin card.
          const card = await openCard(page, key, name, { ifClosed: true, part });
          await animationsDone(page);
          await expectClearOfInset(page, name);
          // The button is looked up in the sheet as a whole, which works for framed cards and the
          // coin card alike. It is clicked with the sheet still scrolled to its end.
          await card.page().locator('ion-modal ion-button.done-button').click();
          await expect(page.locator('ion-modal')).toHaveCount(0);
        }
        await openFavorited(page, mode, 'shops');
        await setBottomInset(page);
        // Thirty stock lines cannot fit, so here the scroll itself is demanded as well.
        await expectClearOfInset(page, 'favorited card', true);
      });
    }
  }
});

/**
 * How far the fields' text goes on below their area's bottom edge (the lowest line
 * of any text), and how far the area's scrolled content goes on below it, in pixels.
 */
const textBelow = (area: Locator) =>
  area.evaluate((el) => {
    // The bottom of the visible inner area, below which content is clipped: a top of 100, a border
    // of 1 and a clientHeight of 200 give 301.
    const edge = el.getBoundingClientRect().top + el.clientTop + el.clientHeight;
    // An area without text keeps this value, so its hidden text comes out negative and counts as
    // none.
    let end = -Infinity;
    const texts = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      // Whitespace between elements can have boxes of its own below the last real text, and would
      // count as hidden text.
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A range yields a box for each line of wrapped text and leaves out the padding of the
      // elements around it, so the greatest bottom is that of the lowest line.
      for (const line of range.getClientRects()) end = Math.max(end, line.bottom);
    }
    // A negative hiddenText means the text ends above the edge. For the space, a scrollHeight of
    // 500, a clientHeight of 300 and a scrollTop of 150 leave 50 px below.
    return { hiddenText: end - edge, hiddenSpace: el.scrollHeight - el.clientHeight - el.scrollTop };
  });

test.describe('fields that go on below the buttons', () => {
  const divider = (card: Locator) =>
    card.locator('.button-row').evaluate((el) => {
      // The line is a pseudo-element, which no locator can reach, so its computed style is read
      // through the row that owns it.
      const line = getComputedStyle(el, '::before');
      return { opacity: line.opacity, colour: line.backgroundColor, height: line.height };
    });
  // Written in rgb form because computed styles report an opaque colour that way, whatever
  // notation the stylesheet uses.
  const PEACH = 'rgb(201, 173, 167)';

  for (const mode of LOOKS) {
    test(`${mode}: a divider shows above the buttons while fields are hidden below, and only then`, async ({
      page,
    }) => {
      await page.setViewportSize(LANDSCAPE);
      await seedAndStart(page, returningUser('Divider Tester'), `/home?ionic:mode=${mode}`);
      const dice = await openCard(page, 'UTILITIES', 'Dice roller');
      await animationsDone(page);
      const area = fieldsArea(dice);
      expect(await area.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
      // Polled, since the opacity may pass through values between 0 and 1. The full look is
      // compared once here; later steps follow the opacity alone.
      await expect.poll(() => divider(dice)).toEqual({ opacity: '1', colour: PEACH, height: '1px' });
      await scrollToEnd(area);
      await expect.poll(() => divider(dice).then((d) => d.opacity)).toBe('0');
      await area.evaluate((el) => el.scrollTo(0, 0));
      await expect.poll(() => divider(dice).then((d) => d.opacity)).toBe('1');
      await closeCard(page, dice);

      await page.setViewportSize(PORTRAIT);
      const name = await openCard(page, 'NAMES', 'Elf');
      await animationsDone(page);
      // Confirms that this card fits upright, so the missing divider below is down to the fit and
      // not to a scroll position.
      expect(await fieldsArea(name).evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(false);
      expect((await divider(name)).opacity).toBe('0');
      // A field that grows past the room shows the divider without a scroll.
      await fieldsArea(name).evaluate((el) => ((el.lastElementChild as HTMLElement).style.minHeight = '2000px'));
      await expect.poll(() => divider(name).then((d) => d.opacity)).toBe('1');
    });

    test(`${mode} 844x390: the divider shows exactly while some text is out of sight, not for hidden padding alone`, async ({
      page,
    }) => {
      await page.setViewportSize(LANDSCAPE);
      await seedAndStart(page, returningUser('Divider Tester'), `/home?ionic:mode=${mode}`);
      for (const [key, name] of [
        ['NPCS', 'Random townie'],
        ['STORY', 'Bounty'],
      ]) {
        const card = await openCard(page, key, name, { ifClosed: true });
        const area = fieldsArea(card);
        // Round 0 is the result the card opened with, and three rerolls follow, since the text's
        // length and with it the hidden part can change from roll to roll.
        for (let roll = 0; roll < 4; roll++) {
          if (roll > 0) await rerollButton(card).click();
          await animationsDone(page);
          const { hiddenText, hiddenSpace } = await textBelow(area);
          const where = `${name}, roll ${roll}: ${hiddenText} px of text hidden`;
          // As opened, only the spacing after the last field's text is out of sight.
          if (roll === 0) expect([hiddenText <= 0, hiddenSpace > 0], where).toEqual([true, true]);
          // One pixel of tolerance for fractional layout: 0.4 px of hidden text expects no
          // divider, 12 px expects one.
          expect((await divider(card)).opacity, where).toBe(hiddenText > 1 ? '1' : '0');
        }
        await closeCard(page, card);
      }
    });
  }
});

test.describe('coin fields', () => {
  const EDITABLE = '.coin-field.editable';

  /** Taps `field` at its corners (one pixel in) and its middle; gives the points whose tap did not focus its input. */
  async function missedTaps(page: Page, field: Locator): Promise<string[]> {
    const { x, y, width, height } = await box(field);
    const missed: string[] = [];
    // Offsets from the field's top left corner. A field of 100 by 44 is tapped at 1,1, at 99,1, at
    // 1,43, at 99,43 and at 50,22.
    for (const [px, py] of [
      [1, 1],
      [width - 1, 1],
      [1, height - 1],
      [width - 1, height - 1],
      [width / 2, height / 2],
    ]) {
      await page.mouse.click(x + px, y + py);
      // The focus goes to the input inside the field, not to the field itself, so containment is
      // tested rather than equality.
      const focused = await field.evaluate((el) => !!document.activeElement && el.contains(document.activeElement));
      if (!focused) missed.push(`${Math.round(px)},${Math.round(py)}`);
      // Drops the focus between taps; otherwise a tap that did nothing would pass on the focus
      // left by the one before.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    }
    return missed;
  }

  for (const mode of LOOKS) {
    test(`${mode}: every editable field is at least 44 px tall and focuses on a tap anywhere; a result shows no focus line`, async ({
      page,
    }) => {
      await seedAndStart(page, returningUser('Coin Tester'), `/home?ionic:mode=${mode}`);
      const card = await openCard(page, 'UTILITIES', 'D&D Coin Converter', { part: 'app-coin-modal' });
      await animationsDone(page);
      // Run once per view, because the split view has its own set of editable fields. They are
      // collected anew on each call.
      const check = async () => {
        const fields = await card.locator(EDITABLE).all();
        expect(fields.length).toBeGreaterThan(0);
        for (const field of fields) {
          // Names the field in failures by row and coin, as in "start gold". It needs an ancestor
          // with data-row and would throw without one.
          const where = `${await field.evaluate((el) => el.closest('[data-row]')!.getAttribute('data-row'))} ${await field.getAttribute('data-coin')}`;
          expect((await box(field)).height, where).toBeGreaterThanOrEqual(44);
          expect(await missedTaps(page, field), where).toEqual([]);
        }
      };
      await check();
      await card.locator('ion-segment.view-switch ion-segment-button[value="split"]').click();
      await expect(card.locator('ion-input.divide-by')).toBeVisible();
      await check();

      // A read-only result takes the focus but draws no line for it.
      const result = coinField(card, 'end', 'gold');
      const line = () =>
        card
          .locator('[data-row="end"] [data-coin="gold"]')
          .evaluate((el) =>
            [...el.querySelectorAll('.textarea-highlight')].map((h) => h.getBoundingClientRect().height),
          );
      await result.click();
      await expect(result).toBeFocused();
      await animationsDone(page);
      // An empty list passes as well, so a look that renders no highlight element meets the rule
      // too.
      expect((await line()).filter((h) => h > 0)).toEqual([]);
      // An editable field does draw one (Material) when focused, so the check can tell.
      if (mode === 'md') {
        await coinField(card, 'start', 'gold').click();
        // It grows in over a short transition.
        const highlight = card.locator('[data-row="start"] [data-coin="gold"] .input-highlight');
        await expect.poll(() => highlight.evaluate((h) => h.getBoundingClientRect().height)).toBeGreaterThan(0);
      }
    });
  }
});
