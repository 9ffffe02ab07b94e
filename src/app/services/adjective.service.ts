/*
 * Exposes the adjective lists as static fields, so a reader needs neither an instance nor
 * injection. Each field refers to the very array held in ADJECTIVE_WORDS, not to a copy, so the
 * freezing done there holds here as well.
 */
import { Injectable } from '@angular/core';

import { ADJECTIVE_WORDS } from './adjective.words';

/** Shared adjectives; read directly by class and list name, never instantiated. */
@Injectable({ providedIn: 'root' })
export class AdjectiveService {
  /**
   * These go in front of a colour, as in "pale green".
   */
  static readonly color_modifier = ADJECTIVE_WORDS.color_modifier;
  /**
   * Some entries are two words, such as "sky blue", so a picked colour must not be cut at the
   * blank.
   */
  static readonly color = ADJECTIVE_WORDS.color;
  static readonly fabric_pattern = ADJECTIVE_WORDS.fabric_pattern;
  /**
   * Mostly motif nouns such as "star" or "occult symbol", unlike fabric_pattern, whose words
   * mostly describe the cloth itself.
   */
  static readonly patterns = ADJECTIVE_WORDS.patterns;
  static readonly jewelry_cuts = ADJECTIVE_WORDS.jewelry_cuts;
  static readonly trait = ADJECTIVE_WORDS.trait;
  static readonly action_adjective = ADJECTIVE_WORDS.action_adjective;
  static readonly spooky_adj = ADJECTIVE_WORDS.spooky_adj;
  /**
   * "extravagant" stands twice among the 24 entries, so an even pick by position gives it 2
   * chances in 24.
   */
  static readonly happy_adj = ADJECTIVE_WORDS.happy_adj;
  static readonly cold_adj = ADJECTIVE_WORDS.cold_adj;
  static readonly hot_adj = ADJECTIVE_WORDS.hot_adj;
  static readonly peaceful_adj = ADJECTIVE_WORDS.peaceful_adj;
  static readonly blacksmith_adj = ADJECTIVE_WORDS.blacksmith_adj;
  static readonly woodworking_adj = ADJECTIVE_WORDS.woodworking_adj;
  /**
   * "academic" stands twice among the 17 entries and so weighs double in an even pick.
   */
  static readonly book_adj = ADJECTIVE_WORDS.book_adj;
  /**
   * Number words from "two" to "six"; with no "one" here, a noun that follows is always plural.
   */
  static readonly number = ADJECTIVE_WORDS.number;
  /**
   * Whole time phrases with their preposition included, such as "in a fortnight", so a sentence
   * must not add another.
   */
  static readonly timeframe_future = ADJECTIVE_WORDS.timeframe_future;
  static readonly timeframe_past = ADJECTIVE_WORDS.timeframe_past;
  /**
   * "excellent" and "exceptional" begin with a vowel, so a sentence with a fixed "a" in front
   * would not suit each entry.
   */
  static readonly positive_modifier = ADJECTIVE_WORDS.positive_modifier;
  static readonly negative_modifier = ADJECTIVE_WORDS.negative_modifier;
  static readonly status_soft = ADJECTIVE_WORDS.status_soft;
  /**
   * Shares no entry with status_soft or status_hard, so joining it to either one repeats no word.
   */
  static readonly status_both = ADJECTIVE_WORDS.status_both;
  static readonly status_hard = ADJECTIVE_WORDS.status_hard;
  /**
   * Phrases that follow "has", such as "been cursed" or "vanished". Some, like "been
   * assassinated", make sense for people alone.
   */
  static readonly status_violent = ADJECTIVE_WORDS.status_violent;
  /**
   * Keeps the six entries of status_violent that also suit a thing and adds "been ravaged".
   */
  static readonly status_item_violent = ADJECTIVE_WORDS.status_item_violent;
  static readonly status_building = ADJECTIVE_WORDS.status_building;
  static readonly status_sentimental_item = ADJECTIVE_WORDS.status_sentimental_item;
  /**
   * Noun phrases such as "floating orbs", not adjectives; they name something that can be seen,
   * heard or given off.
   */
  static readonly status_effect = ADJECTIVE_WORDS.status_effect;
}
