import { Injectable } from '@angular/core';

import { NPC_WORDS } from './npc.words';

/** Random traits of an NPC: race, age, sex and personality. */
@Injectable({ providedIn: 'root' })
export class NpcService {
  static readonly race_normal = NPC_WORDS.race_normal;
  static readonly race_abnormal = NPC_WORDS.race_abnormal;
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
}
