/*
 * Opens the bounty card on scripted listings and follows them through the shown fields, the stored
 * favorite entry and the reported fields. Further tests cover stepping back, telling favorites
 * apart, and a listing type that yields nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { VerbalService } from '../../services/verbal.service';
import { makeCard, scripted } from '../card-frame.testing';
import { ListingModalPage } from './listing-modal.page';

/**
 * The key order matters: the tests compare Object.values and the JSON text of this record with the
 * card's output.
 */
const HAG = {
  type: 'bounty',
  description: 'Request: A hag killed my goat. Teach it a lesson.',
  giver: 'tam the shepherd',
  reward: '350 gp',
};
const GUILD = { ...HAG, giver: "adventurer's guild", reward: '500 gp, and I owe you one.' };

function openListing(...listings: unknown[]) {
  // Kept apart from the harness's own log, so listing calls and data service calls are checked
  // separately.
  const log: string[] = [];
  const harness = makeCard(
    ListingModalPage,
    {
      id: 801,
      name: 'Bounty',
      function: { listing: scripted(log, 'listing', ...listings) },
      arguments: { type: 'bounty' },
    },
    'story',
  );
  harness.card.ngOnInit();
  return { ...harness, log };
}

describe('bounty listing card', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('calls the listing function once with the type argument and checks the five-key entry', () => {
    const { card, data, log } = openListing(HAG);
    expect(log).toEqual(['listing("bounty")']);
    expect([card.contentType, card.contentDescription, card.contentGiver, card.contentReward]).toEqual(
      Object.values(HAG),
    );
    // The entry gains a fifth key, name, built as 'from ' plus the giver; the reported fields
    // below keep to the four of the listing.
    expect(data.log).toEqual([
      'count story/Bounty',
      'check story {"details":{"type":"bounty","description":"Request: A hag killed my goat. Teach it a lesson.",' +
        '"giver":"tam the shepherd","reward":"350 gp","name":"from tam the shepherd"},"description":"Bounty"}',
    ]);
    expect(JSON.stringify(card.reportedFields())).toBe(JSON.stringify(HAG));
  });

  it('Previous is enabled by the saved type after a second roll, and steps back once', () => {
    const { card } = openListing(HAG, GUILD);
    // The first roll has nothing to save, so the previous fields are still undefined; after
    // stepping back they are null.
    expect(card.previousType).toBeUndefined();
    card.next();
    expect(card.previousType).toBe('bounty');
    expect(card.contentGiver).toBe("adventurer's guild");
    card.previous();
    expect([card.contentGiver, card.contentReward, card.previousType, card.previousGiver]).toEqual([
      'tam the shepherd',
      '350 gp',
      null,
      null,
    ]);
  });

  it('bounties that differ only in the giver are two favorites', () => {
    // The third listing equals the first, so the card must show as favorited again without a
    // second entry being stored.
    const { card, data } = openListing(HAG, { ...HAG, giver: 'the royal guard' }, HAG);
    card.toggleFavorite();
    card.next();
    expect(card.isFavorited).toBe(false);
    card.next();
    expect(card.isFavorited).toBe(true);
    expect(data.favorites['story']).toHaveLength(1);
  });

  it('a type without listings shows empty fields and still counts', () => {
    const { card, data } = makeCard(
      ListingModalPage,
      {
        id: 801,
        name: 'Bounty',
        function: { listing: VerbalService.generateJobBoardListing },
        arguments: { type: 'quest' },
      },
      'story',
    );
    // The real generator gives no listing for 'quest', and the card has to open anyway with empty
    // strings in its fields.
    expect(() => card.ngOnInit()).not.toThrow();
    expect([card.contentType, card.contentDescription, card.contentGiver, card.contentReward]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(data.counts).toBe(1);
    expect(JSON.stringify(card.favoriteEntry().details)).toBe(
      '{"type":"","description":"","giver":"","reward":"","name":"from "}',
    );
    card.next();
    // An empty string is saved here, which differs from the undefined before any save and the null
    // after stepping back.
    expect(card.previousType).toBe('');
  });
});
