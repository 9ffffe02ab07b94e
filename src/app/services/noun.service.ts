/*
 * Gives access to the shared word lists and picks random weapons, monsters and trade tools from
 * them. A pick first settles on a key, either given by the caller or drawn, then looks it up in
 * one of the frozen tables and draws an entry from the list found there. Lookups go through one
 * helper that ignores inherited property names, so odd text from a caller counts as unknown.
 * Weapon and monster picks answer an unknown key with undefined, while tool picks fall back to
 * general goods. Nothing is stored between calls, and the lists are shared by reference, not
 * copied.
 */
import { Injectable } from '@angular/core';

import { MONSTER_KINDS, NOUN_WORDS, PROFESSION_TOOLS, PROFESSION_TOOLS_FALLBACK, WEAPON_CLASSES } from './noun.words';
import { UtilitiesService as U } from './utilities.service';

/** A weapon's name and the size class it was drawn from. */
export interface WeaponRecord {
  weapon: string;
  /**
   * Either the caller's text or the drawn class. It is a key of WEAPON_CLASSES in each record
   * generateWeapon returns, since the record is built only after the lookup succeeds.
   */
  category: string;
}

/**
 * Looks up a key among the table's own entries and returns undefined for a missing key, so callers
 * can pass on null or unchecked text. A plain table[key] would find inherited members: "toString"
 * would yield a function, which would then be treated as a word list.
 */
function own<T>(table: Readonly<Record<string, T>>, key: string | null | undefined): T | undefined {
  // The typeof test comes first because hasOwn turns its key into text, so null would be looked up
  // as "null". It also narrows the type for the index access.
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** Shared nouns and the weapon, monster and trade-tool pickers. */
@Injectable({ providedIn: 'root' })
export class NounService {
  /**
   * The default source for generateRandomMonster. Each entry must also be a key of MONSTER_KINDS,
   * otherwise a default draw could end in undefined. This field and those below are references to
   * the frozen lists, so a caller that wants to sort or edit one must copy it first.
   */
  static readonly monster_types = NOUN_WORDS.monster_types;
  /**
   * A subset of monster_types without the beasts, "humanoid" and "other". Its entries are valid
   * kinds, so the list can be passed directly to generateRandomMonster.
   */
  static readonly monster_actual_types = NOUN_WORDS.monster_actual_types;
  static readonly monster_aberration = NOUN_WORDS.monster_aberration;
  /**
   * Also the first part of the joined "animal" pool, so a new entry here moves the air and water
   * beasts up by one index there.
   */
  static readonly monster_beast_land = NOUN_WORDS.monster_beast_land;
  static readonly monster_beast_air = NOUN_WORDS.monster_beast_air;
  static readonly monster_beast_water = NOUN_WORDS.monster_beast_water;
  static readonly monsters_celestial = NOUN_WORDS.monsters_celestial;
  static readonly monsters_elemental = NOUN_WORDS.monsters_elemental;
  static readonly monsters_fey = NOUN_WORDS.monsters_fey;
  static readonly monsters_fiend = NOUN_WORDS.monsters_fiend;
  static readonly monsters_humanoid = NOUN_WORDS.monsters_humanoid;
  static readonly monsters_other = NOUN_WORDS.monsters_other;
  static readonly monsters_undead = NOUN_WORDS.monsters_undead;
  static readonly monsters_human = NOUN_WORDS.monsters_human;
  static readonly animals_farmed = NOUN_WORDS.animals_farmed;
  static readonly dnd_classes = NOUN_WORDS.dnd_classes;
  static readonly beloved = NOUN_WORDS.beloved;
  static readonly buildings = NOUN_WORDS.buildings;
  static readonly positive_event = NOUN_WORDS.positive_event;
  static readonly inn_tavern_suffix = NOUN_WORDS.inn_tavern_suffix;
  static readonly blacksmith_suffix = NOUN_WORDS.blacksmith_suffix;
  static readonly woodworking_suffix = NOUN_WORDS.woodworking_suffix;
  static readonly tailor_suffix = NOUN_WORDS.tailor_suffix;
  static readonly apothecary_suffix = NOUN_WORDS.apothecary_suffix;
  static readonly magic_suffix = NOUN_WORDS.magic_suffix;
  static readonly general_suffix = NOUN_WORDS.general_suffix;
  static readonly shady_suffix = NOUN_WORDS.shady_suffix;
  static readonly book_suffix = NOUN_WORDS.book_suffix;
  static readonly blacksmith_nouns = NOUN_WORDS.blacksmith_nouns;
  static readonly tools_eatery = NOUN_WORDS.tools_eatery;
  static readonly tools_blacksmith = NOUN_WORDS.tools_blacksmith;
  static readonly tools_woodworking = NOUN_WORDS.tools_woodworking;
  static readonly tools_tailor = NOUN_WORDS.tools_tailor;
  static readonly tools_apothecary = NOUN_WORDS.tools_apothecary;
  static readonly tools_magic = NOUN_WORDS.tools_magic;
  static readonly tools_shady = NOUN_WORDS.tools_shady;
  static readonly tools_farming = NOUN_WORDS.tools_farming;
  static readonly tools_fishing = NOUN_WORDS.tools_fishing;
  static readonly tools_beekeeping = NOUN_WORDS.tools_beekeeping;
  static readonly tools_foraging = NOUN_WORDS.tools_foraging;
  static readonly tools_hunting = NOUN_WORDS.tools_hunting;
  static readonly tools_writing = NOUN_WORDS.tools_writing;
  static readonly tools_royal = NOUN_WORDS.tools_royal;
  static readonly tools_health = NOUN_WORDS.tools_health;
  static readonly tools_religion = NOUN_WORDS.tools_religion;
  static readonly tools_transportation_water = NOUN_WORDS.tools_transportation_water;
  static readonly tools_transportation_land = NOUN_WORDS.tools_transportation_land;
  static readonly musical_instruments = NOUN_WORDS.musical_instruments;
  /**
   * Serves as the fallback pool, as the catch-all of several categories and as the first part of
   * some joined pools. Changing its length shifts the entries that follow it there.
   */
  static readonly goods_general = NOUN_WORDS.goods_general;
  static readonly clothing_items = NOUN_WORDS.clothing_items;
  static readonly magical_clothes = NOUN_WORDS.magical_clothes;
  /**
   * Part of both government pools, so rulers and other officials can each receive jewelry.
   */
  static readonly jewelry_items = NOUN_WORDS.jewelry_items;
  static readonly personal_items = NOUN_WORDS.personal_items;
  static readonly decor_soft = NOUN_WORDS.decor_soft;
  static readonly decor_hard = NOUN_WORDS.decor_hard;
  static readonly metal = NOUN_WORDS.metal;
  static readonly gemstone = NOUN_WORDS.gemstone;
  static readonly soft_material = NOUN_WORDS.soft_material;
  static readonly hard_material = NOUN_WORDS.hard_material;
  static readonly wood = NOUN_WORDS.wood;
  /**
   * The default source for generateWeapon; its entries must match the keys of WEAPON_CLASSES, or a
   * random class could have no list.
   */
  static readonly weapon_types = NOUN_WORDS.weapon_types;
  /**
   * Also joined to the shady tools to form the criminal pool.
   */
  static readonly weapon_small = NOUN_WORDS.weapon_small;
  /**
   * Joined with the large weapons for the military pool and for the caravan guard.
   */
  static readonly weapon_medium = NOUN_WORDS.weapon_medium;
  static readonly weapon_large = NOUN_WORDS.weapon_large;
  static readonly weapon_ranged = NOUN_WORDS.weapon_ranged;
  static readonly weapon_thrown = NOUN_WORDS.weapon_thrown;
  static readonly armor_types = NOUN_WORDS.armor_types;
  static readonly magic_types = NOUN_WORDS.magic_types;
  static readonly physical_types = NOUN_WORDS.physical_types;
  static readonly conversation_types = NOUN_WORDS.conversation_types;
  static readonly craft_types = NOUN_WORDS.craft_types;
  static readonly criminal_types = NOUN_WORDS.criminal_types;
  static readonly hobby_types = NOUN_WORDS.hobby_types;
  static readonly vices = NOUN_WORDS.vices;
  /**
   * "friend" occurs twice among the 20 entries, at indexes 5 and 19, and both copies are kept.
   */
  static readonly terms_of_endearment = NOUN_WORDS.terms_of_endearment;
  static readonly valuable = NOUN_WORDS.valuable;
  static readonly medicinal_herbs = NOUN_WORDS.medicinal_herbs;
  static readonly flowers = NOUN_WORDS.flowers;
  static readonly maladies = NOUN_WORDS.maladies;
  static readonly yell = NOUN_WORDS.yell;
  static readonly fight = NOUN_WORDS.fight;
  static readonly roads = NOUN_WORDS.roads;

  /** A weapon of size class `c`, or of a random class; nothing for an unknown class. */
  static generateWeapon(c?: string | null): WeaponRecord | undefined {
    // null, undefined and the empty text all lead to a random class; other text is used exactly as
    // given, so "Large" would not match "large". The cast relies on weapon_types not being empty.
    const category = typeof c === 'string' && c !== '' ? c : (U.getFrom(NounService.weapon_types) as string);
    const list = own(WEAPON_CLASSES, category);
    // Only a class given by the caller can end here, because the drawable classes all have a list.
    // Returning now also avoids a second draw.
    if (!list) return undefined;
    // The weapon is drawn after the class, an order that seeded or scripted runs depend on. With
    // "large" given, this is the only draw.
    return { weapon: U.getFrom(list) as string, category };
  }

  /** A monster of a kind drawn from `c`, or from every kind; nothing for an unknown kind or an empty list. */
  static generateRandomMonster(c?: readonly string[] | null): string | undefined {
    // Only null or undefined selects the default kinds. An empty array is truthy, so it is drawn
    // from as it is and yields no kind. A kind listed twice in the argument takes up two positions
    // in the draw.
    const kind = c ? U.getFrom(c) : U.getFrom(NounService.monster_types);
    // The kind may be undefined here after an empty list, which the helper accepts and answers
    // with undefined. A kind such as "dragon", which is a monster and not a key, ends the same
    // way.
    const list = own(MONSTER_KINDS, kind);
    return list ? U.getFrom(list) : undefined;
  }

  /** An item that suits a profession of the given category and title; general goods by default. */
  static generateProfessionTools(category: string | null | undefined, profession: string | null | undefined): string {
    // Undefined for a missing or unknown category; the optional call below then skips the search.
    const rows = own(PROFESSION_TOOLS, category);
    // Takes the first row that fits, so row order matters. For "courier" under "transportation",
    // the caravan guard row and the boatsman row both fail and the null row supplies the land
    // tools. A missing title can match only a null row.
    const row = rows?.find(
      (r) => r.titles === null || (typeof profession === 'string' && r.titles.includes(profession)),
    );
    // The fallback covers unknown categories; a known one always finds a row because its list ends
    // in a catch-all. The cast holds because no pool is empty, which is why this picker, unlike
    // the other two, promises a string.
    return U.getFrom(row ? row.pool : PROFESSION_TOOLS_FALLBACK) as string;
  }
}
