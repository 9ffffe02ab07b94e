/*
 * Rolls the mundane item generators through the items section and follows one result from card to
 * store to clipboard. One table drives both the catalogue-order check and a test per generator. In
 * that test the first description is kept, since stepping back must restore it and the starred
 * record must hold it. The stored details then serve as the expected clipboard text.
 */
import {
  closeCard,
  expect,
  openApp,
  openCard,
  openFavorite,
  previousButton,
  readStore,
  rerollButton,
  returningUser,
  seedAndStart,
  seedStore,
  showFavorites,
  starCard,
  test,
} from './fixtures';

const USER = { ...returningUser('Item Tester'), num_generates: 0, last_nudge: 0 };

type Favorites = Record<string, { details: Record<string, unknown>; description: string }[]>;

/**
 * There is no start anchor, so a Mundane item may open with any text.
 */
const PRICE = / Worth about \d+ (cp|sp|gp)\.$/;

// Each mundane item generator and the shape of its description.
const GENERATORS: [string, boolean, RegExp][] = [
  [
    'Weapon',
    true,
    /^[A-Z].*\. Deals \d+d\d+ of (bludgeoning|piercing|slashing) damage\. [A-Z].*\. Worth about \d+ (cp|sp|gp)\.$/,
  ],
  ['Armor', true, /^(\d+|\+2) base AC( \+ dex modifi?er)?\. [A-Z].*\. Worth about \d+ gp\.$/],
  ['Jewelry', true, /^[A-Z].*\. [A-Z].*\. Worth about \d+ gp\.$/],
  ['Heraldry', false, /^[A-Z].* with .+\.$/],
  ['Mundane item', true, PRICE],
];

test.use({ seed: 21, permissions: ['clipboard-read', 'clipboard-write'] });

test('the items section lists its generators in catalogue order', async ({ page }) => {
  await seedStore(page, USER);
  await openApp(page, '/home');
  const section = page.locator('section.category[data-key="ITEMS"]');
  await section.locator('.category-header').click();
  // Weapon, Armor and Jewelry each expand to a plain and a magical entry, and Book title ends the
  // list, which makes 3 x 2 + 2 + 1 = 9 entries.
  await expect(section.locator('app-generator .generator-name')).toHaveText([
    ...GENERATORS.flatMap(([name]) =>
      ['Weapon', 'Armor', 'Jewelry'].includes(name) ? [name, `Magical ${name}`] : [name],
    ),
    'Book title',
  ]);
});

for (const [name, named, shape] of GENERATORS) {
  test(`${name}: rolls, steps back, is starred and copied whole`, async ({ page }) => {
    await seedAndStart(page, USER);
    const card = await openCard(page, 'ITEMS', name);
    const description = card.locator('.item-description');
    const previous = previousButton(card);
    await expect(card.locator('.card-title')).toHaveText(name);
    await expect(description).toHaveText(shape);
    await expect(card.locator('.item-name')).toHaveCount(named ? 1 : 0);
    await expect(card.locator('.field-heading', { hasText: 'Effect' })).toHaveCount(0);
    // Nothing lies before the first roll, so the button starts disabled; one step back from the
    // second roll disables it again.
    await expect(previous).toHaveAttribute('disabled', '');

    const first = await description.innerText();
    await rerollButton(card).click();
    await expect(description).not.toHaveText(first);
    await expect(description).toHaveText(shape);
    await previous.click();
    await expect(description).toHaveText(first);
    await expect(previous).toHaveAttribute('disabled', '');

    await starCard(card);
    // The store may hold no favorites yet, so a null reads as an empty object and the poll goes
    // on.
    await expect
      .poll(async () => Object.keys(((await readStore(page, 'favorites')) as object) ?? {}))
      .toEqual(['items']);
    const stored = ((await readStore(page, 'favorites')) as Favorites)['items'];
    expect(stored).toHaveLength(1);
    expect(stored[0].description).toBe(name);
    const details = stored[0].details;
    // Key order matters here, because the array comparison is ordered and the same object is later
    // compared as JSON text.
    expect(Object.keys(details)).toEqual(['name', 'description', 'effect', 'status']);
    expect(details).toMatchObject({ description: first, effect: null, status: null });
    if (named) expect(details['name']).toMatch(/^[A-Z]/);
    else expect(details['name']).toBeNull();

    await closeCard(page, card);
    const favs = await showFavorites(page);
    const favorite = await openFavorite(page, favs, 'items');
    await favorite.locator('ion-button.copy-button').click();
    await expect(page.locator('ion-toast.copy-toast')).toHaveText('Copied to clipboard!');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(JSON.stringify(details));
  });
}
