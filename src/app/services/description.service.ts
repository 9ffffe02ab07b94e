/*
 * Builds short random English phrases about places, items and paintings. The larger generators
 * work alike: they set up a list of recipes, pick from it, turn the pick into text with U.compile
 * and capitalise the result. Values computed while the list is set up cost their random draws on
 * every call, whereas word lists and functions inside a recipe are resolved only when that recipe
 * is compiled. The methods are static and keep no state between calls, and getItemDescription
 * draws on generateStatus and generateEngraving for two of its recipes.
 */
import { Injectable } from '@angular/core';

import { AdjectiveService } from './adjective.service';
import * as W from './description.words';
import { FoodService, plural } from './food.service';
import { NameService } from './name.service';
import { NounService } from './noun.service';
import { NpcService } from './npc.service';
import { ProfessionService } from './profession.service';
import { Recipe, RecipePart, UtilitiesService as U } from './utilities.service';
import { pickRecipe, pool } from './word-pool';

/**
 * Positive words come first, then negative ones, and each word has the same chance.
 */
function qualities(): readonly string[] {
  return pool(AdjectiveService.positive_modifier, AdjectiveService.negative_modifier);
}

/** Place sentences, item phrases, conditions, engravings and paintings. */
@Injectable({ providedIn: 'root' })
export class DescriptionService {
  static readonly feeling = W.feeling;
  static readonly group = W.group;
  static readonly governing_bodies_small = W.governing_bodies_small;
  static readonly governing_bodies_large = W.governing_bodies_large;
  static readonly occupations = W.occupations;
  static readonly group_body = W.group_body;
  static readonly scents = W.scents;

  /** `number` sentences from different recipes, each capitalised and followed by ". "; at most one of each. */
  static generateLocationDescription(number = 1): string {
    // Drawn once, ahead of the recipes, because the article and the noun must agree on the same
    // word: "armorer" needs "an", "guard" needs "a".
    const occupation =
      U.getFrom(
        pool(
          W.occupations,
          ProfessionService.profession_crafts,
          ProfessionService.profession_health,
          ProfessionService.profession_religion,
        ),
      ) ?? '';
    const exports = pool(
      NounService.metal,
      NounService.gemstone,
      NounService.soft_material,
      NounService.hard_material,
      FoodService.land_meat,
      FoodService.water_meat,
    );
    // The profession, the two exports and the occupation are settled here, before it is known
    // which recipes will be used.
    const recipes: Recipe[] = [
      ['known for their ', qualities(), ' ', plural(ProfessionService.getProfession().title)],
      ['values ', NounService.valuable],
      [W.feeling, ' ', W.group],
      ['mainly made up of ', ProfessionService.profession_types, ' workers'],
      ['exports mainly ', U.combine(U.getMultipleFrom(exports, 2), 'and')],
      ['recently struck by ', NounService.maladies],
      ['recently elected a new ', W.governing_bodies_small],
      [
        ['celebrating the marriage of the', 'celebrating the birth of a new', 'mourning the death of the'],
        ' ',
        W.governing_bodies_large,
      ],
      [['brews', 'serves'], ' ', qualities(), ' ', FoodService.alcohol_types],
      ['home ', ['of', 'to'], ' ', U.determineAAn(occupation), ' ', occupation, "'s ", W.group_body],
    ];
    // Drawn without putting back: asking for more than there are gives each one once.
    const left = [...recipes];
    let text = '';
    // A number of 0 leaves the text empty. The second condition matters once the list has run out,
    // as splice would then yield no recipe to compile.
    for (let i = 0; i < number && left.length > 0; i++) {
      // Both bounds can be drawn, hence the minus 1. The splice takes the recipe out, so it cannot
      // come up again in this call.
      const [recipe] = left.splice(U.getRandomInt(0, left.length - 1), 1);
      text += U.capitalize(U.compile(recipe)) + '. ';
    }
    return text;
  }

  /** A condition, engraving, make or smell, optionally followed by ". Worth about " and a price. */
  static getItemDescription(
    showPrice = true,
    priceLevel?: string | null,
    materialType?: string | null,
    priceMin?: number | null,
    priceMax?: number | null,
  ): string {
    // The language is wrapped in a function so that it is drawn only if its recipe is chosen. The
    // strengths carry their own leading blank, so the empty one gives "smells of" with a single
    // blank.
    const recipes: Recipe[] = [
      [DescriptionService.generateStatus(materialType)],
      ['in ', qualities(), ' condition'],
      [DescriptionService.generateEngraving(materialType)],
      ['of ', () => U.capitalize(U.getFrom(NpcService.languages_standard)), ' ', U.eitherOr('descent', 'make')],
      ['smells', ['', ' faintly', ' strongly'], ' ', ['of', 'like'], ' ', W.scents],
    ];
    // Copied into a new array so that the price can be appended without changing the picked
    // recipe.
    const recipe: RecipePart[] = [...pickRecipe(recipes)];
    // The price is worked out here, before the compile step draws the recipe's words. Using ??
    // keeps a bound of 0, which || would replace with the default.
    if (showPrice) {
      // a missing bound takes the default of generatePrice
      recipe.push('. Worth about ', U.generatePrice(priceLevel, priceMin ?? undefined, priceMax ?? undefined));
    }
    return U.capitalize(U.compile(recipe));
  }

  /** One condition word for a "hard", "soft" or any other thing. */
  static generateStatus(type?: string | null): string {
    // The match is exact; null, undefined or any other material gets the shared words only.
    const words =
      type === 'hard'
        ? pool(AdjectiveService.status_hard, AdjectiveService.status_both)
        : type === 'soft'
          ? pool(AdjectiveService.status_soft, AdjectiveService.status_both)
          : AdjectiveService.status_both;
    return U.getFrom(words) ?? '';
  }

  /** An engraving for a hard thing; a condition word for anything else. */
  static generateEngraving(materialType?: string | null): string {
    // This early return is not capitalised, unlike the engravings below.
    if (materialType !== 'hard') return DescriptionService.generateStatus(materialType);
    const recipes: Recipe[] = [
      ['engraved with the word "', NameService.tVirtue, '"'],
      ['engraved with the phrase "for ', U.capitalize(NameService.getFirstName().name), '"'],
      ['engraved with the phrase "for my ', NounService.terms_of_endearment, '"'],
    ];
    return U.capitalize(U.compile(pickRecipe(recipes)));
  }

  /** The subject of a painting, drawing or tapestry. */
  static generatePainting(): string {
    const profession = ProfessionService.getProfession();
    // The number of fruits, 2 or 3, is drawn first, then the fruits themselves, all before a
    // subject is picked.
    const recipes: Recipe[] = [
      ['depicts a ', NounService.generateRandomMonster(), ' in its natural habitat'],
      ['shows ', AdjectiveService.number, ' ', plural(profession.title), ' at work'],
      [
        'depicts a ',
        pool(
          AdjectiveService.spooky_adj,
          AdjectiveService.cold_adj,
          AdjectiveService.hot_adj,
          AdjectiveService.peaceful_adj,
        ),
        ' landscape',
      ],
      [
        'a portrait of a ',
        pool(AdjectiveService.action_adjective, AdjectiveService.trait),
        ' ',
        ['man', 'woman', 'child'],
      ],
      [
        'a still-life of ',
        U.combine(
          U.getMultipleFrom(pool(FoodService.fruit_fruit, FoodService.citrus), U.getRandomInt(2, 3)),
          'and',
          true,
        ),
      ],
    ];
    return U.capitalize(U.compile(pickRecipe(recipes)));
  }
}
