/*
 * Drives the app in a browser and checks its home page: the login signal and stored counters at
 * start-up, the sections that open and close, the search, the result cards, and where the list
 * stands after a section opens. Apart from the two tests that begin with a first launch, the tests
 * seed the store before they open the app, mostly through openReturning. openSections and
 * headerStates then give two views of one state: the open class on the section, and the expanded
 * state a screen reader gets. Both read the page at a single moment, so a test that has to wait
 * for a change polls them.
 */
import { type Locator, type Page } from '@playwright/test';

import {
  animationsDone,
  box,
  expect,
  expectFocus,
  INSET,
  LOOKS,
  openApp,
  readerTree,
  readStore,
  seedStore,
  setBottomInset,
  tabTo,
  test,
  visiblePage,
} from './fixtures';

/**
 * The start-up tests count on from these numbers: a return on a new day makes 3 sessions into 4
 * and 2 days into 3.
 */
const RETURNING = { number_of_sessions: 3, days_used: 2 };
/**
 * The titles in page order. Compared as a list, they check the number and order of the sections as
 * well as their text. These are the shown titles, not the data-key values: UNUSUAL NAMES has the
 * key UNUSUAL_NAMES.
 */
const SECTIONS = [
  'NPCS',
  'NAMES',
  'UNUSUAL NAMES',
  'LOCATIONS',
  'SHOPS',
  'FOOD',
  'ITEMS',
  'STORY',
  'NPC INVENTORY',
  'UTILITIES',
];

const home = (page: Page) => page.locator('app-home');
const sectionTitles = (page: Page) => home(page).locator('.category-title');
const section = (page: Page, key: string) => home(page).locator(`section.category[data-key="${key}"]`);
/**
 * Finds nothing while the section is closed, since a closed section holds no app-generator
 * elements.
 */
const entries = (page: Page, key: string) => section(page, key).locator('app-generator .generator-name');
/**
 * Gives the keys of the open sections in page order, and an empty list when all are closed. It
 * does not wait or retry by itself.
 */
const openSections = (page: Page) =>
  home(page)
    .locator('section.category.open')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-key')));

/**
 * The section headers as a reader gets them: for each button whose name is a section's
 * title (alone, or before the open section's description), its expanded state.
 */
async function headerStates(page: Page): Promise<Record<string, unknown>> {
  const buttons = (await readerTree(page)).filter((node) => node.role === 'button');
  const states: Record<string, unknown> = {};
  for (const title of SECTIONS) {
    // The space after the title matters: it lets the open section's description follow, but stops
    // a title from matching a longer word that merely begins with it.
    const header = buttons.find((node) => node.name === title || node.name.startsWith(`${title} `));
    // A title without a button is left out of the record, so comparing the whole record also
    // checks which headers are there. A header that lacks the expanded state gives undefined,
    // which does not pass for false.
    if (header) states[title] = header.states['expanded'];
  }
  return states;
}

/** Opens the app as a returning user, so the home page stays shown. */
async function openReturning(page: Page, path = '/'): Promise<void> {
  // The seed has to come first: the app counts the session and picks its first page as it starts.
  await seedStore(page, RETURNING);
  await openApp(page, path);
  // Waits until the full list is drawn, so that callers can read the page at once afterwards.
  await expect(sectionTitles(page)).toHaveText(SECTIONS);
}

/** Taps a generator entry and waits until its card has finished coming up. */
async function openCard(page: Page, key: string, name: string): Promise<void> {
  // Deliberately not awaited here: the listener has to be in place before the click, or the event
  // could fire unheard and the wait below would never end.
  const presented = page.evaluate(
    () =>
      new Promise<void>((resolve) => document.addEventListener('ionModalDidPresent', () => resolve(), { once: true })),
  );
  // The name is matched as part of the entry's text, and a click needs a single match, so the name
  // given must fit just one entry of the section.
  await entries(page, key).filter({ hasText: name }).click();
  await presented;
}

/** Today's local midnight as the app stores it, computed in the page's zone. */
function todayText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const d = new Date();
    const p = (n: number) => String(n).padStart(2, '0');
    // getTimezoneOffset counts minutes behind UTC, so the sign is turned round. It is asked for
    // midnight and not for now, because the two differ on a day when the clocks change.
    const off = -new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTimezoneOffset();
    const sign = off < 0 ? '-' : '+';
    // Split without its sign, as rounding down a negative number would give the wrong hour. At 3.5
    // hours behind UTC, off is -210 and a is 210: 3 hours and 30 minutes, written -03:30.
    const a = Math.abs(off);
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T00:00:00${sign}${p(Math.floor(a / 60))}:${p(a % 60)}`;
  });
}

test.describe('start-up', () => {
  test('a first launch lands on the welcome page and sends one login with 1, 1, 0', async ({ page, signals }) => {
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/welcome$/);
    const [login] = await signals.waitFor('login');
    // The signal carries the counters as strings, while the store keeps num_generates as a number,
    // as the check for 0 below shows.
    expect(login.json?.payload).toMatchObject({ number_of_sessions: '1', days_used: '1', number_of_generates: '0' });
    expect(login.json?.clientUser).toBe(await readStore(page, 'anon_name'));
    expect(await readStore(page, 'num_generates')).toBe(0);
    expect(await readStore(page, 'last_login')).toBe(await todayText(page));
    // A second login would arrive later than the first, so the count below means something only
    // after a pause.
    await page.waitForTimeout(500);
    expect(signals.ofType('login')).toHaveLength(1);
  });

  test('a second launch is a return: one more session, same day, home stays', async ({ page, signals }) => {
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/welcome$/);
    await signals.waitFor('login');
    const name = await readStore(page, 'anon_name');

    // The same page is opened again with its store kept, so the app finds the name and counters of
    // the first launch.
    await openApp(page, '/');
    // The first launch's login is still in the list and is skipped.
    const [, again] = await signals.waitFor('login', 2);
    // Only the sessions go up: last_login already holds today, so the day is not counted again.
    expect(again.json?.payload).toMatchObject({ number_of_sessions: '2', days_used: '1', number_of_generates: '0' });
    expect(again.json?.clientUser).toBe(name);
    await expect(page).toHaveURL(/\/home$/);
    await expect(visiblePage(page).locator('.category-title').first()).toHaveText('NPCS');
  });

  test('a return on a new day counts the day', async ({ page, signals }) => {
    // Any stored day other than today would do. Both counters go up by one from the seeded 3 and
    // 2, and last_login moves to today's midnight.
    await seedStore(page, { ...RETURNING, last_login: '2001-02-03T00:00:00+00:00' });
    await openApp(page, '/');
    const [login] = await signals.waitFor('login');
    expect(login.json?.payload).toMatchObject({ number_of_sessions: '4', days_used: '3' });
    expect(await readStore(page, 'last_login')).toBe(await todayText(page));
  });
});

test('a return past the milestone shows the thank-you dialog once and notes the total', async ({ page }) => {
  await seedStore(page, { ...RETURNING, num_generates: 150 });
  await openApp(page, '/');
  const dialog = page.locator('ion-alert');
  // The total and the first sentence are fixed; the rest may be any text that ends in an
  // exclamation mark.
  await expect(dialog.locator('.alert-title')).toHaveText(/^You've generated 150 things\. .+!$/);
  // The total is noted while the dialog is still open, before any button is pressed. It is polled
  // because the write may come after the dialog shows.
  await expect.poll(() => readStore(page, 'last_nudge')).toBe(150);
  await dialog.locator('button', { hasText: 'Maybe next time' }).click();
  await expect(dialog).toHaveCount(0);
});

test.describe('catalogue browser', () => {
  test('lists the sections closed and opens at most one at a time', async ({ page }) => {
    await openReturning(page);
    await expect(home(page).locator('img.title')).toHaveAttribute('src', '/assets/title.png');
    expect(await openSections(page)).toEqual([]);
    await expect(home(page).locator('app-generator')).toHaveCount(0);

    await section(page, 'NAMES').locator('.category-header').click();
    expect(await openSections(page)).toEqual(['NAMES']);
    await expect(section(page, 'NAMES').locator('.category-description')).toHaveText(
      'Generate a name based on racial lineage.',
    );
    await expect(entries(page, 'NAMES')).toHaveText([
      'Dwarf',
      'Elf',
      'Human',
      'Half-elf',
      'Halfling',
      'Half-orc',
      'Tiefling',
    ]);
    await expect(section(page, 'NAMES').locator('.generator-description').first()).toHaveText(
      'A brave and headstrong person.',
    );

    await section(page, 'LOCATIONS').locator('.category-header').click();
    await expect.poll(() => openSections(page)).toEqual(['LOCATIONS']);
    // Opening another section takes the entries of the first out of the page, not merely out of
    // sight.
    await expect(entries(page, 'NAMES')).toHaveCount(0);

    await section(page, 'LOCATIONS').locator('.category-header').click();
    await expect.poll(() => openSections(page)).toEqual([]);
  });

  test('searches names, descriptions and tags, keeping the open section of the catalogue', async ({ page }) => {
    await openReturning(page);
    await section(page, 'NAMES').locator('.category-header').click();

    await home(page).locator('ion-button.open-search').click();
    await expect(home(page).locator('img.title')).toHaveCount(0);
    const bar = home(page).locator('ion-searchbar input');
    await expect(bar).toHaveAttribute('placeholder', 'Search for a generator');

    // Upper case on purpose: the search has to find Elf and Half-elf whatever the case.
    await bar.fill('ELF');
    // "Elvish city" does not contain "elf", so LOCATIONS is found through something other than the
    // entry's name.
    await expect(sectionTitles(page)).toHaveText(['NAMES', 'LOCATIONS']);
    expect(await openSections(page)).toEqual(['NAMES']);
    await expect(entries(page, 'NAMES')).toHaveText(['Elf', 'Half-elf']);

    await section(page, 'LOCATIONS').locator('.category-header').click();
    await expect.poll(() => openSections(page)).toEqual(['LOCATIONS']);
    await expect(entries(page, 'LOCATIONS')).toHaveText(['Elvish city']);

    // The trailing space is part of what is searched for: "elf" finds two sections, "elf " finds
    // none.
    await bar.fill('elf ');
    await expect(sectionTitles(page)).toHaveCount(0);

    await bar.fill('fishperson');
    await expect(sectionTitles(page)).toHaveText(['UNUSUAL NAMES']);

    await bar.fill('');
    await expect(sectionTitles(page)).toHaveText(SECTIONS);
    // The search keeps its own open section. LOCATIONS was opened among the results, yet the whole
    // catalogue comes back with NAMES open, as it was before the search.
    expect(await openSections(page)).toEqual(['NAMES']);

    // Closes the bar with a query still in it, so closing has to drop the filter as well as the
    // bar.
    await bar.fill('dragon');
    await home(page).locator('ion-button.close-search').click();
    await expect(home(page).locator('ion-searchbar')).toHaveCount(0);
    await expect(sectionTitles(page)).toHaveText(SECTIONS);
    expect(await openSections(page)).toEqual(['NAMES']);

    // Shown again, the bar starts empty.
    await home(page).locator('ion-button.open-search').click();
    await expect(home(page).locator('ion-searchbar input')).toHaveValue('');
  });

  for (const mode of LOOKS) {
    test(`${mode}: a reader hears each section header as a button that is open or closed, in a search too`, async ({
      page,
    }) => {
      await openReturning(page, `/?ionic:mode=${mode}`);
      // One entry for each of the ten titles, all false. The expectations below change single
      // entries of it, so they also check that the other headers stay closed.
      const closed = Object.fromEntries(SECTIONS.map((title) => [title, false]));
      await expect.poll(() => headerStates(page)).toEqual(closed);

      await section(page, 'NAMES').locator('.category-header').click();
      await expect.poll(() => headerStates(page)).toEqual({ ...closed, NAMES: true });
      await section(page, 'LOCATIONS').locator('.category-header').click();
      await expect.poll(() => headerStates(page)).toEqual({ ...closed, LOCATIONS: true });
      await section(page, 'LOCATIONS').locator('.category-header').click();
      await expect.poll(() => headerStates(page)).toEqual(closed);

      // A search draws its own headers, and closing it draws the others again.
      await home(page).locator('ion-button.open-search').click();
      await home(page).locator('ion-searchbar input').fill('elf');
      await expect(sectionTitles(page)).toHaveText(['NAMES', 'LOCATIONS']);
      // No section was open when this search began, so both results start closed. In the search
      // test above NAMES was open, and was open among the results too.
      await expect.poll(() => headerStates(page)).toEqual({ NAMES: false, LOCATIONS: false });
      await section(page, 'LOCATIONS').locator('.category-header').click();
      await expect.poll(() => headerStates(page)).toEqual({ NAMES: false, LOCATIONS: true });
      await home(page).locator('ion-button.close-search').click();
      await expect(sectionTitles(page)).toHaveText(SECTIONS);
      // LOCATIONS, opened in the search, does not carry over to the catalogue.
      await expect.poll(() => headerStates(page)).toEqual(closed);
    });

    test(`${mode}: the list starts right under the header`, async ({ page }) => {
      await openReturning(page, `/?ionic:mode=${mode}`);
      const header = await home(page).locator('ion-header').boundingBox();
      const first = await home(page).locator('.category-header').first().boundingBox();
      // The absolute difference catches a gap as well as an overlap. Half a pixel is allowed for
      // fractional layout positions.
      expect(Math.abs(first!.y - (header!.y + header!.height))).toBeLessThan(0.5);
    });
  }
});

test.describe('result cards', () => {
  for (const mode of ['ios', 'md']) {
    test(`${mode}: a card opens from an entry and closes by a tap beside it`, async ({ page }) => {
      await openReturning(page, `/?ionic:mode=${mode}`);
      await section(page, 'UNUSUAL_NAMES').locator('.category-header').click();
      await openCard(page, 'UNUSUAL_NAMES', 'Orc');

      const modal = page.locator('ion-modal');
      await expect(modal).toHaveCount(1);
      // Matches the mode as a whole class name, so a longer name that contains it does not count.
      // This confirms that the mode asked for in the address took effect.
      await expect(modal).toHaveClass(new RegExp(`(^| )${mode}( |$)`));
      await expect(modal.locator('app-name-modal')).toHaveCount(1);
      // The card's inputs: the tapped record (Orc, not Murloc of the same id) and its category.
      const inputs = await modal.evaluate((el: HTMLIonModalElement) => {
        const props = el.componentProps as { generator: { name: string }; category: { name: string } };
        return [props.generator.name, props.category.name];
      });
      expect(inputs).toEqual(['Orc', 'unusual names']);

      // Beside the card: the strip of backdrop above the sheet.
      await page.mouse.click(195, 20);
      await expect(modal).toHaveCount(0);
      // Closing the card leaves the section behind it open.
      expect(await openSections(page)).toEqual(['UNUSUAL_NAMES']);
    });

    test(`${mode}: a card closes by a swipe down`, async ({ page }) => {
      await openReturning(page, `/?ionic:mode=${mode}`);
      await section(page, 'FOOD').locator('.category-header').click();
      await openCard(page, 'FOOD', 'Soup');
      const modal = page.locator('ion-modal');
      await expect(modal).toHaveClass(new RegExp(`(^| )${mode}( |$)`));
      await expect(modal.locator('app-item-modal')).toHaveCount(1);

      const handle = await modal.locator('.modal-handle').boundingBox();
      expect(handle).not.toBeNull();
      const x = handle!.x + handle!.width / 2;
      const y = handle!.y + handle!.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Twelve moves of 60 px, from 60 to 720 px below the handle, give the drag gesture a run of
      // movement to follow instead of one jump.
      for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + step * 60);
      await page.mouse.up();
      await expect(modal).toHaveCount(0);
    });
  }

  test('a card opened from a search result gets the search copy of its category', async ({ page }) => {
    await openReturning(page);
    await home(page).locator('ion-button.open-search').click();
    await home(page).locator('ion-searchbar input').fill('stew');
    await section(page, 'FOOD').locator('.category-header').click();
    // There is no filter by name here: the click fails unless the search has left exactly one
    // entry in the section.
    await entries(page, 'FOOD').click();
    const modal = page.locator('ion-modal');
    await expect(modal.locator('app-item-modal')).toHaveCount(1);
    const category = await modal.evaluate((el: HTMLIonModalElement) => {
      const props = el.componentProps as { category: { id: number; name: string; generators: { name: string }[] } };
      return {
        id: props.category.id,
        name: props.category.name,
        generators: props.category.generators.map((g) => g.name),
      };
    });
    // The category given to the card holds just the generators that were found. "stew" leaves only
    // Soup, which is matched by something other than its name.
    expect(category).toEqual({ id: 3, name: 'food', generators: ['Soup'] });
  });
});

test.describe('a section opened below an open one', () => {
  // Upright, the closed headers above the tapped one take less than a screen, so it
  // cannot stay low on it: the list goes to its top. Held low (844x390) it can stay.
  const SCREENS = [
    { width: 390, height: 844, open: 'NPCS', tapped: 'NAMES', stays: false },
    { width: 360, height: 640, open: 'NPCS', tapped: 'NAMES', stays: false },
    { width: 844, height: 390, open: 'FOOD', tapped: 'ITEMS', stays: true },
  ];
  // "twice" marks the actions that open the section and close it again, so that none is open at
  // the end. "keyboard" marks those that press keys on whatever has the focus; the test has to put
  // the focus on the header first.
  const ACTIONS = [
    { how: 'tap', twice: false, keyboard: false, act: (header: Locator) => header.click() },
    { how: 'Enter', twice: false, keyboard: true, act: (header: Locator) => header.page().keyboard.press('Enter') },
    { how: 'double tap', twice: true, keyboard: false, act: (header: Locator) => header.dblclick() },
    {
      how: 'Enter twice',
      twice: true,
      keyboard: true,
      act: async (header: Locator) => {
        // The second press does not wait for the section to finish opening, so it can land in the
        // middle of the animation.
        await header.page().keyboard.press('Enter');
        await header.page().keyboard.press('Enter');
      },
    },
  ];

  // ion-content scrolls an element inside itself, so its own scrollTop would say nothing. A handle
  // is returned because an element cannot be passed out of the page as a value.
  const scroller = (page: Page) =>
    home(page)
      .locator('ion-content')
      .evaluateHandle((content: HTMLIonContentElement) => content.getScrollElement());

  /** Scrolls the home list so that the top of the header of `key` stands as near to `y` as the list goes. */
  async function scrollHeaderTo(page: Page, key: string, y: number): Promise<void> {
    await (
      await scroller(page)
    ).evaluate(
      (el, [key, y]) => {
        const header = document.querySelector(`app-home section.category[data-key="${key}"] .category-header`)!;
        // Scrolling down by the distance moves the header up by as much: with its top at 700 and
        // 506 wanted, scrollTop grows by 194. The browser keeps scrollTop within the list's range,
        // so the header may stop short of y.
        el.scrollTop += header.getBoundingClientRect().top - (y as number);
      },
      [key, y] as const,
    );
  }

  /**
   * From now on, notes on every frame the highest top and the lowest bottom of the
   * element `selector` on the screen; gives the reader of those (reading stops the note).
   */
  async function watchReach(page: Page, selector: string): Promise<() => Promise<{ top: number; bottom: number }>> {
    await page.evaluate((sel) => {
      // Infinite starting values let the first measured frame replace both.
      const reach = { top: Infinity, bottom: -Infinity, going: true };
      // Kept on the window because the reader runs in a later, separate call into the page.
      (window as unknown as { e2eReach: typeof reach }).e2eReach = reach;
      const frame = () => {
        const box = document.querySelector(sel)?.getBoundingClientRect();
        // A frame in which the element is not in the page is passed over, and the watch goes on.
        if (box) {
          reach.top = Math.min(reach.top, box.top);
          reach.bottom = Math.max(reach.bottom, box.bottom);
        }
        if (reach.going) requestAnimationFrame(frame);
      };
      // Called directly, so the position before the action is measured too.
      frame();
    }, selector);
    return () =>
      page.evaluate(() => {
        const reach = (window as unknown as { e2eReach: { top: number; bottom: number; going: boolean } }).e2eReach;
        reach.going = false;
        return { top: reach.top, bottom: reach.bottom };
      });
  }

  for (const mode of LOOKS) {
    // What remains in size is the width and height, in the form setViewportSize takes.
    for (const { open, tapped, stays, ...size } of SCREENS) {
      for (const { how, twice, keyboard, act } of ACTIONS) {
        // A double tap's second tap lands where the first did: on the header again only where it stays.
        if (how === 'double tap' && !stays) continue;
        test(`${mode} ${size.width}x${size.height}: ${how} on ${tapped} low on the screen, below ${open} open, keeps its header in sight`, async ({
          page,
        }) => {
          await page.setViewportSize(size);
          await openReturning(page, `/?ionic:mode=${mode}`);
          await setBottomInset(page);
          const header = section(page, tapped).locator('.category-header');
          const selector = `app-home section.category[data-key="${tapped}"] .category-header`;
          const toolbar = await box(home(page).locator('ion-header'));
          // The header has to stay between listTop, the lower edge of the toolbar, and low, the
          // upper edge of the bottom inset.
          const listTop = toolbar.y + toolbar.height;
          const low = size.height - INSET;

          // Twice: the second time right after the section's own close.
          for (const round of [1, 2]) {
            await section(page, open).locator('.category-header').click();
            await expect.poll(() => openSections(page)).toEqual([open]);
            // A section still opening would shift the headers below it after they had been placed.
            await animationsDone(page);
            // The keyboard's way there scrolls the list, so it goes first.
            if (keyboard) await tabTo(page, header);
            // 0.6 puts the header in the lower half: on the 844 px screen at about 506, past the
            // middle at 422. The two checks below make sure the list could scroll that far, as the
            // test would otherwise prove nothing.
            await scrollHeaderTo(page, tapped, size.height * 0.6);
            const before = await box(header);
            expect(before.y, `${tapped} stands in the lower half`).toBeGreaterThan(size.height / 2);
            expect(before.y + before.height, `${tapped} stands wholly in sight`).toBeLessThanOrEqual(low);

            // Started before the action, so a header that leaves the sight during the animation
            // and comes back is noticed, which comparing start and end would miss.
            const reach = await watchReach(page, selector);
            await act(header);
            await expect.poll(() => openSections(page)).toEqual(twice ? [] : [tapped]);
            await animationsDone(page);
            const after = await box(header);
            const seen = await reach();
            const atListTop = (await (await scroller(page)).evaluate((el) => el.scrollTop)) === 0;
            const where = `round ${round}: from ${before.y} to ${after.y}, reaching ${seen.top} to ${seen.bottom}`;
            expect(seen.top, `${where}: below the toolbar`).toBeGreaterThanOrEqual(listTop - 0.5);
            expect(seen.bottom, `${where}: above the inset`).toBeLessThanOrEqual(low + 0.5);
            // Two outcomes pass: the header moved by less than a pixel, or, on a screen where it
            // cannot stay, the list has gone to its very top.
            expect(Math.abs(after.y - before.y) < 1 || (!stays && atListTop), `${where}: where it was`).toBe(true);
            if (keyboard) await expectFocus(header, `${where}: the focus stays on the header`);

            if (!twice) {
              // Actions done twice have closed the section already; closing it here lets both
              // kinds start the second round with no section open.
              await header.click();
              await expect.poll(() => openSections(page)).toEqual([]);
            }
          }
        });
      }
    }
  }
});
