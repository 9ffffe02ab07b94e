// Shapes of the stored favorites, shared by the store and its loading check.

/** One stored favorite: the result's fields and the label shown under its name; each card kind fixes their keys. */
export interface FavoriteEntry {
  details: Record<string, unknown>;
  description: string;
}

/** Category name -> the favorites filed under it, oldest first. A plain JSON-compatible object, never a Map. */
export type FavoritesMap = Record<string, FavoriteEntry[]>;
