// Shapes of the generator catalogue: categories of generators, each generator
// bound per result field to the class-level operation that makes it.

/** A class-level generator operation, called with the record's arguments. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type GeneratorFunction = (...args: any[]) => any;

/** An argument value; null stands for "no value", so the operation uses its own default. */
export type ArgumentValue = null | string | number | boolean | readonly string[];

/** One generator of a category. */
export interface ListGen {
  /** The entry's title, and the name its counts and reports are filed under. */
  name: string;
  description: string;
  /** Not unique: two pairs of generators share an id. */
  id: number;
  /** Lower-case texts a search matches besides the name and the description. */
  searchTags: string[];
  /** Result field -> the operation that produces it. */
  function: Record<string, GeneratorFunction>;
  /** Argument name -> value; readers never change these. */
  arguments: Record<string, ArgumentValue>;
}

/** One category of the catalogue. */
export interface GeneratorCategory {
  /** The category's kind: decides which result card opens. */
  id: number;
  /** The name generate counts and favorites are filed under. */
  name: string;
  /** Open in the home accordion; false when built, never stored. */
  isShowing: boolean;
  description: string;
  generators: ListGen[];
}

/** Category key -> category, in display order. */
export type Catalogue = Record<string, GeneratorCategory>;
