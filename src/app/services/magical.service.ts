/*
 * Builds magical weapons, armour and jewellery: a base item gets an effect, sometimes a second
 * one, a name, a price and a rarity word. Effect texts hold placeholders that are filled in two
 * stages: postProcess handles types, targets and colours and may supply name recipes, then
 * processNumbers fills in the numbers. Weapons and armour share enchant, while jewellery runs a
 * shorter sequence of its own. No state is kept between calls, but the steps consume random draws,
 * so their order decides the result for a given random source.
 */
import { Injectable } from '@angular/core';

import { AdjectiveService } from './adjective.service';
import { DescriptionService } from './description.service';
import type { ItemRecord } from './item-record';
import { ItemService } from './item.service';
import * as W from './magical.words';
import { NounService } from './noun.service';
import { NpcService } from './npc.service';
import { Recipe, UtilitiesService as U } from './utilities.service';
import { pickRecipe, pool } from './word-pool';

/** The filled text and the value drawn for "_NUMBER", if the text held one. */
export interface NumbersResult {
  /**
   * Stays text, since enchant compares it with '3'.
   */
  effectN?: string;
  effectC: string;
}

/** Both texts filled, with the type word drawn last and the name recipes it gives. */
export interface PostProcessResult {
  type?: string;
  mod: string;
  effectC: string;
  /**
   * Still uncompiled: word lists inside a recipe are drawn from only when U.compile runs.
   */
  names?: Recipe[];
}

/** The text with the first occurrence of the placeholder replaced; unchanged when absent. */
function replaceFirst(text: string, placeholder: string, value: string): string {
  // Slicing inserts the value literally, whereas String.replace would interpret "$" sequences in
  // it.
  const at = text.indexOf(placeholder);
  return at < 0 ? text : text.slice(0, at) + value + text.slice(at + placeholder.length);
}

/** One pass over the number placeholders, filling the first occurrence of each. */
function fillNumbersOnce(text: string): NumbersResult {
  let effectN: string | undefined;
  // The table order fixes the order of the draws, whatever the order in the text.
  for (const [placeholder, values] of W.number_placeholders) {
    if (!text.includes(placeholder)) continue;
    const value = U.getFrom(values) as string;
    text = replaceFirst(text, placeholder, value);
    if (placeholder === '_NUMBER') effectN = value;
  }
  return effectN === undefined ? { effectC: text } : { effectN, effectC: text };
}

function holdsNumberPlaceholder(text: string): boolean {
  return W.number_placeholders.some(([placeholder]) => text.includes(placeholder));
}

/** What the effect steps of a weapon or armour leave for naming, pricing and rarity. */
interface Enchantment {
  name: string;
  /** The primary effect followed by the modifier. */
  effect: string;
  /**
   * Either empty or ending in ". ", so the rarity word can follow directly.
   */
  second: string;
  /**
   * The row's own value, plus 1 for a modifier, 2 for a second effect and 1 for a primary number
   * of 3.
   */
  rarity: number;
  priceWeight: number;
}

/**
 * The effect steps shared by weapons and armour: primary effect (its type
 * placeholders filled only for weapons), modifier, second effect, name, numbers.
 */
function enchant(
  item: string,
  table: readonly W.UncommonBonusEntry[],
  rareTable: readonly W.RareBonusEntry[],
  fillPrimary: boolean,
): Enchantment {
  const row = U.getFrom(table) as W.UncommonBonusEntry;
  let effect = U.getFrom(row.effects) as string;
  let rarity = row.rarity;
  let priceWeight = row.priceWeight;
  let names: Recipe[] | undefined;
  const fill = (mod: string, effectC: string) =>
    MagicalService.postProcess(mod, effectC, row.names, row.namesThe, row.adjective, item);

  if (fillPrimary) {
    const filled = fill(effect, effect);
    effect = filled.effectC;
    names = filled.names;
  }

  let modifier = '';
  // The test stands before the length check, so a draw is spent even on rows without modifiers;
  // swapping the two would shift later draws.
  if (U.isTrue() && row.effectMods.length > 0) {
    rarity += 1;
    // The leading blank separates the modifier from the effect it is appended to. As the first
    // argument, the modifier decides which placeholders are filled.
    const filled = fill(' ' + U.compile(pickRecipe(row.effectMods)), effect);
    modifier = filled.mod;
    effect = filled.effectC;
    // Replaces names from the primary effect even when the modifier yields none; the defaults
    // below then apply.
    names = filled.names;
  }

  let second = '';
  if (U.isTrue(0.25)) {
    const rare = U.getFrom(rareTable) as W.RareBonusEntry;
    const text = (U.getFrom(rare.effects) as string) + '. ';
    rarity += 2;
    priceWeight += 1.2;
    const filled = fill(text, text);
    // The number value is dropped here, so a 3 in the second effect adds no rarity.
    second = MagicalService.processNumbers(filled.effectC).effectC;
    // Spreads to nothing without a type word, which avoids an extra blank in the recipes.
    const type = filled.type === undefined ? [] : [filled.type, ' '];
    // Overrides earlier names, pairing a word of the primary row with one of the second effect.
    names = [
      [item, ' of the ', pool(rare.adjective, rare.adjectiveThe), ' ', ...type, row.namesThe],
      [item, ' of the ', row.adjective, ' ', ...type, rare.nounThe],
    ];
  }

  names ??= [
    [item, ' of ', row.names],
    [item, ' of the ', row.namesThe],
  ];
  const name = U.compile(pickRecipe(names));

  // Runs after the name is drawn and without the modifier, so a modifier must not hold number
  // placeholders of its own.
  const numbers = MagicalService.processNumbers(effect);
  // The primary effect's number may be absent; a "3" makes the item rarer.
  if (numbers.effectN === '3') rarity += 1;
  return { name, effect: numbers.effectC + modifier, second, rarity, priceWeight };
}

/** The price text of a base cost, raised by the price weight; bounds stay unrounded. */
function price(cost: number, coin: string, priceWeight: number): string {
  // A 2 gp item with weight 0.1 ranges from 1.8 to 2.6; with a second effect the weight is 1.3 and
  // the range 4.2 to 5.
  return U.generatePrice(coin, cost * (0.8 + priceWeight), cost * (1.2 + priceWeight));
}

/** Magical weapons, armour and jewellery; class-level operations only. */
@Injectable({ providedIn: 'root' })
export class MagicalService {
  /**
   * These fields refer to the same table objects as the word module, not to copies.
   */
  static readonly damage_types_names = W.damage_types_names;
  static readonly damage_types = W.damage_types;
  static readonly weapon_bonuses_uncommon = W.weapon_bonuses_uncommon;
  static readonly wearable_bonuses_uncommon = W.wearable_bonuses_uncommon;
  static readonly weapon_bonuses_rare = W.weapon_bonuses_rare;
  static readonly wearable_bonuses_rare = W.wearable_bonuses_rare;

  static determineRarity(value: number): string {
    if (value === 1) return 'Uncommon';
    if (value === 2) return 'Rare';
    if (value === 3) return 'Very rare';
    return 'Legendary';
  }

  /**
   * Fills the number placeholders in their fixed order, the first occurrence of
   * each; a placeholder that stands twice gets a fresh draw for each later
   * occurrence, after the first pass. `effectN` is the first "_NUMBER" value.
   */
  static processNumbers(effectC: string): NumbersResult {
    const result = fillNumbersOnce(effectC);
    // Updates only the text, so the first pass keeps its effectN. The loop ends because each pass
    // removes an occurrence, provided the inserted values hold no number placeholder.
    while (holdsNumberPlaceholder(result.effectC)) result.effectC = fillNumbersOnce(result.effectC).effectC;
    return result;
  }

  /**
   * Fills the type, target, condition, item and colour placeholders that `mod`
   * holds, in `mod` and in `effectC` alike (first occurrence in each).
   */
  static postProcess(
    mod: string,
    effectC: string,
    noun: readonly string[],
    nounThe: readonly string[],
    adjective: readonly string[],
    item: string,
  ): PostProcessResult {
    let type: string | undefined;
    let names: Recipe[] | undefined;
    const fill = (placeholder: string, value: string) => {
      mod = replaceFirst(mod, placeholder, value);
      effectC = replaceFirst(effectC, placeholder, value);
    };
    // Looks at mod alone, and at its current state, so placeholders filled by an earlier step are
    // no longer found.
    const holds = (placeholder: string) => mod.includes(placeholder);
    const typeNames = (word: string): Recipe[] => [
      [item, ' of ', word, ' ', noun],
      [item, ' of the ', word, ' ', nounThe],
    ];

    // Has to run before the general condition and colour steps, so that a damage type uses its own
    // words for both.
    if (holds('_DAMAGE')) {
      type = U.getFrom(W.damage_types_names) as string;
      fill('_DAMAGE', type);
      // Each damage name needs an entry under the same key in damage_types.
      const entry = W.damage_types[type];
      if (mod.includes('_COLOR') || effectC.includes('_COLOR')) {
        // An empty colour list removes the placeholder, which also keeps the general colour step
        // from filling that spot.
        fill('_COLOR', entry.color.length > 0 ? (U.getFrom(entry.color) as string) : '');
      }
      if (mod.includes('_STATUS') || effectC.includes('_STATUS')) fill('_STATUS', U.getFrom(entry.status) as string);
      names = [
        [item, ' of ', entry.pro, ' ', noun],
        [item, ' of the ', entry.pro, ' ', nounThe],
      ];
    }
    if (holds('_MONSTER')) {
      type = NounService.generateRandomMonster(NounService.monster_actual_types) as string;
      // The text gets the plural, while type and names keep the singular: "liches" but "lich".
      fill('_MONSTER', U.pluralize(type));
      names = typeNames(type);
    }
    if (holds('_LANGUAGE')) {
      type = U.getFrom(pool(NpcService.languages_standard, NpcService.languages_exotic)) as string;
      fill('_LANGUAGE', type);
      names = typeNames(type);
    }
    if (holds('_RACE')) {
      type = U.getFrom(pool(NpcService.race_normal, NpcService.race_abnormal)) as string;
      fill('_RACE', U.pluralize(type));
      names = [[item, ' of the ', adjective, ' ', type]];
    }
    // Later type steps overwrite type and names, so with _DAMAGE and _TMONSTER the kind names the
    // item.
    if (holds('_TMONSTER')) {
      type = U.getFrom(NounService.monster_actual_types) as string;
      fill('_TMONSTER', type);
      names = typeNames(type);
    }
    if (holds('_TARGET')) {
      // Numbers in the phrase are resolved at once, because modifiers are not sent through
      // processNumbers afterwards.
      fill('_TARGET', MagicalService.processNumbers(U.getFrom(W.target_phrases) as string).effectC);
    }
    if (holds('_STATUS')) fill('_STATUS', U.getFrom(W.status_words) as string);
    if (holds('_ITEM')) fill('_ITEM', item);
    if (holds('_COLOR')) fill('_COLOR', U.getFrom(AdjectiveService.color) as string);

    // Leaves out type and names when no type step ran, instead of setting them to undefined.
    return {
      ...(type === undefined ? {} : { type }),
      mod,
      effectC,
      ...(names === undefined ? {} : { names }),
    };
  }

  static generateWeapon(): ItemRecord {
    const { weapon } = ItemService.generateWeapon();
    const magic = enchant(weapon.name, W.weapon_bonuses_uncommon, W.weapon_bonuses_rare, true);
    // Needs the weight from enchant, and draws the price before the phrase is requested.
    const cost = price(weapon.cost, weapon.costBase, magic.priceWeight);
    const damage = `Deals ${weapon.dmg}d${weapon.dmgBase} of ${weapon.dmgType} damage`;
    const phrase = DescriptionService.getItemDescription(false, null, 'hard');
    return {
      name: magic.name,
      description: `${damage}. ${phrase}. Worth about ${cost}.`,
      effect: `${magic.effect}. ${magic.second}${MagicalService.determineRarity(magic.rarity)}.`,
    };
  }

  static generateArmor(): ItemRecord {
    const { armor, category } = ItemService.generateArmor();
    // With false the primary effect is not filled on its own; only a modifier can then supply type
    // words.
    const magic = enchant(armor.name, W.wearable_bonuses_uncommon, W.wearable_bonuses_rare, false);
    const cost = price(armor.cost, armor.costBase, magic.priceWeight);
    const phrase = DescriptionService.getItemDescription(false, null, category === 'light' ? 'soft' : 'hard');
    return {
      name: magic.name,
      description: `${armor.ac}. ${phrase}. Worth about ${cost}.`,
      effect: `${magic.effect}. ${magic.second}${MagicalService.determineRarity(magic.rarity)}.`,
    };
  }

  static generateJewelry(): ItemRecord {
    const base = ItemService.getOneJewelry();
    // The bare type, such as "ring", goes into names and texts, not the full name with its metal.
    const item = base.type as string;
    const row = U.getFrom(W.wearable_bonuses_rare) as W.RareBonusEntry;
    let effect = U.getFrom(row.effects) as string;
    // The total is 2 or 4, so jewellery is either Rare or Legendary; a drawn 3 does not count
    // here.
    let rarity = 2;
    let priceWeight = 0.2;
    // Returns the text alone; type words and name recipes found on the way are dropped.
    const fill = (text: string) =>
      MagicalService.postProcess(text, text, row.noun, row.nounThe, row.adjective, item).effectC;

    effect = fill(effect);
    let names: Recipe[] = [
      [item, ' of ', pool(row.adjective, row.noun)],
      [item, ' of the ', pool(row.adjectiveThe, row.nounThe)],
    ];

    let second = '';
    if (U.isTrue(0.25)) {
      // Excludes the primary row, so the same row cannot supply both effects.
      const other = U.getFromWithout(W.wearable_bonuses_rare, row) as W.RareBonusEntry;
      rarity += 2;
      priceWeight += 1.2;
      second = MagicalService.processNumbers(fill((U.getFrom(other.effects) as string) + '. ')).effectC;
      // Each recipe combines one word from either row, so the name hints at both effects.
      names = [
        [item, ' of ', other.adjective, ' ', row.noun],
        [item, ' of ', row.adjective, ' ', other.noun],
        [item, ' of the ', other.adjectiveThe, ' ', row.nounThe],
        [item, ' of the ', row.adjectiveThe, ' ', other.nounThe],
      ];
    }

    const name = U.compile(pickRecipe(names));
    effect = MagicalService.processNumbers(effect).effectC;
    // Unlike for weapons and armour, the phrase comes before the price, which is drawn inside the
    // description below.
    const phrase = DescriptionService.getItemDescription(false, null, 'hard');
    return {
      name,
      description: `${base.physical}. ${phrase}. Worth about ${price(25, 'gp', priceWeight)}.`,
      effect: `${effect}. ${second}${MagicalService.determineRarity(rarity)}.`,
    };
  }
}
