// Every generator of the catalogue opened from the home list of the production
// build and tried on its card: rolled many times, stepped back, starred and
// unstarred, reported and closed; then one favorite of every kind of card
// shown on the favorites page and on its favorite card.
import { readFile } from 'node:fs/promises';

import { type Locator, type Page } from '@playwright/test';

import { cardKind } from '../src/app/generator/dispatch';
import type { CardKind } from '../src/app/modals/card-kind';
import { buildCatalogue } from '../src/app/services/catalogue';
import { GeneratorCategory, ListGen } from '../src/app/services/catalogue.types';
import { ItemService } from '../src/app/services/item.service';
import { MagicalService } from '../src/app/services/magical.service';
import { SEARCHES } from '../src/testing/search-terms';
import { missingParts } from '../src/testing/shown-text';
import {
  animationsDone,
  closeCard,
  coinField,
  expect,
  firePause,
  readStore,
  returningUser,
  seedAndStart,
  showFavorites,
  test,
  LOOKS,
} from './fixtures';

const ROLLS = 50;

// A returning user with no milestone due, who has generated nothing yet.
const STORE = { ...returningUser('Sweep Tester'), num_generates: 0, last_nudge: 0 };

const CATALOGUE = buildCatalogue();

/** Each kind's card element, and its title for a generator. */
const CARD_TAG: Record<CardKind, string> = {
  npc: 'app-npc-modal',
  name: 'app-name-modal',
  location: 'app-location-modal',
  item: 'app-item-modal',
  shop: 'app-shop-modal',
  verbal: 'app-verbal-modal',
  listing: 'app-listing-modal',
  dice: 'app-dice-modal',
  stats: 'app-stats-modal',
  coin: 'app-coin-modal',
  generic: 'app-modal',
};

function cardTitle(kind: CardKind, gen: ListGen): string | null {
  if (kind === 'npc') return `${gen.name} NPC`;
  if (kind === 'name') return `${gen.name} Name`;
  if (kind === 'dice') return 'Dice Roller';
  if (kind === 'coin') return null;
  return gen.name;
}

/** Cards with a star and a flag (the dice, ability-score and coin cards have none). */
const hasFrame = (kind: CardKind) => !['dice', 'stats', 'coin'].includes(kind);

/** Previous is enabled after a second roll, but on an NPC inventory (no name) it never is. */
const canStepBack = (kind: CardKind, gen: ListGen) => hasFrame(kind) && !(kind === 'shop' && !('name' in gen.function));

const capitalizeAll = (text: string) =>
  text
    .split(' ')
    .map((w) => (w ? w[0].toUpperCase() + w.slice(1) : w))
    .join(' ');

/** The report's flattening: the JSON text without braces, double quotes and backslashes. */
const flattened = (value: unknown) => JSON.stringify(value).replace(/[{}"\\]/g, '');

function section(page: Page, key: string): Locator {
  return page.locator(`app-home section.category[data-key="${key}"]`);
}

/** Opens the section of `key` unless it is open. */
async function openSection(page: Page, key: string): Promise<void> {
  const shown = section(page, key);
  if (!(await shown.evaluate((el) => el.classList.contains('open')))) await shown.locator('.category-header').click();
  await expect(shown).toHaveClass(/\bopen\b/);
}

/** Taps the generator at `index` of the section (checking the row shows that generator) and gives its card. */
async function openCard(page: Page, key: string, index: number, gen: ListGen, kind: CardKind): Promise<Locator> {
  await openSection(page, key);
  const row = section(page, key).locator('app-generator').nth(index);
  await expect(row.locator('.generator-name')).toHaveText(gen.name);
  await expect(row.locator('.generator-description')).toHaveText(gen.description);
  await row.click();
  const card = page.locator(`ion-modal ${CARD_TAG[kind]}`);
  await expect(card).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(1);
  return card;
}

const MAGICAL: unknown[] = [
  MagicalService.generateWeapon,
  MagicalService.generateArmor,
  MagicalService.generateJewelry,
];

/** The headings a result card of this generator shows over its fields, in order (a rumour: its lead-in). */
function resultHeadings(kind: CardKind, gen: ListGen): (string | RegExp)[] {
  const has = (key: string) => key in gen.function;
  switch (kind) {
    case 'npc':
      return ['Name', 'Age', 'Race', 'Sex', 'Profession', 'Description'];
    case 'location':
      return has('description') ? ['Name', 'Description'] : ['Name'];
    case 'item': {
      const item = gen.function['item'];
      const headings = item === ItemService.getOneCrest ? ['Description'] : ['Name', 'Description'];
      return MAGICAL.includes(item) ? [...headings, 'Effect'] : headings;
    }
    case 'shop':
      return [
        ...(has('name') ? ['Name', 'Owner'] : []),
        ...(has('food') && has('drink') ? ['Menu'] : []),
        ...(has('inventory') ? ['Inventory'] : []),
        ...(has('releases') ? ['New Releases'] : []),
      ];
    case 'verbal':
      return [/\.\.\.$/];
    case 'listing':
      return ['Type', 'Giver', 'Description', 'Reward'];
    case 'stats':
      return ['Method', 'Stats'];
    case 'dice':
      return ['Tap to remove', 'Sum', 'Tap to add'];
    case 'coin':
      // The labels of the start, change and result rows.
      return Array(3).fill(['Gold', 'Silver', 'Copper']).flat();
    default:
      return [];
  }
}

/** What is wrong with the text on a card: a missing value, a placeholder, an empty field, a heading out of place. */
async function cardFaults(card: Locator, headings?: (string | RegExp)[]): Promise<string[]> {
  const { text, empty, shown } = await card.evaluate((el: HTMLElement) => ({
    shown: [...el.querySelectorAll('.field-heading')].map((h) => (h as HTMLElement).innerText),
    text: el.innerText,
    empty: [...el.querySelectorAll('.field-value, .name-line, .generic-content, .stat-value, .die-value')]
      .filter((v) => (v as HTMLElement).innerText.trim() === '')
      .map((v) => v.closest('.field')?.querySelector('.field-heading')?.textContent ?? v.className),
  }));
  const missing = missingParts(text);
  const misplaced =
    headings && (shown.length !== headings.length || headings.some((h, i) => !shown[i]?.match(h)))
      ? [`headings ${JSON.stringify(shown)}`]
      : [];
  return [
    ...misplaced,
    ...missing.map((part) => `"${part}" in ${JSON.stringify(text)}`),
    ...empty.map((heading) => `empty ${heading}`),
  ];
}

const fieldsText = (card: Locator) => card.locator('.card-fields').innerText();

/** Types whole sums into the coin card and checks the result row each time. */
async function typeCoins(card: Locator, round: number): Promise<void> {
  const field = (row: string, coin: string) => coinField(card, row, coin);
  const coins = ['gold', 'silver', 'copper'];
  const start = coins.map((_, i) => ((round * 7 + i * 13) % 40) - 5);
  const change = coins.map((_, i) => ((round * 11 + i * 5) % 30) - 10);
  for (const [i, coin] of coins.entries()) {
    await field('start', coin).fill(String(start[i]));
    await field('modify', coin).fill(String(change[i]));
  }
  let copper = start[0] * 100 + start[1] * 10 + start[2] + change[0] * 100 + change[1] * 10 + change[2];
  const gold = Math.trunc(copper / 100);
  copper %= 100;
  const silver = Math.trunc(copper / 10);
  copper %= 10;
  const shown = (n: number) => String(n === 0 ? 0 : n);
  for (const [coin, value] of [
    ['gold', gold],
    ['silver', silver],
    ['copper', copper],
  ] as const) {
    await expect(field('end', coin)).toHaveValue(shown(value));
  }
}

type Favorites = Record<string, { details: Record<string, unknown>; description: string }[]>;

/** The reported fields of a card kind, from the favorite entry that its star stores for the same result. */
function reportOf(kind: CardKind, entry: Favorites[string][number]): Record<string, unknown> {
  const d = entry.details;
  switch (kind) {
    case 'npc':
      return {
        name: d['name'],
        age: d['age'],
        race: d['race'],
        sex: d['sex'],
        profession: d['profession'],
        personality: d['personality'],
      };
    case 'name': {
      const sex = entry.description.split(' ')[0];
      return ['male', 'female'].includes(sex) ? { name: d['name'], sex } : { name: d['name'] };
    }
    case 'verbal':
      return { title: d['title'], text: d['rumour'] };
    case 'listing':
      return { type: d['type'], description: d['description'], giver: d['giver'], reward: d['reward'] };
    case 'generic':
      return { content: d['name'] };
    default:
      return d;
  }
}

interface Tried {
  counts: Record<string, Record<string, number>>;
  total: number;
  reports: number;
}

/** Opens one generator and tries everything its card offers; gives the number of results it counted. */
async function tryGenerator(
  page: Page,
  key: string,
  category: GeneratorCategory,
  index: number,
  tried: Tried,
  signals: {
    waitFor: (type: string, count?: number) => Promise<{ json: { payload?: Record<string, string> } | null }[]>;
  },
): Promise<void> {
  const gen = category.generators[index];
  const kind = cardKind(category.id, gen.id);
  const card = await openCard(page, key, index, gen, kind);
  const label = `${category.name} / ${gen.name}`;
  const title = cardTitle(kind, gen);
  if (title === null) await expect(card.locator('.card-title')).toHaveCount(0);
  else await expect(card.locator('.card-title')).toHaveText(title);
  const previous = card.locator('ion-button.previous-button');
  if (hasFrame(kind)) await expect(previous, label).toHaveAttribute('disabled', '');
  else if (kind !== 'coin') await expect(previous).toBeHidden();
  const headings = resultHeadings(kind, gen);
  expect(await cardFaults(card, headings), `${label}, first roll`).toEqual([]);

  let counted = kind === 'coin' ? 0 : 1;
  let before = '';
  // The reroll button stays where the thumb rests, whatever a roll shows.
  const reroll = card.locator('ion-button.reroll-button');
  if (kind !== 'coin') await animationsDone(page);
  const rerollTop = kind === 'coin' ? null : (await reroll.boundingBox())?.y;
  for (let round = 1; round <= ROLLS; round++) {
    if (kind === 'coin') {
      await typeCoins(card, round);
    } else {
      before = await fieldsText(card);
      await reroll.click();
      counted++;
      expect((await reroll.boundingBox())?.y, `${label}, reroll button after roll ${round}`).toBe(rerollTop);
    }
    const found = await cardFaults(card, headings);
    expect(found, `${label}, roll ${round}`).toEqual([]);
  }

  if (canStepBack(kind, gen)) {
    await expect(previous, label).not.toHaveAttribute('disabled', '');
    await previous.click();
    await expect.poll(() => fieldsText(card), `${label}: Previous shows the roll before`).toBe(before);
    if (kind !== 'generic') await expect(previous, label).toHaveAttribute('disabled', '');
  } else if (hasFrame(kind)) {
    await expect(previous, label).toHaveAttribute('disabled', '');
  }

  // The card's own controls: a tap on an NPC's field rerolls it alone, uncounted;
  // the sex switch and the genre buttons count one result each.
  for (const field of await card.locator('button.field-tap').all()) await field.click();
  const female = card.locator('ion-button[data-sex="female"]');
  if ((await female.count()) > 0) {
    await female.click();
    await expect(female).toHaveClass(/\bactive\b/);
    counted++;
  }
  const genre = card.locator('ion-button.genre-button').first();
  if ((await genre.count()) > 0) {
    await genre.click();
    await expect(genre).not.toHaveClass(/\bactive\b/);
    counted++;
  }
  expect(await cardFaults(card, headings), `${label}, after its controls`).toEqual([]);

  const star = card.locator('ion-button.star-button');
  const flag = card.locator('ion-button.flag-button');
  if (hasFrame(kind)) {
    await star.click();
    await expect(star.locator('ion-icon')).toHaveAttribute('name', 'star');
    await expect.poll(async () => ((await readStore(page, 'favorites')) as Favorites)?.[category.name]?.length).toBe(1);
    const [entry] = ((await readStore(page, 'favorites')) as Favorites)[category.name];
    await star.click();
    await expect(star.locator('ion-icon')).toHaveAttribute('name', 'star-outline');
    await expect.poll(() => readStore(page, 'favorites')).toEqual({});

    await flag.click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Report content');
    await alert.locator('input').fill(`sweep ${index}`);
    await alert.locator('button', { hasText: 'Send' }).click();
    await expect(flag).toHaveAttribute('disabled', '');
    tried.reports++;
    const reports = await signals.waitFor('reportContent', tried.reports);
    // Generators that share an id each report with that id and their own name.
    expect(reports[tried.reports - 1].json?.payload, label).toMatchObject({
      generatorId: String(gen.id),
      generatorName: gen.name,
      note: `sweep ${index}`,
      // The report sends the fields on screen, the very ones the star stored, in the report's key order.
      generatorContent: flattened(reportOf(kind, entry)),
    });
    await page
      .locator('ion-toast')
      .evaluateAll((toasts) => toasts.forEach((t) => (t as HTMLIonToastElement).dismiss()));
  } else {
    await expect(star).toHaveCount(0);
    await expect(flag).toHaveCount(0);
  }

  await closeCard(page, card);

  tried.total += counted;
  if (counted > 0) (tried.counts[category.name] ??= {})[gen.name] = counted;
}

test.use({ seed: 20 });

test.describe('every generator on its card', () => {
  for (const [key, category] of Object.entries(CATALOGUE)) {
    test(`${key}: ${category.generators.length} generators rolled ${ROLLS} times each`, async ({ page, signals }) => {
      test.setTimeout(240_000);
      await seedAndStart(page, STORE);
      await openSection(page, key);
      await expect(section(page, key).locator('app-generator .generator-name')).toHaveText(
        category.generators.map((gen) => gen.name),
      );
      const tried: Tried = { counts: {}, total: 0, reports: 0 };
      for (let index = 0; index < category.generators.length; index++) {
        await tryGenerator(page, key, category, index, tried, signals);
      }
      await expect.poll(() => readStore(page, 'num_generates')).toBe(tried.total);
      // The session summary counts every result under its category and generator name.
      await signals.waitFor('login');
      await firePause(page);
      const [summary] = await signals.waitFor('sessionSummary');
      expect(summary.json?.payload).toMatchObject({
        sessionGenerates: String(tried.total),
        generateDetails: tried.total ? flattened(tried.counts) : '',
      });
    });
  }
});

/**
 * The headings the favorite card shows for a favorite of this generator, in order: those of
 * its result card, but for the NPC's order, the name's heading, the rumour's lead-in and the
 * bookstore's releases (not shown).
 */
function favoriteHeadings(kind: CardKind, gen: ListGen, details: Record<string, unknown>): (string | RegExp)[] {
  if (kind === 'npc') return ['Name', 'Age', 'Race', 'Sex', 'Personality', 'Profession'];
  if (kind === 'name') return ['Name'];
  if (kind === 'verbal') return [String(details['title'])];
  return resultHeadings(kind, gen).filter((heading) => heading !== 'New Releases');
}

/** One generator of every kind of favorite: card kind, group, bound fields, and the item and sex variants. */
function favoriteKinds(): [string, GeneratorCategory, number][] {
  const seen = new Map<string, [string, GeneratorCategory, number]>();
  for (const [key, category] of Object.entries(CATALOGUE)) {
    category.generators.forEach((gen, index) => {
      const kind = cardKind(category.id, gen.id);
      if (!hasFrame(kind)) return;
      const item = gen.function['item'];
      const variant = [
        category.name,
        kind,
        Object.keys(gen.function).join(','),
        item === ItemService.getOneCrest ? 'crest' : MAGICAL.includes(item) ? 'magical' : '',
        Array.isArray(gen.arguments['categories']) && gen.arguments['categories'].length ? 'genres' : '',
        String(gen.arguments['isGendered'] ?? ''),
      ].join('|');
      if (!seen.has(variant)) seen.set(variant, [key, category, index]);
    });
  }
  return [...seen.values()];
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

test.describe('favorites of every kind', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  for (const mode of LOOKS) {
    test(`${mode}: one favorite of every kind of card shows in its group and on its favorite card`, async ({
      page,
    }) => {
      test.setTimeout(180_000);
      await seedAndStart(page, STORE, `/home?ionic:mode=${mode}`);
      await expect(page.locator('html')).toHaveAttribute('mode', mode);
      const starred: { group: string; kind: CardKind; gen: ListGen }[] = [];
      for (const [key, category, index] of favoriteKinds()) {
        const gen = category.generators[index];
        const kind = cardKind(category.id, gen.id);
        const card = await openCard(page, key, index, gen, kind);
        await card.locator('ion-button.star-button').click();
        starred.push({ group: category.name, kind, gen });
        await expect
          .poll(async () => Object.values(((await readStore(page, 'favorites')) as Favorites) ?? {}).flat().length)
          .toBe(starred.length);
        await closeCard(page, card);
      }
      const stored = (await readStore(page, 'favorites')) as Favorites;
      const groups = [...new Set(starred.map((s) => s.group))];
      expect(Object.keys(stored)).toEqual(groups);

      const favs = await showFavorites(page);

      // The list draws only the lines near the screen: bring each group's header to the top first.
      const viewport = favs.locator('cdk-virtual-scroll-viewport');
      let line = 0;
      for (const group of groups) {
        const atTop = await viewport.evaluate((el, n) => {
          const height = (el.querySelector('.favorites-item') as HTMLElement).offsetHeight;
          el.scrollTop = n * height;
          return Math.abs(el.scrollTop - n * height) < 1;
        }, line);
        line += 1 + stored[group].length;
        // The line at the top of the list is the group's header (groups stand in the order starred),
        // unless the list ends before the header can reach the top.
        if (atTop) {
          await expect
            .poll(() =>
              viewport.evaluate((el) => {
                const box = el.getBoundingClientRect();
                const top = document.elementFromPoint(box.left + box.width / 2, box.top + 2)?.closest('[data-group]');
                return top?.classList.contains('favorites-header-item') ? top.getAttribute('data-group') : null;
              }),
            )
            .toBe(group);
        }
        const header = favs.locator(`.favorites-header-item[data-group="${group}"] .group-header`);
        await expect(header).toHaveText(group.replace('_', ' ').toUpperCase());
        const rows = favs.locator(`ion-list.favorites-group[data-group="${group}"] .favorite-row`);
        const entries = stored[group];
        await expect(rows.locator('.favorite-name')).toHaveText(
          entries.map((e) => capitalizeAll(typeof e.details['name'] === 'string' ? e.details['name'] : '')),
        );
        await expect(rows.locator('.favorite-description')).toHaveText(
          entries.map((e) => capitalizeAll(e.description)),
        );
        const ofGroup = starred.filter((s) => s.group === group);
        for (const [i, entry] of entries.entries()) {
          const { kind, gen } = ofGroup[i];
          const label = `${group} / ${gen.name}`;
          await rows.nth(i).locator('ion-item').click();
          const card = page.locator('ion-modal app-favorited-modal');
          await expect(card).toBeVisible();
          await expect(card.locator('.card-title')).toHaveText(capitalizeAll(entry.description));
          await expect(card.locator('.field-heading'), label).toHaveText(favoriteHeadings(kind, gen, entry.details));
          expect(await cardFaults(card), label).toEqual([]);

          await card.locator('ion-button.copy-button').click();
          await expect(page.locator('ion-toast.copy-toast').last()).toHaveText('Copied to clipboard!');
          const copied = await page.evaluate(() => navigator.clipboard.readText());
          expect(copied, label).toBe(JSON.stringify(entry.details));
          expect(JSON.parse(copied), label).toEqual(entry.details);

          const [download] = await Promise.all([
            page.waitForEvent('download'),
            card.locator('ion-button.download-button').click(),
          ]);
          if (typeof entry.details['name'] === 'string')
            expect(download.suggestedFilename()).toBe(`${entry.details['name']}.png`);
          const path = await download.path();
          const bytes = await readFile(path!);
          expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE), label).toBe(true);

          await page
            .locator('ion-toast')
            .evaluateAll((toasts) => toasts.forEach((t) => (t as HTMLIonToastElement).dismiss()));
          await closeCard(page, card);
        }
      }
    });
  }
});

test('the home search over the whole catalogue shows the sections and generators of every term', async ({ page }) => {
  test.setTimeout(120_000);
  await seedAndStart(page, STORE);
  const home = page.locator('app-home');
  await home.locator('ion-button.open-search').click();
  const bar = home.locator('ion-searchbar input');
  for (const [term, expected] of SEARCHES) {
    await bar.fill(term);
    await expect(home.locator('section.category .category-title'), term).toHaveText(
      expected.map(([key]) => key.replace('_', ' ')),
    );
    // A search shows its sections closed; each opens on a tap and shows its matches only.
    await expect(home.locator('section.category.open')).toHaveCount(0);
    for (const [key, names] of expected) {
      await section(page, key).locator('.category-header').click();
      await expect(section(page, key).locator('app-generator .generator-name'), `${term} / ${key}`).toHaveText(names);
    }
  }
  await home.locator('ion-button.close-search').click();
  await expect(home.locator('section.category .category-title')).toHaveCount(Object.keys(CATALOGUE).length);
});
