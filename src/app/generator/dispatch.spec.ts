/*
 * Checks `cardKind` in two ways: a table of fixed id pairs, and a walk over the built catalogue
 * that compares the cards of each category with an expected entry. The table also covers ids
 * outside the category cases, where the generator id alone decides.
 */
import { describe, expect, it } from 'vitest';

import { buildCatalogue } from '../services/catalogue';
import type { CardKind } from '../modals/card-kind';
import { cardKind } from './dispatch';

describe('card dispatch', () => {
  // Pair [8, 1000] stays 'listing' because category 8 returns before the generator switch, while
  // [-1, 1004] matches no category and reaches 'coin'.
  it.each<[number, number, CardKind]>([
    [0, 1, 'npc'],
    [0, 1000, 'npc'],
    [1, 100, 'name'],
    [2, 200, 'location'],
    [3, 300, 'item'],
    [4, 407, 'shop'],
    [5, 502, 'item'],
    [6, 600, 'shop'],
    [7, 700, 'item'],
    [7, 704, 'name'],
    [8, 800, 'verbal'],
    [8, 801, 'listing'],
    [8, 1000, 'listing'],
    [100, 1000, 'dice'],
    [100, 1001, 'stats'],
    [100, 1002, 'stats'],
    [100, 1003, 'stats'],
    [100, 1004, 'coin'],
    [100, 1005, 'generic'],
    [9, 1, 'generic'],
    [-1, 1004, 'coin'],
  ])('category %i, generator %i opens the %s card', (category, generator, kind) => {
    expect(cardKind(category, generator)).toBe(kind);
  });

  it('opens the card of its category for every generator of the catalogue', () => {
    // One card for the whole category, or one per generator in catalogue order.
    const expected: Record<string, CardKind | CardKind[]> = {
      NPCS: 'npc',
      NAMES: 'name',
      UNUSUAL_NAMES: 'name',
      LOCATIONS: 'location',
      SHOPS: 'shop',
      FOOD: 'item',
      ITEMS: 'item',
      STORY: ['verbal', 'listing'],
      NPC_INVENTORY: 'shop',
      UTILITIES: ['dice', 'stats', 'stats', 'stats', 'coin'],
    };
    const catalogue = buildCatalogue();
    for (const [key, category] of Object.entries(catalogue)) {
      expect(category.generators.map((gen) => cardKind(category.id, gen.id))).toEqual(
        category.generators.map((_, i) => {
          // The second STORY generator (i = 1) expects 'listing'. A key absent from `expected`
          // gives undefined, so a new category with generators fails until it is added.
          const kinds = expected[key];
          return Array.isArray(kinds) ? kinds[i] : kinds;
        }),
      );
    }
  });
});
