// Reading the stored favorites map without trusting it, writing it back
// without losing what could not be read, and looking entries up by JSON text.
import type { FavoriteEntry, FavoritesMap } from './favorites.types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON text of a value, or nothing when it has none (a cycle, a BigInt, a bare undefined). */
export function jsonTextOf(value: unknown): string | undefined {
  try {
    const text = JSON.stringify(value);
    return typeof text === 'string' ? text : undefined;
  } catch {
    return undefined;
  }
}

/** An entry the screens can show and the favorite check can compare: a record with `details` and a text `description`. */
export function isUsableEntry(value: unknown): value is FavoriteEntry {
  return (
    isRecord(value) &&
    isRecord(value['details']) &&
    typeof value['description'] === 'string' &&
    jsonTextOf(value) !== undefined
  );
}

/** What was read of a stored favorites value. */
export interface ReadFavorites {
  /** The groups and entries that can be used, in stored order; an empty group has no key. */
  map: FavoritesMap;
  /** Group -> its stored value, for each group holding something that could not be used. */
  setAside: Record<string, unknown>;
  /** The whole stored value when it was not a map at all; nothing otherwise. */
  unreadable?: unknown;
}

/**
 * Splits a stored favorites value into what can be used and what is set aside.
 * A group that is not a list, or that holds an entry that cannot be used, is
 * set aside whole (its usable entries still show); nothing is dropped here.
 */
export function readFavorites(stored: unknown): ReadFavorites {
  if (!stored) return { map: {}, setAside: {} };
  if (!isRecord(stored)) return { map: {}, setAside: {}, unreadable: stored };
  let map: FavoritesMap = stored as FavoritesMap;
  const setAside: Record<string, unknown> = {};
  for (const [group, value] of Object.entries(stored)) {
    const usable = Array.isArray(value) ? value.filter(isUsableEntry) : [];
    if (Array.isArray(value) && usable.length === value.length && usable.length > 0) continue;
    setAside[group] = value;
  }
  const damaged = Object.keys(setAside);
  if (damaged.length > 0) {
    // A map of its own, so that the stored value keeps what was set aside.
    map = {};
    for (const [group, value] of Object.entries(stored)) {
      const usable = Array.isArray(value) ? (group in setAside ? value.filter(isUsableEntry) : value) : [];
      if (usable.length > 0) map[group] = usable as FavoriteEntry[];
    }
  }
  return { map, setAside };
}

/**
 * The value to store: the map, except that every group still set aside is
 * written as it was stored (in its place when some of its entries show, after
 * the others when none do).
 */
export function valueToStore(map: FavoritesMap, setAside: Record<string, unknown>): Record<string, unknown> {
  const aside = Object.keys(setAside);
  if (aside.length === 0) return map;
  const out: Record<string, unknown> = {};
  for (const group of Object.keys(map)) out[group] = group in setAside ? setAside[group] : map[group];
  for (const group of aside) if (!(group in out)) out[group] = setAside[group];
  return out;
}

/**
 * The JSON texts of one group's entries, made once, so that looking an entry
 * up costs one serialisation of the entry looked for. It follows the list
 * through `push` and `remove`; a list changed any other way is read afresh.
 */
export class GroupTexts {
  private readonly texts: string[];
  /** Text -> index of the last entry with that text; rebuilt after a removal. */
  private last: Map<string, number> | null = null;

  constructor(readonly list: FavoriteEntry[]) {
    // An entry without a JSON text equals nothing.
    this.texts = list.map((entry) => jsonTextOf(entry) ?? '');
  }

  /** Whether this still describes `list` as it is. */
  follows(list: unknown): boolean {
    return list === this.list && this.list.length === this.texts.length;
  }

  lastIndexOf(text: string): number {
    if (!this.last) {
      this.last = new Map();
      this.texts.forEach((t, i) => this.last!.set(t, i));
    }
    return this.last.get(text) ?? -1;
  }

  /** Appends `entry` to the list. */
  push(entry: FavoriteEntry): void {
    const text = jsonTextOf(entry) ?? '';
    this.list.push(entry);
    this.texts.push(text);
    this.last?.set(text, this.texts.length - 1);
  }

  /** Removes the entry at `index` from the list. */
  remove(index: number): void {
    this.list.splice(index, 1);
    this.texts.splice(index, 1);
    this.last = null;
  }
}
