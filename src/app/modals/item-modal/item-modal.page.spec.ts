/*
 * Opens the item card on a scripted generator and checks which argument reaches the item function,
 * what the fields show, and how genre toggles and Previous change the state. Generator calls,
 * counts and favorite checks land in one shared log, so a test can check their order as well as
 * their content.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CardGenerator } from '../card-frame';
import { makeCard, scripted } from '../card-frame.testing';
import { ItemModalPage } from './item-modal.page';

/**
 * Frozen and shared by several tests: a card that toggled genres on this array instead of on its
 * own copy would throw.
 */
const GENRES = Object.freeze(['history', 'mystery', 'romance']) as readonly string[];

function itemGen(log: string[], args: CardGenerator['arguments'], ...records: unknown[]): CardGenerator {
  return { id: 502, name: 'Book title', function: { item: scripted(log, 'item', ...records) }, arguments: args };
}

/**
 * The log to write to exists only once the harness is made, so the card is built with a throwaway
 * generator and gets the real one before ngOnInit makes the first roll.
 */
function openItem(args: CardGenerator['arguments'], ...records: unknown[]) {
  const h = makeCard(ItemModalPage, itemGen([], args), 'items');
  h.card.generator = itemGen(h.data.log, args, ...records);
  h.card.ngOnInit();
  return h;
}

const BOOK = { name: 'mystery', description: 'the lost key' };

describe('item card', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the active genres', { categories: GENRES }, 'item(["history","mystery","romance"])'],
    ['an empty genre list', { categories: [] }, 'item([])'],
    ['the item argument', { item: ['tea', 'drink'] }, 'item(["tea","drink"])'],
    ['nothing for a null item argument', { item: null }, 'item()'],
  ])('calls the item function with %s', (_l, args, call) => {
    // Index 0 also shows that the item function runs before the count and the favorite check.
    const { data } = openItem(args, BOOK);
    expect(data.log[0]).toBe(call);
  });

  it('upper-cases the first character of each non-empty field and checks the four-key entry', () => {
    const { card, data } = openItem(
      { item: null },
      { name: 'mead of kings', description: 'sweet', effect: '', other: 'x' },
    );
    // The empty effect and the missing status both become null, and the unknown key 'other' is not
    // read.
    expect([card.contentName, card.contentDescription, card.contentEffect, card.contentStatus]).toEqual([
      'Mead of kings',
      'Sweet',
      null,
      null,
    ]);
    // Null fields stay in the JSON, where undefined ones would be dropped, so the entry keeps its
    // four keys.
    expect(data.log.slice(1)).toEqual([
      'count items/Book title',
      'check items {"details":{"name":"Mead of kings","description":"Sweet","effect":null,"status":null},"description":"Book title"}',
    ]);
  });

  it('no record leaves four nulls and still counts', () => {
    const { card, data } = openItem({ item: null }, undefined);
    expect([card.contentName, card.contentDescription, card.contentEffect, card.contentStatus]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // Rolling the fields stops early when there is no record, yet the roll itself is still
    // counted.
    expect(data.counts).toBe(1);
    expect(JSON.stringify(card.reportedFields())).toBe('{"name":null,"description":null,"effect":null,"status":null}');
  });

  it('genre toggles: the last active genre stays on, a genre switched on again goes last, every tap rolls', () => {
    const { card, data } = openItem({ categories: GENRES }, BOOK);
    expect(card.showCategories).toBe(true);
    // Off and on again: [history, mystery, romance] becomes [history, romance], then mystery is
    // appended at the end.
    card.toggleCategory('mystery');
    card.toggleCategory('mystery');
    expect(card.activeCategories).toEqual(['history', 'romance', 'mystery']);
    card.toggleCategory('history');
    card.toggleCategory('romance');
    expect(card.activeCategories).toEqual(['mystery']);
    // Mystery is the last genre active, so the list stays as it is, but the tap still rolls.
    card.toggleCategory('mystery');
    expect(card.activeCategories).toEqual(['mystery']);
    expect(card.isRerolling).toBe(true);
    // The opening roll plus five taps.
    expect(data.counts).toBe(6);
    expect(data.log).toContain('item(["mystery"])');
    expect(GENRES).toEqual(['history', 'mystery', 'romance']);
    // Reopening starts with every genre active.
    expect(openItem({ categories: GENRES }, BOOK).card.activeCategories).toEqual([...GENRES]);
  });

  it('an empty genre list shows no toggles', () => {
    expect(openItem({ categories: [] }, BOOK).card.showCategories).toBe(false);
    expect(openItem({ item: null }, BOOK).card.showCategories).toBe(false);
  });

  // The record has no name, so the saved name is null and the description alone has to make
  // canGoBack true.
  it('a coat of arms enables Previous through its description alone; Previous steps back once', () => {
    const { card } = openItem({ categories: [] }, { description: 'a red lion' }, { description: 'a blue bird' });
    expect(card.canGoBack).toBe(false);
    card.next();
    expect(card.canGoBack).toBe(true);
    card.previous();
    // Stepping back moves the saved values into the shown fields and clears them, which turns
    // canGoBack off again.
    expect([card.contentDescription, card.contentName, card.canGoBack]).toEqual(['A red lion', null, false]);
    card.next();
    expect(card.previousDescription).toBe('A red lion');
  });
});
