/*
 * Checks the names and owners that the shop generators compose, by scripting the random draws one
 * by one. Each scripted test lists the values in the order the generator consumes them: first the
 * draws made before the recipe is chosen, then the recipe index, then the draws of that recipe
 * and, where it has one, the chance of keeping the name-giver as owner. The stubs take the
 * collaborators' draws out of that sequence, so one draw added, dropped or moved in a generator
 * shifts all later values. The last block uses seeded draws and the real collaborators instead,
 * and checks the general form of the results.
 */
import { describe, expect, it, vi } from 'vitest';

import { indexValue, pickValue, scriptRandom, seedRandom } from '../../testing/scripted-random';
import { AdjectiveService } from './adjective.service';
import { NameService as N, PersonRecord, ShopNameRecord } from './name.service';
import { NounService } from './noun.service';
import { NpcService } from './npc.service';
import { ProfessionService } from './profession.service';

const LOW = 0;
/**
 * Stays just below 1 because a random draw lies in the range from 0 up to but not including 1. It
 * selects the last entry of a list and makes an optional article drop out, where LOW selects the
 * first entry and keeps the article.
 */
const HIGH = 1 - 1e-9;
const run = (n: number, value = LOW): number[] => Array<number>(n).fill(value);

/**
 * The lists must be passed in the order in which the generator joins them, since the value depends
 * on both position and total length. With lists of 3 and 4 entries, the second word of the second
 * list is index 4 of 7.
 */
function pick(word: string, ...lists: (readonly string[])[]): number {
  const joined = lists.flat();
  const at = joined.indexOf(word);
  // Without this check a word removed from the lists would turn into index -1 and script a
  // meaningless draw instead of failing with a clear message.
  if (at < 0) throw new Error(`${word} is not in the lists`);
  return indexValue(at, joined.length);
}

/** Draw values that make a two-item compound take the entries at positions `first` and `second`. */
function pair(first: number, second: number, length: number): number[] {
  // The first entry leaves the pool before the second draw, so later positions move down by one.
  // For length 8, positions 2 and 5 become index 2 of 8 and index 4 of 7, while 5 and 2 become
  // index 5 of 8 and index 2 of 7. The two positions must differ.
  return [indexValue(first, length), indexValue(second > first ? second - 1 : second, length - 1)];
}

/**
 * Replaces the people, family names, monsters, weapons, professions and traits with fixed values
 * that take no draws, so that only the shop's own draws remain. People are p1, p2, ... in call order.
 */
function stubCollaborators() {
  // The counter starts again with each call of this function but runs on between two scripts in
  // the same test. The number in a name therefore tells which call produced the person.
  let n = 0;
  // The fallbacks orc and male mark a person requested without arguments, which is how the tests
  // recognise a newly drawn owner.
  const people = vi
    .spyOn(N, 'getFirstName')
    .mockImplementation((sex, race): PersonRecord => ({ name: `p${++n}`, race: race || 'orc', sex: sex || 'male' }));
  const elf = vi.spyOn(N, 'getElfLastName').mockReturnValue('elfkin');
  const dwarf = vi.spyOn(N, 'getDwarfLastName').mockReturnValue('dwarfkin');
  const halfling = vi.spyOn(N, 'getHalflingLastName').mockReturnValue('hobkin');
  const weapon = vi.spyOn(NounService, 'generateWeapon').mockReturnValue({ weapon: 'axe', category: 'medium' });
  const monster = vi.spyOn(NounService, 'generateRandomMonster').mockReturnValue('owlbear');
  const profession = vi
    .spyOn(ProfessionService, 'getProfession')
    .mockReturnValue({ title: 'baker', flavor: null, category: 'common' });
  vi.spyOn(NpcService, 'generateRandomPersonality').mockReturnValue('Curious');
  return { people, elf, dwarf, halfling, weapon, monster, profession };
}

describe('NameService.generateInnTavern', () => {
  // draws before the recipe: the articles of recipes 3, 4 and 5, the eatery tool of recipe 7
  it('always takes a new owner, without a chance draw', () => {
    const { people } = stubCollaborators();
    // Four values cover the draws made ahead of the recipe, and the fifth selects recipe 1. The
    // personality and monster come from stubs, so nothing follows.
    scriptRandom([...run(4), pickValue(0, 0, 7)]);
    const shop = N.generateInnTavern();
    expect(shop).toEqual({ name: 'the Curious owlbear', owner: { name: 'p1', race: 'orc', sex: 'male' } });
    expect(people).toHaveBeenCalledTimes(1);
    expect(people).toHaveBeenCalledWith();
  });

  it('draws each optional article for its own recipe', () => {
    stubCollaborators();
    // Both scripts start with the same four values, and only the recipe index differs. Index 3 is
    // recipe 4, whose article draw is HIGH, so "the" is missing; index 4 is recipe 5, whose
    // article draw is LOW, so it appears.
    scriptRandom([LOW, HIGH, LOW, LOW, pickValue(3, 0, 7), LOW]);
    expect(N.generateInnTavern().name).toBe(`elfkin ${NounService.inn_tavern_suffix[0]}`);
    scriptRandom([LOW, HIGH, LOW, LOW, pickValue(4, 0, 7), LOW]);
    expect(N.generateInnTavern().name).toBe(`the dwarfkin ${NounService.inn_tavern_suffix[0]}`);
  });

  it('pluralises the eatery tool after a number', () => {
    stubCollaborators();
    scriptRandom([...run(3), pick('cauldron', NounService.tools_eatery), pickValue(6, 0, 7), LOW]);
    expect(N.generateInnTavern().name).toBe(`the ${AdjectiveService.number[0]} cauldrons`);
  });
});

describe('NameService.generateGeneralStore', () => {
  // draws before the recipe: the name-giver choice; recipe 3 article and choice; recipe 5 article and
  // choice; recipe 6 article; two draws for each of recipes 7 and 8
  it('draws a half-elf and a human, chooses one, and keeps her or him as owner four times in five', () => {
    const { people } = stubCollaborators();
    // HIGH selects the second candidate, p2, and nine more values complete the ten early draws.
    // Recipe 1 needs no words of its own, so 0.79 is the owner chance, just under the limit of
    // 0.8.
    scriptRandom([HIGH, ...run(9), pickValue(0, 0, 9), 0.79]);
    const shop = N.generateGeneralStore();
    // The third call belongs to the woman named in recipe 9. She is drawn although recipe 1 is
    // used, which is why a new owner in the next test is p4 and not p3.
    expect(people.mock.calls).toEqual([[undefined, 'half-elf'], [undefined, 'human'], ['female']]);
    expect(shop.name).toBe('p2 and sons');
    // Compares identity, so the owner has to be the very record that gave the name and not an
    // equal copy.
    expect(shop.owner).toBe(people.mock.results[1].value);
    expect(shop.owner.race).toBe('human');
  });

  it('takes a new owner when the chance fails', () => {
    const { people } = stubCollaborators();
    scriptRandom([
      LOW,
      ...run(9),
      pickValue(1, 0, 9),
      pick('emporium', NounService.goods_general, NounService.general_suffix),
      0.8,
    ]);
    const shop = N.generateGeneralStore();
    expect(shop.name).toBe("p1's emporium");
    expect(shop.owner.name).toBe('p4');
    expect(people).toHaveBeenLastCalledWith();
  });

  it('names the second record in recipe 9 and takes a new owner', () => {
    stubCollaborators();
    // After the recipe index, the third of four choices gives "ms.", and the two LOW values take
    // the first adjective and the first suffix. No chance value follows, because this recipe takes
    // a new owner outright.
    scriptRandom([...run(10), pickValue(8, 0, 9), indexValue(2, 4), LOW, LOW]);
    expect(N.generateGeneralStore()).toEqual({
      name: `ms. p3's ${AdjectiveService.happy_adj[0]} ${NounService.general_suffix[0]}`,
      owner: { name: 'p4', race: 'orc', sex: 'male' },
    });
  });

  it('puts a blank after the possessive of a title', () => {
    stubCollaborators();
    const duchess = pick('duchess', N.female_name_titles, N.male_name_titles);
    scriptRandom([...run(10), pickValue(9, 0, 9), duchess, pick('emporium', NounService.general_suffix)]);
    expect(N.generateGeneralStore().name).toBe("the duchess's emporium");
  });

  it('draws a title or an animal for recipe 3', () => {
    const { profession, monster } = stubCollaborators();
    // The second and third values are the article and the choice of recipe 3. LOW then HIGH gives
    // "the" with the monster; the script below swaps them and gives the profession without an
    // article.
    scriptRandom([LOW, LOW, HIGH, ...run(7), pickValue(2, 0, 9)]);
    expect(N.generateGeneralStore().name).toBe("the owlbear's axe");
    expect(profession).toHaveBeenCalledWith(['common', 'business']);
    expect(monster).toHaveBeenCalledWith(['animal']);
    scriptRandom([LOW, HIGH, LOW, ...run(7), pickValue(2, 0, 9)]);
    expect(N.generateGeneralStore().name).toBe("baker's axe");
  });
});

describe('NameService.generateBlacksmith', () => {
  // draws before the recipe: recipe 4 article, recipe 5 article, two each for recipes 6 and 7
  it('keeps the dwarf name-giver after the first recipe', () => {
    const { people } = stubCollaborators();
    // The six early values are two articles and two pairs, and 0.5 then passes the owner chance,
    // so no second person is drawn.
    scriptRandom([...run(6), pickValue(0, 0, 7), 0.5]);
    expect(N.generateBlacksmith()).toEqual({ name: "p1's", owner: { name: 'p1', race: 'dwarf', sex: 'male' } });
    expect(people.mock.calls).toEqual([[undefined, 'dwarf']]);
  });

  it('can join a word that stands in two lists with itself', () => {
    stubCollaborators();
    const goods = [...NounService.tools_blacksmith, ...NounService.blacksmith_suffix];
    const first = goods.indexOf('forge');
    const second = goods.indexOf('forge', first + 1);
    // The later "forge" is taken first, so the earlier one keeps its index in the shortened pool.
    // The four values in front are the two articles and the unused pair of recipe 6.
    scriptRandom([...run(4), ...pair(second, first, goods.length), pickValue(6, 0, 7)]);
    expect(N.generateBlacksmith()).toEqual({
      name: 'forge and forge',
      owner: { name: 'p2', race: 'orc', sex: 'male' },
    });
  });
});

describe('NameService.generateWoodworker', () => {
  // draws before the recipe: name-giver choice, recipe 3 choice, articles of 4 and 5, two each for 6 and 7
  it('draws both family names for recipe 3 and chooses one', () => {
    const { people, dwarf, halfling } = stubCollaborators();
    // The second value chooses between the two family names, and HIGH takes the halfling one. Two
    // name-givers were drawn before, so the new owner is p3.
    scriptRandom([LOW, HIGH, ...run(6), pickValue(2, 0, 7), LOW]);
    expect(N.generateWoodworker()).toEqual({
      name: `hobkin's ${NounService.tools_woodworking[0]}`,
      owner: { name: 'p3', race: 'orc', sex: 'male' },
    });
    expect(dwarf).toHaveBeenCalledTimes(1);
    expect(halfling).toHaveBeenCalledTimes(1);
    expect(people.mock.calls.slice(0, 2)).toEqual([
      [undefined, 'dwarf'],
      [undefined, 'halfling'],
    ]);
  });
});

describe('NameService.generateTailor and generateApothecary', () => {
  it.each([
    ['generateTailor', NounService.tools_tailor],
    ['generateApothecary', NounService.tools_apothecary],
  ] as const)('%s keeps a female elf or human as owner', (generator, tools) => {
    const { people } = stubCollaborators();
    // HIGH chooses the human, p2, index 1 is recipe 2, LOW takes the first tool, and 0.79 keeps
    // her as owner.
    scriptRandom([HIGH, ...run(7), pickValue(1, 0, 7), LOW, 0.79]);
    expect(N[generator]()).toEqual({ name: `p2's ${tools[0]}`, owner: { name: 'p2', race: 'human', sex: 'female' } });
    expect(people.mock.calls).toEqual([
      ['female', 'elf'],
      ['female', 'human'],
    ]);
  });

  it('gives the herbalist two alike recipes with articles of their own', () => {
    stubCollaborators();
    const tail = `${AdjectiveService.action_adjective[0]} ${NounService.tools_apothecary[0]}`;
    // The third and fourth values are the articles of recipes 4 and 5. Setting them apart shows
    // that each recipe reads its own draw, although the rest of the name is the same.
    scriptRandom([LOW, LOW, LOW, HIGH, ...run(4), pickValue(3, 0, 7), LOW, LOW]);
    expect(N.generateApothecary().name).toBe(`the ${tail}`);
    scriptRandom([LOW, LOW, LOW, HIGH, ...run(4), pickValue(4, 0, 7), LOW, LOW]);
    expect(N.generateApothecary().name).toBe(tail);
  });
});

describe('NameService.generateMagic', () => {
  // draws before the recipe: name-giver choice, recipe 3 goods word, recipe 4 article and choice,
  // recipe 5 article, two each for recipes 6 and 7
  it('gives a new owner after a later recipe that names the name-giver', () => {
    const { people, profession, monster } = stubCollaborators();
    // The goods word is drawn second, ahead of the recipe index, and recipe 3 then puts it in the
    // plural. The profession and monster are also requested early, although this name uses
    // neither.
    scriptRandom([LOW, pick('rune', NounService.tools_magic, NounService.magic_suffix), ...run(7), pickValue(2, 0, 6)]);
    expect(N.generateMagic()).toEqual({ name: "p1's runes", owner: { name: 'p3', race: 'orc', sex: 'male' } });
    expect(people.mock.calls.slice(0, 2)).toEqual([
      [undefined, 'elf'],
      [undefined, 'human'],
    ]);
    expect(profession).toHaveBeenCalledWith(['magic']);
    expect(monster).toHaveBeenCalledWith(['undead', 'celestial', 'fey', 'aberration']);
  });

  it('pluralises both entries of a plural compound', () => {
    stubCollaborators();
    // The order of these lists must match the pool of the generator, because the positions found
    // below are turned into draw values.
    const goods = [
      NounService.gemstone,
      NounService.tools_magic,
      NounService.magic_suffix,
      NounService.monsters_undead,
      NounService.monsters_fey,
      NounService.monsters_celestial,
      NounService.monster_aberration,
    ].flat();
    const first = goods.indexOf('wand');
    const second = goods.indexOf('wand', first + 1);
    // Seven values cover everything up to the pair of recipe 7. The second "wand" lies after the
    // first, so pair lowers its index by one.
    scriptRandom([...run(7), ...pair(first, second, goods.length), pickValue(6, 0, 6)]);
    expect(N.generateMagic().name).toBe('wands and wands');
  });
});

describe('NameService.generateShady', () => {
  // draws before the recipe: name-giver choice, recipe 3 article and choice, recipe 5 article and
  // choice, recipe 6 article, two each for recipes 7 and 8
  it('draws a female tiefling and a female human and keeps the chosen one', () => {
    const { people, profession, monster } = stubCollaborators();
    scriptRandom([LOW, ...run(9), pickValue(0, 0, 7), 0.5]);
    expect(N.generateShady()).toEqual({ name: "p1's", owner: { name: 'p1', race: 'tiefling', sex: 'female' } });
    expect(people.mock.calls).toEqual([
      ['female', 'tiefling'],
      ['female', 'human'],
    ]);
    expect(profession).toHaveBeenCalledWith(['criminal', 'unemployed']);
    expect(monster).toHaveBeenCalledWith();
  });

  it('gives a new owner to the name-giver and weapon recipe', () => {
    stubCollaborators();
    // Ten early values and index 3 are the whole script: the name-giver and the weapon are already
    // known, and no chance is drawn for the owner.
    scriptRandom([...run(10), pickValue(3, 0, 7)]);
    expect(N.generateShady()).toEqual({ name: "p1's axe", owner: { name: 'p3', race: 'orc', sex: 'male' } });
  });
});

describe('NameService.generateBookshop', () => {
  // draws before the recipe: the book word, recipe 2 article and plural choice, two each for
  // recipes 3 and 4, recipe 5 article
  it('uses the one book word drawn at the start and may keep the name-giver after recipe 2', () => {
    const { people } = stubCollaborators();
    const library = pick(
      'library',
      ProfessionService.profession_education,
      NounService.book_suffix,
      NounService.tools_writing,
    );
    // After the book word, LOW keeps the article and HIGH asks for the plural. Index 1 is recipe
    // 2, LOW takes the first adjective, and 0.79 keeps p1 as owner even though the name does not
    // mention him.
    scriptRandom([library, LOW, HIGH, ...run(5), pickValue(1, 0, 4), LOW, 0.79]);
    expect(N.generateBookshop()).toEqual({
      name: `the ${AdjectiveService.action_adjective[0]} libraries`,
      owner: { name: 'p1', race: 'orc', sex: 'male' },
    });
    expect(people.mock.calls).toEqual([[]]);
  });
});

describe('NameService.getRandomShopName', () => {
  it.each([
    ['inn', 'generateInnTavern'],
    ['tavern', 'generateInnTavern'],
    ['general store', 'generateGeneralStore'],
    ['blacksmith', 'generateBlacksmith'],
    ['woodworker', 'generateWoodworker'],
    ['tailor', 'generateTailor'],
    ['herbalist', 'generateApothecary'],
    ['apothecary', 'generateApothecary'],
    ['magic shop', 'generateMagic'],
    ['shady', 'generateShady'],
    ['bookstore', 'generateInnTavern'],
    ['', 'generateInnTavern'],
    [undefined, 'generateInnTavern'],
  ] as const)('%j is named by %s', (type, generator) => {
    const owner = { name: 'p', race: 'human', sex: 'male' };
    // Only the expected generator is replaced, so a wrong dispatch would return a composed name
    // that does not match this one.
    vi.spyOn(N, generator).mockReturnValue({ name: `the ${type} shop`, owner });
    expect(N.getRandomShopName(type)).toBe(`the ${type} shop`);
  });
});

describe('NameService shops over many draws', () => {
  const generators = [
    'generateInnTavern',
    'generateGeneralStore',
    'generateBlacksmith',
    'generateWoodworker',
    'generateTailor',
    'generateApothecary',
    'generateMagic',
    'generateShady',
    'generateBookshop',
  ] as const;

  it.each(generators)('%s composes clean names and full owners', (generator) => {
    // A fixed seed repeats the same sequence on each run, so a failing name can be reproduced.
    seedRandom(21);
    for (let i = 0; i < 300; i++) {
      const shop: ShopNameRecord = N[generator]();
      expect(Object.keys(shop)).toEqual(['name', 'owner']);
      // Catches a missing word that was turned into text, and the double, leading or trailing
      // blanks that an empty part would leave behind.
      expect(shop.name).not.toMatch(/undefined|null| {2}|^ | $/);
      // Inn names are exempt because they can contain a capitalised personality, as in "the
      // Curious owlbear".
      if (generator !== 'generateInnTavern') expect(shop.name).toBe(shop.name.toLowerCase());
      expect(shop.owner.name).toMatch(/^[a-z]+$/);
      expect(NpcService.race_normal).toContain(shop.owner.race);
      expect(['male', 'female']).toContain(shop.owner.sex);
    }
  });
});
