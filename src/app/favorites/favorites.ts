// Rules of the favorites list, kept apart from the page so they can be tested alone.
import { capitalizeAllForDisplay } from '../pipes/capitalize-all.pipe';
import type { FavoriteEntry, FavoritesMap } from '../services/data.service';

/** A group's list header: its first underscore made a blank, in capitals. */
export function groupHeader(group: string): string {
  return String(group).replace('_', ' ').toUpperCase();
}

/** The entries of a group, or none when the map holds no list under it. */
export function groupEntries(map: FavoritesMap | undefined, group: string): FavoriteEntry[] {
  const list = map?.[group];
  return Array.isArray(list) ? list : [];
}

/** The group names that get a list: in map order, each holding at least one entry. */
export function shownGroups(map: FavoritesMap | undefined, groups: readonly string[] | undefined): string[] {
  return (groups ?? []).filter((group) => groupEntries(map, group).length > 0);
}

/** The first line of an entry's row: the `name` of its details (absent for a coat of arms). */
export function entryName(entry: FavoriteEntry | undefined): unknown {
  const details = entry?.details;
  return details && typeof details === 'object' ? details['name'] : undefined;
}

/** A line of the favorites list that shows an entry: its group's name and the entry object itself. */
export type FavoriteRow = { kind: 'row'; group: string; entry: FavoriteEntry };

/** One line of the favorites list: a group's header, or one of its entries. */
export type FavoriteItem = { kind: 'header'; group: string } | FavoriteRow;

/** Whether a line of the list shows an entry. */
export function isRow(item: FavoriteItem | undefined): item is FavoriteRow {
  return item?.kind === 'row';
}

/** An entry as a reader names it: its row's two lines as shown, the empty first line left out. */
export function entryLabel(entry: FavoriteEntry): string {
  return [entryName(entry), entry.description]
    .map(capitalizeAllForDisplay)
    .filter((line) => line !== '')
    .join(', ');
}

/** The list as one run of items: each shown group's header, then its entries in order. */
export function favoriteItems(map: FavoritesMap | undefined, groups: readonly string[] | undefined): FavoriteItem[] {
  const items: FavoriteItem[] = [];
  for (const group of shownGroups(map, groups)) {
    items.push({ kind: 'header', group });
    for (const entry of groupEntries(map, group)) items.push({ kind: 'row', group, entry });
  }
  return items;
}

/**
 * The line that takes the focus once the row at `index` of `before` is gone: the
 * index in `after` of the row that now stands in its place (the next one), else
 * of the last row before it; -1 when no row is left.
 */
export function rowAfterRemoval(
  before: readonly FavoriteItem[],
  index: number,
  after: readonly FavoriteItem[],
): number {
  const place = before.slice(0, index).filter((item) => item.kind === 'row').length;
  const rows = after.flatMap((item, at) => (isRow(item) ? [at] : []));
  return rows.length === 0 ? -1 : rows[Math.min(place, rows.length - 1)];
}

/** The index of the last line showing `entry` of `group` (where an undone entry returns); -1 when none does. */
export function lineOf(items: readonly FavoriteItem[], group: string, entry: FavoriteEntry): number {
  return items.findLastIndex((item) => item.kind === 'row' && item.group === group && item.entry === entry);
}
