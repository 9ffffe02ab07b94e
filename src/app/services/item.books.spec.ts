/*
 * Checks how ItemService chooses a genre and builds a title for it, and how InventoryService turns
 * such books into lines of a list. Exact cases feed a script of random values, so the order of the
 * values has to follow the order in which the services draw. Seeded sweeps then search many titles
 * for broken text and compare how often the genres occur. The spies sit on static methods shared
 * by the tests, so they and the random source are restored after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { indexValue, pickValue, restoreRandom, scriptRandom, seedRandom } from '../../testing/scripted-random';
import { InventoryService } from './inventory.service';
import { ItemService } from './item.service';
import { NameService } from './name.service';
import { NounService } from './noun.service';

const GENRES = ItemService.book_categories;
/**
 * The keys must stand in the order of ItemService.book_categories, because the call counts of the
 * builders are later compared with the genres by position.
 */
const BUILDERS = {
  'how-to': 'getHowToBook',
  mystery: 'getMysteryBook',
  romance: 'getRomanceBook',
  'non-fiction': 'getNonfictionBook',
  "children's": 'getChildrensBook',
  horror: 'getHorrorBook',
  adventure: 'getAdventureBook',
  classic: 'getClassicBook',
} as const;
/**
 * Traces of a missing value or an unfilled template. The word boundaries keep ordinary words that
 * merely contain "null" from matching.
 */
const BROKEN = /\b(undefined|Undefined|NaN|null|Null)\b|\[object|[{}]/;

describe('book titles', () => {
  afterEach(() => {
    restoreRandom();
    vi.restoreAllMocks();
  });

  // The draws show the fallback: a list costs one draw even with a single genre, a known text
  // costs none, and no usable genre costs a draw over all eight. The unknown genre inside a list
  // therefore takes two draws, 0 for the list and then index 2 of 8, romance.
  it.each([
    ['a one-genre list', ['horror'], [0], 'horror'],
    ['a list', ['how-to', "children's"], [indexValue(1, 2)], "children's"],
    ['a text', 'non-fiction', [], 'non-fiction'],
    ['nothing', undefined, [indexValue(6, 8)], 'adventure'],
    ['an empty list', [], [indexValue(0, 8)], 'how-to'],
    ['an unknown text', 'cookbook', [indexValue(7, 8)], 'classic'],
    ['a list holding an unknown genre', ['cookbook'], [0, indexValue(2, 8)], 'romance'],
  ])('with %s the genre is %j', (_label, types, draws, genre) => {
    // The stubbed builders draw nothing, so the script covers the choice of genre alone, and "the
    // end" still shows the capitalising step.
    const builders = Object.values(BUILDERS).map((b) => vi.spyOn(ItemService, b).mockReturnValue('the end'));
    scriptRandom(draws.length > 0 ? draws : [0.5]);
    expect(ItemService.getBookName(types)).toEqual({ name: genre, description: 'The End' });
    expect(builders.map((b) => b.mock.calls.length)).toEqual(GENRES.map((g) => (g === genre ? 1 : 0)));
  });

  it('upper-cases the first character of each word only, and writes the number as text', () => {
    const air = NounService.monster_beast_air.length;
    // The leading 0 is the draw for the one-genre list. Index air + 3 lies past the air beasts in
    // a pool seven entries longer, and taking the length from the list keeps the script valid when
    // that list grows.
    scriptRandom([0, indexValue(3, 8), indexValue(1, 3), indexValue(air + 3, air + 7), indexValue(0, 7)]);
    expect(ItemService.getBookName(['mystery']).description).toBe('Where The Will-o-wisp Soars');
    scriptRandom([0, indexValue(5, 8), pickValue(42, 3, 100), indexValue(0, 2), indexValue(5, 6)]);
    expect(ItemService.getBookName(['non-fiction'])).toEqual({ name: 'non-fiction', description: 'The 42 Year Feud' });
  });

  it('a history without an adjective reads "a history of" with one blank', () => {
    vi.spyOn(NameService, 'getHumanLastName').mockReturnValue('hill');
    scriptRandom([indexValue(3, 8), indexValue(0, 8), 0.9, indexValue(0, 3)]);
    expect(ItemService.getNonfictionBook()).toBe('a history of hill');
    // Unlike the first script, this one picks an adjective, and its 0.1 brings one more draw and
    // the "in" part before the name.
    scriptRandom([indexValue(3, 8), indexValue(6, 8), 0.1, 0, indexValue(0, 3)]);
    expect(ItemService.getNonfictionBook()).toMatch(/^a dummies' history of \S.* in hill$/);
  });

  it.each(GENRES.map((g) => [g]))(
    'a sweep of %s titles: sane, every word capitalised, one form of a title',
    (genre) => {
      // Genres of equal length share a seed, for example how-to and horror: 6 * 31 + 5 = 191.
      seedRandom(genre.length * 31 + 5);
      const bad: unknown[] = [];
      for (let i = 0; i < 1500; i++) {
        const book = ItemService.getBookName([genre]);
        const title = book.description;
        const words = title.split(' ');
        // An empty word means a doubled blank and must be tested before w[0] is read. Digits and
        // quotes pass the capital test because toUpperCase leaves them unchanged. A slash would
        // mean that alternatives were left unresolved.
        if (
          Object.keys(book).join() !== 'name,description' ||
          book.name !== genre ||
          title.trim() !== title ||
          BROKEN.test(title) ||
          title.includes('/') ||
          words.some((w) => w === '' || w[0] !== w[0].toUpperCase())
        ) {
          bad.push(book);
        }
      }
      expect(bad).toEqual([]);
    },
  );

  it('without genres every genre comes up about an eighth of the time', () => {
    seedRandom(99);
    const counts = new Map<string, number>();
    for (let i = 0; i < 8000; i++) {
      const { name } = ItemService.getBookName();
      counts.set(name as string, (counts.get(name as string) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([...GENRES].sort());
    // An even spread gives about 1000 of 8000 per genre, so 850 leaves room for chance but still
    // catches a skewed choice.
    for (const n of counts.values()) expect(n).toBeGreaterThan(850);
  });
});

describe('bookstore releases', () => {
  afterEach(() => {
    restoreRandom();
    vi.restoreAllMocks();
  });

  it('lists 2 or 3 books, each its title and its capitalised genre in brackets', () => {
    const getBook = vi
      .spyOn(ItemService, 'getBookName')
      .mockReturnValueOnce({ name: "children's", description: 'Tim And The Kind Angel' })
      .mockReturnValueOnce({ name: 'how-to', description: 'Mastery In Alchemy' });
    scriptRandom(pickValue(2, 2, 3));
    expect(InventoryService.generateBookList()).toEqual([
      "Tim And The Kind Angel (Children's)",
      'Mastery In Alchemy (How-to)',
    ]);
    // No genre is passed on, which leaves the choice among all of them to getBookName.
    expect(getBook.mock.calls).toEqual([[], []]);
  });

  it('a sweep: 2 or 3 sane lines', () => {
    seedRandom(5);
    const sizes = new Set<number>();
    for (let i = 0; i < 500; i++) {
      const list = InventoryService.generateBookList();
      sizes.add(list.length);
      for (const line of list) {
        expect(line).toMatch(/^\S.* \((How-to|Mystery|Romance|Non-fiction|Children's|Horror|Adventure|Classic)\)$/);
        expect(BROKEN.test(line), line).toBe(false);
      }
    }
    expect([...sizes].sort()).toEqual([2, 3]);
  });
});
