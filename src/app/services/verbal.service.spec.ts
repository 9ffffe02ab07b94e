/*
 * Pins the texts and the draw order of VerbalService by replacing the random source with a fixed
 * script of numbers. A scripted case lists its draws in the order in which the service takes them:
 * values drawn while the recipes are assembled, then the pick of a recipe, then the choices left
 * open inside it. Helpers such as rumour and bounty build that list from a few arguments, while
 * spies hold the foreign generators still so that their draws stay out of the count. The last
 * block drops the scripts and runs the real generators on a seed, testing the form of the texts
 * instead of their exact words.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  indexValue as iv,
  pickValue as pv,
  restoreRandom,
  scriptRandom,
  seedRandom,
} from '../../testing/scripted-random';
import { AdjectiveService as A } from './adjective.service';
import { NameService } from './name.service';
import { NounService as N } from './noun.service';
import { NpcService } from './npc.service';
import { ProfessionService, ProfessionRecord } from './profession.service';
import { VerbalService as V } from './verbal.service';

/** A draw that misses every 1/2 chance, takes the first of an either-or and a list's entry at 60 %. */
const MISS = 0.6;

/** Runs `fn` on exactly the scripted draws: fails on a draw too many or too few. */
function scripted<T>(draws: number[], fn: () => T): T {
  // Installing a script starts a new count, so one test may call this helper several times. The
  // script stays in place after the call; afterEach puts the random source back.
  const state = scriptRandom(draws);
  const out = fn();
  // The count is compared before the result is handed back, so a shifted script is reported as a
  // wrong number of draws and not as a puzzling wrong sentence.
  expect(state.draws, 'draws taken').toBe(draws.length);
  return out;
}

/**
 * The category matters only where getRumourLost hands it on to the tool generator; the other texts
 * read the title alone.
 */
function record(title: string, category = 'common'): ProfessionRecord {
  return { title, flavor: null, category };
}

// The spies sit on static methods of classes shared by the whole spec, so without this a stubbed
// name or profession would leak into the next test and into the seeded sweep.
afterEach(() => {
  vi.restoreAllMocks();
  restoreRandom();
});

// iv(i, n) is the draw that lands on index i of a list of n entries, so iv(6, 7) takes the last of
// seven lead-ins. The second number has to follow the length of the list: when a list grows, its
// draws here must be adapted.
describe('getRumourTitle', () => {
  it('gives a lead-in as written, in lower case', () => {
    expect(scripted([iv(1, 7)], () => V.getRumourTitle())).toBe("i've heard...");
    expect(scripted([iv(6, 7)], () => V.getRumourTitle())).toBe('talk about town is...');
  });
});

describe('generateRumour', () => {
  // Foreign generators are stubbed, so the draws below are the rumour's own.
  const byCategories: Record<string, string> = {
    'common,crafts,artistic': 'weaver',
    agriculture: 'farmer',
    government: 'mayor',
    'crafts,health,magic,religion': 'healer',
    'artistic,magic,religion,government': 'bard',
  };
  // Both spies are kept in variables because later tests inspect their calls or replace the
  // returned person.
  let profession: ReturnType<typeof vi.spyOn>;
  let firstName: ReturnType<typeof vi.spyOn>;
  // The titles are consumed by shift, so the list is rebuilt before each test; a shared one would
  // run dry after the first rumour.
  beforeEach(() => {
    // prof, profTwo and the lost-tool rumour's own title, in that order.
    const anyTitle = ['archer', 'baker', 'alchemist'];
    // A call with categories is answered by the joined list, for example ['agriculture'] gives
    // 'farmer'. A call without them takes the next title in line: 'archer', 'baker', then
    // 'alchemist' for getRumourLost, which runs for each rumour whether or not recipe 7 is picked.
    profession = vi
      .spyOn(ProfessionService, 'getProfession')
      .mockImplementation((t?: readonly string[] | null) =>
        t ? record(byCategories[t.join()]) : record(anyTitle.shift() ?? 'none'),
      );
    // One person serves both the rumour and its lost-tool part. Being female, she leads to "her"
    // and to the female noble titles.
    firstName = vi.spyOn(NameService, 'getFirstName').mockReturnValue({ name: 'mira', race: 'elf', sex: 'female' });
    // generateRumour asks for a monster twice: the shared one, then the one that recipe 6 puts in
    // the plural. Distinct words show which of them a sentence used, and 'owlbear' also calls for
    // "an".
    vi.spyOn(N, 'generateRandomMonster').mockReturnValueOnce('owlbear').mockReturnValueOnce('ghoul');
    vi.spyOn(N, 'generateProfessionTools').mockReturnValue('hammer');
  });

  // The draws made while assembling the recipes, in order (a 1/2 chance of a list that hits takes one more;
  // a fond word is drawn before its 1/2 chance, kept or not).
  const SLOTS = [
    'local',
    'lordLady',
    'fond1',
    'fond2',
    'infested',
    'lostPlural',
    'lostFondA',
    'lostFondB',
    'lostRecipe',
    'influx',
    'recruitRecipe',
    'recruitWord',
    'celebrated',
    'invitation',
    'foodType',
  ] as const;
  // Derived from the slot list, so an override under a misspelt slot name does not compile.
  type Slot = (typeof SLOTS)[number];

  // These slots take two draws even when the word is left out, which is why their default is a
  // pair of misses and not a single one.
  const FOND: ReadonlySet<Slot> = new Set<Slot>(['fond1', 'fond2', 'lostFondA', 'lostFondB']);

  // Builds the full script for recipe n, counted from 1. The 15 slots take 19 draws by default,
  // since the four fond slots need two each; then come the pick of the recipe and the draws of its
  // open choices. Recipe 2 with its one animal thus takes 19 + 1 + 1 = 21 draws.
  function rumour(n: number, compileDraws: number[] = [], over: Partial<Record<Slot, number[]>> = {}): string {
    // An override replaces the whole default of its slot, so it must bring as many draws as that
    // path takes: a hit on 'celebrated' needs [0.1, iv(0, 2)], the chance and then the entry.
    const assembly = SLOTS.flatMap((slot) => over[slot] ?? (FOND.has(slot) ? [MISS, MISS] : [MISS]));
    // The recipes have indexes 0 to 28, hence n - 1. Adding a recipe to the service means raising
    // the 28 here, or the pick lands on the wrong one.
    return scripted([...assembly, pv(n - 1, 0, 28), ...compileDraws], () => V.generateRumour());
  }

  // The title on which the default MISS draw of 'lordLady' lands. Recipe 20 capitalises it by
  // itself, while recipe 21 opens with it and relies on the final upper-casing of the sentence.
  const countess = NameService.female_name_titles[3];
  // A row holds the label, the recipe number, the draws of its open choices, the changed slots and
  // the sentence. Pool indexes count through the joined lists: in recipe 27 the 27 buildings come
  // first and the 7 outdoor places after them, so iv(33, 34) gives 'mountains'. In recipe 9
  // indexes 0 and 62 both give the first undead, because that list is joined twice and duplicates
  // are kept.
  it.each<[string, number, number[], Partial<Record<Slot, number[]>>, string]>([
    [
      '1: a fond word before the animal',
      1,
      [iv(10, 15), iv(0, 12)],
      { fond1: [iv(3, 8), 0.1] },
      `The local farmer's ${A.status_sentimental_item[3]} goat has ${A.status_violent[0]}.`,
    ],
    [
      '1: a fond word drawn and then left out',
      1,
      [iv(10, 15), iv(0, 12)],
      { fond1: [iv(0, 8), MISS] },
      `The local farmer's goat has ${A.status_violent[0]}.`,
    ],
    ['2: transformed', 2, [iv(0, 15)], {}, "The local farmer's pig has been transformed into an owlbear."],
    ['3: the local profession', 3, [iv(1, 12)], { local: [0.95] }, `The local archer has ${A.status_violent[1]}.`],
    ['4: without "local "', 4, [], {}, 'The archer has been transformed into an owlbear.'],
    ['5: a building', 5, [iv(0, 27), iv(0, 6)], {}, `The ${N.buildings[0]} has ${A.status_building[0]}.`],
    ['6: a second creature, pluralised', 6, [iv(0, 27)], {}, `The ${N.buildings[0]} is overrun with ghouls.`],
    ['7: a lost tool', 7, [], {}, 'Mira the alchemist has lost her hammer.'],
    [
      '7: stolen tools, with a fond word',
      7,
      [],
      { lostPlural: [0.95], lostFondA: [iv(1, 8), 0.1], lostRecipe: [0.1] },
      `Mira the alchemist has had her ${A.status_sentimental_item[1]} hammers stolen.`,
    ],
    ['8: an influx', 8, [], { influx: [iv(0, 92)] }, `There has been an influx of ${N.dnd_classes[0]}s in town.`],
    [
      '9: a fixed "a"',
      9,
      [iv(0, 84)],
      {},
      `Mira the weaver has seen a ${N.monsters_undead[0]} in the outskirts of town.`,
    ],
    [
      '9: the undead list joined a second time, after the celestials',
      9,
      [iv(62, 84)],
      {},
      `Mira the weaver has seen a ${N.monsters_undead[0]} in the outskirts of town.`,
    ],
    [
      '9: the last creature of the pool',
      9,
      [iv(83, 84)],
      {},
      `Mira the weaver has seen a ${N.monsters_fey[5]} in the outskirts of town.`,
    ],
    ['10: dressed as', 10, [], {}, 'The mayor has been seen around town dressed as a weaver.'],
    [
      '11: the first exotic language',
      11,
      [iv(7, 15)],
      {},
      `An archer needs someone who speaks ${NpcService.languages_exotic[0]}.`,
    ],
    ['12: the last craft', 12, [iv(51, 52)], {}, `An archer needs someone who knows about ${N.craft_types[23]}.`],
    [
      '13: recruitment',
      13,
      [],
      { recruitRecipe: [iv(3, 4)], recruitWord: [iv(0, 9)] },
      `City hall is hiring people who are skilled in ${N.conversation_types[0]}.`,
    ],
    ['14: two professions', 14, [], {}, 'An archer and a baker were seen about town together.'],
    [
      '15: invitation only',
      15,
      [iv(0, 10), iv(0, 28), iv(0, 14)],
      {},
      `There will be a ${N.positive_event[0]} celebrating ${N.valuable[0]} ${A.timeframe_future[0]}. Invitation only.`,
    ],
    [
      "15: the town's, and no invitation",
      15,
      [iv(0, 10), iv(0, 28), iv(0, 14)],
      { celebrated: [0.1, iv(0, 2)], invitation: [0.95] },
      `There will be a ${N.positive_event[0]} celebrating the town's ${N.valuable[0]} ${A.timeframe_future[0]}.`,
    ],
    [
      '16: emitting',
      16,
      [iv(0, 27), iv(0, 9)],
      {},
      `The ${N.buildings[0]} has been emitting ${A.status_effect[0]} lately.`,
    ],
    ['17: where', 17, [iv(0, 12), iv(9, 10)], {}, `An archer has ${A.status_violent[0]} in the temple.`],
    ['18: fled', 18, [iv(0, 3)], {}, 'The mayor has fled the city.'],
    ['19: a new arrival', 19, [], {}, 'There is a new healer in town.'],
    [
      '20: the blank entry',
      20,
      [iv(3, 4), iv(0, 2), iv(2, 3)],
      {},
      `The son of Countess Mira has eloped with the weaver.`,
    ],
    [
      '20: the eldest',
      20,
      [iv(0, 4), iv(1, 2), iv(0, 3)],
      {},
      `The eldest daughter of Countess Mira has run away with the weaver.`,
    ],
    [
      '21: a noble missing',
      21,
      [iv(1, 2), iv(2, 3)],
      {},
      `${countess[0].toUpperCase()}${countess.slice(1)} Mira hasn't been seen in over a fortnight.`,
    ],
    ['22: a profession missing', 22, [iv(0, 2), iv(0, 3)], {}, "The archer hasn't been seen in almost a week."],
    ['23: closed', 23, [], {}, 'The weaver had to close their business.'],
    ['24: a beloved', 24, [iv(0, 12), iv(0, 12)], {}, `The archer's ${N.beloved[0]} has ${A.status_violent[0]}.`],
    [
      '25: a word of the drawn food kind',
      25,
      [iv(0, 2), iv(1, 4), iv(0, 7)],
      { foodType: [iv(0, 15)] },
      `An entire crop of watermelon has ${A.status_item_violent[0]}.`,
    ],
    [
      '25: the last vegetable kind',
      25,
      [iv(1, 2), iv(12, 13), iv(0, 7)],
      { foodType: [iv(14, 15)] },
      `An entire shipment of dumplings has ${A.status_item_violent[0]}.`,
    ],
    [
      '26: a fixed "a"',
      26,
      [iv(3, 6), iv(0, 27), iv(0, 6)],
      {},
      `There was a argument outside the ${N.buildings[0]} ${A.timeframe_past[0]}.`,
    ],
    [
      '27: the last place of the pool',
      27,
      [iv(0, 4), iv(0, 12), iv(1, 2), iv(2, 3), iv(33, 34)],
      {},
      `A ghostly ${N.yell[0]} was heard coming from the mountains.`,
    ],
    [
      '28: visiting',
      28,
      [iv(4, 5), iv(1, 2), iv(0, 14)],
      {},
      `A highly esteemed bard is visiting ${A.timeframe_future[0]}.`,
    ],
    ['29: "an" before the profession', 29, [iv(1, 2), iv(1, 2)], {}, "The queen's guard have arrested an archer."],
    ['29: "the" profession', 29, [iv(0, 2), iv(0, 2)], {}, "The king's guard have arrested the archer."],
  ])('recipe %s', (_label, n, compileDraws, over, text) => {
    // The exact sentence is compared, and scripted also checks the draw count, so a choice that
    // moves from assembly to compilation shows up here even if the wording stays the same.
    expect(rumour(n, compileDraws, over)).toBe(text);
  });

  // Guards the order of the calls, which the scripted numbers cannot show, since the stubbed
  // generators take no draws.
  it('draws the shared values first: the minor profession for the person, a title of any kind twice', () => {
    rumour(23);
    // The first two calls carry two explicit undefined values because title() passes both its
    // parameters on. The third needs the sex of the person, so the name must have been drawn
    // before it.
    expect(profession.mock.calls.slice(0, 3)).toEqual([
      [undefined, undefined],
      [undefined, undefined],
      [['common', 'crafts', 'artistic'], 'female'],
    ]);
    expect(firstName).toHaveBeenCalledWith();
  });

  // The stub is replaced before the rumour runs. The noble title is drawn during assembly, so
  // index 0 of the four male titles goes into the 'lordLady' slot and not among the compile draws.
  it('a male person takes a male noble title', () => {
    firstName.mockReturnValue({ name: 'tam', race: 'human', sex: 'male' });
    expect(rumour(21, [iv(0, 2), iv(0, 3)], { lordLady: [iv(0, 4)] })).toBe(
      "Lord Tam hasn't been seen in almost a week.",
    );
  });

  it('the pools of recipes 8 and 9 weigh a word that stands twice double', () => {
    // Both pools are drawn from through one pick; the lizard stands in two of the lists of recipe 8.
    const influx = [
      ...N.dnd_classes,
      ...N.monster_beast_air,
      ...N.monsters_undead,
      ...N.monsters_humanoid,
      ...N.monster_beast_land,
    ];
    // The copy above repeats the lists in the order the service joins them. This length must equal
    // the 92 used in the draw below, or the index would point at another creature.
    expect(influx.length).toBe(92);
    expect(influx.filter((w) => w === 'lizard').length).toBe(2);
    // The later of the two positions is scripted on purpose: with duplicates dropped the pool
    // would be shorter, and the same draw would no longer be sure to reach the lizard.
    const i = influx.lastIndexOf('lizard');
    // Recipe 8 needs no compile draws, because its creature is picked and put in the plural while
    // the recipes are assembled.
    expect(rumour(8, [], { influx: [iv(i, 92)] })).toBe('There has been an influx of lizards in town.');
  });
});

describe('getRumourLost and getRumourRecruitment', () => {
  it('the lost tool is fitted to the profession, not to the person', () => {
    // A male person gives "his". His name stays in lower case here, as getRumourLost leaves the
    // capital to generateRumour.
    vi.spyOn(NameService, 'getFirstName').mockReturnValue({ name: 'tam', race: 'human', sex: 'male' });
    // The category differs from the default of record(), so the last assertion proves that it
    // really comes from the drawn profession.
    const profession = vi.spyOn(ProfessionService, 'getProfession').mockReturnValue(record('smith', 'crafts'));
    // Traced: 0.95 chooses the plural, the first fond word is dropped, the second, index 2, is
    // kept, and the last draw picks the recipe. At 0.1 that is the stolen one, whose own fond word
    // was dropped; at 0.9 it is the lost one, which shows the kept word.
    const tools = vi.spyOn(N, 'generateProfessionTools').mockReturnValue('saw');
    // tool or plural, the fond word and its chance for both recipes, the recipe
    expect(scripted([0.95, MISS, MISS, iv(2, 8), 0.1, 0.1], () => V.getRumourLost())).toBe(
      'tam the smith has had his saws stolen.',
    );
    expect(scripted([0.95, MISS, MISS, iv(2, 8), 0.1, 0.9], () => V.getRumourLost())).toBe(
      `tam the smith has lost his ${A.status_sentimental_item[2]} saws.`,
    );
    expect(profession).toHaveBeenCalledWith();
    expect(tools).toHaveBeenCalledWith('crafts', 'smith');
  });

  // The first draw picks one of four recipes and the second a word of its list: iv(1, 4) with
  // iv(23, 24) gives the crafter's guild and the last craft.
  it.each([
    [0, iv(0, 9), `the mage's guild is recruiting people who know ${N.magic_types[0]}.`],
    [1, iv(23, 24), `the crafter's guild is recruiting people who know ${N.craft_types[23]}.`],
  ])('recruitment recipe %i', (n, word, text) => {
    expect(scripted([iv(n, 4), word], () => V.getRumourRecruitment())).toBe(text);
  });
});

describe('bounty listings', () => {
  let profession: ReturnType<typeof vi.spyOn>;
  // Held outside the stub so that a test can switch to another person before it calls the service.
  let person = { name: 'tam', race: 'human', sex: 'male' };
  beforeEach(() => {
    person = { name: 'tam', race: 'human', sex: 'male' };
    // Reads the variable at the time of the call, so a reassigned person takes effect, and returns
    // a copy so that the calls do not share one object.
    vi.spyOn(NameService, 'getFirstName').mockImplementation(() => ({ ...person }));
    // Only a request that starts with 'agriculture' gives 'shepherd'. Royal givers ask for
    // 'government' and so appear as 'baker Tam' below.
    profession = vi
      .spyOn(ProfessionService, 'getProfession')
      .mockImplementation((t?: readonly string[] | null) => record(t?.[0] === 'agriculture' ? 'shepherd' : 'baker'));
    vi.spyOn(N, 'generateRandomMonster').mockReturnValue('hag');
    // The name core and the landmark are given in lower case, so that the capitals in "Brindle"
    // and "The Misty Lake" prove the service's own upper-casing.
    vi.spyOn(NameService, 'nameCore').mockReturnValue('brindle');
    vi.spyOn(NameService, 'generateLandmark').mockReturnValue('the misty lake');
    // The shop name repeats the requested type, which lets the reward tests see that name and
    // trade come from the same draw.
    vi.spyOn(NameService, 'getRandomShopName').mockImplementation((t?: string | null) => `the ${t} shop`);
  });

  describe('listingBounty', () => {
    // The noble title, the intro and the creature of text 12 are drawn first; then the text and its own draws,
    // the order, the giver kind (where it is a toss) and the giver's own draw.
    function bounty(intro: number, n: number, textDraws: number[], order: number, giverDraws: number[] = []) {
      // Text n has index n - 1 among 13 texts. For text 2 with order 9 the script is title, intro,
      // creature, pick, animal, order: six draws, with none for the giver, because a farmer is
      // fixed for that text.
      return scripted(
        [iv(0, 4), iv(intro, 11), iv(0, 12), pv(n - 1, 0, 12), ...textDraws, iv(order, 14), ...giverDraws],
        () => V.listingBounty(),
      );
    }

    it('one blank after the intro and one before the order; a farmer posts text 2', () => {
      // Order 9 is filled in with "it", as the text is about a beast. The giver's name keeps its
      // lower case, unlike names inside the description.
      expect(bounty(10, 2, [iv(10, 15)], 9)).toEqual({
        description: 'Request: A hag killed my goat. Teach it a lesson.',
        giver: 'tam the shepherd',
      });
      // The last profession asked for is the giver's; the accused person's was drawn earlier,
      // before the texts were built.
      expect(profession).toHaveBeenLastCalledWith(['agriculture'], 'male');
    });

    // In the giver draws 0.1 takes the first kind of the toss and 0.9 the guard, followed by the
    // index of the name. Text 3 scripts the empty opening, index 1, and then a second draw for it,
    // while the empty entry of the debts in text 5 stands in mid-sentence and is accepted at once.
    // Of the 15 realms the large ones come first, so index 14 is the seventh small one.
    it.each<[string, number, number[], number, number[], string, string]>([
      [
        'text 1 at the landmark, a guild',
        1,
        [iv(1, 2), iv(4, 5), iv(1, 2)],
        1,
        [0.1, iv(0, 3)],
        'Wanted: A hag has been seen just outside The Misty Lake. Track it down and kill it.',
        "adventurer's guild",
      ],
      [
        'text 3 redraws its empty opening',
        3,
        [iv(1, 3), iv(2, 3), iv(0, 2), iv(0, 15)],
        3,
        [0.1],
        `Wanted: We received a tip that Tam the baker has betrayed the ${NameService.location_prefix_large[0]}. Bring proof of his death.`,
        'baker Tam',
      ],
      [
        'text 4 opens with the proof',
        4,
        [iv(0, 3), iv(1, 2), iv(14, 15)],
        13,
        [0.9, iv(1, 3)],
        `Wanted: We have proof Lord Tam has stolen from the ${NameService.location_prefix_small[6]}. No questions asked.`,
        "the king's guard",
      ],
      [
        'text 5 with plain debts',
        5,
        [iv(4, 5)],
        6,
        [0.1],
        "Wanted: Lord Tam hasn't paid his debts. I want him dead.",
        'baker Tam',
      ],
      [
        'text 7, again',
        7,
        [iv(0, 20), iv(2, 4)],
        4,
        [0.1],
        `Wanted: Tam the baker is wanted for ${N.criminal_types[0]}, again. Bring him back, dead or alive.`,
        'baker Tam',
      ],
      [
        'text 9, a townie',
        9,
        [iv(5, 6)],
        0,
        [],
        'Wanted: Tam the baker has wronged me for the last time. Track him down.',
        'tam the baker',
      ],
      [
        'text 11 speaks of him, the order of them',
        11,
        [iv(1, 4)],
        0,
        [0.9, iv(2, 3)],
        'Wanted: Tam the baker witnessed a murder. Talk to him. Track them down.',
        'the royal guard',
      ],
      [
        'text 12, a group',
        12,
        [iv(3, 4), iv(0, 5), iv(0, 2)],
        10,
        [0.1, iv(2, 3)],
        `Wanted: A group of ${N.monsters_human[0]}s have been attacking traders near Brindle. Make them pay.`,
        "crafter's guild",
      ],
      [
        'text 13 pluralises the creature',
        13,
        [iv(0, 2)],
        7,
        [0.9, iv(0, 3)],
        'Wanted: Brindle has been overrun with hags. Kill them.',
        "the queen's guard",
      ],
    ])('%s', (_label, n, textDraws, order, giverDraws, description, giver) => {
      expect(bounty(0, n, textDraws, order, giverDraws)).toEqual({ description, giver });
    });

    // Order 2 needs the possessive and order 5 the object form. Both read "her" for a woman, where
    // a man would give "his" and "him".
    it('a female person gives "her" for both pronouns', () => {
      person = { name: 'ana', race: 'elf', sex: 'female' };
      expect(bounty(5, 6, [iv(1, 5)], 2, [0.1]).description).toBe(
        "Help: Ana the baker hasn't paid her numerous debts. Bring proof of her head.",
      );
      expect(bounty(5, 4, [iv(0, 3), iv(0, 2), iv(0, 15)], 5, [0.9, iv(0, 3)]).description).toBe(
        `Help: We have proof Lady Ana has betrayed the ${NameService.location_prefix_large[0]}. Bring her back alive.`,
      );
    });

    it('draws its person, profession and creature from the fixed lists', () => {
      bounty(0, 2, [iv(0, 15)], 0);
      // Looks at the first call alone, since the giver asks for a profession of his own later on.
      expect(profession.mock.calls[0]).toEqual([
        ['government', 'common', 'crafts', 'artistic', 'education', 'military', 'religion', 'magic'],
        'male',
      ]);
      expect(N.generateRandomMonster).toHaveBeenCalledWith([
        'aberration',
        'celestial',
        'elemental',
        'fey',
        'fiend',
        'humanoid',
        'other',
        'undead',
      ]);
    });
  });

  // The categories are null for the kinds that ask for no profession, which skips that check.
  describe('getGiver', () => {
    it.each([
      ['farmer', [], 'tam the shepherd', ['agriculture']],
      ['royal', [], 'baker Tam', ['government']],
      [
        'townie',
        [],
        'tam the baker',
        ['common', 'crafts', 'artistic', 'education', 'business', 'construction', 'magic', 'religion'],
      ],
      ['guard', [iv(2, 3)], 'the royal guard', null],
      ['guild', [iv(1, 3)], "mage's guild", null],
      ['nobody', [], '', null],
    ])('%s', (kind, draws, giver, categories) => {
      expect(scripted(draws as number[], () => V.getGiver(kind))).toBe(giver);
      if (categories) expect(profession).toHaveBeenCalledWith(categories, 'male');
      // Holds for guards, guilds and unknown kinds too: the person is drawn before the kind is
      // looked at.
      expect(NameService.getFirstName).toHaveBeenCalledTimes(1);
    });
  });

  // The extra is picked and compiled before the chance that decides on it, so its draws belong in
  // the script even when it is dropped. That is why 'the pay alone' below still lists iv(0, 2).
  describe('getReward', () => {
    // pay, bonus, shop kind, invitation, discount, the extra, its own draws, then the 1/2 chance of the extra
    const reward = (pay: number, extra: number, extraDraws: number[], withExtra: boolean, bonus = 200, discount = 25) =>
      scripted(
        [
          pv(pay, 100, 1000),
          pv(bonus, 100, 1000),
          iv(3, 9),
          iv(0, 4),
          pv(discount, 10, 50),
          iv(extra - 1, 6),
          ...extraDraws,
          withExtra ? 0.1 : MISS,
        ],
        () => V.getReward('big', 'gp'),
      );

    // Pay is rounded upwards to the next fifty: 100 stays 100, and 101 becomes 150. The extras are
    // counted from 1, and number 5 is the one that ends without a full stop.
    it.each<[string, number, number, number[], boolean, string]>([
      ['the pay alone', 350, 6, [iv(0, 2)], false, '350 gp'],
      ['the lowest pay', 100, 6, [iv(0, 2)], false, '100 gp'],
      ['a pay rounded up to fifty', 101, 6, [iv(0, 2)], false, '150 gp'],
      ['the highest pay', 1000, 6, [iv(1, 2)], true, "1000 gp, and I'm in your debt."],
      ['admission', 350, 1, [iv(1, 3)], true, '350 gp, and admission to The Shady Shop.'],
      ['an invitation', 350, 2, [], true, '350 gp, and invitation to my next party.'],
      ['a discount', 350, 3, [], true, '350 gp, and 25% discount at The Blacksmith Shop, the blacksmith.'],
      ['an item', 350, 4, [iv(1, 2)], true, '350 gp, and any item from The Blacksmith Shop, the blacksmith.'],
      ['a bonus, no full stop', 350, 5, [iv(0, 2), iv(2, 3)], true, '350 gp, and bonus 200 gp if done discretely'],
    ])('%s', (_label, pay, extra, extraDraws, withExtra, text) => {
      expect(reward(pay, extra, extraDraws, withExtra)).toBe(text);
    });

    // The lower bound stays at 10, and 46 goes up to 50, so the upper bound is reached but not
    // passed.
    it('the discount runs from 10 to 50 in fives', () => {
      expect(reward(350, 3, [], true, 200, 10)).toContain(', and 10% discount');
      expect(reward(350, 3, [], true, 200, 46)).toContain(', and 50% discount');
    });

    // With steps of ten, 11 becomes 20 and 100 stays 100. The discount is drawn even though the
    // bonus is the extra picked here, hence the MISS in fifth place.
    it('another size pays in tens from 10 to 100', () => {
      expect(
        scripted([pv(11, 10, 100), pv(100, 10, 100), iv(0, 9), iv(0, 4), MISS, iv(4, 6), iv(1, 2), iv(0, 3), 0.1], () =>
          V.getReward('small', 'sp'),
        ),
      ).toBe('20 sp, and an extra 100 sp if done quickly');
    });
  });

  describe('generateJobBoardListing', () => {
    it('a bounty has its four texts in order', () => {
      // Takes back the stubs set by the surrounding beforeEach, so that this listing is built by
      // the real generators on a seed.
      vi.restoreAllMocks();
      seedRandom(5);
      const listing = V.generateJobBoardListing('bounty');
      // Compares the keys as an array and therefore checks their order as well. A missing listing
      // would give an empty array and fail here.
      expect(Object.keys(listing ?? {})).toEqual(['type', 'description', 'giver', 'reward']);
      expect(listing?.type).toBe('bounty');
    });

    // Stands for an unknown name, a left-out argument and an explicit null; none of them may yield
    // a half-filled listing.
    it.each([['quest'], [undefined], [null]])('any other type (%s) gives nothing', (type) => {
      expect(V.generateJobBoardListing(type)).toBeUndefined();
    });
  });
});

describe('a seeded sweep', () => {
  // Catches values that were missing when a text was joined, doubled or outer blanks, and pronoun
  // marks such as {p} or {pp} that were not replaced. Without the global flag, test() keeps no
  // position between calls, so the pattern can be reused in the loops.
  const FAULTS = /undefined|NaN|\[object|\bnull\b|\s\s|^\s|\s$|\{p+\}/;
  // Checked in bulk and asserted once: the texts that break a rule, by rule.
  const SWEEP_MS = 60_000;

  it(
    '20,000 rumours: an upper-case start, one sentence end, nothing unfilled',
    () => {
      // A fixed seed makes a failing sweep repeat the same texts on the next run.
      seedRandom(2026);
      const bad: string[] = [];
      for (let i = 0; i < 20_000; i++) {
        const text = V.generateRumour();
        if (FAULTS.test(text) || !/^[A-Z].*\.$/.test(text)) bad.push(text);
        const title = V.getRumourTitle();
        // Lead-ins follow another rule than rumours: lower-case letters, apostrophes and blanks,
        // closed by three dots.
        if (!/^[a-z'\s]+\.\.\.$/.test(title)) bad.push(title);
      }
      // Comparing with an empty list prints the offending texts when the sweep fails, where a
      // count would only give a number.
      expect(bad).toEqual([]);
    },
    SWEEP_MS,
  );

  it(
    '20,000 bounties: an intro, one blank between the parts, a giver and a pay in fifties',
    () => {
      seedRandom(1999);
      const intros = new Set<string>();
      const bad: string[] = [];
      for (let i = 0; i < 20_000; i++) {
        // The assertion holds because the type 'bounty' is the one that yields a listing.
        const listing = V.generateJobBoardListing('bounty')!;
        const text = JSON.stringify(listing);
        if (Object.values(listing).some((value) => FAULTS.test(value))) bad.push(`fault: ${text}`);
        // The character right after the intro must be a capital, which proves that the intro
        // brings its own blank and that the text behind it was upper-cased.
        const intro = V.intro.find((x) => listing.description.startsWith(x));
        if (intro === undefined || !/^[A-Z]/.test(listing.description.slice(intro.length))) bad.push(`intro: ${text}`);
        else intros.add(intro);
        if (listing.giver === '') bad.push(`giver: ${text}`);
        // A reward that does not fit the pattern leaves pay undefined, and the next line records
        // it. When the pay stands alone, extra is undefined and its check is skipped.
        const [, pay, extra] = /^(\d+) gp(, and .+)?$/.exec(listing.reward) ?? [];
        if (!pay || Number(pay) % 50 !== 0 || Number(pay) < 100 || Number(pay) > 1000) bad.push(`pay: ${text}`);
        // An extra has to end in a full stop, except for the bonus, which ends in "if done" and
        // one word.
        if (extra && !/if done \w+$/.test(extra) && !extra.endsWith('.')) bad.push(`extra: ${text}`);
      }
      expect(bad).toEqual([]);
      // Over so many draws each of the 11 intros should turn up; a smaller set would mean that one
      // is out of reach.
      expect(intros.size).toBe(11);
    },
    SWEEP_MS,
  );
});
