/*
 * Checks the rules behind the home list: section titles, searching the catalogue and the accordion
 * that keeps at most one section open. A search result pairs a set of categories with the keys to
 * show, and toggling works on whichever set it is given. Much of the checking is therefore about
 * identity: which objects are the catalogue's own and which are copies made for a search.
 */
import { describe, expect, it } from 'vitest';

import { SEARCHES } from '../../testing/search-terms';
import { buildCatalogue } from '../services/catalogue';
import { Catalogue, ListGen } from '../services/catalogue.types';
import { matchesTerm, searchCatalogue, sectionTitle, toggleCategory } from './catalogue-browser';

function search(text: string, catalogue: Catalogue = buildCatalogue()) {
  return searchCatalogue(catalogue, Object.keys(catalogue), text);
}

/** Section key -> names of the generators shown. */
function shown(result: ReturnType<typeof search>): [string, string[]][] {
  return result.names.map((key) => [key, result.categories[key].generators.map((gen) => gen.name)]);
}

/**
 * Only the name, description and tags matter for matching; the other fields are filled in to
 * satisfy the type.
 */
function gen(name: string, description: string, searchTags: string[]): ListGen {
  return { name, description, id: 1, searchTags, function: {}, arguments: {} };
}

describe('section titles', () => {
  it.each([
    ['NPCS', 'NPCS'],
    ['UNUSUAL_NAMES', 'UNUSUAL NAMES'],
    ['NPC_INVENTORY', 'NPC INVENTORY'],
    ['A_B_C', 'A B_C'],
  ])('%s reads %s', (key, title) => expect(sectionTitle(key)).toBe(title));
});

describe('search matching', () => {
  // Terms over the whole catalogue: names in any case, descriptions, tags shared by several generators.
  it.each(SEARCHES)('"%s" shows %j', (text, expected) => {
    expect(shown(search(text))).toEqual(expected);
  });

  it('shows the catalogue itself, with its own keys, for an empty text', () => {
    const catalogue = buildCatalogue();
    for (const text of ['', null, undefined]) {
      const result = searchCatalogue(catalogue, Object.keys(catalogue), text);
      // toBe demands the very same object, so without a search term a toggle acts on the catalogue
      // itself.
      expect(result.categories).toBe(catalogue);
      expect(result.names).toEqual(Object.keys(catalogue));
    }
  });

  it('compares tags as stored and lower-cases names and descriptions', () => {
    // The term arrives in lower case and the tag is not converted, so a tag stored with a capital
    // cannot be found by it.
    expect(matchesTerm(gen('Plain', 'Nothing here.', ['Upper']), 'upper')).toBe(false);
    expect(matchesTerm(gen('Plain', 'Nothing here.', ['upper']), 'upper')).toBe(true);
    expect(matchesTerm(gen('UPPER', 'Nothing here.', []), 'upper')).toBe(true);
    expect(matchesTerm(gen('Plain', 'Very UPPER.', []), 'upper')).toBe(true);
  });

  it('lets the empty tag match no typed term', () => {
    const dessert = buildCatalogue()['FOOD'].generators.find((g) => g.name === 'Dessert')!;
    // An empty tag is a trap for a check written the wrong way round: every string contains the
    // empty string, so asking whether the term contains the tag would make this generator match
    // every search.
    expect(dessert.searchTags).toEqual(['']);
    expect(matchesTerm(dessert, 'z')).toBe(false);
    expect(matchesTerm(dessert, ' ')).toBe(true); // "A sweet and ..." holds a blank
    // Neither text holds a blank, so a match here could only come from the empty tag.
    expect(matchesTerm(gen('Plain', 'Nothing', ['']), ' ')).toBe(false);
  });

  it('makes search copies carrying the category fields and flag, holding the shared generator records', () => {
    const catalogue = buildCatalogue();
    catalogue['NAMES'].isShowing = true;
    const result = search('elf', catalogue);
    const copy = result.categories['NAMES'];
    expect(copy).not.toBe(catalogue['NAMES']);
    const { generators, ...head } = copy;
    // Comparing the JSON text also fixes the order of the fields, which toEqual would ignore.
    expect(JSON.stringify(head)).toBe(
      JSON.stringify({
        id: 1,
        name: 'names',
        isShowing: true,
        description: 'Generate a name based on racial lineage.',
      }),
    );
    // The first match is the catalogue's second generator, as the one before it was filtered out;
    // toBe shows that the record is shared, not cloned.
    expect(generators[0]).toBe(catalogue['NAMES'].generators[1]);
    expect(result.categories['LOCATIONS'].isShowing).toBe(false);
    // Filtering must not shorten the catalogue's own list.
    expect(catalogue['NAMES'].generators).toHaveLength(7);
  });
});

describe('accordion step', () => {
  it.each<[string, string[], string, string[]]>([
    ['opens a closed section', [], 'NAMES', ['NAMES']],
    ['opens a section and closes the open one', ['NPCS'], 'FOOD', ['FOOD']],
    ['closes the open section, leaving all closed', ['FOOD'], 'FOOD', []],
  ])('%s', (_, open, key, expected) => {
    // Each case builds its own catalogue because toggling writes the isShowing flags in place.
    const catalogue = buildCatalogue();
    for (const k of open) catalogue[k].isShowing = true;
    toggleCategory(catalogue, Object.keys(catalogue), key);
    expect(Object.keys(catalogue).filter((k) => catalogue[k].isShowing)).toEqual(expected);
  });

  it('changes only the search copies during a search; the next text starts again from the catalogue', () => {
    const catalogue = buildCatalogue();
    catalogue['NAMES'].isShowing = true;
    const first = search('elf', catalogue);
    toggleCategory(first.categories, first.names, 'LOCATIONS');
    expect(first.categories['LOCATIONS'].isShowing).toBe(true);
    // Opening LOCATIONS closes NAMES among the copies, while the catalogue keeps NAMES open.
    expect(first.categories['NAMES'].isShowing).toBe(false);
    expect(catalogue['NAMES'].isShowing).toBe(true);
    expect(catalogue['LOCATIONS'].isShowing).toBe(false);

    // A new search takes its flags from the catalogue again, so the sections toggled in the first
    // result are forgotten: NAMES is open and LOCATIONS closed.
    const again = search('elf', catalogue);
    expect(again.categories['NAMES'].isShowing).toBe(true);
    expect(again.categories['LOCATIONS'].isShowing).toBe(false);
  });
});
