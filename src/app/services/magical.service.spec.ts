/*
 * Checks the finished weapons, armour and jewellery, first with scripted draws and then over many
 * seeded rolls. Scripted tests stub the base item and its condition phrase, so the draw list
 * covers just the magical part. For weapons and armour that list runs: row, effect, type words,
 * modifier, second effect, name, primary numbers, price. The list must be used up exactly, so
 * moving a draw in the service breaks these tests even where the text still reads well.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { indexValue as iv, pickValue as pv, scriptRandom, seedRandom } from '../../testing/scripted-random';
import { DescriptionService } from './description.service';
import type { ArmorEntry, ItemRecord, WeaponEntry } from './item-record';
import { ItemService } from './item.service';
import { MagicalService as M } from './magical.service';
import { NounService } from './noun.service';

const PASS = 0.1; // passes both the 50% and the 25% test
const FAIL = 0.9;
const ONE = 0.5; // any draw from a list of one entry
/**
 * Finds the index by name, so reordering the table does not disturb the scripts.
 */
const DAMAGE = (name: string) => iv(M.damage_types_names.indexOf(name), M.damage_types_names.length);
/**
 * Covers only the monster within its kind; the draw for the undead kind, iv(5, 6), has to come
 * before it.
 */
const LICH = iv(NounService.monsters_undead.indexOf('lich'), NounService.monsters_undead.length);

/**
 * The cast hides a failed lookup from the type checker, so the name must exist in the table.
 */
const row = <T extends { name: string }>(table: readonly T[], name: string) => table.find((r) => r.name === name) as T;
const dagger = row<WeaponEntry>(ItemService.weapons_simple, 'dagger');

/**
 * Fixed base items keep their own draws out of the scripts. The ring's name and description differ
 * from its type and physical text, which shows which fields the service reads. The returned spy
 * lets tests check the material word.
 */
function stubBases(armor: ArmorEntry = row(ItemService.armor_heavy, 'chain mail'), category = 'heavy') {
  vi.spyOn(ItemService, 'generateWeapon').mockReturnValue({ weapon: dagger, category: 'simple' });
  vi.spyOn(ItemService, 'generateArmor').mockReturnValue({ armor, category });
  vi.spyOn(ItemService, 'getOneJewelry').mockReturnValue({
    name: 'silver ring',
    description: 'a simple ring made of silver. Scratched. Worth about 7 gp.',
    physical: 'a simple ring made of silver',
    type: 'ring',
  });
  return vi.spyOn(DescriptionService, 'getItemDescription').mockReturnValue('In good condition');
}

/** Runs `generate` on exactly the scripted draws: one too many or too few fails. */
function rollScripted(generate: () => ItemRecord, draws: number[]): ItemRecord {
  const source = scriptRandom(draws);
  const item = generate();
  expect(source.draws).toBe(draws.length);
  // Pins the order of the keys as well as the absence of further ones.
  expect(Object.keys(item)).toEqual(['name', 'description', 'effect']);
  return item;
}

describe('determineRarity', () => {
  // A total of 5 is reachable: a row worth 1, a modifier 1, a second effect 2 and a drawn 3 worth
  // 1. The 0 shows that values outside 1 to 3 fall through to the last word.
  it.each([
    [1, 'Uncommon'],
    [2, 'Rare'],
    [3, 'Very rare'],
    [4, 'Legendary'],
    [5, 'Legendary'],
    [0, 'Legendary'],
  ])('%i gives %s', (value, word) => expect(M.determineRarity(value)).toBe(word));
});

describe('generateWeapon', () => {
  let phrase: ReturnType<typeof stubBases>;
  beforeEach(() => {
    phrase = stubBases();
  });

  // The first script reads: row 0, effect 1, modifier test passed, modifier 0, kind 5 (undead),
  // second effect test failed, recipe 0, its single noun, number index 1 (a 2), price. Rarity is 1
  // + 1, Rare. In the last one the lich names replace those of fire, and 1 + 1 + 1 gives Very
  // rare.
  it.each<[string, number[], string, string]>([
    [
      'a modifier names it after the monster kind: power',
      [iv(0, 2), iv(1, 3), PASS, iv(0, 2), iv(5, 6), FAIL, iv(0, 2), ONE, iv(1, 3), pv(2, 1.8, 2.6)],
      'dagger of undead power',
      '+2 bonus to attack rolls with this weapon  when attacking undead monsters. Rare.',
    ],
    [
      'a modifier names it after the monster kind: berserker',
      [iv(0, 2), iv(1, 3), PASS, iv(0, 2), iv(5, 6), FAIL, iv(1, 2), ONE, iv(1, 3), pv(2, 1.8, 2.6)],
      'dagger of the undead berserker',
      '+2 bonus to attack rolls with this weapon  when attacking undead monsters. Rare.',
    ],
    [
      'without a modifier the damage type names it',
      [iv(1, 2), ONE, DAMAGE('cold'), FAIL, FAIL, iv(0, 2), iv(2, 14), ONE, iv(0, 3), iv(1, 3), pv(2, 1.8, 2.6)],
      'dagger of frost power',
      '+1d8 extra cold damage. Uncommon.',
    ],
    [
      'a modifier over the damage type; a drawn 3 adds a rarity point',
      [iv(1, 2), ONE, DAMAGE('fire'), PASS, iv(1, 2), iv(5, 6), LICH, FAIL, iv(1, 2), ONE, iv(2, 3), iv(0, 3), 0],
      'dagger of the lich berserker',
      '+3d6 extra fire damage  when attacking liches. Very rare.',
    ],
  ])('%s', (_label, draws, name, effect) => {
    // The method is passed without its class, which works because the service refers to itself as
    // MagicalService and not as this.
    const item = rollScripted(M.generateWeapon, draws);
    expect(item).toEqual({ name, description: expect.any(String), effect });
    expect(phrase).toHaveBeenCalledWith(false, null, 'hard');
  });

  it('the worked dagger: damage, phrase and a price of 1 to 3 gp', () => {
    // The dagger costs 2 gp and its price weight is 0.1, so the bounds are 2 × 0.9 = 1.8 and 2 ×
    // 1.3 = 2.6. Only the last draw differs between the two rolls.
    const draws = [iv(0, 2), iv(1, 3), PASS, iv(0, 2), iv(5, 6), FAIL, iv(0, 2), ONE, iv(1, 3)];
    const prices = [0, 0.999].map((r) => rollScripted(M.generateWeapon, [...draws, r]).description);
    expect(prices).toEqual([
      'Deals 1d4 of piercing damage. In good condition. Worth about 1 gp.',
      'Deals 1d4 of piercing damage. In good condition. Worth about 3 gp.',
    ]);
  });

  // A second effect raises the price weight from 0.1 to 1.3, so the bounds become 2 × 2.1 = 4.2
  // and 2 × 2.5 = 5. In the second row the modifier's "aberration" is missing from the name,
  // because these recipes take a type word only from the second effect.
  it.each<[string, number[], string, string, string]>([
    [
      'a type word in the second effect renames the item',
      [iv(0, 2), iv(0, 3), FAIL, PASS, iv(2, 15), iv(0, 2), iv(3, 6), iv(0, 2), iv(1, 2), ONE, iv(0, 3), pv(5, 4.2, 5)],
      'dagger of the hunted fey berserker',
      '+1 bonus to damage rolls with this weapon. fey monsters take +50% more damage when struck by this weapon. Very rare.',
      'Worth about 5 gp.',
    ],
    [
      'a second effect over a modifier; empty words leave a double blank',
      [
        iv(0, 2),
        iv(0, 3),
        PASS,
        iv(0, 2),
        iv(0, 6),
        PASS,
        iv(1, 15),
        ONE,
        iv(4, 6),
        iv(0, 2),
        ONE,
        ONE,
        iv(2, 3),
        pv(4, 4.2, 5),
      ],
      'dagger of the  berserker',
      '+3 bonus to damage rolls with this weapon  when attacking aberration monsters. On a critical hit, the target must make a DC 15 CON saving throw or be stunned. Legendary.',
      'Worth about 4 gp.',
    ],
    [
      'the blasting effect fills both of its numbers; no colour for thunder',
      [
        iv(0, 2),
        iv(0, 3),
        FAIL,
        PASS,
        iv(3, 15),
        ONE,
        DAMAGE('thunder'),
        iv(1, 3),
        iv(1, 3),
        iv(2, 3),
        iv(0, 3),
        iv(1, 2),
        ONE,
        ONE,
        iv(0, 3),
        pv(4, 4.2, 5),
      ],
      'dagger of the powerful thunder blast',
      '+1 bonus to damage rolls with this weapon. 2 times a day, you may spend an action to blast  energy dealing 1d10 thunder damage in a cone. Very rare.',
      'Worth about 4 gp.',
    ],
    [
      'a second effect ending in a full stop is followed by another',
      [
        iv(0, 2),
        iv(0, 3),
        FAIL,
        PASS,
        iv(8, 15),
        ONE,
        iv(2, 3),
        iv(2, 6),
        iv(0, 3),
        iv(4, 7),
        iv(0, 3),
        iv(0, 2),
        iv(1, 2),
        ONE,
        iv(0, 3),
        pv(4, 4.2, 5),
      ],
      'dagger of the poisoned berserker',
      '+1 bonus to damage rolls with this weapon. Use an action to spurt poison from the dagger in a 15 foot radius. Anything in the spray must succeed a DC 15 CON save or take 1d6 poison damage and become poisoned for 10 minutes.. Very rare.',
      'Worth about 4 gp.',
    ],
  ])('second effect: %s', (_label, draws, name, effect, worth) => {
    // The second effect's numbers are drawn before the name, the primary number after it. For the
    // blast the first pass gives 2 uses and die 10, the second pass gives 1, making 1d10. The
    // rarity looks at the primary number alone.
    const item = rollScripted(M.generateWeapon, draws);
    expect(item).toEqual({ name, description: expect.stringContaining(worth), effect });
  });

  it('a second effect without a type word: the second recipe ends in a blank', () => {
    // Recipe 1 ends in the noun of the second effect; that word is empty here and names are not
    // trimmed, so the blank stays.
    const draws = [iv(0, 2), iv(0, 3), FAIL, PASS, iv(1, 15), ONE, iv(4, 6), iv(1, 2), ONE, ONE, iv(0, 3), 0];
    expect(rollScripted(M.generateWeapon, draws).name).toBe('dagger of the powerful ');
  });
});

describe('generateArmor', () => {
  // In the first row PASS is consumed although there is no modifier, and adds nothing; the drawn 3
  // lifts the rarity from 1 to 2. Its bounds are 75 × 0.9 = 67.5 and 75 × 1.3 = 97.5. The race row
  // still spends a draw, ONE, on choosing from a single recipe.
  it.each<[string, ArmorEntry, string, string, number[], string, string]>([
    [
      'a row without modifiers still draws the test, and keeps the default names',
      row(ItemService.armor_heavy, 'chain mail'),
      'heavy',
      'hard',
      [iv(1, 11), iv(0, 3), PASS, FAIL, iv(0, 2), iv(0, 6), iv(2, 3), pv(80, 67.5, 97.5)],
      'chain mail of strength',
      '+3 bonus to STR checks. Rare.',
    ],
    [
      'a damage modifier names it; light armour is soft',
      row(ItemService.armor_light, 'leather armor'),
      'light',
      'soft',
      [iv(0, 11), ONE, PASS, iv(0, 2), DAMAGE('acid'), FAIL, iv(0, 2), iv(3, 8), iv(2, 3), iv(0, 3), pv(9, 9, 13)],
      'leather armor of corrosion protection',
      '+1 bonus to AC  from acid attacks. Rare.',
    ],
    [
      'a modifier without a placeholder adds rarity but leaves the default names',
      row(ItemService.armor_heavy, 'shield'),
      'heavy',
      'hard',
      [iv(10, 11), ONE, PASS, iv(1, 2), FAIL, iv(1, 2), iv(1, 4), iv(1, 3), pv(9, 9, 13)],
      'shield of the archer',
      '+2 on ranged attacks and you have advantage when attacking with a ranged weapon. Rare.',
    ],
    [
      'a race modifier gives the one race name',
      row(ItemService.armor_heavy, 'ring mail'),
      'heavy',
      'hard',
      [iv(7, 11), iv(0, 3), PASS, iv(1, 2), iv(3, 23), FAIL, ONE, iv(2, 5), iv(0, 3), pv(30, 27, 39)],
      'ring mail of the witty dwarf',
      '+1 bonus to CHA checks when interacting with dwarves. Rare.',
    ],
  ])('%s', (_label, armor, category, material, draws, name, effect) => {
    const phrase = stubBases(armor, category);
    const item = rollScripted(M.generateArmor, draws);
    // Repeats the price each script aims at, so a new row needs its armour listed here too.
    const cost = { 'chain mail': 80, 'leather armor': 9, shield: 9, 'ring mail': 30 }[armor.name];
    expect(item).toEqual({ name, description: `${armor.ac}. In good condition. Worth about ${cost} gp.`, effect });
    expect(phrase).toHaveBeenCalledWith(false, null, material);
  });

  it('a second effect from the wearable table, with the price weight raised', () => {
    stubBases(row(ItemService.armor_light, 'padded armor'), 'light');
    // The jump factor, index 2 for 4 times, is drawn before the name, and the +1 after it. Rarity
    // is 1 + 2, and the 5 gp armour gets bounds of 10.5 and 12.5.
    const draws = [iv(2, 11), iv(1, 2), FAIL, PASS, iv(3, 26), ONE, iv(2, 4), iv(1, 2), iv(0, 5), iv(0, 2), iv(0, 3)];
    const item = rollScripted(M.generateArmor, [...draws, pv(12, 10.5, 12.5)]);
    expect(item).toEqual({
      name: 'padded armor of the nimble jumper',
      description: '11 base AC + dex modifier. In good condition. Worth about 12 gp.',
      effect: '+1 bonus to Acrobatics checks. When wearing, jump 4 times the normal distance. Very rare.',
    });
  });
});

describe('generateJewelry', () => {
  beforeEach(() => {
    stubBases();
  });

  it('one effect: named after the type word, not the metal; 25 to 35 gp; Rare', () => {
    // Recipe 1 draws from a joined list of three words, where index 1 is "jumper". The weight of
    // 0.2 gives bounds of 25 × 1 and 25 × 1.4.
    const item = rollScripted(M.generateJewelry, [iv(3, 26), ONE, FAIL, iv(1, 2), iv(1, 3), iv(2, 4), pv(30, 25, 35)]);
    expect(item).toEqual({
      name: 'ring of the jumper',
      description: 'a simple ring made of silver. In good condition. Worth about 30 gp.',
      effect: 'When wearing, jump 4 times the normal distance. Rare.',
    });
  });

  it('a second effect never repeats the primary row; 55 to 65 gp; Legendary', () => {
    // Row 0 is the primary, so the second row is drawn from the 25 others, and index 0 there lands
    // on a different row. Recipe 3 joins an adjective of the primary row with a noun of the second
    // one. Rarity is 2 + 2.
    const item = rollScripted(M.generateJewelry, [
      iv(0, 26),
      ONE,
      PASS,
      iv(0, 25),
      ONE,
      iv(3, 4),
      iv(2, 3),
      ONE,
      0.999,
    ]);
    expect(item).toEqual({
      name: 'ring of the open-eyed absorbent',
      description: 'a simple ring made of silver. In good condition. Worth about 65 gp.',
      effect: 'You cannot be surprised when worn. Any critical hits you receive become normal hits. Legendary.',
    });
    // Ties the 26 and 25 in the scripts to the real size of the table.
    expect(M.wearable_bonuses_rare).toHaveLength(26);
  });
});

describe('seeded sweep', () => {
  const BAD = /undefined|NaN|\[object|_[A-Z]/;
  // Requires the rarity word to be a sentence of its own at the very end, and captures it for the
  // tally.
  const RARITY = /\. (Uncommon|Rare|Very rare|Legendary)\.$/;

  // Jewellery starts at rarity 2 and can only gain 2 more, so two of the four words are possible.
  it.each<[string, () => ItemRecord, string[]]>([
    ['generateWeapon', M.generateWeapon, ['Uncommon', 'Rare', 'Very rare', 'Legendary']],
    ['generateArmor', M.generateArmor, ['Uncommon', 'Rare', 'Very rare', 'Legendary']],
    ['generateJewelry', M.generateJewelry, ['Rare', 'Legendary']],
  ])('%s: 20,000 rolls hold no unfilled or broken text', (_label, generate, rarities) => {
    // A fixed seed makes a failing roll repeatable.
    seedRandom(14);
    const bad: string[] = [];
    const seen = new Set<string>();
    for (let i = 0; i < 20_000; i++) {
      const item = generate();
      const texts = [item.name, item.description, item.effect] as string[];
      // Incomplete records are noted and skipped, since the pattern tests below expect strings.
      if (Object.keys(item).join() !== 'name,description,effect' || texts.some((t) => typeof t !== 'string')) {
        bad.push(JSON.stringify(item));
        continue;
      }
      if (texts.some((t) => BAD.test(t)) || !RARITY.test(texts[2])) bad.push(texts.join(' | '));
      // A missing rarity is added as an empty string, which makes the final comparison fail.
      seen.add(RARITY.exec(texts[2])?.[1] ?? '');
    }
    // Shows at most five bad rolls on failure, yet is empty only if there were none.
    expect(bad.slice(0, 5)).toEqual([]);
    // Fails for an unexpected word and equally for an expected one that never came up.
    expect([...seen].sort()).toEqual([...rarities].sort());
  });

  it('jewellery prices lie in their two bands', () => {
    seedRandom(7);
    const prices = new Set<number>();
    for (let i = 0; i < 3000; i++)
      prices.add(Number(/Worth about (\d+) gp\.$/.exec(M.generateJewelry().description)?.[1]));
    // The base of 25 gp gives 25 to 35 with weight 0.2 and 55 to 65 with weight 1.4. All 22 prices
    // must turn up within the 3000 rolls; a description without a price would add NaN and fail.
    expect([...prices].sort((a, b) => a - b)).toEqual([
      ...Array.from({ length: 11 }, (_, i) => 25 + i),
      ...Array.from({ length: 11 }, (_, i) => 55 + i),
    ]);
  });
});
