import { Injectable } from '@angular/core';

import { UtilitiesService } from './utilities.service';

/** One rolled ability score. */
export interface AbilityScore {
  name: string;
  value: number;
}

@Injectable({ providedIn: 'root' })
export class StatsService {
  /** Ability names, in the order they are rolled and returned. */
  static readonly dndStats: readonly string[] = Object.freeze(['str', 'dex', 'con', 'int', 'wis', 'cha']);

  /**
   * Rolls six ability scores: `dice` d6 per ability, optionally dropping the
   * lowest die, plus `add`.
   */
  static rollDndRandom(dice = 4, removeLowest = true, add = 0): AbilityScore[] {
    const scores: AbilityScore[] = [];
    for (const name of StatsService.dndStats) {
      let rolls: number[] = [];
      for (let i = 0; i < dice; i++) rolls.push(UtilitiesService.getRandomInt(1, 6));
      if (removeLowest) rolls = StatsService.removeLowest(rolls);
      const value = rolls.reduce((sum, roll) => sum + roll, 0) + add;
      scores.push({ name, value });
    }
    return scores;
  }

  /** Removes the first entry equal to the smallest value, in place. */
  static removeLowest(array: number[]): number[] {
    if (array.length === 0) return array;
    const lowest = Math.min(...array);
    array.splice(array.indexOf(lowest), 1);
    return array;
  }
}
