/*
 * Builds random weapons, armour, crests, jewellery, everyday objects and book titles as text
 * records. Generators draw words, place them in recipes (arrays of fixed texts, lists to pick from
 * and functions to call), let pickRecipe choose one and have U.compile turn it into text. The item
 * generators other than the crest then add a condition and price phrase through itemPhrase, while
 * getBookName looks up a builder for the genre and capitalises the title it returns. The class is
 * fully static and no call stores anything here, so the methods can be called in any order.
 */
import { Injectable } from '@angular/core';

import { AdjectiveService } from './adjective.service';
import * as B from './book.words';
import { DescriptionService } from './description.service';
import { ArmorEntry, ArmorPick, ItemRecord, WeaponEntry, WeaponPick } from './item-record';
import * as W from './item.words';
import { NameService } from './name.service';
import { NounService } from './noun.service';
import { NpcService } from './npc.service';
import { ProfessionService } from './profession.service';
import { Recipe, RecipePart, UtilitiesService as U } from './utilities.service';
import { pickRecipe, pool } from './word-pool';

export type { ArmorEntry, ArmorPick, ItemRecord, WeaponEntry, WeaponPick } from './item-record';

/**
 * Gives the article alone, not the word, so callers write the word again after it. The word must
 * be known by then, which is why many generators draw it before they build their recipes.
 */
const article = (word: string): string => U.determineAAn(word);

/** A part that picks from a list when its turn comes and gives the plural of the pick. */
function pluralOf(list: readonly string[]): RecipePart {
  // The arrow delays the pick until the recipe is compiled. An undefined pick is replaced by an
  // empty text, so pluralize receives a string either way.
  return () => U.pluralize(U.getFrom(list) ?? '');
}

/** n (a to b) distinct words of a list, joined with "and". */
function some(list: readonly string[], a: number, b: number, plural = false): string {
  // The count is drawn first, then that many words. The result is finished text, fixed when the
  // recipe is built and not when it is compiled.
  return U.combine(U.getMultipleFrom(list, U.getRandomInt(a, b)), 'and', plural);
}

/** The condition phrase and its price, priced from 0.8 to 1.2 times the cost when one is given. */
function itemPhrase(coin: string, material?: string, cost?: number): string {
  // The test is for undefined and not for a falsy value, so a cost of 0 would still take the
  // priced branch, with both bounds 0. A rapier at 25 gp passes 20 and 30.
  return cost === undefined
    ? DescriptionService.getItemDescription(true, coin, material)
    : DescriptionService.getItemDescription(true, coin, material, 0.8 * cost, 1.2 * cost);
}

/** Fabric of a piece of clothing or a soft decoration. */
function fabric(): Recipe {
  // The optional modifier carries its own trailing space, so leaving it out does not put two
  // spaces before the colour. The lists stay uncopied in the recipe and are picked from when it is
  // compiled.
  return [
    'made of ',
    () => (U.isTrue() ? U.getFrom(AdjectiveService.color_modifier) + ' ' : ''),
    AdjectiveService.color,
    ' ',
    AdjectiveService.fabric_pattern,
    ' fabric',
  ];
}

// Weapon category -> its table; armour category -> its table.
const WEAPON_TABLES: Readonly<Record<string, readonly WeaponEntry[]>> = Object.freeze({
  simple: W.weapons_simple,
  'simple ranged': W.weapons_simple_ranged,
  martial: W.weapons_martial,
  'martial ranged': W.weapons_martial_ranged,
});
/**
 * Keys must match the entries of NounService.armor_types, just as the weapon keys match
 * weapons_types. A category without a key would give undefined in place of a table, and the casts
 * in the generators would hide that from the type checker.
 */
const ARMOR_TABLES: Readonly<Record<string, readonly ArmorEntry[]>> = Object.freeze({
  light: W.armor_light,
  medium: W.armor_medium,
  heavy: W.armor_heavy,
});

/** A row of the mundane table: how it is named and described, the material of its phrase and its coin. */
interface MundaneRow {
  /**
   * Compiled once the row has been chosen, so the name may hold lists and functions.
   */
  name: Recipe;
  /**
   * Null means the item gets no sentence of its own, and its record's description is the condition
   * phrase alone.
   */
  description: Recipe | null;
  /**
   * Left out for general goods; itemPhrase then passes undefined on as the material.
   */
  material?: string;
  /**
   * Coin in which the phrase gives its price. Rows carry no cost, so itemPhrase passes no price
   * bounds for them.
   */
  coin: string;
}

// ---- Book titles: shared parts of the genre builders ----

const GOVERNMENT = Object.freeze(['government']);
/**
 * A profession category for titleOf, like GOVERNMENT above; both are arrays because getProfession
 * is given a list of categories.
 */
const COMMON = Object.freeze(['common']);
const SKY = Object.freeze(['sky', 'stars', 'moon', 'sun']);
/**
 * Merged with the flying beasts in the mystery titles, so each entry has to read well between
 * "the" and a verb such as "soars".
 */
const FLYERS = Object.freeze(['pegasus', 'pixie', 'ghost', 'will-o-wisp', 'dragon', 'wyrm', 'harpy']);
/**
 * A list of one word, so that "night" can join the buildings in a pool and give "in the night"
 * beside "in the" and a building.
 */
const NIGHT = Object.freeze(['night']);
const SETTLEMENTS = Object.freeze(['city', 'town', 'village']);
/**
 * Some entries bring their own "the", because the horror title puts only " in " before them: "the
 * widow in the moon", but "the widow in lace".
 */
const SHINE = Object.freeze(['lace', 'flames', 'ice', 'snow', 'the moon', 'the sun', 'the stars']);

/** "the " or nothing, even chances. */
const maybeThe = (): string => (U.isTrue() ? 'the ' : '');
/**
 * Returns a function, so a recipe can hold it as a part and the profession is drawn when that part
 * is compiled. A profession without a title gives an empty text.
 */
const titleOf = (categories?: readonly string[]) => (): string =>
  ProfessionService.getProfession(categories).title ?? '';
const governmentTitle = titleOf(GOVERNMENT);
const commonTitle = titleOf(COMMON);
/**
 * With no categories, getProfession receives undefined and the choice is not narrowed here.
 */
const anyTitle = titleOf();
const firstName = (): string => NameService.getFirstName().name;
/** A human, elf or dwarf last name, even chances. */
const lastName = (): string =>
  pickRecipe([NameService.getHumanLastName, NameService.getElfLastName, NameService.getDwarfLastName])();
/**
 * Falls back to an empty text, since a recipe part and pluralize both need a string. The same
 * guard stands in personalityWord.
 */
const monster = (): string => NounService.generateRandomMonster() ?? '';
const personalityWord = (): string => NpcService.generateRandomPersonality() ?? '';
/**
 * Merges the lists on each call and returns a list, not a word. Placed in a recipe as skills(), it
 * therefore acts as a list to pick from.
 */
const skills = (): readonly string[] =>
  pool(NounService.magic_types, NounService.physical_types, NounService.conversation_types, NounService.craft_types);
const socialSkills = (): readonly string[] => pool(NounService.conversation_types, NounService.craft_types);
/**
 * Gives the place of a mystery title: a building or "night", both of which follow " in the ".
 */
const buildingsAtNight = (): readonly string[] => pool(NounService.buildings, NIGHT);

/** Weapons, armour, heraldry, jewellery, mundane items and book titles. */
@Injectable({ providedIn: 'root' })
export class ItemService {
  /**
   * These fields expose the same arrays as the word module, not copies. generateWeapon reads the
   * category from here but finds the rows through WEAPON_TABLES.
   */
  static readonly weapons_types = W.weapons_types;
  static readonly weapons_simple: readonly WeaponEntry[] = W.weapons_simple;
  static readonly weapons_martial: readonly WeaponEntry[] = W.weapons_martial;
  static readonly weapons_simple_ranged: readonly WeaponEntry[] = W.weapons_simple_ranged;
  static readonly weapons_martial_ranged: readonly WeaponEntry[] = W.weapons_martial_ranged;
  static readonly armor_light: readonly ArmorEntry[] = W.armor_light;
  static readonly armor_medium: readonly ArmorEntry[] = W.armor_medium;
  static readonly armor_heavy: readonly ArmorEntry[] = W.armor_heavy;
  static readonly icons = W.icons;
  static readonly patterns = W.patterns;
  static readonly single_patterns = W.single_patterns;
  static readonly augmentation = W.augmentation;

  // Weapons and armour

  /** A category, then a row of its table (the row itself, not a copy). */
  static generateWeapon(): WeaponPick {
    // A new weapon category needs an entry in weapons_types as well as a key in WEAPON_TABLES,
    // because the name drawn here is the key used on the next line.
    const category = U.getFrom(ItemService.weapons_types) as string;
    const weapon = U.getFrom(WEAPON_TABLES[category]) as WeaponEntry;
    // The category goes along with the row because the row does not say which table it came from,
    // and getOneWeapon needs that to tell ranged weapons apart.
    return { weapon, category };
  }

  /** A category, then a row of its table (the row itself, not a copy). */
  static generateArmor(): ArmorPick {
    const category = U.getFrom(NounService.armor_types) as string;
    const armor = U.getFrom(ARMOR_TABLES[category]) as ArmorEntry;
    return { armor, category };
  }

  /** A mundane weapon: its look, damage, condition and price. Any argument is ignored. */
  static getOneWeapon(): ItemRecord {
    const pick = ItemService.generateWeapon();
    const row = pick.weapon;
    // Metal and wood are drawn once and reused, so the record's name and its description speak of
    // the same material.
    const metal = U.getFrom(NounService.metal) as string;
    const wood = U.getFrom(NounService.wood) as string;
    // Decides both the wording and the name: ranged weapons are described by shaft and tip and
    // named after the wood, the others after the metal. A new ranged category has to be added to
    // this test.
    const ranged = pick.category === 'simple ranged' || pick.category === 'martial ranged';
    let look: string;
    if (ranged) {
      look = `${article(row.name)} ${row.name} with ${article(wood)} ${wood} shaft and ${metal} tip`;
    } else {
      const gemstones = U.combine(U.getMultipleFrom(NounService.gemstone, 2), 'and', true);
      // Drawn without the first metal, so the weapon is not woven with threads of the metal it is
      // made of.
      const secondMetal = U.getFromWithout(NounService.metal, metal) as string;
      // The row name and metal are fixed texts here, while the number and the first recipe's
      // gemstone are lists, picked when the recipe is compiled. The gemstone pair and second metal
      // are drawn even when another recipe is chosen.
      const recipes: Recipe[] = [
        [
          row.name,
          ' made of ',
          metal,
          ' with ',
          AdjectiveService.number,
          ' inlayed ',
          NounService.gemstone,
          ' on the hilt',
        ],
        [metal, ' ', row.name, ' with ', gemstones, ' on the hilt'],
        ['a simple ', row.name, ' made of ', metal],
        [row.name, ' made of ', metal, ', woven with threads of ', secondMetal],
      ];
      look = U.compile(pickRecipe(recipes));
    }
    // dmg is the number of dice and dmgBase their sides: the greatsword, with 2 and 6, reads
    // "Deals 2d6 of slashing damage".
    const damage = `Deals ${row.dmg}d${row.dmgBase} of ${row.dmgType} damage`;
    // Weapons are treated as hard, those with a wooden shaft included. The longsword's 15 gp
    // becomes a range of 12 to 18 gp.
    const phrase = itemPhrase(row.costBase, 'hard', row.cost);
    return {
      basics: row,
      name: `${ranged ? wood : metal} ${row.name}`,
      description: `${look}. ${damage}. ${phrase}.`,
    };
  }

  /** A mundane piece of armour: its armour class, condition and price. Any argument is ignored. */
  static getOneWearable(): ItemRecord {
    const pick = ItemService.generateArmor();
    const row = pick.armor;
    // Only light armour is described as soft; medium and heavy armour count as hard. For plate
    // armour at 1500 gp the bounds are 1200 and 1800.
    const phrase = itemPhrase(row.costBase, pick.category === 'light' ? 'soft' : 'hard', row.cost);
    // basics holds the whole pick here, row and category, whereas a weapon's basics is the row
    // alone. Code reading basics must know which kind of record it has.
    return { basics: pick, name: row.name, description: `${row.ac}. ${phrase}.` };
  }

  // Heraldry, jewellery and mundane items

  /** A coat of arms: a background with a foreground, described only. Any argument is ignored. */
  static getOneCrest(): ItemRecord {
    const N = NounService;
    const color = AdjectiveService.color;
    // Merged once, because both the pair and the single beast below come from this list.
    const beasts = pool(
      N.monster_beast_land,
      N.monster_beast_air,
      N.monster_beast_water,
      N.monsters_celestial,
      N.monster_aberration,
      N.monsters_undead,
    );
    const arms = pool(N.weapon_small, N.weapon_medium, N.weapon_large, N.weapon_ranged, N.weapon_thrown);

    // The words from here on are drawn before the recipes because article() needs the finished
    // word: a list left in the recipe would be picked too late for its "a" or "an" to match.
    const icon = U.getFrom(ItemService.icons) as string;
    const secondIcon = U.getFromWithout(ItemService.icons, icon) as string;
    const ground = U.getFrom(color) as string;
    // Differs from the ground colour, so a stripe, border or silhouette does not vanish into a
    // background that names that colour. The first background draws its own colours and has no
    // such guarantee.
    const device = U.getFromWithout(color, ground) as string;
    // Joined to one phrase up front, so article() judges the start of the whole pair and the same
    // two beasts appear in the text.
    const twoBeasts = U.combine(U.getMultipleFrom(beasts, 2));
    const twoColors = U.combine(U.getMultipleFrom(color, 2));
    const beast = U.getFrom(beasts) as string;
    const arm = U.getFrom(arms) as string;
    const secondArm = U.getFromWithout(arms, arm) as string;

    // The first recipe mixes two or three colours in a plural pattern; the third puts one single
    // pattern, with the article of its colour, on a freshly drawn colour.
    const backgrounds: Recipe[] = [
      [some(color, 2, 3), ' ', ItemService.patterns],
      [AdjectiveService.color_modifier, ' ', ground, ' background'],
      [color, ' background with ', article(ground), ' ', ground, ' ', ItemService.single_patterns],
      ['solid ', ground, ' background'],
    ];
    const background = U.compile(pickRecipe(backgrounds));

    // Used as one part of a recipe, so a single pose is picked when the crest is compiled.
    const poses = ['fighting', 'embracing', 'standing side-by-side'];
    // Spread into the recipes with "...", because an array nested in a recipe is a list to choose
    // from: left nested, it would give one of its pieces and not the quoted word.
    const virtue = ['"', NameService.tVirtue, '"'];
    // A repeated entry raises the share of that choice: " thin" fills two of three places, the
    // empty text one. Optional words carry their own leading space, so the empty choice leaves no
    // gap.
    const foregrounds: Recipe[] = [
      [['a single', 'two', 'three'], ' ', device, [' thin', ' thin', ''], ' stripes'],
      [['the', 'an'], ' image of ', article(device), ' ', device, ' ', icon],
      ['two ', U.pluralize(beast), ' ', poses],
      [article(twoBeasts), ' ', twoBeasts, ' ', poses],
      [article(beast), ' ', beast, ' holding ', article(icon), ' ', icon],
      ['the ', device, ' silhouette of ', article(beast), ' ', beast],
      [article(device), ' ', device, [' inset', ''], ' border'],
      [article(twoColors), ' ', twoColors, ' ', ItemService.augmentation, ' border'],
      ['the word ', ...virtue],
      ['the ', pool(NpcService.languages_standard, NpcService.languages_exotic), ' word for ', ...virtue],
      [article(icon), ' ', icon, ' and ', article(secondIcon), ' ', secondIcon],
      [article(icon), ' ', icon, ' and ', ['two ', 'three ', 'four '], U.pluralize(secondIcon)],
      [article(arm), ' ', arm],
      ['a crossed ', arm, ' and ', secondArm],
    ];
    const foreground = U.compile(pickRecipe(foregrounds));
    return { description: `${background} with ${foreground}.` };
  }

  /** A piece of jewellery: its look, condition and a price of 1 to 100 gp. Any argument is ignored. */
  static getOneJewelry(): ItemRecord {
    // Kind and metal are fixed for the whole record, since the name, the look and the type all use
    // them.
    const kind = U.getFrom(NounService.jewelry_items) as string;
    const metal = U.getFrom(NounService.metal) as string;
    const motif = U.getFrom(AdjectiveService.patterns) as string;
    const cut = U.getFrom(AdjectiveService.jewelry_cuts) as string;
    // This is the full list, not a pick, so recipes holding it draw their gem on compiling, and
    // pluralOf(gem) draws one and makes it plural.
    const gem = NounService.gemstone;
    const recipes: Recipe[] = [
      [kind, ' made of ', metal, ' with ', AdjectiveService.number, ' inlayed ', gem],
      [metal, ' ', kind, ' with ', pluralOf(gem), ' laid in the shape of ', article(motif), ' ', motif],
      [metal, ' ', kind, ' with ', article(cut), ' ', cut, ' cut ', gem],
      [metal, ' ', kind, ' with ', U.combine(U.getMultipleFrom(gem, 2), 'and', true)],
      ['a simple ', kind, ' made of ', metal],
      ['delicate ', metal, ' ', kind, ' with ', article(cut), ' ', cut, ' cut ', gem, ' pendant'],
    ];
    const look = U.compile(pickRecipe(recipes));
    const phrase = itemPhrase('gp', 'hard');
    // The look is returned twice: inside the description with the condition and price, and alone
    // as physical for callers that want the appearance without them.
    return { name: `${metal} ${kind}`, description: `${look}. ${phrase}.`, physical: look, type: kind };
  }

  /** An everyday object with its condition and a price of 1 to 100 of its coin. Any argument is ignored. */
  static getOneMundaneItem(): ItemRecord {
    const N = NounService;
    const beast = U.getFrom(pool(N.monster_beast_land, N.monsters_celestial)) as string;
    // All three names are generated on every call, even if no map is chosen. In the map row the
    // array is one part, so the map shows one of the three places.
    const places = [NameService.generateLandmark(), NameService.generateGenericName(), NameService.generateBuilding()];
    // The table is rebuilt on each call because its rows contain fresh draws, such as the beast,
    // the flowers and the painting. All rows are built before one is selected.
    const table: MundaneRow[] = [
      {
        name: [['sculpture', 'statue'], ' of ', article(beast), ' ', beast],
        description: ['made of ', N.hard_material, ' with ', pluralOf(N.gemstone), ' for eyes'],
        material: 'hard',
        coin: 'gp',
      },
      { name: [N.clothing_items], description: fabric(), material: 'soft', coin: 'sp' },
      { name: [N.goods_general], description: null, coin: 'cp' },
      {
        name: [pool(N.tools_blacksmith, N.tools_woodworking, N.tools_eatery)],
        description: null,
        material: 'hard',
        coin: 'sp',
      },
      {
        name: [pool(N.tools_apothecary, N.tools_shady, N.tools_tailor)],
        description: null,
        material: 'soft',
        coin: 'sp',
      },
      {
        name: ['bouquet of flowers'],
        description: ['made up of ', some(N.flowers, 2, 3)],
        material: 'soft',
        coin: 'sp',
      },
      { name: [N.decor_soft], description: fabric(), material: 'soft', coin: 'sp' },
      { name: [N.decor_hard], description: ['made of ', N.wood], material: 'hard', coin: 'sp' },
      {
        name: [['painting', 'drawing', 'tapestry']],
        description: [DescriptionService.generatePainting()],
        material: 'soft',
        coin: 'gp',
      },
      {
        name: ['Map'],
        description: [['describes', 'shows', 'depicts', 'illustrates'], [' the area around ', ' '], places],
        material: 'soft',
        coin: 'sp',
      },
    ];
    // Both bounds can be drawn, hence the minus one: ten rows give indexes 0 to 9. The bound
    // follows the table's length, so a new row takes part without a change here.
    const row = table[U.getRandomInt(0, table.length - 1)];
    const name = U.compile(row.name);
    // The full stop and space belong to the optional sentence, so a row with a null description
    // starts directly with the condition phrase.
    const described = row.description ? U.compile(row.description) + '. ' : '';
    const phrase = itemPhrase(row.coin, row.material);
    return { name, description: `${described}${phrase}.` };
  }

  // ---- Book titles ----

  static readonly book_categories = B.book_categories;
  static readonly book_titles = B.book_titles;
  static readonly book_mysteries = B.book_mysteries;
  static readonly book_horrors = B.book_horrors;
  static readonly book_adventures = B.book_adventures;

  /**
   * A book of a genre: a pick of `types` when it is a non-empty list, `types` itself
   * when it is a text, any genre otherwise; an unknown genre gives a book of any genre.
   * The record's name is the genre as listed; its description the title, every word capitalised.
   */
  static getBookName(types?: string | readonly string[] | null): ItemRecord {
    // Splits the three kinds of argument: a text is taken whole, a list gives one of its entries,
    // and null or undefined leaves no wish.
    const wanted = typeof types === 'string' ? types : Array.isArray(types) ? U.getFrom(types) : undefined;
    // The wish counts only if bookBuilder knows it. The match is exact, so "horror" is kept, while
    // "Horror" finds no case and a genre from book_categories is drawn instead.
    const genre =
      typeof wanted === 'string' && ItemService.bookBuilder(wanted)
        ? wanted
        : (U.getFrom(ItemService.book_categories) as string);
    const build = ItemService.bookBuilder(genre) as () => string;
    // Builders return lower-case wording with generated names mixed in; capitals are added here,
    // so calling a builder directly gives the title without this step.
    return { name: genre, description: U.capitalizeAll(build()) };
  }

  /**
   * Serves as both the test for a known genre and the lookup. It returns the method uncalled and
   * unbound, so the builders must refer to ItemService by name and not use "this".
   */
  private static bookBuilder(genre: string): (() => string) | undefined {
    switch (genre) {
      case 'how-to':
        return ItemService.getHowToBook;
      case 'mystery':
        return ItemService.getMysteryBook;
      case 'romance':
        return ItemService.getRomanceBook;
      case 'non-fiction':
        return ItemService.getNonfictionBook;
      case "children's":
        return ItemService.getChildrensBook;
      case 'horror':
        return ItemService.getHorrorBook;
      case 'adventure':
        return ItemService.getAdventureBook;
      case 'classic':
        return ItemService.getClassicBook;
      default:
        // Undefined marks an unknown genre, which getBookName answers with a random one.
        return undefined;
    }
  }

  static getHowToBook(): string {
    // The whole list of recipes is built before one is picked, so direct calls such as skills()
    // run for each recipe, while lists and uncalled functions are resolved only in the chosen one.
    // The other title builders work the same way.
    return U.compile(
      pickRecipe<Recipe>([
        ['the ', NounService.dnd_classes, "'s guide to ", skills()],
        [ItemService.book_titles, ' ', skills()],
      ]),
    );
  }

  /**
   * Parts such as generateLandmark, monster and maybeThe are passed without parentheses, so they
   * run only if their recipe is chosen.
   */
  static getMysteryBook(): string {
    return U.compile(
      pickRecipe<Recipe>([
        ['the ', governmentTitle, "'s ", ItemService.book_mysteries],
        ['the ', ItemService.book_mysteries, ' ', ['of', 'in'], ' ', NameService.generateLandmark],
        [
          maybeThe,
          pool(NameService.location_suffix_building, NameService.location_suffix_large, NounService.buildings),
          ' in the ',
          pool(NameService.geolocation_water, NameService.geolocation_grass, NameService.geolocation_small, SKY),
        ],
        [
          ['when', 'where', 'how'],
          ' the ',
          pool(NounService.monster_beast_air, FLYERS),
          ' ',
          ['soars', 'soared', 'flies', 'flew', 'sails', 'sailed', 'floats'],
        ],
        ['the ', NounService.yell, ' in the ', buildingsAtNight()],
        ['the ', monster, ' in the ', buildingsAtNight()],
        ['the ', personalityWord, ' ', NounService.dnd_classes],
        [
          'the ',
          ItemService.book_mysteries,
          ' ',
          ['of', 'in'],
          ' the ',
          pool(AdjectiveService.spooky_adj, AdjectiveService.cold_adj),
          ' ',
          pool(NounService.blacksmith_suffix, NounService.inn_tavern_suffix),
        ],
      ]),
    );
  }

  /**
   * In the last recipe, pickRecipe chooses one of five name functions and the trailing () runs it.
   * The arrow around them holds both steps back until that part is compiled.
   */
  static getRomanceBook(): string {
    return U.compile(
      pickRecipe<Recipe>([
        ['the ', governmentTitle, ' and the ', commonTitle],
        [firstName, "'s ", NounService.vices],
        ['the ', pool(NameService.male_name_titles, NameService.female_name_titles), ' of ', NounService.vices],
        ['the ', governmentTitle, ' of ', NameService.getHumanLastName],
        [
          'the ',
          governmentTitle,
          "'s ",
          ['court', 'pursuit', 'serenade', 'allure', 'chase', 'cohort', 'charm', 'chamber', 'council', 'terrace'],
        ],
        ['the ', anyTitle, "'s ", ['son', 'daughter', 'widow', 'wife', 'husband', 'sister', 'brother']],
        [
          ['last', 'one more', 'final', 'first'],
          ' ',
          ['night', 'day', 'evening', 'morning', 'week'],
          ' in ',
          () =>
            pickRecipe([
              NameService.getHumanLastName,
              NameService.getElfLastName,
              NameService.getDwarfLastName,
              NameService.generateBuilding,
              NameService.generateLandmark,
            ])(),
        ],
      ]),
    );
  }

  /**
   * The words after "a" bring their own leading space, so the empty choice gives "a history of"
   * and " brief" gives "a brief history of". The skill part likewise ends in " in " or is missing
   * altogether.
   */
  static getNonfictionBook(): string {
    return U.compile(
      pickRecipe<Recipe>([
        [maybeThe, 'elves of ', () => (U.isTrue() ? NameService.generateElvishName() : NameService.getElfLastName())],
        [
          maybeThe,
          'dwarves of ',
          () => (U.isTrue() ? NameService.generateDwarvishName() : NameService.getDwarfLastName()),
        ],
        [
          ['surviving', 'exploring', 'learning', 'trekking', 'journeying', 'living in', 'visiting', 'weathering'],
          ' the ',
          lastName,
          ' ',
          () => U.pluralize(U.getFrom(pool(NameService.geolocation_grass, NameService.geolocation_small)) ?? ''),
        ],
        [
          'a',
          () =>
            U.getFrom(['', ' brief', ' conclusive', ' complete', ' lengthy', " scholar's", " dummies'", " beginner's"]),
          ' history of ',
          () => (U.isTrue() ? `${U.getFrom(socialSkills())} in ` : ''),
          lastName,
        ],
        [
          () => U.pluralize(monster()),
          ': ',
          [
            'their habitats and dwellings',
            'where they eat and sleep',
            'their species',
            'all about them',
            'where to find them',
          ],
        ],
        // The number as text: a recipe keeps only text parts.
        [
          'the ',
          () => String(U.getRandomInt(3, 100)),
          ' ',
          ['year', 'day'],
          ' ',
          ['war', 'battle', 'conflict', 'campaign', 'crusade', 'feud'],
        ],
        [['food of', 'cuisine of', 'eating in', 'drinking in'], ' ', lastName],
        [socialSkills(), ' in ', lastName],
      ]),
    );
  }

  static getChildrensBook(): string {
    // Unpacked by position: the first shared recipe is the friend, the second the talent. Swapping
    // them in sharedChildrensRecipes would swap these names as well.
    const [friend, talent] = ItemService.sharedChildrensRecipes();
    return U.compile(
      pickRecipe<Recipe>([
        ['the ', NpcService.personality_positive, ' ', pool(NounService.monsters_celestial, NounService.monsters_fey)],
        friend,
        [
          firstName,
          ' and the ',
          pool(NameService.location_suffix_building, SETTLEMENTS),
          ' of ',
          pool(
            NounService.metal,
            NounService.gemstone,
            NounService.soft_material,
            NounService.hard_material,
            NounService.wood,
          ),
        ],
        talent,
      ]),
    );
  }

  /** Recipes 2 and 4 of the children's books, which the adventure books share. */
  private static sharedChildrensRecipes(): Recipe[] {
    // The adventure books spread the whole array, but the children's books take only its first two
    // entries. A third recipe added here would thus reach the adventure books alone.
    return [
      [firstName, ' and the ', NpcService.personality_neutral, ' ', NounService.monsters_celestial],
      [
        pool(NameService.male_name_prefixes, NameService.female_name_prefixes),
        ' ',
        pool(NounService.monster_beast_land, NounService.monster_beast_water),
        "'s ",
        ProfessionService.talent_level,
        ' ',
        ItemService.book_adventures,
      ],
    ];
  }

  /**
   * The first two recipes share a list of horrors and differ in what follows: a building after "
   * at " or " of ", or a first name after " of ".
   */
  static getHorrorBook(): string {
    return U.compile(
      pickRecipe<Recipe>([
        [maybeThe, ItemService.book_horrors, () => (U.isTrue() ? ' at ' : ' of '), NameService.generateBuilding],
        [maybeThe, ItemService.book_horrors, ' of ', firstName],
        [
          'the ',
          ['widow', 'daughter', 'wife', 'woman', 'bride', 'consort', 'lady'],
          ' in ',
          pool(AdjectiveService.color, NounService.metal, NounService.soft_material, SHINE),
        ],
      ]),
    );
  }

  /**
   * Offers three recipes, one of its own and the two shared ones, which are built anew on each
   * call.
   */
  static getAdventureBook(): string {
    return U.compile(
      pickRecipe<Recipe>([
        [maybeThe, ItemService.book_adventures, ' to ', lastName],
        ...ItemService.sharedChildrensRecipes(),
      ]),
    );
  }

  /**
   * The optional "the" stands before a vice in the first recipe. The second has the same form as
   * one of the romance titles, so the two genres can yield like titles.
   */
  static getClassicBook(): string {
    return U.compile(
      pickRecipe<Recipe>([
        [maybeThe, NounService.vices, ' of the ', anyTitle],
        [firstName, "'s ", NounService.vices],
        ['the ', anyTitle, ' of ', lastName, ' ', NounService.roads],
        ['the ', personalityWord, ' ', firstName],
      ]),
    );
  }
}
