// @vitest-environment jsdom
import { TestBed } from '@angular/core/testing';
import { BrowserTestingModule, platformBrowserTesting } from '@angular/platform-browser/testing';
import { Platform } from '@ionic/angular';
import { Storage } from '@ionic/storage-angular';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { DataService, FavoriteEntry, STORE_DEADLINE_MS, StoreChannel } from './data.service';
import { EventsService } from './events.service';
import { TelemetryService } from './telemetry.service';

/** An in-memory store like Ionic Storage: values are copied in and out, missing keys read as null. */
class FakeStore {
  readonly data = new Map<string, unknown>();
  /**
   * Every write that reached the store, in order. Tests use it to prove that nothing was written,
   * which the final contents alone cannot show when a write stores an equal value.
   */
  readonly writes: [string, unknown][] = [];
  /**
   * Keys whose reads reject while all others still work, so one load can fail on a store that
   * opened normally.
   */
  readonly failingReads = new Set<string>();
  /**
   * Looked at when create() is called, so a test has to set it before the service is constructed.
   */
  openFails = false;
  /**
   * Already resolved at first, so reads pass straight through until slow() puts a pending promise
   * in its place.
   */
  private gate: Promise<void> = Promise.resolve();
  private release: () => void = () => undefined;

  constructor(initial: Record<string, unknown> = {}) {
    // Cloning keeps the test's own objects separate from the stored ones, so a change made by the
    // service cannot leak into the expected values.
    for (const [k, v] of Object.entries(initial)) this.data.set(k, structuredClone(v));
  }

  /** Makes every read wait until `open()` of the gate is called. */
  slow(): () => void {
    // A promise runs its executor at once, so release is set before slow() returns. A read waits
    // on the gate that was in place when it began; reads already under way are not held back by a
    // later slow().
    this.gate = new Promise<void>((r) => (this.release = r));
    return () => this.release();
  }

  async create(): Promise<this> {
    if (this.openFails) throw new Error('no backing');
    return this;
  }

  async get(key: string): Promise<unknown> {
    await this.gate;
    if (this.failingReads.has(key)) throw new Error(`read ${key} failed`);
    // A missing key reads as null. The tests rely on the difference from undefined, which the
    // service gives when the store could not be opened at all.
    return this.data.has(key) ? structuredClone(this.data.get(key)) : null;
  }

  async set(key: string, value: unknown): Promise<unknown> {
    // There is no await in this method, so the log and the map are up to date before the returned
    // promise settles, and tests can look at writes right after a call. The copy freezes the value
    // as it was at that moment; without it, later changes to the favorites map would alter earlier
    // log entries.
    const copy = structuredClone(value);
    this.writes.push([key, copy]);
    this.data.set(key, copy);
    return value;
  }

  writesOf(key: string): unknown[] {
    return this.writes.filter(([k]) => k === key).map(([, v]) => v);
  }
}

/**
 * Puts details before description. That order matters, because the service compares entries by
 * their JSON text and the same data in the other order would not match.
 */
const entry = (details: Record<string, unknown>, description = 'd'): FavoriteEntry => ({ details, description });

describe('DataService', () => {
  let store: FakeStore;
  let login: ReturnType<typeof vi.fn>;
  let platforms: string[];

  beforeAll(() => {
    TestBed.initTestEnvironment(BrowserTestingModule, platformBrowserTesting());
  });

  beforeEach(() => {
    store = new FakeStore();
    login = vi.fn(async () => undefined);
    platforms = ['desktop'];
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // The service is a single instance per testing module, so without the reset the next test could
  // not configure its own store and would meet the old state.
  afterEach(() => TestBed.resetTestingModule());

  // Reads the variables store and platforms when called, so a test must replace them before this.
  // The null channel leaves the service without any link to other tabs.
  function create(): DataService {
    TestBed.configureTestingModule({
      providers: [
        { provide: Storage, useValue: store },
        { provide: Platform, useValue: { platforms: () => platforms } },
        { provide: TelemetryService, useValue: { login } },
        { provide: StoreChannel, useValue: null },
      ],
    });
    return TestBed.inject(DataService);
  }

  // Waits until the loads are done. Tests about the time before that call create() themselves.
  async function ready(initial?: Record<string, unknown>): Promise<DataService> {
    if (initial) store = new FakeStore(initial);
    const data = create();
    await data.ready;
    return data;
  }

  describe('construction and ready', () => {
    it('starts with empty session counters and becomes ready with the loads done', async () => {
      store = new FakeStore({ favorites: { npcs: [entry({ a: 1 })] }, roles: ['DM'], systems: [], num_generates: 12 });
      const data = create();
      expect(data.sessionGens).toBe(0);
      expect(data.sessionGenerateDetails).toEqual({});
      await data.ready;
      expect(data.favorites).toEqual({ npcs: [entry({ a: 1 })] });
      expect(data.roles).toEqual(['DM']);
      expect(data.systems).toEqual([]);
      expect(data.numberGenerates).toBe(12);
      // Loading sound values must not write them back, so a plain start leaves the store
      // untouched.
      expect(store.writes).toEqual([]);
    });

    it('missing answers load as null; empty values count as missing', async () => {
      let data = await ready({});
      expect(data.roles).toBeNull();
      expect(data.systems).toBeNull();
      TestBed.resetTestingModule();
      // An empty text and 0 are not null in the store, yet both count as no answer. The empty list
      // in the previous test is different: it is a real answer and is kept.
      data = await ready({ roles: '', systems: 0 });
      expect(data.roles).toBeNull();
      expect(data.systems).toBeNull();
    });

    it('publishes favorites:set once with the loaded map', async () => {
      store = new FakeStore({ favorites: { names: [entry({ n: 'x' })] } });
      TestBed.configureTestingModule({
        providers: [
          { provide: Storage, useValue: store },
          { provide: Platform, useValue: { platforms: () => platforms } },
          { provide: TelemetryService, useValue: { login } },
          { provide: StoreChannel, useValue: null },
        ],
      });
      // The subscription has to exist before DataService is injected, because loading starts with
      // its construction. That is why this test does not use create(), which injects the service
      // at once.
      const events = TestBed.inject(EventsService);
      const seen: unknown[] = [];
      events.subscribe('favorites:set', (d) => seen.push(d));
      const data = TestBed.inject(DataService);
      await data.ready;
      expect(seen).toEqual([{ favorites: { names: [entry({ n: 'x' })] } }]);
      // Subscribers receive the service's live map and not a copy, so later changes to the
      // favorites show in the object they already hold.
      expect((seen[0] as { favorites: unknown }).favorites).toBe(data.favorites);
    });

    // Without a store the service goes on in memory: the favorite and the count are kept for the
    // session while writes stays empty. A read gives undefined here, so callers can tell this case
    // from a missing key, which reads as null.
    it('a store that cannot be opened: ready completes, get gives nothing, set does nothing', async () => {
      store.openFails = true;
      const data = await ready();
      expect(data.favorites).toEqual({});
      expect(data.roles).toBeNull();
      expect(data.numberGenerates).toBe(0);
      await expect(data.get('number_of_sessions')).resolves.toBeUndefined();
      data.set('days_used', 3);
      data.setFavorite('npcs', entry({ a: 1 }));
      data.incrementGenNumber('npcs', 'Random townie');
      expect(store.writes).toEqual([]);
      expect(data.favorites).toEqual({ npcs: [entry({ a: 1 })] });
      expect(data.numberGenerates).toBe(1);
    });

    it('get gives null for a missing key and the stored value otherwise; a failing read fails', async () => {
      const data = await ready({ days_used: 4 });
      await expect(data.get('days_used')).resolves.toBe(4);
      await expect(data.get('last_nudge')).resolves.toBeNull();
      store.failingReads.add('days_used');
      // A failed read reaches the caller as a rejection; it is not turned into null, which would
      // look like a value that was never stored.
      await expect(data.get('days_used')).rejects.toThrow('read days_used failed');
    });

    it('a failed write is logged and the value in memory stays', async () => {
      const data = await ready();
      vi.spyOn(store, 'set').mockRejectedValue(new Error('disk full'));
      data.numberGenerates = 5;
      await Promise.resolve();
      // The rejection is handled after the setter has returned, so the test lets a timer turn pass
      // before it looks at the log.
      await new Promise((r) => setTimeout(r, 0));
      expect(data.numberGenerates).toBe(5);
      expect(console.log).toHaveBeenCalledWith('store: write failed', 'num_generates', expect.any(Error));
    });
  });

  describe('checkFavorited', () => {
    it('gives -1 for a category without a list, and before the favorites are loaded', async () => {
      // Holding the reads back shows the state before loading: the answer is -1 at once, without
      // an error and without waiting.
      const release = store.slow();
      const data = create();
      expect(data.checkFavorited('npcs', entry({ a: 1 }))).toBe(-1);
      release();
      await data.ready;
      expect(data.checkFavorited('npcs', entry({ a: 1 }))).toBe(-1);
    });

    it('compares JSON texts: key order matters', async () => {
      const data = await ready({ favorites: { npcs: [entry({ name: 'a', age: 'b' })] } });
      expect(data.checkFavorited('npcs', entry({ name: 'a', age: 'b' }))).toBe(0);
      expect(data.checkFavorited('npcs', entry({ age: 'b', name: 'a' }))).toBe(-1);
      // Key order counts at the top level too: with description written before details the JSON
      // text differs, although the data is the same.
      expect(data.checkFavorited('npcs', { description: 'd', details: { name: 'a', age: 'b' } })).toBe(-1);
    });

    // JSON.stringify leaves out undefined fields but writes null ones. { name: 'x', effect:
    // undefined } becomes {"name":"x"} and matches the stored entry, while effect: null adds
    // "effect":null and does not.
    it('an absent field equals a missing one; a null field does not', async () => {
      const data = await ready({ favorites: { items: [entry({ name: 'x' })] } });
      expect(data.checkFavorited('items', entry({ name: 'x', effect: undefined }))).toBe(0);
      expect(data.checkFavorited('items', entry({ name: 'x', effect: null }))).toBe(-1);
      data.setFavorite('items', entry({ name: 'y', effect: null }));
      expect(data.checkFavorited('items', entry({ name: 'y', effect: null }))).toBe(1);
      expect(data.checkFavorited('items', entry({ name: 'y' }))).toBe(-1);
    });

    // For the list a, b, a, c the answer is 2, not 0. Removal uses the same rule and so takes the
    // newest copy.
    it('gives the index of the last equal entry', async () => {
      const a = entry({ n: 'a' });
      const data = await ready({ favorites: { names: [a, entry({ n: 'b' }), a, entry({ n: 'c' })] } });
      expect(data.checkFavorited('names', entry({ n: 'a' }))).toBe(2);
    });
  });

  describe('setFavorite and unsetFavorite', () => {
    // There is no check for duplicates on adding; callers that want one entry must use
    // checkFavorited first. The two logged writes also show that each change stores the whole map
    // and not only the group that changed.
    it('setFavorite appends (a second copy of an equal entry too) and writes the whole map', async () => {
      const data = await ready({ favorites: { npcs: [entry({ a: 1 })] } });
      const map = data.favorites;
      data.setFavorite('npcs', entry({ a: 1 }));
      data.setFavorite('food', entry({ f: 'stew' }));
      expect(data.favorites).toBe(map);
      expect(Object.keys(data.favorites!)).toEqual(['npcs', 'food']);
      expect(data.favorites!['npcs']).toHaveLength(2);
      expect(store.writesOf('favorites')).toEqual([
        { npcs: [entry({ a: 1 }), entry({ a: 1 })] },
        { npcs: [entry({ a: 1 }), entry({ a: 1 })], food: [entry({ f: 'stew' })] },
      ]);
    });

    it('setFavorite keeps the object itself', async () => {
      const data = await ready();
      const e = entry({ a: 1 });
      data.setFavorite('npcs', e);
      // The entry is held by reference, so changing it after adding would change the favorite in
      // memory as well.
      expect(data.favorites!['npcs'][0]).toBe(e);
    });

    // Both copies have equal text, so only identity can show which one is left. The list is first,
    // b, second; index 2 is removed, and the entry at index 0 is still the object first.
    it('unsetFavorite removes the later of two equal entries and leaves the earlier', async () => {
      const first = entry({ n: 'a' }, 'first');
      const second = entry({ n: 'a' }, 'first');
      const data = await ready();
      data.setFavorite('names', first);
      data.setFavorite('names', entry({ n: 'b' }));
      data.setFavorite('names', second);
      data.unsetFavorite('names', entry({ n: 'a' }, 'first'));
      expect(data.favorites!['names']).toEqual([entry({ n: 'a' }, 'first'), entry({ n: 'b' })]);
      expect(data.favorites!['names'][0]).toBe(first);
    });

    // An emptied group must not stay behind as an empty list, so the presence of a key always
    // means that the category has at least one favorite.
    it('removing the only entry of a category removes the key, in memory and in the store', async () => {
      const data = await ready({ favorites: { npcs: [entry({ a: 1 })], food: [entry({ f: 1 })] } });
      data.unsetFavorite('npcs', entry({ a: 1 }));
      expect(Object.keys(data.favorites!)).toEqual(['food']);
      expect(store.data.get('favorites')).toEqual({ food: [entry({ f: 1 })] });
    });

    // Covers both ways of missing: a group without an equal entry, and a group that does not
    // exist. In neither case is the unchanged map written.
    it('unsetFavorite with no match changes nothing and writes nothing', async () => {
      const data = await ready({ favorites: { npcs: [entry({ a: 1 })] } });
      data.unsetFavorite('npcs', entry({ a: 2 }));
      data.unsetFavorite('nothing', entry({ a: 1 }));
      expect(data.favorites).toEqual({ npcs: [entry({ a: 1 })] });
      expect(store.writes).toEqual([]);
    });

    // The names are picked so that sorting would show: group b is added before a, and field z
    // before a. Comparing the JSON text checks the order, which toEqual would ignore. Order has to
    // survive storage because entries are matched by their text.
    it('the stored map keeps the order of groups, entries and keys, and null apart from absent', async () => {
      const data = await ready();
      data.setFavorite('b', entry({ z: 1, a: null }));
      data.setFavorite('a', entry({ y: 'x' }));
      const stored = store.data.get('favorites') as Record<string, FavoriteEntry[]>;
      expect(JSON.stringify(stored)).toBe(
        '{"b":[{"details":{"z":1,"a":null},"description":"d"}],"a":[{"details":{"y":"x"},"description":"d"}]}',
      );
      expect(Array.isArray(stored) || stored instanceof Map).toBe(false);
    });
  });

  describe('the total of generated results', () => {
    // The last column lists the writes made while loading. Damaged totals are replaced by 0 in the
    // store, but a missing one is only read as 0 and writes nothing. A stored 0 is valid and is
    // not written again. The text '12' is not converted to a number; it counts as damaged.
    it.each([
      ['missing', undefined, 0, []],
      ['-3', -3, 0, [0]],
      ['a text', '12', 0, [0]],
      ['0', 0, 0, []],
      ['a positive number', 41, 41, []],
      ['Infinity', Infinity, 0, [0]],
      ['NaN', NaN, 0, [0]],
    ])('a stored total that is %s loads as expected', async (_label, stored, total, writes) => {
      const data = await ready(stored === undefined ? {} : { num_generates: stored });
      expect(data.numberGenerates).toBe(total);
      expect(store.writesOf('num_generates')).toEqual(writes);
    });

    it('a missing total reads as 0 and the first result writes 1', async () => {
      const data = await ready();
      data.incrementGenNumber('npcs', 'Random townie');
      expect(store.writesOf('num_generates')).toEqual([1]);
    });

    // Starting from a stored 10, three results bring the total to 13 while the session counter
    // reads 3, since the session starts from zero on each run. Each call writes the new total
    // straight away.
    it('incrementGenNumber twice with the same names counts 2 everywhere', async () => {
      const data = await ready({ num_generates: 10 });
      data.incrementGenNumber('npcs', 'Random townie');
      data.incrementGenNumber('npcs', 'Random townie');
      data.incrementGenNumber('names', 'Elf');
      expect(data.sessionGens).toBe(3);
      expect(data.numberGenerates).toBe(13);
      expect(data.sessionGenerateDetails).toEqual({ npcs: { 'Random townie': 2 }, names: { Elf: 1 } });
      expect(store.writesOf('num_generates')).toEqual([11, 12, 13]);
    });

    it('the setter holds the total and writes it; a value that is not a count is refused', async () => {
      const data = await ready({ num_generates: 3 });
      data.numberGenerates = 0;
      expect(data.numberGenerates).toBe(0);
      // Refused values leave the total as it was and cause no write, so only the first assignment
      // appears in the log.
      for (const bad of [NaN, Infinity, -1]) data.numberGenerates = bad;
      expect(data.numberGenerates).toBe(0);
      expect(store.writesOf('num_generates')).toEqual([0]);
    });
  });

  describe('calls before ready (a card opened right after start)', () => {
    // The removal names an entry that exists only in the store, so it can take effect only after
    // loading. From the stored entry 1, adding 2 and then removing 1 leaves just 2, and the stored
    // total 50 becomes 51.
    it('favorites and totals are applied over the stored values once the loads finish', async () => {
      store = new FakeStore({ favorites: { npcs: [entry({ a: 1 })] }, num_generates: 50 });
      const release = store.slow();
      const data = create();
      data.setFavorite('npcs', entry({ a: 2 }));
      data.incrementGenNumber('npcs', 'Random townie');
      data.unsetFavorite('npcs', entry({ a: 1 }));
      // The session counters depend on nothing stored, so they change at once even while the loads
      // are pending.
      expect(data.sessionGens).toBe(1);
      expect(data.sessionGenerateDetails).toEqual({ npcs: { 'Random townie': 1 } });
      // Nothing partial is written while the loads are pending.
      await new Promise((r) => setTimeout(r, 5));
      expect(store.writes).toEqual([]);
      release();
      await data.ready;
      expect(data.favorites).toEqual({ npcs: [entry({ a: 2 })] });
      expect(data.numberGenerates).toBe(51);
      expect(store.data.get('favorites')).toEqual({ npcs: [entry({ a: 2 })] });
      expect(store.data.get('num_generates')).toBe(51);
    });

    it('early calls neither throw nor fail', () => {
      // The gate is never opened here, so the calls meet a service whose loads never finish, and
      // they still have to return normally.
      store.slow();
      const data = create();
      expect(() => {
        data.setFavorite('npcs', entry({ a: 1 }));
        data.unsetFavorite('npcs', entry({ a: 1 }));
        data.incrementGenNumber('npcs', 'x');
        data.checkFavorited('npcs', entry({ a: 1 }));
      }).not.toThrow();
    });
  });

  describe('a load that fails on an open store', () => {
    // An empty map in memory does not mean the store is empty when the read failed. Writing it
    // would wipe favorites that may still be readable on the next start, so changes stay in memory
    // for this run.
    it('favorites stay usable in memory, and the stored favorites are never replaced', async () => {
      store = new FakeStore({ favorites: { npcs: [entry({ a: 1 })] } });
      store.failingReads.add('favorites');
      const data = await ready();
      expect(data.favorites).toEqual({});
      data.setFavorite('npcs', entry({ a: 2 }));
      data.unsetFavorite('npcs', entry({ a: 2 }));
      expect(store.writesOf('favorites')).toEqual([]);
      expect(store.data.get('favorites')).toEqual({ npcs: [entry({ a: 1 })] });
    });

    // The same rule for the total: counting from 0 gives 1 in memory, and writing that would
    // replace the stored 70.
    it('the total counts in memory, and the stored total is never replaced', async () => {
      store = new FakeStore({ num_generates: 70 });
      store.failingReads.add('num_generates');
      const data = await ready();
      data.incrementGenNumber('npcs', 'x');
      expect(data.numberGenerates).toBe(1);
      expect(store.writesOf('num_generates')).toEqual([]);
      expect(store.data.get('num_generates')).toBe(70);
    });

    it('failing answer reads give null and ready still completes', async () => {
      store = new FakeStore({ roles: ['DM'] });
      store.failingReads.add('roles');
      const data = await ready();
      expect(data.roles).toBeNull();
    });
  });

  // The anonymous name lives in memory only, so it has to be set again on every start before it
  // can appear in the login record.
  describe('anonName', () => {
    it('is absent at the start, and the setter holds a name without writing', async () => {
      const data = await ready();
      expect(data.anonName).toBeUndefined();
      data.anonName = 'Brave Elwin Stone';
      expect(data.anonName).toBe('Brave Elwin Stone');
      expect(store.writes).toEqual([]);
    });
  });

  describe('getSessionInfo', () => {
    it('reads the counters and sends the login record', async () => {
      platforms = ['android', 'capacitor'];
      const data = await ready({ number_of_sessions: 4, days_used: 2, num_generates: 0 });
      data.anonName = 'Kind Ada';
      await data.getSessionInfo();
      expect(login).toHaveBeenCalledExactlyOnceWith({
        number_of_sessions: 4,
        days_used: 2,
        platforms: ['android', 'capacitor'],
        number_of_generates: 0,
        name: 'Kind Ada',
      });
      // The comparison of calls ignores key order, so the order of the fields in the record is
      // checked separately.
      expect(Object.keys(login.mock.calls[0][0])).toEqual([
        'number_of_sessions',
        'days_used',
        'platforms',
        'number_of_generates',
        'name',
      ]);
    });

    // The two writes are not awaited by the caller. The read must still wait for them, or the
    // login record would carry null instead of 1.
    it('reads counters written just before it', async () => {
      const data = await ready();
      data.set('number_of_sessions', 1);
      data.set('days_used', 1);
      await data.getSessionInfo();
      expect(login.mock.calls[0][0]).toMatchObject({ number_of_sessions: 1, days_used: 1 });
    });

    // A missing counter is not replaced by 0 in the record, so the receiver can tell "never
    // stored" from a real zero.
    it('a missing counter is sent as read (null)', async () => {
      const data = await ready({ days_used: 1 });
      await data.getSessionInfo();
      expect(login.mock.calls[0][0]).toMatchObject({ number_of_sessions: null, days_used: 1 });
    });

    // One unreadable counter stops the whole record instead of sending part of it, and the caller
    // needs no error handling of its own.
    it('a failing read is logged inside it: no login, no rejection', async () => {
      const data = await ready({ number_of_sessions: 4, days_used: 2 });
      store.failingReads.add('days_used');
      await expect(data.getSessionInfo()).resolves.toBeUndefined();
      expect(login).not.toHaveBeenCalled();
      expect(console.log).toHaveBeenCalledWith('getSessionInfo: read failed', expect.any(Error));
    });

    it('does not wait for the post', async () => {
      // This promise never settles, so the test would run into its time limit if the service
      // waited for the login call.
      login.mockReturnValue(new Promise(() => undefined));
      const data = await ready({ number_of_sessions: 1, days_used: 1 });
      await expect(data.getSessionInfo()).resolves.toBeUndefined();
    });
  });

  describe('damaged stored favorites', () => {
    const good = entry({ name: 'aelar' }, 'male elf');
    const cyclic: Record<string, unknown> = { description: 'd' };
    // An entry that contains itself can be stored, since structuredClone copies cycles, but
    // JSON.stringify throws on it. It stands for entries that can be read but never compared.
    cyclic['details'] = cyclic;

    // Each row gives a damaged stored value and what should remain of it. Damage is sorted out
    // group by group and then entry by entry, so one bad entry does not cost its neighbours, and a
    // group with nothing usable left does not appear at all.
    it.each<[string, unknown, Record<string, FavoriteEntry[]>]>([
      ['a text', 'oops', {}],
      ['a list', [good], {}],
      ['a group that is a text', { npcs: 'oops', names: [good] }, { names: [good] }],
      ['a group that is a record, and an empty group', { items: { a: 1 }, food: [], names: [good] }, { names: [good] }],
      [
        'entries that are not usable records',
        { names: [null, good, 'x', 3, { details: 'x', description: 'd' }, { details: {} }, cyclic, [good]] },
        { names: [good] },
      ],
    ])('%s: the usable entries show, checks work, and the store is left as it was', async (_, stored, usable) => {
      const data = await ready({ favorites: stored });
      expect(data.favorites).toEqual(usable);
      for (const group of ['npcs', 'names', 'items', 'food']) {
        // Every usable group in the table holds good as its only entry, so its index is 0 even
        // where it stood second in the stored list.
        expect(data.checkFavorited(group, good)).toBe(usable[group] ? 0 : -1);
        expect(data.checkFavorited(group, entry({ other: 1 }))).toBe(-1);
      }
      expect(store.writes).toEqual([]);
      expect(store.data.get('favorites')).toEqual(stored);
    });

    // Tracks three changes. Adding to items rewrites the map but carries the text under npcs and
    // the null inside names along unchanged. Removing good from names drops that null too, and the
    // empty group goes. Adding to npcs finally replaces the text with a real list.
    it('a set-aside group stays stored as it was until that group is changed', async () => {
      const item = entry({ name: 'blade' });
      const stored = { npcs: 'oops', names: [good, null], items: [item] };
      const data = await ready({ favorites: stored });
      const x = entry({ name: 'x' });
      data.setFavorite('items', x);
      expect(store.data.get('favorites')).toEqual({ names: [good, null], items: [item, x], npcs: 'oops' });
      data.unsetFavorite('names', good);
      // The group was changed: what could not be read of it is gone, the group with it.
      expect(store.data.get('favorites')).toEqual({ items: [item, x], npcs: 'oops' });
      data.setFavorite('npcs', x);
      const last = store.data.get('favorites') as Record<string, unknown>;
      expect(last).toEqual({ items: [item, x], npcs: [x] });
      expect(Object.keys(last)).toEqual(['items', 'npcs']);
    });

    // A removal that finds nothing is not a change, so the damaged value survives it. The first
    // addition writes a proper map in its place.
    it('a stored value that is not a map stays until the first change replaces it', async () => {
      const data = await ready({ favorites: ['oops'] });
      data.unsetFavorite('npcs', good);
      expect(store.data.get('favorites')).toEqual(['oops']);
      data.setFavorite('npcs', good);
      expect(store.data.get('favorites')).toEqual({ npcs: [good] });
    });

    it('checking an entry that has no JSON text gives -1 instead of failing', async () => {
      const data = await ready({ favorites: { names: [good] } });
      // The cyclic entry and the BigInt make JSON.stringify throw, undefined has no JSON text, and
      // null gives a text that equals no entry. All four must come out as -1.
      for (const odd of [cyclic, { details: { n: 1n }, description: 'd' }, undefined, null]) {
        expect(data.checkFavorited('names', odd as unknown as FavoriteEntry)).toBe(-1);
      }
      // Every plain object inherits a constructor property, so a lookup that did not stick to own
      // keys would find a function here instead of a list.
      expect(data.checkFavorited('constructor', good)).toBe(-1);
    });

    // Starts from a, b, a, c. Without b the list is a, a, c, so the last a is at 1 and c at 2. The
    // new b goes to 3, and removing the a at 1 leaves a, c, b. Any index kept for quick lookup has
    // to follow these shifts.
    it('the lookup follows additions and removals with the same equality', async () => {
      const [a, b, c] = ['a', 'b', 'c'].map((n) => entry({ n }));
      const data = await ready({ favorites: { names: [a, b, a, c] } });
      expect(data.checkFavorited('names', entry({ n: 'a' }))).toBe(2);
      data.unsetFavorite('names', entry({ n: 'b' }));
      expect(data.checkFavorited('names', entry({ n: 'a' }))).toBe(1);
      expect(data.checkFavorited('names', entry({ n: 'c' }))).toBe(2);
      data.setFavorite('names', entry({ n: 'b' }));
      expect(data.checkFavorited('names', entry({ n: 'b' }))).toBe(3);
      data.unsetFavorite('names', entry({ n: 'a' }));
      expect(data.checkFavorited('names', entry({ n: 'a' }))).toBe(0);
      expect(data.favorites!['names'].map((e) => e.details['n'])).toEqual(['a', 'c', 'b']);
    });
  });

  describe('a store call that does not end', () => {
    afterEach(() => vi.useRealTimers());

    it('stops holding back reads after the deadline; a late write is not lost, nor does it cover a newer one', async () => {
      const data = await ready({ days_used: 1 });
      const finish: (() => void)[] = [];
      const realSet = store.set.bind(store);
      // Holds back the first two writes, one for each key, and lets all later ones through. The
      // real set runs only when the matching finish function is called, so a held write also lands
      // late in the store.
      vi.spyOn(store, 'set').mockImplementation((key, value) =>
        ['number_of_sessions', 'last_nudge'].includes(key) && finish.length < 2
          ? new Promise((resolve) => finish.push(() => resolve(realSet(key, value))))
          : realSet(key, value),
      );
      // Switched on after ready, so that loading runs on real time and only the deadline is under
      // the test's control.
      vi.useFakeTimers();
      data.set('number_of_sessions', 7);
      data.set('last_nudge', 100);
      let read: unknown = 'waiting';
      void data.get('days_used').then((value) => (read = value));
      // Stops 10 ms short of the deadline, and the next step of 20 ms goes 10 ms past it. The read
      // is thus shown to wait for the full time and then to continue although the writes are still
      // open.
      await vi.advanceTimersByTimeAsync(STORE_DEADLINE_MS - 10);
      expect(read).toBe('waiting');
      await vi.advanceTimersByTimeAsync(20);
      expect(read).toBe(1);
      expect(console.log).toHaveBeenCalledWith(
        `store: write of number_of_sessions still running after ${STORE_DEADLINE_MS} ms`,
      );

      // A newer write of the same key lands before the late one ends: it is written again after it.
      data.set('number_of_sessions', 8);
      await vi.advanceTimersByTimeAsync(0);
      finish.forEach((end) => end());
      await vi.advanceTimersByTimeAsync(0);
      // The newer 8 lands first, and then the late 7 overwrites it. The service notices that its
      // latest value was covered and writes 8 once more, so the last value set is the one that
      // stays.
      expect(store.writesOf('number_of_sessions')).toEqual([8, 7, 8]);
      expect(store.data.get('number_of_sessions')).toBe(8);
      expect(store.data.get('last_nudge')).toBe(100);
    });
  });

  describe('two tabs on one store', () => {
    /** Channels of one name: a message reaches every other channel a little later, as a copy. */
    function channels(count: number): StoreChannel[] {
      const listeners: ((event: { data: unknown }) => void)[][] = [];
      // Each channel has its own listener list, and the test j !== i keeps a message from coming
      // back to its sender, as with a browser's BroadcastChannel. The timer delivers it after the
      // sending code has finished, so the tests have to wait before they look at the other tab.
      return Array.from({ length: count }, (_, i) => {
        listeners.push([]);
        return {
          postMessage: (data: unknown) =>
            setTimeout(() =>
              listeners.forEach((l, j) => j !== i && l.forEach((f) => f({ data: structuredClone(data) }))),
            ),
          addEventListener: (_type: string, f: (event: { data: unknown }) => void) => listeners[i].push(f),
          close: () => (listeners[i] = []),
        } as unknown as StoreChannel;
      });
    }

    const settle = async () => {
      // Several timer turns, because one change can take more than one step: the message arrives
      // on a timer, and the other tab may then work with the store before its state is up to date.
      for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
    };

    async function tabs(initial: Record<string, unknown>): Promise<DataService[]> {
      store = new FakeStore(initial);
      // The services are constructed by hand because the injector would return the same instance
      // twice. Each has its own EventsService, so the store and the channel are the only links
      // between the tabs.
      const out = channels(2).map(
        (channel) =>
          new DataService(
            store as unknown as Storage,
            new EventsService(),
            { platforms: () => platforms } as unknown as Platform,
            { login } as unknown as TelemetryService,
            channel,
          ),
      );
      await Promise.all(out.map((tab) => tab.ready));
      return out;
    }

    // Each tab writes its whole map, so a tab that did not know of the other's entry would erase
    // it. Tab B first learns of b, then adds c and removes a, and the store ends with both tabs'
    // changes.
    it("one tab's favorites reach the other before it writes: neither tab's star is lost", async () => {
      const [a, b, c] = ['a', 'b', 'c'].map((n) => entry({ n }));
      const [tabA, tabB] = await tabs({ favorites: { names: [a] } });
      const mapB = tabB.favorites;
      tabA.setFavorite('names', b);
      await settle();
      // The update from the other tab goes into the existing map object, so parts of the app that
      // already hold it see the new entries.
      expect(tabB.favorites).toBe(mapB);
      expect(tabB.favorites).toEqual({ names: [a, b] });
      expect(tabB.checkFavorited('names', entry({ n: 'b' }))).toBe(1);
      tabB.setFavorite('npcs', c);
      tabB.unsetFavorite('names', entry({ n: 'a' }));
      await settle();
      expect(store.data.get('favorites')).toEqual({ names: [b], npcs: [c] });
      expect(tabA.favorites).toEqual({ names: [b], npcs: [c] });
    });

    it('totals made in both tabs add up', async () => {
      const [tabA, tabB] = await tabs({ num_generates: 10 });
      for (const tab of [tabA, tabB, tabA, tabA, tabB]) {
        tab.incrementGenNumber('npcs', 'Random townie');
        // A tab writes a full total, not a step of one, so it needs the other's latest number
        // before it counts. With that, three results in one tab and two in the other take 10 to
        // 15.
        await settle();
      }
      expect(store.data.get('num_generates')).toBe(15);
      expect([tabA.numberGenerates, tabB.numberGenerates]).toEqual([15, 15]);
    });
  });
});
