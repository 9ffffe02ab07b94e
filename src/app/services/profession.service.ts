import { Injectable } from '@angular/core';

import { PROFESSION_WORDS } from './profession.words';

/** A job title, its flavour phrase and the category it was drawn from. */
export interface ProfessionRecord {
  title: string | null;
  flavor: string | null;
  category: string | null;
}

/** Professions by category, fitted to a sex, with a reputation, talent or work-ethic phrase. */
@Injectable({ providedIn: 'root' })
export class ProfessionService {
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
}
