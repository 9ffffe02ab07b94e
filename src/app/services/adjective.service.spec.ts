/*
 * Guards the shared word lists against malformed entries and against being changed by their
 * readers. The first case sweeps the static lists of AdjectiveService; the second runs the picking
 * helpers many times and compares the lists with copies taken beforehand.
 */
import { describe, expect, it } from 'vitest';

import { seedRandom } from '../../testing/scripted-random';
import { staticLists } from '../../testing/static-lists';
import { AdjectiveService } from './adjective.service';
import { NounService } from './noun.service';
import { UtilitiesService as U } from './utilities.service';

describe('AdjectiveService lists', () => {
  it('are 28 frozen lists of lower-case, non-empty entries', () => {
    const lists = staticLists(AdjectiveService);
    // Adding or removing a static list means changing this count too.
    expect(lists).toHaveLength(28);
    for (const [name, l] of lists) {
      expect(Object.isFrozen(l), name).toBe(true);
      expect(l.length, name).toBeGreaterThan(0);
      // The list name and entry are passed as the message, so a failure names the word at fault.
      for (const e of l) expect(e !== '' && e === e.toLowerCase(), `${name}: ${e}`).toBe(true);
    }
  });

  it('stay whole when readers pick around an entry', () => {
    // Spread copies, not references: comparing a list with itself would pass even after a change.
    const color = [...AdjectiveService.color];
    const metal = [...NounService.metal];
    // A fixed seed makes the 500 rounds pick the same entries on each run, so a failure can be
    // repeated.
    seedRandom(11);
    for (let i = 0; i < 500; i++) {
      const c = U.getFrom(AdjectiveService.color) as string;
      // Leaving out an entry must affect the result alone and not take the entry out of the shared
      // list, which the comparison after the loop confirms.
      expect(U.getFromWithout(AdjectiveService.color, c)).not.toBe(c);
      U.getFromWithout(NounService.metal, U.getFrom(NounService.metal) as string);
      U.getMultipleFrom(AdjectiveService.happy_adj, 3);
    }
    expect(AdjectiveService.color).toEqual(color);
    expect(NounService.metal).toEqual(metal);
    // The cast gets past the readonly type; at run time, push on a frozen array throws a
    // TypeError.
    expect(() => (AdjectiveService.color as string[]).push('plaid')).toThrow();
  });
});
