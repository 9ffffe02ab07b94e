/*
 * Drives the location card through its own methods with scripted generator functions that log
 * their calls. One test follows a roll, a second roll and a step back and then reads the records;
 * the other looks at the arguments handed over. Time is faked around each test, so the spin timer
 * of a roll does not run in real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makeCard, scripted } from '../card-frame.testing';
import { LocationModalPage } from './location-modal.page';

describe('location card', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a generator without a description function keeps the description unset and out of its records', () => {
    const log: string[] = [];
    const { card, data } = makeCard(
      LocationModalPage,
      {
        id: 205,
        name: 'Landmark',
        function: { name: scripted(log, 'name', 'Grey Peak', 'Old Lake') },
        arguments: { name: null },
      },
      'locations',
    );
    card.ngOnInit();
    card.next();
    card.previous();
    // Two entries for three steps: ngOnInit and next each draw a name, while previous draws
    // nothing.
    expect(log).toEqual(['name(null)', 'name(null)']);
    expect(card.contentDescription).toBeUndefined();
    // JSON text is compared because stringify drops undefined values and keeps key order, so a
    // stray description would show up here.
    expect(JSON.stringify(card.favoriteEntry())).toBe('{"details":{"name":"Grey Peak"},"description":"Landmark"}');
    expect(JSON.stringify(card.reportedFields())).toBe('{"name":"Grey Peak"}');
    card.toggleFavorite();
    expect(data.stored()).toBe('{"locations":[{"details":{"name":"Grey Peak"},"description":"Landmark"}]}');
  });

  it('passes the size argument to the name function', () => {
    const log: string[] = [];
    const { card } = makeCard(LocationModalPage, {
      id: 201,
      name: 'Small location',
      function: { name: scripted(log, 'name', 'Ashby'), description: scripted(log, 'description', 'A. B. ') },
      arguments: { name: 'small', description: 2 },
    });
    card.ngOnInit();
    expect(log).toEqual(['name("small")', 'description(2)']);
    expect(card.contentDescription).toBe('A. B. ');
  });
});
