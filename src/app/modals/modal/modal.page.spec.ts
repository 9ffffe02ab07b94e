/*
 * Checks the one-text card through its public calls: opening, next and previous. A scripted name
 * function supplies the texts in a fixed order, and a log records each call with its argument, so
 * both the text shown and the order of roll, count and favorite check can be compared. Timers are
 * faked because the spin ends on a timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makeCard, scripted } from '../card-frame.testing';
import { ModalPage } from './modal.page';

function oneText(log: string[]) {
  return {
    id: 1005,
    name: 'Weather',
    function: { name: scripted(log, 'name', 'rain', 'fog', 'Sun') },
    arguments: { name: 'sky' },
  };
}

describe('generic text card', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens with a spin, calls the name function with the name argument, counts and checks the favorite', () => {
    const log: string[] = [];
    const { card, data } = makeCard(ModalPage, oneText(log), 'utilities');
    card.ngOnInit();
    expect(log).toEqual(['name("sky")']);
    expect(card.content).toBe('rain');
    expect(card.isRerolling).toBe(true);
    expect(data.log).toEqual([
      'count utilities/Weather',
      'check utilities {"details":{"name":"rain"},"description":"Weather"}',
    ]);
    expect(JSON.stringify(card.reportedFields())).toBe('{"content":"rain"}');
    vi.advanceTimersByTime(700);
    expect(card.isRerolling).toBe(false);
  });

  it('lights the star after a roll onto a text stored in its group', () => {
    const { card, data } = makeCard(ModalPage, oneText([]), 'utilities');
    // Stored before the card opens: the first roll gives rain and finds no match, the second gives
    // fog and does.
    data.favorites['utilities'] = [{ details: { name: 'fog' }, description: 'Weather' }];
    card.ngOnInit();
    expect(card.isFavorited).toBe(false);
    card.next();
    expect(card.isFavorited).toBe(true);
  });

  it('Previous shows the earlier text with its star and keeps it saved; the next roll saves the text shown', () => {
    const { card, data } = makeCard(ModalPage, oneText([]), 'utilities');
    card.ngOnInit();
    expect(card.previousContent).toBeUndefined();
    // Stored only after rain was rolled, so the star can come on only through the check that
    // previous makes.
    data.favorites['utilities'] = [{ details: { name: 'rain' }, description: 'Weather' }];
    card.next();
    expect(card.isFavorited).toBe(false);
    card.hasReported = true;
    card.previous();
    card.previous();
    // The count is 2 for the two rolls; the two steps back add nothing.
    expect([card.content, card.previousContent, card.hasReported, card.isFavorited, data.counts]).toEqual([
      'rain',
      'rain',
      true,
      true,
      2,
    ]);
    // The text saved by this roll is the restored rain, not the fog that was left behind.
    card.next();
    expect([card.content, card.previousContent]).toEqual(['Sun', 'rain']);
  });
});
