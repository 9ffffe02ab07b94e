// The home list's rules: section titles, search matching and the accordion step.
import { Catalogue, GeneratorCategory, ListGen } from '../services/catalogue.types';

/** The section title of a category key: its first underscore turned into a blank. */
export function sectionTitle(key: string): string {
  return key.replace('_', ' ');
}

/**
 * A generator matches a lower-case term when one of its tags (as stored), its
 * name or its description (lower-cased) contains the term.
 */
export function matchesTerm(generator: ListGen, term: string): boolean {
  return (
    generator.searchTags.some((tag) => tag.includes(term)) ||
    generator.name.toLowerCase().includes(term) ||
    generator.description.toLowerCase().includes(term)
  );
}

export interface SearchResult {
  categories: Catalogue;
  names: string[];
}

/**
 * What the list shows for a search text: the catalogue itself for an empty
 * text, else one search copy per category with a match, in catalogue order.
 * The term is the text in lower case, untrimmed.
 */
export function searchCatalogue(
  catalogue: Catalogue,
  keys: readonly string[],
  text: string | null | undefined,
): SearchResult {
  const term = (text ?? '').toLowerCase();
  if (term === '') return { categories: catalogue, names: Object.keys(catalogue) };
  const categories: Catalogue = {};
  for (const key of keys) {
    const category = catalogue[key];
    for (const generator of category.generators) {
      if (!matchesTerm(generator, term)) continue;
      categories[key] ??= searchCopy(category);
      categories[key].generators.push(generator);
    }
  }
  return { categories, names: Object.keys(categories) };
}

/** A category with the catalogue record's fields and flag, and no generators yet. */
function searchCopy(category: GeneratorCategory): GeneratorCategory {
  return {
    id: category.id,
    name: category.name,
    isShowing: category.isShowing,
    description: category.description,
    generators: [],
  };
}

/** The accordion step: closes every shown section and flips the one under `key`. */
export function toggleCategory(shown: Catalogue, names: readonly string[], key: string): void {
  const wasShowing = shown[key].isShowing;
  for (const name of names) shown[name].isShowing = false;
  shown[key].isShowing = !wasShowing;
}
