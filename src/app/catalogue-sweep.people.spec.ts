/*
 * Runs the catalogue sweep for the people categories and checks the sweep groups against the
 * catalogue's keys.
 */
import { describe, expect, it } from 'vitest';

import { SWEEP_GROUPS, sweepCategories } from '../testing/catalogue-sweep';
import { buildCatalogue } from './services/catalogue';

sweepCategories(SWEEP_GROUPS.people);

describe('catalogue sweep groups', () => {
  it('cover every category of the catalogue once', () => {
    // Sorting keeps duplicates, so a category listed in two groups fails just as a missing one
    // does.
    expect(Object.values(SWEEP_GROUPS).flat().sort()).toEqual(Object.keys(buildCatalogue()).sort());
  });
});
