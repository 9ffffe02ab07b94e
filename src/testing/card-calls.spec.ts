/*
 * Holds cardArguments to what the real cards pass. For item and ability-score records the bound
 * function is replaced by a recorder, the card is opened through makeCard and ngOnInit, and the
 * recorded arguments are compared with the helper's answer. If the two drift apart, roll tests
 * built on the helper would exercise calls that the app does not make.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makeCard } from '../app/modals/card-frame.testing';
import { ItemModalPage } from '../app/modals/item-modal/item-modal.page';
import { StatsModalPage } from '../app/modals/stats-modal/stats-modal.page';
import { buildCatalogue } from '../app/services/catalogue';
import { ListGen } from '../app/services/catalogue.types';
import { cardArguments } from './card-calls';

// The roll harnesses call each generator with cardArguments; the real card must call it alike.
const itemCardRecords = (): [string, ListGen][] =>
  Object.values(buildCatalogue())
    .filter((category) => category.id === 3 || category.id === 5)
    .flatMap((category) =>
      category.generators.map((gen): [string, ListGen] => [`${category.name} / ${gen.name}`, gen]),
    );

describe('cardArguments', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(itemCardRecords())('%s: the item card passes what the harness passes', (_label, gen) => {
    const calls: unknown[][] = [];
    // Only the function is swapped; the record's own arguments stay, as they decide what the card
    // passes. The comma expression records the call and then returns a minimal item.
    const record = { ...gen, function: { item: (...args: unknown[]) => (calls.push(args), { description: 'x' }) } };
    const { card } = makeCard(ItemModalPage, record, 'group');
    card.ngOnInit();
    expect(calls).toHaveLength(1);
    // Compared as JSON text, so content and order count, not the identity of a copied genre list.
    expect(JSON.stringify(calls[0])).toBe(JSON.stringify(cardArguments(gen, 'item')));
  });

  it.each(buildCatalogue()['UTILITIES'].generators.filter((gen) => gen.id >= 1001 && gen.id <= 1003))(
    '$name: the ability-score card passes what the harness passes',
    (gen) => {
      const calls: unknown[][] = [];
      const record = { ...gen, function: { stats: (...args: unknown[]) => (calls.push(args), []) } };
      const { card } = makeCard(StatsModalPage, record, 'utilities');
      card.ngOnInit();
      expect(calls).toEqual([cardArguments(gen, 'stats')]);
    },
  );

  it('passes a copy of a genre list, never the record list itself', () => {
    const genres = Object.freeze(['mystery', 'horror']);
    const gen = {
      name: 'Book',
      description: '',
      id: 1,
      searchTags: [],
      function: {},
      arguments: { categories: genres },
    };
    const [passed] = cardArguments(gen, 'item');
    expect(passed).toEqual(['mystery', 'horror']);
    expect(passed).not.toBe(genres);
    // Without a race the name field falls through to the argument of its own name, which is absent
    // here: one undefined argument, not an empty list.
    expect(cardArguments(gen, 'name')).toEqual([undefined]);
  });
});
