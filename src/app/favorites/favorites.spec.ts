/*
 * Checks the pure rules behind the favorites list: header text, which groups appear, the first
 * line of a row, and the flattened run of headers and entries. The maps are built by hand and need
 * no page or storage.
 */
import { describe, expect, it } from 'vitest';

import type { FavoritesMap } from '../services/data.service';
import { entryName, favoriteItems, groupHeader, shownGroups } from './favorites';

describe('favorites list rules', () => {
  // Only the first underscore becomes a blank, which is why 'npc_inventory_x' keeps its second
  // one.
  it.each([
    ['npcs', 'NPCS'],
    ['unusual names', 'UNUSUAL NAMES'],
    ['npc_inventory_x', 'NPC INVENTORY_X'],
    ['story', 'STORY'],
  ])('group %j is headed %j', (group, header) => {
    expect(groupHeader(group)).toBe(header);
  });

  it('lists the groups in map order, leaving out those without entries', () => {
    const e = { details: { name: 'a' }, description: 'd' };
    // The empty list and the null both drop out; the cast is needed because null is not a valid
    // group value.
    const map = { story: [e], names: [], items: [e], odd: null } as unknown as FavoritesMap;
    expect(shownGroups(map, Object.keys(map))).toEqual(['story', 'items']);
    expect(shownGroups(undefined, undefined)).toEqual([]);
    expect(shownGroups(map, undefined)).toEqual([]);
  });

  it('a row without a stored name has no first line', () => {
    expect(entryName({ details: { name: 'tam' }, description: 'x' })).toBe('tam');
    // A stored null comes back as null, while a missing name gives undefined.
    expect(entryName({ details: { description: 'a red lion', name: null }, description: 'x' })).toBeNull();
    expect(entryName({ details: { inventory: [] }, description: 'x' })).toBeUndefined();
    expect(entryName(undefined)).toBeUndefined();
  });

  it('the list runs each shown group header first, then its entries in order', () => {
    const [a, b, c] = ['a', 'b', 'c'].map((name) => ({ details: { name }, description: 'd' }));
    const map = { story: [a, b], names: [], items: [c, a] } as unknown as FavoritesMap;
    // The order follows the names passed in, not the map: items precedes story here although the
    // map holds story first. The empty names group gets no header, and the entry shared by two
    // groups appears under both.
    expect(favoriteItems(map, ['items', 'names', 'story'])).toEqual([
      { kind: 'header', group: 'items' },
      { kind: 'row', group: 'items', entry: c },
      { kind: 'row', group: 'items', entry: a },
      { kind: 'header', group: 'story' },
      { kind: 'row', group: 'story', entry: a },
      { kind: 'row', group: 'story', entry: b },
    ]);
    expect(favoriteItems(undefined, undefined)).toEqual([]);
  });
});
