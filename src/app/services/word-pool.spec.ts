/*
 * Pins down how pool joins and keeps lists and how pickRecipe turns a random draw into a position.
 * The frozen lists a, b and c are shared by the pool tests, so later joins run against those
 * already kept.
 */
import { describe, expect, it } from 'vitest';

import { scriptRandom } from '../../testing/scripted-random';
import { pickRecipe, pool } from './word-pool';

const a = Object.freeze(['x', 'y']);
const b = Object.freeze(['y', 'z']);
const c = Object.freeze(['w']);

describe('pool', () => {
  it('joins in order, keeping repeats, and a kept join never answers for another', () => {
    expect(pool(a, b)).toEqual(['x', 'y', 'y', 'z']);
    expect(pool(a, c)).toEqual(['x', 'y', 'w']);
    expect(pool(a)).toEqual(['x', 'y']);
    expect(pool(a, b, c)).toEqual(['x', 'y', 'y', 'z', 'w']);
    expect(pool(b, a)).toEqual(['y', 'z', 'x', 'y']);
    // toBe compares identity: the second call must hand back the very list kept by the first.
    expect(pool(a, b)).toBe(pool(a, b));
  });

  it('gives frozen lists and leaves its inputs alone', () => {
    // Not frozen, so its joins are not kept.
    const open = ['q'];
    const joined = pool(open, a);
    expect(Object.isFrozen(joined)).toBe(true);
    open.push('r');
    expect(pool(open, a)).toEqual(['q', 'r', 'x', 'y']);
    expect(a).toEqual(['x', 'y']);
  });
});

describe('pickRecipe', () => {
  it('draws each recipe by its position', () => {
    scriptRandom([0, 0.5, 0.99]);
    const recipes = ['first', 'second', 'third'];
    expect([pickRecipe(recipes), pickRecipe(recipes), pickRecipe(recipes)]).toEqual(['first', 'second', 'third']);
  });
});
