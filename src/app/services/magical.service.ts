import { Injectable } from '@angular/core';

import { AdjectiveService } from './adjective.service';
import * as W from './magical.words';
import { NounService } from './noun.service';
import { NpcService } from './npc.service';
import { Recipe, UtilitiesService as U } from './utilities.service';
import { pool } from './word-pool';

/** The filled text and the value drawn for "_NUMBER", if the text held one. */
export interface NumbersResult {
  effectN?: string;
  effectC: string;
}

/** Both texts filled, with the type word drawn last and the name recipes it gives. */
export interface PostProcessResult {
  type?: string;
  mod: string;
  effectC: string;
  names?: Recipe[];
}

/** The text with the first occurrence of the placeholder replaced; unchanged when absent. */
function replaceFirst(text: string, placeholder: string, value: string): string {
  const at = text.indexOf(placeholder);
  return at < 0 ? text : text.slice(0, at) + value + text.slice(at + placeholder.length);
}

/** One pass over the number placeholders, filling the first occurrence of each. */
function fillNumbersOnce(text: string): NumbersResult {
  let effectN: string | undefined;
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

/** Magical weapons, armour and jewellery; class-level operations only. */
@Injectable({ providedIn: 'root' })
export class MagicalService {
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
    const holds = (placeholder: string) => mod.includes(placeholder);
    const typeNames = (word: string): Recipe[] => [
      [item, ' of ', word, ' ', noun],
      [item, ' of the ', word, ' ', nounThe],
    ];

    if (holds('_DAMAGE')) {
      type = U.getFrom(W.damage_types_names) as string;
      fill('_DAMAGE', type);
      const entry = W.damage_types[type];
      if (mod.includes('_COLOR') || effectC.includes('_COLOR')) {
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
    if (holds('_TMONSTER')) {
      type = U.getFrom(NounService.monster_actual_types) as string;
      fill('_TMONSTER', type);
      names = typeNames(type);
    }
    if (holds('_TARGET')) {
      fill('_TARGET', MagicalService.processNumbers(U.getFrom(W.target_phrases) as string).effectC);
    }
    if (holds('_STATUS')) fill('_STATUS', U.getFrom(W.status_words) as string);
    if (holds('_ITEM')) fill('_ITEM', item);
    if (holds('_COLOR')) fill('_COLOR', U.getFrom(AdjectiveService.color) as string);

    return {
      ...(type === undefined ? {} : { type }),
      mod,
      effectC,
      ...(names === undefined ? {} : { names }),
    };
  }
}
