/*
 * Makes random dishes and drinks as records of a name and a description, and looks up food word
 * lists by type. A generator builds all its recipes, lets pickRecipe choose one and has U.compile
 * turn the parts into text. Calls written inside a recipe run while the list is built, so they
 * spend random draws even when another recipe wins; lists and functions given as parts are
 * resolved only for the chosen one. The order of draws is therefore part of the behaviour:
 * assembly, choice, description, then name. All members are static, and getOneFood is the way in
 * by kind.
 */
import { Injectable } from '@angular/core';

import { AdjectiveService } from './adjective.service';
import * as W from './food.words';
import type { ItemRecord } from './item-record';
import { NameService } from './name.service';
import { NounService } from './noun.service';
import { NpcService } from './npc.service';
import { ProfessionService } from './profession.service';
import { Recipe, RecipePart, UtilitiesService as U } from './utilities.service';
import { pickRecipe, pool } from './word-pool';


/** A recipe with the word its dish is named after (a fixed word, or a list drawn once it is chosen). */
interface NamedRecipe {
  /**
   * Fixed texts stand as they are, a list yields one drawn entry, and a function is called when
   * its turn comes.
   */
  parts: Recipe;
  /**
   * Passed on to generateGenericFoodName; a list is drawn only after the description has been
   * compiled.
   */
  word: string | readonly string[];
}

/** k (a to b) different entries of a pool, joined with "and". */
export function joinedPick(from: readonly string[], a: number, b: number): string {
  // The count is drawn first, then the entries. They differ by position, not by text: a word that
  // stands in two of the pooled lists can come out twice, as in "cherry and cherry lemonade". Used
  // inside a recipe, this draws at once, chosen or not.
  return U.combine(U.getMultipleFrom(from, U.getRandomInt(a, b)));
}

/** The plural of a text; nothing for a missing one. */
export function plural(word: string | null | undefined): string {
  // Keeps the undefined of an empty pick away from pluralize.
  return typeof word === 'string' ? U.pluralize(word) : '';
}

/** A part that picks from a list when its turn comes and gives the plural of the pick. */
function pluralPick(list: readonly string[]): RecipePart {
  // Returning a function delays the draw until the recipe is compiled; a direct call to plural
  // would draw during assembly for every recipe list.
  return () => plural(U.getFrom(list));
}

function wordOf(word: string | readonly string[]): string {
  // A fixed word costs no random draw, a list costs one.
  return typeof word === 'string' ? word : (U.getFrom(word) ?? '');
}

function personalities(): readonly string[] {
  // Entries keep this order, so a low draw gives a positive trait and a high one a negative trait.
  return pool(NpcService.personality_positive, NpcService.personality_neutral, NpcService.personality_negative);
}

/**
 * These pools are put together once, when the module loads, and shared by all calls. The order of
 * the lists decides which draw gives which word: the white spirits open this one and the brown
 * ones close it.
 */
const SPIRITS = pool(W.alcohol_white_types, W.alcohol_other_types, W.alcohol_brown_types);
const MUDDLED = pool(W.cooking_herbs, W.tea_flavors, W.berries);
/**
 * Some words stand in more than one of these lists, cherry for instance, and so have more than one
 * chance of being drawn.
 */
const FLAVORS = pool(W.berries, W.fruit_fruit, W.citrus, W.tea_flavors);
const WINES = pool(W.wine_red_types, W.wine_white_types, W.wine_other_types);
const ORCHARD = pool(W.berries, W.fruit_fruit);
const MEATS = pool(W.air_meat, W.water_meat, W.land_meat);

// Type word -> the list of words of that kind.
const FOOD_TYPES: ReadonlyMap<string, readonly string[]> = new Map([
  ['melon', W.melons],
  ['berry', W.berries],
  ['fruit', W.fruit_fruit],
  ['citrus', W.citrus],
  ['exotic', W.exotic_fruit],
  ['leaf', W.leaves],
  ['gourd', W.gourds],
  ['veg', W.flowers_veg],
  ['bean', W.pods_and_beans],
  ['bulb', W.stems_and_bulbs],
  ['root', W.roots_and_tubers],
  ['tuber', W.roots_and_tubers],
  ['vegetable', W.fruits_veg],
  ['nut', W.nuts],
  ['mushroom', W.fungi],
  ['grain', W.grains_and_carbs],
]);

/** Dishes and drinks. */
@Injectable({ providedIn: 'root' })
export class FoodService {
  /**
   * The fields expose the word lists themselves, not copies, so a change made through one would
   * show in every generator that uses the list.
   */
  static readonly drink_types = W.drink_types;
  static readonly tea_types = W.tea_types;
  static readonly beer_types = W.beer_types;
  static readonly wine_red_types = W.wine_red_types;
  static readonly wine_white_types = W.wine_white_types;
  static readonly wine_other_types = W.wine_other_types;
  static readonly alcohol_types = W.alcohol_types;
  static readonly alcohol_white_types = W.alcohol_white_types;
  static readonly alcohol_other_types = W.alcohol_other_types;
  static readonly alcohol_brown_types = W.alcohol_brown_types;
  static readonly alcohol_flavor_types = W.alcohol_flavor_types;
  static readonly alcohol_other_ingredients = W.alcohol_other_ingredients;
  static readonly alcohol_modifiers = W.alcohol_modifiers;
  static readonly cocktail_names = W.cocktail_names;
  static readonly cocktail_garnishes = W.cocktail_garnishes;
  static readonly tea_flavors = W.tea_flavors;
  static readonly cooking_herbs = W.cooking_herbs;
  static readonly flavor_profiles = W.flavor_profiles;
  static readonly berries = W.berries;
  static readonly fruit_fruit = W.fruit_fruit;
  static readonly citrus = W.citrus;
  static readonly melons = W.melons;
  static readonly exotic_fruit = W.exotic_fruit;
  /**
   * This and the next list hold type words such as those getFromType accepts, not names of foods.
   */
  static readonly fruit_types = W.fruit_types;
  static readonly veg_types = W.veg_types;
  static readonly leaves = W.leaves;
  static readonly gourds = W.gourds;
  static readonly flowers_veg = W.flowers_veg;
  static readonly pods_and_beans = W.pods_and_beans;
  static readonly stems_and_bulbs = W.stems_and_bulbs;
  static readonly roots_and_tubers = W.roots_and_tubers;
  static readonly fruits_veg = W.fruits_veg;
  static readonly nuts = W.nuts;
  static readonly fungi = W.fungi;
  static readonly cheeses = W.cheeses;
  static readonly sweet_toppings = W.sweet_toppings;
  static readonly breakfast_carbs = W.breakfast_carbs;
  static readonly grains_and_carbs = W.grains_and_carbs;
  static readonly breads = W.breads;
  static readonly baked_goods = W.baked_goods;
  static readonly air_meat = W.air_meat;
  static readonly water_meat = W.water_meat;
  static readonly land_meat = W.land_meat;
  static readonly meat_modifiers = W.meat_modifiers;
  static readonly side_modifiers = W.side_modifiers;
  static readonly veggie_modifiers = W.veggie_modifiers;

  // ---- drinks ----

  static generateCocktail(): ItemRecord {
    // Building this list runs four joined picks, one each in the first two recipes and two in the
    // last. With a count of 1 or 2 each, that is 8 to 12 draws before a recipe is chosen.
    const recipes: Recipe[] = [
      [joinedPick(SPIRITS, 1, 2), ' shaken with ', W.tea_flavors, ' ', W.alcohol_flavor_types],
      [joinedPick(SPIRITS, 1, 2), ' with ', W.alcohol_other_ingredients],
      [
        W.tea_flavors,
        ' vodka and ',
        W.tea_flavors,
        ' ',
        W.alcohol_flavor_types,
        ' topped with ',
        W.alcohol_other_ingredients,
      ],
      [joinedPick(MUDDLED, 1, 2), ' muddled with ', joinedPick(SPIRITS, 1, 2)],
    ];
    let description = U.compile(pickRecipe(recipes));
    // The garnish is decided after the description is compiled: a draw of 0.29 adds one, 0.3 does
    // not. Its list is drawn only when it is added.
    if (U.isTrue(0.3)) description += U.compile([', garnished with ', W.cocktail_garnishes]);
    // The name is drawn on its own and does not refer to the ingredients.
    return { name: FoodService.generateCocktailName(), description };
  }

  static generateCocktailName(): string {
    // The name and monster calls run for every recipe, so one cocktail name asks for two dwarf
    // names, two elf names and two monsters and uses at most one of them. A missing monster leaves
    // its part blank.
    const recipes: Recipe[] = [
      [NameService.getDwarfLastName(), ' ', W.cocktail_names],
      [NameService.getElfLastName(), ' ', W.cocktail_names],
      [NameService.getDwarfLastName()],
      [NameService.getElfLastName()],
      [personalities(), ' ', NounService.generateRandomMonster(), "'s ", W.cocktail_names],
      [NounService.generateRandomMonster(), "'s ", W.cocktail_names],
      [NameService.adjectives, NameService.nouns],
      [NameService.adjectives, NameService.nouns, ' ', W.cocktail_names],
    ];
    return U.compile(pickRecipe(recipes));
  }

  static generateAle(): ItemRecord {
    // Drawn once up front, so that the name and the description speak of the same beer.
    const type = U.getFrom(W.beer_types) ?? '';
    const recipes: Recipe[] = [
      [type, ' infused with ', joinedPick(W.tea_flavors, 1, 3)],
      [W.flavor_profiles, ' ', type, ' with a hint of ', W.tea_flavors],
    ];
    const description = U.compile(pickRecipe(recipes));
    return { name: FoodService.generateGenericFoodName(type), description };
  }

  static generateTea(): ItemRecord {
    const type = U.getFrom(W.tea_types) ?? '';
    // The joined flavours are drawn here, before the choice among this single recipe.
    const recipes: Recipe[] = [[type, ' tea with ', joinedPick(W.tea_flavors, 1, 3)]];
    const description = U.compile(pickRecipe(recipes));
    // A tea is named after its type alone, for example "iced tea", without a generic food name.
    return { name: type + ' tea', description };
  }

  static generateDrink(): ItemRecord {
    const type = U.getFrom(W.drink_types) ?? '';
    const recipes: Recipe[] = [[joinedPick(FLAVORS, 1, 2), ' ', type]];
    const description = U.compile(pickRecipe(recipes));
    // The name is the bare type, such as "lemonade"; the flavours appear only in the description.
    return { name: type, description };
  }

  static generateWine(): ItemRecord {
    // "wild " or nothing; nothing on an odd roll
    const wild = () => U.eitherOr('', 'wild ');
    // Assembly spends the four rolls and the two joined picks from top to bottom. The word has to
    // match the drink at the end of the parts, because the name is built from the word alone.
    const recipes: NamedRecipe[] = [
      { parts: [WINES, ' with a hint of ', W.tea_flavors], word: 'wine' },
      { parts: [W.alcohol_modifiers, ' ', wild(), ORCHARD, ' wine'], word: 'wine' },
      { parts: [W.alcohol_modifiers, ' ', wild(), ORCHARD, ' mead'], word: 'mead' },
      { parts: [W.alcohol_modifiers, ' ', wild(), joinedPick(FLAVORS, 2, 3), ' mead'], word: 'mead' },
      { parts: [W.alcohol_modifiers, ' ', wild(), joinedPick(FLAVORS, 2, 3), ' wine'], word: 'wine' },
    ];
    return FoodService.named(pickRecipe(recipes));
  }

  static generateGenericFoodName(type: string): string {
    // The four lists count as one pool, so a longer list is drawn from more often.
    const riches = pool(NounService.valuable, NounService.gemstone, NounService.wood, NounService.metal);
    // The first name, the three family names and the profession are generated on every call,
    // though at most one is used. A null title leaves its part empty, so the result then begins
    // with "'s ".
    const recipes: Recipe[] = [
      [riches, ' ', type],
      [type, ' of ', riches],
      [
        NameService.getFirstName().name,
        "'s ",
        pool(AdjectiveService.positive_modifier, AdjectiveService.negative_modifier),
        ' ',
        type,
      ],
      [NameService.getDwarfLastName(), ' ', type],
      [NameService.getElfLastName(), ' ', type],
      [NameService.getHumanLastName(), ' ', type],
      [ProfessionService.getProfession().title, "'s ", type],
      [personalities(), ' ', NpcService.race_abnormal, "'s ", type],
    ];
    // An empty type would still give a text, only without its last word.
    return U.compile(pickRecipe(recipes));
  }

  // ---- dishes ----

  static generateDessert(): ItemRecord {
    // Drawn before the recipes because the fourth one needs the same word in its description and
    // as its name.
    const baked = U.getFrom(W.baked_goods) ?? '';
    // The pie and the tart make their joined picks during assembly. The cake topping uses
    // pluralPick instead, so its fruit is drawn in turn, after the two flavours, and "cherry"
    // becomes "cherries".
    const recipes: NamedRecipe[] = [
      {
        parts: [joinedPick(ORCHARD, 1, 2), ' pie, served with ', W.tea_flavors, ' ice cream.'],
        word: 'pie',
      },
      {
        parts: [
          W.tea_flavors,
          ' cake filled with ',
          W.tea_flavors,
          ' flavored cream, topped with ',
          pluralPick(ORCHARD),
          '.',
        ],
        word: ['cake', 'sponge', 'torte'],
      },
      { parts: [W.tea_flavors, ' cobbler topped with ', W.tea_flavors, ' flavored whipped cream.'], word: 'cobbler' },
      { parts: [ORCHARD, ' and ', W.nuts, ' ', baked, '.'], word: baked },
      {
        parts: [
          'Fruit tart with ',
          joinedPick(pool(W.berries, W.fruit_fruit, W.citrus), 2, 3),
          ' and a ',
          W.tea_flavors,
          ' syrup.',
        ],
        word: 'tart',
      },
    ];
    return FoodService.named(pickRecipe(recipes));
  }

  static generateBreakfast(): ItemRecord {
    // The carb and the egg word are drawn on every call, even when the fruit salad is chosen,
    // since two recipes need them in both description and name.
    const carb = U.getFrom(W.breakfast_carbs) ?? '';
    const eggs = U.getFrom(['omelette', 'frittata']) ?? '';
    // The name word of the egg dish is a second draw between the dish itself and plain "eggs", so
    // a frittata can be called "moonwhisper eggs". The fruit salad likewise has two words to
    // choose from.
    const recipes: NamedRecipe[] = [
      {
        parts: [eggs, ' with ', joinedPick(pool(W.water_meat, W.flowers_veg, W.stems_and_bulbs, W.leaves), 2, 3), '.'],
        word: [eggs, 'eggs'],
      },
      {
        parts: [joinedPick(pool(W.melons, W.berries, W.fruit_fruit, W.citrus), 2, 3), ' fruit salad.'],
        word: ['fruits', 'fruit salad'],
      },
      {
        parts: [
          carb,
          ' with a ',
          joinedPick(pool(W.fruit_fruit, W.berries, W.citrus), 1, 2),
          ' ',
          W.sweet_toppings,
          '.',
        ],
        word: carb,
      },
    ];
    return FoodService.named(pickRecipe(recipes));
  }

  static generateMainCourse(): ItemRecord {
    const modifier = U.getFrom(W.meat_modifiers) ?? '';
    const meat = U.getFrom(MEATS) ?? '';
    // Shared by the first two recipes as opening words and as name, so both always mention the
    // same meat and cooking style.
    const dish = `${modifier} ${meat}`;
    // These recipes carry a finished name instead of a word, so no generic name is made and
    // nothing is drawn after the description. The roll between the two kinds of pie and both
    // joined picks happen during assembly: an odd roll gives "pot", an even one "shephard's".
    const recipes: { parts: Recipe; name: string }[] = [
      {
        parts: [
          dish,
          ' served with ',
          W.side_modifiers,
          ' ',
          pluralPick(W.roots_and_tubers),
          ' and ',
          W.veggie_modifiers,
          ' ',
          pool(W.flowers_veg, W.gourds, W.leaves),
          '.',
        ],
        name: dish,
      },
      {
        parts: [
          dish,
          ' with a ',
          W.flavor_profiles,
          ' ',
          pool(W.gourds, W.stems_and_bulbs, W.pods_and_beans),
          ' sauce.',
        ],
        name: dish,
      },
      {
        parts: [
          meat,
          ' and ',
          W.stems_and_bulbs,
          ' ',
          U.eitherOr('pot', "shephard's"),
          ' pie. Served with ',
          W.breads,
          ' bread.',
        ],
        name: meat + ' pie',
      },
      {
        parts: [
          joinedPick(pool(W.air_meat, W.gourds, W.cheeses, W.fruits_veg, W.nuts, W.stems_and_bulbs), 2, 3),
          ' on a bed of ',
          W.leaves,
          ' with a ',
          W.flavor_profiles,
          ' dressing.',
        ],
        name: 'salad',
      },
      {
        parts: [joinedPick(pool(W.air_meat, W.gourds, W.cheeses, W.fruits_veg), 2, 3), ' souffle.'],
        name: 'souffle',
      },
      {
        parts: [modifier, ' ', W.water_meat, ' and ', W.cooking_herbs, ' ', ['chips', 'fries'], '.'],
        name: 'fish and chips',
      },
    ];
    // The chosen entry is kept whole, so the name and the parts come from the same recipe.
    const chosen = pickRecipe(recipes);
    return { name: chosen.name, description: U.compile(chosen.parts) };
  }

  static generateSoup(): ItemRecord {
    // Drawn once and used in every recipe and in the name, so that a stew is never called a broth.
    const soup = U.getFrom(['soup', 'stew', 'broth']) ?? '';
    // Only the last recipe draws during assembly, two or three entries from the five joined lists.
    // The others draw their lists when compiled.
    const recipes: Recipe[] = [
      [
        W.flavor_profiles,
        ' ',
        W.roots_and_tubers,
        ' and ',
        pool(W.stems_and_bulbs, W.pods_and_beans),
        ' ',
        soup,
        ' with ',
        W.breads,
        ' bread.',
      ],
      [W.air_meat, ' and ', W.grains_and_carbs, ' ', soup],
      [joinedPick(pool(W.air_meat, W.land_meat, W.water_meat, W.roots_and_tubers, W.stems_and_bulbs), 2, 3), ' ', soup],
    ];
    const description = U.compile(pickRecipe(recipes));
    // The description is compiled on the line above, so the draws of the name come after it.
    return { name: FoodService.generateGenericFoodName(soup), description };
  }

  // ---- lookups ----

  /** One dish or drink of a kind drawn from `types`; nothing for an unknown kind or an empty list. */
  static getOneFood(types: readonly string[]): ItemRecord | undefined {
    // Stops a missing or non-list argument before anything is drawn from it.
    if (!Array.isArray(types)) return undefined;
    // One draw decides the kind, and a kind listed twice is twice as likely: with breakfast,
    // breakfast, soup, breakfast comes up two times in three. Matching is exact, so "Soup" falls
    // through to the default.
    switch (U.getFrom(types)) {
      case 'cocktail':
        return FoodService.generateCocktail();
      case 'ale':
        return FoodService.generateAle();
      case 'tea':
        return FoodService.generateTea();
      case 'wine':
        return FoodService.generateWine();
      case 'drink':
        return FoodService.generateDrink();
      case 'dessert':
        return FoodService.generateDessert();
      case 'breakfast':
        return FoodService.generateBreakfast();
      case 'main':
        return FoodService.generateMainCourse();
      case 'soup':
        return FoodService.generateSoup();
      default:
        return undefined;
    }
  }

  /** The word list of a type word (drawn first from a list); the empty text for an unknown one. */
  static getFromType(t?: string | readonly string[] | null): readonly string[] | '' {
    // A single word is used as it is and costs no draw; a list costs one.
    const word = Array.isArray(t) ? U.getFrom(t as readonly string[]) : t;
    // Null, an empty pick and a word without a row all end in the empty text. A match returns the
    // shared list itself, which callers must not change.
    return (typeof word === 'string' && FOOD_TYPES.get(word)) || '';
  }

  /** Description first, then the generic name of the recipe's word. */
  private static named(recipe: NamedRecipe): ItemRecord {
    // Compiled before the name so that the draws keep their order: the parts, then the word if it
    // is a list, then the generic name. A cake, for example, has its flavours and topping settled
    // before "torte" is drawn and turned into "stoneheart torte".
    const description = U.compile(recipe.parts);
    return { name: FoodService.generateGenericFoodName(wordOf(recipe.word)), description };
  }
}
