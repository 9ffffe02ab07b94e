import { UtilitiesService as U } from './utilities.service';

type List = readonly unknown[];

const JOINED = new WeakMap<List, { lists: readonly List[]; joined: List }[]>();

/**
 * Lists joined in the given order into one frozen list, so a pick is uniform over
 * all entries and a word in two lists counts twice. Joins of frozen lists are kept,
 * so a generator does not flatten the same lists on every call.
 */
export function pool<T = string>(...lists: readonly (readonly T[])[]): readonly T[] {
  const cacheable = lists.length > 0 && lists.every((l) => Object.isFrozen(l));
  if (!cacheable) return Object.freeze(lists.flat());
  let joins = JOINED.get(lists[0]);
  if (!joins) JOINED.set(lists[0], (joins = []));
  const hit = joins.find((j) => j.lists.length === lists.length && j.lists.every((l, i) => l === lists[i]));
  if (hit) return hit.joined as readonly T[];
  const joined = Object.freeze(lists.flat());
  joins.push({ lists, joined });
  return joined;
}

/** One of the recipes, each equally likely (a recipe written twice counts twice). */
export function pickRecipe<T>(recipes: readonly T[]): T {
  return recipes[U.getRandomInt(0, recipes.length - 1)];
}
