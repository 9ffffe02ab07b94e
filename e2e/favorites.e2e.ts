/*
 * Drives the favorites list and its cards in a running app through Playwright, checking what the
 * page draws against what the store holds. A test seeds the store, starts the app, opens the list
 * or a card, acts, then reads back rows, toasts, focus, clipboard or a downloaded picture. The
 * sample entries are shared, and their order inside `favorites` fixes the group order and the row
 * indexes used further down. Toasts, animations and store writes can land after the action that
 * caused them, so such states are often polled instead of read once.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import {
  animationsDone,
  box,
  closeCard,
  columnPlaces,
  deleteRow,
  expect,
  expectFocus,
  expectOneLine,
  goByMenu,
  holdsFocus,
  longPress,
  openCard as openHomeCard,
  openFavorite,
  readerTree,
  readStore,
  recordFocus,
  returningUser,
  seedAndStart,
  showFavorites,
  starCard,
  tabTo,
  tappable,
  test,
  LOOKS,
  INSET,
  setBottomInset,
  framesDrawn,
} from './fixtures';

/**
 * The two zeros stand after the spread, so they win over whatever values the shared user carries
 * for these keys.
 */
const USER = { ...returningUser('Fav Tester'), num_generates: 0, last_nudge: 0 };

// One favorite of every card kind, in the formats the cards store.
const npc = {
  details: {
    name: 'tam oakfoot',
    sex: 'male',
    race: 'half-elf',
    age: 'middle-aged',
    profession: 'Carpenter',
    personality: 'Grumpy but fair. Loves fresh bread.',
  },
  description: 'Random townie npc',
};
/**
 * Stored in lower case on purpose: the list is expected to show "Aelar" and "Male Elf" while the
 * store keeps this spelling.
 */
const elf = { details: { name: 'aelar' }, description: 'male elf' };
/**
 * The hyphen checks what counts as a word. Only a letter at the start or after a space is raised,
 * so the row reads "Caw-caw", not "Caw-Caw".
 */
const kenku = { details: { name: 'caw-caw' }, description: 'kenku' };
const town = { details: { name: 'Oakvale', description: 'A quiet town. It smells of pine.' }, description: 'Town' };
const sword = {
  details: { name: 'ashen blade', description: 'A long, grey sword.', effect: null, status: null },
  description: 'Weapon',
};
/**
 * The entry with a null name. Its row has an empty first line, its card has no Name section, and
 * its picture's file name comes from the description instead.
 */
const coatOfArms = {
  details: { name: null, description: 'A red lion on gold.', effect: null, status: null },
  description: 'Coat of arms',
};
/**
 * The menu is a nested record. The card draws it as one section with a value per dish, and a long
 * press on that section copies the whole record.
 */
const inn = {
  details: {
    name: 'the prancing pony',
    owner: 'Tam, the male half-elf',
    menu: {
      food: { name: 'hearty stew', description: 'Thick and hot.' },
      drink: { name: 'dark ale', description: 'Bitter and cold.' },
    },
  },
  description: 'Inn & Tavern',
};
/**
 * The releases are stored but have no section on the card, which makes this entry the check that
 * Copy all takes the stored details and not the drawn ones.
 */
const bookstore = {
  details: { name: 'the ink well', owner: 'Bo, the male gnome', releases: ['A tale of two towers', 'Moss'] },
  description: 'Bookstore',
};
/**
 * The name here serves the row in the list. The card leaves it out and shows type, giver,
 * description and reward, in an order that differs from the key order below.
 */
const bounty = {
  details: {
    type: 'monster hunt',
    description: 'A beast prowls the marsh.',
    giver: "the king's guard",
    reward: '50 gp',
    name: "from the king's guard",
  },
  description: 'Bounty',
};
/**
 * The row shows the shortened name, while the card uses the title as the heading over the full
 * rumour text.
 */
const rumour = {
  details: { name: 'The old mill is haunted...', rumour: 'The old mill is haunted again.', title: 'word is' },
  description: 'Rumour',
};
/**
 * There is no name key at all here, unlike the coat of arms, where it is present but null. Both
 * must give an empty first line in the list.
 */
const pockets = { details: { inventory: ['3 gp', 'a rusty key'] }, description: 'Commoner' };

// Pockets whose sixty lines are far longer than the screen.
const longPockets = {
  inventory: [
    {
      details: { inventory: Array.from({ length: 60 }, (_, i) => `trinket number ${i + 1}`) },
      description: 'Commoner',
    },
  ],
};

/**
 * Key order matters: the headers are expected in exactly this order. Positions matter too, since
 * the card tests open entries by group and index, for example items 1 for the coat of arms and
 * shops 1 for the bookstore. Put a new entry at the end of its group, and expect the tests that
 * count rows or groups to need a change as well.
 */
const favorites = {
  npcs: [npc],
  names: [elf, kenku],
  items: [sword, coatOfArms],
  shops: [inn, bookstore],
  story: [bounty, rumour],
  inventory: [pockets],
  locations: [town],
};

/**
 * The shape the stored value is read back as. The group key is an open string because the keys
 * come from the app, and the details stay unknown because they differ by card kind.
 */
type Favorites = Record<string, { details: Record<string, unknown>; description: string }[]>;

/** Seeds the store, starts the app and waits until its start-up has run (so the favorites are loaded). */
async function startApp(page: Page, favs: unknown, path?: string): Promise<void> {
  // Null leaves the favorites key out of the seed altogether, which is the state of a user who
  // never starred anything, and not the same as storing null or an empty map.
  await seedAndStart(page, favs === null ? USER : { ...USER, favorites: favs }, path);
}

/**
 * The default applies when `favs` is undefined, so leaving it out gives the full sample set, while
 * an explicit null passes through and starts with no favorites.
 */
async function openFavorites(page: Page, favs: unknown = favorites, path?: string): Promise<Locator> {
  await startApp(page, favs, path);
  return showFavorites(page);
}

const groupHeaders = (favs: Locator) => favs.locator('.group-header');
/**
 * The attribute carries the stored key in lower case ("npcs"), whereas the header text is in
 * capitals ("NPCS"), so groups are found by attribute and not by header.
 */
const group = (favs: Locator, name: string) => favs.locator(`ion-list.favorites-group[data-group="${name}"]`);

/** The rows of a group as [first line, second line]. */
async function rows(favs: Locator, name: string): Promise<string[][]> {
  // `evaluateAll` does not wait for anything: it reads the rows present at that moment and gives
  // an empty list when there are none. A caller therefore has to let the page settle first.
  // `innerText` gives the text as rendered.
  return group(favs, name)
    .locator('.favorite-row')
    .evaluateAll((els) =>
      els.map((el) => [
        (el.querySelector('.favorite-name') as HTMLElement).innerText,
        (el.querySelector('.favorite-description') as HTMLElement).innerText,
      ]),
    );
}

const undoToast = (page: Page) => page.locator('ion-toast.undo-toast');
/**
 * Matches one button per toast, so with several toasts standing the caller must narrow the toast
 * first, or a click would fail on more than one match.
 */
const undoButton = (toast: Locator) => toast.locator('button.toast-button', { hasText: 'Undo' });

/** The boxes the standing undo toasts draw, oldest first, once each has come in. */
async function toastBoxes(page: Page, count: number): Promise<DOMRect[]> {
  // The count has to come first. The next check looks for toasts without the presented mark and
  // would pass at once on a page that has no toast yet.
  await expect(undoToast(page)).toHaveCount(count);
  await expect(page.locator('ion-toast.undo-toast:not([data-e2e-presented])')).toHaveCount(0);
  // A toast still moving in would be measured somewhere on its way, and the overlap checks would
  // then judge a position it does not keep.
  await animationsDone(page);
  // The measured box is the wrapper inside the shadow root, the part that is drawn. `toJSON` turns
  // the rectangle into a plain object, because its values are getters that would not survive the
  // trip out of the page.
  return undoToast(page).evaluateAll((els) =>
    els.map((el) => el.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect().toJSON()),
  );
}

/** Whether two boxes share no pixel. */
const apart = (a: DOMRect, b: DOMRect) =>
  a.bottom <= b.top || b.bottom <= a.top || a.right <= b.left || b.right <= a.left;

/** The card's sections as [heading, text] pairs, in order (the three columns each one pair). */
async function sections(card: Locator): Promise<string[][]> {
  // A field with several values is joined with " | ", so the two dishes of the inn come back as
  // one text. Each field must have a heading, otherwise the read throws. Like `rows`, this takes
  // what is there now without waiting.
  return card.locator('#imagecontent .field').evaluateAll((els) =>
    els.map((el) => [
      (el.querySelector('.field-heading') as HTMLElement).innerText,
      Array.from(el.querySelectorAll<HTMLElement>('.field-value'))
        .map((p) => p.innerText)
        .join(' | '),
    ]),
  );
}

const copyToast = (page: Page) => page.locator('ion-toast.copy-toast');
/**
 * Reading the clipboard needs the clipboard-read permission, so a test that calls this has to run
 * where it is granted.
 */
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test.describe('favorites page', () => {
  test('stars from the NPC, name, location and item cards show up grouped, in the order starred', async ({ page }) => {
    // Starting without favorites means the groups found later, and their order, come from the four
    // stars given here alone.
    await startApp(page, null);
    const starred: string[][] = [];
    for (const [key, generator] of [
      ['NPCS', 'Random townie'],
      ['NAMES', 'Elf'],
      ['LOCATIONS', 'Random location'],
      ['FOOD', 'Soup'],
    ]) {
      const card = await openHomeCard(page, key, generator);
      await starCard(card);
      await closeCard(page, card);
      await page.locator(`section.category[data-key="${key}"] .category-header`).click();
    }
    const stored = (await readStore(page, 'favorites')) as Favorites;
    // `Object.keys` gives string keys in insertion order, so this compares the order of the groups
    // and not just which ones exist.
    expect(Object.keys(stored)).toEqual(['npcs', 'names', 'locations', 'food']);

    const favs = await showFavorites(page);
    await expect(groupHeaders(favs)).toHaveText(['NPCS', 'NAMES', 'LOCATIONS', 'FOOD']);
    // Repeats the expected display rule on the test's side: split at single spaces, raise the
    // first character of each word, leave the rest. "male elf" becomes "Male Elf", null becomes an
    // empty text, and the empty word between two spaces is kept as it is.
    const shown = (text: unknown) =>
      String(text ?? '')
        .split(' ')
        .map((w) => (w ? w[0].toUpperCase() + w.slice(1) : w))
        .join(' ');
    // The cards are generated, so their names are not known beforehand. The expected rows are
    // derived from the stored entries instead of being written out.
    for (const [name, entries] of Object.entries(stored)) {
      starred.push(...entries.map((e) => [shown(e.details['name']), shown(e.description)]));
      expect(await rows(favs, name)).toEqual(entries.map((e) => [shown(e.details['name']), shown(e.description)]));
    }
    // One star was given per group and the list was filled in group order, so index 0 is the NPC
    // and index 1 the name. These two fixed texts keep the check from resting on `shown` alone,
    // which would hide an error made alike on both sides.
    expect(starred[0][1]).toBe('Random Townie Npc');
    expect(starred[1][1]).toBe('Male Elf');
  });

  test('groups in map order, capital headers, rows with the name over the description', async ({ page }) => {
    const favs = await openFavorites(page);
    // An array given to `toHaveText` must match in number and order, so an extra or misplaced
    // group fails here.
    await expect(groupHeaders(favs)).toHaveText(['NPCS', 'NAMES', 'ITEMS', 'SHOPS', 'STORY', 'INVENTORY', 'LOCATIONS']);
    expect(await rows(favs, 'npcs')).toEqual([['Tam Oakfoot', 'Random Townie Npc']]);
    expect(await rows(favs, 'names')).toEqual([
      ['Aelar', 'Male Elf'],
      ['Caw-caw', 'Kenku'],
    ]);
    // A coat of arms has no name: an empty first line over its generator's name.
    expect(await rows(favs, 'items')).toEqual([
      ['Ashen Blade', 'Weapon'],
      ['', 'Coat Of Arms'],
    ]);
    // In "king's" the letter after the apostrophe stays small, as it does not follow a space.
    expect(await rows(favs, 'story')).toEqual([
      ["From The King's Guard", 'Bounty'],
      ['The Old Mill Is Haunted...', 'Rumour'],
    ]);
    expect(await rows(favs, 'inventory')).toEqual([['', 'Commoner']]);
    // Display only: the stored texts keep their case.
    expect(await readStore(page, 'favorites')).toEqual(favorites);
  });

  // Registers the test once per look. The look travels in the address because Ionic reads
  // `ionic:mode` from the query when it starts.
  for (const mode of LOOKS) {
    test(`${mode}: a reader gets each group's name as a heading over its entries' names, and no empty heading`, async ({
      page,
    }) => {
      // Four entries, two of them without a name: the coat of arms and the pockets. Each of those
      // has a row but must add no heading.
      const favs = await openFavorites(
        page,
        { npcs: [npc], items: [sword, coatOfArms], inventory: [pockets] },
        `/home?ionic:mode=${mode}`,
      );
      await expect(favs.locator('.favorite-row')).toHaveCount(4);
      // The reader's tree follows the page a moment later.
      const headings = async () =>
        (await readerTree(page))
          .filter((node) => node.role === 'heading')
          .map((node) => [node.name, node.states['level']]);
      // Groups are expected at level 2 and entry names at level 3. Four rows in three groups give
      // five headings, 3 + 2, since the two nameless rows give none.
      await expect.poll(headings).toEqual([
        ['NPCS', 2],
        ['Tam Oakfoot', 3],
        ['ITEMS', 2],
        ['Ashen Blade', 3],
        ['INVENTORY', 2],
      ]);
    });
  }

  test('with no favorites only the empty text shows', async ({ page }) => {
    const favs = await openFavorites(page, null);
    // A plain string must match the whole text of the content area, so a leftover header or row
    // text beside the message would fail as well.
    await expect(favs.locator('ion-content')).toHaveText("You haven't favorited anything yet!");
    await expect(favs.locator('.favorite-row')).toHaveCount(0);
  });

  test('the page refreshes each time it is shown: a star given meanwhile appears', async ({ page }) => {
    // The locator is kept across leaving and returning. It is looked up anew at each use, so it
    // still works after the page has been away.
    const favs = await openFavorites(page, { names: [elf] });
    await expect(groupHeaders(favs)).toHaveText(['NAMES']);
    await goByMenu(page, 'Generators', 'app-home');
    const section = page.locator('section.category[data-key="NPCS"]');
    await section.locator('.category-header').click();
    // The anchored pattern picks the generator called exactly Crafty. A plain text filter would
    // also accept a longer name that contains it.
    await section.locator('app-generator .generator-name', { hasText: /^Crafty$/ }).click();
    await page.locator('ion-modal app-card-frame ion-button.star-button').click();
    await page.locator('ion-modal app-card-frame ion-button.done-button').click();
    // The card has to be gone before the menu is used again, as an open modal lies over the page.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await showFavorites(page);
    // A new group goes after the existing ones, so NPCS follows NAMES here although it stands
    // first in the sample set.
    await expect(groupHeaders(favs)).toHaveText(['NAMES', 'NPCS']);
    await expect(group(favs, 'npcs').locator('.favorite-description')).toHaveText(['Crafty Npc']);
  });

  test('delete from the middle of a group, then Undo: the entry comes back last', async ({ page }) => {
    const third = { details: { name: 'borin' }, description: 'male dwarf' };
    const favs = await openFavorites(page, { names: [elf, kenku, third], npcs: [npc] });
    await deleteRow(page, group(favs, 'names').locator('.favorite-row').nth(1));
    expect(await rows(favs, 'names')).toEqual([
      ['Aelar', 'Male Elf'],
      ['Borin', 'Male Dwarf'],
    ]);
    await expect(undoToast(page).locator('.toast-header')).toHaveText('Kenku deleted');
    // Polled because the row can leave the page before the store has been written. The untouched
    // npcs group is part of the comparison, so a deletion that reached other groups would show.
    await expect.poll(() => readStore(page, 'favorites')).toEqual({ names: [elf, third], npcs: [npc] });

    const undo = undoToast(page).locator('button.toast-button', { hasText: 'Undo' });
    // The icon can be held in either property of the element, so the second is tried when the
    // first is null or undefined.
    expect(await undo.locator('ion-icon').evaluate((el: HTMLIonIconElement) => el.icon ?? el.name)).toBe('arrow-undo');
    await undo.click();
    await expect(undoToast(page)).toHaveCount(0);
    expect(await rows(favs, 'names')).toEqual([
      ['Aelar', 'Male Elf'],
      ['Borin', 'Male Dwarf'],
      ['Caw-caw', 'Kenku'],
    ]);
    // Arrays are compared in order, so this proves that the restored entry is appended and does
    // not return to its old place in the middle.
    await expect.poll(() => readStore(page, 'favorites')).toEqual({ names: [elf, third, kenku], npcs: [npc] });
  });

  test('deleting the only entry removes its group; Undo brings the group back last', async ({ page }) => {
    const favs = await openFavorites(page, { npcs: [npc], names: [elf] });
    await deleteRow(page, group(favs, 'npcs').locator('.favorite-row').first());
    await expect(groupHeaders(favs)).toHaveText(['NAMES']);
    await expect(undoToast(page).locator('.toast-header')).toHaveText('Random Townie Npc deleted');
    // The key itself must be gone. An empty npcs array left behind would not equal this object.
    await expect.poll(() => readStore(page, 'favorites')).toEqual({ names: [elf] });
    // The deleted row's tap target is gone: no card opened with the delete.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await undoToast(page).locator('button.toast-button', { hasText: 'Undo' }).click();
    // The order of the groups is proved by these headers. The store comparison at the end ignores
    // the order of an object's keys and could not show it.
    await expect(groupHeaders(favs)).toHaveText(['NAMES', 'NPCS']);
    expect(await rows(favs, 'npcs')).toEqual([['Tam Oakfoot', 'Random Townie Npc']]);
    await expect.poll(() => readStore(page, 'favorites')).toEqual({ names: [elf], npcs: [npc] });
  });

  test('of two equal entries the last is deleted; Undo appends the tapped one, which then shows twice', async ({
    page,
  }) => {
    // Equal to `elf` in content but a separate object, so the store starts out with two entries
    // that cannot be told apart by value.
    const twin = { details: { name: 'aelar' }, description: 'male elf' };
    const favs = await openFavorites(page, { names: [elf, twin, kenku] });
    // One of the two equal entries must survive: a deletion that dropped whatever equals the
    // tapped one would leave Caw-caw alone.
    await deleteRow(page, group(favs, 'names').locator('.favorite-row').first());
    expect(await rows(favs, 'names')).toEqual([
      ['Aelar', 'Male Elf'],
      ['Caw-caw', 'Kenku'],
    ]);
    await undoToast(page).locator('button.toast-button', { hasText: 'Undo' }).click();
    await expect(undoToast(page)).toHaveCount(0);
    expect(await rows(favs, 'names')).toEqual([
      ['Aelar', 'Male Elf'],
      ['Caw-caw', 'Kenku'],
      ['Aelar', 'Male Elf'],
    ]);
    await expect.poll(() => readStore(page, 'favorites')).toEqual({ names: [elf, kenku, elf] });
    // Now the two equal entries stand at both ends, which makes the choice visible. Removing the
    // last leaves Aelar, Caw-caw; removing the first would have left Caw-caw, Aelar.
    await deleteRow(page, group(favs, 'names').locator('.favorite-row').nth(2));
    expect(await rows(favs, 'names')).toEqual([
      ['Aelar', 'Male Elf'],
      ['Caw-caw', 'Kenku'],
    ]);
  });

  test('without Undo the deletion stands once the toast has gone after 5 s', async ({ page }) => {
    const favs = await openFavorites(page, { names: [elf, kenku] });
    await deleteRow(page, group(favs, 'names').locator('.favorite-row').first());
    await expect(undoToast(page)).toBeVisible();
    // Brackets the lifetime of 5 s: the toast must still stand after about 4 s and be gone at most
    // 3 s later. A real wait is needed, since polling cannot show that something stays.
    await page.waitForTimeout(4000);
    await expect(undoToast(page)).toBeVisible();
    await expect(undoToast(page)).toHaveCount(0, { timeout: 3000 });
    expect(await rows(favs, 'names')).toEqual([['Caw-caw', 'Kenku']]);
    await expect.poll(() => readStore(page, 'favorites')).toEqual({ names: [kenku] });
  });

  test('stored markup in a description is shown as plain text in the row and the toast', async ({ page }) => {
    const odd = { details: { name: '<i>x</i>' }, description: '<b>bold</b> <img src=x onerror=alert(1)>' };
    const favs = await openFavorites(page, { names: [odd] });
    // The tags come through as letters. Even the attributes are treated as words, so "src=x" after
    // a space becomes "Src=x", while "<b>bold</b>" starts with a sign that has no capital and
    // stays unchanged.
    expect(await rows(favs, 'names')).toEqual([['<i>x</i>', '<b>bold</b> <img Src=x Onerror=alert(1)>']]);
    await deleteRow(page, group(favs, 'names').locator('.favorite-row').first());
    const header = undoToast(page).locator('.toast-header');
    await expect(header).toHaveText('<b>bold</b> <img Src=x Onerror=alert(1)> deleted');
    // Had the text been parsed as markup, it would have made these elements inside the toast.
    await expect(undoToast(page).locator('b, img')).toHaveCount(0);
  });
});

test.describe('deletions in a row', () => {
  for (const mode of LOOKS) {
    // Two phone sizes. The smaller one leaves less height for three toasts at once, which is where
    // they would first overlap or leave the screen.
    for (const size of [
      { width: 390, height: 844 },
      { width: 360, height: 640 },
    ]) {
      test(`${mode} ${size.width}x${size.height}: each toast stands apart on screen, above the home indicator, and its Undo brings back its own entry`, async ({
        page,
      }) => {
        await page.setViewportSize(size);
        const favs = await openFavorites(
          page,
          { names: [elf, kenku], npcs: [npc], items: [sword] },
          `/home?ionic:mode=${mode}`,
        );
        // Set before the first deletion, so the inset is already there when the toasts are placed.
        await setBottomInset(page);
        // The three deletions follow each other directly, because all three toasts must be
        // standing together when they are measured, within the lifetime of the first.
        await deleteRow(page, group(favs, 'names').locator('.favorite-row').first());
        await deleteRow(page, group(favs, 'npcs').locator('.favorite-row').first());
        await deleteRow(page, group(favs, 'items').locator('.favorite-row').first());
        const boxes = await toastBoxes(page, 3);
        await expect(undoToast(page).locator('.toast-header')).toHaveText([
          'Male Elf deleted',
          'Random Townie Npc deleted',
          'Weapon deleted',
        ]);
        for (const [i, one] of boxes.entries()) {
          expect(one.top, `toast ${i}`).toBeGreaterThanOrEqual(0);
          // The strip of `INSET` pixels at the bottom edge has to stay free, so the limit is the
          // screen height less that strip.
          expect(one.bottom, `toast ${i}`).toBeLessThanOrEqual(size.height - INSET);
          expect(one.left, `toast ${i}`).toBeGreaterThanOrEqual(0);
          expect(one.right, `toast ${i}`).toBeLessThanOrEqual(size.width);
          // Starting at i + 1 compares each pair once: toasts 0 and 1, 0 and 2, then 1 and 2.
          for (const other of boxes.slice(i + 1)) expect(apart(one, other), JSON.stringify([one, other])).toBe(true);
          expect(await tappable(undoButton(undoToast(page).nth(i))), `toast ${i}`).toBe(true);
        }

        // The first toast is the oldest, the one for Aelar. Undoing it must bring back that entry
        // and not the one deleted last.
        await undoButton(undoToast(page).first()).click();
        await expect(undoToast(page)).toHaveCount(2);
        // The other two groups are still missing here, as their own toasts have not been used.
        await expect.poll(() => readStore(page, 'favorites')).toEqual({ names: [kenku, elf] });
        expect(await rows(favs, 'names')).toEqual([
          ['Caw-caw', 'Kenku'],
          ['Aelar', 'Male Elf'],
        ]);
        // The newest one's Undo still takes its tap, and restores its own entry only.
        await undoButton(undoToast(page).filter({ hasText: 'Weapon deleted' })).click();
        await expect(undoToast(page)).toHaveCount(1);
        await expect(undoToast(page).locator('.toast-header')).toHaveText('Random Townie Npc deleted');
        // The NPC stays deleted because its Undo was never tapped.
        await expect.poll(() => readStore(page, 'favorites')).toEqual({ names: [kenku, elf], items: [sword] });
      });
    }
  }
});

test.describe('one Undo, one entry back', () => {
  type TwoTaps = (page: Page, undo: Locator) => Promise<void>;
  // Builds a pair of taps with a given pause, so that variants differing in their gap can stand in
  // one table beside the double click.
  const tapsApart =
    (gap: number): TwoTaps =>
    async (page, undo) => {
      // The place is read once, before the first tap. The second tap has to land on the same spot
      // even if the button is moving or gone; a click through the locator would follow the button
      // or wait for it.
      const { x, y, width, height } = await box(undo);
      await page.mouse.click(x + width / 2, y + height / 2);
      // The pace of the taps themselves: the second lands while the toast goes.
      await page.waitForTimeout(gap);
      await page.mouse.click(x + width / 2, y + height / 2);
    };
  // Three paces, so that the second tap meets the leaving toast at different moments.
  const twice: [string, TwoTaps][] = [
    ['a double tap', (_page, undo) => undo.dblclick()],
    ['two taps 150 ms apart', tapsApart(150)],
    ['two taps 250 ms apart', tapsApart(250)],
  ];

  for (const mode of LOOKS) {
    test(`${mode}: Undo tapped twice while its toast goes restores its entry once`, async ({ page }) => {
      const favs = await openFavorites(page, { names: [elf, kenku] }, `/home?ionic:mode=${mode}`);
      await setBottomInset(page);
      // One page runs through the three ways. After the first round the order is Caw-caw, Aelar,
      // and each later round deletes and restores Aelar from there, ending in the same state. The
      // way's label goes into the messages to tell which round failed.
      for (const [way, tapTwice] of twice) {
        // Found by its text and not by index, because Aelar is first in the first round and last
        // in the later ones.
        await deleteRow(page, group(favs, 'names').locator('.favorite-row', { hasText: 'Aelar' }));
        await expect.poll(() => readStore(page, 'favorites'), way).toEqual({ names: [kenku] });
        // Waits for the mark of a toast that has come in. Its button would otherwise be measured
        // in mid-movement and the taps would miss it.
        const toast = page.locator('ion-toast.undo-toast[data-e2e-presented]');
        await expect(toast).toHaveCount(1);
        await tapTwice(page, undoButton(toast));
        await expect(undoToast(page), way).toHaveCount(0);
        expect(await rows(favs, 'names'), way).toEqual([
          ['Caw-caw', 'Kenku'],
          ['Aelar', 'Male Elf'],
        ]);
        // A second restore would show here as [kenku, elf, elf].
        await expect.poll(() => readStore(page, 'favorites'), way).toEqual({ names: [kenku, elf] });
      }
    });
  }
});

test.describe('a reader tells the options and the Undos apart', () => {
  for (const mode of LOOKS) {
    test(`${mode}: each delete option and each Undo names the entry it deletes or restores`, async ({ page }) => {
      const favs = await openFavorites(
        page,
        { names: [elf, kenku], items: [coatOfArms, sword], npcs: [npc] },
        `/home?ionic:mode=${mode}`,
      );
      await setBottomInset(page);
      // Takes a fresh reader's tree on each call, so it can be polled. It filters by the start of
      // the name, which lets the full names be compared as a list.
      const buttons = async (start: string) =>
        (await readerTree(page)).filter((n) => n.role === 'button' && n.name.startsWith(start)).map((n) => n.name);
      const slidingRow = (name: string) => favs.locator('.favorite-row', { hasText: name });

      // A revealed option (one at a time); the nameless entry goes by its description.
      for (const [name, option] of [
        ['Aelar', 'Delete favorite: Aelar, Male Elf'],
        ['Coat Of Arms', 'Delete favorite: Coat Of Arms'],
      ]) {
        // Opens the row's end side through the component's own method, without a swipe, as the
        // subject here is the option's name and not the gesture.
        await slidingRow(name).evaluate((el: HTMLIonItemSlidingElement) => el.open('end'));
        // The list must hold this one option. Options of closed rows appearing in the tree would
        // make it longer.
        await expect.poll(() => buttons('Delete')).toEqual([option]);
      }

      // Rows from three groups, deleted in a fixed order that the expected lists of toasts follow.
      for (const name of ['Caw-caw', 'Ashen Blade', 'Tam Oakfoot']) await deleteRow(page, slidingRow(name));
      await expect(undoToast(page)).toHaveCount(3);
      await expect
        .poll(() => buttons('Undo'))
        .toEqual([
          'Undo: Caw-caw, Kenku deleted',
          'Undo: Ashen Blade, Weapon deleted',
          'Undo: Tam Oakfoot, Random Townie Npc deleted',
        ]);
      // The drawn texts stay as they were.
      await expect(undoToast(page).locator('.toast-header')).toHaveText([
        'Kenku deleted',
        'Weapon deleted',
        'Random Townie Npc deleted',
      ]);
      // The visible label is the same on the three buttons, which is why the spoken name has to
      // carry the entry.
      await expect(undoButton(undoToast(page))).toHaveText(['Undo', 'Undo', 'Undo']);
    });
  }
});

test.describe('from the keyboard', () => {
  for (const mode of LOOKS) {
    const path = `/home?ionic:mode=${mode}`;
    // The item inside the sliding row is what takes the focus, so the focus checks look at it and
    // not at the row around it.
    const rowItem = (favs: Locator, name: string) =>
      favs.locator('.favorite-row', { hasText: name }).locator('ion-item');
    const optionOf = (favs: Locator, name: string) =>
      favs.locator('.favorite-row', { hasText: name }).locator('ion-item-option.delete-option');

    /** The focus never fell to the page, and went through `stops` (beginnings of trail entries) in this order. */
    const expectTrail = (seen: string[], stops: string[]) => {
      // An entry reading exactly "body" would mean that the focus was lost for a moment, which a
      // check of the final state alone would miss. The message carries the whole trail.
      expect(seen, seen.join(' | ')).not.toContain('body');
      let from = 0;
      for (const stop of stops) {
        // Looks from `from` onwards, and other entries may lie between two stops. For Caw-caw,
        // ion-toast, Caw-caw the last stop needs a later entry of its own, because `from` has
        // moved past the first one.
        const at = seen.findIndex((where, i) => i >= from && where.startsWith(stop));
        // A stop that is not found gives -1 and fails right here, so the line below never restarts
        // the search from the beginning.
        expect(at, `${stop} in ${seen.join(' | ')}`).toBeGreaterThanOrEqual(0);
        from = at + 1;
      }
    };

    test(`${mode}: Delete reveals the option focused and Escape closes it; Enter deletes, the focus goes to the next row, to Undo, and back to the list when the toast goes`, async ({
      page,
    }) => {
      const favs = await openFavorites(page, { names: [elf, kenku], npcs: [npc] }, path);
      const option = optionOf(favs, 'Aelar');
      await tabTo(page, rowItem(favs, 'Aelar'));
      // Recording starts once the row has the focus. Tabbing there from the top of the page would
      // otherwise fill the trail.
      const trail = await recordFocus(page);
      await page.keyboard.press('Delete');
      await expect(option).toBeVisible();
      await expect.poll(() => holdsFocus(option)).toBe(true);
      await page.keyboard.press('Escape');
      await expect(option).toBeHidden();
      // Checked without polling: as soon as the option is hidden, the focus must already be back
      // on its row.
      expect(await holdsFocus(rowItem(favs, 'Aelar'))).toBe(true);

      // Backspace has to reveal the option just as Delete did above.
      await page.keyboard.press('Backspace');
      await expect.poll(() => holdsFocus(option)).toBe(true);
      await page.keyboard.press('Enter');
      await expect.poll(() => readStore(page, 'favorites')).toEqual({ names: [kenku], npcs: [npc] });
      // Enter on the option must delete and not also reach the row, whose own Enter opens the
      // card.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect.poll(() => holdsFocus(undoButton(undoToast(page)))).toBe(true);
      // After the deletion the focus passes through the neighbouring row before it reaches the
      // toast, so that there is a place to return to once the toast goes.
      expectTrail(await trail(), ['ion-item Aelar', 'ion-item-option', 'ion-item Caw-caw', 'ion-toast']);

      // Left alone, the toast goes and hands the focus back to the row that took the deleted one's place.
      await expect(undoToast(page)).toHaveCount(0, { timeout: 7000 });
      await expect.poll(() => holdsFocus(rowItem(favs, 'Caw-caw'))).toBe(true);
      // The first visit to Caw-caw and the return after the toast are two stops, so the trail must
      // hold that row twice with the toast between.
      expectTrail(await trail(), ['ion-item Caw-caw', 'ion-toast', 'ion-item Caw-caw']);
      expect(await readStore(page, 'favorites')).toEqual({ names: [kenku], npcs: [npc] });
    });

    // Delete again while the row still slides shut after Escape (at several paces), or Delete twice at once.
    for (const [again, pace, deleteBy] of [
      ['right after Escape', 0, 'Enter'],
      ['150 ms after Escape', 150, 'Enter'],
      ['400 ms after Escape', 400, 'a tap'],
      ['550 ms after Escape', 550, 'Enter'],
      ['twice at once', undefined, 'Enter'],
    ] as const) {
      test(`${mode}: Delete again ${again}: the option is revealed focused, and ${deleteBy} on it deletes`, async ({
        page,
      }) => {
        const favs = await openFavorites(page, { names: [elf, kenku] }, path);
        await setBottomInset(page);
        const row = rowItem(favs, 'Aelar');
        const option = optionOf(favs, 'Aelar');
        await tabTo(page, row);
        await page.keyboard.press('Delete');
        // Undefined and 0 mean different things here: undefined skips Escape, giving two Deletes
        // in a row, while 0 presses Escape but does not wait after it. A plain truth test would
        // mix them up.
        if (pace !== undefined) {
          await expectFocus(option, 'the revealed option');
          await page.keyboard.press('Escape');
          expect(await holdsFocus(row)).toBe(true);
          // The pace of the keys themselves.
          if (pace > 0) await page.waitForTimeout(pace);
        }
        await page.keyboard.press('Delete');
        await expectFocus(option, 'the option revealed again');
        await expect(option).toBeVisible();
        if (deleteBy === 'a tap') {
          // The option may hold the focus while it is still sliding into view, so the tap waits
          // until it would really be hit.
          await expect.poll(() => tappable(option), 'the option takes a tap').toBe(true);
          await option.click();
        } else {
          await page.keyboard.press('Enter');
        }
        // The same result whatever the pace, which also shows that a repeated Delete does not take
        // a second entry along.
        await expect.poll(() => readStore(page, 'favorites')).toEqual({ names: [kenku] });
        await expect(group(favs, 'names').locator('.favorite-row')).toHaveCount(1);
        await expect(page.locator('ion-modal')).toHaveCount(0);
      });
    }

    test(`${mode}: Enter on the row while its option is still to come opens its card, which keeps the focus`, async ({
      page,
    }) => {
      const favs = await openFavorites(page, { names: [elf, kenku] }, path);
      const slider = favs.locator('.favorite-row', { hasText: 'Aelar' });
      await tabTo(page, rowItem(favs, 'Aelar'));
      await page.keyboard.press('Delete');
      await expectFocus(optionOf(favs, 'Aelar'), 'the revealed option');
      await page.keyboard.press('Escape');
      // Delete and Enter follow Escape without a pause, so Enter arrives while the focus is still
      // on the row. It therefore opens the card and deletes nothing.
      await page.keyboard.press('Delete');
      await page.keyboard.press('Enter');
      const card = page.locator('ion-modal');
      await expectFocus(card, 'the card');
      // Starts when the card already has the focus, so whatever is added afterwards is a move away
      // from it.
      const trail = await recordFocus(page);
      // The row opens behind the card once it has slid shut; the focus stays in the card.
      await expect
        .poll(() => slider.evaluate((el: HTMLIonItemSlidingElement) => el.getOpenAmount()))
        .toBeGreaterThan(0);
      // Gives a late focus move time to happen, since one could follow the opening of the row by a
      // frame or so.
      await framesDrawn(page);
      // The single entry is the place where recording began. A row option taking the focus behind
      // the card would add another, even if the card got it back at once.
      expect(await trail()).toHaveLength(1);
      expect(await holdsFocus(card)).toBe(true);
    });

    test(`${mode}: the list's last row hands the focus to the one before; Escape leaves Undo, Tab reaches it, Enter undoes and focuses the restored row`, async ({
      page,
    }) => {
      const favs = await openFavorites(page, { names: [elf, kenku] }, path);
      await tabTo(page, rowItem(favs, 'Caw-caw'));
      const trail = await recordFocus(page);
      await page.keyboard.press('Delete');
      await expect.poll(() => holdsFocus(optionOf(favs, 'Caw-caw'))).toBe(true);
      await page.keyboard.press('Enter');
      await expect.poll(() => readStore(page, 'favorites')).toEqual({ names: [elf] });
      const undo = undoButton(undoToast(page));
      await expect.poll(() => holdsFocus(undo)).toBe(true);
      // There is no row after Caw-caw, so the focus goes to the one before it on its way to the
      // toast.
      expectTrail(await trail(), ['ion-item Caw-caw', 'ion-item-option', 'ion-item Aelar', 'ion-toast']);

      await page.keyboard.press('Escape');
      await expect.poll(() => holdsFocus(rowItem(favs, 'Aelar'))).toBe(true);
      // Escape gives up the focus but not the offer: the toast stays, so Undo can still be reached
      // with Tab before its time runs out.
      await expect(undoToast(page)).toHaveCount(1);
      await tabTo(page, undo, false, 5);
      await page.keyboard.press('Enter');
      await expect(undoToast(page)).toHaveCount(0);
      await expect.poll(() => readStore(page, 'favorites')).toEqual({ names: [elf, kenku] });
      // After an Undo the focus goes to the restored row, and not to Aelar, where it was before
      // Tab.
      await expect.poll(() => holdsFocus(rowItem(favs, 'Caw-caw'))).toBe(true);
      expect(await trail()).not.toContain('body');
    });

    test(`${mode}: deleting the only row leaves the focus on the menu button; Undo brings the row back and the focus with it`, async ({
      page,
    }) => {
      const favs = await openFavorites(page, { names: [elf] }, path);
      // With the last row gone the list has nothing to focus, and this button is the place the
      // focus is expected to fall back to.
      const menuButton = favs.locator('ion-menu-button');
      await tabTo(page, rowItem(favs, 'Aelar'));
      const trail = await recordFocus(page);
      await page.keyboard.press('Delete');
      await expect.poll(() => holdsFocus(optionOf(favs, 'Aelar'))).toBe(true);
      await page.keyboard.press('Enter');
      await expect(favs.locator('ion-content')).toHaveText("You haven't favorited anything yet!");
      const undo = undoButton(undoToast(page));
      await expect.poll(() => holdsFocus(undo)).toBe(true);
      // The menu button comes before the toast, so the fallback is already set when Undo takes the
      // focus and Escape has somewhere to go.
      expectTrail(await trail(), ['ion-item-option', 'ion-menu-button', 'ion-toast']);
      await page.keyboard.press('Escape');
      await expect.poll(() => holdsFocus(menuButton)).toBe(true);

      await tabTo(page, undo, false, 5);
      await page.keyboard.press('Enter');
      await expect.poll(() => readStore(page, 'favorites')).toEqual({ names: [elf] });
      await expect.poll(() => holdsFocus(rowItem(favs, 'Aelar'))).toBe(true);
      expect(await trail()).not.toContain('body');
    });
  }
});

test.describe('favorite card', () => {
  test('an NPC shows Name, the Age/Race/Sex row, Personality above Profession; Done closes it', async ({ page }) => {
    const favs = await openFavorites(page);
    const card = await openFavorite(page, favs, 'npcs', 0);
    await expect(card.locator('.card-title')).toHaveText('Random Townie Npc');
    // Short values are capitalised for display ("half-elf" to "Half-elf"), while the personality
    // keeps its text as stored. The comparison is exact, so an additional section would fail too.
    expect(await sections(card)).toEqual([
      ['Name', 'Tam Oakfoot'],
      ['Age', 'Middle-aged'],
      ['Race', 'Half-elf'],
      ['Sex', 'Male'],
      ['Personality', 'Grumpy but fair. Loves fresh bread.'],
      ['Profession', 'Carpenter'],
    ]);
    // The three columns stand side by side.
    const tops = await card
      .locator('[data-section="age-race-sex"] .field')
      .evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().top)));
    // The tops are rounded to whole pixels and put in a set. A size of 1 means that the three
    // fields share the same top; stacked fields would give three values.
    expect(new Set(tops).size).toBe(1);
    await expect(card.locator('.button-row ion-button')).toHaveText(['Copy all', 'Download', 'Done']);
    await card.locator('ion-button.done-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('fields longer than the card scroll from the keyboard too: Tab reaches them, End shows the last line', async ({
    page,
  }) => {
    const favs = await openFavorites(page, longPockets);
    const card = await openFavorite(page, favs, 'inventory', 0);
    await animationsDone(page);
    const fields = card.locator('.card-fields');
    // Restricted to the open card and to the one rule about scrolling areas that the keyboard
    // cannot reach, so that other findings do not decide this test.
    const { violations } = await new AxeBuilder({ page })
      .include('ion-modal')
      .withRules(['scrollable-region-focusable'])
      .analyze();
    // Reduced to the selectors of the offending elements, so a failure names them directly.
    expect(violations.flatMap((v) => v.nodes.map((n) => n.target))).toEqual([]);

    await tabTo(page, fields, false, 5);
    await expect(fields).toBeFocused();
    await page.keyboard.press('End');
    // This is the distance left to scroll, 0 at the very end. One pixel is allowed because scroll
    // positions can be fractional while the two heights are rounded.
    await expect
      .poll(() => fields.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop))
      .toBeLessThanOrEqual(1);
    // Needed beside the check above: fields that fit without scrolling would also have a distance
    // of 0.
    expect(await fields.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  });

  for (const mode of LOOKS) {
    test(`${mode}: a long age wraps in its column; Age, Race and Sex keep their headings and values on one line`, async ({
      page,
    }) => {
      // The details are copied as well as the entry. A spread of the entry alone would share the
      // details object, and changing its age would alter the sample for later tests.
      const old = { ...npc, details: { ...npc.details, age: "on death's door" } };
      const favs = await openFavorites(page, { npcs: [old] }, `/home?ionic:mode=${mode}`);
      const card = await openFavorite(page, favs, 'npcs', 0);
      const places = await columnPlaces(card.locator('[data-section="age-race-sex"] > .field'));
      expect(places.heights).toHaveLength(3);
      // Index 0 is Age and index 1 is Race. The factor of 1.5 tells a wrapped value from small
      // differences in height.
      expect(places.heights[0]).toBeGreaterThan(places.heights[1] * 1.5);
      expectOneLine(places);
    });
  }

  // Each line gives the test's title, the group, the index within that group in `favorites`, and
  // the sections expected in order. Since the comparison is exact, what is left out is checked as
  // well: no Name for the bounty, no releases for the bookstore, no effect for the sword. Menu and
  // inventory values appear joined with " | ", as `sections` returns them.
  for (const [label, groupName, index, expected] of [
    [
      'a bounty: Type, Giver, Description, Reward, no Name',
      'story',
      0,
      [
        ['Type', 'Monster Hunt'],
        ['Giver', "The King's Guard"],
        ['Description', 'A beast prowls the marsh.'],
        ['Reward', '50 gp'],
      ],
    ],
    ['a rumour: its title over its text', 'story', 1, [['word is', 'The old mill is haunted again.']]],
    [
      'an inn: Name, Owner, Menu',
      'shops',
      0,
      [
        ['Name', 'The Prancing Pony'],
        ['Owner', 'Tam, the male half-elf'],
        ['Menu', 'hearty stew Thick and hot. | dark ale Bitter and cold.'],
      ],
    ],
    [
      'a bookstore: Name and Owner only',
      'shops',
      1,
      [
        ['Name', 'The Ink Well'],
        ['Owner', 'Bo, the male gnome'],
      ],
    ],
    [
      'an item without effect: Name and Description',
      'items',
      0,
      [
        ['Name', 'Ashen Blade'],
        ['Description', 'A long, grey sword.'],
      ],
    ],
    ['a coat of arms: Description alone', 'items', 1, [['Description', 'A red lion on gold.']]],
    ['an NPC inventory: Inventory alone', 'inventory', 0, [['Inventory', '3 Gp | A Rusty Key']]],
    [
      'a location: Name and Description',
      'locations',
      0,
      [
        ['Name', 'Oakvale'],
        ['Description', 'A quiet town. It smells of pine.'],
      ],
    ],
  ] as const) {
    test(`${label}`, async ({ page }) => {
      const favs = await openFavorites(page);
      const card = await openFavorite(page, favs, groupName, index);
      expect(await sections(card)).toEqual(expected);
    });
  }
});

test.describe('copying', () => {
  // Granted for this group alone, because `clipboardText` reads the clipboard back and the tests
  // here both write and read it.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('Copy all puts the compact JSON of the details on the clipboard, keys in order, nulls kept', async ({
    page,
  }) => {
    const favs = await openFavorites(page);
    let card = await openFavorite(page, favs, 'items', 0);
    await card.locator('ion-button.copy-button').click();
    await expect(copyToast(page)).toHaveText('Copied to clipboard!');
    let text = await clipboardText(page);
    // Compared as text and not as an object, because key order and the two nulls would be lost on
    // a looser comparison. The name is in its stored spelling, "ashen blade".
    expect(text).toBe('{"name":"ashen blade","description":"A long, grey sword.","effect":null,"status":null}');
    // Parsing and writing the text again gives the same characters only if it had no extra spaces
    // or line breaks.
    expect(JSON.stringify(JSON.parse(text))).toBe(text);

    // A bookstore copies its releases too, though it shows none.
    await card.locator('ion-button.done-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    card = await openFavorite(page, favs, 'shops', 1);
    await card.locator('ion-button.copy-button').click();
    // Polled, since the clipboard still holds the sword from the first copy until the new one has
    // been written.
    await expect.poll(() => clipboardText(page)).toBe(JSON.stringify(bookstore.details));
    text = await clipboardText(page);
    expect(Object.keys(JSON.parse(text))).toEqual(['name', 'owner', 'releases']);
  });

  test('a long press copies one field: a name as a JSON text, the whole menu as one record', async ({ page }) => {
    const favs = await openFavorites(page, {
      shops: [inn],
      names: [{ details: { name: 'abc' }, description: 'kenku' }],
    });
    let card = await openFavorite(page, favs, 'names', 0);
    await longPress(page, card.locator('[data-section="name"]'));
    await expect(copyToast(page)).toHaveText('Copied to clipboard!');
    // The quotes belong to the copied text: a single field is copied as JSON, so a string comes
    // with them, and in its stored case.
    expect(await clipboardText(page)).toBe('"abc"');
    await card.locator('ion-button.done-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    card = await openFavorite(page, favs, 'shops', 0);
    await longPress(page, card.locator('[data-section="menu"]'));
    await expect.poll(() => clipboardText(page)).toBe(JSON.stringify(inn.details.menu));
  });

  test('a long press on one column of the row copies that column only; a short press copies nothing', async ({
    page,
  }) => {
    const favs = await openFavorites(page);
    const card = await openFavorite(page, favs, 'npcs', 0);
    // Puts a known text on the clipboard, so that an unwanted copy can be told from leftovers of
    // something else.
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    await longPress(page, card.locator('[data-section="race"]'), 150);
    // A copy that came late would still show up in this time. Checking right after the press would
    // prove little.
    await page.waitForTimeout(500);
    await expect(copyToast(page)).toHaveCount(0);
    expect(await clipboardText(page)).toBe('before');
    await longPress(page, card.locator('[data-section="race"]'));
    // The value of the race column alone, neither the row of three nor the whole details.
    await expect.poll(() => clipboardText(page)).toBe('"half-elf"');
  });
});

test('a clipboard failure shows its reason as plain text', async ({ page }) => {
  // Has to be set up before the app is opened, because an init script runs ahead of the page's own
  // scripts on the loads that follow it.
  await page.addInitScript(() => {
    // `navigator.clipboard` is a getter on the prototype, so assigning to it would not replace it.
    // Defining a property on the object itself hides the getter.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        // The message contains tags on purpose: they must appear as characters in the toast, which
        // the check for a `b` element confirms below.
        writeText: () => Promise.reject(new DOMException('<b>Write</b> permission denied.', 'NotAllowedError')),
      },
    });
  });
  const favs = await openFavorites(page);
  const card = await openFavorite(page, favs, 'names', 0);
  await card.locator('ion-button.copy-button').click();
  await expect(copyToast(page)).toHaveText('<b>Write</b> permission denied.');
  await expect(copyToast(page).locator('b')).toHaveCount(0);
  await expect(copyToast(page)).toHaveCount(0, { timeout: 4000 });
});

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // A PNG starts with 8 bytes of signature, then 4 bytes of length and 4 of chunk type, so the
  // width stands at byte 16 and the height at byte 20, both big-endian. The signature is not
  // checked here; the tests compare it separately.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

async function downloadPng(page: Page, card: Locator): Promise<{ name: string; bytes: Buffer }> {
  // The wait is set up before the click and both run together. With the click awaited first, a
  // quick download could fire its event before anyone listens.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    card.locator('ion-button.download-button').click(),
  ]);
  const { readFile } = await import('node:fs/promises');
  // `path` waits until the download has finished. The file on disk has a temporary name, so the
  // name the app offered is taken from `suggestedFilename`.
  return { name: download.suggestedFilename(), bytes: await readFile((await download.path())!) };
}

/**
 * Compares a rendered PNG with a screenshot of the same scale, from row `fromY`
 * down: the ground colour at the top-left corner, the count of dark (text)
 * pixels in the PNG, and the share of dark pixels of either picture that have
 * no dark pixel near the same place in the other (2 px allow for anti-aliasing).
 */
async function comparePictures(
  page: Page,
  png: Buffer,
  screen: Buffer,
  fromY = 0,
): Promise<{ corner: number[]; inked: number; misplaced: number }> {
  // Runs in the page to use the browser's own image decoder and canvas. The two buffers go in as
  // base64 text, since the arguments have to be serialisable.
  return page.evaluate(
    async ([a64, b64, y0]) => {
      const pixels = async (b64: string) => {
        // Decoded here: the page's policy refuses fetching a data: URL.
        const blob = new Blob([Uint8Array.from(atob(b64), (c) => c.charCodeAt(0))], { type: 'image/png' });
        const bmp = await createImageBitmap(blob);
        const canvas = new OffscreenCanvas(bmp.width, bmp.height);
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(bmp, 0, 0);
        const data = ctx.getImageData(0, 0, bmp.width, bmp.height).data;
        const dark = new Uint8Array(bmp.width * bmp.height);
        // Dark means that red, green and blue add up to less than 300 out of 765. The card's
        // ground, 242 + 233 + 228 = 703, is far from it, and a grey of 99 (sum 297) counts while
        // one of 100 (sum 300) does not.
        for (let k = 0; k < dark.length; k++) dark[k] = data[k * 4] + data[k * 4 + 1] + data[k * 4 + 2] < 300 ? 1 : 0;
        return { w: bmp.width, h: bmp.height, dark, corner: [data[0], data[1], data[2]] };
      };
      const a = await pixels(a64);
      const b = await pixels(b64);
      // The two pictures may differ by a pixel or so in size, so only the area they share is
      // compared.
      const w = Math.min(a.w, b.w);
      const h = Math.min(a.h, b.h);
      const near = (p: typeof a, x: number, y: number) => {
        for (let dy = -2; dy <= 2; dy++) {
          for (let dx = -2; dx <= 2; dx++) {
            const xx = x + dx;
            const yy = y + dy;
            // The bounds are those of the shared area, but the index uses the picture's own width
            // `p.w`. Using `w` would shift the rows whenever the widths differ.
            if (xx >= 0 && yy >= 0 && xx < w && yy < h && p.dark[yy * p.w + xx]) return true;
          }
        }
        return false;
      };
      let inked = 0;
      let inkedB = 0;
      let misses = 0;
      // Rounded down because callers pass fractions of a height. Rows above are skipped, so a
      // caller can judge one part, such as the button row or the last tenth of a long card.
      for (let y = Math.floor(y0); y < h; y++) {
        for (let x = 0; x < w; x++) {
          if (a.dark[y * a.w + x]) {
            inked++;
            // Looked up in both directions: ink missing from the screenshot counts here, ink
            // missing from the PNG in the branch below.
            if (!near(b, x, y)) misses++;
          }
          if (b.dark[y * b.w + x]) {
            inkedB++;
            if (!near(a, x, y)) misses++;
          }
        }
      }
      // For example, 1000 dark pixels in each picture with 20 and 10 unmatched give 30 / 2000 =
      // 0.015. The lower bound of 1 avoids 0 / 0 when both are blank. A blank pair then gives 0, a
      // perfect score, which is why the tests check `inked` too.
      return { corner: a.corner, inked, misplaced: misses / Math.max(1, inked + inkedB) };
    },
    [png.toString('base64'), screen.toString('base64'), fromY] as const,
  );
}

/**
 * The image area's size in layout pixels as the picture holds it: from its top to the
 * end of its fields at their full length, and its bottom padding; no button row.
 */
async function areaSize(card: Locator): Promise<{ width: number; height: number }> {
  return card.locator('#imagecontent').evaluate((el) => {
    const fields = el.querySelector('.card-fields') as HTMLElement;
    // Measured as a difference of two tops, so it does not depend on where the card stands on the
    // screen.
    const above = fields.getBoundingClientRect().top - el.getBoundingClientRect().top;
    // With 100 px above the fields, 900 px of field content and 20 px of padding the height is
    // 1020, even if the screen shows just a part of it.
    return {
      width: el.scrollWidth,
      height: above + fields.scrollHeight + parseFloat(getComputedStyle(el).paddingBottom),
    };
  });
}

/** The PNG is the area's size at scale 2, to an image pixel (the layout rounds its boxes to whole pixels). */
function expectPictureOf(bytes: Buffer, size: { width: number; height: number }): void {
  const png = pngSize(bytes);
  expect(png.width).toBe(Math.floor(size.width * 2));
  // The height may be off by 2 image pixels either way, which is one layout pixel at scale 2. An
  // area of 500.6 px gives 1001.2, so heights from 1000 to 1003 pass.
  expect(Math.abs(png.height - size.height * 2), `${png.height} image pixels for ${size.height}`).toBeLessThanOrEqual(
    2,
  );
}

test.describe('download', () => {
  // Makes the screenshots come out at two image pixels per layout pixel, like the downloaded
  // picture, so that the two can be compared pixel by pixel.
  test.use({ deviceScaleFactor: 2 });

  test('Download saves the card without its buttons as a PNG at scale 2, drawn as on screen', async ({ page }) => {
    const favs = await openFavorites(page);
    const card = await openFavorite(page, favs, 'npcs', 0);
    const { name, bytes } = await downloadPng(page, card);
    // The file takes the stored name, in lower case, and not the capitalised one on the card.
    expect(name).toBe('tam oakfoot.png');
    expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    const size = await areaSize(card);
    // Rules out a collapsed area, whose picture could match its size and still show nothing
    // useful.
    expect(size.width).toBeGreaterThan(300);
    expectPictureOf(bytes, size);

    // The picture against the screen: the area's own screenshot (buttons hidden, same scale).
    await card.locator('.button-row').evaluate((el) => ((el as HTMLElement).style.visibility = 'hidden'));
    const picture = await comparePictures(page, bytes, await card.locator('#imagecontent').screenshot());
    expect(picture.corner).toEqual([0xf2, 0xe9, 0xe4]);
    // Guards the next check, as an empty picture compared with few dark pixels would say little
    // about the drawing.
    expect(picture.inked).toBeGreaterThan(2000);
    expect(picture.misplaced).toBeLessThan(0.02);
  });

  test('on a wide screen the picture is still the card itself', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    const favs = await openFavorites(page);
    const card = await openFavorite(page, favs, 'npcs', 0);
    const { bytes } = await downloadPng(page, card);
    const size = await areaSize(card);
    expectPictureOf(bytes, size);
    // Hidden after the download, because the button had to be clicked first. `visibility` keeps
    // the row's room, so the rest of the card does not move before the screenshot.
    await card.locator('.button-row').evaluate((el) => ((el as HTMLElement).style.visibility = 'hidden'));
    const picture = await comparePictures(page, bytes, await card.locator('#imagecontent').screenshot());
    expect(picture.corner).toEqual([0xf2, 0xe9, 0xe4]);
    expect(picture.inked).toBeGreaterThan(2000);
    expect(picture.misplaced).toBeLessThan(0.02);
  });

  test('a card longer than the screen: its buttons can be reached, and the picture holds every line', async ({
    page,
  }) => {
    const favs = await openFavorites(page, longPockets);
    const card = await openFavorite(page, favs, 'inventory', 0);
    const viewport = page.viewportSize()!;
    // Scrolled to its end once the sheet has slid in, every button stands within the screen.
    await expect(async () => {
      await card.locator('.card-fields').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      for (const button of ['copy-button', 'download-button', 'done-button']) {
        const box = (await card.locator(`ion-button.${button}`).boundingBox())!;
        expect(box.y + box.height, button).toBeLessThanOrEqual(viewport.height);
      }
    }).toPass({ timeout: 5000 });
    const { bytes } = await downloadPng(page, card);
    const size = await areaSize(card);
    // Makes sure the sample really is longer than the screen; otherwise the test could pass
    // without a hidden part to draw.
    expect(size.height).toBeGreaterThan(viewport.height * 1.5);
    expectPictureOf(bytes, size);
    // The last lines are drawn too, not only what the screen showed.
    expect((await comparePictures(page, bytes, bytes, size.height * 2 * 0.9)).inked).toBeGreaterThan(500);
    await card.locator('ion-button.done-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('the renderer draws Ionic components (shadow DOM) as they look', async ({ page }) => {
    const favs = await openFavorites(page);
    const card = await openFavorite(page, favs, 'shops', 0);
    // Keep the button row in the picture: Ionic buttons whose labels and icons live in shadow roots.
    // The card is laid out at its full length, as the picture draws it: the row right below the fields.
    await card.locator('.button-row').evaluate((el) => el.classList.remove('exclude-from-image'));
    await card.locator('#imagecontent').evaluate((el) => ((el as HTMLElement).style.height = 'auto'));
    const { bytes } = await downloadPng(page, card);
    // Read from the element directly and not through `areaSize`, which leaves out the button row
    // that is part of this picture.
    const size = await card
      .locator('#imagecontent')
      .evaluate((el) => ({ width: el.scrollWidth, height: el.scrollHeight }));
    expectPictureOf(bytes, size);
    // The row's offset from the top of its parent in layout pixels. It is doubled for the
    // comparison, which counts rows in image pixels at scale 2.
    const rowTop = await card
      .locator('.button-row')
      .evaluate((el) => el.getBoundingClientRect().top - el.parentElement!.getBoundingClientRect().top);
    const picture = await comparePictures(page, bytes, await card.locator('#imagecontent').screenshot(), rowTop * 2);
    // The buttons' text and icons are drawn, where the screen shows them.
    expect(picture.inked).toBeGreaterThan(1000);
    expect(picture.misplaced).toBeLessThan(0.02);
  });

  test('a render that fails is logged and saves nothing', async ({ page }) => {
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    const favs = await openFavorites(page);
    const card = await openFavorite(page, favs, 'names', 0);
    // Leaves the picture without content: the other children are hidden, the padding is 0 and the
    // button row is excluded from the image. The row itself stays on screen, so Download can still
    // be clicked.
    await card.locator('#imagecontent').evaluate((el) => {
      for (const child of Array.from(el.children)) {
        if (!child.classList.contains('button-row')) (child as HTMLElement).style.display = 'none';
      }
      (el as HTMLElement).style.padding = '0';
      el.querySelector('.button-row')!.classList.add('exclude-from-image');
    });
    let downloads = 0;
    // Listening starts before the click, so a download that did happen could not slip by
    // uncounted.
    page.on('download', () => downloads++);
    await card.locator('ion-button.download-button').click();
    await expect
      .poll(() => logs.some((l) => l.startsWith('download: the image could not be made or saved')))
      .toBe(true);
    // The log line alone does not show that nothing follows, so a late download gets half a second
    // to appear.
    await page.waitForTimeout(500);
    expect(downloads).toBe(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('the file name is made safe, and falls back to the description without a name', async ({ page }) => {
    // The name holds a parent path, a second slash and a control character, none of which may
    // reach the file name unchanged.
    const risky = {
      details: { name: '../.hidden/\u0007sword', description: 'd', effect: null, status: null },
      description: 'Weapon',
    };
    const favs = await openFavorites(page, { items: [risky, coatOfArms] });
    let card = await openFavorite(page, favs, 'items', 0);
    let file = await downloadPng(page, card);
    // The leading "../" comes out as one dash, and the slash together with the control character
    // after it as another.
    expect(file.name).toBe('-.hidden-sword.png');
    expect(file.bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    await card.locator('ion-button.done-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    card = await openFavorite(page, favs, 'items', 1);
    file = await downloadPng(page, card);
    // With a null name the description is used in its stored spelling, not in the list's "Coat Of
    // Arms".
    expect(file.name).toBe('Coat of arms.png');
    expect(pngSize(file.bytes).width).toBeGreaterThan(600);
  });
});

// Two phone browsers that differ in their user agent string; the same test runs for both.
for (const [platform, userAgent] of [
  [
    'iPhone',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  ],
  [
    'Android phone',
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  ],
]) {
  test.describe(`on an ${platform}`, () => {
    // The user agent makes the page see a phone, and `hasTouch` is required for the `tap` call in
    // the test.
    test.use({ userAgent, isMobile: true, hasTouch: true });

    test('the card offers only Copy all and Done', async ({ page }) => {
      const favs = await openFavorites(page);
      await group(favs, 'names').locator('.favorite-row ion-item').first().tap();
      const card = page.locator('ion-modal app-favorited-modal');
      await expect(card).toBeVisible();
      await expect(card.locator('.button-row ion-button')).toHaveText(['Copy all', 'Done']);
      // The button must be absent from the page and not merely hidden, which a check of visible
      // labels could not tell apart.
      await expect(card.locator('ion-button.download-button')).toHaveCount(0);
    });
  });
}
