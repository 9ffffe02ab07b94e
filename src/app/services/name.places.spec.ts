/*
 * Checks the place names built by NameService. Most cases script the random draws: they supply the
 * values in the exact order in which the generator asks for them, choose a recipe by its number
 * and compare the whole name. Because parts are drawn before the recipe is chosen, a draw added or
 * moved in the service shifts all later values and breaks these cases. The last group works the
 * other way round, with a seeded run of 400 names per generator and rules on their form.
 */
import { describe, expect, it } from 'vitest';

import { indexValue, pickValue, scriptRandom, seedRandom } from '../../testing/scripted-random';
import { AdjectiveService } from './adjective.service';
import { NameService as N } from './name.service';
import { NounService } from './noun.service';

const LOW = 0;
/**
 * Just below 1, because a random draw never reaches 1. Scaled to a list of 50 entries it gives
 * 49.99 and so index 49, the last one.
 */
const HIGH = 1 - 1e-9;

/**
 * Turns a wanted word into the draw that selects it. The lists must be the ones the generator
 * joins for that slot, in the same order, since both the index and the total length go into the
 * result.
 */
function pick(word: string, ...lists: (readonly string[])[]): number {
  const joined = lists.flat();
  const at = joined.indexOf(word);
  // Without this, a word missing from the data would pass index -1 on and the case would fail
  // later with a puzzling name.
  if (at < 0) throw new Error(`${word} is not in the lists`);
  return indexValue(at, joined.length);
}

const run = (n: number, value = LOW): number[] => Array<number>(n).fill(value);
const capital = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

// With every draw at 0 a name core takes 10 draws and gives "braberaacre".
const CORE_DRAWS = 10;

// The recipe draw is number 83 here: 1 spacer, 70 for seven cores, 1 article and 10 for the last
// core come first.
describe('NameService.generateGenericName', () => {
  // before the recipe draw: the spacer, the cores of recipes 0 to 6, the optional article of recipe 7, the core of recipe 8
  const beforeRecipe = (spacer = LOW, article = LOW) => [spacer, ...run(7 * CORE_DRAWS), article, ...run(CORE_DRAWS)];

  it('gives a core alone, every word capitalised', () => {
    scriptRandom([...beforeRecipe(), pickValue(2, 0, 8)]);
    expect(N.generateGenericName()).toBe('Braberaacre');
  });

  // The hyphen spacer turns the name into a single word without spaces, so just its first letter
  // is raised.
  it.each([
    [LOW, 'Braberaacre On The Hill'],
    [HIGH, 'Braberaacre-on-the-hill'],
  ])('uses one spacer three times (spacer draw %d)', (spacer, name) => {
    const hill = pick('hill', N.geolocation_water, N.geolocation_grass, N.geolocation_small);
    scriptRandom([...beforeRecipe(spacer), pickValue(6, 0, 8), indexValue(0, 4), hill]);
    expect(N.generateGenericName()).toBe(name);
  });

  it('capitalises the words of a two-word prefix and the linking word', () => {
    scriptRandom([...beforeRecipe(), pickValue(4, 0, 8), pick('federal states', N.location_prefix_large)]);
    expect(N.generateGenericName('large')).toBe('Federal States Of Braberaacre');
  });

  it('keeps the full stop of "st."', () => {
    scriptRandom([...beforeRecipe(), pickValue(8, 0, 8), pick('st.', N.auxilliary)]);
    expect(N.generateGenericName()).toBe('St. Braberaacre');
  });

  // The article draw comes before the recipe draw, so it is set through beforeRecipe: HIGH gives
  // "The", LOW leaves it out.
  it('runs the adjective and the place word together after an optional "the"', () => {
    scriptRandom([...beforeRecipe(LOW, HIGH), pickValue(7, 0, 8), pick('grand', N.adjectives), HIGH]);
    expect(N.generateGenericName('large')).toBe('The Grandbarrow');
    scriptRandom([...beforeRecipe(), pickValue(7, 0, 8), pick('grand', N.adjectives), HIGH]);
    expect(N.generateGenericName('small')).toBe('Grandgorge');
  });

  // The last entry of each slot shows which lists the size joins.
  it.each([
    ['small', 'Township Of Braberaacre', 'Braberaacre Tower', 'Braberaacre Of The Gorge'],
    ['large', 'Republic Of Braberaacre', 'Braberaacre Islands', 'Braberaacre Of The Barrow'],
    [undefined, 'Republic Of Braberaacre', 'Braberaacre Tower', 'Braberaacre Of The Barrow'],
    ['medium', 'Republic Of Braberaacre', 'Braberaacre Tower', 'Braberaacre Of The Barrow'],
  ])('size %s narrows each slot', (size, prefixed, suffixed, linked) => {
    // HIGH takes the last entry of the joined lists. "medium" expects the same names as no size at
    // all, so an unlisted size narrows nothing in these slots.
    scriptRandom([...beforeRecipe(), pickValue(4, 0, 8), HIGH]);
    expect(N.generateGenericName(size)).toBe(prefixed);
    scriptRandom([...beforeRecipe(), pickValue(5, 0, 8), HIGH]);
    expect(N.generateGenericName(size)).toBe(suffixed);
    scriptRandom([...beforeRecipe(), pickValue(6, 0, 8), indexValue(1, 4), HIGH]);
    expect(N.generateGenericName(size)).toBe(linked);
  });
});

describe('NameService landmarks, hideouts and buildings', () => {
  // With every draw near 1: a landmark word "barrow", "the " and plurals chosen,
  // and a first name "iezes" (a female tiefling) in 8 draws.
  it('builds a landmark from a beginning, an end and the plural place word', () => {
    scriptRandom(HIGH);
    expect(N.generateLandmark()).toBe('Darkgleam Barrows');
  });

  it('builds a landmark from a colour or material word', () => {
    scriptRandom(LOW);
    expect(N.generateLandmark()).toBe(`${capital(AdjectiveService.color[0])} Sea`);
    // Fourteen draws come before the recipe draw, and eight of them go to the first name even
    // though this recipe does not use it.
    scriptRandom([...run(14, HIGH), pickValue(0, 0, 3), HIGH]);
    expect(N.generateLandmark()).toBe(`The ${capital(NounService.hard_material.at(-1)!)} Barrows`);
  });

  it('builds a landmark on a first name', () => {
    // This recipe draws its own place word after the recipe, so the "barrow" drawn earlier does
    // not appear.
    scriptRandom([...run(14, HIGH), pickValue(2, 0, 3), pick('last stand', N.landmarkOwnable)]);
    expect(N.generateLandmark()).toBe("Iezes's Last Stand");
  });

  it.each([
    [0, `${capital(AdjectiveService.peaceful_adj.at(-1)!)} Cache`],
    [1, "Iezes's Cache"],
    [2, 'Darkgleam Cache'],
  ])('builds hideout recipe %i', (recipe, name) => {
    scriptRandom([...run(8, HIGH), pickValue(recipe, 0, 2), ...run(3, HIGH)]);
    expect(N.generateHideout()).toBe(name);
  });

  // The recipe draw is the 30th, after 10 + 10 + 3 × 3 = 29 draws for names. Recipes 0 and 1
  // expect the same text because both name parts come out as "braberaacre" at zero.
  it.each([
    [0, 'Braberaacre Tower'],
    [1, 'Braberaacre Tower'],
    [2, 'Mossyflower Tower'],
    [3, 'Copperbrick Tower'],
    [4, 'Brownthorn Tower'],
  ])('builds building recipe %i', (recipe, name) => {
    // core 10, human family name 10, elf, dwarf and halfling family names 3 each
    scriptRandom([...run(29), pickValue(recipe, 0, 4), HIGH]);
    expect(N.generateBuilding()).toBe(name);
  });
});

describe('NameService dwarvish and elvish cities', () => {
  // Five draws that spell "thorin", shared by three recipes. The first slot joins three lists, the
  // later consonants fewer, so the picks cannot be swapped.
  const thorin = [
    pick('th', N.dC, N.dCBeg, N.dmCP),
    pick('o', N.dV),
    pick('r', N.dC, N.dCBeg),
    pick('i', N.dV),
    pick('n', N.dC, N.dCBeg),
  ];

  // The leading LOW is the hyphen draw, which is taken even by recipes that ignore it: recipe 0
  // still has its hyphen. Recipe 3 draws the addition before the core.
  it.each([
    [0, [...thorin, pick('kyth', N.dLocationAddition)], 'thorin-kyth'],
    [3, [pick('kyth', N.dLocationAddition), ...thorin], 'kyth thorin'],
    [2, thorin, 'thorin'],
    [6, [pick('iron', N.dwarfNounBoth), pick('iron', N.dwarfNounBoth)], 'ironiron'],
  ])('builds dwarvish recipe %i', (recipe, picks, name) => {
    scriptRandom([LOW, pickValue(recipe, 0, 7), ...picks]);
    expect(N.generateDwarvishName()).toBe(name);
  });

  it('draws the hyphen of the noun recipe before the recipe', () => {
    const picks = [pick('iron', N.dwarfNounPrefix, N.dwarfNounBoth), pick('dar', N.dLocationAddition)];
    scriptRandom([HIGH, pickValue(5, 0, 7), ...picks]);
    expect(N.generateDwarvishName()).toBe('iron-dar');
    scriptRandom([LOW, pickValue(5, 0, 7), ...picks]);
    expect(N.generateDwarvishName()).toBe('irondar');
  });

  it.each([
    [
      2,
      [
        pick('tel', N.eLocationAddition),
        pick('syl', N.eC, N.eCBeg, N.efChunks, N.emChunks),
        pick('ae', N.emV, N.efVP),
        pick('r', N.eC),
        pick('a', N.emV),
        pick('n', N.eC),
      ],
      "tel'sylaeran",
    ],
    [5, [pick('star', N.elfNounPrefix, N.elfNounBoth), pick('nin', N.eLocationAddition)], 'starnin'],
    [7, [pick('star', N.elfNounBoth), pick('star', N.elfNounBoth)], 'starstar'],
  ])('builds elvish recipe %i', (recipe, picks, name) => {
    // Unlike the dwarvish names, there is no hyphen draw in front, so the recipe comes first.
    scriptRandom([pickValue(recipe, 0, 7), ...picks]);
    expect(N.generateElvishName()).toBe(name);
  });
});

describe('NameService place names over many draws', () => {
  // Seeds anew on each call, so a failing name comes back on the next run and no case depends on
  // the one before.
  const sweep = (make: () => string) => {
    seedRandom(7);
    return Array.from({ length: 400 }, make);
  };

  it.each([
    ['generateGenericName', () => N.generateGenericName()],
    ['generateGenericName small', () => N.generateGenericName('small')],
    ['generateGenericName large', () => N.generateGenericName('large')],
    ['generateLandmark', () => N.generateLandmark()],
    ['generateHideout', () => N.generateHideout()],
    ['generateBuilding', () => N.generateBuilding()],
  ])('%s capitalises every word and leaves no gap', (_, make) => {
    for (const name of sweep(make)) {
      // An empty part would show up as a double space or as a space at either end, a failed lookup
      // as "undefined".
      expect(name).not.toMatch(/undefined|null| {2}|^ | $/);
      for (const word of name.split(' ')) expect(word.charAt(0)).toBe(word.charAt(0).toUpperCase());
    }
  });

  it('gives building names of exactly two words', () => {
    for (const name of sweep(() => N.generateBuilding())) expect(name.split(' ')).toHaveLength(2);
  });

  it.each([
    ['generateDwarvishName', () => N.generateDwarvishName()],
    ['generateElvishName', () => N.generateElvishName()],
  ])('%s stays lower case', (_, make) => {
    for (const name of sweep(make)) {
      // Allows one hyphen, apostrophe or space at most, with letters on both sides, as in
      // "tel'sylaeran" or "kyth thorin".
      expect(name).toMatch(/^[a-z]+([-' ][a-z]+)?$/);
    }
  });
});
