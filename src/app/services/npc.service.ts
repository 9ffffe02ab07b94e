/*
 * Makes up an NPC's race, age, sex and personality by drawing from fixed word lists. The lists are
 * frozen and shared, and the static methods keep no state between calls, so a result depends only
 * on the random source behind `UtilitiesService`. A personality is built in two steps: the
 * material for the recipes is drawn first, then one trait recipe and one backstory recipe are
 * chosen and compiled. The order of draws is part of the behaviour, because seeded results change
 * when it does.
 */
import { Injectable } from '@angular/core';

import { NounService } from './noun.service';
import { NPC_WORDS } from './npc.words';
import { ProfessionService } from './profession.service';
import { Recipe, UtilitiesService as U } from './utilities.service';

/**
 * With two entries a draw below 0.5 gives 'male' and the rest 'female'; swapping them would flip
 * seeded results.
 */
const SEXES: readonly string[] = Object.freeze(['male', 'female']);

// Trades an NPC may have left behind, titles kept as stored.
const FORMER_TRADES: readonly string[] = Object.freeze([
  ...ProfessionService.profession_transportation,
  ...ProfessionService.profession_common,
  ...ProfessionService.profession_business,
  ...ProfessionService.profession_artistic,
  ...ProfessionService.profession_agriculture,
  ...ProfessionService.profession_construction,
]);

/**
 * One flat list of 47, so each entry is equally likely and a longer source list weighs more than a
 * shorter one.
 */
const HOBBIES: readonly string[] = Object.freeze([
  ...NounService.craft_types,
  ...NounService.physical_types,
  ...NounService.hobby_types,
]);

/**
 * Each entry must read on into a crime: 'once accused of' and 'poisoning' become 'Once accused of
 * poisoning.'
 */
const BRUSHES_WITH_THE_LAW: readonly string[] = Object.freeze([
  'did time for',
  'once jailed for',
  'once accused of',
  'got away with',
]);

/** Random traits of an NPC: race, age, sex and personality. */
@Injectable({ providedIn: 'root' })
export class NpcService {
  static readonly race_normal = NPC_WORDS.race_normal;
  static readonly race_abnormal = NPC_WORDS.race_abnormal;
  /**
   * These values are matched by the switch in `generateRandomPersonality`; a type added without a
   * case there would sometimes yield undefined.
   */
  static readonly personality_types = NPC_WORDS.personality_types;
  static readonly personality_positive = NPC_WORDS.personality_positive;
  static readonly personality_neutral = NPC_WORDS.personality_neutral;
  static readonly personality_negative = NPC_WORDS.personality_negative;
  static readonly personality_modifiers = NPC_WORDS.personality_modifiers;
  static readonly age_notyoung = NPC_WORDS.age_notyoung;
  static readonly backstory_afraidof = NPC_WORDS.backstory_afraidof;
  static readonly backstory_fear = NPC_WORDS.backstory_fear;
  static readonly backstory_desires = NPC_WORDS.backstory_desires;
  static readonly backstory_desire = NPC_WORDS.backstory_desire;
  static readonly backstory_from = NPC_WORDS.backstory_from;
  static readonly backstory_location = NPC_WORDS.backstory_location;
  static readonly backstory_relationship = NPC_WORDS.backstory_relationship;
  static readonly languages_standard = NPC_WORDS.languages_standard;
  static readonly languages_exotic = NPC_WORDS.languages_exotic;

  /**
   * Reads `race_normal` alone, so 'dragonborn' and the others in `race_abnormal` never come from
   * here.
   */
  static getRace(): string {
    return U.getFrom(NpcService.race_normal) as string;
  }

  static getAge(): string {
    return U.getFrom(NpcService.age_notyoung) as string;
  }

  static getSex(): string {
    return U.getFrom(SEXES) as string;
  }

  /** Two sentences: a trait phrase and a backstory phrase, each capitalised. */
  static getPersonality(): string {
    // Every recipe's own draws are made before one is chosen; texts are joined for the chosen one only.
    const negatives = U.getMultipleFrom(NpcService.personality_negative, 2);
    const positives = U.getMultipleFrom(NpcService.personality_positive, 2);
    const neutrals = U.getMultipleFrom(NpcService.personality_neutral, 2);
    // In a recipe a list is picked from, a string is used as it stands and a function is called,
    // all at compile time. `softener()` is called right here instead, so both softeners are drawn
    // before the recipe is chosen, whichever one wins.
    const traits: Recipe[] = [
      [() => U.combine(negatives)],
      [() => U.combine(positives)],
      [() => U.combine(neutrals)],
      [NpcService.personality_positive, ' but ', softener(), NpcService.personality_negative],
      [NpcService.personality_negative, ' but ', softener(), NpcService.personality_positive],
      [NpcService.personality_positive, ' and ', NpcService.personality_neutral],
      [NpcService.personality_negative, ' and ', NpcService.personality_neutral],
    ];
    // Both bounds are inclusive and must match the seven recipes above; one added at the end would
    // never be chosen until the 6 is raised.
    const trait = U.compile(traits[U.getRandomInt(0, 6)]);

    // Drawn once, ahead of the choice, so that article and title in 'used to be an acrobat' come
    // from the same trade.
    const trade = U.getFrom(FORMER_TRADES) as string;
    const backstories: Recipe[] = [
      [NpcService.backstory_afraidof, ' ', NpcService.backstory_fear],
      [NpcService.backstory_desires, ' ', NpcService.backstory_desire],
      [NpcService.backstory_from, ' ', NpcService.backstory_location],
      ['also speaks ', NpcService.languages_standard],
      [NpcService.backstory_relationship],
      ['also enjoys ', HOBBIES, ' as a hobby'],
      ['used to be ', () => U.determineAAn(trade), ' ', trade],
      ['comes from a family of ', () => U.pluralize(trade)],
      [BRUSHES_WITH_THE_LAW, ' ', NounService.criminal_types],
    ];
    // Nine recipes, so 0 to 8, to be kept in step like the trait bound.
    const backstory = U.compile(backstories[U.getRandomInt(0, 8)]);

    return U.capitalize(trait) + '. ' + U.capitalize(backstory) + '.';
  }

  /** One capitalised trait of `kind`, or of a random kind; nothing for an unknown kind. */
  static generateRandomPersonality(kind?: string | null): string | undefined {
    // Null and the empty string count as no kind, and choosing one costs an extra draw before the
    // trait itself.
    const k = kind ? kind : (U.getFrom(NpcService.personality_types) as string);
    let list: readonly string[];
    switch (k) {
      case 'positive':
        list = NpcService.personality_positive;
        break;
      case 'neutral':
        list = NpcService.personality_neutral;
        break;
      case 'negative':
        list = NpcService.personality_negative;
        break;
      default:
        return undefined;
    }
    return U.capitalize(U.getFrom(list) as string);
  }
}

/** A softener and its blank half of the time, else nothing. */
function softener(): string {
  // One draw decides, and only a hit makes a second one for the word. The blank travels with the
  // word, so the recipe reads 'kind but somewhat cruel' or 'kind but cruel', with single blanks
  // both ways.
  const modifier = U.possible(NpcService.personality_modifiers);
  return modifier ? modifier + ' ' : '';
}
