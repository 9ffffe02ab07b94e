/*
 * Pins down the random profession generator draw by draw: tests script the random values, call a
 * static method and compare the resulting text or record. Some also compare the number of draws
 * used, so a change in how many random picks are made fails even where the words still fit. The
 * order relied on is category, title, flavour, then the choice between two title forms. Two seeded
 * runs cover what fixed scripts cannot: that no slash is left in a title and that the word lists
 * survive heavy use unchanged.
 */
import { describe, expect, it } from 'vitest';

import { indexValue, pickValue, scriptRandom, seedRandom } from '../../testing/scripted-random';
import { staticLists } from '../../testing/static-lists';
import { ProfessionService as P } from './profession.service';
import { PROFESSION_CATEGORIES } from './profession.words';

/**
 * Just below 1, the excluded upper end of a draw, so it lands on the last entry of a list.
 */
const LAST = 0.999999;
/**
 * Turns a word into the draw that selects it, so rows need no hand-counted positions. A word
 * missing from the list throws at once, instead of passing index -1 on to `indexValue`.
 */
const at = (list: readonly string[], entry: string) => {
  const i = list.indexOf(entry);
  if (i < 0) throw new Error(`no ${entry}`);
  return indexValue(i, list.length);
};
const ODD = pickValue(1, 1, 10); // eitherOr gives its first value
const EVEN = pickValue(2, 1, 10); // eitherOr gives its second value

describe('ProfessionService.getReputation', () => {
  // Index 33 of 67 is the first positive word, because the 33 negative ones come first in the
  // combined list. The hyphenated rows show a difference between the types: 'well-known' stays
  // bare as a talent, while 'go-getter' still gets ' work ethic'.
  it.each([
    ['reputation', [0], 'has a disliked reputation.'],
    ['reputation', [indexValue(33, 67)], 'has a disciplined reputation.'],
    ['reputation', [LAST], 'has a promising reputation.'],
    ['bad reputation', [at(P.reputation_negative, 'awful')], 'has an awful reputation.'],
    ['bad reputation', [at(P.reputation_negative, 'takes bribes')], 'has a takes bribes reputation.'],
    ['bad reputation', [LAST], 'has a slippery reputation.'],
    ['good reputation', [0], 'has a disciplined reputation.'],
    ['good reputation', [at(P.reputation_positive, 'honest')], 'has an honest reputation.'],
    ['good reputation', [at(P.reputation_positive, 'full of integrity')], 'has a full of integrity reputation.'],
    ['talent', [at(P.talent_level, 'average')], 'average talent'],
    ['talent', [at(P.talent_level, 'well-known')], 'well-known'],
    ['talent', [at(P.talent_level, 'pretty bad')], 'pretty bad'],
    ['ethic', [at(P.work_ethic, 'lazy')], 'lazy work ethic'],
    ['ethic', [at(P.work_ethic, 'go-getter')], 'go-getter work ethic'],
    ['ethic', [at(P.work_ethic, 'hard worker')], 'hard worker'],
  ])('%s with %j gives "%s"', (type, draws, text) => {
    scriptRandom(draws);
    expect(P.getReputation(type)).toBe(text);
  });

  it('gives nothing for any other type', () => {
    // With an empty script any draw would throw, so this also shows that an unknown type uses no
    // randomness.
    scriptRandom([]);
    expect(P.getReputation('fame')).toBeUndefined();
    expect(P.getReputation('')).toBeUndefined();
  });
});

describe('ProfessionService.generateRandomProfession', () => {
  it('draws the category, the raw title and the flavour of that category', () => {
    scriptRandom(0);
    const record = P.generateRandomProfession();
    expect(record).toEqual({ title: 'animal handler', flavor: 'disciplined work ethic', category: 'agriculture' });
    // `toEqual` ignores key order, so the order of the fields needs its own check.
    expect(Object.keys(record)).toEqual(['title', 'flavor', 'category']);

    scriptRandom(LAST);
    // An empty string counts as no category given, so the category is drawn here too and comes out
    // as the last one.
    expect(P.generateRandomProfession('')).toEqual({
      title: 'warmage',
      flavor: 'inefficient work ethic',
      category: 'military',
    });
  });

  // With the category given, the first draw picks the title and the second the flavour.
  // 'king/queen' stays whole because this method does not split titles, and 'unemployed' has one
  // draw because it has no flavour.
  it.each([
    ['government', [at(P.profession_government, 'king/queen'), 0], 'king/queen', 'has a disliked reputation.'],
    ['common', [0, LAST], 'baker', 'has a promising reputation.'],
    ['criminal', [0, LAST], 'assassin', 'has a slippery reputation.'],
    ['artistic', [0, at(P.talent_level, 'average')], 'acrobat', 'average talent'],
    ['crafts', [LAST, at(P.talent_level, 'so-so')], 'wheelwright', 'so-so'],
    ['ships', [0, at(P.work_ethic, 'always late')], 'first mate', 'always late'],
    ['unemployed', [at(P.profession_unemployed, 'housewife/househusband')], 'housewife/househusband', null],
  ])('%s with %j', (category, draws, title, flavor) => {
    const s = scriptRandom(draws);
    expect(P.generateRandomProfession(category)).toEqual({ title, flavor, category });
    expect(s.draws).toBe(draws.length);
  });

  it('keeps an unknown key without title or flavour', () => {
    scriptRandom([]);
    expect(P.generateRandomProfession('pirates')).toEqual({ title: null, flavor: null, category: 'pirates' });
    // 'constructor' is a name that every plain object inherits, so this fails if the lookup stops
    // checking for own keys.
    expect(P.generateRandomProfession('constructor')).toEqual({ title: null, flavor: null, category: 'constructor' });
  });

  it('has sixteen categories in the order of profession_types', () => {
    // Array comparison is order-sensitive, so adding or moving a category means changing both the
    // list and the map.
    expect(Object.keys(PROFESSION_CATEGORIES)).toEqual([...P.profession_types]);
    expect(PROFESSION_CATEGORIES['crafts']).toEqual({ titles: P.profession_crafts, flavor: 'talent' });
    expect(PROFESSION_CATEGORIES['criminal'].flavor).toBe('bad reputation');
    expect(PROFESSION_CATEGORIES['unemployed'].flavor).toBeNull();
    // `toBe` asks for the very same array, not an equal copy.
    expect(PROFESSION_CATEGORIES['military'].titles).toBe(P.profession_military);
  });
});

describe('ProfessionService.getProfession', () => {
  const valet = at(P.profession_government, 'valet/lady-in-waiting');
  const maidButler = at(P.profession_common, 'maid/butler');
  const butlerMaid = at(P.profession_common, 'butler/housemaid');

  // The draws are category, title and flavour; even a list of one key costs a category draw. A
  // fourth draw is needed only when the title has a slash and the sex is neither 'male' nor
  // 'female', which is why 'baker' without a sex stops at three.
  it.each([
    [['government'], 'female', [0, valet, 0], 'lady-in-waiting'],
    [['government'], 'male', [0, valet, 0], 'valet'],
    [['common'], 'male', [0, maidButler, 0], 'maid'],
    [['common'], 'female', [0, maidButler, 0], 'butler'],
    [['common'], 'male', [0, butlerMaid, 0], 'butler'],
    [['common'], 'female', [0, butlerMaid, 0], 'housemaid'],
    [['common'], undefined, [0, maidButler, 0, ODD], 'butler'],
    [['common'], undefined, [0, maidButler, 0, EVEN], 'maid'],
    [['common'], 'other', [0, butlerMaid, 0, ODD], 'housemaid'],
    [['common'], null, [0, butlerMaid, 0, EVEN], 'butler'],
    [['common'], undefined, [0, 0, 0], 'baker'],
  ])('%j and sex %s', (t, sex, draws, title) => {
    const s = scriptRandom(draws);
    const record = P.getProfession(t, sex);
    expect(record.title).toBe(title);
    expect(record.category).toBe(t[0]);
    expect(s.draws).toBe(draws.length);
  });

  it('draws the category from the list, a repeated key counting twice', () => {
    // Index 2 of 3 is the second 'health'; the list is not reduced to distinct keys, so that key
    // holds two of the three slots.
    scriptRandom([indexValue(2, 3), 0, 0]);
    expect(P.getProfession(['magic', 'health', 'health']).category).toBe('health');
    scriptRandom([indexValue(0, 3), 0, 0]);
    expect(P.getProfession(['magic', 'health', 'health'])).toEqual({
      title: 'archmage',
      flavor: 'has a disliked reputation.',
      category: 'magic',
    });
  });

  it('draws from every category for an empty or missing list', () => {
    // 'military' is the last of sixteen keys, at zero-based index 15.
    const military = indexValue(15, 16);
    for (const t of [[], undefined, null]) {
      const s = scriptRandom([military, 0, 0]);
      expect(P.getProfession(t, 'male')).toEqual({
        title: 'admiral',
        flavor: 'disciplined work ethic',
        category: 'military',
      });
      // Three draws are category, title and flavour, so trying to pick from the empty list must
      // not use one up.
      expect(s.draws).toBe(3);
    }
  });

  it('never returns a two-form title for a given sex', () => {
    seedRandom(7);
    // 16 and 3 share no factor, so the 48 pairings of category and sex come round in turn, each 62
    // or 63 times in 3000 passes.
    for (let i = 0; i < 3000; i++) {
      const category = P.profession_types[i % 16];
      const sex = i % 3 === 0 ? 'male' : i % 3 === 1 ? 'female' : undefined;
      const record = P.getProfession([category], sex);
      expect(record.title).not.toContain('/');
      expect(record.category).toBe(category);
    }
  });
});

describe('ProfessionService.getProfessionCategory', () => {
  it('draws from profession_types', () => {
    scriptRandom(0);
    expect(P.getProfessionCategory()).toBe('agriculture');
    scriptRandom(LAST);
    expect(P.getProfessionCategory()).toBe('military');
  });
});

describe('profession lists', () => {
  it('are frozen and stay whole after many professions', () => {
    const lists = staticLists(P);
    // The 21 are the category keys, sixteen title lists, work ethic, talent and two reputation
    // lists; a new static list changes this number.
    expect(lists).toHaveLength(21);
    // The entries are copied before the run, since comparing a list with itself would show no
    // change.
    const before = lists.map(([name, l]) => [name, [...l]]);
    seedRandom(3);
    for (let i = 0; i < 2000; i++) P.getProfession(i % 2 ? undefined : ['government', 'common'], 'female');
    expect(lists.map(([name, l]) => [name, [...l]])).toEqual(before);
    // The list name is passed as the message, so a failure says which list is not frozen. A
    // shallow freeze is enough because the entries are strings.
    for (const [name, l] of lists) expect(Object.isFrozen(l), name).toBe(true);
  });
});
