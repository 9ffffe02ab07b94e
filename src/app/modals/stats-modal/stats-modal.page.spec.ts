/*
 * Drives the ability-score card by calling its lifecycle and reroll methods directly, with the
 * random source or the stats function scripted. The first cases run the real catalogue generators,
 * so they cover the path from the record's arguments through the dice to the six named scores. The
 * later cases use hand-made records to pin down which arguments are handed on and what happens
 * when parts of a record are absent. The data log and counter from makeCard show what each roll
 * recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { buildCatalogue } from '../../services/catalogue';
import { pickValue, restoreRandom, scriptRandom } from '../../../testing/scripted-random';
import { makeCard, scripted } from '../card-frame.testing';
import { StatsModalPage } from './stats-modal.page';

/**
 * The catalogue is built afresh on each call, so no case works on a record that another case has
 * touched.
 */
const utilities = () => buildCatalogue()['UTILITIES'].generators;
/**
 * Lets the tables below list plain die faces; each face is turned into the scripted draw that
 * makes a 1 to 6 pick land on it.
 */
const d6 = (...rolls: number[]) => rolls.map((r) => pickValue(r, 1, 6));

describe('ability-score card', () => {
  // A reroll ends its spin through a timer, so the clock has to be fake before a card is opened.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    restoreRandom();
  });

  // Draws are used up in score order. In the Standard row, 2, 2, 2, 2 loses one 2 and gives 6,
  // while 1, 1, 6, 6 loses one 1 and gives 13. In the Heroic row, 3 and 4 plus 6 give 13.
  it.each<[string, number[], number[]]>([
    // Classic: 3d6 each.
    ['D&D Ability Stats - Classic', d6(1, 1, 1, 6, 6, 6, 1, 2, 3, 4, 4, 4, 2, 5, 6, 3, 3, 3), [3, 18, 6, 12, 13, 9]],
    // Standard: 4d6 without the lowest; four equal faces drop just one.
    [
      'D&D Ability Stats - Standard',
      d6(2, 2, 2, 2, 1, 1, 6, 6, 5, 5, 5, 5, 6, 6, 6, 6, 1, 2, 3, 4, 3, 1, 3, 1),
      [6, 13, 15, 18, 9, 7],
    ],
    // Heroic: 2d6 + 6.
    ['D&D Ability Stats - Heroic', d6(1, 1, 6, 6, 3, 4, 2, 5, 1, 6, 6, 1), [8, 18, 13, 13, 13, 13]],
  ])('%s: method text, six scores in order, one count, no spin on opening', (name, draws, values) => {
    scriptRandom(draws);
    const gen = utilities().find((g) => g.name === name)!;
    const { card, data } = makeCard(StatsModalPage, gen, 'utilities');
    card.ngOnInit();
    expect(card.contentDescription).toBe(gen.arguments['description']);
    expect(card.contentStats).toEqual(
      ['str', 'dex', 'con', 'int', 'wis', 'cha'].map((stat, i) => ({ name: stat, value: values[i] })),
    );
    // Opening rolls once but does not spin; the spin belongs to rerolls.
    expect(card.isRerolling).toBe(false);
    expect(data.log).toEqual([`count utilities/${name}`]);
  });

  it('passes dice, removeLowest and add in order, an absent one as absent; each reroll spins and counts once', () => {
    // Both the arguments and the order of the calls end up in this log, which is why the stats
    // function is scripted with two results, one per roll.
    const log: string[] = [];
    const { card, data } = makeCard(
      StatsModalPage,
      {
        id: 1001,
        name: 'Classic',
        function: { stats: scripted(log, 'stats', [{ name: 'str', value: 3 }], [{ name: 'str', value: 9 }]) },
        arguments: { description: 'Rolls 3D6 for each stat.', dice: 3, removeLowest: false },
      },
      'utilities',
    );
    card.ngOnInit();
    card.next();
    // The empty place after the last comma is the absent add argument; a made-up default such as 0
    // would show here.
    expect(log).toEqual(['stats(3,false,)', 'stats(3,false,)']);
    expect(card.contentStats).toEqual([{ name: 'str', value: 9 }]);
    expect([card.isRerolling, data.counts]).toEqual([true, 2]);
    // Moving the fake clock on by 700 ms is enough to end the spin.
    vi.advanceTimersByTime(700);
    expect(card.isRerolling).toBe(false);
    // This card looks up no stored favourite when it rolls, so no log entry begins with "check".
    expect(data.log.some((entry) => entry.startsWith('check'))).toBe(false);
  });

  it('without a stats function keeps the set as it was; without a description shows no method', () => {
    const { card, data } = makeCard(StatsModalPage, { id: 1004, name: 'x', function: {}, arguments: {} });
    card.ngOnInit();
    // The opening still counts as one roll even though there was no function to call.
    expect([card.contentDescription, card.contentStats, data.counts]).toEqual([undefined, undefined, 1]);
  });
});
