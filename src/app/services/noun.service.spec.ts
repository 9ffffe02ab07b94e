/*
 * Replaces the random source with known values and checks what the weapon, monster and trade-tool
 * pickers return. A test scripts its draws, calls a static picker, then compares the result with
 * an entry whose position in the word lists is known. Because a script is consumed in call order,
 * the tests pin the order and, in places, the number of draws as well as the words. Reordering or
 * resizing a list therefore breaks expectations here even when the picker code is untouched. The
 * closing tests cover the lists themselves: they must survive many seeded picks unchanged, be
 * frozen and hold only lower-case text.
 */
import { describe, expect, it } from 'vitest';

import { indexValue, scriptRandom, seedRandom } from '../../testing/scripted-random';
import { staticLists } from '../../testing/static-lists';
import { NounService } from './noun.service';
import { MONSTER_KINDS, PROFESSION_TOOLS, WEAPON_CLASSES } from './noun.words';

/**
 * Just under 1, so that scaling it to a list's length lands on the last index: for the pool of 66
 * it gives about 65.99993, which rounds down to 65.
 */
const LAST = 0.999999;

describe('NounService.generateWeapon', () => {
  it('draws a class, then a weapon of that class', () => {
    // A single number serves both draws here: 0 picks "small" from the classes and then "dagger"
    // from the small weapons.
    scriptRandom(0);
    const record = NounService.generateWeapon();
    expect(record).toEqual({ weapon: 'dagger', category: 'small' });
    // toEqual ignores key order, so the order of the record's two properties is pinned separately.
    expect(Object.keys(record!)).toEqual(['weapon', 'category']);

    // Index 4 of the five classes is "thrown", and index 2 of its four weapons is "crossbow bolt".
    // The list lengths passed here must follow any change to those lists.
    const s = scriptRandom([indexValue(4, 5), indexValue(2, 4)]);
    expect(NounService.generateWeapon()).toEqual({ weapon: 'crossbow bolt', category: 'thrown' });
    expect(s.draws).toBe(2);
  });

  it('uses a given class without drawing one; an empty text draws', () => {
    // One value is enough because the given class skips the first draw; it goes to the weapon and
    // selects index 6 of the seven large ones.
    const s = scriptRandom([LAST]);
    expect(NounService.generateWeapon('large')).toEqual({ weapon: 'warhammer', category: 'large' });
    expect(s.draws).toBe(1);

    // The empty text counts as no class, so the first value chooses "medium" (index 1 of 5) and
    // the second its first weapon.
    scriptRandom([indexValue(1, 5), 0]);
    expect(NounService.generateWeapon('')).toEqual({ weapon: 'longsword', category: 'medium' });
  });

  // "constructor" and "toString" are names that plain objects inherit, so they prove that the
  // class lookup accepts a table's own keys only. "huge" is the ordinary miss.
  it.each(['huge', 'constructor', 'toString'])('gives nothing for the unknown class %s', (c) => {
    // No value is scripted, since a class that is given but unknown returns before a weapon is
    // drawn.
    scriptRandom([]);
    expect(NounService.generateWeapon(c)).toBeUndefined();
  });

  it('knows the five classes of weapon_types', () => {
    // Array comparison is order-sensitive, so the keys must appear in the same order as
    // weapon_types. A class in one and not the other would either never be drawn or be drawn
    // without a list.
    expect(Object.keys(WEAPON_CLASSES)).toEqual([...NounService.weapon_types]);
    // toBe compares identity: the table must hold the very list that the service exposes, not an
    // equal copy.
    expect(WEAPON_CLASSES['ranged']).toBe(NounService.weapon_ranged);
  });
});

describe('NounService.generateRandomMonster', () => {
  it('draws one of the eleven kinds when no list is given', () => {
    scriptRandom(0);
    expect(NounService.generateRandomMonster()).toBe('beholder');
    // The same value is used for both draws: the last of the eleven kinds is "undead", whose last
    // entry is "vampire".
    scriptRandom(LAST);
    expect(NounService.generateRandomMonster()).toBe('vampire');
    // "lizard" can come from the humanoids as well as the land beasts
    scriptRandom([indexValue(8, 11), indexValue(21, 27)]);
    // null behaves like a missing argument. Kind 8 of 11 is "humanoid", and its entry 21 of 27 is
    // "lizard".
    expect(NounService.generateRandomMonster(null)).toBe('lizard');
  });

  it('draws the kind from the given list', () => {
    // Index 1 is counted within the caller's list of two, giving "undead", and 0 then takes its
    // first entry.
    scriptRandom([indexValue(1, 2), 0]);
    expect(NounService.generateRandomMonster(['fey', 'undead'])).toBe('banshee');
    // Index 3 of these six kinds is "fey", whereas the full monster_types has "water beast" there,
    // so the result shows which list was used.
    scriptRandom([indexValue(3, 6), LAST]);
    expect(NounService.generateRandomMonster(NounService.monster_actual_types)).toBe('mimic');
  });

  it('joins land, air and water beasts for "animal"', () => {
    // Indexes on both sides of each seam: land beasts fill 0 to 30, air beasts 31 to 36 and water
    // beasts 37 to 45.
    const cases: [number, string][] = [
      [0, 'ape'],
      [30, 'weasel'],
      [31, 'bat'],
      [37, 'crab'],
      [45, 'kraken'],
    ];
    for (const [i, name] of cases) {
      // The leading 0 is spent on choosing the kind, even though the list holds only "animal"; the
      // second value picks the beast.
      scriptRandom([0, indexValue(i, 46)]);
      expect(NounService.generateRandomMonster(['animal'])).toBe(name);
    }
    expect(MONSTER_KINDS['animal']).toHaveLength(46);
  });

  it('gives nothing for an empty list or an unknown kind', () => {
    scriptRandom([]);
    // An empty array is truthy, so it is not replaced by the default kinds and the result is
    // undefined.
    expect(NounService.generateRandomMonster([])).toBeUndefined();
    for (const kind of ['dragon', 'constructor']) {
      // Scripted anew for each kind because choosing the kind uses up the value. "dragon" is an
      // entry of the celestial list, not a kind, so the lookup fails after that draw.
      scriptRandom([0]);
      expect(NounService.generateRandomMonster([kind])).toBeUndefined();
    }
  });

  it('has a list for every kind of monster_types, plus "animal"', () => {
    // "animal" stands apart because it is missing from monster_types: a caller can ask for it, but
    // the default draw cannot produce it.
    expect(Object.keys(MONSTER_KINDS)).toEqual(['animal', ...NounService.monster_types]);
    expect(MONSTER_KINDS['humanoid']).toBe(NounService.monsters_humanoid);
  });
});

describe('NounService.generateProfessionTools', () => {
  // [category, title, first entry of the pool, last entry of the pool]
  const cases: [string, string, string, string][] = [
    ['common', 'baker', 'cauldron', 'kettle'],
    ['common', 'cook', 'ink bottle', 'soap'],
    ['common', 'Baker', 'ink bottle', 'soap'],
    ['ships', 'cook', 'cauldron', 'kettle'],
    ['ships', 'surgeon', 'scalpel', 'soap'],
    ['ships', 'carpenter', 'saw', 'hammer'],
    ['ships', 'sailor', 'ink bottle', 'manuscript'],
    ['crafts', 'armorer', 'hammer', 'sledgehammer'],
    ['crafts', 'glassblower', 'saw', 'hammer'],
    ['crafts', 'weaver', 'needle', 'loom'],
    ['crafts', 'locksmith', 'ink bottle', 'soap'],
    ['health', 'alchemist', 'bottle', 'bowl'],
    ['health', 'physican', 'scalpel', 'soap'],
    ['health', 'physician', 'ink bottle', 'soap'],
    ['transportation', 'boatsman', 'boat', 'cargo'],
    ['transportation', 'wagoner', 'cart', 'cargo'],
    ['transportation', 'courier', 'cart', 'cargo'],
    ['transportation', 'caravan guard', 'longsword', 'warhammer'],
    ['government', 'queen', 'scepter', 'bracelet'],
    ['government', 'king/queen', 'scepter', 'bracelet'],
    ['government', 'duchess', 'ink bottle', 'bracelet'],
    ['artistic', 'glass blower', 'saw', 'hammer'],
    ['artistic', 'bard', 'bagpipes', 'mandolin'],
    ['artistic', 'poet', 'quill', 'manuscript'],
    ['artistic', 'painter', 'ink bottle', 'soap'],
    ['agriculture', 'farmer', 'pig', 'bucket'],
    ['agriculture', 'fisher', 'fishing rod', 'hook'],
    ['agriculture', 'trapper', 'bow', 'snare'],
    ['agriculture', 'vintner', 'ink bottle', 'soap'],
    ['agriculture', 'horse trainer', 'ink bottle', 'soap'],
    ['construction', 'anything', 'saw', 'hammer'],
    ['business', 'banker', 'ink bottle', 'manuscript'],
    ['education', 'dean', 'ink bottle', 'manuscript'],
    ['criminal', 'thief', 'blindfold', 'shortsword'],
    ['military', 'guard', 'longsword', 'warhammer'],
    ['magic', 'mage', 'rune', 'crystal'],
    ['religion', 'monk', 'holy symbol', 'vestments'],
    ['unemployed', 'beggar', 'ink bottle', 'soap'],
    ['pirates', 'baker', 'ink bottle', 'soap'],
    ['toString', 'baker', 'ink bottle', 'soap'],
  ];

  // Checking both ends of a pool identifies it without listing it whole. The table shows that
  // titles are matched exactly and within their category: "Baker" misses the row for "baker", and
  // "cook" gets eatery tools under "ships" but general goods under "common".
  it.each(cases)('%s / %s draws from the pool %s … %s', (category, title, first, last) => {
    const s = scriptRandom([0]);
    expect(NounService.generateProfessionTools(category, title)).toBe(first);
    // Finding the row uses no randomness, so the item is the single draw.
    expect(s.draws).toBe(1);
    scriptRandom([LAST]);
    expect(NounService.generateProfessionTools(category, title)).toBe(last);
  });

  it('counts "quill" twice in the joined government pool of 66', () => {
    // Scripts the draw afresh before each call, so that the argument is the index in the joined
    // pool.
    const at = (i: number) => {
      scriptRandom([indexValue(i, 66)]);
      return NounService.generateProfessionTools('government', 'duchess');
    };
    // The general goods fill indexes 0 to 54, writing tools 55 to 60 and jewelry 61 to 65. "quill"
    // sits at 8 among the goods and again at 55 as the first writing tool; removing duplicates
    // would shift the later positions.
    expect(at(8)).toBe('quill');
    expect(at(55)).toBe('quill');
    expect(at(56)).toBe('ink bottle');
    expect(at(61)).toBe('ring');
  });

  it('always names an item, even without a category or title', () => {
    scriptRandom(0);
    // Without a category there are no rows to search, so the fallback pool supplies the item.
    expect(NounService.generateProfessionTools(null, undefined)).toBe('ink bottle');
    // Here the category is known; the null title skips the rows that name titles and reaches the
    // catch-all, which also holds general goods.
    expect(NounService.generateProfessionTools('agriculture', null)).toBe('ink bottle');
  });

  it('has rows for the sixteen categories, each ending in a catch-all', () => {
    expect(Object.keys(PROFESSION_TOOLS)).toHaveLength(16);
    for (const rows of Object.values(PROFESSION_TOOLS)) {
      expect(rows[rows.length - 1].titles).toBeNull();
      // The search stops at the first match, so a catch-all placed earlier would hide the rows
      // after it.
      expect(rows.slice(0, -1).every((r) => r.titles !== null)).toBe(true);
    }
    // 15 farm animals and 10 farming tools; the two checks below are 9 + 5 and 8 + 7.
    expect(PROFESSION_TOOLS['agriculture'][0].pool).toHaveLength(25);
    expect(PROFESSION_TOOLS['criminal'][0].pool).toHaveLength(14);
    expect(PROFESSION_TOOLS['military'][0].pool).toHaveLength(15);
  });
});

describe('noun lists', () => {
  it('stay whole and in order after many picks', () => {
    const lists = staticLists(NounService);
    expect(lists).toHaveLength(82);
    // The entries are spread into new arrays, because keeping the lists themselves would compare
    // each with itself and hide a change.
    const before = lists.map(([name, l]) => [name, [...l]]);
    // A fixed seed makes the 2000 rounds repeatable, so a failure can be reproduced.
    seedRandom(4);
    for (let i = 0; i < 2000; i++) {
      NounService.generateWeapon();
      // Odd rounds draw from the default kinds, even rounds from the shorter shared list, so both
      // sources of a kind are exercised.
      NounService.generateRandomMonster(i % 2 ? undefined : NounService.monster_actual_types);
      NounService.generateProfessionTools('government', 'queen');
      NounService.generateProfessionTools('business', 'banker');
    }
    expect(lists.map(([name, l]) => [name, [...l]])).toEqual(before);
    // In module code, which is strict, writing to a frozen array throws, so a picker that shuffled
    // or spliced a list in place would fail at once.
    for (const [, l] of lists) expect(Object.isFrozen(l)).toBe(true);
  });

  it('hold lower-case, non-empty entries only', () => {
    for (const [name, l] of staticLists(NounService)) {
      // The pickers cast a drawn entry to string, which holds only while the list has something to
      // draw.
      expect(l.length, name).toBeGreaterThan(0);
      // The message carries the list name and the entry, since a bare true/false comparison would
      // not say which word failed.
      for (const e of l) expect(e !== '' && e === e.toLowerCase(), `${name}: ${e}`).toBe(true);
    }
  });
});
