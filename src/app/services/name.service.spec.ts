/*
 * Checks the names that NameService builds by putting scripted or seeded values in place of the
 * random source. A script is either one constant or an array whose values are consumed in order,
 * so a test spells out which list entry, recipe or chance comes next. The scripts therefore fix
 * the order of draws as well as the result: for a word made from a plan, the beginning, middle and
 * ending are chosen first, then the letters are picked, and a closing step draws last. Reordering
 * draws in the service breaks these tests even when the names still look right. Seeded runs cover
 * properties that must hold over many names, and the last block compares the word lists before and
 * after heavy use.
 */
import { describe, expect, it } from 'vitest';

import { indexValue, pickValue, scriptRandom, seedRandom } from '../../testing/scripted-random';
import { staticLists } from '../../testing/static-lists';
import { NameService as N } from './name.service';
import { NounService } from './noun.service';
import { NpcService } from './npc.service';

/**
 * Zero lands on the first entry of a list and also passes the chance tests, because a chance
 * succeeds when the draw is below its limit, for example 0 < 0.2.
 */
const LOW = 0;
/**
 * Stays just under 1 because a random draw lies below 1. For five entries, the floor of HIGH * 5
 * is 4, the last index, while exactly 1 would give 5 and run past the end. It also fails the
 * chance tests, since it is above 0.5, 0.4 and 0.2.
 */
const HIGH = 1 - 1e-9;

/** Draw value that picks `word` from the given lists joined in order. */
function pick(word: string, ...lists: (readonly string[])[]): number {
  // The lists must be passed in the order in which the service joins them. Both the position and
  // the total length go into the draw value, so a missing or swapped list would select a different
  // word.
  const joined = lists.flat();
  // A word that occurs twice resolves to its first position, which still yields the same word.
  const at = joined.indexOf(word);
  // Fails at once when a word has left its list, instead of turning index -1 into a draw that
  // picks something unrelated.
  if (at < 0) throw new Error(`${word} is not in the lists`);
  return indexValue(at, joined.length);
}

/** A scripted head followed by a long run of the given constant. */
function then(head: number[], rest = LOW, length = 400): number[] {
  // The long tail spares a test from scripting draws it doesn't care about. With the default LOW,
  // the remaining picks take first entries and the remaining chances succeed.
  return [...head, ...Array<number>(length).fill(rest)];
}

/**
 * Holds the same eleven keys as the race table in the service. A race added there is covered by
 * the pattern test below only if it is added here as well.
 */
const EVERY_RACE = [
  'human',
  'elf',
  'tiefling',
  'half-orc',
  'dwarf',
  'halfling',
  'half-elf',
  'dragonborn',
  'gnome',
  'aasimar',
  'orc',
];

describe('NameService race table', () => {
  // With a constant source every pick lands on the first (or last) entry of its list.
  it.each([
    ['human', 'male', 'lalabert braberaacre'],
    ['human', 'female', 'lalaca braberaacre'],
    ['elf', 'male', 'lalacian mossyflower'],
    ['elf', 'female', 'lalaca mossyflower'],
    ['tiefling', 'male', 'art'],
    ['tiefling', 'female', 'art'],
    ['half-orc', 'male', 'lalabash'],
    ['half-orc', 'female', 'lalala'],
    ['dwarf', 'male', 'lalabek copperbrick'],
    ['dwarf', 'female', 'lalaber copperbrick'],
    ['halfling', 'male', 'lalaborn brownthorn'],
    ['halfling', 'female', 'lalaca brownthorn'],
    ['half-elf', 'male', 'lalacian mossyflower'],
    ['half-elf', 'female', 'lalada mossyflower'],
    ['dragonborn', 'male', 'babahan'],
    ['dragonborn', 'female', 'babava'],
    ['gnome', 'male', 'lalaton rararen'],
    ['gnome', 'female', 'dadana rararen'],
    ['aasimar', 'male', 'lalacil'],
    ['aasimar', 'female', 'laladrea'],
    ['orc', 'male', 'lalabrod'],
    ['orc', 'female', 'lalaba'],
  ])('first entries: %s %s gives %s', (race, sex, name) => {
    // Traced for the human male: "l", "a", "l", "a" and "bert" give the first name. The family
    // name starts as "br", "a", "ber", "a", seven letters, so the 0.2 chance applies, succeeds
    // with 0 and adds "acre". The eleven letters of "braberaacre" are then too many for nameCore
    // to extend. Tieflings give "art" because 0 also passes their chance of a ready-made word.
    scriptRandom(LOW);
    expect(N.getName(race, sex)).toBe(name);
  });

  it.each([
    ['human', 'male', 'auzar darkgleam'],
    ['human', 'female', 'iozima darkgleam'],
    ['elf', 'male', 'quelovovol lichenwalker'],
    ['elf', 'female', 'sylviyra lichenwalker'],
    ['tiefling', 'male', 'euzer'],
    ['tiefling', 'female', 'iezes'],
    ['half-orc', 'male', 'uzz'],
    ['half-orc', 'female', 'uzi'],
    ['dwarf', 'male', 'uvok bristlebreaker'],
    ['dwarf', 'female', 'aeyl bristlebreaker'],
    ['halfling', 'male', 'uyas brewgrove'],
    ['halfling', 'female', 'ux brewgrove'],
    ['half-elf', 'male', 'uyr grandlow'],
    ['half-elf', 'female', 'uth grandlow'],
    ['dragonborn', 'male', 'orr'],
    ['dragonborn', 'female', 'orr'],
    ['gnome', 'male', 'okk onottin'],
    ['gnome', 'female', 'omil onottin'],
    ['aasimar', 'male', 'ivin'],
    ['aasimar', 'female', 'iyra'],
    ['orc', 'male', 'uzug'],
    ['orc', 'female', 'uzu'],
  ])('last entries: %s %s gives %s', (race, sex, name) => {
    // High draws fail the chances, so short words stay short: the dragonborn "orr" has three
    // letters and misses its 0.5 chance. The human family name takes the last recipe, "dark" plus
    // "gleam", whose nine letters still allow the 0.2 chance, which fails too.
    scriptRandom(HIGH);
    expect(N.getName(race, sex)).toBe(name);
  });

  // Unknown, differently cased and missing races use the human builders, and "toString" shows that
  // a name inherited from Object isn't taken for a race. Sex is compared exactly, so "Male" with a
  // capital falls on the female side like any other value.
  it.each([
    ['half-dwarf', 'male', 'lalabert braberaacre'],
    ['Human', 'male', 'lalabert braberaacre'],
    [undefined, 'male', 'lalabert braberaacre'],
    ['toString', 'female', 'lalaca braberaacre'],
    ['elf', 'Male', 'lalaca mossyflower'],
    ['elf', 'neutral', 'lalaca mossyflower'],
    ['elf', '', 'lalaca mossyflower'],
    ['elf', undefined, 'lalaca mossyflower'],
  ])('fallbacks: race %s, sex %s gives %s', (race, sex, name) => {
    scriptRandom(LOW);
    expect(N.getName(race, sex)).toBe(name);
  });

  it('gives one lower-case word per first name and one blank before a family name', () => {
    // A seed makes the sequence repeatable, so a failing name can be produced again by running the
    // same test.
    seedRandom(11);
    // Mirrors the races that have a family builder in the service. Giving a race a family name, or
    // taking it away, means changing this set too.
    const families = new Set(['human', 'elf', 'dwarf', 'halfling', 'half-elf', 'gnome']);
    for (const race of EVERY_RACE) {
      for (const sex of ['male', 'female']) {
        // Eleven races, two sexes and 300 rounds make 6600 names, enough to reach the rarer
        // combinations of plan and closing step.
        for (let i = 0; i < 300; i++) {
          const name = N.getName(race, sex);
          // The anchored patterns reject capitals, empty results, a second blank and stray
          // punctuation.
          expect(name).toMatch(families.has(race) ? /^[a-z]+ [a-z]+$/ : /^[a-z]+$/);
        }
      }
    }
  });

  // Elf males have a higher minimum because their plan has no empty middle: a vowel, a consonant
  // and vowel, and an ending already come to four letters. The constant assertion keeps the method
  // names as literal types, which lets the body call N[builder]() with type checking.
  it.each([
    ['getHumanFemaleFirstName', 3],
    ['getElfMaleFirstName', 4],
    ['getHalforcFemaleFirstName', 3],
    ['getHalforcMaleFirstName', 3],
    ['getDragonbornFemaleFirstName', 3],
    ['getDragonbornMaleFirstName', 3],
    ['getGnomeFemaleFirstName', 3],
    ['getGnomeMaleFirstName', 3],
    ['getAasimarFemaleFirstName', 3],
    ['getGnomeLastName', 4],
  ] as const)('%s is never shorter than %i letters', (builder, min) => {
    seedRandom(5);
    for (let i = 0; i < 2000; i++) expect(N[builder]().length).toBeGreaterThanOrEqual(min);
  });
});

describe('NameService first-name builders', () => {
  describe('human female closing step', () => {
    // prefix: the vowel-only alternative; middle: empty; ending: one of hfPremadeEnd
    const vowelStart = (ending: string) => [
      pickValue(3, 0, 3),
      pickValue(1, 0, 1),
      LOW,
      pick('a', N.hfV, N.hfVBeg),
      pick(ending, N.hfPremadeEnd),
    ];

    it('adds an ending to a word of two letters', () => {
      // "a" plus "n" makes two letters, which is short enough for an ending without a chance. That
      // is why the script goes straight from the word to the pick of "ca".
      scriptRandom([...vowelStart('n'), pick('ca', N.hfPremadeEnd)]);
      expect(N.getHumanFemaleFirstName()).toBe('anca');
    });

    it('adds an ending to a word of three letters half of the time', () => {
      // "ana" has three letters, so a chance is drawn before the ending. 0.49 is below one half
      // and lets "la" through.
      scriptRandom([...vowelStart('na'), 0.49, pick('la', N.hfPremadeEnd)]);
      expect(N.getHumanFemaleFirstName()).toBe('anala');
      // Exactly 0.5 fails the chance, and the script ends there because no ending is picked
      // afterwards.
      scriptRandom([...vowelStart('na'), 0.5]);
      expect(N.getHumanFemaleFirstName()).toBe('ana');
    });

    it.each([
      ['dis', 'adisa'],
      ['zel', 'azela'],
      ['wan', 'awana'],
      ['frey', 'afrey'],
      ['lia', 'alia'],
    ])('closes a longer word ending %s as %s', (ending, name) => {
      // From four letters on, only the last letter counts: "adis" ends in an entry of hC and
      // becomes "adisa", while "afrey" and "alia" end in letters outside that list and stay as
      // they are. No value is scripted for this step because it doesn't draw.
      scriptRandom(vowelStart(ending));
      expect(N.getHumanFemaleFirstName()).toBe(name);
    });
  });

  describe('tiefling opening', () => {
    it('gives a ready-made female name from the virtues or the vices', () => {
      // 0.19 passes the 0.2 chance, and the second value is an index into the virtues followed by
      // the vices.
      scriptRandom([0.19, pick('anger', N.tVirtue, NounService.vices)]);
      expect(N.getTieflingFemaleFirstName()).toBe('anger');
    });

    it('gives a ready-made male name from the virtues alone', () => {
      scriptRandom([0.19, pick('history', N.tVirtue)]);
      expect(N.getTieflingMaleFirstName()).toBe('history');
      // With the chance passed, HIGH picks the last entry of the pool. Getting "history", a
      // virtue, shows that no vices follow it in the male pool.
      scriptRandom([0.19, HIGH]);
      expect(N.getTieflingMaleFirstName()).toBe('history');
    });

    it('builds the word when the chance fails', () => {
      // A draw equal to the limit fails, so the plan is used. The zeros that follow pick "l", "a",
      // "l", "a" and "cai".
      scriptRandom(then([0.2]));
      expect(N.getTieflingMaleFirstName()).toBe('lalacai');
    });
  });

  it('gives the half-orc female a consonant and one of three letters as an ending', () => {
    // The first three values select the vowel-only beginning, the empty middle and the first of
    // two endings. The last letter is addressed by index, 2 of 3 for "e", because that small list
    // is written inside the plan and isn't exposed by the service.
    scriptRandom([
      pickValue(3, 0, 3),
      pickValue(1, 0, 1),
      pickValue(0, 0, 1),
      pick('u', N.hoV),
      pick('kr', N.hoC, N.hofCP),
      indexValue(2, 3),
    ]);
    expect(N.getHalforcFemaleFirstName()).toBe('ukre');
  });

  it('lets the gnome male middle add a vowel only', () => {
    // The result has five letters, one more than the closing step still lengthens, so the script
    // holds no value for a chance.
    scriptRandom([
      pickValue(0, 0, 3),
      pickValue(0, 0, 1),
      LOW,
      pick('z', N.gnmC, N.gnmCBeg, N.gnmCP),
      pick('i', N.gnV),
      pick('', N.gnmC, N.gnmCPMid),
      pick('o', N.gnV),
      pick('bo', N.gnmPremadeEnd),
    ]);
    expect(N.getGnomeMaleFirstName()).toBe('ziobo');
  });

  it.each([
    [0.4, 'ovava'],
    [0.6, 'ova'],
  ])('gives a dragonborn word of three letters an ending half of the time (draw %d)', (chance, name) => {
    // These five draws make "ova": the vowel-only beginning, the empty middle, the single ending,
    // then "o" and "va". The single ending still costs a draw, hence the LOW.
    const head = [pickValue(3, 0, 3), pickValue(1, 0, 1), LOW, pick('o', N.dbV, N.dbVBeg), pick('va', N.dbfPremadeEnd)];
    // The pick of a second ending is scripted only when the chance succeeds, since a failed chance
    // leaves the word without another draw.
    scriptRandom(chance < 0.5 ? [...head, chance, pick('va', N.dbfPremadeEnd)] : [...head, chance]);
    expect(N.getDragonbornFemaleFirstName()).toBe(name);
  });
});

describe('NameService family names', () => {
  it.each([
    ['elf', 0, [N.elfNounPrefix, N.elfNounBoth], 'misty', 'moon'],
    ['dwarf', 1, [N.dwarfNounBoth, N.dwarfNounSuffix], 'stone', 'kin'],
    ['halfling', 2, [N.halflingNounBoth, N.halflingNounBoth], 'pot', 'pot'],
    ['elf', 3, [N.elfNounPrefix, N.elfNounSuffix], 'jade', 'walker'],
  ] as const)('%s recipe %i joins two whole words', (race, recipe, [first, second], a, b) => {
    // The methods are taken off the class and called without it, which works because they refer to
    // NameService by name rather than through "this".
    const builders = { elf: N.getElfLastName, dwarf: N.getDwarfLastName, halfling: N.getHalflingLastName };
    // One draw selects the compound and two select its words. The positions are 0 for prefix and
    // both, 1 for both and suffix, 2 for both twice, and 3 for prefix and suffix, so reordering
    // the compounds would break this table.
    scriptRandom([pickValue(recipe, 0, 3), pick(a, first), pick(b, second)]);
    expect(builders[race]()).toBe(a + b);
  });

  it('widens the half-elf parts with shared words and, second, the last-name suffixes', () => {
    // The lists are named in the order in which the service joins them for the first half-elf
    // compound. "low" comes from the last-name suffixes, which are joined to the second word only.
    scriptRandom([
      pickValue(0, 0, 3),
      pick('grand', N.elfNounPrefix, N.nouns, N.adjectives),
      pick('low', N.elfNounBoth, N.nouns, N.adjectives, N.lastname_suffixes),
    ]);
    expect(N.getHalfelfLastName()).toBe('grandlow');
  });

  it('gives a gnome family word of four letters a second ending half of the time', () => {
    // "a" and "ren" give four letters, the longest word for which a second ending is still
    // possible.
    const head = [pickValue(3, 0, 3), pickValue(1, 0, 1), LOW, pick('a', N.gnV), pick('ren', N.gnlPremadeEnd)];
    scriptRandom([...head, 0.49, pick('nor', N.gnlPremadeEnd)]);
    expect(N.getGnomeLastName()).toBe('arennor');
    scriptRandom([...head, 0.5]);
    expect(N.getGnomeLastName()).toBe('aren');
  });

  it('leaves a gnome family word of five letters without drawing', () => {
    // "ackle" is one letter past that limit, so the five draws that build the word are the whole
    // script.
    scriptRandom([pickValue(3, 0, 3), pickValue(1, 0, 1), LOW, pick('a', N.gnV), pick('ckle', N.gnlPremadeEnd)]);
    expect(N.getGnomeLastName()).toBe('ackle');
  });
});

describe('NameService name cores', () => {
  // Two made-up endings stand out from the real word lists, so a test can see exactly which draw
  // added which ending.
  const suffixes = ['x', 'y'];

  it('forces the middle after the fourth beginning', () => {
    // The scripted middle is 0, yet "t" is picked from the major consonants alone, the pool of
    // middle 1. The overwritten draw is still consumed and must stay in the script. The word
    // "brato" has five letters, and 0.39 passes the 0.4 chance.
    scriptRandom([
      pickValue(3, 0, 4),
      pickValue(0, 0, 3),
      pick('br', N.consonantPairs, N.consonantsMajor, N.consonantsMinor),
      pick('a', N.vowels),
      pick('t', N.consonantsMajor),
      pick('o', N.vowelsMid),
      pickValue(0, 0, 1),
      0.39,
      pick('y', suffixes),
    ]);
    expect(N.uniqueName(suffixes)).toBe('bratoy');
  });

  it('always adds an ending to a word of three letters or fewer, without a chance', () => {
    // "o" alone results from the vowel-only beginning and the empty middle. After the draw that
    // adds no ending, the extra ending follows directly, with no chance in between.
    scriptRandom([
      pickValue(4, 0, 4),
      pickValue(3, 0, 3),
      pick('o', N.vowels),
      pickValue(0, 0, 1),
      pick('y', suffixes),
    ]);
    expect(N.uniqueName(suffixes)).toBe('oy');
  });

  it('tries the chances of the extra ending in order', () => {
    // "o" + "ber" + one ending = 5 letters: the 0.4 clause fails, the 0.2 clause succeeds
    scriptRandom([
      pickValue(4, 0, 4),
      pickValue(2, 0, 3),
      pick('o', N.vowels),
      pick('ber', N.premade_second),
      pickValue(1, 0, 1),
      pick('x', suffixes),
      0.4,
      0.19,
      pick('y', suffixes),
    ]);
    expect(N.uniqueName(suffixes)).toBe('oberxy');
  });

  it('never adds an ending to a syllable word of nine letters', () => {
    // "br", "a", "nning" and "a" come to nine letters, past the last limit of eight, so the script
    // ends with the count of endings.
    scriptRandom([
      pickValue(0, 0, 4),
      pickValue(0, 0, 3),
      pick('br', N.consonantPairs, N.consonantsMajor, N.consonantsMinor),
      pick('a', N.vowels),
      pick('nning', N.premade_second, N.consonantsMajor),
      pick('a', N.vowelsMid),
      pickValue(0, 0, 1),
    ]);
    expect(N.uniqueName(suffixes)).toBe('branninga');
  });

  // The syllable word "aacre" in 5 draws.
  const shortSyllables = [pickValue(4, 0, 4), pickValue(3, 0, 3), LOW, pickValue(0, 0, 1), LOW];

  // The five draws of the syllable word come first even though recipe 4 doesn't use it, because
  // nameCore builds that word before it draws a recipe.
  it('uses the last-name suffixes in the family-name form', () => {
    // "red" and an ending make six letters: the 0.4 clause adds one more ending of the same list
    scriptRandom([
      ...shortSyllables,
      pickValue(4, 0, 9),
      pick('red', N.adjectives),
      pick('low', N.lastname_suffixes),
      0.3,
      LOW,
    ]);
    expect(N.nameCore(true)).toBe('redlowton');
    // Without the flag the same recipe takes both endings from name_suffixes, and LOW now adds
    // "acre" where the family form added "ton".
    scriptRandom([
      ...shortSyllables,
      pickValue(4, 0, 9),
      pick('red', N.adjectives),
      pick('ton', N.name_suffixes),
      0.3,
      LOW,
    ]);
    expect(N.nameCore()).toBe('redtonacre');
  });

  it('keeps name suffixes on the syllable word of the family-name form', () => {
    // "aacre" already carries "acre" from the name suffixes. Its five letters skip the
    // compound-only chance, 0.3 passes the 0.4 chance, and the extra ending then comes from the
    // last-name suffixes.
    scriptRandom([...shortSyllables, pickValue(0, 0, 9), 0.3, pick('low', N.lastname_suffixes)]);
    expect(N.nameCore(true)).toBe('aacrelow');
  });

  it('gives the 0.5 chance of the extra ending to compound recipes only', () => {
    // "tan" and "ox" make five letters under recipe 5, so the first chance is 0.5 and 0.45 passes
    // it.
    scriptRandom([
      ...shortSyllables,
      pickValue(5, 0, 9),
      pick('tan', N.adjectives),
      pick('ox', N.nouns),
      0.45,
      pick('ford', N.name_suffixes),
    ]);
    expect(N.nameCore()).toBe('tanoxford');
    // a five-letter syllable word skips that clause: 0.45 fails the 0.4 clause, 0.9 the 0.2 one
    scriptRandom([
      pickValue(4, 0, 4),
      pickValue(3, 0, 3),
      pick('o', N.vowels),
      pickValue(1, 0, 1),
      pick('acre', N.name_suffixes),
      0.9,
      0.9,
      pickValue(2, 0, 9),
      0.45,
      0.9,
    ]);
    // The first two 0.9 values are spent inside uniqueName on its 0.4 and 0.2 chances for "oacre".
    // The later 0.45 and 0.9 belong to nameCore.
    expect(N.nameCore()).toBe('oacre');
  });

  it('may double a noun', () => {
    // Both noun slots pick independently, so the same word can come up twice. The six letters then
    // use two chances, and 0.9 fails each.
    scriptRandom([...shortSyllables, pickValue(8, 0, 9), pick('oak', N.nouns), pick('oak', N.nouns), 0.9, 0.9]);
    expect(N.nameCore()).toBe('oakoak');
  });
});

describe('NameService person operations', () => {
  it('getFirstName draws a sex and a race and keeps an unknown race in the record', () => {
    // The choice between two values draws a number from 1 to 10: 1 gives the first value, "male",
    // and 2 gives the second.
    scriptRandom(then([pickValue(1, 1, 10), pick('half-dwarf', NpcService.race_normal)]));
    const record = N.getFirstName();
    // The name comes from the human builder, while the record keeps the race that was drawn.
    expect(record).toEqual({ name: 'lalabert', race: 'half-dwarf', sex: 'male' });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(record)).toEqual(['name', 'race', 'sex']);
  });

  it.each([
    ['female', 'dwarf', { name: 'lalaber', race: 'dwarf', sex: 'female' }],
    ['', 'goblin', { name: 'lalabert', race: 'goblin', sex: 'male' }],
    ['female', 'tiefling', { name: 'art', race: 'tiefling', sex: 'female' }],
  ])('getFirstName(%j, %j)', (sex, race, record) => {
    // An empty sex counts as missing and is drawn, which LOW turns into "male". "goblin" has no
    // builders of its own and receives a human name.
    scriptRandom(LOW);
    expect(N.getFirstName(sex, race)).toEqual(record);
  });

  it('getFirstName with a race draws the sex and nothing for the race', () => {
    scriptRandom(then([pickValue(2, 1, 10)]));
    expect(N.getFirstName(undefined, 'elf')).toEqual({ name: 'lalaca', race: 'elf', sex: 'female' });
  });

  it('getRandomName draws a sex and one of the six races with family names', () => {
    // Index 5 of the six races with family names is the gnome, and the padding picks first entries
    // for both words.
    scriptRandom(then([pickValue(2, 1, 10), indexValue(5, 6)]));
    expect(N.getRandomName()).toBe('dadana rararen');
    seedRandom(3);
    for (let i = 0; i < 500; i++) expect(N.getRandomName()).toMatch(/^[a-z]+ [a-z]+$/);
  });

  it.each([
    ['male', LOW, 'mr.'],
    ['male', HIGH, 'duke'],
    ['female', LOW, 'mrs.'],
    ['female', HIGH, 'duchess'],
  ])('getPrefix(%s) spans prefixes and titles', (sex, r, prefix) => {
    // LOW reaches the first prefix and HIGH the last title, which shows that both lists are in one
    // pool and in which order.
    scriptRandom(r);
    expect(N.getPrefix(sex)).toBe(prefix);
  });

  it('getPrefix gives nothing for other sexes, without drawing', () => {
    // An empty script holds no value for a draw, so the method has to return before it picks
    // anything.
    scriptRandom([]);
    expect(N.getPrefix('neutral')).toBeUndefined();
    expect(N.getPrefix(undefined)).toBeUndefined();
  });

  it('getSuffix keeps the roman numerals in capitals', () => {
    scriptRandom(HIGH);
    expect(N.getSuffix()).toBe('V');
    scriptRandom(LOW);
    expect(N.getSuffix()).toBe('the second');
  });

  it('getHumanLastName is the family-name form of the core', () => {
    scriptRandom(LOW);
    expect(N.getHumanLastName()).toBe('braberaacre');
  });

  it('generateUnusualName serves murlocs and kenku only', () => {
    scriptRandom(LOW);
    expect(N.generateUnusualName('murloc')).toBe('babla');
    expect(N.generateUnusualName('kenku')).toBe('strum');
    // The sex argument changes nothing here: a race other than the two handled ones returns
    // undefined without a draw.
    scriptRandom([]);
    expect(N.generateUnusualName('elf', 'male')).toBeUndefined();
  });
});

describe('NameService unusual and pet names', () => {
  it('builds murloc names', () => {
    scriptRandom(HIGH);
    expect(N.generateMurlocName()).toBe('mrupah');
    // Recipe 1 gives "gl", "o", "bb" and a closing vowel. The final LOW picks the first vowel,
    // "a", which completes "globba".
    scriptRandom([
      pickValue(1, 0, 2),
      pick('gl', N.murC, N.murCPBeg),
      pick('o', N.murV),
      pick('bb', N.murC, N.murCP),
      LOW,
    ]);
    expect(N.generateMurlocName()).toBe('globba');
  });

  it('gives a kenku a descriptive word with a bird part one time in three', () => {
    // HIGH selects the last of three recipes, the one with a blank and a bird part. The other two
    // hold a sound alone.
    scriptRandom(HIGH);
    expect(N.generateKenkuName()).toBe('yodel hardbill');
    scriptRandom([pickValue(1, 0, 2), pick('hoot', N.kenSounds)]);
    expect(N.generateKenkuName()).toBe('hoot');
  });

  it('draws the pet flavour from the argument, a list or all flavours', () => {
    // With a flavour given, no draw is spent on choosing one. Without an argument, the first 0
    // picks the flavour and the next passes its chance of a ready-made name.
    scriptRandom(LOW);
    expect(N.generatePetName('classic')).toEqual({ name: 'blue' });
    expect(N.generatePetName()).toEqual({ name: 'buttercup' });
  });

  it.each([
    ['silly', [0.3, pick('c', N.sillyCRepeat), pickValue(0, 0, 1), pick('o', N.sillyV)], 'coc'],
    ['cute', [0.3, pick('m', N.cuteCRepeat), pickValue(0, 0, 3), pick('i', N.cuteV), pick('a', N.cuteV)], 'mima'],
    ['fierce', [0.3, LOW, pick('j', N.fierceC), pick('o', N.fierceV), pick('x', N.fierceCend)], 'jox'],
    ['silly', [0.29, pick('gizmo', N.sillyPets)], 'gizmo'],
  ])('builds a %s name', (flavor, draws, name) => {
    // 0.3 just misses the chance of a ready-made name, so a word is built, and 0.29 in the last
    // row just makes it. The repeated consonant is drawn before the recipe, and the fierce name
    // spends a LOW on its only recipe.
    scriptRandom(draws);
    expect(N.generatePetName(flavor)).toEqual({ name });
  });

  it('draws the flavour from a list', () => {
    // Index 1 of 2 selects "fierce", after which the usual draws of that flavour follow.
    scriptRandom([indexValue(1, 2), 0.29, pick('rex', N.fiercePets)]);
    expect(N.generatePetName(['classic', 'fierce'])).toEqual({ name: 'rex' });
  });
});

describe('NameService lists', () => {
  it('stay frozen, whole and in order after many names', () => {
    const lists = staticLists(N);
    // Guards against a list being dropped or added unnoticed. Changing the number of static lists
    // on the service means updating this count.
    expect(lists).toHaveLength(172);
    // Copies the entries. Comparing the same array references later would succeed even if a list
    // had been changed in place.
    const before = lists.map(([name, l]) => [name, [...l]]);
    seedRandom(11);
    const races = [
      'human',
      'elf',
      'dwarf',
      'halfling',
      'half-elf',
      'gnome',
      'tiefling',
      'half-orc',
      'dragonborn',
      'aasimar',
      'orc',
    ];
    // Alternates the sexes and mixes people, places and shops, so that a generator which sorted or
    // spliced a shared list would show up in the comparison.
    for (let i = 0; i < 300; i++) {
      for (const race of races) N.getName(race, i % 2 ? 'male' : 'female');
      N.getRandomName();
      N.generateUnusualName('murloc');
      N.generateUnusualName('kenku');
      N.generateGenericName();
      N.generateLandmark();
      N.generateHideout();
      N.generateBuilding();
      N.generateDwarvishName();
      N.generateElvishName();
      N.getRandomShopName();
    }
    expect(lists.map(([name, l]) => [name, [...l]])).toEqual(before);
    // The list name is passed as the message, so a failure tells which list isn't frozen.
    for (const [name, l] of lists) expect(Object.isFrozen(l), name).toBe(true);
  });
});
