/*
 * Follows the rumour card from opening through rerolls, the single step back and the favourite
 * star. Its two generator functions are scripted, so the texts are known and no random source has
 * to be replaced. The cases compare exact JSON strings, which pins the key order of stored and
 * reported records as well as their values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makeCard, scripted } from '../card-frame.testing';
import { VerbalModalPage } from './verbal-modal.page';

/**
 * Opens a card whose successive rolls take the given titles and texts in turn. ngOnInit has
 * already made the first roll on return, so the first title and text are showing and each next()
 * moves one further.
 */
function openRumour(titles: string[], texts: string[]) {
  const log: string[] = [];
  const harness = makeCard(
    VerbalModalPage,
    {
      id: 800,
      name: 'Rumour',
      function: { text: scripted(log, 'text', ...texts), title: scripted(log, 'title', ...titles) },
      arguments: { title: null },
    },
    'story',
  );
  harness.card.ngOnInit();
  return { ...harness, log };
}

describe('rumour card', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws the lead-in before the rumour, with no argument, and checks the three-key entry', () => {
    const { card, data, log } = openRumour(["i've heard..."], ['The inn has crumbled.']);
    // The order matters as well as the calls: title is drawn before text.
    expect(log).toEqual(['title()', 'text()']);
    expect([card.contentTitle, card.contentText]).toEqual(["i've heard...", 'The inn has crumbled.']);
    // The stored name is the opening of the rumour plus three dots. This rumour is short enough to
    // be kept whole, so its own full stop makes four dots in a row.
    expect(data.log).toEqual([
      'count story/Rumour',
      'check story {"details":{"name":"The inn has crumbled....","rumour":"The inn has crumbled.",' +
        '"title":"i\'ve heard..."},"description":"Rumour"}',
    ]);
    expect(JSON.stringify(card.reportedFields())).toBe('{"title":"i\'ve heard...","text":"The inn has crumbled."}');
  });

  it('Previous restores both texts once and disables itself', () => {
    const { card } = openRumour(['the scoop is...', 'local gossip is...'], ['The mayor has fled.', 'A ogre was seen.']);
    // Nothing was showing before the opening roll, so there is nothing to go back to yet.
    expect(card.previousText).toBeUndefined();
    card.next();
    expect([card.previousTitle, card.previousText]).toEqual(['the scoop is...', 'The mayor has fled.']);
    card.previous();
    expect([card.contentTitle, card.contentText]).toEqual(['the scoop is...', 'The mayor has fled.']);
    // Null marks the step back as used up, in contrast to the undefined of a card that has never
    // been rerolled.
    expect([card.previousTitle, card.previousText]).toEqual([null, null]);
  });

  it('a stored rumour lights the star again only under the same lead-in', () => {
    // One text serves all three rolls, so the lead-in is the sole difference between them. The
    // third roll repeats the first pair exactly.
    const { card, data } = openRumour(
      ['the scoop is...', 'rumour has it...', 'the scoop is...'],
      ['The mayor has fled the city.'],
    );
    card.toggleFavorite();
    expect(data.stored()).toBe(
      '{"story":[{"details":{"name":"The mayor has fled the...","rumour":"The mayor has fled the city.",' +
        '"title":"the scoop is..."},"description":"Rumour"}]}',
    );
    card.next();
    // The rumour is the same but the title differs, and the title is part of the stored details,
    // so the entry does not match.
    expect(card.isFavorited).toBe(false);
    card.next();
    expect(card.isFavorited).toBe(true);
  });
});
