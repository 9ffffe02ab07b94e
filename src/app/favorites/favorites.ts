// Rules of the favorites list, kept apart from the page so they can be tested alone.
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

/** One line of the favorites list: a group's header, or one of its entries. */
export type FavoriteItem = { kind: 'header'; group: string } | { kind: 'row'; group: string; entry: FavoriteEntry };

/** The list as one run of items: each shown group's header, then its entries in order. */
export function favoriteItems(map: FavoritesMap | undefined, groups: readonly string[] | undefined): FavoriteItem[] {
  const items: FavoriteItem[] = [];
  for (const group of shownGroups(map, groups)) {
    items.push({ kind: 'header', group });
    for (const entry of groupEntries(map, group)) items.push({ kind: 'row', group, entry });
  }
  return items;
}
