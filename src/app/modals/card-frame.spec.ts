/*
 * Drives a card without drawing it and checks the rules of rolling, stepping back, starring,
 * reporting and closing. Each test builds a card around a scripted generator and fake services,
 * calls `ngOnInit` itself to make the opening roll, then acts as the buttons would and reads the
 * card's flags, the call log or the stored favorites. The scripted values come in a fixed order,
 * so the expected texts depend on how many rolls came before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CardGenerator } from './card-frame';
import { makeCard, scripted } from './card-frame.testing';
import { LocationModalPage } from './location-modal/location-modal.page';

// The frame is exercised through the location card, the card with the fewest own rules.
function town(log: string[]): CardGenerator {
  // Rolls give ilae, sylv, orin in turn, and orin again from then on, because `scripted` repeats
  // its last value. The two arguments differ so that the log shows which one reached which
  // function.
  return {
    id: 204,
    name: 'Elvish city',
    function: {
      name: scripted(log, 'name', 'ilae', 'sylv', 'orin'),
      description: scripted(log, 'description', 'One. Two. ', 'Three. Four. ', 'Five. Six. '),
    },
    arguments: { name: null, description: 2 },
  };
}

/**
 * The favorite entry of the first roll as exact JSON. The fake store compares entries by their
 * text, so the key order here matters as much as the values.
 */
const ENTRY_1 = '{"details":{"name":"ilae","description":"One. Two. "},"description":"Elvish city"}';

describe('result card frame', () => {
  // Every roll sets a timer for the end of the spin; with fake timers a test moves that clock
  // itself and waits for nothing.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opening rolls once: fields, then one count, then the favorite check with the new entry; no spin', () => {
    const { card, data } = makeCard(LocationModalPage, town([]), 'locations');
    const log = data.log;
    // Must come before `ngOnInit`, or the opening roll would write to the discarded array passed
    // to `makeCard`.
    card.generator = town(log); // generator calls and service calls in one log
    card.ngOnInit();
    expect(log).toEqual(['name(null)', 'description(2)', 'count locations/Elvish city', `check locations ${ENTRY_1}`]);
    expect(card.isRerolling).toBe(false);
    // The roll saves before it generates, so the opening roll saved a name that was still unset.
    expect(card.previousName).toBeUndefined();
    expect(card.isFavorited).toBe(false);
  });

  it('lights the star after a roll exactly when an equal favorite is stored', () => {
    const { card, data } = makeCard(LocationModalPage, town([]), 'locations');
    data.favorites['locations'] = [JSON.parse(ENTRY_1)];
    card.ngOnInit();
    expect(card.isFavorited).toBe(true);
    card.next();
    expect(card.isFavorited).toBe(false);
  });

  it('a reroll clears the flags, saves the fields and spins until 700 ms after the first of two quick rolls', () => {
    const { card } = makeCard(LocationModalPage, town([]));
    card.ngOnInit();
    // Set by hand so that the reroll has something to clear.
    card.isFavorited = true;
    card.hasReported = true;
    card.next();
    expect([card.isFavorited, card.hasReported, card.isRerolling]).toEqual([false, false, true]);
    expect([card.previousName, card.previousDescription]).toEqual(['ilae', 'One. Two. ']);
    expect([card.contentName, card.contentDescription]).toEqual(['sylv', 'Three. Four. ']);
    vi.advanceTimersByTime(300);
    card.next();
    expect(card.isRerolling).toBe(true);
    // 300 + 399 = 699 ms after the first reroll. The second reroll's own timer is due at 1000 ms,
    // yet the spin ends at 700, because a later roll does not cancel an earlier timer.
    vi.advanceTimersByTime(399);
    expect(card.isRerolling).toBe(true);
    vi.advanceTimersByTime(1);
    expect(card.isRerolling).toBe(false);
  });

  it('Previous restores every saved field once, counts nothing, keeps the flag and checks the restored result', () => {
    const { card, data } = makeCard(LocationModalPage, town([]), 'locations');
    data.favorites['locations'] = [JSON.parse(ENTRY_1)];
    card.ngOnInit();
    card.next();
    expect(card.isFavorited).toBe(false);
    card.hasReported = true;
    const logged = data.log.length;
    card.previous();
    expect([card.contentName, card.contentDescription]).toEqual(['ilae', 'One. Two. ']);
    // Stepping back uses up the saved values.
    expect([card.previousName, card.previousDescription]).toEqual([null, null]);
    expect([card.isFavorited, card.hasReported]).toEqual([true, true]);
    // One favorite check with the restored entry, and no count.
    expect(data.log.slice(logged)).toEqual([`check locations ${ENTRY_1}`]);
    // A roll after Previous makes the restored result the saved one.
    card.next();
    expect(card.previousName).toBe('ilae');
  });

  it('star on and off leaves the favorites as they were; of two equal entries the last one is removed', () => {
    const { card, data } = makeCard(LocationModalPage, town([]), 'locations');
    card.ngOnInit();
    card.toggleFavorite();
    expect(card.isFavorited).toBe(true);
    expect(data.stored()).toBe(`{"locations":[${ENTRY_1}]}`);
    card.toggleFavorite();
    expect(card.isFavorited).toBe(false);
    // The fake store drops a category with its last entry, hence no empty `locations` list.
    expect(data.stored()).toBe('{}');

    // Two equal entries stored: the check finds the last, and a tap on the lit star removes that one.
    const [first, second] = [JSON.parse(ENTRY_1), JSON.parse(ENTRY_1)];
    data.favorites['locations'] = [first, second];
    // Rolling away and back runs the favorite check again; writing to the store directly does not
    // change `isFavorited`.
    card.next();
    card.previous();
    expect(card.isFavorited).toBe(true);
    card.toggleFavorite();
    expect(data.favorites['locations']).toEqual([first]);
    // The two entries are equal in content, so only identity shows which one is left.
    expect(data.favorites['locations'][0]).toBe(first);
  });

  it('after Previous the star follows the restored result both ways, so a tap never stores it twice', () => {
    const { card, data } = makeCard(LocationModalPage, town([]), 'locations');
    card.ngOnInit();
    // Stored, replaced, brought back: the star is lit, and a tap removes the one stored copy.
    card.toggleFavorite();
    card.next();
    expect(card.isFavorited).toBe(false);
    card.previous();
    expect(card.isFavorited).toBe(true);
    card.toggleFavorite();
    expect(data.stored()).toBe('{}');
    // A stored result replaced by one that is not: the star goes out, and a tap stores that one once.
    card.next();
    // Stores orin, the third roll: stepping back restored ilae but did not rewind the generator.
    card.toggleFavorite();
    card.previous();
    expect(card.isFavorited).toBe(false);
    card.toggleFavorite();
    expect(data.favorites['locations'].map((e) => e.details['name'])).toEqual(['orin', 'ilae']);
  });

  it('the flag sends the current fields with the generator and marks the result once the dialog completes', async () => {
    const { card, alerts } = makeCard(LocationModalPage, town([]));
    card.ngOnInit();
    // Keeps the dialog open until the test calls it, so the flag can be read before the answer.
    let finish!: (v: boolean) => void;
    alerts.presentReportContent.mockImplementation(() => new Promise<boolean>((r) => (finish = r)));
    const done = card.report();
    expect(alerts.presentReportContent).toHaveBeenCalledTimes(1);
    const [generator, fields] = alerts.presentReportContent.mock.calls[0];
    expect(generator).toBe(card.generator);
    expect(JSON.stringify(fields)).toBe('{"name":"ilae","description":"One. Two. "}');
    expect(card.hasReported).toBe(false);
    finish(true);
    await done;
    expect(card.hasReported).toBe(true);
    card.next();
    expect(card.hasReported).toBe(false);
  });

  it('a report dialog closed beside its buttons leaves the flag as it was, and the next one answered fills it', async () => {
    const { card, alerts } = makeCard(LocationModalPage, town([]));
    card.ngOnInit();
    // Holds for one call; the next falls back to the harness default, which answers true.
    alerts.presentReportContent.mockResolvedValueOnce(false);
    await card.report();
    expect(card.hasReported).toBe(false);
    await card.report();
    expect(card.hasReported).toBe(true);
  });

  it('Done dismisses the card; a failed dismissal is only logged', async () => {
    const { card, modal } = makeCard(LocationModalPage, town([]));
    await card.closeModal();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    modal.dismiss.mockRejectedValueOnce(new Error('overlay does not exist'));
    // Keeps the message that `closeModal` logs for the caught error out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(card.closeModal()).resolves.toBeUndefined();
  });
});
