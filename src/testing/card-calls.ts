import { ListGen } from '../app/services/catalogue.types';

/**
 * The arguments a result card passes to one bound field of a generator record:
 * a name takes the race and a sex; the item card passes its active genres (all of
 * them when it opens) where the record has a genre list, else its item argument,
 * else nothing; the ability-score card passes dice, removeLowest and add, in this
 * order (absent ones as absent); a listing takes its type; the rumour's text and title
 * take nothing; every other field takes the argument of its own name.
 */
export function cardArguments(gen: ListGen, field: string, sex?: string): unknown[] {
  const a = gen.arguments;
  if (field === 'name' && 'race' in a) return [a['race'], sex];
  if (field === 'item') {
    const categories = a['categories'];
    if (Array.isArray(categories)) return [[...categories]];
    return a['item'] === null || a['item'] === undefined ? [] : [a['item']];
  }
  if (field === 'stats') return [a['dice'], a['removeLowest'], a['add']];
  if (field === 'listing') return [a['type']];
  if (field === 'text' || field === 'title') return [];
  return [a[field]];
}
