import { Injectable } from '@angular/core';

import * as W from './inventory.words';
import { ItemService } from './item.service';
import { NounService } from './noun.service';
import { UtilitiesService as U } from './utilities.service';
import { pool } from './word-pool';

/** One row of a shop's stock: its name, then its price. */
export interface StockEntry {
  name: string;
  cost: string;
}

/** A pool entry: a plain word (sold by a unit) or a table row. */
type PoolEntry = string | W.StockRow;
type Pool = readonly PoolEntry[];

const joined = (...lists: Pool[]): Pool => pool<PoolEntry>(...lists);
const names = (table: readonly W.StockRow[]): readonly string[] => Object.freeze(table.map((row) => row.name));

/** Shop kind -> its basic, special and unique pools (a table row or a plain word per entry). */
export const SHOP_POOLS: ReadonlyMap<string, readonly [Pool, Pool, Pool]> = new Map([
  [
    'general',
    [
      joined(W.inv_adventuring_gear, W.inv_animal_gear, W.inv_ammunition),
      joined(
        W.inv_druidic_focus,
        W.inv_weapons_melee,
        W.inv_weapons_ranged,
        W.inv_holy_symbol,
        W.inv_arcane_focus,
        W.inv_container,
      ),
      joined(
        W.inv_gemstone,
        W.inv_animals,
        W.inv_armor_heavy,
        W.inv_armor_medium,
        W.inv_armor_light,
        W.inv_potions_common,
      ),
    ],
  ],
  [
    'blacksmith',
    [
      NounService.metal,
      joined(W.inv_weapons_melee, W.inv_ammunition),
      joined(W.inv_gemstone, W.inv_armor_heavy, W.inv_armor_medium),
    ],
  ],
  [
    'woodworker',
    [NounService.wood, joined(W.inv_weapons_ranged, W.inv_druidic_focus), joined(W.inv_weapons_ranged, W.inv_vehicle)],
  ],
  [
    'tailor',
    [NounService.soft_material, joined(W.inv_armor_light, W.inv_clothes), joined(W.inv_armor_light, W.inv_gemstone)],
  ],
  ['herbalist', [NounService.medicinal_herbs, W.inv_potions_common, W.inv_potions_uncommon]],
  [
    'magic',
    [
      W.inv_ingredients,
      joined(W.inv_potions_common, W.inv_druidic_focus, W.inv_holy_symbol, W.inv_arcane_focus),
      joined(W.inv_potions_uncommon, W.inv_gemstone),
    ],
  ],
]);

const CLOTHES = names(W.inv_clothes);
const ARMOR_LIGHT = names(W.inv_armor_light);
const ARMOR = Object.freeze([...ARMOR_LIGHT, ...names(W.inv_armor_medium), ...names(W.inv_armor_heavy)]);
const MAGIC_WEAR = Object.freeze([...ARMOR_LIGHT, ...NounService.magical_clothes, ...CLOTHES]);
const FOCUS = Object.freeze([...names(W.inv_arcane_focus), ...names(W.inv_druidic_focus), ...names(W.inv_holy_symbol)]);
const GEAR = names(W.inv_adventuring_gear);
const TOOLS = names(W.inv_tool_or_kit);

interface NpcPools {
  goods: readonly string[];
  weapons: readonly string[];
  weaponCount: number;
  unique: readonly string[];
}

/** NPC kind -> its goods, weapons and unique pools. */
const NPC_POOLS: ReadonlyMap<string, NpcPools> = new Map([
  ['commoner', { goods: NounService.goods_general, weapons: [], weaponCount: 0, unique: [...GEAR, ...TOOLS] }],
  [
    'noble',
    { goods: NounService.goods_general, weapons: [], weaponCount: 0, unique: [...NounService.gemstone, ...TOOLS] },
  ],
  [
    'military',
    {
      goods: NounService.goods_general,
      weapons: [...NounService.weapon_medium, ...NounService.weapon_large],
      weaponCount: 2,
      unique: GEAR,
    },
  ],
  [
    'magic',
    {
      goods: [...NounService.goods_general, ...names(W.inv_ingredients)],
      weapons: NounService.weapon_small,
      weaponCount: 1,
      unique: [...names(W.inv_potions_common), ...NounService.gemstone],
    },
  ],
]);

const COIN = /cp|sp|gp/;

@Injectable({ providedIn: 'root' })
export class InventoryService {
  static readonly inv_clothes = W.inv_clothes;
  static readonly inv_ammunition = W.inv_ammunition;
  static readonly inv_animals = W.inv_animals;
  static readonly inv_animal_gear = W.inv_animal_gear;
  static readonly inv_arcane_focus = W.inv_arcane_focus;
  static readonly inv_armor_light = W.inv_armor_light;
  static readonly inv_armor_medium = W.inv_armor_medium;
  static readonly inv_armor_heavy = W.inv_armor_heavy;
  static readonly inv_container = W.inv_container;
  static readonly inv_druidic_focus = W.inv_druidic_focus;
  static readonly inv_holy_symbol = W.inv_holy_symbol;
  static readonly inv_vehicle = W.inv_vehicle;
  static readonly inv_weapons_melee = W.inv_weapons_melee;
  static readonly inv_weapons_ranged = W.inv_weapons_ranged;
  static readonly inv_potions_uncommon = W.inv_potions_uncommon;
  static readonly inv_potions_common = W.inv_potions_common;
  static readonly inv_adventuring_gear = W.inv_adventuring_gear;
  static readonly inv_gemstone = W.inv_gemstone;
  static readonly inv_ingredients = W.inv_ingredients;
  static readonly inv_tool_or_kit = W.inv_tool_or_kit;
  static readonly npcTypes = W.npcTypes;

  /**
   * A shop's stock: 4 to 7 basic, 1 to 3 special and 1 or 2 unique rows (the three
   * counts are drawn first). A kind without stock gets an empty list.
   */
  static generateInventory(shop?: string | null): StockEntry[] {
    const pools = typeof shop === 'string' ? SHOP_POOLS.get(shop) : undefined;
    if (!pools || typeof shop !== 'string') return [];
    const counts = [U.getRandomInt(4, 7), U.getRandomInt(1, 3), U.getRandomInt(1, 2)];
    return pools.flatMap((pool, tier) => InventoryService.getMultipleFrom(pool, counts[tier], shop));
  }

  /** `number` entries from different positions of the pool, priced, in drawing order. */
  static getMultipleFrom(vals: Pool, number: number, shop: string): StockEntry[] {
    const left = [...vals];
    const out: StockEntry[] = [];
    for (let i = 0; i < number && left.length > 0; i++) {
      const [entry] = left.splice(U.getRandomInt(0, left.length - 1), 1);
      out.push(InventoryService.stockEntry(entry, shop));
    }
    return out;
  }

  /** A whole number of gold pieces for a rarity word; nothing for a word that is not one. */
  static getRarityCost(rarity: string): number | undefined {
    const bounds = W.rarity_costs.get(rarity);
    return bounds ? U.getRandomInt(bounds[0], bounds[1]) : undefined;
  }

  /** A plain word sold by one of the shop's units, as in "slab of iron". */
  static determineCost(name: string, shop: string): StockEntry {
    const unit = U.getFrom(W.sale_units.get(shop) ?? []);
    // A kind without units sells the word as it is, for a few coppers.
    if (!unit) return { name, cost: U.generatePrice('cp', 1, 10) };
    return { name: `${unit.unit} of ${name}`, cost: `${U.getRandomInt(unit.lower, unit.upper)} ${unit.coin}` };
  }

  private static stockEntry(entry: PoolEntry, shop: string): StockEntry {
    if (typeof entry === 'string') return InventoryService.determineCost(entry, shop);
    if (COIN.test(entry.cost)) return { name: entry.name, cost: entry.cost };
    const gold = InventoryService.getRarityCost(entry.cost);
    // A cost that is neither a price nor a rarity word is shown as stored.
    return { name: entry.name, cost: gold === undefined ? entry.cost : `${gold} gp` };
  }

  /** 2 or 3 new books, each its title and its genre in brackets: "The Lost Key (Mystery)". */
  static generateBookList(): string[] {
    const count = U.getRandomInt(2, 3);
    const books: string[] = [];
    for (let i = 0; i < count; i++) {
      const book = ItemService.getBookName();
      books.push(`${book.description} (${U.capitalize(book.name ?? '')})`);
    }
    return books;
  }

  /** An NPC kind of the list; a missing or unknown kind is a uniform pick. */
  private static npcKind(t: unknown): string {
    return typeof t === 'string' && NPC_POOLS.has(t) ? t : (U.getFrom(W.npcTypes) as string);
  }

  /**
   * What an NPC carries: money and what it wears, then 0 to 3 goods, its weapons,
   * 0 to 2 unique items and, now and then, a keepsake.
   */
  static generateNPCInventory(t?: string | null): string[] {
    const kind = InventoryService.npcKind(t);
    const goodsCount = U.getRandomInt(0, 3);
    const uniqueCount = U.getRandomInt(0, 2);
    const pools = NPC_POOLS.get(kind) as NpcPools;
    const list = [
      ...InventoryService.determineClothing(kind),
      ...U.getMultipleFrom(pools.goods, goodsCount),
      ...U.getMultipleFrom(pools.weapons, pools.weaponCount),
      ...U.getMultipleFrom(pools.unique, uniqueCount),
    ];
    if (U.isTrue(0.15)) list.push(U.getFrom(NounService.personal_items) as string);
    return list;
  }

  /** The money carried, then what is worn. */
  static determineClothing(type: string): string[] {
    const kind = InventoryService.npcKind(type);
    const money = U.generatePrice(kind === 'noble' ? 'gp' : 'sp', 1, 30);
    switch (kind) {
      case 'noble':
        return [money, 'fine clothes', ItemService.getOneJewelry().name ?? ''];
      case 'military':
        return [money, U.getFrom(ARMOR) as string];
      case 'magic':
        return [money, U.getFrom(MAGIC_WEAR) as string, U.getFrom(FOCUS) as string];
      default:
        return [money, U.getFrom(CLOTHES) as string];
    }
  }
}
