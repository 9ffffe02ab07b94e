// Damaged stored data, two tabs on one store, many favorites, and the looks of
// the favorites page (Undo's contrast, the centred title).
import type { Locator, Page } from '@playwright/test';

import {
  closeCard,
  contrast,
  deleteRow,
  expect,
  expectShownPage,
  goByMenu,
  openApp,
  openCard,
  readStore,
  returningUser,
  seedStore,
  showFavorites,
  SignalLog,
  starCard,
  stubAnalytics,
  test,
  visiblePage,
  LOOKS,
} from './fixtures';

/**
 * Spread after returningUser's values, these two win. The total of 10 is the base from which the
 * two-tab test counts to 13 and 14.
 */
const returning = { ...returningUser('Store Tester'), num_generates: 10, last_nudge: 0 };

const elf = { details: { name: 'aelar' }, description: 'male elf' };
const sword = {
  details: { name: 'ashen blade', description: 'A long, grey sword.', effect: null, status: null },
  description: 'Weapon',
};

/** Opens the app at home and waits until its start-up has sent the login. */
async function startHome(page: Page, signals: SignalLog, path = '/home'): Promise<void> {
  await openApp(page, path);
  await signals.waitFor('login');
}

/** The shown rows as "name / description". */
async function shownRows(favs: Locator): Promise<string[]> {
  // evaluateAll does not wait for rows, so callers first wait for something on the page. innerText
  // gives the text as drawn, which is why the stored 'male elf' is expected as "Male Elf".
  return favs
    .locator('.favorite-row')
    .evaluateAll((els) =>
      els.map(
        (el) =>
          `${(el.querySelector('.favorite-name') as HTMLElement).innerText} / ${(el.querySelector('.favorite-description') as HTMLElement).innerText}`,
      ),
    );
}

test.describe('damaged favorites', () => {
  test('a group that is not a list, null and unusable entries: cards open, the rest shows, nothing is lost', async ({
    page,
    signals,
  }) => {
    // npcs and food are not lists at all; names is a list in which only elf is usable; items is
    // intact.
    const favorites = { npcs: 'oops', names: [null, elf, 'x', { details: 'x' }], items: [sword], food: { a: 1 } };
    await seedStore(page, { ...returning, favorites });
    // An entry with a cycle can be stored but has no JSON text.
    await page.evaluate(async () => {
      // Opened without a version, the database keeps the one it has. seedStore must have run
      // first, or the transaction below would find no object store.
      const db: IDBDatabase = await new Promise((resolve) => {
        const req = indexedDB.open('__morvanedb');
        req.onsuccess = () => resolve(req.result);
      });
      await new Promise<void>((resolve) => {
        const tx = db.transaction('_ionickv', 'readwrite');
        const store = tx.objectStore('_ionickv');
        const get = store.get('favorites');
        // Reading and writing back inside one transaction keeps the change whole. The cyclic entry
        // becomes the fifth in names, after the four seeded ones.
        get.onsuccess = () => {
          const cyclic: Record<string, unknown> = { description: 'loop' };
          cyclic['details'] = cyclic;
          get.result.names.push(cyclic);
          store.put(get.result, 'favorites');
        };
        // Completion of the transaction, not success of the put, means the write is committed, so
        // the app started next reads the cyclic entry.
        tx.oncomplete = () => resolve();
      });
      db.close();
    });
    await startHome(page, signals);

    // Every card of the damaged groups opens and stars.
    for (const [key, generator] of [
      ['NPCS', 'Random townie'],
      ['NAMES', 'Elf'],
      ['FOOD', 'Soup'],
    ]) {
      const card = await openCard(page, key, generator, { inShownPage: true });
      await expect(card.locator('ion-button.star-button ion-icon')).toHaveAttribute('name', 'star-outline');
      await closeCard(page, card);
      await visiblePage(page).locator(`section.category[data-key="${key}"] .category-header`).click();
    }
    await expect(page.locator('ion-modal')).toHaveCount(0);

    const favs = await showFavorites(page);
    // A group without a usable entry gets no header, so NPCS and FOOD are missing although their
    // data is still stored.
    await expect(favs.locator('.group-header')).toHaveText(['NAMES', 'ITEMS']);
    expect(await shownRows(favs)).toEqual(['Aelar / Male Elf', 'Ashen Blade / Weapon']);

    // A star in another group keeps every damaged group as it was stored.
    await goByMenu(page, 'Generators', 'app-home');
    await starCard(await openCard(page, 'LOCATIONS', 'Random location', { inShownPage: true }));
    // Object.keys follows insertion order: the real lists come first, with the new locations group
    // after them, then the two groups that are not lists. The seeded order was npcs, names, items,
    // food.
    await expect
      .poll(async () => Object.keys((await readStore(page, 'favorites')) as object))
      .toEqual(['names', 'items', 'locations', 'npcs', 'food']);
    const stored = (await readStore(page, 'favorites')) as Record<string, unknown[]>;
    expect(stored['npcs']).toBe('oops');
    expect(stored['food']).toEqual({ a: 1 });
    // The four seeded entries must be unchanged and in place; the cyclic fifth is checked through
    // the length alone.
    expect(stored['names'].slice(0, 4)).toEqual(favorites.names);
    expect(stored['names']).toHaveLength(5);

    // The same after a reload.
    await openApp(page, '/favorites');
    await expect(visiblePage(page).locator('.group-header')).toHaveText(['NAMES', 'ITEMS', 'LOCATIONS']);
  });
});

test.describe('damaged counters', () => {
  // The last two columns are the sessions and days expected in the first login. An unusable
  // counter becomes 1 while its healthy neighbour is kept: 'abc' with 3 days gives 1 and 3, and 6
  // sessions with a record for days gives 6 and 1.
  for (const [label, stored, sessions, days] of [
    ['sessions stored as a text', { number_of_sessions: 'abc', days_used: 3 }, 1, 3],
    ['days stored as a record', { number_of_sessions: 6, days_used: { n: 1 } }, 6, 1],
    ['sessions Infinity', { number_of_sessions: Infinity, days_used: 3 }, 1, 3],
  ] as const) {
    test(`${label}: no NaN is written, the total survives, and the next launch is a return`, async ({
      page,
      signals,
    }) => {
      // Order matters in this spread: the damaged counters replace the healthy ones from
      // `returning`, and the total of 500 comes last.
      await seedStore(page, { ...returning, ...stored, num_generates: 500 });
      await openApp(page, '/');
      const [login] = await signals.waitFor('login');
      expect(login.json?.payload).toMatchObject({
        number_of_sessions: String(sessions),
        days_used: String(days),
        number_of_generates: '500',
      });
      expect(await readStore(page, 'num_generates')).toBe(500);

      await openApp(page, '/');
      // The log keeps signals across page loads, so the second launch is the second login; the
      // first is skipped in the destructuring.
      const [, again] = await signals.waitFor('login', 2);
      // A second launch adds one session and leaves the days alone: 'abc' goes 1 then 2, and 6
      // goes to 7.
      expect(again.json?.payload).toMatchObject({ number_of_sessions: String(sessions + 1), days_used: String(days) });
      await expectShownPage(page, 'app-home');
      expect(await readStore(page, 'num_generates')).toBe(500);
    });
  }

  test('a total of Infinity counts from 0 and never shows', async ({ page, signals }) => {
    await seedStore(page, { ...returning, num_generates: Infinity });
    await startHome(page, signals);
    expect(signals.ofType('login')[0].json?.payload).toMatchObject({ number_of_generates: '0' });
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Waiting until 0 is stored makes the 1 below prove a count from 0; Infinity plus one would
    // still be Infinity.
    await expect.poll(() => readStore(page, 'num_generates')).toBe(0);
    await closeCard(page, await openCard(page, 'NAMES', 'Elf', { inShownPage: true }));
    await expect.poll(() => readStore(page, 'num_generates')).toBe(1);
  });
});

test('two tabs on one store: neither tab loses a favorite or a count', async ({ page, signals }) => {
  await seedStore(page, { ...returning, favorites: { items: [sword] } });
  await startHome(page, signals);
  // A page of the same browser context shares its IndexedDB, which is what makes these two tabs on
  // one store.
  const other = await page.context().newPage();
  // Routes set on `page` do not apply to this one, so outside hosts are blocked here too; the
  // lookahead lets local addresses through. Playwright tries later routes first, so whatever
  // stubAnalytics routes afterwards wins over this block.
  await other.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort('blockedbyclient'));
  const otherSignals = new SignalLog();
  await stubAnalytics(other, otherSignals);
  await startHome(other, otherSignals);

  // Tab A: one roll and a star; tab B: two rolls and a star, after it. The tab in use is in front, as a user's is.
  await page.bringToFront();
  const cardA = await openCard(page, 'NPCS', 'Random townie', { inShownPage: true });
  await starCard(cardA);
  await closeCard(page, cardA);
  // Tab A's star must be in the store before tab B writes; the expected key order depends on it.
  await expect.poll(async () => Object.keys((await readStore(page, 'favorites')) as object)).toEqual(['items', 'npcs']);
  await other.bringToFront();
  const cardB = await openCard(other, 'NAMES', 'Elf', { inShownPage: true });
  await cardB.locator('ion-button.reroll-button').click();
  await starCard(cardB);
  await closeCard(other, cardB);

  // Tab B started before npcs was stored. Writing back a copy from its own start would leave only
  // items and names.
  await expect
    .poll(async () => Object.keys((await readStore(page, 'favorites')) as object))
    .toEqual(['items', 'npcs', 'names']);
  // 10 seeded, plus one roll in tab A and two in tab B (the opened card and its reroll), makes 13.
  await expect.poll(() => readStore(page, 'num_generates')).toBe(13);

  // Tab A's next roll counts on from B's total.
  await page.bringToFront();
  await closeCard(page, await openCard(page, 'NAMES', 'Elf', { inShownPage: true }));
  // Counting on from tab A's own 11 would store 12, and tab B's rolls would be lost.
  await expect.poll(() => readStore(page, 'num_generates')).toBe(14);
  await other.bringToFront();
  const favs = await showFavorites(other);
  await expect(favs.locator('.group-header')).toHaveText(['ITEMS', 'NPCS', 'NAMES']);
  await other.close();
});

test('10,000 favorites: only the lines on screen are drawn, and the last one can be scrolled to and opened', async ({
  page,
  signals,
}) => {
  const names = Array.from({ length: 10_000 }, (_, i) => ({ details: { name: `elf ${i}` }, description: 'male elf' }));
  await seedStore(page, { ...returning, favorites: { items: [sword], names } });
  await startHome(page, signals);
  const favs = await showFavorites(page);
  // count() does not wait, so a row has to be visible before the drawn rows are counted.
  await expect(favs.locator('.favorite-row').first()).toBeVisible();
  expect(await favs.locator('.favorite-row').count()).toBeLessThan(60);

  // The browser clamps the position to the end. The virtual viewport reserves the height of rows
  // it has not drawn, so scrollHeight covers the whole list.
  await favs.locator('cdk-virtual-scroll-viewport').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  const last = favs.locator('.favorite-row', { hasText: 'Elf 9999' });
  await expect(last).toBeVisible();
  expect(await favs.locator('.favorite-row').count()).toBeLessThan(60);
  await last.locator('ion-item').click();
  await expect(page.locator('ion-modal app-favorited-modal .field-value').first()).toHaveText('Elf 9999');
});

for (const mode of LOOKS) {
  test(`${mode}: the Undo button is readable on its toast`, async ({ page, signals }) => {
    await seedStore(page, { ...returning, favorites: { names: [elf] } });
    await startHome(page, signals, `/home?ionic:mode=${mode}`);
    const favs = await showFavorites(page);
    await deleteRow(page, favs.locator('.favorite-row').first());
    const toast = page.locator('ion-toast.undo-toast');
    await expect(toast.locator('button.toast-button', { hasText: 'Undo' })).toBeVisible();
    // The button and its ground are in the toast's shadow tree, so both are read through
    // shadowRoot, in a single call.
    const [text, ground] = await toast.evaluate((el) => {
      const root = el.shadowRoot!;
      return [
        getComputedStyle(root.querySelector('.toast-button')!).color,
        getComputedStyle(root.querySelector('.toast-wrapper')!).backgroundColor,
      ];
    });
    expect(contrast(text, ground), `${text} on ${ground}`).toBeGreaterThanOrEqual(4.5);
  });

  test(`${mode}: the title picture is centred on the home and favorites pages`, async ({ page, signals }) => {
    await seedStore(page, { ...returning, favorites: { names: [elf] } });
    await startHome(page, signals, `/home?ionic:mode=${mode}`);
    // Limited to the visible page, because a page left behind by navigation may still be in the
    // DOM with a title of its own.
    const centre = async () => {
      const box = (await visiblePage(page).locator('ion-header img.title').boundingBox())!;
      return box.x + box.width / 2;
    };
    const width = page.viewportSize()!.width;
    // On a 390-pixel-wide screen the centre must fall between 194 and 196.
    expect(Math.abs((await centre()) - width / 2)).toBeLessThan(1);
    await showFavorites(page);
    // The box is measured once, without retries, so the page has to be shown before the second
    // measurement.
    await expectShownPage(page, 'app-favorites');
    expect(Math.abs((await centre()) - width / 2)).toBeLessThan(1);
  });
}
