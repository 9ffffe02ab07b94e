/*
 * Builds random names for people, pets, places and shops from word lists. First names and the
 * gnome family name come from fixed plans: an alternative is drawn for the beginning, the middle
 * and the ending, the letters are picked, and an optional closing step lengthens short words.
 * Other names come from arrays of recipes, of which one is drawn and compiled. Words made by a
 * call inside such an array exist before the recipe is drawn, so their random draws are spent even
 * if another recipe wins. getName finds its builders in a race table that is filled on first use
 * and then kept, and the place and shop generators call back into the person builders and nameCore
 * for their parts.
 */
import { Injectable } from '@angular/core';

import { AdjectiveService } from './adjective.service';
import { NAME_WORDS as W } from './name.words';
import { NounService } from './noun.service';
import { NpcService } from './npc.service';
import { ProfessionService } from './profession.service';
import { Recipe, UtilitiesService as U } from './utilities.service';
import { pickRecipe, pool as join } from './word-pool';

/** A first name with the race and sex it was made for. */
export interface PersonRecord {
  /**
   * Filled by getFirstName with the part before the first blank, so a family name isn't included.
   */
  name: string;
  /**
   * The key that was asked for or drawn, kept even when the race table doesn't know it and the
   * human builders made the name.
   */
  race: string;
  sex: string;
}

/** A shop's name and its owner. */
export interface ShopNameRecord {
  name: string;
  /**
   * Need not be the person whose name appears in the shop's name; the shop helper decides whether
   * to keep that person or draw another.
   */
  owner: PersonRecord;
}

/** A pet's name. */
export interface PetNameRecord {
  name: string;
}

/**
 * Read-only because the lists are shared between plans, recipes and the static fields below.
 * Changing one in place would affect every name drawn from it.
 */
type WordList = readonly string[];
/** One alternative of a syllable plan: its parts in order, each a list to pick from. */
type Alternative = readonly WordList[];

/** How a word is put together from a beginning, a middle and an ending, then lengthened. */
interface WordPlan {
  /**
   * Alternatives are drawn with equal weight, so listing one several times makes it more likely.
   * Three consonant beginnings and one vowel beginning give three words in four a consonant start.
   */
  readonly prefix: readonly Alternative[];
  /**
   * An empty alternative here leaves the middle out. With one filled and one empty entry, half of
   * the words have no middle.
   */
  readonly middle: readonly Alternative[];
  readonly ending: readonly Alternative[];
  /**
   * Runs once on the finished word and returns its replacement. It may draw further random values,
   * which then come after those of the letters.
   */
  readonly close?: (word: string) => string;
}

/**
 * Repeats one alternative to raise its weight. The copies are references to the same array, which
 * is fine as long as nobody writes to it.
 */
const times = (n: number, alternative: Alternative): Alternative[] => Array.from({ length: n }, () => alternative);
/**
 * Serves as the part that adds no letters, and as the fallback in buildWord when a group has
 * nothing to draw from. Frozen because many plans share it.
 */
const EMPTY: Alternative = Object.freeze([]);

/** "the " or nothing, half of the time each. */
const article = (): string => U.eitherOr('the ', '');

/** Two entries from different positions of the joined lists, joined with "and". */
const twoOf = (lists: readonly WordList[], plural = false): string =>
  U.combine(U.getMultipleFrom(join(...lists), 2), 'and', plural);

/**
 * Connects a place name with a landscape word in generateGenericName, as in a name followed by "on
 * the" and the place.
 */
const LINK_WORDS: WordList = Object.freeze(['on', 'of', 'by', 'upon']);
/**
 * Used in a general store's name, in front of the first name of a woman drawn for that purpose.
 */
const LADY_TITLES: WordList = Object.freeze(['madame', 'lady', 'ms.', 'mrs.']);

/** Draws one recipe and compiles it. */
function compileOne(recipes: readonly Recipe[]): string {
  // The draw for the recipe comes first and the picks from its lists follow. Only the lists of the
  // chosen recipe are picked from.
  return U.compile(pickRecipe(recipes));
}

/** Picks one alternative of each group, then compiles them in order. */
function buildWord(plan: WordPlan): string {
  // The three alternatives are drawn before any letter is picked. A group with a single
  // alternative still uses up a draw, so adding or removing one here shifts all later values of a
  // scripted sequence.
  const prefix = U.getFrom(plan.prefix) ?? EMPTY;
  const middle = U.getFrom(plan.middle) ?? EMPTY;
  const ending = U.getFrom(plan.ending) ?? EMPTY;
  // Flattens the alternatives into one recipe. With beginning [consonants, vowels], an empty
  // middle and ending [endings], compile sees three lists and picks one entry from each, in that
  // order.
  const word = U.compile([...prefix, ...middle, ...ending]);
  // Plans without a closing step return the compiled word whatever its length.
  return plan.close ? plan.close(word) : word;
}

// Closing steps that lengthen short words.
const shortWord =
  (endings: WordList) =>
  (word: string): string =>
    word.length <= 2 ? word + U.getFrom(endings) : word;

/**
 * Words of one or two letters get an ending for certain, words of three or four letters half of
 * the time, and longer words stay unchanged. "ova" can thus become "ovava" or remain "ova".
 */
const shortOrFairlyShortWord =
  (endings: WordList) =>
  (word: string): string => {
    // Tested first, so that the shortest words don't depend on the chance in the next step.
    if (word.length <= 2) return word + U.getFrom(endings);
    // Makes the chance and, if it succeeds, the pick of an ending. A draw of 0.49 adds one and 0.5
    // doesn't.
    if (word.length <= 4) return word + U.possible(endings);
    return word;
  };

/**
 * Leaves words of one or two letters alone as well as those above four, so only lengths three and
 * four meet the chance.
 */
const fairlyShortWord =
  (endings: WordList) =>
  (word: string): string =>
    word.length >= 3 && word.length <= 4 ? word + U.possible(endings) : word;

/**
 * Combines a length rule with a rule about the last letter. The steps go from short to long and
 * the first match ends the method, so at most one addition is made to a word.
 */
function closeHumanFemale(word: string): string {
  // A word such as "an" gets an ending without a chance: "ca" makes it "anca".
  if (word.length <= 2) return word + U.getFrom(W.hfPremadeEnd);
  // "ana" becomes "anala" if the chance succeeds and "la" is picked. Otherwise it stays, without
  // the consonant check below.
  if (word.length === 3) return word + U.possible(W.hfPremadeEnd);
  // Reached only from four letters on. "adis" ends in an entry of hC and becomes "adisa", while
  // "afrey" and "alia" don't and are returned as they are.
  return W.hC.includes(word.slice(-1)) ? word + 'a' : word;
}

/**
 * The joined lists are made once, when the module loads, and reused for each name. Checking the
 * object with "satisfies" verifies that the entries are word plans but keeps the exact keys, so a
 * misspelt plan name is a compile error. The order of alternatives matters to tests that script
 * the draws.
 */
const PLANS = {
  humanFemale: {
    prefix: [...times(3, [join(W.hC, W.hCBeg, W.hfBeg), W.hfV]), [join(W.hfV, W.hfVBeg)]],
    middle: [[W.hC, W.hfV], EMPTY],
    ending: [[W.hfPremadeEnd]],
    close: closeHumanFemale,
  },
  humanMale: {
    prefix: [...times(3, [join(W.hC, W.hCBeg, W.hmBeg), join(W.hmV, W.hmVBeg)]), [join(W.hmV, W.hmVBeg)]],
    middle: [[join(W.hC, W.hmCP), W.hmV], EMPTY],
    ending: [[W.hmEnd]],
  },
  elfFemale: {
    prefix: [
      ...times(2, [join(W.eC, W.eCBeg), W.efV]),
      [join(W.eC, W.eCBeg), join(W.efV, W.efVP)],
      [join(W.efV, W.efVP)],
      [W.efChunks, W.efV],
    ],
    middle: [[W.eC, W.efV], EMPTY],
    ending: [[W.efPremadeEnd]],
  },
  elfMale: {
    prefix: [
      ...times(2, [join(W.eC, W.eCBeg), W.emV]),
      [join(W.eC, W.eCBeg), join(W.emV, W.emVP)],
      [join(W.emV, W.emVP)],
      [W.emChunks, W.emV],
    ],
    middle: [[W.eC, W.emV]],
    ending: [[W.emPremadeEnd]],
  },
  tieflingFemale: {
    prefix: [
      ...times(2, [join(W.tC, W.tCBeg, W.tfCP), W.tV]),
      [join(W.tC, W.tCBeg, W.tfCP), join(W.tV, W.tfVP)],
      [join(W.tV, W.tfVP)],
    ],
    middle: [[W.tC, W.tV], EMPTY],
    ending: [[W.tfPremadeEnd]],
  },
  tieflingMale: {
    prefix: [...times(2, [join(W.tC, W.tCBeg), W.tV]), [join(W.tC, W.tCBeg), join(W.tV, W.tmVP)], [join(W.tV, W.tmVP)]],
    middle: [[W.tC, W.tV], EMPTY],
    ending: [[W.tmPremadeEnd]],
  },
  halforcFemale: {
    prefix: [...times(3, [join(W.hoC, W.hoCBeg, W.hofCP), W.hoV]), [W.hoV]],
    middle: [[W.hoC, W.hoV], EMPTY],
    ending: [[join(W.hoC, W.hofCP), Object.freeze(['a', 'i', 'e'])], [W.hofPremadeEnd]],
    close: shortWord(W.hofPremadeEnd),
  },
  halforcMale: {
    prefix: [...times(3, [join(W.hoC, W.hoCBeg, W.homCP), W.hoV]), [W.hoV]],
    middle: [[W.hoC, W.hoV], EMPTY],
    ending: [[W.homPremadeEnd]],
    close: shortWord(W.homPremadeEnd),
  },
  dwarfFemale: {
    prefix: [
      ...times(2, [join(W.dC, W.dCBeg, W.dfCP), W.dV]),
      [join(W.dC, W.dCBeg, W.dfCP), join(W.dV, W.dfVP)],
      [join(W.dV, W.dfVP)],
    ],
    middle: [[W.dC, W.dV], EMPTY],
    ending: [[W.dfPremadeEnd]],
  },
  dwarfMale: {
    prefix: [[join(W.dC, W.dCBeg, W.dmCP), W.dV], [W.dV]],
    middle: [[W.dC, W.dV], EMPTY],
    ending: [[W.dmPremadeEnd]],
  },
  halflingFemale: {
    prefix: [
      ...times(2, [join(W.hlC, W.hlCBeg, W.hlfCP), W.hlV]),
      [join(W.hlC, W.hlCBeg, W.hlfCP), join(W.hlV, W.hlfVP)],
      [W.hlV],
    ],
    middle: [[W.hlC, W.hlV], EMPTY],
    ending: [[W.hlfPremadeEnd]],
  },
  halflingMale: {
    prefix: [...times(3, [join(W.hlC, W.hlCBeg, W.hlmCP), W.hlV]), [W.hlV]],
    middle: [[W.hlC, W.hlV], EMPTY],
    ending: [[W.hlmPremadeEnd]],
  },
  halfelfFemale: {
    prefix: [
      ...times(2, [join(W.heC, W.heCBeg, W.hefCP), W.heV]),
      [join(W.heC, W.heCBeg, W.hefCP), join(W.heV, W.hefVP)],
      [W.heV],
    ],
    middle: [[W.heC, W.heV], EMPTY],
    ending: [[W.hefPremadeEnd]],
  },
  halfelfMale: {
    prefix: [...times(3, [join(W.heC, W.heCBeg, W.hemCP), W.heV]), [W.heV]],
    middle: [[W.heC, W.heV], EMPTY],
    ending: [[W.hemPremadeEnd]],
  },
  orcFemale: {
    prefix: [
      [join(W.oC, W.oCBeg, W.ofCP), join(W.oV, W.oVBeg)],
      ...times(2, [join(W.oC, W.oCBeg, W.ofCP), W.oV]),
      [W.oV],
    ],
    middle: [[W.oC, W.oV], ...times(2, EMPTY)],
    ending: [[W.ofPremadeEnd]],
  },
  orcMale: {
    prefix: [
      [join(W.oC, W.oCBeg, W.omCP), join(W.oV, W.oVBeg)],
      ...times(2, [join(W.oC, W.oCBeg, W.omCP), W.oV]),
      [W.oV],
    ],
    middle: [[W.oC, W.oV], ...times(2, EMPTY)],
    ending: [[W.omPremadeEnd]],
  },
  dragonbornFemale: {
    prefix: [...times(3, [join(W.dbfC, W.dbfCBeg, W.dbfCP), join(W.dbV, W.dbfVP)]), [join(W.dbV, W.dbVBeg)]],
    middle: [[W.dbfC, W.dbV], EMPTY],
    ending: [[W.dbfPremadeEnd]],
    close: shortOrFairlyShortWord(W.dbfPremadeEnd),
  },
  dragonbornMale: {
    prefix: [...times(3, [join(W.dbmC, W.dbmCBeg, W.dbmCP), join(W.dbV, W.dbVBeg)]), [join(W.dbV, W.dbVBeg)]],
    middle: [[W.dbmC, W.dbV], EMPTY],
    ending: [[W.dbmPremadeEnd]],
    close: shortOrFairlyShortWord(W.dbmPremadeEnd),
  },
  gnomeFemale: {
    prefix: [
      ...times(2, [join(W.gnfC, W.gnfCBeg, W.gnfCP), W.gnV]),
      [join(W.gnfC, W.gnfCBeg, W.gnfCP), join(W.gnV, W.gnVBeg)],
      [W.gnV],
    ],
    middle: [[W.gnfC, W.gnV], EMPTY],
    ending: [[W.gnfPremadeEnd]],
    close: shortOrFairlyShortWord(W.gnfPremadeEnd),
  },
  gnomeMale: {
    prefix: [
      ...times(2, [join(W.gnmC, W.gnmCBeg, W.gnmCP), W.gnV]),
      [join(W.gnmC, W.gnmCBeg, W.gnmCP), join(W.gnV, W.gnVBeg)],
      [W.gnV],
    ],
    middle: [[join(W.gnmC, W.gnmCPMid), W.gnV], EMPTY],
    ending: [[W.gnmPremadeEnd]],
    close: shortOrFairlyShortWord(W.gnmPremadeEnd),
  },
  aasimarFemale: {
    prefix: [
      ...times(2, [join(W.afC, W.afCBeg, W.afCP), W.aV]),
      [join(W.afC, W.afCBeg, W.afCP), join(W.aV, W.afVBeg)],
      [W.aV],
    ],
    middle: [[W.afC, W.aV], EMPTY],
    ending: [[W.afPremadeEnd]],
    close: fairlyShortWord(W.afPremadeEnd),
  },
  aasimarMale: {
    prefix: [
      ...times(2, [join(W.amC, W.amCBeg, W.amCP), W.aV]),
      [join(W.amC, W.amCBeg, W.amCP), join(W.aV, W.amVBeg)],
      [W.aV],
    ],
    middle: [[W.amC, W.aV], EMPTY],
    ending: [[W.amPremadeEnd]],
    close: fairlyShortWord(W.amPremadeEnd),
  },
  gnomeFamily: {
    prefix: [
      ...times(2, [join(W.gnlC, W.gnlCBeg, W.gnlCP), W.gnlV]),
      [join(W.gnlC, W.gnlCBeg, W.gnlCP), join(W.gnlV, W.gnlVP)],
      [W.gnV],
    ],
    middle: [[W.gnlC, W.gnlV], EMPTY],
    ending: [[W.gnlPremadeEnd]],
    // Differs from the shared closing steps: even a very short word gets a further ending only by
    // chance. "aren", with four letters, may become "arennor", while "ackle", with five, is left
    // alone and costs no draw.
    close: (word: string) => (word.length <= 4 ? word + U.possible(W.gnlPremadeEnd) : word),
  },
} satisfies Record<string, WordPlan>;

/** The four compounds of a family name over a race's prefix, both-place and suffix words. */
function compoundRecipes(prefix: WordList, both: WordList, suffix: WordList): Recipe[] {
  // The four compounds are equally likely. Words of the "both" list can stand in either place, and
  // the third compound may use the same word twice, as in "potpot". The position in this array is
  // what the drawn number refers to.
  return [
    [prefix, both],
    [both, suffix],
    [both, both],
    [prefix, suffix],
  ];
}

/**
 * Built once at load and only read afterwards, since the recipes hold lists rather than words
 * already picked.
 */
const ELF_COMPOUNDS = compoundRecipes(W.elfNounPrefix, W.elfNounBoth, W.elfNounSuffix);
const DWARF_COMPOUNDS = compoundRecipes(W.dwarfNounPrefix, W.dwarfNounBoth, W.dwarfNounSuffix);
const HALFLING_COMPOUNDS = compoundRecipes(W.halflingNounPrefix, W.halflingNounBoth, W.halflingNounSuffix);
/**
 * Uses the elf words but widens both places with general nouns and adjectives, so a half-elf name
 * may contain no elf word at all. The order of the four compounds is the same as for the other
 * races.
 */
const HALFELF_COMPOUNDS: Recipe[] = (() => {
  // Opens the pool for the first word. Last-name suffixes are left out here, because they are
  // meant to stand at the end.
  const first = (list: WordList) => join(list, W.nouns, W.adjectives);
  // Adds the last-name suffixes for the second word, which allows "grand" plus "low" to give
  // "grandlow".
  const second = (list: WordList) => join(list, W.nouns, W.adjectives, W.lastname_suffixes);
  return [
    [first(W.elfNounPrefix), second(W.elfNounBoth)],
    [first(W.elfNounBoth), second(W.elfNounSuffix)],
    [first(W.elfNounBoth), second(W.elfNounBoth)],
    [first(W.elfNounPrefix), second(W.elfNounSuffix)],
  ];
})();

/**
 * One pool for the consonant openings of uniqueName. Joining the lists means that a longer list
 * contributes more of the openings.
 */
const CORE_BEGINNING_CONSONANTS = join(W.consonantPairs, W.consonantsMajor, W.consonantsMinor);
/**
 * Mixes ready-made chunks with single consonants, so the middle of a word can be "ber" or "nning"
 * as well as "t".
 */
const CORE_MIDDLE_CONSONANTS = join(W.premade_second, W.consonantsMajor);

/** The races whose names carry a family name; the anonymous name draws from them. */
const FAMILY_NAME_RACES: WordList = Object.freeze(['human', 'elf', 'dwarf', 'halfling', 'half-elf', 'gnome']);

/**
 * The functions are called without an argument and without a receiver, so a builder placed here
 * must not rely on "this".
 */
interface RaceBuilders {
  readonly male: () => string;
  readonly female: () => string;
  /**
   * Its absence is what makes getName return a single word, as for tieflings and orcs.
   */
  readonly family?: () => string;
}

/**
 * Stays undefined until the first name is asked for, and is then kept for the life of the module.
 */
let raceTable: ReadonlyMap<string, RaceBuilders> | undefined;

/** Race key -> builders; built on first use so that every operation is defined. */
function raceBuilders(race: unknown): RaceBuilders {
  // Assigns only while the table is undefined, so later calls reuse it. Filling it at load time
  // would fail, because NameService is declared further down and can't be read before its
  // declaration has run. A Map is used so that keys such as "toString" aren't found by
  // inheritance.
  raceTable ??= new Map<string, RaceBuilders>([
    [
      'human',
      {
        male: NameService.getHumanMaleFirstName,
        female: NameService.getHumanFemaleFirstName,
        family: NameService.getHumanLastName,
      },
    ],
    [
      'elf',
      {
        male: NameService.getElfMaleFirstName,
        female: NameService.getElfFemaleFirstName,
        family: NameService.getElfLastName,
      },
    ],
    ['tiefling', { male: NameService.getTieflingMaleFirstName, female: NameService.getTieflingFemaleFirstName }],
    ['half-orc', { male: NameService.getHalforcMaleFirstName, female: NameService.getHalforcFemaleFirstName }],
    [
      'dwarf',
      {
        male: NameService.getDwarfMaleFirstName,
        female: NameService.getDwarfFemaleFirstName,
        family: NameService.getDwarfLastName,
      },
    ],
    [
      'halfling',
      {
        male: NameService.getHalflingMaleFirstName,
        female: NameService.getHalflingFemaleFirstName,
        family: NameService.getHalflingLastName,
      },
    ],
    [
      'half-elf',
      {
        male: NameService.getHalfelfMaleFirstName,
        female: NameService.getHalfelfFemaleFirstName,
        family: NameService.getHalfelfLastName,
      },
    ],
    ['dragonborn', { male: NameService.getDragonbornMaleFirstName, female: NameService.getDragonbornFemaleFirstName }],
    [
      'gnome',
      {
        male: NameService.getGnomeMaleFirstName,
        female: NameService.getGnomeFemaleFirstName,
        family: NameService.getGnomeLastName,
      },
    ],
    ['aasimar', { male: NameService.getAasimarMaleFirstName, female: NameService.getAasimarFemaleFirstName }],
    ['orc', { male: NameService.getOrcMaleFirstName, female: NameService.getOrcFemaleFirstName }],
  ]);
  // Anything that isn't a string, and any string without an entry, falls back to the human
  // builders. Keys are compared exactly, so "Human" also arrives there by way of the fallback. The
  // assertion holds because the table above contains "human".
  return (typeof race === 'string' && raceTable.get(race)) || raceTable.get('human')!;
}

/** Names of people, places and shops. All operations and lists are class-level. */
@Injectable({ providedIn: 'root' })
export class NameService {
  /**
   * These fields refer to the same arrays as the word module; nothing is copied. The builders here
   * read the word module directly, so the fields serve outside readers. A test counts the lists
   * and checks that they stay frozen, so adding or removing one means updating that count.
   */
  static readonly vowels: readonly string[] = W.vowels;
  static readonly consonantPairs: readonly string[] = W.consonantPairs;
  static readonly consonantsMajor: readonly string[] = W.consonantsMajor;
  static readonly consonantsMinor: readonly string[] = W.consonantsMinor;
  static readonly vowelsMid: readonly string[] = W.vowelsMid;
  static readonly premade_second: readonly string[] = W.premade_second;
  static readonly name_suffixes: readonly string[] = W.name_suffixes;
  static readonly lastname_suffixes: readonly string[] = W.lastname_suffixes;
  static readonly adjectives: readonly string[] = W.adjectives;
  static readonly nouns: readonly string[] = W.nouns;
  static readonly location_prefix_small: readonly string[] = W.location_prefix_small;
  static readonly location_prefix_large: readonly string[] = W.location_prefix_large;
  static readonly location_suffix_small: readonly string[] = W.location_suffix_small;
  static readonly location_suffix_large: readonly string[] = W.location_suffix_large;
  static readonly location_suffix_building: readonly string[] = W.location_suffix_building;
  static readonly auxilliary: readonly string[] = W.auxilliary;
  static readonly geolocation_water: readonly string[] = W.geolocation_water;
  static readonly geolocation_grass: readonly string[] = W.geolocation_grass;
  static readonly geolocation_small: readonly string[] = W.geolocation_small;
  static readonly landmarkBeginning: readonly string[] = W.landmarkBeginning;
  static readonly landmarkEnd: readonly string[] = W.landmarkEnd;
  static readonly landmarkOwnable: readonly string[] = W.landmarkOwnable;
  static readonly dLocationAddition: readonly string[] = W.dLocationAddition;
  static readonly eLocationAddition: readonly string[] = W.eLocationAddition;
  static readonly female_name_titles: readonly string[] = W.female_name_titles;
  static readonly female_name_prefixes: readonly string[] = W.female_name_prefixes;
  static readonly male_name_titles: readonly string[] = W.male_name_titles;
  static readonly male_name_prefixes: readonly string[] = W.male_name_prefixes;
  static readonly humanoid_name_suffixes: readonly string[] = W.humanoid_name_suffixes;
  static readonly shopType: readonly string[] = W.shopType;
  static readonly elfNounPrefix: readonly string[] = W.elfNounPrefix;
  static readonly elfNounBoth: readonly string[] = W.elfNounBoth;
  static readonly elfNounSuffix: readonly string[] = W.elfNounSuffix;
  static readonly dwarfNounPrefix: readonly string[] = W.dwarfNounPrefix;
  static readonly dwarfNounBoth: readonly string[] = W.dwarfNounBoth;
  static readonly dwarfNounSuffix: readonly string[] = W.dwarfNounSuffix;
  static readonly halflingNounPrefix: readonly string[] = W.halflingNounPrefix;
  static readonly halflingNounBoth: readonly string[] = W.halflingNounBoth;
  static readonly halflingNounSuffix: readonly string[] = W.halflingNounSuffix;
  static readonly gnlPremadeEnd: readonly string[] = W.gnlPremadeEnd;
  static readonly gnlCP: readonly string[] = W.gnlCP;
  static readonly gnlV: readonly string[] = W.gnlV;
  static readonly gnlVP: readonly string[] = W.gnlVP;
  static readonly gnlCBeg: readonly string[] = W.gnlCBeg;
  static readonly gnlC: readonly string[] = W.gnlC;
  static readonly hCBeg: readonly string[] = W.hCBeg;
  static readonly hC: readonly string[] = W.hC;
  static readonly hfV: readonly string[] = W.hfV;
  static readonly hfVBeg: readonly string[] = W.hfVBeg;
  static readonly hfBeg: readonly string[] = W.hfBeg;
  static readonly hfPremadeEnd: readonly string[] = W.hfPremadeEnd;
  static readonly hmV: readonly string[] = W.hmV;
  static readonly hmVBeg: readonly string[] = W.hmVBeg;
  static readonly hmEnd: readonly string[] = W.hmEnd;
  static readonly hmCP: readonly string[] = W.hmCP;
  static readonly hmBeg: readonly string[] = W.hmBeg;
  static readonly eCBeg: readonly string[] = W.eCBeg;
  static readonly eC: readonly string[] = W.eC;
  static readonly efV: readonly string[] = W.efV;
  static readonly efVP: readonly string[] = W.efVP;
  static readonly efChunks: readonly string[] = W.efChunks;
  static readonly efPremadeEnd: readonly string[] = W.efPremadeEnd;
  static readonly emV: readonly string[] = W.emV;
  static readonly emVP: readonly string[] = W.emVP;
  static readonly emChunks: readonly string[] = W.emChunks;
  static readonly emPremadeEnd: readonly string[] = W.emPremadeEnd;
  static readonly tVirtue: readonly string[] = W.tVirtue;
  static readonly tCBeg: readonly string[] = W.tCBeg;
  static readonly tC: readonly string[] = W.tC;
  static readonly tV: readonly string[] = W.tV;
  static readonly tfVP: readonly string[] = W.tfVP;
  static readonly tfPremadeEnd: readonly string[] = W.tfPremadeEnd;
  static readonly tfCP: readonly string[] = W.tfCP;
  static readonly tmVP: readonly string[] = W.tmVP;
  static readonly tmPremadeEnd: readonly string[] = W.tmPremadeEnd;
  static readonly hoCBeg: readonly string[] = W.hoCBeg;
  static readonly hoC: readonly string[] = W.hoC;
  static readonly hoV: readonly string[] = W.hoV;
  static readonly hofPremadeEnd: readonly string[] = W.hofPremadeEnd;
  static readonly hofCP: readonly string[] = W.hofCP;
  static readonly homPremadeEnd: readonly string[] = W.homPremadeEnd;
  static readonly homCP: readonly string[] = W.homCP;
  static readonly dCBeg: readonly string[] = W.dCBeg;
  static readonly dC: readonly string[] = W.dC;
  static readonly dV: readonly string[] = W.dV;
  static readonly dfPremadeEnd: readonly string[] = W.dfPremadeEnd;
  static readonly dfCP: readonly string[] = W.dfCP;
  static readonly dfVP: readonly string[] = W.dfVP;
  static readonly dmPremadeEnd: readonly string[] = W.dmPremadeEnd;
  static readonly dmCP: readonly string[] = W.dmCP;
  static readonly hlCBeg: readonly string[] = W.hlCBeg;
  static readonly hlC: readonly string[] = W.hlC;
  static readonly hlV: readonly string[] = W.hlV;
  static readonly hlfPremadeEnd: readonly string[] = W.hlfPremadeEnd;
  static readonly hlfCP: readonly string[] = W.hlfCP;
  static readonly hlfVP: readonly string[] = W.hlfVP;
  static readonly hlmPremadeEnd: readonly string[] = W.hlmPremadeEnd;
  static readonly hlmCP: readonly string[] = W.hlmCP;
  static readonly heCBeg: readonly string[] = W.heCBeg;
  static readonly heC: readonly string[] = W.heC;
  static readonly heV: readonly string[] = W.heV;
  static readonly hefPremadeEnd: readonly string[] = W.hefPremadeEnd;
  static readonly hefCP: readonly string[] = W.hefCP;
  static readonly hefVP: readonly string[] = W.hefVP;
  static readonly hemPremadeEnd: readonly string[] = W.hemPremadeEnd;
  static readonly hemCP: readonly string[] = W.hemCP;
  static readonly oCBeg: readonly string[] = W.oCBeg;
  static readonly oC: readonly string[] = W.oC;
  static readonly oV: readonly string[] = W.oV;
  static readonly oVBeg: readonly string[] = W.oVBeg;
  static readonly ofPremadeEnd: readonly string[] = W.ofPremadeEnd;
  static readonly ofCP: readonly string[] = W.ofCP;
  static readonly omPremadeEnd: readonly string[] = W.omPremadeEnd;
  static readonly omCP: readonly string[] = W.omCP;
  static readonly dbV: readonly string[] = W.dbV;
  static readonly dbVBeg: readonly string[] = W.dbVBeg;
  static readonly dbfPremadeEnd: readonly string[] = W.dbfPremadeEnd;
  static readonly dbfCP: readonly string[] = W.dbfCP;
  static readonly dbfVP: readonly string[] = W.dbfVP;
  static readonly dbfCBeg: readonly string[] = W.dbfCBeg;
  static readonly dbfC: readonly string[] = W.dbfC;
  static readonly dbmPremadeEnd: readonly string[] = W.dbmPremadeEnd;
  static readonly dbmCP: readonly string[] = W.dbmCP;
  static readonly dbmCBeg: readonly string[] = W.dbmCBeg;
  static readonly dbmC: readonly string[] = W.dbmC;
  static readonly gnV: readonly string[] = W.gnV;
  static readonly gnVBeg: readonly string[] = W.gnVBeg;
  static readonly gnfPremadeEnd: readonly string[] = W.gnfPremadeEnd;
  static readonly gnfCP: readonly string[] = W.gnfCP;
  static readonly gnfCBeg: readonly string[] = W.gnfCBeg;
  static readonly gnfC: readonly string[] = W.gnfC;
  static readonly gnmPremadeEnd: readonly string[] = W.gnmPremadeEnd;
  static readonly gnmCP: readonly string[] = W.gnmCP;
  static readonly gnmCPMid: readonly string[] = W.gnmCPMid;
  static readonly gnmCBeg: readonly string[] = W.gnmCBeg;
  static readonly gnmC: readonly string[] = W.gnmC;
  static readonly aV: readonly string[] = W.aV;
  static readonly afPremadeEnd: readonly string[] = W.afPremadeEnd;
  static readonly afC: readonly string[] = W.afC;
  static readonly afCP: readonly string[] = W.afCP;
  static readonly afCBeg: readonly string[] = W.afCBeg;
  static readonly afVBeg: readonly string[] = W.afVBeg;
  static readonly amPremadeEnd: readonly string[] = W.amPremadeEnd;
  static readonly amC: readonly string[] = W.amC;
  static readonly amCP: readonly string[] = W.amCP;
  static readonly amCBeg: readonly string[] = W.amCBeg;
  static readonly amVBeg: readonly string[] = W.amVBeg;
  static readonly petFlavors: readonly string[] = W.petFlavors;
  static readonly cutePets: readonly string[] = W.cutePets;
  static readonly cuteV: readonly string[] = W.cuteV;
  static readonly cuteVend: readonly string[] = W.cuteVend;
  static readonly cuteC: readonly string[] = W.cuteC;
  static readonly cuteCRepeat: readonly string[] = W.cuteCRepeat;
  static readonly cuteCP: readonly string[] = W.cuteCP;
  static readonly fiercePets: readonly string[] = W.fiercePets;
  static readonly fierceV: readonly string[] = W.fierceV;
  static readonly fierceC: readonly string[] = W.fierceC;
  static readonly fierceCend: readonly string[] = W.fierceCend;
  static readonly sillyPets: readonly string[] = W.sillyPets;
  static readonly sillyV: readonly string[] = W.sillyV;
  static readonly sillyC: readonly string[] = W.sillyC;
  static readonly sillyCRepeat: readonly string[] = W.sillyCRepeat;
  static readonly sillyCend: readonly string[] = W.sillyCend;
  static readonly classicPets: readonly string[] = W.classicPets;
  static readonly murC: readonly string[] = W.murC;
  static readonly murV: readonly string[] = W.murV;
  static readonly murCPBeg: readonly string[] = W.murCPBeg;
  static readonly murCP: readonly string[] = W.murCP;
  static readonly murPremadeEndA: readonly string[] = W.murPremadeEndA;
  static readonly murPremadeEndB: readonly string[] = W.murPremadeEndB;
  static readonly kenSounds: readonly string[] = W.kenSounds;
  static readonly kenBirdParts: readonly string[] = W.kenBirdParts;

  // ---- Name cores ----

  /** A syllable word: a beginning, a middle, and one or two endings of `suffixes`. */
  static uniqueName(suffixes: WordList): string {
    // Both bounds can be drawn. Values 0 to 3 give a consonant and a vowel, and 4 gives a vowel
    // alone, so one word in five starts with a vowel slot.
    const beginning = U.getRandomInt(0, 4);
    // Drawn even when the next step overrides it, which keeps the number of draws the same for
    // each beginning.
    let middle = U.getRandomInt(0, 3);
    // Beginning 3 has the same letters as 0 to 2 and differs only by this forced middle. As a
    // result the major-consonant middle comes up in two words out of five, 1/5 + 4/5 * 1/4, and
    // the other three in one out of five each.
    if (beginning === 3) middle = 1;
    const beginnings: Recipe[] = [
      [CORE_BEGINNING_CONSONANTS, W.vowels],
      [CORE_BEGINNING_CONSONANTS, W.vowels],
      [CORE_BEGINNING_CONSONANTS, W.vowels],
      [CORE_BEGINNING_CONSONANTS, W.vowels],
      [W.vowels],
    ];
    // The positions match the drawn number: a consonant or chunk with a vowel, a major consonant
    // with a vowel, a ready-made chunk, or nothing.
    const middles: Recipe[] = [
      [CORE_MIDDLE_CONSONANTS, W.vowelsMid],
      [W.consonantsMajor, W.vowelsMid],
      [W.premade_second],
      [],
    ];
    // With beginning 4 and the empty middle this is a single vowel, the shortest word that the
    // length rules below have to deal with.
    let word = U.compile([...beginnings[beginning], ...middles[middle]]);
    // Zero or one, each half of the time, so the loop adds at most one ending before the length is
    // measured.
    const endings = U.getRandomInt(0, 1);
    for (let i = 0; i < endings; i++) word += U.getFrom(suffixes) ?? '';
    // Measured once, before the extra ending, and used for the whole condition that follows.
    const length = word.length;
    // Up to three letters the ending is certain. For longer words the clauses are tried in turn,
    // and each makes a draw of its own, so the chances add up: four letters get an ending with 1 -
    // 0.5 * 0.6 * 0.8 = 0.76, five or six with 0.52, seven or eight with 0.2, and nine or more not
    // at all. The order matters both for these figures and for the sequence of draws.
    if (
      length <= 3 ||
      (length <= 4 && U.isTrue(0.5)) ||
      (length <= 6 && U.isTrue(0.4)) ||
      (length <= 8 && U.isTrue(0.2))
    ) {
      word += U.getFrom(suffixes) ?? '';
    }
    return word;
  }

  /** The one-word core of place names; with the flag set, the human family name. */
  static nameCore(isHumanoidName?: boolean): string {
    // Made on each call, before the recipe is drawn, although only four recipes in ten use it. Its
    // endings come from the name suffixes even when a family name is wanted, so the flag has no
    // effect on this word.
    const syllables = NameService.uniqueName(W.name_suffixes);
    // Decides the endings of the compounds and of the extra ending at the bottom. With the flag,
    // "red" can become "redlow" and then "redlowton". Without it, "redton" can become
    // "redtonacre".
    const endings = isHumanoidName ? W.lastname_suffixes : W.name_suffixes;
    // The first four entries repeat the syllable word to give it four chances in ten, and the
    // condition below relies on the compounds starting at position 4. An entry inserted among the
    // first four would move that boundary.
    const recipes: Recipe[] = [
      [syllables],
      [syllables],
      [syllables],
      [syllables],
      [W.adjectives, endings],
      [W.adjectives, W.nouns],
      [W.nouns, endings],
      [W.nouns, W.adjectives],
      [W.nouns, W.nouns],
      [W.landmarkBeginning, W.landmarkEnd],
    ];
    // The number itself is kept, rather than just a chosen recipe, because the length rule has to
    // know whether a compound was drawn.
    const index = U.getRandomInt(0, recipes.length - 1);
    let core = U.compile(recipes[index]);
    // Like uniqueName, measures the word before any extra ending is added.
    const length = core.length;
    // The 0.5 chance is open only to compounds of up to five letters. Together with the next two
    // clauses it lifts them to 0.76, while a syllable word of that length reaches 0.52. Seven to
    // nine letters leave 0.2, and ten or more are returned unchanged. "tanox" with a draw of 0.45
    // gets an ending at the first clause, whereas "oacre" would use that 0.45 on the 0.4 clause
    // and miss.
    if (
      (index >= 4 && length <= 5 && U.isTrue(0.5)) ||
      (length <= 6 && U.isTrue(0.4)) ||
      (length <= 9 && U.isTrue(0.2))
    ) {
      core += U.getFrom(endings) ?? '';
    }
    return core;
  }

  // ---- Person names ----

  /** Full name for a race key and a sex: "male" gives a male name, any other sex a female one. */
  static getName(race?: string | null, sex?: string | null): string {
    // The lookup can't come back empty, so no check for an unknown race is needed after it.
    const builders = raceBuilders(race);
    // The first name is drawn before the family name, and scripted sequences depend on that order.
    const first = sex === 'male' ? builders.male() : builders.female();
    // The single blank inserted here is what getFirstName later cuts at. A family builder exists
    // for six races; the others return the first name alone.
    return builders.family ? `${first} ${builders.family()}` : first;
  }

  /** A first name with the race and sex it was made for; a missing sex or race is drawn. */
  static getFirstName(sex?: string | null, race?: string | null): PersonRecord {
    // An empty string and null count as missing, like undefined. A sex that is given is kept as it
    // is, even one that getName handles as female.
    const chosenSex = sex ? sex : U.eitherOr('male', 'female');
    // A given race costs no draw. The final "human" applies only if picking from the list yields
    // nothing.
    const chosenRace = race ? race : (U.getFrom(NpcService.race_normal) ?? 'human');
    // Builds the full name, including a family name that is then thrown away, so the random draws
    // for it are spent all the same.
    const full = NameService.getName(chosenRace, chosenSex);
    // For "lalaber copperbrick" the blank is at position 7 and the record receives "lalaber". A
    // race without a family name has no blank, which gives -1 and keeps the whole word.
    const blank = full.indexOf(' ');
    return { name: blank < 0 ? full : full.slice(0, blank), race: chosenRace, sex: chosenSex };
  }

  /** A two-word name of a random sex and a race that has family names. */
  static getRandomName(): string {
    const sex = U.eitherOr('male', 'female');
    // Draws only from races with a family builder, which is what makes the result two words. A
    // race listed there without such a builder would yield one word.
    const race = U.getFrom(FAMILY_NAME_RACES);
    return NameService.getName(race, sex);
  }

  /** An honorific or title for "male" or "female"; nothing for any other sex. */
  static getPrefix(sex?: string | null): string | undefined {
    // Joining the two lists before the pick makes each entry equally likely, instead of giving
    // prefixes and titles half of the names each.
    if (sex === 'male') return U.getFrom(join(W.male_name_prefixes, W.male_name_titles));
    if (sex === 'female') return U.getFrom(join(W.female_name_prefixes, W.female_name_titles));
    return undefined;
  }

  /**
   * Capitals in the list are kept, so a result can be "V" as well as "the second".
   */
  static getSuffix(): string {
    return U.getFrom(W.humanoid_name_suffixes) ?? '';
  }

  /**
   * Passes the flag that switches the endings to last-name suffixes. Used by the race table and by
   * generateBuilding.
   */
  static getHumanLastName(): string {
    return NameService.nameCore(true);
  }

  /** Names of the races without sex or family name; nothing for any other race. */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  static generateUnusualName(race?: string | null, sex?: string | null): string | undefined {
    // Compares exact lower-case keys. These two races are missing from the race table, so getName
    // would give them a human name instead.
    if (race === 'murloc') return NameService.generateMurlocName();
    if (race === 'kenku') return NameService.generateKenkuName();
    return undefined;
  }

  // ---- First names ----

  static getHumanFemaleFirstName(): string {
    return buildWord(PLANS.humanFemale);
  }

  static getHumanMaleFirstName(): string {
    return buildWord(PLANS.humanMale);
  }

  static getElfFemaleFirstName(): string {
    return buildWord(PLANS.elfFemale);
  }

  static getElfMaleFirstName(): string {
    return buildWord(PLANS.elfMale);
  }

  static getTieflingFemaleFirstName(): string {
    // One name in five is a ready-made word, which skips the plan and its closing step. The chance
    // is drawn first: 0.19 leads to a pick from virtues and vices, while 0.2 goes on to the plan.
    if (U.isTrue(0.2)) return U.getFrom(join(W.tVirtue, NounService.vices)) ?? '';
    return buildWord(PLANS.tieflingFemale);
  }

  static getTieflingMaleFirstName(): string {
    // The same chance as for the female name, but the pool holds virtues alone.
    if (U.isTrue(0.2)) return U.getFrom(W.tVirtue) ?? '';
    return buildWord(PLANS.tieflingMale);
  }

  static getHalforcFemaleFirstName(): string {
    return buildWord(PLANS.halforcFemale);
  }

  static getHalforcMaleFirstName(): string {
    return buildWord(PLANS.halforcMale);
  }

  static getDwarfFemaleFirstName(): string {
    return buildWord(PLANS.dwarfFemale);
  }

  static getDwarfMaleFirstName(): string {
    return buildWord(PLANS.dwarfMale);
  }

  static getHalflingFemaleFirstName(): string {
    return buildWord(PLANS.halflingFemale);
  }

  static getHalflingMaleFirstName(): string {
    return buildWord(PLANS.halflingMale);
  }

  static getHalfelfFemaleFirstName(): string {
    return buildWord(PLANS.halfelfFemale);
  }

  static getHalfelfMaleFirstName(): string {
    return buildWord(PLANS.halfelfMale);
  }

  static getOrcFemaleFirstName(): string {
    return buildWord(PLANS.orcFemale);
  }

  static getOrcMaleFirstName(): string {
    return buildWord(PLANS.orcMale);
  }

  static getDragonbornFemaleFirstName(): string {
    return buildWord(PLANS.dragonbornFemale);
  }

  static getDragonbornMaleFirstName(): string {
    return buildWord(PLANS.dragonbornMale);
  }

  static getGnomeFemaleFirstName(): string {
    return buildWord(PLANS.gnomeFemale);
  }

  static getGnomeMaleFirstName(): string {
    return buildWord(PLANS.gnomeMale);
  }

  static getAasimarFemaleFirstName(): string {
    return buildWord(PLANS.aasimarFemale);
  }

  static getAasimarMaleFirstName(): string {
    return buildWord(PLANS.aasimarMale);
  }

  // ---- Family names ----

  static getElfLastName(): string {
    return compileOne(ELF_COMPOUNDS);
  }

  static getDwarfLastName(): string {
    return compileOne(DWARF_COMPOUNDS);
  }

  static getHalflingLastName(): string {
    return compileOne(HALFLING_COMPOUNDS);
  }

  static getHalfelfLastName(): string {
    return compileOne(HALFELF_COMPOUNDS);
  }

  /**
   * Follows a plan of syllables like the first names, not the noun compounds used for the elf,
   * dwarf, halfling and half-elf.
   */
  static getGnomeLastName(): string {
    return buildWord(PLANS.gnomeFamily);
  }

  // ---- Murloc, kenku and pet names ----

  static generateMurlocName(): string {
    // Shared by the three recipes below, so each murloc name starts from the same choice of single
    // and double consonants.
    const start = join(W.murC, W.murCPBeg);
    // The recipes differ in how the name ends: a consonant with a closing chunk, a consonant or
    // pair with a vowel, or a chunk right after the first vowel. "gl", "o", "bb" and "a" give
    // "globba" by the second one.
    return compileOne([
      [start, W.murV, W.murC, W.murPremadeEndA],
      [start, W.murV, join(W.murC, W.murCP), W.murV],
      [start, W.murV, join(W.murPremadeEndB, W.murPremadeEndA)],
    ]);
  }

  static generateKenkuName(): string {
    // Gathers words that can describe a bird part, taken from the general, elf and dwarf lists.
    const descriptive = join(W.adjectives, W.elfNounPrefix, W.elfNounBoth, W.dwarfNounPrefix, W.dwarfNounBoth);
    // The plain sound is listed twice, so two names in three are a sound alone and one has a
    // second word, as in "yodel hardbill".
    return compileOne([[W.kenSounds], [W.kenSounds], [W.kenSounds, ' ', descriptive, W.kenBirdParts]]);
  }

  /** A pet's name of the given flavour, of one drawn from a list of flavours, or of any flavour. */
  static generatePetName(types?: string | readonly string[] | null): PetNameRecord {
    let flavor: string;
    // An empty string, an empty list, null and undefined all end in the last branch, which draws
    // from the known flavours. A non-empty list costs one draw, and a flavour given as a string
    // costs none. The cast is needed because the array check doesn't narrow a read-only array type
    // to its string elements.
    if (typeof types === 'string' && types !== '') flavor = types;
    else if (Array.isArray(types) && types.length > 0) flavor = U.getFrom(types as readonly string[])!;
    else flavor = U.getFrom(W.petFlavors)!;
    return { name: NameService.petName(flavor) };
  }

  private static petName(flavor: string): string {
    switch (flavor) {
      case 'cute': {
        // Three names in ten are ready-made, and for those neither the consonant nor a recipe is
        // drawn.
        if (U.isTrue(0.3)) return U.getFrom(W.cutePets)!;
        // Picked once, outside the recipe, so that both places receive the same letter, as in
        // "mima". Putting the list itself in the recipe twice would pick two letters
        // independently. The draw is spent even if another recipe is chosen.
        const same = U.getFrom(W.cuteCRepeat)!;
        return compileOne([
          [same, W.cuteV, same, W.cuteV],
          [W.cuteC, W.cuteV, W.cuteC, W.cuteV],
          [W.cuteV, W.cuteC, join(W.cuteV, W.cuteVend)],
          [W.cuteV, W.cuteCP, W.cuteV],
        ]);
      }
      case 'fierce':
        if (U.isTrue(0.3)) return U.getFrom(W.fiercePets)!;
        // There is only one recipe, but it still goes through the draw, so a scripted sequence
        // needs a value for it between the chance and the first letter.
        return compileOne([[W.fierceC, W.fierceV, W.fierceCend]]);
      case 'silly': {
        if (U.isTrue(0.3)) return U.getFrom(W.sillyPets)!;
        // As with the cute names, one pick fills both ends: "c", "o", "c" gives "coc".
        const same = U.getFrom(W.sillyCRepeat)!;
        return compileOne([
          [same, W.sillyV, same],
          [W.sillyC, W.sillyV, W.sillyCend],
        ]);
      }
      default:
        // "classic", and any flavour this service does not know
        return U.getFrom(W.classicPets)!;
    }
  }

  // ---- Place names ----

  /** A town, city or realm; "small" and "large" narrow the word lists, anything else uses them all. */
  static generateGenericName(size?: string | null): string {
    // Set in each of the three branches below, which the compiler checks because the variables
    // have no starting value.
    let prefixes: WordList;
    let suffixes: WordList;
    let places: WordList;
    if (size === 'small') {
      prefixes = W.location_prefix_small;
      suffixes = join(W.location_suffix_small, W.location_suffix_building);
      places = join(W.geolocation_water, W.geolocation_grass);
    } else if (size === 'large') {
      prefixes = W.location_prefix_large;
      suffixes = W.location_suffix_large;
      places = W.geolocation_small;
    } else {
      // Reached for a missing size and for any text other than the two exact keys. It pools the
      // small and large lists.
      prefixes = join(W.location_prefix_small, W.location_prefix_large);
      suffixes = join(W.location_suffix_small, W.location_suffix_large, W.location_suffix_building);
      places = join(W.geolocation_water, W.geolocation_grass, W.geolocation_small);
    }
    // Drawn once so that the three gaps of the long recipe match. The result has either blanks
    // throughout or hyphens throughout, not a mixture.
    const spacer = U.eitherOr(' ', '-');
    // Can be called without its class because nameCore refers to NameService by name.
    const core = NameService.nameCore;
    // Each call of core() makes a separate name while the array is built, eight in total, and
    // seven or eight of them are dropped. The four plain entries give the bare name four chances
    // in nine.
    const recipes: Recipe[] = [
      [core()],
      [core()],
      [core()],
      [core()],
      [prefixes, ' of ', core()],
      [core(), ' ', suffixes],
      [core(), spacer, LINK_WORDS, spacer, 'the', spacer, places],
      [U.eitherOr('', 'the '), W.adjectives, places],
      [W.auxilliary, ' ', core()],
    ];
    // Capitals are added after compiling, so the word lists can stay in lower case.
    return U.capitalizeAll(compileOne(recipes));
  }

  /** A natural feature: a lake, a hill, someone's folly. */
  static generateLandmark(): string {
    // One place word is picked for the whole call, and the recipes that mention a place share it.
    const place = U.getFrom(join(W.geolocation_water, W.geolocation_grass, W.geolocation_small)) ?? '';
    // A function, so that each recipe decides separately between singular and plural of the shared
    // word. The plural is worked out in either case, since both arguments are evaluated before the
    // choice.
    const placeOrPlural = () => U.eitherOr(place, U.pluralize(place));
    // Four equally likely forms: a colour or material, a mood or climate, an owner, or a compound.
    // The owner's first name is made on each call, even when another form is drawn.
    const recipes: Recipe[] = [
      [
        U.eitherOr('', 'the '),
        join(AdjectiveService.color, AdjectiveService.color_modifier, NounService.wood, NounService.hard_material),
        ' ',
        placeOrPlural(),
      ],
      [
        U.eitherOr('', 'the '),
        join(
          AdjectiveService.spooky_adj,
          AdjectiveService.happy_adj,
          AdjectiveService.action_adjective,
          AdjectiveService.cold_adj,
          AdjectiveService.hot_adj,
          AdjectiveService.peaceful_adj,
        ),
        ' ',
        placeOrPlural(),
      ],
      [NameService.getFirstName().name, "'s ", W.landmarkOwnable],
      [W.landmarkBeginning, W.landmarkEnd, ' ', placeOrPlural()],
    ];
    return U.capitalizeAll(compileOne(recipes));
  }

  /** A bandits' hideout. */
  static generateHideout(): string {
    // Draws its nouns from the ownable landmarks in all three forms and, unlike generateLandmark,
    // has no shared place word and no plural.
    const recipes: Recipe[] = [
      [
        join(
          AdjectiveService.spooky_adj,
          AdjectiveService.action_adjective,
          AdjectiveService.cold_adj,
          AdjectiveService.hot_adj,
          AdjectiveService.peaceful_adj,
        ),
        ' ',
        W.landmarkOwnable,
      ],
      [NameService.getFirstName().name, "'s ", W.landmarkOwnable],
      [W.landmarkBeginning, W.landmarkEnd, ' ', W.landmarkOwnable],
    ];
    return U.capitalizeAll(compileOne(recipes));
  }

  /** A keep, manor or the like: a name and a building word. */
  static generateBuilding(): string {
    // Makes five names up front, one per source, and attaches the same building list to each. The
    // building word itself is picked only when the drawn recipe is compiled. Each source has one
    // chance in five.
    const recipes: Recipe[] = [
      NameService.nameCore(),
      NameService.getHumanLastName(),
      NameService.getElfLastName(),
      NameService.getDwarfLastName(),
      NameService.getHalflingLastName(),
    ].map((name) => [name, ' ', W.location_suffix_building]);
    return U.capitalizeAll(compileOne(recipes));
  }

  /** A dwarvish city, in lower case. */
  static generateDwarvishName(): string {
    // Consonant, vowel, consonant, vowel, consonant, held as lists that are not yet picked from.
    // Spreading them into several recipes therefore costs no draws.
    const syllables = [join(W.dC, W.dCBeg, W.dmCP), W.dV, join(W.dC, W.dCBeg), W.dV, join(W.dC, W.dCBeg)];
    const addition = W.dLocationAddition;
    // Five of the eight recipes use the syllables, with the addition before, after or left out,
    // and three are built from whole dwarf words. The optional hyphen in the sixth is decided
    // while the array is built.
    const recipes: Recipe[] = [
      [...syllables, '-', addition],
      [...syllables, ' ', addition],
      [...syllables],
      [addition, ' ', ...syllables],
      [addition, '-', ...syllables],
      [join(W.dwarfNounPrefix, W.dwarfNounBoth), U.eitherOr('', '-'), addition],
      [W.dwarfNounBoth, W.dwarfNounBoth],
      [W.dwarfNounPrefix, W.dwarfNounBoth],
    ];
    // Returned without capitals, unlike the results of generateGenericName, so a caller that shows
    // it as a title must add them.
    return compileOne(recipes);
  }

  /** An elvish city, in lower case. */
  static generateElvishName(): string {
    // The opening may be a longer chunk from either elf list, and the later consonants come from
    // the plain list only.
    const syllables = [join(W.eC, W.eCBeg, W.efChunks, W.emChunks), join(W.emV, W.efVP), W.eC, W.emV, W.eC];
    const addition = W.eLocationAddition;
    // The recipes with an addition join it by an apostrophe or a blank, before or after the
    // syllables. The last three use whole elf words, and "both" words may be repeated.
    const recipes: Recipe[] = [
      [...syllables, "'", addition],
      [...syllables, ' ', addition],
      [addition, "'", ...syllables],
      [addition, ' ', ...syllables],
      [...syllables],
      [join(W.elfNounPrefix, W.elfNounBoth), addition],
      [W.elfNounPrefix, W.elfNounBoth],
      [W.elfNounBoth, W.elfNounBoth],
    ];
    return compileOne(recipes);
  }

  // ---- Shop names ----

  /** Compiles one drawn recipe; the first two keep the name-giver as owner four times in five. */
  private static shop(giver: PersonRecord | undefined, recipes: readonly Recipe[]): ShopNameRecord {
    // Drawn here instead of through compileOne because the position also decides about the owner.
    // Callers must therefore put the recipes tied to the giver at positions 0 and 1.
    const index = U.getRandomInt(0, recipes.length - 1);
    const name = U.compile(recipes[index]);
    // The chance is drawn only if there is a giver and the position is 0 or 1. There, 0.79 keeps
    // the giver, and 0.8 leads to a newly drawn person. From position 2 on the owner is a new
    // person, even if the recipe used the giver's name.
    const owner = giver && index <= 1 && U.isTrue(0.8) ? giver : NameService.getFirstName();
    return { name, owner };
  }

  /**
   * The argument is accepted but not read; the result depends on random draws alone.
   */
  static generateInnTavern(_name?: unknown): ShopNameRecord {
    const A = AdjectiveService;
    const N = NounService;
    // The parts that are calls, such as the personality, the monsters and the family names, are
    // worked out for each recipe on each call. The plain lists are picked from only if their
    // recipe is chosen. The tool word in the seventh recipe has to be picked early because
    // pluralize works on a word, not on a list.
    const recipes: Recipe[] = [
      ['the ', NpcService.generateRandomPersonality(), ' ', N.generateRandomMonster()],
      ['the ', join(W.adjectives, A.action_adjective), ' ', N.generateRandomMonster()],
      [article(), W.adjectives, ' ', W.nouns, ' ', N.inn_tavern_suffix],
      [article(), NameService.getElfLastName(), ' ', N.inn_tavern_suffix],
      [article(), NameService.getDwarfLastName(), ' ', N.inn_tavern_suffix],
      ['the ', join(A.color, A.action_adjective), ' ', N.tools_eatery],
      ['the ', A.number, ' ', U.pluralize(U.getFrom(N.tools_eatery) ?? '')],
      ['the ', join(A.status_sentimental_item, N.hard_material), ' ', join(N.tools_eatery, N.goods_general)],
    ];
    // No recipe names a person as giver, so the owner is a fresh draw in each case.
    return NameService.shop(undefined, recipes);
  }

  static generateGeneralStore(_name?: unknown): ShopNameRecord {
    const A = AdjectiveService;
    const N = NounService;
    // Both candidates are made before one is chosen, so this costs the draws of two people. The
    // choice only fixes the race; the sex is drawn.
    const giver = U.eitherOr(
      NameService.getFirstName(undefined, 'half-elf'),
      NameService.getFirstName(undefined, 'human'),
    );
    // Needed only for the recipe that puts a lady's title in front of a name. She isn't passed on
    // as owner.
    const lady = NameService.getFirstName('female');
    // A function so that the two recipes using it get independent words. Each call works out a
    // profession and an animal and keeps one.
    const titleOrAnimal = () =>
      U.eitherOr(ProfessionService.getProfession(['common', 'business']).title, N.generateRandomMonster(['animal']));
    // Shared by two recipes, one joining two words as they are and one asking combine for the
    // plural form.
    const compound = [
      N.weapon_small,
      N.gemstone,
      N.goods_general,
      N.general_suffix,
      N.monsters_celestial,
      N.monsters_humanoid,
      N.monster_beast_land,
    ];
    // Only the first two entries can keep the giver as owner, so they both carry that name. Where
    // a weapon is wanted, the optional access passes undefined on to compile if none was
    // generated.
    const recipes: Recipe[] = [
      [giver.name, ' and sons'],
      [giver.name, "'s ", join(N.goods_general, N.general_suffix)],
      [article(), titleOrAnimal(), "'s ", N.generateWeapon()?.weapon],
      [giver.name, "'s ", N.generateWeapon()?.weapon],
      [article(), titleOrAnimal(), "'s ", join(N.goods_general, N.general_suffix)],
      [
        article(),
        join(
          A.action_adjective,
          NpcService.personality_neutral,
          NpcService.personality_positive,
          A.status_soft,
          A.status_both,
          A.status_hard,
        ),
        ' ',
        join(
          ProfessionService.profession_common,
          N.general_suffix,
          ProfessionService.profession_business,
          N.monster_beast_land,
          N.monster_beast_air,
          N.monster_beast_water,
        ),
      ],
      [twoOf(compound)],
      [twoOf(compound, true)],
      [LADY_TITLES, ' ', lady.name, "'s ", A.happy_adj, ' ', N.general_suffix],
      ['the ', join(W.female_name_titles, W.male_name_titles), "'s ", N.general_suffix],
    ];
    return NameService.shop(giver, recipes);
  }

  static generateBlacksmith(_name?: unknown): ShopNameRecord {
    const A = AdjectiveService;
    const N = NounService;
    // The race is fixed and the sex is left to chance.
    const giver = NameService.getFirstName(undefined, 'dwarf');
    // Used by the giver's recipe and by the one with a dwarf family name, so both offer the same
    // range of wares.
    const goods = join(N.tools_blacksmith, N.blacksmith_suffix, N.blacksmith_nouns);
    // The third entry belongs to a family name made on the spot. It stands behind the two giver
    // recipes, so its owner is drawn separately.
    const recipes: Recipe[] = [
      [giver.name, "'s"],
      [giver.name, "'s ", goods],
      [NameService.getDwarfLastName(), "'s ", goods],
      [article(), join(A.status_hard, A.blacksmith_adj), ' ', N.generateWeapon()?.weapon],
      [
        article(),
        join(N.metal, A.blacksmith_adj),
        ' ',
        join(N.tools_blacksmith, N.blacksmith_nouns, N.monsters_fiend, N.monsters_undead),
      ],
      [twoOf([N.metal, N.gemstone, N.hard_material])],
      [twoOf([N.tools_blacksmith, N.blacksmith_suffix])],
      [
        'the ',
        join(W.adjectives, A.action_adjective, A.blacksmith_adj),
        ' ',
        join(N.tools_blacksmith, N.blacksmith_suffix, N.blacksmith_nouns, N.monsters_fiend, N.monsters_undead),
      ],
    ];
    return NameService.shop(giver, recipes);
  }

  static generateWoodworker(_name?: unknown): ShopNameRecord {
    const A = AdjectiveService;
    const N = NounService;
    // Picks between a dwarf and a halfling, matching the two kinds of family name offered in the
    // third recipe. The two draws are independent, so the races need not agree.
    const giver = U.eitherOr(
      NameService.getFirstName(undefined, 'dwarf'),
      NameService.getFirstName(undefined, 'halfling'),
    );
    const goods = join(N.tools_woodworking, N.woodworking_suffix);
    // Four of the eight forms take their last word from the shared goods pool, and the fifth takes
    // it from the tools alone, where wood and metal may describe it.
    const recipes: Recipe[] = [
      [giver.name, "'s"],
      [giver.name, "'s ", goods],
      [U.eitherOr(NameService.getDwarfLastName(), NameService.getHalflingLastName()), "'s ", goods],
      [article(), join(A.status_hard, A.woodworking_adj), ' ', goods],
      [article(), join(N.metal, N.wood, A.woodworking_adj), ' ', N.tools_woodworking],
      [twoOf([N.wood, N.gemstone])],
      [twoOf([N.tools_woodworking, N.woodworking_suffix])],
      ['the ', join(W.adjectives, A.action_adjective, A.woodworking_adj), ' ', goods],
    ];
    return NameService.shop(giver, recipes);
  }

  static generateTailor(_name?: unknown): ShopNameRecord {
    const A = AdjectiveService;
    const N = NounService;
    // Both candidates are female, and the race is either elf or human.
    const giver = U.eitherOr(NameService.getFirstName('female', 'elf'), NameService.getFirstName('female', 'human'));
    // The narrower pool, without clothing, goes with the giver's name and with the soft adjective
    // alone.
    const tools = join(N.tools_tailor, N.tailor_suffix);
    // Adds clothing items for the recipes with a family name, a material or a mixed adjective.
    const goods = join(N.tools_tailor, N.tailor_suffix, N.clothing_items);
    // The giver appears in the first two entries only, which is the range in which the shop helper
    // may keep her as owner.
    const recipes: Recipe[] = [
      [giver.name, "'s"],
      [giver.name, "'s ", tools],
      [U.eitherOr(NameService.getElfLastName(), NameService.getHalflingLastName()), "'s ", goods],
      [article(), A.status_soft, ' ', tools],
      [article(), join(N.soft_material, A.status_soft), ' ', goods],
      [twoOf([N.soft_material, N.gemstone, N.flowers])],
      [twoOf([N.tools_tailor, N.tailor_suffix, N.clothing_items])],
      ['the ', join(W.adjectives, A.action_adjective, A.happy_adj), ' ', goods],
    ];
    return NameService.shop(giver, recipes);
  }

  static generateApothecary(_name?: unknown): ShopNameRecord {
    const A = AdjectiveService;
    const N = NounService;
    const giver = U.eitherOr(NameService.getFirstName('female', 'elf'), NameService.getFirstName('female', 'human'));
    const goods = join(N.tools_apothecary, N.apothecary_suffix);
    // The form with an action adjective is listed twice and so has two chances in eight. Removing
    // one copy would lower its share to one in seven.
    const recipes: Recipe[] = [
      [giver.name, "'s"],
      [giver.name, "'s ", goods],
      [U.eitherOr(NameService.getElfLastName(), NameService.getHalflingLastName()), "'s ", goods],
      [article(), A.action_adjective, ' ', goods],
      [article(), A.action_adjective, ' ', goods],
      [twoOf([N.soft_material, N.gemstone, N.flowers])],
      [twoOf([N.tools_apothecary, N.apothecary_suffix])],
      ['the ', join(W.adjectives, A.action_adjective), ' ', goods],
    ];
    return NameService.shop(giver, recipes);
  }

  static generateMagic(_name?: unknown): ShopNameRecord {
    const A = AdjectiveService;
    const N = NounService;
    const giver = U.eitherOr(NameService.getFirstName(undefined, 'elf'), NameService.getFirstName(undefined, 'human'));
    // Also used below to pick a single word, because pluralize needs a word and not the list.
    const goods = join(N.tools_magic, N.magic_suffix);
    const compound = [
      N.gemstone,
      N.tools_magic,
      N.magic_suffix,
      N.monsters_undead,
      N.monsters_fey,
      N.monsters_celestial,
      N.monster_aberration,
    ];
    // The third recipe uses the giver's name but stands at position 2, outside the range in which
    // the giver is kept as owner. The profession and the monster in the fourth are both made
    // before one is chosen.
    const recipes: Recipe[] = [
      [giver.name, "'s"],
      [giver.name, "'s ", goods],
      [giver.name, "'s ", U.pluralize(U.getFrom(goods) ?? '')],
      [
        article(),
        U.eitherOr(
          ProfessionService.getProfession(['magic']).title,
          N.generateRandomMonster(['undead', 'celestial', 'fey', 'aberration']),
        ),
        "'s ",
        goods,
      ],
      [
        article(),
        join(
          A.action_adjective,
          NpcService.personality_neutral,
          NpcService.personality_positive,
          A.status_soft,
          A.status_both,
          A.status_hard,
          A.spooky_adj,
        ),
        ' ',
        join(
          ProfessionService.profession_magic,
          N.tools_magic,
          N.magic_suffix,
          N.monsters_undead,
          N.monsters_fey,
          N.monsters_celestial,
          N.monster_aberration,
        ),
      ],
      [twoOf(compound)],
      [twoOf(compound, true)],
    ];
    return NameService.shop(giver, recipes);
  }

  static generateShady(_name?: unknown): ShopNameRecord {
    const A = AdjectiveService;
    const N = NounService;
    // Draws a female tiefling or human. Tiefling names may be ready-made virtues or vices, so such
    // a word can appear as the shop's giver.
    const giver = U.eitherOr(
      NameService.getFirstName('female', 'tiefling'),
      NameService.getFirstName('female', 'human'),
    );
    // Worked out separately for the weapon recipe and for the goods recipe. With no kinds passed,
    // the monster isn't limited to the ones named elsewhere for shops.
    const titleOrMonster = () =>
      U.eitherOr(ProfessionService.getProfession(['criminal', 'unemployed']).title, N.generateRandomMonster());
    // Vices and the shady suffixes together form the wares of two recipes.
    const goods = join(N.vices, N.shady_suffix);
    const compound = [
      N.weapon_small,
      N.vices,
      N.gemstone,
      N.shady_suffix,
      N.monsters_fiend,
      N.monsters_humanoid,
      N.monsters_undead,
    ];
    // Nine recipes share the draw equally. The two weapon entries generate separate weapons, so
    // they need not offer the same one.
    const recipes: Recipe[] = [
      [giver.name, "'s"],
      [giver.name, "'s ", goods],
      [article(), titleOrMonster(), "'s ", N.generateWeapon()?.weapon],
      [giver.name, "'s ", N.generateWeapon()?.weapon],
      [article(), titleOrMonster(), "'s ", goods],
      [
        article(),
        join(A.action_adjective, NpcService.personality_neutral, NpcService.personality_negative, A.spooky_adj),
        ' ',
        join(
          ProfessionService.profession_criminal,
          N.shady_suffix,
          ProfessionService.profession_unemployed,
          N.monsters_fiend,
          N.monsters_humanoid,
          N.monsters_undead,
        ),
      ],
      [twoOf(compound)],
      [twoOf(compound, true)],
    ];
    return NameService.shop(giver, recipes);
  }

  static generateBookshop(_name?: unknown): ShopNameRecord {
    const A = AdjectiveService;
    const N = NounService;
    // Neither sex nor race is given, so both are drawn.
    const giver = NameService.getFirstName();
    // Fixed before the recipes so that the singular and the plural offered below belong to the
    // same word.
    const book = U.getFrom(join(ProfessionService.profession_education, N.book_suffix, N.tools_writing)) ?? '';
    const compound = [N.book_suffix, N.tools_writing, N.monsters_fey, N.monsters_celestial];
    // The second entry doesn't mention the giver, yet it lies within the first two positions, so
    // the giver still becomes the owner four times in five when it is drawn.
    const recipes: Recipe[] = [
      [giver.name, "'s ", join(N.book_suffix, N.tools_writing)],
      [
        article(),
        join(
          A.action_adjective,
          NpcService.personality_neutral,
          NpcService.personality_negative,
          A.spooky_adj,
          A.book_adj,
          A.peaceful_adj,
        ),
        ' ',
        U.eitherOr(book, U.pluralize(book)),
      ],
      [twoOf(compound)],
      [twoOf(compound, true)],
      [article(), A.book_adj, ' ', join(N.monsters_human, N.monsters_fey, N.monsters_celestial)],
    ];
    return NameService.shop(giver, recipes);
  }

  /** The name alone of a shop of the given kind; an inn or tavern for any other kind. */
  static getRandomShopName(type?: string | null): string {
    // Keys are matched exactly, and null or a missing type reaches the default. The generator also
    // draws an owner, which is dropped here, so a caller that needs the owner has to call the
    // generator itself.
    switch (type) {
      case 'general store':
        return NameService.generateGeneralStore().name;
      case 'blacksmith':
        return NameService.generateBlacksmith().name;
      case 'woodworker':
        return NameService.generateWoodworker().name;
      case 'tailor':
        return NameService.generateTailor().name;
      case 'herbalist':
      case 'apothecary':
        return NameService.generateApothecary().name;
      case 'magic shop':
        return NameService.generateMagic().name;
      case 'shady':
        return NameService.generateShady().name;
      default:
        // "inn", "tavern" and every kind without a generator of its own
        return NameService.generateInnTavern().name;
    }
  }
}
