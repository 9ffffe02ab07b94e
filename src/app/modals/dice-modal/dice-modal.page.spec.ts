/*
 * Drives the dice card with scripted random draws and fake timers, so that faces, sums, counts and
 * picture flags can be stated exactly. openDice queues the draws, builds the card and makes its
 * first roll; the tests then add or remove dice or call next, and read the pool, the sum and the
 * harness's record. Draws are used up in roll order, so a test has to list them in the order the
 * card asks for them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { pickValue, restoreRandom, scriptRandom, seedRandom } from '../../../testing/scripted-random';
import { makeCard } from '../card-frame.testing';
import { DiceModalPage } from './dice-modal.page';

const DICE_ROLLER = { id: 1000, name: 'Dice roller', function: {}, arguments: { name: null } };

/** Draws that make the dice of `sides` show `faces`, in turn. */
const faces = (...pairs: [number, number][]) => pairs.map(([face, sides]) => pickValue(face, 1, sides));

function openDice(...draws: number[]) {
  // The draws must be in place before ngOnInit, because that call already rolls the first d20.
  scriptRandom(draws);
  const harness = makeCard(DiceModalPage, DICE_ROLLER, 'utilities');
  harness.card.ngOnInit();
  return harness;
}

const pool = (card: DiceModalPage) => card.diceToRoll.map((d) => `${d.value}/d${d.sides}`);

describe('dice roller card', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    restoreRandom();
  });

  it('opens with one spinning d20, its value as the sum and one count', () => {
    const { card, data } = openDice(...faces([17, 20]));
    expect(pool(card)).toEqual(['17/d20']);
    expect(card.sum).toBe(17);
    expect([card.isRerolling, card.isAddingTwenty]).toEqual([true, true]);
    expect(data.log).toEqual(['count utilities/Dice roller']);
    expect(card.title).toBe('Dice Roller');
    vi.advanceTimersByTime(700);
    expect([card.isRerolling, card.isAddingTwenty]).toEqual([false, false]);
  });

  it('adds and removes dice in place without counting; a reroll rolls every die and counts once', () => {
    // Order of use: 17 opens, 3 and 4 are the added d6 and d4 (sum 24), 1, 6 and 2 reroll the pool
    // (sum 9), and 12 restarts the emptied pool.
    const { card, data } = openDice(
      ...faces([17, 20], [3, 6], [4, 4], [1, 20], [6, 6], [2, 4], [12, 20], [5, 20], [8, 20]),
    );
    card.addDice(6);
    card.addDice(4);
    expect(pool(card)).toEqual(['17/d20', '3/d6', '4/d4']);
    expect(card.sum).toBe(24);
    expect(data.counts).toBe(1);

    card.next();
    expect(pool(card)).toEqual(['1/d20', '6/d6', '2/d4']);
    expect(card.sum).toBe(9);
    expect(data.log).toEqual(['count utilities/Dice roller', 'count utilities/Dice roller']);

    card.removeDice(1);
    expect(pool(card)).toEqual(['1/d20', '2/d4']);
    expect(card.sum).toBe(3);
    card.removeDice(0);
    card.removeDice(0);
    expect([card.diceToRoll.length, card.sum, data.counts]).toEqual([0, 0, 2]);

    // An empty pool starts again with one d20, whose picture turns.
    vi.advanceTimersByTime(700);
    // The opening d20's turn has run out by now, so isAddingTwenty can be true below only because
    // the roll added a d20 again.
    card.next();
    expect(pool(card)).toEqual(['12/d20']);
    expect([card.sum, data.counts, card.isAddingTwenty]).toEqual([12, 3, true]);

    // Many dice are accepted, each within its sides.
    seedRandom(5);
    for (let i = 0; i < 30; i++) card.addDice([4, 6, 8, 10, 12, 20][i % 6]);
    card.next();
    expect(card.diceToRoll.length).toBe(31);
    expect(card.diceToRoll.every((d) => Number.isInteger(d.value) && d.value >= 1 && d.value <= d.sides)).toBe(true);
    expect(card.sum).toBe(card.diceToRoll.reduce((sum, d) => sum + d.value, 0));
  });

  it('two quick taps on a picture add two dice; the first tap clear ends the turn', () => {
    const { card } = openDice(...faces([10, 20], [2, 8], [7, 8]));
    vi.advanceTimersByTime(700);
    card.addDice(8);
    expect(card.isAddingEight).toBe(true);
    // The first tap's timer runs out at 700 ms, the second's at 1000. At 300 + 399 = 699 the flag
    // still holds; one millisecond later the first timer clears it, although the second tap was
    // only 400 ms ago.
    vi.advanceTimersByTime(300);
    card.addDice(8);
    vi.advanceTimersByTime(399);
    expect(card.isAddingEight).toBe(true);
    vi.advanceTimersByTime(1);
    expect(card.isAddingEight).toBe(false);
    expect(pool(card)).toEqual(['10/d20', '2/d8', '7/d8']);
  });

  it('marks each kind by its colour', () => {
    const { card } = openDice(pickValue(1, 1, 20));
    expect([4, 6, 8, 10, 12, 20].map((s) => card.getColor(s))).toEqual([
      '#E76F51',
      '#F4A261',
      '#E9C46A',
      '#2A9D8F',
      '#577590',
      '#53556E',
    ]);
  });
});
