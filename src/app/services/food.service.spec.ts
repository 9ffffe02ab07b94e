/*
 * Checks the food generators in two ways: against scripted random draws with exact expected texts,
 * and in seeded sweeps that test rules over thousands of results. A script lists its draws in the
 * order the generator makes them: those spent while all recipes are assembled, the choice of
 * recipe, the chosen recipe's own lists, and last the name. Generators of other services are
 * stubbed in the scripted part, so they take no draws. The literal list lengths belong to the
 * script, so a word list that grows or shrinks can turn an expected word into another.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { indexValue as iv, pickValue as pv, scriptRandom, seedRandom } from '../../testing/scripted-random';
import { AdjectiveService } from './adjective.service';
import { FoodService as F } from './food.service';
import type { ItemRecord } from './item-record';
import { NameService } from './name.service';
import { NounService } from './noun.service';
import { NpcService } from './npc.service';
import { ProfessionService } from './profession.service';

// Foreign generators are stubbed so that every scripted draw below is one of FoodService's own.
function stubPeople() {
  // The spies are returned so that a test can count their calls or replace a value, as the case
  // with the missing profession title does.
  return {
    dwarf: vi.spyOn(NameService, 'getDwarfLastName').mockReturnValue('stoneheart'),
    elf: vi.spyOn(NameService, 'getElfLastName').mockReturnValue('moonwhisper'),
    human: vi.spyOn(NameService, 'getHumanLastName').mockReturnValue('ashford'),
    first: vi.spyOn(NameService, 'getFirstName').mockReturnValue({ name: 'tomas', race: 'human', sex: 'male' }),
    profession: vi
      .spyOn(ProfessionService, 'getProfession')
      .mockReturnValue({ title: 'baker', flavor: null, category: 'common' }),
    monster: vi.spyOn(NounService, 'generateRandomMonster').mockReturnValue('owlbear'),
  };
}

/** Draws of a joined pick: k from a to b, then one index per entry (each over what is left). */
function joined(a: number, b: number, len: number, ...firstIndexes: number[]): number[] {
  // The count k is the number of indexes given, and each pick leaves the pool one shorter. For
  // example joined(1, 3, 42, 0, 0, 0) scripts k = 3 and then index 0 over 42, 41 and 40 entries,
  // which takes the first three words of the list.
  return [pv(firstIndexes.length, a, b), ...firstIndexes.map((index, n) => iv(index, len - n))];
}

/**
 * Same lists in the same order as the pool in generateGenericFoodName. The order matters: index
 * valuable.length must land on the first gemstone.
 */
const riches = [...NounService.valuable, ...NounService.gemstone, ...NounService.wood, ...NounService.metal];
/**
 * Mirrors the order positive, neutral, negative used by the service, so the last index is the last
 * negative word.
 */
const personalities = [
  ...NpcService.personality_positive,
  ...NpcService.personality_neutral,
  ...NpcService.personality_negative,
];
// berries + fruit_fruit + citrus + tea_flavors
const flavors = [...F.berries, ...F.fruit_fruit, ...F.citrus, ...F.tea_flavors];
/**
 * The nine kinds that getOneFood knows; the sweep draws from all of them.
 */
const FOOD_KINDS = ['cocktail', 'ale', 'tea', 'wine', 'drink', 'dessert', 'breakfast', 'main', 'soup'];

describe('FoodService', () => {
  let stubs: ReturnType<typeof stubPeople>;
  beforeEach(() => {
    // Set again before each test, so a value replaced in one test does not reach the next.
    stubs = stubPeople();
  });

  describe('generateGenericFoodName', () => {
    // The first draw, pv(n, 0, 7), chooses recipe n of eight; later draws feed the lists of that
    // recipe from left to right. Recipes made only of stubbed names and fixed text need no further
    // draw.
    it.each<[string, number[], string]>([
      ['a rich word before the type', [pv(0, 0, 7), iv(0, riches.length)], `${NounService.valuable[0]} ale`],
      [
        'the pool runs on into gemstones',
        [pv(0, 0, 7), iv(NounService.valuable.length, riches.length)],
        `${NounService.gemstone[0]} ale`,
      ],
      [
        'type of a rich word',
        [pv(1, 0, 7), iv(riches.length - 1, riches.length)],
        `ale of ${NounService.metal.at(-1)}`,
      ],
      [
        'a first name and a quality, the pool running on into negative words',
        [pv(2, 0, 7), iv(AdjectiveService.positive_modifier.length, 18)],
        `tomas's ${AdjectiveService.negative_modifier[0]} ale`,
      ],
      ['a dwarf family name', [pv(3, 0, 7)], 'stoneheart ale'],
      ['an elf family name', [pv(4, 0, 7)], 'moonwhisper ale'],
      ['a human family name', [pv(5, 0, 7)], 'ashford ale'],
      ['a profession', [pv(6, 0, 7)], "baker's ale"],
      [
        'a trait and a further race',
        [pv(7, 0, 7), iv(personalities.length - 1, personalities.length), iv(0, NpcService.race_abnormal.length)],
        `${NpcService.personality_negative.at(-1)} ${NpcService.race_abnormal[0]}'s ale`,
      ],
    ])('%s', (_case, draws, expected) => {
      scriptRandom(draws);
      expect(F.generateGenericFoodName('ale')).toBe(expected);
    });

    it('a part that yields nothing adds nothing', () => {
      stubs.profession.mockReturnValue({ title: null, flavor: null, category: null });
      stubs.monster.mockReturnValue(undefined);
      // The first draw serves the ale name: recipe 6 is title, "'s " and type, and the null title
      // leaves "'s ale". The other two serve the cocktail name: recipe 5 with a missing monster,
      // then entry 0 of 17 name words, "fizz".
      scriptRandom([pv(6, 0, 7), pv(5, 0, 7), iv(0, 17)]);
      expect(F.generateGenericFoodName('ale')).toBe("'s ale");
      expect(F.generateCocktailName()).toBe("'s fizz");
    });

    it('runs every operation of every recipe once, whichever recipe is drawn', () => {
      // Recipe 0 uses none of the stubbed values, so calls counted below can come only from
      // assembling the recipe list.
      scriptRandom([pv(0, 0, 7), 0]);
      F.generateGenericFoodName('pie');
      // The monster stub is left out because no generic food name has a monster part.
      for (const stub of [stubs.dwarf, stubs.elf, stubs.human, stubs.first, stubs.profession]) {
        expect(stub).toHaveBeenCalledTimes(1);
      }
      // An empty argument list is checked too: the name and the profession are asked for without
      // any restriction.
      expect(stubs.first).toHaveBeenCalledWith();
      expect(stubs.profession).toHaveBeenCalledWith();
    });
  });

  describe('generateCocktail and generateCocktailName', () => {
    // Assembly draws: recipe 1, 2 and 4 joined picks, each of one entry.
    const assembly = [...joined(1, 2, 12, 0), ...joined(1, 2, 12, 11), ...joined(1, 2, 75, 0), ...joined(1, 2, 12, 4)];

    it('muddled: herbs, tea flavours and berries muddled with spirits; no garnish at 0.3', () => {
      // The assembly picks come first and yield vodka, spiced rum, dill and brandy, though recipe
      // 3 uses only the last two. Then 0.3 fails the garnish check, since only values below 0.3
      // pass, and name recipe 2 is the dwarf name alone.
      scriptRandom([...assembly, pv(3, 0, 3), 0.3, pv(2, 0, 7)]);
      expect(F.generateCocktail()).toEqual({ name: 'stoneheart', description: 'dill muddled with brandy' });
    });

    it('shaken: two different spirits joined by "and", a garnish below 0.3, a compound name', () => {
      // The first joined pick now has two entries and thus three draws, so slice(2) removes the
      // two draws of the one-entry pick it replaces. Index 0 is used twice: vodka leaves the pool
      // after the first pick, so gin is then at 0.
      scriptRandom([
        ...joined(1, 2, 12, 0, 0),
        ...assembly.slice(2),
        pv(0, 0, 3),
        iv(0, 42),
        iv(1, 2),
        0.29,
        iv(0, 18),
        pv(6, 0, 7),
        iv(0, NameService.adjectives.length),
        iv(0, NameService.nouns.length),
      ]);
      expect(F.generateCocktail()).toEqual({
        name: NameService.adjectives[0] + NameService.nouns[0],
        description: 'vodka and gin shaken with vanilla syrup, garnished with a sprig of mint',
      });
    });

    it('the same flavour can stand on both sides of "vodka and"', () => {
      // The two flavour lists of recipe 2 are drawn separately from the full 42 words, so index 0
      // gives vanilla both times. A joined pick would have taken the first vanilla out.
      scriptRandom([
        ...assembly,
        pv(2, 0, 3),
        iv(0, 42),
        iv(0, 42),
        iv(0, 2),
        iv(0, 13),
        0.9,
        pv(4, 0, 7),
        iv(0, personalities.length),
        iv(16, 17),
      ]);
      expect(F.generateCocktail()).toEqual({
        name: `${NpcService.personality_positive[0]} owlbear's drop`,
        description: 'vanilla vodka and vanilla liquor topped with cream',
      });
    });

    it('with-recipe picks one mixer; the spirits pool ends with the brown spirits', () => {
      // Recipe 1 uses the second assembly pick, index 11 of 12 spirits, which is the last brown
      // one. The draw iv(12, 13) takes the last mixer, and 0.5 means no garnish.
      scriptRandom([...assembly, pv(1, 0, 3), iv(12, 13), 0.5, pv(0, 0, 7), iv(0, 17)]);
      expect(F.generateCocktail()).toEqual({ name: 'stoneheart fizz', description: 'spiced rum with tomato juice' });
    });

    it('a name draws two dwarf names, two elf names and two monsters of any kind on every call', () => {
      // One draw is enough here: the stubs take none and recipe 3 has no list to draw from.
      scriptRandom([pv(3, 0, 7)]);
      expect(F.generateCocktailName()).toBe('moonwhisper');
      // Two name recipes hold a dwarf part, two an elf part and two a monster part, and all of
      // them are evaluated before one recipe is chosen.
      expect(stubs.dwarf).toHaveBeenCalledTimes(2);
      expect(stubs.elf).toHaveBeenCalledTimes(2);
      expect(stubs.monster).toHaveBeenCalledTimes(2);
      expect(stubs.monster).toHaveBeenCalledWith();
    });
  });

  describe('generateAle, generateTea, generateDrink', () => {
    it('infused ale: three flavours with one comma; "IPA" keeps its capitals in the name', () => {
      // Order of draws: beer type, the joined flavours, the ale recipe, then the name recipe and
      // its rich word. The type is drawn once, so "IPA" appears in both the name and the
      // description.
      scriptRandom([iv(1, 8), ...joined(1, 3, 42, 0, 0, 0), pv(0, 0, 1), pv(1, 0, 7), iv(0, riches.length)]);
      expect(F.generateAle()).toEqual({
        name: `IPA of ${NounService.valuable[0]}`,
        description: 'IPA infused with vanilla, bergamot and lemon',
      });
    });

    it('ale with a hint of a flavour', () => {
      // The joined pick with index 5 belongs to the infused recipe, which is not chosen. Its two
      // draws must still be scripted, or the recipe choice would read one of them.
      scriptRandom([iv(3, 8), ...joined(1, 3, 42, 5), pv(1, 0, 1), iv(12, 13), iv(41, 42), pv(5, 0, 7)]);
      expect(F.generateAle()).toEqual({ name: 'ashford stout', description: 'tart stout with a hint of coffee bean' });
    });

    it('an iced tea is named and begins with "iced tea"', () => {
      // The last draw chooses among a single recipe, so its value makes no difference to the text.
      scriptRandom([iv(6, 7), ...joined(1, 3, 42, 0, 0), 0.5]);
      expect(F.generateTea()).toEqual({ name: 'iced tea', description: 'iced tea with vanilla and bergamot' });
    });

    it('a soft drink is named by its bare type and can name a flavour of two lists twice', () => {
      const first = flavors.indexOf('cherry');
      // One is subtracted because the first cherry has left the pool by then, which moves every
      // later entry down by one.
      const second = flavors.lastIndexOf('cherry') - 1;
      // Guards the premise of the case: were cherry in the pool only once, second would be first -
      // 1 and this check would fail before the generator runs.
      expect(second).toBeGreaterThan(first);
      scriptRandom([iv(2, 5), ...joined(1, 2, flavors.length, first, second), 0.5]);
      expect(F.generateDrink()).toEqual({ name: 'lemonade', description: 'cherry and cherry lemonade' });
    });
  });

  describe('generateWine', () => {
    const odd = pv(1, 1, 10); // no wild mark
    const even = pv(2, 1, 10); // "wild "
    // The draws spent while the five wine recipes are assembled. Recipes 1 to 4 take wild[0] to
    // wild[3] in turn, and recipes 3 and 4 each follow their roll with a joined pick of two and
    // three flavours. Recipe 0 spends nothing here.
    const assembly = (wild: number[]) => [
      wild[0],
      wild[1],
      wild[2],
      ...joined(2, 3, 66, 0, 0),
      wild[3],
      ...joined(2, 3, 66, 0, 0, 0),
    ];

    // In each case the rolls of the recipes not chosen are set so that a mix-up shows. The dry
    // cherry wine, for example, has an odd roll of its own and even rolls elsewhere, so reading a
    // neighbour's roll would add "wild" to the text.
    it.each<[string, number[], ItemRecord]>([
      [
        'a grape with a hint of a flavour, the pool running on into white wines',
        [...assembly([even, even, even, even]), pv(0, 0, 4), iv(7, 15), iv(0, 42), pv(3, 0, 7)],
        { name: 'stoneheart wine', description: 'chardonnay with a hint of vanilla' },
      ],
      [
        'a fruit wine without the wild mark has one blank',
        [...assembly([odd, even, even, even]), pv(1, 0, 4), iv(0, 13), iv(11, 18), pv(3, 0, 7)],
        { name: 'stoneheart wine', description: 'dry cherry wine' },
      ],
      [
        'a fruit mead draws its own wild mark',
        [...assembly([odd, even, odd, odd]), pv(2, 0, 4), iv(12, 13), iv(0, 18), pv(4, 0, 7)],
        { name: 'moonwhisper mead', description: 'juicy wild gooseberry mead' },
      ],
      [
        'a mead of two flavours',
        [...assembly([even, even, odd, even]), pv(3, 0, 4), iv(1, 13), pv(5, 0, 7)],
        { name: 'ashford mead', description: 'sweet gooseberry and strawberry mead' },
      ],
      [
        'a wine of three flavours',
        [...assembly([odd, odd, odd, even]), pv(4, 0, 4), iv(1, 13), pv(6, 0, 7)],
        { name: "baker's wine", description: 'sweet wild gooseberry, strawberry and blueberry wine' },
      ],
    ])('%s', (_case, draws, expected) => {
      scriptRandom(draws);
      expect(F.generateWine()).toEqual(expected);
    });
  });

  describe('generateDessert', () => {
    // baked good, then recipe 1 and recipe 5 joined picks
    const assembly = [iv(0, 5), ...joined(1, 2, 18, 0), ...joined(2, 3, 24, 0, 0, 0)];

    // After the recipe choice come the lists of the description, then the name word where the
    // recipe has several, then the name recipe. In the cake case that is vanilla, bergamot, cherry
    // (given as "cherries"), index 2 of three words for "torte", and recipe 3 for the dwarf name.
    it.each<[string, number[], ItemRecord]>([
      [
        'pie',
        [...assembly, pv(0, 0, 4), iv(5, 42), pv(3, 0, 7)],
        { name: 'stoneheart pie', description: 'gooseberry pie, served with cream ice cream.' },
      ],
      [
        'cake: a plural fruit and a name word of its own',
        [...assembly, pv(1, 0, 4), iv(0, 42), iv(1, 42), iv(11, 18), iv(2, 3), pv(3, 0, 7)],
        {
          name: 'stoneheart torte',
          description: 'vanilla cake filled with bergamot flavored cream, topped with cherries.',
        },
      ],
      [
        'cobbler',
        [...assembly, pv(2, 0, 4), iv(0, 42), iv(0, 42), pv(4, 0, 7)],
        { name: 'moonwhisper cobbler', description: 'vanilla cobbler topped with vanilla flavored whipped cream.' },
      ],
      [
        'baked good named after itself',
        [...assembly, pv(3, 0, 4), iv(11, 18), iv(0, 20), pv(5, 0, 7)],
        { name: 'ashford cookies', description: 'cherry and cashew cookies.' },
      ],
      [
        'tart: a capital, three fruits and "a" before a vowel',
        [...assembly, pv(4, 0, 4), iv(8, 42), pv(6, 0, 7)],
        {
          name: "baker's tart",
          description: 'Fruit tart with gooseberry, strawberry and blueberry and a apricot syrup.',
        },
      ],
    ])('%s', (_case, draws, expected) => {
      scriptRandom(draws);
      expect(F.generateDessert()).toEqual(expected);
    });
  });

  describe('generateBreakfast', () => {
    // water_meat + flowers_veg + stems_and_bulbs + leaves: celery stands in the bulbs and the leaves
    const eggPool = [...F.water_meat, ...F.flowers_veg, ...F.stems_and_bulbs, ...F.leaves];
    // Positions of the two celery entries as the generator sees them; the second is one lower
    // because the first has already been taken out.
    const celery = [eggPool.indexOf('celery'), eggPool.lastIndexOf('celery') - 1];

    // Each script opens with the carb and the egg word, then the joined picks of all three
    // recipes, whichever is chosen. In the fruit salad case index 3 is used three times: honeydew
    // is the last melon at 3, and once it is gone gooseberry moves to 3, and after that
    // strawberry.
    it.each<[string, number[], ItemRecord]>([
      [
        'egg dish named "eggs", celery twice',
        [
          iv(6, 7),
          iv(1, 2),
          ...joined(2, 3, 45, ...celery),
          ...joined(2, 3, 28, 0, 0),
          ...joined(1, 2, 24, 0),
          pv(0, 0, 2),
          iv(1, 2),
          pv(4, 0, 7),
        ],
        { name: 'moonwhisper eggs', description: 'frittata with celery and celery.' },
      ],
      [
        'egg dish named after itself',
        [
          iv(6, 7),
          iv(0, 2),
          ...joined(2, 3, 45, 0, 0),
          ...joined(2, 3, 28, 0, 0),
          ...joined(1, 2, 24, 0),
          pv(0, 0, 2),
          iv(0, 2),
          pv(3, 0, 7),
        ],
        { name: 'stoneheart omelette', description: 'omelette with crab and frog.' },
      ],
      [
        'fruit salad of melons and berries',
        [
          iv(6, 7),
          iv(0, 2),
          ...joined(2, 3, 45, 0, 0),
          ...joined(2, 3, 28, 3, 3, 3),
          ...joined(1, 2, 24, 0),
          pv(1, 0, 2),
          iv(1, 2),
          pv(6, 0, 7),
        ],
        { name: "baker's fruit salad", description: 'honeydew, gooseberry and strawberry fruit salad.' },
      ],
      [
        'carb with "a" before a vowel',
        [
          iv(6, 7),
          iv(0, 2),
          ...joined(2, 3, 45, 0, 0),
          ...joined(2, 3, 28, 0, 0),
          ...joined(1, 2, 24, 5),
          pv(2, 0, 2),
          iv(1, 6),
          pv(5, 0, 7),
        ],
        { name: 'ashford toast', description: 'toast with a apple jam.' },
      ],
    ])('%s', (_case, draws, expected) => {
      scriptRandom(draws);
      expect(F.generateBreakfast()).toEqual(expected);
    });
  });

  describe('generateMainCourse', () => {
    // Same order as the service's pool of meats, so that indexOf gives the index to script; with a
    // repeated word it gives the first place.
    const meats = [...F.air_meat, ...F.water_meat, ...F.land_meat];
    // Same lists and order as the souffle recipe. Cucumber must occur twice in them for the last
    // index below to differ from the first.
    const souffles = [...F.air_meat, ...F.gourds, ...F.cheeses, ...F.fruits_veg];
    const cucumber = [souffles.indexOf('cucumber'), souffles.lastIndexOf('cucumber') - 1];
    // recipe 3's pot or shephard's, then recipe 4 and 5 joined picks
    const assembly = (potRoll: number, souffle = [0, 0]) => [
      potRoll,
      ...joined(2, 3, 64, 0, 0),
      ...joined(2, 3, 33, ...souffle),
    ];

    // Modifier and meat are drawn before the recipes are assembled, so "poached" is scripted even
    // for the pies, which leave it out. No script ends with a name recipe, because main courses
    // carry finished names. The pot roll counts only in recipe 2: 2 is even and gives
    // "shephard's", 9 is odd and gives "pot".
    it.each<[string, number[], ItemRecord]>([
      [
        'served with a plural root and a vegetable',
        [iv(0, 11), iv(7, 39), ...assembly(pv(1, 1, 10)), pv(0, 0, 5), iv(0, 5), iv(11, 20), iv(0, 13), iv(4, 25)],
        { name: 'poached crab', description: 'poached crab served with mashed radishes and buttery cucumber.' },
      ],
      [
        'with "a" before a vowel in the sauce',
        [iv(10, 11), iv(0, 39), ...assembly(pv(1, 1, 10)), pv(1, 0, 5), iv(9, 13), iv(30, 37)],
        { name: 'blackened crow', description: 'blackened crow with a acidic pea sauce.' },
      ],
      [
        "shephard's pie with a second sentence",
        [iv(0, 11), iv(meats.indexOf('mutton'), 39), ...assembly(pv(2, 1, 10)), pv(2, 0, 5), iv(0, 11), iv(3, 11)],
        { name: 'mutton pie', description: "mutton and asparagus shephard's pie. Served with sourdough bread." },
      ],
      [
        'pot pie on an odd roll',
        [iv(0, 11), iv(0, 39), ...assembly(pv(9, 1, 10)), pv(2, 0, 5), iv(0, 11), iv(0, 11)],
        { name: 'crow pie', description: 'crow and asparagus pot pie. Served with rye bread.' },
      ],
      [
        'salad',
        [iv(0, 11), iv(0, 39), ...assembly(pv(1, 1, 10)), pv(3, 0, 5), iv(0, 10), iv(0, 13)],
        { name: 'salad', description: 'crow and chicken on a bed of lettuce with a creamy dressing.' },
      ],
      [
        'souffle naming cucumber twice',
        [iv(0, 11), iv(0, 39), ...assembly(pv(1, 1, 10), cucumber), pv(4, 0, 5)],
        { name: 'souffle', description: 'cucumber and cucumber souffle.' },
      ],
      [
        'fish and chips, whatever it names',
        [iv(0, 11), iv(0, 39), ...assembly(pv(1, 1, 10)), pv(5, 0, 5), iv(1, 20), iv(0, 22), iv(1, 2)],
        { name: 'fish and chips', description: 'poached frog and dill fries.' },
      ],
    ])('%s', (_case, draws, expected) => {
      scriptRandom(draws);
      expect(F.generateMainCourse()).toEqual(expected);
    });
  });

  describe('generateSoup', () => {
    // The broth pool starts with the air meats and then the land meats, so both positions are
    // moved up by the length of the first list. Both muttons stand in the land meats, and the
    // second is one lower once the first is taken.
    const mutton = [
      F.air_meat.length + F.land_meat.indexOf('mutton'),
      F.air_meat.length + F.land_meat.lastIndexOf('mutton') - 1,
    ];

    // The joined pick of the broth recipe is spent in every case, before the recipe choice. In the
    // first case index 12 of the 26 bulbs and beans passes the end of the bulbs and reaches
    // chickpea, and the last draw picks the dwarf name for the soup.
    it.each<[string, number[], ItemRecord]>([
      [
        'soup with bread, the bulbs pool running on into beans',
        [iv(0, 3), ...joined(2, 3, 70, 0, 0), pv(0, 0, 2), iv(0, 13), iv(1, 20), iv(12, 26), iv(0, 11), pv(3, 0, 7)],
        { name: 'stoneheart soup', description: 'creamy beet and chickpea soup with rye bread.' },
      ],
      [
        'stew ending with its word and no full stop',
        [iv(1, 3), ...joined(2, 3, 70, 0, 0), pv(1, 0, 2), iv(1, 7), iv(1, 13), pv(4, 0, 7)],
        { name: 'moonwhisper stew', description: 'chicken and rice stew' },
      ],
      [
        'broth naming mutton twice',
        [iv(2, 3), ...joined(2, 3, 70, ...mutton), pv(2, 0, 2), pv(5, 0, 7)],
        { name: 'ashford broth', description: 'mutton and mutton broth' },
      ],
    ])('%s', (_case, draws, expected) => {
      scriptRandom(draws);
      expect(F.generateSoup()).toEqual(expected);
    });
  });

  describe('getOneFood', () => {
    // Pairs each kind with the method that must serve it. With "as const" the values keep their
    // literal types, so spyOn accepts them as method names.
    const makers = {
      cocktail: 'generateCocktail',
      ale: 'generateAle',
      tea: 'generateTea',
      wine: 'generateWine',
      drink: 'generateDrink',
      dessert: 'generateDessert',
      breakfast: 'generateBreakfast',
      main: 'generateMainCourse',
      soup: 'generateSoup',
    } as const;

    it.each(Object.entries(makers))('"%s" gives the result of %s', (kind, maker) => {
      const record = { name: kind, description: maker };
      const spy = vi.spyOn(F, maker).mockReturnValue(record);
      // The check is for identity: getOneFood must hand on the maker's record itself, neither
      // copied nor changed. A list of one kind leaves the draw no choice.
      expect(F.getOneFood([kind])).toBe(record);
      expect(spy).toHaveBeenCalledTimes(1);
    });

    it('draws the kind uniformly over the list, a kind written twice weighing double', () => {
      vi.spyOn(F, 'generateBreakfast').mockReturnValue({ name: 'breakfast', description: '' });
      vi.spyOn(F, 'generateSoup').mockReturnValue({ name: 'soup', description: '' });
      // Each call takes one draw over three entries. 0.66 * 3 = 1.98 falls in entry 1, the second
      // "breakfast", while 0.67 * 3 = 2.01 falls in entry 2, "soup".
      scriptRandom([iv(1, 3), iv(2, 3), 0.66, 0.67]);
      const kinds = ['breakfast', 'breakfast', 'soup'];
      expect([1, 2, 3, 4].map(() => F.getOneFood(kinds)?.name)).toEqual(['breakfast', 'soup', 'breakfast', 'soup']);
    });

    // Matching is exact, so a capital is enough to miss. "constructor" is tried because a lookup
    // in a plain object would find the inherited member of that name.
    it.each<[string, unknown]>([
      ['an unknown kind', ['pizza']],
      ['a kind with a capital', ['Soup']],
      ['a name of an object member', ['constructor']],
      ['an empty list', []],
      ['no list', undefined],
    ])('%s gives no record', (_case, types) => {
      scriptRandom(0.5);
      expect(F.getOneFood(types as string[])).toBeUndefined();
    });
  });

  describe('getFromType', () => {
    // "root" and "tuber" share one list, so sixteen type words lead to fifteen lists.
    it.each<[string, readonly string[]]>([
      ['melon', F.melons],
      ['berry', F.berries],
      ['fruit', F.fruit_fruit],
      ['citrus', F.citrus],
      ['exotic', F.exotic_fruit],
      ['leaf', F.leaves],
      ['gourd', F.gourds],
      ['veg', F.flowers_veg],
      ['bean', F.pods_and_beans],
      ['bulb', F.stems_and_bulbs],
      ['root', F.roots_and_tubers],
      ['tuber', F.roots_and_tubers],
      ['vegetable', F.fruits_veg],
      ['nut', F.nuts],
      ['mushroom', F.fungi],
      ['grain', F.grains_and_carbs],
    ])('"%s" gives its class-level list itself', (word, list) => {
      // Compared by identity: callers get the shared list, not a copy.
      expect(F.getFromType(word)).toBe(list);
    });

    // The plural and the capital show that the word is not normalised before the lookup.
    it.each<[string, unknown]>([
      ['a plural', 'melons'],
      ['a capital', 'Melon'],
      ['the empty text', ''],
      ['an object member name', 'constructor'],
      ['no value', undefined],
      ['an empty list', []],
    ])('%s gives the empty text', (_case, t) => {
      expect(F.getFromType(t as string)).toBe('');
    });

    it('a list draws its type word first', () => {
      // Each call draws one type word out of two, index 1 and then index 0. The lists are returned
      // whole, so nothing is drawn from them.
      scriptRandom([iv(1, 2), iv(0, 2)]);
      expect(F.getFromType(['nut', 'veg'])).toBe(F.flowers_veg);
      expect(F.getFromType(['nut', 'veg'])).toBe(F.nuts);
    });

    it('the callers\' type words name every row but "tuber"', () => {
      const words = [...F.fruit_types, ...F.veg_types];
      expect(words).toHaveLength(15);
      // A type word without a row would give the empty text, so this catches a word added to the
      // callers' lists but not to the table.
      expect(words.every((w) => F.getFromType(w) !== '')).toBe(true);
      expect(words).not.toContain('tuber');
    });
  });
});

describe('FoodService sweep', () => {
  // Wrapped in functions so that the generators run inside the sweep, after the seed is set, and
  // not while the table is built.
  const generators: [string, () => unknown][] = [
    ['generateCocktail', () => F.generateCocktail()],
    ['generateAle', () => F.generateAle()],
    ['generateTea', () => F.generateTea()],
    ['generateDrink', () => F.generateDrink()],
    ['generateWine', () => F.generateWine()],
    ['generateCocktailName', () => F.generateCocktailName()],
    ['generateGenericFoodName', () => F.generateGenericFoodName('pie')],
    ['generateDessert', () => F.generateDessert()],
    ['generateBreakfast', () => F.generateBreakfast()],
    ['generateMainCourse', () => F.generateMainCourse()],
    ['generateSoup', () => F.generateSoup()],
    ['getOneFood', () => F.getOneFood(FOOD_KINDS)],
    ['getFromType', () => F.getFromType([...F.fruit_types, ...F.veg_types])],
  ];

  it.each(generators)('%s never gives "undefined", "NaN" or "[object"', (_name, generate) => {
    // A fixed seed makes the 3000 results repeatable, so a failure comes back on the next run.
    seedRandom(7);
    for (let i = 0; i < 3000; i++) {
      const result = generate();
      // Brings the three kinds of result to one list of texts: a bare name is wrapped, a record
      // gives its name and description, and a word list gives its entries.
      const texts = typeof result === 'string' ? [result] : Object.values(result as object).flat();
      // Without this an empty result would pass, since the loop below would have nothing to check.
      expect(texts.length).toBeGreaterThan(0);
      for (const text of texts) {
        expect(typeof text).toBe('string');
        // Finds parts that were missing or of the wrong type and became text when joined, for
        // example "undefined ale".
        expect(text).not.toMatch(/undefined|NaN|\[object/);
        expect(text).not.toBe('');
      }
    }
  });

  it('records hold name then description, drinks in lower case but for "IPA" and with no full stop', () => {
    seedRandom(11);
    for (let i = 0; i < 3000; i++) {
      const drink = F.getOneFood(['cocktail', 'ale', 'tea', 'wine', 'drink'])!;
      // Array comparison respects order, so this fixes the key order as well as the absence of
      // further keys.
      expect(Object.keys(drink)).toEqual(['name', 'description']);
      // "IPA" is cut out on both sides of the comparison, so any other capital still fails.
      for (const text of [drink.name as string, drink.description])
        expect(text.replaceAll('IPA', '')).toBe(text.replaceAll('IPA', '').toLowerCase());
      expect(drink.description).not.toMatch(/\.$/);
    }
  });

  it('dish descriptions end with a full stop, but for soups ending in their word', () => {
    seedRandom(13);
    for (let i = 0; i < 3000; i++) {
      const dish = F.getOneFood(['dessert', 'breakfast', 'main', 'soup'])!;
      expect(Object.keys(dish)).toEqual(['name', 'description']);
      // The second branch serves the stew and broth recipes, which end with the bare word; the
      // soup recipe with bread ends with a full stop.
      expect(dish.description).toMatch(/\.$|(soup|stew|broth)$/);
      // Removes the two places where a capital belongs: the start of the tart and the second
      // sentence of the pies. What is left must be all lower case.
      const rest = dish.description.replace(/^Fruit tart/, '').replace('. Served', '');
      expect(rest).toBe(rest.toLowerCase());
    }
  });
});
