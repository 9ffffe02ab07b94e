// Which result card a generator opens: by the category's id and, in the
// unusual-names, story and utilities groups, by the generator's id.

import type { CardKind } from '../modals/card-kind';

export function cardKind(categoryId: number, generatorId: number): CardKind {
  switch (categoryId) {
    case 0:
      return 'npc';
    case 1:
      return 'name';
    case 2:
      return 'location';
    case 3:
      return 'item';
    case 4:
      return 'shop';
    case 5:
      return 'item';
    case 6:
      return 'shop';
    case 7:
      return generatorId === 700 ? 'item' : 'name';
    case 8:
      return generatorId === 800 ? 'verbal' : 'listing';
  }
  switch (generatorId) {
    case 1000:
      return 'dice';
    case 1001:
    case 1002:
    case 1003:
      return 'stats';
    case 1004:
      return 'coin';
    default:
      return 'generic';
  }
}
