/*
 * Pins the texts of DescriptionService to exact random draws, then sweeps its generators with
 * seeded ones. A scripted case lists its numbers in the order the service asks for them, with iv
 * for an index out of a length and pv for a value between two bounds, so adding, dropping or
 * moving a draw in the service shifts the words picked after it. The people and monster stubs are
 * installed before each test of the first suite, while the sweep installs none and checks only
 * properties that hold whatever words come up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { indexValue as iv, pickValue as pv, scriptRandom, seedRandom } from '../../testing/scripted-random';
import { AdjectiveService as A } from './adjective.service';
import { DescriptionService as D } from './description.service';
import { FoodService } from './food.service';
import { NameService } from './name.service';
import { NounService } from './noun.service';
import { ProfessionService } from './profession.service';

// Foreign generators are stubbed so that every scripted draw below is one of DescriptionService's own.
function stubPeople() {
  // The spies are returned so that tests can check the calls as well as the fixed answers, which
  // reappear reworked in the texts: "baker" as "bakers", "tomas" as "Tomas".
  return {
    first: vi.spyOn(NameService, 'getFirstName').mockReturnValue({ name: 'tomas', race: 'human', sex: 'male' }),
    profession: vi
      .spyOn(ProfessionService, 'getProfession')
      .mockReturnValue({ title: 'baker', flavor: null, category: 'common' }),
    monster: vi.spyOn(NounService, 'generateRandomMonster').mockReturnValue('owlbear'),
  };
}

/**
 * Length of the four joined occupation lists. The scripted index is worked out from it, so it has
 * to change whenever a word is added to or removed from one of those lists.
 */
const OCCUPATIONS = 80;
// metal + gemstone + soft_material + hard_material + land_meat + water_meat
const exportsPool = [
  ...NounService.metal,
  ...NounService.gemstone,
  ...NounService.soft_material,
  ...NounService.hard_material,
  ...FoodService.land_meat,
  ...FoodService.water_meat,
];
/**
 * The first export is picked from E words and the second from E - 1, because the first has been
 * taken out by then. The lists above must stand in the service's order for an index to name the
 * same word.
 */
const E = exportsPool.length;

/** Occupation and the two exports, drawn on every call before any sentence. */
const assembly = (occupation = 0, exported = [0, 0]) => [
  iv(occupation, OCCUPATIONS),
  iv(exported[0], E),
  iv(exported[1], E - 1),
];

describe('DescriptionService', () => {
  let stubs: ReturnType<typeof stubPeople>;
  beforeEach(() => {
    stubs = stubPeople();
  });

  describe('generateLocationDescription', () => {
    it('two sentences from two recipes, each capitalised and followed by ". "', () => {
      // After the assembly draws, 9 picks the last of ten recipes, "home", and the next two values
      // give "to" and the first group body. Nine recipes are left, hence the bounds 0 to 8, and 0
      // picks "known for their" with the first of 18 qualities.
      scriptRandom([...assembly(), pv(9, 0, 9), iv(1, 2), iv(0, 10), pv(0, 0, 8), iv(0, 18)]);
      expect(D.generateLocationDescription(2)).toBe(
        `Home to a guard's guild. Known for their ${A.positive_modifier[0]} bakers. `,
      );
      expect(stubs.profession).toHaveBeenCalledWith();
    });

    // Each row gives the three assembly draws, the recipe's index from 0 to 9, then one draw for
    // each word list in that recipe. Occupation 16 is the first craft, as sixteen plain
    // occupations come before it. Mutton stands at two places in the export pool; taking out the
    // earlier one moves the later one down a place, hence the lastIndexOf minus 1.
    it.each<[string, number[], string]>([
      ['"an" before a vowel', [...assembly(6), pv(9, 0, 9), iv(0, 2), iv(1, 10)], "Home of an adventurer's college. "],
      [
        'the occupation pool runs on into the crafts',
        [...assembly(16), pv(9, 0, 9), iv(0, 2), iv(0, 10)],
        `Home of an ${ProfessionService.profession_crafts[0]}'s guild. `, // armorer
      ],
      [
        'the exports can name mutton twice',
        [...assembly(0, [exportsPool.indexOf('mutton'), exportsPool.lastIndexOf('mutton') - 1]), pv(4, 0, 9)],
        'Exports mainly mutton and mutton. ',
      ],
      [
        'values',
        [...assembly(), pv(1, 0, 9), iv(0, NounService.valuable.length)],
        `Values ${NounService.valuable[0]}. `,
      ],
      ['a feeling', [...assembly(), pv(2, 0, 9), iv(12, 13), iv(20, 21)], 'Idolizes half-breeds. '],
      [
        'workers',
        [...assembly(), pv(3, 0, 9), iv(0, 16)],
        `Mainly made up of ${ProfessionService.profession_types[0]} workers. `,
      ],
      [
        'a malady',
        [...assembly(), pv(5, 0, 9), iv(0, NounService.maladies.length)],
        `Recently struck by ${NounService.maladies[0]}. `,
      ],
      ['an election', [...assembly(), pv(6, 0, 9), iv(6, 7)], 'Recently elected a new judge. '],
      ['a mourning', [...assembly(), pv(7, 0, 9), iv(2, 3), iv(3, 4)], 'Mourning the death of the princess. '],
      [
        'a drink',
        [...assembly(), pv(8, 0, 9), iv(1, 2), iv(9, 18), iv(1, 3)],
        `Serves ${A.negative_modifier[0]} mead. `,
      ],
    ])('%s', (_case, draws, expected) => {
      scriptRandom(draws);
      expect(D.generateLocationDescription(1)).toBe(expected);
    });

    it('draws without putting back: the first recipe left, three times, gives three recipes in order', () => {
      // A draw of 0 takes whatever recipe is first among those left: "known for their" out of ten,
      // "values" out of nine, then the feeling out of eight. Putting recipes back would repeat the
      // first sentence three times.
      scriptRandom([...assembly(), 0, iv(0, 18), 0, iv(0, NounService.valuable.length), 0, iv(0, 13), iv(0, 21)]);
      expect(D.generateLocationDescription(3)).toBe(
        `Known for their ${A.positive_modifier[0]} bakers. Values ${NounService.valuable[0]}. Wary of everyone. `,
      );
    });

    it('gives one sentence by default and the empty text for 0', () => {
      seedRandom(3);
      // The pattern allows a single full stop, followed by the closing blank, so a second sentence
      // would fail it.
      expect(D.generateLocationDescription()).toMatch(/^[A-Z][^.]*\. $/);
      expect(D.generateLocationDescription(0)).toBe('');
    });

    // Maps the fixed opening of a sentence to the recipe it came from. The feeling recipe begins
    // with a drawn word, so it has no pattern here and is what kindOf falls back to.
    const kinds: [string, RegExp][] = [
      ['known', /^Known for their /],
      ['values', /^Values /],
      ['made up', /^Mainly made up of .* workers$/],
      ['exports', /^Exports mainly /],
      ['struck', /^Recently struck by /],
      ['elected', /^Recently elected a new /],
      ['royals', /^(Celebrating|Mourning) /],
      ['drink', /^(Brews|Serves) /],
      ['home', /^Home (of|to) an? /],
    ];
    const kindOf = (sentence: string) => kinds.find(([, re]) => re.test(sentence))?.[0] ?? 'feeling';

    // Asking for 12 is two more than there are recipes; the service stops once its list is empty,
    // so both counts give ten sentences.
    it.each([10, 12])('%s sentences give each of the ten recipes exactly once', (count) => {
      seedRandom(count);
      for (let i = 0; i < 200; i++) {
        const text = D.generateLocationDescription(count);
        expect(text.endsWith('. ')).toBe(true);
        // The last ". " is cut off first, since splitting with it in place would leave an empty
        // eleventh entry.
        const sentences = text.slice(0, -2).split('. ');
        expect(sentences).toHaveLength(10);
        // Ten sentences of ten different kinds leave no room for a repeat. It also means exactly
        // one fell through to "feeling", as the patterns account for only nine kinds.
        expect(new Set(sentences.map(kindOf)).size).toBe(10);
      }
    });
  });

  describe('getItemDescription', () => {
    // Draws come in a fixed order: the status word, the engraving, the descent-or-make choice
    // (from 1 to 10), the recipe index from 0 to 4, the price, and last the words of the chosen
    // recipe. For things that are not hard the engraving step is a second status draw, which is
    // why those rows start with two equal picks.
    it.each<[string, Parameters<typeof D.getItemDescription>, number[], string]>([
      [
        'an engraving with a price in the given coin',
        [true, 'gp', 'hard'],
        [iv(0, 22), pv(1, 0, 2), pv(1, 1, 10), pv(2, 0, 4), pv(100, 1, 100)],
        'Engraved with the phrase "for Tomas". Worth about 100 gp',
      ],
      [
        'a soft condition word, no price drawn',
        [false, 'gp', 'soft'],
        [iv(0, 21), iv(0, 21), pv(1, 1, 10), pv(0, 0, 4)],
        `${A.status_soft[0][0].toUpperCase()}${A.status_soft[0].slice(1)}`,
      ],
      [
        'a hard condition word from the hard and both lists',
        [false, null, 'hard'],
        [iv(A.status_hard.length, 22), pv(0, 0, 2), iv(0, 76), pv(1, 1, 10), pv(0, 0, 4)],
        A.status_both[0].replace(/^./, (c) => c.toUpperCase()),
      ],
      [
        'a quality, no coin: the coin is drawn, then the number',
        [true, undefined, undefined],
        [iv(0, 9), iv(0, 9), pv(1, 1, 10), pv(1, 0, 4), iv(1, 3), pv(7, 1, 100), iv(0, 18)],
        `In ${A.positive_modifier[0]} condition. Worth about 7 sp`,
      ],
      [
        'a language, capitalised, of make',
        [false, 'gp', undefined],
        [iv(0, 9), iv(0, 9), pv(2, 1, 10), pv(3, 0, 4), iv(1, 7)],
        'Of Elvish make',
      ],
      [
        'a language of descent',
        [false, 'gp', 'hard'],
        [iv(0, 22), pv(2, 0, 2), iv(0, 20), pv(1, 1, 10), pv(3, 0, 4), iv(0, 7)],
        'Of Dwarvish descent',
      ],
      [
        'a strong smell',
        [false, 'gp', 'hard'],
        [iv(0, 22), pv(2, 0, 2), iv(0, 20), pv(1, 1, 10), pv(4, 0, 4), iv(2, 3), iv(1, 2), iv(0, 30)],
        'Smells strongly like the sea',
      ],
      [
        'a smell with no strength keeps its single blank',
        [false, 'gp', 'hard'],
        [iv(0, 22), pv(2, 0, 2), iv(0, 20), pv(1, 1, 10), pv(4, 0, 4), iv(0, 3), iv(0, 2), iv(29, 30)],
        'Smells of citrus',
      ],
      [
        'missing bounds given as null take 1 and 100',
        [true, 'cp', 'soft', null, null],
        [iv(0, 21), iv(0, 21), pv(1, 1, 10), pv(0, 0, 4), 0.5],
        `${A.status_soft[0].replace(/^./, (c) => c.toUpperCase())}. Worth about 51 cp`,
      ],
    ])('%s', (_case, args, draws, expected) => {
      // In the last row the null bounds become 1 and 100, so the plain draw of 0.5 gives floor(0.5
      // * 100 + 1) = 51. In the row without a coin, the coin and the number are drawn before the
      // quality word.
      scriptRandom(draws);
      expect(D.getItemDescription(...args)).toBe(expected);
    });

    // The factor 1.4 is 1.2 - 0.8 + 1. A draw of 0.14 gives 0.996 and so 0, while 0.15 gives 1.01
    // and so 1; at the upper step 0.85 gives 1.99 and 0.86 gives 2.004. Rounding the bounds
    // beforehand would make both of them 1 and lose the results 0 and 2.
    it.each([
      // r of the price draw, number from bounds 0.8 and 1.2 (floor(r * 1.4 + 0.8))
      [0, 0],
      [0.14, 0],
      [0.15, 1],
      [0.85, 1],
      [0.86, 2],
    ])('fractional bounds are used as passed: r=%s gives %s', (r, n) => {
      scriptRandom([iv(0, 21), iv(0, 21), pv(1, 1, 10), pv(0, 0, 4), r]);
      expect(D.getItemDescription(true, 'gp', 'soft', 0.8, 1.2)).toBe(
        `${A.status_soft[0].replace(/^./, (c) => c.toUpperCase())}. Worth about ${n} gp`,
      );
    });

    it('draws the status and the engraving on every call', () => {
      scriptRandom(0.5);
      // The first name is fetched while the engraving recipes are being built, so the call count
      // is 1 whichever recipe ends up in the text.
      D.getItemDescription(false, 'gp', 'hard');
      expect(stubs.first).toHaveBeenCalledTimes(1);
    });
  });

  describe('generateStatus and generateEngraving', () => {
    // The specific words come before the shared ones, so an index equal to the length of the
    // specific list is the first shared word. The shared list has 9 words, which leaves 13 for
    // hard and 12 for soft. An unknown type such as "wood" draws from the shared list alone.
    it.each<[string | undefined, number, number, string]>([
      ['hard', 0, 22, A.status_hard[0]],
      ['hard', A.status_hard.length, 22, A.status_both[0]],
      ['soft', 0, 21, A.status_soft[0]],
      ['soft', A.status_soft.length, 21, A.status_both[0]],
      [undefined, 8, 9, A.status_both[8]],
      ['wood', 0, 9, A.status_both[0]],
    ])('status of %s at index %s of %s', (type, index, length, word) => {
      scriptRandom([iv(index, length)]);
      expect(D.generateStatus(type)).toBe(word);
    });

    it.each<[number[], string]>([
      [[pv(0, 0, 2), iv(0, NameService.tVirtue.length)], `Engraved with the word "${NameService.tVirtue[0]}"`],
      [[pv(1, 0, 2)], 'Engraved with the phrase "for Tomas"'],
      [
        [pv(2, 0, 2), iv(0, NounService.terms_of_endearment.length)],
        `Engraved with the phrase "for my ${NounService.terms_of_endearment[0]}"`,
      ],
    ])('a hard engraving', (draws, expected) => {
      scriptRandom(draws);
      expect(D.generateEngraving('hard')).toBe(expected);
      // This holds for all three rows, including the two whose text has no name in it.
      expect(stubs.first).toHaveBeenCalledWith();
    });

    it('anything but hard gets a condition word, not capitalised', () => {
      // Two lengths are scripted because "soft" draws from 21 words and a missing type from 9. The
      // capital letter is added later, by getItemDescription.
      scriptRandom([iv(0, 21), iv(0, 9)]);
      expect(D.generateEngraving('soft')).toBe(A.status_soft[0]);
      expect(D.generateEngraving(undefined)).toBe(A.status_both[0]);
    });
  });

  describe('generatePainting', () => {
    // Scripts how many fruits are taken, 2 or 3, then one pick for each from a pool that shrinks
    // from 13. Picks 2, 0, 0 take the third fruit, then the first, then the one that has become
    // first: mangoes, cherries, plums.
    const stillLife = (...picks: number[]) => [pv(picks.length, 2, 3), ...picks.map((p, n) => iv(p, 13 - n))];
    // Joined in the same order as in the service, so that an index just past the spooky words
    // lands in the cold ones.
    const landscapes = [...A.spooky_adj, ...A.cold_adj, ...A.hot_adj, ...A.peaceful_adj];

    // The still-life draws come first in every row, even when another subject is chosen, because
    // the service combines the fruits while building its recipes. The pick from 0 to 4 then
    // settles the subject.
    it.each<[string, number[], string]>([
      ['a monster, always after "a"', [...stillLife(0, 0), pv(0, 0, 4)], 'Depicts a owlbear in its natural habitat'],
      ['workers', [...stillLife(0, 0), pv(1, 0, 4), iv(0, A.number.length)], `Shows ${A.number[0]} bakers at work`],
      [
        'a landscape, the pool running on into the cold words',
        [...stillLife(0, 0), pv(2, 0, 4), iv(A.spooky_adj.length + 1, landscapes.length)],
        `Depicts a ${A.cold_adj[1]} landscape`,
      ],
      [
        'a portrait, the pool running on into the traits',
        [...stillLife(0, 0), pv(3, 0, 4), iv(A.action_adjective.length, 47), iv(2, 3)],
        `A portrait of a ${A.trait[0]} child`,
      ],
      ['a still-life of two plurals', [...stillLife(0, 7), pv(4, 0, 4)], 'A still-life of cherries and lemons'],
      [
        'a still-life of three plurals',
        [...stillLife(2, 0, 0), pv(4, 0, 4)],
        'A still-life of mangoes, cherries and plums',
      ],
    ])('%s', (_case, draws, expected) => {
      scriptRandom(draws);
      expect(D.generatePainting()).toBe(expected);
      // The monster and the profession are asked for on each call, whether or not the subject uses
      // them.
      expect(stubs.monster).toHaveBeenCalledWith();
      expect(stubs.profession).toHaveBeenCalledTimes(1);
    });
  });
});

describe('DescriptionService sweep', () => {
  const materials = ['hard', 'soft', undefined];
  // The index i varies the arguments between rounds. The scaled bounds reach fractional and zero
  // ranges: i = 2 asks for 1.6 to 2.4, and i = 50 for 0 to 0.
  const generators: [string, (i: number) => string][] = [
    ['generateLocationDescription', () => D.generateLocationDescription(2)],
    ['generateLocationDescription of 12', () => D.generateLocationDescription(12)],
    [
      'getItemDescription',
      (i) =>
        D.getItemDescription(
          i % 2 === 0,
          [undefined, 'cp', 'sp', 'gp'][i % 4],
          materials[i % 3],
          0.8 * (i % 50),
          1.2 * (i % 50),
        ),
    ],
    ['getItemDescription with default bounds', (i) => D.getItemDescription(true, undefined, materials[i % 3])],
    ['generateStatus', (i) => D.generateStatus(materials[i % 3])],
    ['generateEngraving', (i) => D.generateEngraving(materials[i % 3])],
    ['generatePainting', () => D.generatePainting()],
  ];

  it.each(generators)('%s never gives "undefined", "NaN" or "[object"', (_name, generate) => {
    // Seeding inside the test starts each generator from the same point, so its result does not
    // depend on which other tests ran before it.
    seedRandom(5);
    for (let i = 0; i < 3000; i++) {
      const text = generate(i);
      expect(typeof text).toBe('string');
      // These are the traces left when a missing word, a failed sum or a whole object is joined
      // into a text.
      expect(text).not.toMatch(/undefined|NaN|\[object/);
      expect(text.length).toBeGreaterThan(0);
    }
  });

  it('item phrases are capitalised, carry a whole-number price only when asked, and no closing full stop', () => {
    seedRandom(9);
    for (let i = 0; i < 3000; i++) {
      const withPrice = D.getItemDescription(true, undefined, materials[i % 3]);
      // The digits must follow "about" directly and run up to the coin, so a fraction or a minus
      // sign would fail.
      expect(withPrice).toMatch(/^[A-Z].*\. Worth about \d+ (cp|sp|gp)$/);
      const without = D.getItemDescription(false, 'gp', materials[i % 3]);
      expect(without).toMatch(/^[A-Z]/);
      expect(without).not.toMatch(/Worth about|\.$/);
    }
  });

  it('only hard things are engraved', () => {
    seedRandom(21);
    for (let i = 0; i < 3000; i++) {
      // The material alternates between soft and missing; in both cases the engraving recipe holds
      // a condition word instead.
      expect(D.getItemDescription(false, 'gp', i % 2 ? 'soft' : undefined)).not.toMatch(/^Engraved/);
    }
  });
});
