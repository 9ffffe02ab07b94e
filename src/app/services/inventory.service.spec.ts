/*
 * Checks shop stock and the belongings of NPCs by replacing the source of random numbers and then
 * calling the static methods of InventoryService. With scriptRandom a test lists the draws in the
 * order in which the service takes them, so the tests fix that order as well as the results: one
 * draw added, dropped or moved in the service shifts the values after it. With seedRandom the
 * sweeps run thousands of repeatable rounds and check rules instead of exact texts. Both groups
 * put the random source back after each test, so no script reaches the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { indexValue, pickValue, restoreRandom, scriptRandom, seedRandom } from '../../testing/scripted-random';
import { InventoryService as I, SHOP_POOLS, StockEntry } from './inventory.service';
import { ItemService } from './item.service';
import { NounService } from './noun.service';

/**
 * Whole amounts from 1 up, without leading zero or thousands separator. The stored '1,000 gp' does
 * not match, so the tests that may meet it allow it by name.
 */
const PRICE = /^[1-9]\d* (cp|sp|gp)$/;
/**
 * The money of an NPC: 1 to 30, in silver or gold. '0 sp', '31 gp' and '5 cp' all fail.
 */
const NPC_PRICE = /^([1-9]|[12]\d|30) (sp|gp)$/;
/**
 * Traces of a missing value, a failed number, an object turned into text, or a brace left in a
 * template.
 */
const BROKEN = /undefined|NaN|\[object|\{|\}/;

/**
 * Throws instead of returning undefined, so a renamed row is reported by its name and not as a
 * failed property read.
 */
function row(table: readonly { name: string; cost: string }[], name: string) {
  const found = table.find((r) => r.name === name);
  if (!found) throw new Error(`no row ${name}`);
  return found;
}

describe('shop stock', () => {
  afterEach(() => restoreRandom());

  // The script holds 3 + 4 × 3 + 2 = 17 draws. A drawn entry leaves its pool and the rest keep
  // their order: 14 metals shrink to 13, 12 and 11, and once iron and bronze are gone, silver sits
  // at index 0. The battleaxe and the zircon have stored prices and so take one draw each, for
  // position. Index 51 is the last gemstone because the 52 gemstones open the pool of 63.
  it('draws the three counts first, then per row its position, unit and price', () => {
    const metal = NounService.metal;
    scriptRandom([
      pickValue(4, 4, 7), // basic count
      pickValue(1, 1, 3), // special count
      pickValue(1, 1, 2), // unique count
      indexValue(1, 14), // iron
      indexValue(3, 4), // slab
      pickValue(25, 10, 25),
      indexValue(0, 13), // bronze
      indexValue(0, 4), // shard
      pickValue(3, 3, 10),
      indexValue(11, 12), // last one left: steel
      indexValue(1, 4), // handful
      pickValue(15, 5, 15),
      indexValue(0, 11), // silver
      indexValue(2, 4), // chunk
      pickValue(3, 3, 15),
      indexValue(0, 35), // first melee weapon
      indexValue(51, 63), // last gemstone
    ]);
    // Checks the word order the script relies on, so a reordered metal list fails here first and
    // not as a puzzling stock list.
    expect(metal.slice(0, 3)).toEqual(['bronze', 'iron', 'silver']);
    expect(I.generateInventory('blacksmith')).toEqual([
      { name: 'slab of iron', cost: '25 sp' },
      { name: 'shard of bronze', cost: '3 cp' },
      { name: 'handful of steel', cost: '15 cp' },
      { name: 'chunk of silver', cost: '3 sp' },
      { name: 'battleaxe', cost: '10 gp' },
      { name: 'zircon', cost: '10 gp' },
    ]);
  });

  // 7 + 3 + 2 = 12 rows, the longest stock. Rows that store a rarity take two draws, position and
  // price, unlike rows with a stored price.
  it('at the upper counts a herbalist lists 7 unit rows, 3 common and 2 uncommon potions, in tier order', () => {
    // Position 0 takes the herbs in list order, as each drawn one leaves the pool. A price draw of
    // 0 gives the lower bound and 0.999999 the upper: 5 and 15 cp for a sprig, 1 and 10 sp for a
    // bundle.
    const herb = (unit: number, price: number) => [0, indexValue(unit, 2), price];
    scriptRandom([
      pickValue(7, 4, 7),
      pickValue(3, 1, 3),
      pickValue(2, 1, 2),
      ...herb(0, 0), // sprig: 5 cp
      ...herb(1, 0.999999), // bundle: 10 sp
      ...herb(0, 0.999999),
      ...herb(1, 0),
      ...herb(0, pickValue(9, 5, 15)),
      ...herb(1, pickValue(4, 1, 10)),
      ...herb(0, 0),
      0, // Oil of Slipperiness
      0,
      indexValue(2, 11), // Potion of Climbing
      0.999999,
      indexValue(5, 10), // Potion of Healing
      0,
      indexValue(17, 21), // Potion of Storm Giant Strength
      0,
      0, // Elixir of Health
      0.999999,
    ]);
    expect(I.generateInventory('herbalist')).toEqual([
      { name: 'sprig of valerian root', cost: '5 cp' },
      { name: 'bundle of chamomile', cost: '10 sp' },
      { name: 'sprig of echinacea', cost: '15 cp' },
      { name: 'bundle of ginger', cost: '1 sp' },
      { name: 'sprig of ginkgo', cost: '9 cp' },
      { name: 'bundle of ginseng', cost: '4 sp' },
      { name: 'sprig of milk thistle', cost: '5 cp' },
      { name: 'Oil of Slipperiness', cost: '101 gp' },
      { name: 'Potion of Climbing', cost: '100 gp' },
      { name: 'Potion of Healing', cost: '50 gp' },
      { name: 'Potion of Storm Giant Strength', cost: '50001 gp' },
      { name: 'Elixir of Health', cost: '5000 gp' },
    ]);
  });

  // Twelve zeros serve four unit rows of three draws. The two zeros after them pick the first
  // entry of the special and of the unique pool, which is the blowgun in both; an entry leaves
  // only the pool it was drawn from.
  it('tiers draw apart: a woodworker may sell the same ranged weapon as special and as unique', () => {
    scriptRandom([pickValue(4, 4, 7), pickValue(1, 1, 3), pickValue(1, 1, 2), ...Array(12).fill(0), 0, 0]);
    const stock = I.generateInventory('woodworker');
    expect(stock.slice(0, 4).map((e) => e.name)).toEqual(NounService.wood.slice(0, 4).map((w) => `chunk of ${w}`));
    expect(stock.slice(4)).toEqual([
      { name: 'blowgun', cost: '10 gp' },
      { name: 'blowgun', cost: '10 gp' },
    ]);
  });

  // The first draw picks the only row, the second sets the price within its rarity. The cases sit
  // on the edges of neighbouring ranges: common ends at 100 where uncommon starts at 101, and
  // uncommon ends at 500 where rare starts at 501.
  it.each([
    ['uncommon', 0, 101],
    ['uncommon', 0.999999, 500],
    ['rare', 0, 501],
    ['very rare', 0.999999, 50000],
    ['legendary', 0, 50001],
    ['legendary', 0.999999, 100000],
    ['common', 0.999999, 100],
  ])('a %s row at draw %d costs %d gp, in plain digits', (rarity, r, gold) => {
    scriptRandom([0, r]);
    expect(I.getMultipleFrom([{ name: 'Potion', cost: rarity }], 1, 'herbalist')).toEqual([
      { name: 'Potion', cost: `${gold} gp` },
    ]);
  });

  // The comma in '1,000 gp' must survive, since a stored price is passed on as text. For
  // 'priceless' getRarityCost gives undefined, and the row then keeps its own word instead of
  // showing 'undefined'.
  it('keeps a cost that names a coin as stored, and a cost that is neither price nor rarity as its text', () => {
    scriptRandom(0);
    const spyglass = row(I.inv_adventuring_gear, 'Spyglass');
    const plate = row(I.inv_armor_heavy, 'plate armor (heavy)');
    expect(I.getMultipleFrom([spyglass], 1, 'general')).toEqual([{ name: 'Spyglass', cost: '1,000 gp' }]);
    expect(I.getMultipleFrom([plate], 1, 'general')).toEqual([{ name: 'plate armor (heavy)', cost: '1500 gp' }]);
    expect(I.getMultipleFrom([{ name: 'relic', cost: 'priceless' }], 1, 'magic')).toEqual([
      { name: 'relic', cost: 'priceless' },
    ]);
    expect(I.getRarityCost('priceless')).toBeUndefined();
  });

  // Object.entries finds the tables through their 'inv_' prefix, so a new table is covered without
  // being listed here. The count of 20 keeps the loop from passing on too few tables and must be
  // raised with each addition.
  it('every stored cost is a price text or a rarity word ("barding" and "bone piece" have prices)', () => {
    const tables = Object.entries(I).filter(([key]) => key.startsWith('inv_')) as [string, { cost: string }[]][];
    expect(tables.length).toBe(20);
    for (const [key, table] of tables) {
      for (const r of table) {
        // The second argument is the failure message; it names the table and the row.
        expect(
          PRICE.test(r.cost) || r.cost === '1,000 gp' || /^(common|uncommon|rare|very rare|legendary)$/.test(r.cost),
          `${key} ${JSON.stringify(r)}`,
        ).toBe(true);
      }
    }
    expect(PRICE.test(row(I.inv_animal_gear, 'barding').cost)).toBe(true);
    expect(PRICE.test(row(I.inv_ingredients, 'bone piece').cost)).toBe(true);
  });

  // The counts add up to 52, which the scripted index 51 for the zircon in the blacksmith test
  // depends on.
  it('gemstones cost one of six values in the stated numbers', () => {
    const counts: Record<string, number> = {};
    for (const r of I.inv_gemstone) counts[r.cost] = (counts[r.cost] ?? 0) + 1;
    expect(counts).toEqual({ '10 gp': 13, '50 gp': 11, '100 gp': 10, '500 gp': 6, '1000 gp': 8, '5000 gp': 4 });
    for (const [name, cost] of [
      ['azurite', '10 gp'],
      ['zircon', '10 gp'],
      ['black opal', '1000 gp'],
      ['star ruby', '1000 gp'],
      ['diamond', '5000 gp'],
    ]) {
      expect(row(I.inv_gemstone, name).cost).toBe(cost);
    }
  });

  // Sizes are in the order basic, special, unique. The scripts above and below divide by these
  // numbers, such as 14, 35 and 63 for the blacksmith, so a longer table means updating both.
  // Unique names matter because a draw removes a position, not a name: a name stored twice in one
  // pool could be sold twice.
  it.each([
    ['general', 84, 63, 83],
    ['blacksmith', 14, 35, 63],
    ['woodworker', 18, 13, 14],
    ['tailor', 9, 8, 55],
    ['herbalist', 12, 12, 21],
    ['magic', 111, 24, 73],
  ])('the %s pools hold %d, %d and %d entries, no name twice within one', (kind, ...sizes) => {
    const pools = SHOP_POOLS.get(kind)!;
    expect(pools.map((p) => p.length)).toEqual(sizes);
    for (const p of pools) {
      const named = p.map((e) => (typeof e === 'string' ? e : e.name));
      expect(new Set(named).size).toBe(named.length);
    }
  });

  it.each(['general', 'blacksmith', 'woodworker', 'tailor', 'herbalist', 'magic'])(
    'a sweep of %s stock: 6 to 12 sane rows; unit rows for plain words only',
    (kind) => {
      // A seed derived from the kind makes a failing round repeatable, for example 7 × 101 = 707
      // for 'general'.
      seedRandom(kind.length * 101);
      const units: Record<string, RegExp> = {
        blacksmith: /^(shard|handful|chunk|slab) of /,
        woodworker: /^(chunk|plank|log) of /,
        tailor: /^(yard|bolt) of /,
        herbalist: /^(sprig|bundle) of /,
      };
      // Plain words become '', so one offered by a shop that should sell only table rows is not
      // found in this set.
      const tableNames = new Set(
        SHOP_POOLS.get(kind)!
          .flat()
          .map((e) => (typeof e === 'string' ? '' : e.name)),
      );
      const lengths = new Set<number>();
      const bad: unknown[] = [];
      for (let i = 0; i < 2000; i++) {
        const stock = I.generateInventory(kind);
        lengths.add(stock.length);
        for (const e of stock) {
          // Joining the keys checks three things at once: both fields exist, nothing else does,
          // and name comes first.
          const keys = Object.keys(e).join();
          if (keys !== 'name,cost' || BROKEN.test(e.name + e.cost) || !(PRICE.test(e.cost) || e.cost === '1,000 gp')) {
            bad.push(e);
          }
        }
        // Only the first four rows are tested for units, because the basic count is at least 4 and
        // a fifth row may already be a special one.
        const plain = units[kind];
        // The general store and the magic shop sell table rows only.
        const fits = plain
          ? stock.slice(0, 4).every((e) => plain.test(e.name))
          : stock.every((e) => tableNames.has(e.name));
        if (!fits) bad.push(stock);
      }
      expect(bad).toEqual([]);
      // The ends are 4 + 1 + 1 and 7 + 3 + 2. With uniform counts a stock of 6 has a chance of 1/4
      // × 1/3 × 1/2 = 1/24, about 83 of 2000 rounds, so each length is expected to turn up.
      expect([...lengths].sort((a, b) => a - b)).toEqual([6, 7, 8, 9, 10, 11, 12]);
    },
  );

  it.each([
    ['blacksmith', 'slab', 3, 10, 25, 'sp'],
    ['woodworker', 'chunk', 0, 5, 15, 'cp'],
    ['tailor', 'bolt', 1, 3, 15, 'sp'],
    ['herbalist', 'bundle', 1, 1, 10, 'sp'],
    ['magic', 'sprig', 0, 5, 15, 'cp'],
  ])('%s sells by the %s, priced in its range', (kind, unit, at, lower, upper, coin) => {
    // The number of units of each kind, needed to turn a unit's index into a draw. determineCost
    // takes the unit first and the price second; no position is drawn, as the word is given.
    const count = { blacksmith: 4, woodworker: 3, tailor: 2, herbalist: 2, magic: 2 }[kind]!;
    scriptRandom([indexValue(at, count), 0]);
    expect(I.determineCost('oak', kind)).toEqual({ name: `${unit} of oak`, cost: `${lower} ${coin}` });
    scriptRandom([indexValue(at, count), 0.999999]);
    expect(I.determineCost('oak', kind).cost).toBe(`${upper} ${coin}`);
  });

  // Zero draws shows that an unknown kind returns before the three counts are drawn, so it does
  // not disturb a seeded sequence.
  it('a kind without stock gets an empty list; a kind without units sells the word as it is', () => {
    const source = scriptRandom(0);
    expect(I.generateInventory('shady')).toEqual([]);
    expect(I.generateInventory(undefined)).toEqual([]);
    expect(source.draws).toBe(0);
    expect(I.determineCost('oak', 'shady')).toEqual({ name: 'oak', cost: '1 cp' });
  });

  // The tables are shared static data. If a row were handed out itself, a caller changing its cost
  // would change the price for every later shop.
  it('hands out new records: changing one touches neither the tables nor a later result', () => {
    scriptRandom(0);
    const first = I.getMultipleFrom(I.inv_clothes, 2, 'tailor');
    first[0].cost = 'changed';
    first.push({ name: 'x', cost: 'y' });
    expect(I.inv_clothes[0]).toEqual({ name: 'common clothes', cost: '5 sp' });
    expect(I.inv_clothes.length).toBe(5);
    const again: StockEntry[] = I.getMultipleFrom(I.inv_clothes, 1, 'tailor');
    expect(again[0]).not.toBe(I.inv_clothes[0]);
    expect(again[0]).toEqual({ name: 'common clothes', cost: '5 sp' });
  });

  // Five are asked of a pool of three; the result is shorter, with no repeats and no undefined
  // rows.
  it('never draws a position twice and stops when the pool runs out', () => {
    scriptRandom(0);
    expect(I.getMultipleFrom(['a', 'b', 'c'], 5, 'herbalist').map((e) => e.name)).toEqual([
      'sprig of a',
      'sprig of b',
      'sprig of c',
    ]);
  });
});

describe('NPC inventories', () => {
  afterEach(() => restoreRandom());

  // The order of draws is not quite the order of the list: both counts come first, though money
  // opens the result. The unique pool shrinks from 101 to 100, so index 99 is its last entry.
  // 0.1499 is just under the keepsake limit of 0.15, and only then is one more draw taken to
  // choose among 13.
  it('a commoner: counts, then money, clothes, goods, unique items, and the keepsake last', () => {
    scriptRandom([
      pickValue(1, 0, 3), // goods
      pickValue(2, 0, 2), // unique
      pickValue(30, 1, 30), // money
      indexValue(4, 5), // cold weather clothes
      indexValue(0, 55), // first goods word
      indexValue(0, 101), // first gear row
      indexValue(99, 100), // last tool
      0.1499, // keepsake
      indexValue(12, 13),
    ]);
    expect(I.generateNPCInventory('commoner')).toEqual([
      '30 sp',
      'cold weather clothes',
      NounService.goods_general[0],
      'Abacus',
      "woodcarver's tools",
      'straw doll',
    ]);
  });

  // A goods count of 0 takes no draws, so the value after the clothes already belongs to the
  // unique item.
  it('a commoner may wear and carry the same clothes: each part draws from its own pool', () => {
    scriptRandom([pickValue(0, 0, 3), pickValue(1, 0, 2), 0, 0, indexValue(13, 101), 0.5]);
    expect(I.generateNPCInventory('commoner')).toEqual(['1 sp', 'common clothes', 'common clothes']);
  });

  // The second weapon is drawn from 14 after the first left the pool of 15, so index 0 twice gives
  // two different weapons. A draw of exactly 0.15 gives no keepsake: the comparison is strict.
  it('a fighter wears armour and carries two different weapons; no keepsake at 0.15', () => {
    scriptRandom([
      pickValue(0, 0, 3),
      pickValue(0, 0, 2),
      pickValue(1, 1, 30),
      indexValue(13, 14), // shield
      indexValue(0, 15),
      indexValue(0, 14),
      0.15,
    ]);
    const weapons = [...NounService.weapon_medium, ...NounService.weapon_large];
    expect(I.generateNPCInventory('military')).toEqual(['1 sp', 'shield', weapons[0], weapons[1]]);
  });

  it('a magic user wears light armour or clothing and carries a focus and one small weapon', () => {
    scriptRandom([
      pickValue(0, 0, 3),
      pickValue(0, 0, 2),
      pickValue(7, 1, 30),
      indexValue(3, 10), // robes
      indexValue(11, 12), // Reliquary
      indexValue(4, 5),
      0.5,
    ]);
    expect(I.generateNPCInventory('magic')).toEqual(['7 sp', 'robes', 'Reliquary', NounService.weapon_small[4]]);
  });

  // An unknown, empty or absent kind costs one extra draw at the front to choose among npcTypes;
  // the scripts for known kinds start directly with the goods count.
  it.each([
    [undefined, 'military'],
    ['', 'military'],
    ['pirate', 'military'],
  ])('kind %j is a uniform pick of the four (%s here)', (kind, picked) => {
    scriptRandom([indexValue(I.npcTypes.indexOf(picked), 4), 0, 0, 0, indexValue(13, 14), 0, 0, 0.9]);
    expect(I.generateNPCInventory(kind)).toEqual(['1 sp', 'shield', ...[...NounService.weapon_medium].slice(0, 2)]);
  });

  const SMALL = NounService.weapon_small;
  const BIG = [...NounService.weapon_medium, ...NounService.weapon_large];

  // The least is the fixed part: money and clothes for a commoner, a jewel more for a noble, and
  // four texts for the other two. Up to 3 goods and 2 unique items add 5, hence 2 to 7, 3 to 8 and
  // 4 to 9.
  it.each([
    ['commoner', 2, 7],
    ['noble', 3, 8],
    ['military', 4, 9],
    ['magic', 4, 9],
  ] as const)('a sweep of %s lists: %d to %d texts (one more with the keepsake), sane', (kind, min, max) => {
    seedRandom(kind.length * 7);
    const rounds = 3000;
    let keepsakes = 0;
    const bad: unknown[] = [];
    const armour = [...I.inv_armor_light, ...I.inv_armor_medium, ...I.inv_armor_heavy].map((r) => r.name);
    for (let i = 0; i < rounds; i++) {
      const list = I.generateNPCInventory(kind);
      // Keepsakes stand in no other pool, so a keepsake is a last text of that list.
      const kept = NounService.personal_items.includes(list[list.length - 1]);
      if (kept) keepsakes++;
      const size = list.length - (kept ? 1 : 0);
      const big = list.filter((t) => BIG.includes(t));
      const smalls = list.filter((t) => SMALL.includes(t));
      // One flag per rule, true when it is broken. The flags are stored with the list, so the
      // failure output shows by position which rule failed.
      const problems = [
        size < min || size > max,
        !NPC_PRICE.test(list[0]) || !list[0].endsWith(kind === 'noble' ? ' gp' : ' sp'),
        list.some((t) => typeof t !== 'string' || t === '' || BROKEN.test(t)),
        // A fighter: armour and two different big weapons; a magic user at least one small one
        // ("knife" is also a general good); the others none.
        kind === 'military' ? big.length !== 2 || big[0] === big[1] || !armour.includes(list[1]) : big.length > 0,
        kind === 'magic' ? smalls.length < 1 : smalls.some((t) => t !== 'knife'),
        kind === 'noble' && list[1] !== 'fine clothes',
      ];
      if (problems.some(Boolean)) bad.push({ list, problems });
    }
    expect(bad).toEqual([]);
    // At a chance of 0.15, 3000 rounds give about 450 keepsakes. The limits allow 360 to 540, wide
    // enough for chance yet narrow enough to notice a changed limit.
    expect(keepsakes / rounds).toBeGreaterThan(0.12);
    expect(keepsakes / rounds).toBeLessThan(0.18);
  });
});

describe('a noble', () => {
  afterEach(() => {
    restoreRandom();
    // Puts the real getOneJewelry back; otherwise later tests would keep getting the silver ring.
    vi.restoreAllMocks();
  });

  // The mocked jewel takes no draws and fine clothes are fixed, so the script goes from money
  // straight to the unique item, the last of 56. Only the name of the jewel enters the list, not
  // its description.
  it('carries gold, fine clothes and the name of a jewel', () => {
    vi.spyOn(ItemService, 'getOneJewelry').mockReturnValue({ name: 'silver ring', description: 'Shiny.' });
    scriptRandom([pickValue(0, 0, 3), pickValue(1, 0, 2), pickValue(12, 1, 30), indexValue(55, 56), 0.2]);
    expect(I.generateNPCInventory('noble')).toEqual(['12 gp', 'fine clothes', 'silver ring', "woodcarver's tools"]);
  });
});
