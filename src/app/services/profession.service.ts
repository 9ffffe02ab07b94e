/*
 * Builds a profession record by random picks from fixed word lists. `getProfession` chooses a
 * category and hands it to `generateRandomProfession`, which draws a title and asks
 * `getReputation` for the phrase kind that the category names; the caller then reduces a two-form
 * title to one form. Everything is static and keeps no state between calls, and each record is a
 * new object. The order of the picks matters to callers that script the random source.
 */
import { Injectable } from '@angular/core';

import { PROFESSION_CATEGORIES, PROFESSION_WORDS } from './profession.words';
import { UtilitiesService as U } from './utilities.service';

/** A job title, its flavour phrase and the category it was drawn from. */
export interface ProfessionRecord {
  /**
   * Null when the category key is unknown. It can still hold both forms, such as 'king/queen',
   * when it comes straight from `generateRandomProfession`.
   */
  title: string | null;
  /**
   * Null for an unknown category and for one that has no flavour kind, such as 'unemployed'.
   */
  flavor: string | null;
  /**
   * Repeats a requested key even if it is unknown; null is only the value before it is filled in.
   */
  category: string | null;
}

/**
 * Negative words come first, then positive ones, so index 32 is 'slippery' and index 33 is
 * 'disciplined'. Swapping the two changes what a given draw yields.
 */
const ANY_REPUTATION: readonly string[] = Object.freeze([
  ...PROFESSION_WORDS.reputation_negative,
  ...PROFESSION_WORDS.reputation_positive,
]);

/**
 * The article is worked out from the phrase itself: 'awful' gives 'has an awful reputation.' and
 * 'honest' gives 'has an honest reputation.'
 */
function reputation(r: string): string {
  return 'has ' + U.determineAAn(r) + ' ' + r + ' reputation.';
}

/** Professions by category, fitted to a sex, with a reputation, talent or work-ethic phrase. */
@Injectable({ providedIn: 'root' })
export class ProfessionService {
  /**
   * These fields share the frozen arrays of `PROFESSION_WORDS` rather than copying them.
   */
  static readonly profession_types = PROFESSION_WORDS.profession_types;
  static readonly profession_agriculture = PROFESSION_WORDS.profession_agriculture;
  static readonly profession_construction = PROFESSION_WORDS.profession_construction;
  static readonly profession_artistic = PROFESSION_WORDS.profession_artistic;
  static readonly profession_business = PROFESSION_WORDS.profession_business;
  static readonly profession_crafts = PROFESSION_WORDS.profession_crafts;
  static readonly profession_criminal = PROFESSION_WORDS.profession_criminal;
  static readonly profession_education = PROFESSION_WORDS.profession_education;
  static readonly profession_government = PROFESSION_WORDS.profession_government;
  static readonly profession_health = PROFESSION_WORDS.profession_health;
  static readonly profession_common = PROFESSION_WORDS.profession_common;
  static readonly profession_military = PROFESSION_WORDS.profession_military;
  static readonly profession_magic = PROFESSION_WORDS.profession_magic;
  static readonly profession_religion = PROFESSION_WORDS.profession_religion;
  static readonly profession_transportation = PROFESSION_WORDS.profession_transportation;
  static readonly profession_ships = PROFESSION_WORDS.profession_ships;
  static readonly profession_unemployed = PROFESSION_WORDS.profession_unemployed;
  static readonly work_ethic = PROFESSION_WORDS.work_ethic;
  static readonly talent_level = PROFESSION_WORDS.talent_level;
  static readonly reputation_positive = PROFESSION_WORDS.reputation_positive;
  static readonly reputation_negative = PROFESSION_WORDS.reputation_negative;

  /**
   * A profession from a category drawn from `t` (every category when `t` is missing or empty),
   * with a two-form title fitted to `sex`.
   */
  static getProfession(t?: readonly string[] | null, sex?: string | null): ProfessionRecord {
    // An empty list is truthy and takes the first branch; the fallback to all categories then
    // happens in `generateRandomProfession`, which draws a key when it gets no usable one.
    const record = t
      ? ProfessionService.generateRandomProfession(U.getFrom(t))
      : ProfessionService.generateRandomProfession();
    const title = record.title;
    // The title is null for an unknown key, so it is tested before the search for a slash.
    if (title && title.includes('/')) {
      // For 'valet/lady-in-waiting' the slash is at index 5, giving 'valet' and 'lady-in-waiting'.
      // Only the first slash splits.
      const at = title.indexOf('/');
      const before = title.slice(0, at);
      const after = title.slice(at + 1);
      // The comparison is exact, so any other value, 'Male' included, leads to a random choice and
      // one more draw. Overwriting the title is harmless to the word lists because the record
      // belongs to this call.
      if (sex === 'male') record.title = before;
      else if (sex === 'female') record.title = after;
      else record.title = U.eitherOr(after, before);
    }
    return record;
  }

  /** A raw title of category `c` (or a random one) with its flavour; no title for an unknown key. */
  static generateRandomProfession(c?: string | null): ProfessionRecord {
    const record: ProfessionRecord = { title: null, flavor: null, category: null };
    const category = typeof c === 'string' && c !== '' ? c : (U.getFrom(ProfessionService.profession_types) as string);
    // The own-key check keeps inherited names such as 'constructor' from being taken for a
    // category.
    const entry = Object.hasOwn(PROFESSION_CATEGORIES, category) ? PROFESSION_CATEGORIES[category] : undefined;
    if (entry) {
      // The title is drawn before the flavour; reversing them would give different records for the
      // same random sequence.
      record.title = U.getFrom(entry.titles) as string;
      // A null kind skips the call and its draw. A kind that `getReputation` does not know becomes
      // null rather than undefined.
      if (entry.flavor !== null) record.flavor = ProfessionService.getReputation(entry.flavor) ?? null;
    }
    record.category = category;
    return record;
  }

  /** A reputation, talent or work-ethic phrase; nothing for any other type. */
  static getReputation(type: string): string | undefined {
    switch (type) {
      case 'reputation':
        return reputation(U.getFrom(ANY_REPUTATION) as string);
      case 'bad reputation':
        return reputation(U.getFrom(ProfessionService.reputation_negative) as string);
      case 'good reputation':
        return reputation(U.getFrom(ProfessionService.reputation_positive) as string);
      case 'talent': {
        const t = U.getFrom(ProfessionService.talent_level) as string;
        // Only a single word without a hyphen takes the suffix: 'average' becomes 'average
        // talent', while 'well-known' and 'pretty bad' stand alone.
        return U.wordCount(t) === 1 && !t.includes('-') ? t + ' talent' : t;
      }
      case 'ethic': {
        const e = U.getFrom(ProfessionService.work_ethic) as string;
        // Hyphens do not matter here, so 'go-getter' becomes 'go-getter work ethic' and 'hard
        // worker' stays as it is.
        return U.wordCount(e) === 1 ? e + ' work ethic' : e;
      }
      default:
        return undefined;
    }
  }

  /** A category key drawn from every category. */
  static getProfessionCategory(): string {
    return U.getFrom(ProfessionService.profession_types) as string;
  }
}
