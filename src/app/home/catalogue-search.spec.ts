/*
 * Runs each search of SEARCHES over the real catalogue and compares the section keys and generator
 * names, in order, with the expected lists. The catalogue is built once and shared by the cases.
 */
import { describe, expect, it } from 'vitest';

import { SEARCHES } from '../../testing/search-terms';
import { buildCatalogue } from '../services/catalogue';
import { searchCatalogue } from './catalogue-browser';

const catalogue = buildCatalogue();

describe('search over the whole catalogue', () => {
  it.each(SEARCHES)('%j shows its sections and generators in catalogue order', (term, sections) => {
    const result = searchCatalogue(catalogue, Object.keys(catalogue), term);
    const shown = result.names.map((key) => [key, result.categories[key].generators.map((gen) => gen.name)]);
    expect(shown).toEqual(sections);
    // The shown records are the catalogue's own, under search copies of their categories.
    for (const key of result.names) {
      // An empty term would fail here, since searchCatalogue then hands back the catalogue itself.
      expect(result.categories[key]).not.toBe(catalogue[key]);
      for (const gen of result.categories[key].generators) expect(catalogue[key].generators).toContain(gen);
    }
  });
});
