/*
 * Checks the shop card across its kinds of generator: inns with a menu, shops with stock, a
 * bookstore with releases and plain inventories. Which functions a generator has decides what is
 * called and which keys reach the records. Scripted functions share one log with counts and
 * favorite checks, and the records are compared as JSON text, so key order counts too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CardGenerator, GeneratorFunction } from '../card-frame';
import { makeCard, scripted } from '../card-frame.testing';
import { ShopModalPage, ownerLine } from './shop-modal.page';

const TAM = { name: 'tam', race: 'half-elf', sex: 'male' };
/**
 * One name call returns the shop's name together with its owner, which is why no test scripts an
 * owner function.
 */
const shop = (name: string, owner = TAM) => ({ name, owner });

function openShop(
  generatorName: string,
  fns: (log: string[]) => Record<string, GeneratorFunction>,
  args: CardGenerator['arguments'],
  category = 'shops',
) {
  const h = makeCard(ShopModalPage, { id: 400, name: generatorName, function: {}, arguments: args }, category);
  // The functions need the log that makeCard has just created, so the real generator goes in here,
  // ahead of the roll in ngOnInit.
  h.card.generator = { id: 400, name: generatorName, function: fns(h.data.log), arguments: args };
  h.card.ngOnInit();
  return h;
}

describe('shop card', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('an inn: name, food, then drink; descriptions capitalised in the records; owner line; entry in key order', () => {
    // Kept in a variable because the test later looks at this very object.
    const dish = { name: 'hearty stew', description: 'thick and brown' };
    const { card, data } = openShop(
      'Inn & Tavern',
      (log) => ({
        name: scripted(log, 'name', shop('the red pony')),
        food: scripted(log, 'food', dish),
        drink: scripted(log, 'drink', { name: 'ale', description: 'dark' }),
      }),
      { name: null, food: ['soup', 'main', 'breakfast'], drink: ['ale', 'tea'] },
    );
    expect(data.log.slice(0, 3)).toEqual(['name(null)', 'food(["soup","main","breakfast"])', 'drink(["ale","tea"])']);
    // The capital letter is written into the record the food function returned, not into a copy.
    expect(dish.description).toBe('Thick and brown');
    expect(card.contentOwner).toBe('Tam, the male half-elf');
    const entry =
      '{"details":{"name":"the red pony","owner":"Tam, the male half-elf",' +
      '"menu":{"food":{"name":"hearty stew","description":"Thick and brown"},"drink":{"name":"ale","description":"Dark"}}},' +
      '"description":"Inn & Tavern"}';
    expect(data.log.slice(3)).toEqual(['count shops/Inn & Tavern', `check shops ${entry}`]);
    // The report carries the same keys in the same order as the favorite's details.
    expect(JSON.stringify(card.reportedFields())).toBe(JSON.stringify(JSON.parse(entry).details));
  });

  it('a menu line whose call gives nothing is left out; with only one of the two keys no menu is made', () => {
    const { card } = openShop(
      'Inn & Tavern',
      (log) => ({
        name: scripted(log, 'name', shop('inn')),
        food: scripted(log, 'food', undefined),
        drink: scripted(log, 'drink', { name: '', description: 'water' }),
      }),
      { name: null },
    );
    // Food gave nothing, so its key is absent rather than undefined. The drink stays despite its
    // empty name, and its description is still capitalised.
    expect(card.contentMenu).toEqual({ drink: { name: '', description: 'Water' } });
    expect(card.menuLines).toEqual([{ name: '', description: 'Water' }]);
    // This generator has a food function but no drink function, and that is not enough for a menu.
    const half = openShop('Half', (log) => ({ food: scripted(log, 'food', { description: 'x' }) }), {}).card;
    expect(half.contentMenu).toBeUndefined();
  });

  it.each([
    [
      'a stocked shop',
      'Blacksmith',
      { name: null, inventory: 'blacksmith' },
      ['name(null)', 'inventory("blacksmith")'],
      '{"name":"forge","owner":"Tam, the male half-elf","inventory":[{"name":"slab of iron","cost":"12 sp"}]}',
    ],
    [
      'a shady place',
      'Shady establishment',
      { name: null },
      ['name(null)'],
      '{"name":"forge","owner":"Tam, the male half-elf"}',
    ],
    [
      'a bookstore',
      'Bookstore',
      { name: null },
      ['name(null)', 'releases()'],
      '{"name":"forge","owner":"Tam, the male half-elf","releases":["The Clue (Mystery)"]}',
    ],
  ])('%s calls only its own functions and stores only their keys', (_l, genName, args, calls, details) => {
    // The expected details also decide which functions the generator gets. Owner is left out
    // because it arrives with the name.
    const keys = Object.keys(JSON.parse(details)).filter((k) => k !== 'owner');
    const { card, data } = openShop(
      genName,
      (log) => {
        const fns: Record<string, GeneratorFunction> = { name: scripted(log, 'name', shop('forge')) };
        if (keys.includes('inventory'))
          fns['inventory'] = scripted(log, 'inventory', [{ name: 'slab of iron', cost: '12 sp' }]);
        if (keys.includes('releases')) fns['releases'] = scripted(log, 'releases', ['The Clue (Mystery)']);
        return fns;
      },
      args,
    );
    // Cut to the expected calls, because the count and the favorite check follow them in the log.
    expect(data.log.slice(0, calls.length)).toEqual(calls);
    expect(JSON.stringify(card.favoriteEntry().details)).toBe(details);
    expect(JSON.stringify(card.reportedFields())).toBe(details);
  });

  it('an NPC inventory never steps back and stores its list alone', () => {
    const { card, data } = openShop(
      'Commoner',
      (log) => ({ inventory: scripted(log, 'inventory', ['3 sp', 'common clothes'], ['9 sp', 'fine clothes']) }),
      { inventory: 'commoner' },
      'inventory',
    );
    // The first next brings the fine clothes; the second repeats them, as a script goes on
    // returning its last value.
    card.next();
    card.next();
    // Three rolls have run by now, yet a generator that has no name function offers no step back.
    expect(card.canGoBack).toBe(false);
    card.toggleFavorite();
    expect(data.stored()).toBe(
      '{"inventory":[{"details":{"inventory":["9 sp","fine clothes"]},"description":"Commoner"}]}',
    );
  });

  it('Previous brings back name, owner and releases together, then disables itself', () => {
    const { card } = openShop(
      'Bookstore',
      (log) => ({
        name: scripted(log, 'name', shop('old pages'), shop('new leaf', { name: 'ana', race: 'gnome', sex: 'female' })),
        releases: scripted(log, 'releases', ['A (Horror)'], ['B (Classic)', 'C (Romance)']),
      }),
      { name: null },
    );
    // The opening roll had no earlier shop to save.
    expect(card.canGoBack).toBe(false);
    card.next();
    expect([card.contentName, card.contentOwner, card.contentReleases]).toEqual([
      'new leaf',
      'Ana, the female gnome',
      ['B (Classic)', 'C (Romance)'],
    ]);
    expect(card.canGoBack).toBe(true);
    card.previous();
    // All three must come from the same roll; new leaf with the stock of old pages would be a mix
    // of two shops.
    expect([card.contentName, card.contentOwner, card.contentReleases]).toEqual([
      'old pages',
      'Tam, the male half-elf',
      ['A (Horror)'],
    ]);
    expect(card.canGoBack).toBe(false);
  });

  it('each roll keeps the new records whole, so an earlier favorite keeps its own stock', () => {
    const first = [{ name: 'rope', cost: '1 gp' }];
    const { card, data } = openShop(
      'General store',
      (log) => ({
        name: scripted(log, 'name', shop('goods')),
        inventory: scripted(log, 'inventory', first, [{ name: 'lamp', cost: '5 sp' }]),
      }),
      { name: null, inventory: 'general' },
    );
    // An identity check: the card holds the very array the function returned.
    expect(card.contentInventory).toBe(first);
    card.toggleFavorite();
    card.next();
    // The favorite was stored while the card showed rope. The roll to lamp replaces the card's
    // list instead of changing it in place, so the stored stock still reads rope.
    expect(data.favorites['shops'][0].details['inventory']).toEqual([{ name: 'rope', cost: '1 gp' }]);
    // The star goes out because the lamp stock matches no stored entry.
    expect(card.isFavorited).toBe(false);
  });

  it('the owner line upper-cases only its first character', () => {
    // An accented first letter is upper-cased as well, while half-orc keeps its small letters.
    expect(ownerLine({ name: 'élan', sex: 'female', race: 'half-orc' })).toBe('Élan, the female half-orc');
    // Without an owner the line is undefined, not an empty string.
    expect(ownerLine(undefined)).toBeUndefined();
  });
});
