/*
 * Checks the tables of ItemService and the weapons, armour, jewellery, crests and mundane items
 * made from them. Exact cases translate words into random values through small helpers and feed
 * them as a script, so a script must list its values in the order ItemService draws them,
 * including draws whose result the chosen recipe does not use. Where DescriptionService is
 * stubbed, its phrase draws nothing and its arguments can be checked. The seeded sweeps run
 * without stubs and test ranges, broken text and whether shared lists keep their length.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import {
  indexValue as iv,
  pickValue as pv,
  restoreRandom,
  scriptRandom,
  seedRandom,
} from '../../testing/scripted-random';
import { AdjectiveService as A } from './adjective.service';
import { DescriptionService } from './description.service';
import { ItemService as I, WeaponEntry } from './item.service';
import { NameService } from './name.service';
import { NounService as N } from './noun.service';

/**
 * Gives the random value that makes a pick from the metals land on this word. The word must be in
 * the list, since indexOf would otherwise supply -1.
 */
const metal = (w: string) => iv(N.metal.indexOf(w), N.metal.length);
const wood = (w: string) => iv(N.wood.indexOf(w), N.wood.length);
const gem = (w: string, of = N.gemstone) => iv(of.indexOf(w), of.length);
/**
 * A second gemstone is drawn from the list without the first, so its index and the list length
 * both have to be taken from the shortened list.
 */
const gemsWithout = (w: string) => N.gemstone.filter((g) => g !== w);

/** The category draw and the row draw of a weapon. */
function weapon(category: string, name: string): number[] {
  const table = {
    simple: I.weapons_simple,
    'simple ranged': I.weapons_simple_ranged,
    martial: I.weapons_martial,
    'martial ranged': I.weapons_martial_ranged,
  }[category] as readonly WeaponEntry[];
  const row = table.findIndex((r) => r.name === name);
  // Two values: the category among four, then the row within that category's table. For a club the
  // second is its row among the 10 simple weapons.
  return [iv(I.weapons_types.indexOf(category), 4), iv(row, table.length)];
}

describe('ItemService tables', () => {
  it.each([
    [
      'weapons_simple',
      I.weapons_simple,
      10,
      'club',
      { name: 'club', cost: 1, costBase: 'sp', dmg: 1, dmgBase: 4, dmgType: 'bludgeoning' },
    ],
    [
      'weapons_martial',
      I.weapons_martial,
      18,
      'greatsword',
      { name: 'greatsword', cost: 50, costBase: 'gp', dmg: 2, dmgBase: 6, dmgType: 'slashing' },
    ],
    [
      'weapons_simple_ranged',
      I.weapons_simple_ranged,
      4,
      'dart',
      { name: 'dart', cost: 5, costBase: 'cp', dmg: 1, dmgBase: 6, dmgType: 'piercing' },
    ],
    [
      'weapons_martial_ranged',
      I.weapons_martial_ranged,
      4,
      'blowgun',
      { name: 'blowgun', cost: 10, costBase: 'gp', dmg: 1, dmgBase: 0, dmgType: 'piercing' },
    ],
    [
      'armor_light',
      I.armor_light,
      3,
      'studded leather armor',
      { name: 'studded leather armor', cost: 45, costBase: 'gp', ac: '12 base AC + dex modifer' },
    ],
    [
      'armor_medium',
      I.armor_medium,
      6,
      'half plate',
      { name: 'half plate', cost: 750, costBase: 'gp', ac: '15 base AC + dex modifer' },
    ],
    ['armor_heavy', I.armor_heavy, 5, 'shield', { name: 'shield', cost: 10, costBase: 'gp', ac: '+2 base AC' }],
  ] as const)('%s: %s frozen rows, keys in column order', (_n, table, size, name, row) => {
    expect(table).toHaveLength(size);
    const found = (table as readonly { name: string }[]).find((r) => r.name === name);
    // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(found)).toBe(JSON.stringify(row));
    expect(Object.isFrozen(table)).toBe(true);
    // Freezing an array does not freeze the objects in it, so the rows are checked separately from
    // the table.
    expect(table.every((r) => Object.isFrozen(r))).toBe(true);
  });

  // Both spellings are part of the text shown to the user, so correcting one in a table fails
  // here. The three tables hold 3 + 6 + 5 = 14 rows; the five not counted end differently, like
  // the shield with "+2 base AC".
  it('keeps "dex modifer" in seven armour rows and "dex modifier" in two', () => {
    const acs = [...I.armor_light, ...I.armor_medium, ...I.armor_heavy].map((r) => r.ac);
    expect(acs.filter((ac) => ac.endsWith('dex modifer'))).toHaveLength(7);
    expect(acs.filter((ac) => ac.endsWith('dex modifier'))).toHaveLength(2);
  });

  it('has its own 13-word patterns, apart from the adjectives of that name', () => {
    expect(I.patterns).toHaveLength(13);
    // The repeated word is deliberate data for this test: dropping the duplicate would leave 12
    // entries.
    expect(I.patterns.filter((p) => p === 'stripes')).toHaveLength(2);
    expect(I.patterns).not.toBe(A.patterns);
    expect(I.weapons_types).toEqual(['simple', 'simple ranged', 'martial', 'martial ranged']);
  });
});

describe('ItemService weapons and armour', () => {
  let phrase: MockInstance<typeof DescriptionService.getItemDescription>;
  // The fixed phrase has no closing full stop, so the one in the expected descriptions must come
  // from ItemService. It also takes no random values, which keeps the scripts down to the item's
  // own draws.
  beforeEach(() => {
    phrase = vi.spyOn(DescriptionService, 'getItemDescription').mockReturnValue('Dented. Worth about 5 gp');
  });
  afterEach(() => {
    vi.restoreAllMocks();
    restoreRandom();
  });

  it.each([
    ['simple', 'club'],
    ['simple ranged', 'sling'],
    ['martial', 'whip'],
    ['martial ranged', 'blowgun'],
  ])('generateWeapon gives the %s table own row of %s', (category, name) => {
    scriptRandom(weapon(category, name));
    const pick = I.generateWeapon();
    expect(pick.category).toBe(category);
    expect(pick.weapon.name).toBe(name);
    // toContain compares array members by identity, so this proves the pick holds the table's own
    // row and not an equal copy.
    expect([
      ...I.weapons_simple,
      ...I.weapons_martial,
      ...I.weapons_simple_ranged,
      ...I.weapons_martial_ranged,
    ]).toContain(pick.weapon);
  });

  it.each([
    [0, 2, 'studded leather armor', I.armor_light],
    [1, 5, 'spiked armor', I.armor_medium],
    [2, 4, 'shield', I.armor_heavy],
  ] as const)('generateArmor: category %i, row %i is the table own row of %s', (c, r, name, table) => {
    scriptRandom([iv(c, 3), iv(r, table.length)]);
    const pick = I.generateArmor();
    expect(pick).toEqual({ armor: table[r], category: N.armor_types[c] });
    // toEqual above would accept a copy; toBe demands the very row of the table.
    expect(pick.armor).toBe(table[r]);
    expect(pick.armor.name).toBe(name);
  });

  it('a ranged weapon is named by its wood and looks like wood with a metal tip', () => {
    // A ranged weapon needs just four draws: category, row, metal and wood. The gemstones and the
    // recipe of a melee weapon are not drawn here.
    scriptRandom([...weapon('simple ranged', 'light crossbow'), metal('iron'), wood('oak')]);
    const record = I.getOneWeapon();
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        basics: I.weapons_simple_ranged[0],
        name: 'oak light crossbow',
        description:
          'a light crossbow with an oak shaft and iron tip. Deals 1d6 of piercing damage. Dented. Worth about 5 gp.',
      }),
    );
    expect(record.basics).toBe(I.weapons_simple_ranged[0]);
    // The price bounds are 0.8 and 1.2 times the cost, so 20 and 30 belong to a cost of 25 gp.
    expect(phrase).toHaveBeenCalledWith(true, 'gp', 'hard', 20, 30);
  });

  // Melee: row, metal, wood, the two gemstones and the second metal of the recipes, the recipe, its own draws.
  const melee = (name: string, recipe: number, ...own: number[]) => [
    ...weapon(name === 'club' ? 'simple' : 'martial', name),
    metal('gold'),
    wood('ash'),
    gem('ruby'),
    gem('opal', gemsWithout('ruby')),
    iv(N.metal.filter((m) => m !== 'gold').indexOf('tin'), 13),
    pv(recipe, 0, 3),
    ...own,
  ];
  // The recipe number decides which of the earlier draws appear. Recipe 0 ignores ruby and opal
  // and draws its own count and gemstone: index 1 of 5 gives "three", then jade. Recipe 1 uses the
  // ruby and opal already drawn, and recipe 3 the second metal, tin. The name is metal plus weapon
  // in all four cases.
  it.each([
    [
      'inlaid gemstones',
      melee('club', 0, iv(1, 5), gem('jade')),
      'gold club',
      'club made of gold with three inlayed jade on the hilt. Deals 1d4 of bludgeoning damage.',
    ],
    [
      'two pluralised gemstones',
      melee('greatsword', 1),
      'gold greatsword',
      'gold greatsword with rubies and opals on the hilt. Deals 2d6 of slashing damage.',
    ],
    ['a simple one', melee('maul', 2), 'gold maul', 'a simple maul made of gold. Deals 2d6 of bludgeoning damage.'],
    [
      'a second metal',
      melee('longsword', 3),
      'gold longsword',
      'longsword made of gold, woven with threads of tin. Deals 1d8 of slashing damage.',
    ],
  ])('a melee weapon with %s is named by its metal', (_l, draws, name, start) => {
    scriptRandom(draws);
    const record = I.getOneWeapon();
    expect(record.name).toBe(name);
    expect(record.description).toBe(`${start} Dented. Worth about 5 gp.`);
  });

  it('prices a weapon from 0.8 to 1.2 times its cost in its own coin, and the blowgun deals 1d0', () => {
    scriptRandom([...weapon('martial ranged', 'blowgun'), metal('iron'), wood('oak')]);
    expect(I.getOneWeapon().description).toContain('. Deals 1d0 of piercing damage. ');
    scriptRandom(melee('club', 2));
    I.getOneWeapon();
    // The bounds are handed over unrounded: the blowgun costs 10 gp and gives 8 and 12, the club
    // costs 1 sp and gives 0.8 and 1.2. Rounding them first would change the prices that can come
    // up.
    expect(phrase.mock.calls).toEqual([
      [true, 'gp', 'hard', 8, 12],
      [true, 'sp', 'hard', 0.8, 1.2],
    ]);
  });

  // Light armour is passed on as "soft", medium and heavy as "hard", and the shield counts as
  // heavy. The material matters further on, because it decides whether an engraving can be added.
  it.each([
    [0, 0, 'soft', 'leather armor', '11 base AC + dex modifier', 8, 12],
    [1, 0, 'hard', 'breastplate', '14 base AC + dex modifer', 400, 600],
    [2, 4, 'hard', 'shield', '+2 base AC', 8, 12],
  ])('armour of category %i row %i: a %s item phrase after its ac', (c, r, material, name, ac, min, max) => {
    // The sizes 3, 6 and 5 are the lengths of the light, medium and heavy tables, picked by the
    // category index.
    scriptRandom([iv(c, 3), iv(r, [3, 6, 5][c])]);
    const record = I.getOneWearable();
    expect(Object.keys(record)).toEqual(['basics', 'name', 'description']);
    // For armour, basics holds the row together with its category, whereas for a weapon it is the
    // bare table row. Code that reads basics has to tell the two apart.
    expect(record.basics).toEqual({ armor: expect.objectContaining({ name }), category: N.armor_types[c] });
    expect(record.name).toBe(name);
    expect(record.description).toBe(`${ac}. Dented. Worth about 5 gp.`);
    expect(phrase).toHaveBeenCalledWith(true, 'gp', material, min, max);
  });
});

describe('ItemService jewellery', () => {
  let phrase: MockInstance<typeof DescriptionService.getItemDescription>;
  beforeEach(() => {
    phrase = vi.spyOn(DescriptionService, 'getItemDescription').mockReturnValue('Polished. Worth about 40 gp');
  });
  afterEach(() => {
    vi.restoreAllMocks();
    restoreRandom();
  });

  // kind, metal, motif, cut, the two gemstones of look 4, the look, its own draws
  const jewel = (look: number, ...own: number[]) => [
    iv(N.jewelry_items.indexOf('amulet'), 5),
    metal('silver'),
    iv(A.patterns.indexOf('owl'), A.patterns.length),
    iv(A.jewelry_cuts.indexOf('oval'), 12),
    gem('garnet'),
    gem('pearl', gemsWithout('garnet')),
    pv(look, 0, 5),
    ...own,
  ];
  // Motif, cut and two gemstones are drawn before the look is known, so all six scripts carry
  // them. Looks 0, 1, 2 and 5 then draw a gemstone of their own, look 3 uses the garnet and pearl
  // drawn earlier, and look 4 uses none. In look 0, index 4 of 5 stands for "six".
  it.each([
    [jewel(0, iv(4, 5), gem('onyx')), 'amulet made of silver with six inlayed onyx'],
    [jewel(1, gem('ruby')), 'silver amulet with rubies laid in the shape of an owl'],
    [jewel(2, gem('jade')), 'silver amulet with an oval cut jade'],
    [jewel(3), 'silver amulet with garnets and pearls'],
    [jewel(4), 'a simple amulet made of silver'],
    [jewel(5, gem('amber')), 'delicate silver amulet with an oval cut amber pendant'],
  ])('look %#', (draws, look) => {
    scriptRandom(draws);
    const record = I.getOneJewelry();
    // physical repeats the look alone, while description adds the condition and price; the JSON
    // comparison fixes the key order too.
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        name: 'silver amulet',
        description: `${look}. Polished. Worth about 40 gp.`,
        physical: look,
        type: 'amulet',
      }),
    );
    // No price bounds are passed for jewellery, so the range comes from DescriptionService; the
    // sweep further down finds it to be 1 to 100 gp.
    expect(phrase).toHaveBeenCalledWith(true, 'gp', 'hard');
  });
});

describe('ItemService prices and texts (seeded sweep)', () => {
  afterEach(() => restoreRandom());

  /** Every whole price seen per item name. */
  function prices(make: () => { name?: string; description: string }, rolls: number): Map<string, Set<string>> {
    const seen = new Map<string, Set<string>>();
    for (let i = 0; i < rolls; i++) {
      const r = make();
      // The optional minus sign lets a negative price show up as such. A text without a price is
      // recorded as "none", which then breaks the comparison with the expected set.
      const price = /Worth about (-?\d+ [a-z]+)\.$/.exec(r.description)?.[1] ?? 'none';
      // Drops the first word, the material, so "gold longsword" and "tin longsword" are counted
      // together as "longsword".
      const key = (r.name ?? '').split(' ').slice(1).join(' ');
      if (!seen.has(key)) seen.set(key, new Set());
      seen.get(key)!.add(price);
    }
    return seen;
  }
  const range = (a: number, b: number, coin: string) =>
    new Set(Array.from({ length: b - a + 1 }, (_, i) => `${a + i} ${coin}`));

  // A cost of 1 has the bounds 0.8 and 1.2, and a cost of 2 has 1.6 and 2.4. Rounded first, they
  // would leave only the prices 1 and 2, so the wider sets show that the raw bounds reach the
  // price draw.
  it('prices weapons from the unrounded bounds: a cost of 1 gives 0 to 2, a cost of 2 gives 1 to 3', () => {
    seedRandom(3);
    // The method is handed over without its class and called as a plain function, so it must not
    // rely on "this". The many rolls are needed for full sets: with four categories and 18 martial
    // rows drawn evenly, a longsword comes up about 278 times.
    const seen = prices(I.getOneWeapon, 20000);
    expect(seen.get('longsword')).toEqual(range(12, 18, 'gp'));
    expect(seen.get('dart')).toEqual(range(4, 6, 'cp'));
    expect(seen.get('club')).toEqual(range(0, 2, 'sp'));
    expect(seen.get('dagger')).toEqual(range(1, 3, 'gp'));
  });

  it('prices armour the same way and jewellery from 1 to 100 gp', () => {
    seedRandom(4);
    const armour = new Map<string, Set<string>>();
    for (let i = 0; i < 6000; i++) {
      const r = I.getOneWearable();
      const price = /Worth about (\d+ [a-z]+)\.$/.exec(r.description)?.[1] ?? 'none';
      if (!armour.has(r.name!)) armour.set(r.name!, new Set());
      armour.get(r.name!)!.add(price);
    }
    // Between 1200 and 1800 lie 601 whole prices, too many for this sweep to meet them all, so
    // only the spread and the limits are tested. A "none" would become NaN and fail both limits.
    expect(armour.get('plate armor')?.size).toBeGreaterThan(50);
    for (const p of armour.get('plate armor')!) expect(Number(p.split(' ')[0])).toBeGreaterThanOrEqual(1200);
    for (const p of armour.get('plate armor')!) expect(Number(p.split(' ')[0])).toBeLessThanOrEqual(1800);
    expect(armour.get('padded armor')).toEqual(range(4, 6, 'gp'));
    // The prices of all kinds of jewellery are merged, since the range does not depend on the
    // kind.
    const jewels = [...prices(I.getOneJewelry, 6000).values()].flatMap((s) => [...s]);
    expect(new Set(jewels)).toEqual(range(1, 100, 'gp'));
  });

  it('light armour never carries an engraving; hard things may', () => {
    seedRandom(5);
    let lightEngraved = 0;
    let hardEngraved = 0;
    for (let i = 0; i < 4000; i++) {
      const r = I.getOneWearable();
      // Leaving off the first letter matches the word both at the start of a sentence and inside
      // one.
      const engraved = r.description.includes('ngraved with');
      if ((r.basics as { category: string }).category === 'light') lightEngraved += engraved ? 1 : 0;
      else hardEngraved += engraved ? 1 : 0;
    }
    expect(lightEngraved).toBe(0);
    // Without an engraving on hard armour in this run, the zero for light armour would prove
    // nothing.
    expect(hardEngraved).toBeGreaterThan(0);
  });

  it.each([
    ['getOneWeapon', I.getOneWeapon],
    ['getOneWearable', I.getOneWearable],
    ['getOneJewelry', I.getOneJewelry],
    ['getOneCrest', I.getOneCrest],
    ['getOneMundaneItem', I.getOneMundaneItem],
  ])('%s: no unfilled or broken text in thousands of rolls, and the lists stay whole', (_n, make) => {
    seedRandom(6);
    for (let i = 0; i < 3000; i++) {
      const r = make() as unknown as Record<string, unknown>;
      for (const [key, value] of Object.entries(r)) {
        // Skips basics, which holds an object on weapons and armour.
        if (typeof value !== 'string') continue;
        // Besides lost values, this catches placeholders left in a template (an underscore before
        // a capital), doubled blanks, and blanks at either end. The key is passed along so a
        // failure names the field.
        expect(value, key).not.toMatch(/undefined|NaN|\[object|_[A-Z]| {2}|^ | $/);
        expect(value, key).not.toBe('');
      }
    }
    // Picking a second, different word must work on a copy. If a generator removed the first word
    // from the shared list itself, the list would have shrunk after these rolls.
    expect(N.metal).toHaveLength(14);
    expect(N.gemstone).toHaveLength(21);
  });
});

describe('ItemService heraldry', () => {
  afterEach(() => restoreRandom());

  // The scripts address beasts by position, so these lists must be joined in the same order as in
  // ItemService. The arms below follow the same rule.
  const beasts = [
    ...N.monster_beast_land,
    ...N.monster_beast_air,
    ...N.monster_beast_water,
    ...N.monsters_celestial,
    ...N.monster_aberration,
    ...N.monsters_undead,
  ];
  const arms = [...N.weapon_small, ...N.weapon_medium, ...N.weapon_large, ...N.weapon_ranged, ...N.weapon_thrown];
  const at = (w: string, list: readonly string[]) => iv(list.indexOf(w), list.length);
  const without = (list: readonly string[], w: string) => list.filter((x) => x !== w);

  // icon sun, second icon star, ground red, device blue, two beasts owl and wolf, two colours green and black,
  // beast wolf, arm dagger, second arm mace.
  const drawnOnce = [
    at('sun', I.icons),
    at('star', without(I.icons, 'sun')),
    at('red', A.color),
    at('blue', without(A.color, 'red')),
    at('owl', beasts),
    at('wolf', without(beasts, 'owl')),
    at('green', A.color),
    at('black', without(A.color, 'green')),
    at('wolf', beasts),
    at('dagger', arms),
    at('mace', without(arms, 'dagger')),
  ];
  // The colours of background 1 (two: white and tan), drawn as the backgrounds are assembled.
  const backgroundColours = [pv(2, 2, 3), at('white', A.color), at('tan', without(A.color, 'white'))];
  // Recipe 3, the plain red ground, takes no further draws and so isolates the foreground. The
  // colours for the first background are still scripted, because they are drawn before the recipe
  // is chosen.
  const solid = [...drawnOnce, ...backgroundColours, pv(3, 0, 3)];

  // The first column holds the draws a recipe makes after it is chosen; an empty list means it
  // lives entirely on the shared draws. For "three blue thin stripes", index 2 of 3 gives the
  // count and index 0 of 3 the word "thin", while blue was drawn beforehand.
  it.each([
    [[iv(0, 3), iv(2, 3)], 'a single blue stripes'],
    [[iv(2, 3), iv(0, 3)], 'three blue thin stripes'],
    [[iv(1, 2)], 'an image of a blue sun'],
    [[iv(0, 3)], 'two wolves fighting'],
    [[iv(1, 3)], 'an owl and wolf embracing'],
    [[], 'a wolf holding a sun'],
    [[], 'the blue silhouette of a wolf'],
    [[iv(1, 2)], 'a blue border'],
    [[iv(1, 3)], 'a green and black striped border'],
    [[at('hope', NameService.tVirtue)], 'the word "hope"'],
    [[iv(9, 15), at('hope', NameService.tVirtue)], 'the draconic word for "hope"'],
    [[], 'a sun and a star'],
    [[iv(1, 3)], 'a sun and three stars'],
    [[], 'a dagger'],
    [[], 'a crossed dagger and mace'],
  ])('foreground: %#', (own, foreground) => {
    // The expected text also selects the recipe, through foregroundPick, so a new row needs a
    // matching pattern there.
    scriptRandom([...solid, foregroundPick(foreground), ...own]);
    expect(JSON.stringify(I.getOneCrest())).toBe(
      JSON.stringify({ description: `solid red background with ${foreground}.` }),
    );
  });

  it('foreground 7 with its optional word', () => {
    // The test name counts from one and the draw from zero, so foreground 7 is value 6. Index 0 of
    // 2 brings in "inset"; the table above uses index 1 for the border without it.
    scriptRandom([...solid, pv(6, 0, 13), iv(0, 2)]);
    expect(I.getOneCrest().description).toBe('solid red background with a blue inset border.');
  });

  it.each([
    [0, [iv(0, 13)], 'white and tan checkers'],
    [1, [iv(1, 8)], 'dark red background'],
    [2, [at('white', A.color), iv(0, 9)], 'white background with a red cross'],
  ])('background %i', (recipe, own, background) => {
    // Foreground 12, the single dagger, needs no draws of its own, so the background's own draws
    // are the last ones that vary.
    scriptRandom([...drawnOnce, ...backgroundColours, pv(recipe, 0, 3), ...own, pv(12, 0, 13)]);
    expect(I.getOneCrest().description).toBe(`${background} with a dagger.`);
  });

  it('three colours for background 1', () => {
    // Each further colour comes from the list without those already taken for this background. Red
    // is allowed although it is also the ground colour drawn earlier, because the two draws are
    // independent.
    scriptRandom([
      ...drawnOnce,
      pv(3, 2, 3),
      at('white', A.color),
      at('tan', without(A.color, 'white')),
      at('red', without(without(A.color, 'white'), 'tan')),
      pv(0, 0, 3),
      iv(12, 13),
      pv(12, 0, 13),
    ]);
    expect(I.getOneCrest().description).toBe('white, tan and red quarters with a dagger.');
  });

  it('the second icon, the device colour and the second arm never repeat the first; the lists stay whole', () => {
    seedRandom(12);
    for (let i = 0; i < 3000; i++) {
      const d = I.getOneCrest().description;
      expect(d).toMatch(/^.+ with .+\.$/);
      const crossed = /a crossed (.+) and (.+)\.$/.exec(d);
      if (crossed) expect(crossed[1]).not.toBe(crossed[2]);
      // The match starts at the first "with a" in the text. If the background contains one itself,
      // as in "with a red cross", the first group grows too long to be an icon and the crest is
      // passed over by the check below.
      const pair = /with an? (.+) and an? (.+)\.$/.exec(d);
      if (pair && I.icons.includes(pair[1])) expect(pair[1]).not.toBe(pair[2]);
    }
    expect(I.icons).toHaveLength(30);
    expect(A.color).toHaveLength(61);
  });
});

/** The foreground draw for the recipe that makes `text`. */
function foregroundPick(text: string): number {
  // The numbers are the recipe positions, and the first matching pattern wins. The patterns are
  // fitted to the expected texts of the table above, not to every text a recipe can make.
  const starts: [RegExp, number][] = [
    [/stripes$/, 0],
    [/^an? image/, 1],
    [/^two /, 2],
    [/^an owl/, 3],
    [/holding/, 4],
    [/silhouette/, 5],
    [/^a blue (inset )?border/, 6],
    [/striped border/, 7],
    [/^the word/, 8],
    [/word for/, 9],
    [/and a star$/, 10],
    [/stars$/, 11],
    [/^a dagger$/, 12],
    [/crossed/, 13],
  ];
  // The exclamation mark is no check at run time: a text that fits no pattern makes this line
  // throw.
  return pv(starts.find(([re]) => re.test(text))![1], 0, 13);
}

describe('ItemService mundane items', () => {
  let phrase: MockInstance<typeof DescriptionService.getItemDescription>;
  beforeEach(() => {
    phrase = vi.spyOn(DescriptionService, 'getItemDescription').mockReturnValue('Worn. Worth about 7 sp');
    vi.spyOn(DescriptionService, 'generatePainting').mockReturnValue('Depicts a cold landscape');
    vi.spyOn(NameService, 'generateLandmark').mockReturnValue('Grey Hill');
    vi.spyOn(NameService, 'generateGenericName').mockReturnValue('Town Of Ashford');
    vi.spyOn(NameService, 'generateBuilding').mockReturnValue('Dunmore Keep');
  });
  afterEach(() => {
    vi.restoreAllMocks();
    restoreRandom();
  });

  const at = (w: string, list: readonly string[]) => iv(list.indexOf(w), list.length);
  // Statues choose from land and celestial beasts only, a shorter list than the one for crests, so
  // the positions differ.
  const beasts = [...N.monster_beast_land, ...N.monsters_celestial];
  // beast owlbear, the two flowers of the bouquet (rose and tulip), then the row
  const item = (row: number, ...own: number[]) => [
    at('owlbear', beasts),
    pv(2, 2, 3),
    at('rose', N.flowers),
    at(
      'tulip',
      N.flowers.filter((f) => f !== 'rose'),
    ),
    pv(row, 0, 9),
    ...own,
  ];
  const tools = [...N.tools_blacksmith, ...N.tools_woodworking, ...N.tools_eatery];
  const soft = [...N.tools_apothecary, ...N.tools_shady, ...N.tools_tailor];
  // A value of 0.2 adds a colour modifier and costs one more draw, while 0.7 leaves it out, so the
  // modifier's draw must be absent from the script as well.
  const fabric = (modifier: boolean) => [
    modifier ? 0.2 : 0.7,
    ...(modifier ? [at('dark', A.color_modifier)] : []),
    at('red', A.color),
    at('striped', A.fabric_pattern),
  ];

  // Beast and flowers are drawn before the row is chosen, so all scripts begin with them. In the
  // first map, index 1 of 4 gives "shows", index 0 of 2 adds "the area around" and index 2 of 3
  // selects the building; the second map leaves the middle part out and takes the landmark.
  it.each([
    [
      item(0, iv(1, 2), at('marble', N.hard_material), at('ruby', N.gemstone)),
      'statue of an owlbear',
      'made of marble with rubies for eyes. ',
      'gp',
      'hard',
    ],
    [item(1, at('hat', N.clothing_items), ...fabric(true)), 'hat', 'made of dark red striped fabric. ', 'sp', 'soft'],
    [item(2, at('torch', N.goods_general)), 'torch', '', 'cp', undefined],
    [item(3, at('anvil', tools)), 'anvil', '', 'sp', 'hard'],
    [item(4, at('thimble', soft)), 'thimble', '', 'sp', 'soft'],
    [item(5), 'bouquet of flowers', 'made up of rose and tulip. ', 'sp', 'soft'],
    [item(6, at('rug', N.decor_soft), ...fabric(false)), 'rug', 'made of red striped fabric. ', 'sp', 'soft'],
    [item(7, at('chair', N.decor_hard), at('oak', N.wood)), 'chair', 'made of oak. ', 'sp', 'hard'],
    [item(8, iv(2, 3)), 'tapestry', 'Depicts a cold landscape. ', 'gp', 'soft'],
    [item(9, iv(1, 4), iv(0, 2), iv(2, 3)), 'Map', 'shows the area around Dunmore Keep. ', 'sp', 'soft'],
    [item(9, iv(3, 4), iv(1, 2), iv(0, 3)), 'Map', 'illustrates Grey Hill. ', 'sp', 'soft'],
  ])('row %#: %s', (draws, name, description, coin, material) => {
    scriptRandom(draws);
    // Torch and anvil have no text of their own, so their description is the item phrase alone.
    expect(JSON.stringify(I.getOneMundaneItem())).toBe(
      JSON.stringify({ name, description: `${description}Worn. Worth about 7 sp.` }),
    );
    expect(phrase).toHaveBeenCalledWith(true, coin, material);
    // This holds for all rows, not just the maps, so the place name is made before the row is
    // known.
    expect(NameService.generateGenericName).toHaveBeenCalledWith();
  });
});
