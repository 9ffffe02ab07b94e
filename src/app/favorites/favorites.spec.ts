/*
 * Checks the pure functions behind the favorites list, without a page or a DOM. A map of groups
 * becomes one flat run of header and row lines, and the later tests use indexes into that run to
 * decide where the focus goes after a deletion or an undo. Headers count as lines, so a group's
 * first entry is one line below its header.
 */
import { describe, expect, it } from 'vitest';

import type { FavoritesMap } from '../services/data.service';
import { entryLabel, entryName, favoriteItems, groupHeader, lineOf, rowAfterRemoval, shownGroups } from './favorites';

describe('favorites list rules', () => {
  // Only the first underscore becomes a space: `npc_inventory_x` keeps its second one.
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
    // An empty group and a null one are both left out. The cast lets the map hold the null.
    const map = { story: [e], names: [], items: [e], odd: null } as unknown as FavoritesMap;
    expect(shownGroups(map, Object.keys(map))).toEqual(['story', 'items']);
    expect(shownGroups(undefined, undefined)).toEqual([]);
    expect(shownGroups(map, undefined)).toEqual([]);
  });

  // A stored null comes back as null and a missing name as undefined; either way the row has no
  // name to show.
  it('a row without a stored name has no first line', () => {
    expect(entryName({ details: { name: 'tam' }, description: 'x' })).toBe('tam');
    expect(entryName({ details: { description: 'a red lion', name: null }, description: 'x' })).toBeNull();
    expect(entryName({ details: { inventory: [] }, description: 'x' })).toBeUndefined();
    expect(entryName(undefined)).toBeUndefined();
  });

  // A null, missing or empty name drops out together with its comma, leaving the description
  // alone.
  it.each([
    [{ details: { name: 'tam oakfoot' }, description: 'Random townie npc' }, 'Tam Oakfoot, Random Townie Npc'],
    [{ details: { name: null }, description: 'coat of arms' }, 'Coat Of Arms'],
    [{ details: { inventory: [] }, description: 'commoner' }, 'Commoner'],
    [{ details: { name: '' }, description: 'kenku' }, 'Kenku'],
  ])('a reader names the entry %j %j, as its row shows it', (entry, label) => {
    expect(entryLabel(entry)).toBe(label);
  });

  it('the list runs each shown group header first, then its entries in order', () => {
    const [a, b, c] = ['a', 'b', 'c'].map((name) => ({ details: { name }, description: 'd' }));
    const map = { story: [a, b], names: [], items: [c, a] } as unknown as FavoritesMap;
    // The order follows the names passed in, not the map: items comes first here although the map
    // starts with story.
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

describe('where the focus goes in the list', () => {
  const [a, b, c] = ['a', 'b', 'c'].map((name) => ({ details: { name }, description: 'd' }));
  const list = (map: Record<string, unknown[]>) => favoriteItems(map as unknown as FavoritesMap, Object.keys(map));

  it.each<[string, Record<string, unknown[]>, number, Record<string, unknown[]>, number]>([
    ['the next row of the group', { names: [a, b, c] }, 2, { names: [a, c] }, 2],
    ["the next group's first row, past its header", { names: [a], items: [b] }, 1, { items: [b] }, 1],
    ['the row before, when the last row went', { names: [a, b] }, 2, { names: [a] }, 1],
    ['the row before, across a header', { names: [a], items: [b] }, 3, { names: [a] }, 1],
    ['nothing, when no row is left', { names: [a] }, 1, {}, -1],
  ])('after a deletion: %s', (_case, before, index, after, expected) => {
    expect(rowAfterRemoval(list(before), index, list(after))).toBe(expected);
  });

  // The lines are header, a, b, a, header, a. An undo puts an entry at the end of its group, so
  // the later match, 3, is the one wanted rather than 1.
  it('an undone entry is found at its last line, in its own group', () => {
    const items = list({ names: [a, b, a], items: [a] });
    expect(lineOf(items, 'names', a)).toBe(3);
    expect(lineOf(items, 'items', a)).toBe(5);
    expect(lineOf(items, 'items', b)).toBe(-1);
  });
});
