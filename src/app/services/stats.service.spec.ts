/*
 * Checks ability score rolling with scripted dice, where each total can be worked out by hand, and
 * with seeded runs, where only names and bounds are checked. The draw counts confirm how many dice
 * were rolled, which the totals alone would not show.
 */
import { describe, expect, it } from 'vitest';

import { pickValue, scriptRandom, seedRandom } from '../../testing/scripted-random';
import { StatsService } from './stats.service';

/** Scripts the given d6 faces in draw order; one extra draw would throw. */
function scriptDice(...faces: number[]) {
  return scriptRandom(faces.map((n) => pickValue(n, 1, 6)));
}

const NAMES = ['str', 'dex', 'con', 'int', 'wis', 'cha'];

describe('StatsService.rollDndRandom', () => {
  it('without arguments rolls 4 dice and drops the first lowest', () => {
    // Each group of four faces is one ability: 3, 1, 4, 2 loses the 1 and gives con 9.
    const s = scriptDice(1, 1, 6, 6, 5, 5, 5, 5, 3, 1, 4, 2, 6, 6, 6, 6, 1, 1, 1, 1, 2, 3, 2, 4);
    expect(StatsService.rollDndRandom()).toEqual([
      { name: 'str', value: 13 },
      { name: 'dex', value: 15 },
      { name: 'con', value: 9 },
      { name: 'int', value: 18 },
      { name: 'wis', value: 3 },
      { name: 'cha', value: 9 },
    ]);
    expect(s.draws).toBe(24);
  });

  it('classic: 3 dice, nothing dropped', () => {
    const s = scriptDice(1, 1, 1, 6, 6, 6, 2, 3, 4, 1, 5, 6, 4, 4, 4, 2, 1, 3);
    expect(StatsService.rollDndRandom(3, false).map((a) => a.value)).toEqual([3, 18, 9, 12, 12, 6]);
    expect(s.draws).toBe(18);
  });

  it('heroic: 2 dice plus 6', () => {
    const s = scriptDice(1, 1, 6, 6, 3, 4, 2, 5, 1, 6, 6, 2);
    // The bonus is added once per ability, not per die: 1 + 1 + 6 = 8.
    expect(StatsService.rollDndRandom(2, false, 6).map((a) => a.value)).toEqual([8, 18, 13, 13, 13, 14]);
    expect(s.draws).toBe(12);
  });

  it.each([
    [3, false, 0, 3, 18],
    [4, true, 0, 3, 18],
    [2, false, 6, 8, 18],
  ])('dice %s, removeLowest %s, add %s: six named scores from %s to %s', (dice, drop, add, lo, hi) => {
    seedRandom(dice * 10 + add);
    for (let i = 0; i < 200; i++) {
      const scores = StatsService.rollDndRandom(dice, drop, add);
      expect(scores.map((a) => a.name)).toEqual(NAMES);
      for (const { value } of scores) {
        expect(value).toBeGreaterThanOrEqual(lo);
        expect(value).toBeLessThanOrEqual(hi);
      }
    }
  });

  it('returns a new list each call and leaves dndStats whole', () => {
    seedRandom(3);
    const a = StatsService.rollDndRandom();
    const b = StatsService.rollDndRandom();
    expect(a).not.toBe(b);
    // The names are a shared static list, so rolling must not consume or reorder them.
    expect(StatsService.dndStats).toEqual(NAMES);
  });
});

describe('StatsService.removeLowest', () => {
  // In the first row the earlier 2 goes and the later one stays; a total could not tell them
  // apart.
  it.each([
    [[4, 2, 6, 2], [4, 6, 2]],
    [[5, 5, 5, 5], [5, 5, 5]],
    [[3], []],
    [[], []],
  ])('%j leaves %j in the same list', (input, expected) => {
    // A copy is passed because the method changes its argument, which would otherwise alter the
    // table row.
    const list = [...input];
    expect(StatsService.removeLowest(list)).toBe(list);
    expect(list).toEqual(expected);
  });
});
