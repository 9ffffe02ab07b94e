/*
 * Checks the random NPC traits draw by draw. Most cases script the random source with an exact
 * list of values, so each expected text also fixes which list is read at which moment. The
 * `personality` helper runs one scripted call and fails when the number of draws differs from the
 * script. Two tests use a seeded source instead, to check the sentence shape over many results and
 * to show that repeated calls leave the word lists unchanged.
 */
import { describe, expect, it } from 'vitest';

import { indexValue, pickValue, scriptRandom, seedRandom } from '../../testing/scripted-random';
import { staticLists } from '../../testing/static-lists';
import { NounService } from './noun.service';
import { NpcService as N } from './npc.service';
import { ProfessionService } from './profession.service';

/**
 * Just below 1, so a pick lands on the last entry: of the 8 races that is index 7, 'tiefling'.
 */
const LAST = 0.999999;
/**
 * Gives the draw that selects a named entry, so cases survive a reordering of the list. It finds
 * the first match only, which matters for a list with duplicates.
 */
const at = (list: readonly string[], entry: string) => {
  const i = list.indexOf(entry);
  // Without this stop a misspelt entry would carry -1 into the draw and the case would fail
  // somewhere less clear.
  if (i < 0) throw new Error(`no ${entry}`);
  return indexValue(i, list.length);
};

// Draws of getPersonality, in order: three pairs (two draws each), the two optional
// softeners (one draw, plus a pick when below 0.5), the trait recipe, its list picks,
// the former trade (102 entries), the backstory recipe and its list picks.
const PAIRS = [0, 0, 0, 0, 0, 0];
/**
 * At or above 0.5, so the softener is skipped and costs one draw; a value below 0.5 must be
 * followed by a second one for the pick.
 */
const NO_SOFTENER = 0.9;
/**
 * Both ranges are inclusive: seven trait recipes, 0 to 6, and nine backstory recipes, 0 to 8. They
 * have to follow the bounds used in the service.
 */
const trait = (i: number) => pickValue(i, 0, 6);
const backstory = (i: number) => pickValue(i, 0, 8);
const trade = (i: number) => indexValue(i, 102);

/**
 * Comparing the count as well as the text catches a draw that was added or dropped without
 * changing the sentence.
 */
function personality(draws: number[]): string {
  const s = scriptRandom(draws);
  const text = N.getPersonality();
  expect(s.draws).toBe(draws.length);
  return text;
}

describe('NpcService simple traits', () => {
  it('picks race, age and sex uniformly', () => {
    scriptRandom(0);
    expect([N.getRace(), N.getAge(), N.getSex()]).toEqual(['human', 'young adult', 'male']);
    scriptRandom(LAST);
    expect([N.getRace(), N.getAge(), N.getSex()]).toEqual(['tiefling', 'aging', 'female']);
    scriptRandom([at(N.race_normal, 'half-dwarf'), 0.5, 0.4999]);
    expect([N.getRace(), N.getSex(), N.getSex()]).toEqual(['half-dwarf', 'female', 'male']);
  });
});

describe('NpcService.getPersonality', () => {
  // A fixed ending for the trait cases. The trade is drawn even though recipe 4 never uses it, so
  // its value has to stand in the script.
  const married = [trade(0), backstory(4), at(N.backstory_relationship, 'married')];

  // Fifteen draws: six for the pairs, four for the two softeners (gate and pick each), then trait
  // recipe, trade, backstory recipe and the two picks of 'fearful of' and 'spiders'.
  it('builds every recipe before drawing one (constant source)', () => {
    // Softeners are drawn (0 < 0.5) and picked even though recipe 1 is used.
    expect(personality([...PAIRS, 0, 0, 0, 0, trait(0), trade(0), backstory(0), 0, 0])).toBe(
      'Mean-spirited and cruel. Fearful of spiders.',
    );
  });

  const S2 = [NO_SOFTENER, NO_SOFTENER];
  // In the order recipe 3 reads its lists, positive first. Recipe 4 reads them the other way
  // round, so its case reverses the two draws.
  const kindCruel = [at(N.personality_positive, 'kind'), at(N.personality_negative, 'cruel')];
  // [case, the three pairs, softeners and recipe, picks of the recipe, trait sentence]
  it.each([
    [
      'a positive pair',
      [0, 0, at(N.personality_positive, 'kind'), 0, 0, 0],
      [...S2, trait(1)],
      [],
      'Kind and curious.',
    ],
    ['a neutral pair', [0, 0, 0, 0, LAST, LAST], [...S2, trait(2)], [], 'Mysterious and vain.'],
    [
      'a but-phrase with a softener',
      PAIRS,
      [0, at(N.personality_modifiers, 'somewhat'), NO_SOFTENER, trait(3)],
      kindCruel,
      'Kind but somewhat cruel.',
    ],
    [
      'a but-phrase without one',
      PAIRS,
      [NO_SOFTENER, 0, at(N.personality_modifiers, 'quite'), trait(3)],
      kindCruel,
      'Kind but cruel.',
    ],
    [
      'the swapped but-phrase',
      PAIRS,
      [NO_SOFTENER, 0, at(N.personality_modifiers, 'quite'), trait(4)],
      [...kindCruel].reverse(),
      'Cruel but quite kind.',
    ],
    ['positive and neutral', PAIRS, [...S2, trait(5)], [0, 0], 'Curious and boring.'],
    ['negative and neutral', PAIRS, [...S2, trait(6)], [LAST, LAST], 'Low-spirited and mysterious.'],
  ])('%s', (_name, pairs, softenersAndRecipe, picks, sentence) => {
    expect(personality([...pairs, ...softenersAndRecipe, ...picks, ...married])).toBe(`${sentence} Married.`);
  });

  // A pair never takes the same position twice, but equal words at different positions can meet.
  // The first 'ugly' is index 8 of 38; once it is taken, the second moves from 35 to 34 among the
  // 37 left, hence both subtractions.
  it('can pair the two "ugly" entries', () => {
    const neg = N.personality_negative;
    const pair = [at(neg, 'ugly'), indexValue(neg.lastIndexOf('ugly') - 1, neg.length - 1)];
    expect(personality([...pair, 0, 0, 0, 0, NO_SOFTENER, NO_SOFTENER, trait(0), ...married])).toBe(
      'Ugly and ugly. Married.',
    );
  });

  // Former trades: transportation (7), common (25), business (25), artistic (20), agriculture, construction.
  it.each([
    [[trade(57), backstory(6)], 'Used to be an acrobat.'],
    [[trade(7 + 13), backstory(6)], 'Used to be a butler/housemaid.'],
    [[trade(7 + 13), backstory(7)], 'Comes from a family of butler/housemaids.'],
    [[trade(5), backstory(7)], 'Comes from a family of ferrymen.'],
    [[trade(101), backstory(6)], 'Used to be a thatcher.'],
    [[trade(7 + 25 + 24), backstory(6)], 'Used to be a town crier.'],
    [[trade(0), backstory(1), LAST, LAST], 'Desires power.'],
    [[trade(0), backstory(2), 0, LAST], 'Born in farming village.'],
    [[trade(0), backstory(3), at(N.languages_standard, 'orcish')], 'Also speaks orcish.'],
    [[trade(0), backstory(5), indexValue(24, 47)], 'Also enjoys adventuring as a hobby.'],
    [[trade(0), backstory(5), indexValue(46, 47)], 'Also enjoys gambling as a hobby.'],
    [[trade(0), backstory(8), indexValue(2, 4), LAST], 'Once accused of poisoning.'],
    [[trade(0), backstory(8), 0, at(NounService.criminal_types, 'tax evasion')], 'Did time for tax evasion.'],
  ])('backstory %#: %s', (draws, sentence) => {
    // Trait recipe 0 needs no picks of its own, because its pair was already drawn. The trade is
    // therefore the next value, and each row starts with it.
    const traitDraws = [...PAIRS, NO_SOFTENER, NO_SOFTENER, trait(0)];
    expect(personality([...traitDraws, ...draws])).toBe(`Mean-spirited and cruel. ${sentence}`);
  });

  // The pattern allows no full stop inside a sentence, so a list entry containing one would fail
  // here. The double blank check covers the joints between recipe parts, above all around an
  // optional softener.
  it('reads as two capitalised sentences', () => {
    seedRandom(21);
    for (let i = 0; i < 1000; i++) {
      const text = N.getPersonality();
      expect(text).toMatch(/^[A-Z][^.]*\. [A-Z][^.]*\.$/);
      expect(text).not.toMatch(/ {2}/);
    }
  });
});

describe('NpcService.generateRandomPersonality', () => {
  // A given kind costs one draw. Undefined, null and the empty string all cost one more, first, to
  // choose among positive, neutral and negative in that order: `indexValue(2, 3)` gives negative,
  // then 0 gives its first entry.
  it.each([
    ['negative', [0], 'Mean-spirited'],
    ['negative', [at(N.personality_negative, 'dumb as rocks')], 'Dumb as rocks'],
    ['positive', [LAST], 'Elegant'],
    ['neutral', [0], 'Boring'],
    [undefined, [indexValue(2, 3), 0], 'Mean-spirited'],
    [undefined, [0, 0], 'Curious'],
    ['', [indexValue(1, 3), LAST], 'Mysterious'],
    [null, [indexValue(1, 3), 0], 'Boring'],
  ])('kind %s with %j gives %s', (kind, draws, trait) => {
    const s = scriptRandom(draws);
    expect(N.generateRandomPersonality(kind)).toBe(trait);
    expect(s.draws).toBe(draws.length);
  });

  // 'grumpy' is an entry of the negative list, not a kind, so the call returns before it draws.
  it('gives nothing for another kind', () => {
    scriptRandom([]);
    expect(N.generateRandomPersonality('grumpy')).toBeUndefined();
  });
});

describe('NPC lists', () => {
  it('are frozen and stay whole, with the lists that personalities read', () => {
    const lists = [
      ...staticLists(N),
      ...staticLists(ProfessionService).filter(([name]) => name.startsWith('profession_')),
      ['craft_types', NounService.craft_types],
      ['physical_types', NounService.physical_types],
      ['hobby_types', NounService.hobby_types],
      ['criminal_types', NounService.criminal_types],
    ] as [string, readonly string[]][];
    // Pins the number of lists found, so the frozen check at the end cannot pass by looping over
    // too few.
    expect(staticLists(N)).toHaveLength(17);
    // Copies the entries, since comparing a list with itself would hide a change made in place.
    const before = lists.map(([name, l]) => [name, [...l]]);
    seedRandom(5);
    for (let i = 0; i < 2000; i++) {
      N.getPersonality();
      N.generateRandomPersonality();
      N.getRace();
    }
    expect(lists.map(([name, l]) => [name, [...l]])).toEqual(before);
    for (const [name, l] of staticLists(N)) expect(Object.isFrozen(l), name).toBe(true);
  });
});
