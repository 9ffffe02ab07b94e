import { inject, Injectable, OnDestroy } from '@angular/core';
import { Platform } from '@ionic/angular/standalone';
import { Storage } from '@ionic/storage-angular';

import { buildCatalogue } from './catalogue';
import { Catalogue } from './catalogue.types';
import { isCount } from './counters';
import { EventsService } from './events.service';
import type { FavoriteEntry, FavoritesMap } from './favorites.types';
import { NameService } from './name.service';
import { GroupTexts, jsonTextOf, readFavorites, valueToStore } from './stored-favorites';
import { GenerateDetails, TelemetryService } from './telemetry.service';
import { UtilitiesService } from './utilities.service';

export type { FavoriteEntry, FavoritesMap } from './favorites.types';

/** The store as `DataService` uses it (Ionic Storage's API). */
export type KeyValueStore = Pick<Storage, 'create' | 'get' | 'set'>;

/**
 * How the app's tabs on one store tell each other which key they have written: a
 * BroadcastChannel of the store's name (none where the browser has no BroadcastChannel).
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (typeof BroadcastChannel === 'function' ? new BroadcastChannel('__morvanedb') : null),
})
export abstract class StoreChannel {
  abstract postMessage(message: unknown): void;
  abstract addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  abstract close(): void;
}

/** A store call still running after this long is logged and no longer holds back later reads. */
export const STORE_DEADLINE_MS = 3000;

/** Keys whose values are held in memory, read again when another tab writes them. */
const SHARED_KEYS = ['favorites', 'num_generates', 'roles', 'systems', 'anon_name'];

/**
 * Owner of everything the app keeps on the device and of the user's counters
 * in memory: the key-value store, the favorites map, the survey answers, the
 * total of generated results and the per-session counts; sends the login signal.
 */
@Injectable({ providedIn: 'root' })
export class DataService implements OnDestroy {
  /** The generator catalogue, built when the first instance is created; empty until then. */
  static CATEGORIES: Catalogue = {};

  /** Completes once opening the store has ended, successfully or not, and the four loads have finished. */
  ready!: Promise<void>;

  /** The survey answers, or null when none are stored. */
  roles: string[] | null = null;
  systems: string[] | null = null;

  /** Results generated since the session began. */
  sessionGens = 0;
  /** Category name -> generator name -> results generated with it in this session. */
  sessionGenerateDetails: GenerateDetails = {};

  /** The opened store: absent until opening has succeeded, and for the whole run when it failed. */
  private store: KeyValueStore | null = null;
  /** Settles once every write issued so far has ended or overrun the deadline; a read waits for it. */
  private writesDone: Promise<void> = Promise.resolve();
  /** The number and value of the latest write issued per key (a late write may have to be covered by it). */
  private readonly latestWrite = new Map<string, { seq: number; value: unknown }>();
  private writeSeq = 0;
  private favoritesMap: FavoritesMap | undefined;
  /** Stored groups that hold something unusable: kept as stored until the user changes that group. */
  private favoritesAside: Record<string, unknown> = {};
  /** The JSON texts of each group's entries, made when the group is first looked up. */
  private readonly groupTexts = new Map<string, GroupTexts>();
  private total = 0;
  private anonNameValue: string | undefined;

  /** True once the four loads have finished. */
  private loaded = false;
  /** Favorites and total operations called before the loads finished, applied in order afterwards. */
  private pending: (() => void)[] = [];
  /** A key whose load failed on an open store is never written during this run. */
  private readonly unwritable = new Set<string>();
  /** Keys that another tab wrote while the loads were running; read again once they have finished. */
  private readonly writtenElsewhere = new Set<string>();

  // Each collaborator defaults to the injected one (so the service also builds
  // where no constructor metadata exists, as under Vitest); tests may pass their own.
  constructor(
    private readonly storage: Storage = inject(Storage),
    private readonly events: EventsService = inject(EventsService),
    private readonly platform: Platform = inject(Platform),
    private readonly telemetry: TelemetryService = inject(TelemetryService),
    private readonly channel: StoreChannel | null = inject(StoreChannel, { optional: true }),
  ) {
    this.channel?.addEventListener('message', (event) => this.onWrittenElsewhere(event.data));
    this.init();
  }

  ngOnDestroy(): void {
    this.channel?.close();
  }

  /**
   * Starts opening the store; once that has ended, successfully or not, loads
   * the favorites, the survey answers and the total side by side. The
   * catalogue is built at once, without waiting for the store.
   */
  init(): void {
    this.ready = this.open().then(async () => {
      await Promise.all([this.loadFavorites(), this.loadSystems(), this.loadRoles(), this.loadTotal()]);
      this.loaded = true;
      const early = this.pending;
      this.pending = [];
      for (const op of early) op();
      for (const key of this.writtenElsewhere) void this.reload(key);
      this.writtenElsewhere.clear();
    });
    this.loadCategories();
  }

  /** Replaces the catalogue with a newly built one of fresh records. */
  loadCategories(): void {
    DataService.CATEGORIES = buildCatalogue();
  }

  private async open(): Promise<void> {
    try {
      this.store = await this.storage.create();
    } catch (err) {
      console.log('store: could not open', err);
      this.store = null;
    }
  }

  /** The value stored under `key`, null when it is missing; nothing at once while the store is not open. A failing read fails. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  async get<T = any>(key: string): Promise<T | null | undefined> {
    if (!this.store) return undefined;
    const store = this.store;
    // A read issued after a write sees it: the IndexedDB backing may otherwise let the read overtake it.
    await this.writesDone;
    const read = store.get(key) as Promise<T | null>;
    void this.withinDeadline(read, `read of ${key}`);
    return read;
  }

  /**
   * Starts writing `value` under `key` and returns at once; a failure is logged. Does nothing while the store is not open.
   * Once written, the other tabs on the store are told. A write that overruns the deadline stops holding back
   * reads; when it ends after a later write of its key was issued, the latest value is written again over it.
   */
  set(key: string, value: unknown): void {
    if (!this.store) return;
    const seq = ++this.writeSeq;
    this.latestWrite.set(key, { seq, value });
    let late = false;
    const write = this.store.set(key, value).then(
      () => {
        this.channel?.postMessage({ key });
        const latest = this.latestWrite.get(key)!;
        if (late && latest.seq !== seq) this.set(key, latest.value);
      },
      (err: unknown) => console.log('store: write failed', key, err),
    );
    const settled = this.withinDeadline(write, `write of ${key}`, () => (late = true));
    // Settles with nothing, so that no chain of earlier results stays reachable.
    this.writesDone = Promise.all([this.writesDone, settled]).then(() => undefined);
  }

  /** Settles when `call` has ended, or when the deadline has passed (logged, and `onLate` told). */
  private withinDeadline(call: Promise<unknown>, what: string, onLate?: () => void): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        console.log(`store: ${what} still running after ${STORE_DEADLINE_MS} ms`);
        onLate?.();
        resolve();
      }, STORE_DEADLINE_MS);
      const end = () => {
        clearTimeout(timer);
        resolve();
      };
      call.then(end, end);
    });
  }

  /** The live favorites map; nothing until it is loaded at `ready`. */
  get favorites(): FavoritesMap | undefined {
    return this.favoritesMap;
  }

  /** Replaces the map and publishes `favorites:set` with {favorites: the new map}. */
  set favorites(map: FavoritesMap | undefined) {
    this.favoritesMap = map;
    this.groupTexts.clear();
    this.events.publish('favorites:set', { favorites: map });
  }

  /** The anonymous name, every word capitalised, or absent until it has been loaded this launch. */
  get anonName(): string | undefined {
    return this.anonNameValue;
  }

  /** Holds the anonymous name in memory; writes nothing. */
  set anonName(name: string | undefined) {
    this.anonNameValue = name;
  }

  /**
   * Gives the anonymous name: a stored non-empty text, capitalised, with no write; otherwise
   * (missing, empty, not a text or unreadable) a new name, held and written without waiting.
   */
  async loadAnonName(): Promise<string> {
    let stored: unknown;
    try {
      stored = await this.get('anon_name');
    } catch (err) {
      console.log('store: anon_name could not be read', err);
    }
    if (typeof stored === 'string' && stored !== '') {
      this.anonName = UtilitiesService.capitalizeAll(stored);
    } else {
      this.anonName = UtilitiesService.capitalizeAll(NameService.getRandomName());
      this.set('anon_name', this.anonName);
    }
    return this.anonName;
  }

  /** The total of generated results on this device (0 until it is loaded at `ready`). */
  get numberGenerates(): number {
    return this.total;
  }

  /** Holds a new total and writes it under `num_generates` (after `ready` when called before it); ignores a non-count. */
  set numberGenerates(value: number) {
    if (!isCount(value)) {
      console.log('store: not a total', value);
      return;
    }
    this.whenLoaded(() => {
      this.total = value;
      this.write('num_generates', value);
    });
  }

  /**
   * Gives the stored map's usable groups and entries; what cannot be used (a group that is not a list, an entry
   * that is not a record) is set aside and stays stored as it is until that group is changed.
   */
  async loadFavorites(): Promise<FavoritesMap> {
    let stored: unknown;
    try {
      stored = await this.get('favorites');
    } catch (err) {
      console.log('store: favorites could not be read', err);
      this.unwritable.add('favorites');
    }
    const map = this.takeStoredFavorites(stored);
    this.favorites = map;
    return map;
  }

  /** Holds what can be used of a stored favorites value (and what is set aside); gives the usable map. */
  private takeStoredFavorites(stored: unknown): FavoritesMap {
    const read = readFavorites(stored);
    this.favoritesAside = read.setAside;
    // A value that is not a map stays stored until the first change of the favorites replaces it.
    const aside = Object.keys(read.setAside);
    if (aside.length > 0 || read.unreadable !== undefined) {
      console.log('store: favorites set aside as unreadable', read.unreadable !== undefined ? '(all)' : aside);
    }
    return read.map;
  }

  async loadRoles(): Promise<string[] | null> {
    this.roles = await this.loadAnswers('roles');
    return this.roles;
  }

  async loadSystems(): Promise<string[] | null> {
    this.systems = await this.loadAnswers('systems');
    return this.systems;
  }

  private async loadAnswers(key: 'roles' | 'systems'): Promise<string[] | null> {
    try {
      return ((await this.get(key)) as string[] | null | undefined) || null;
    } catch (err) {
      console.log(`store: ${key} could not be read`, err);
      return null;
    }
  }

  /** A number of at least 0 becomes the total; missing gives 0 unwritten; anything else gives 0 and writes 0. */
  private async loadTotal(): Promise<void> {
    let stored: unknown;
    try {
      stored = await this.get('num_generates');
    } catch (err) {
      console.log('store: num_generates could not be read', err);
      this.unwritable.add('num_generates');
      this.total = 0;
      return;
    }
    if (isCount(stored)) {
      this.total = stored;
    } else {
      this.total = 0;
      if (stored !== null && stored !== undefined) this.write('num_generates', 0);
    }
  }

  /**
   * The index of the last entry of the category's list whose JSON text equals
   * that of `values`, or -1 (also when the category has no list, or the
   * favorites are not loaded yet).
   */
  checkFavorited(category: string, values: FavoriteEntry): number {
    const texts = this.textsOf(category);
    const text = texts && jsonTextOf(values);
    return text ? texts.lastIndexOf(text) : -1;
  }

  /** The JSON texts of a group's entries, or nothing when the group has no list. */
  private textsOf(category: string): GroupTexts | undefined {
    const map = this.favoritesMap;
    const list = map && Object.hasOwn(map, category) ? map[category] : undefined;
    if (!Array.isArray(list)) return undefined;
    let texts = this.groupTexts.get(category);
    if (!texts?.follows(list)) {
      texts = new GroupTexts(list);
      this.groupTexts.set(category, texts);
    }
    return texts;
  }

  /** Appends the entry to the category's list (no check for an equal one) and writes the whole map. */
  setFavorite(category: string, values: FavoriteEntry): void {
    this.whenLoaded(() => {
      const map = this.favoritesMap!;
      if (!Object.hasOwn(map, category)) map[category] = [];
      this.textsOf(category)!.push(values);
      this.writeFavorites(category);
    });
  }

  /** Removes the last equal entry, drops an emptied category and writes the whole map; a non-match changes nothing. */
  unsetFavorite(category: string, values: FavoriteEntry): void {
    this.whenLoaded(() => {
      const index = this.checkFavorited(category, values);
      if (index < 0) return;
      const map = this.favoritesMap!;
      this.textsOf(category)!.remove(index);
      if (map[category].length === 0) {
        delete map[category];
        this.groupTexts.delete(category);
      }
      this.writeFavorites(category);
    });
  }

  /** Writes the map after a change of `category`, which is no longer kept as it was stored. */
  private writeFavorites(category: string): void {
    delete this.favoritesAside[category];
    this.write('favorites', valueToStore(this.favoritesMap!, this.favoritesAside));
  }

  /** Counts one generated result in the session counts and in the total. */
  incrementGenNumber(category: string, generator: string): void {
    this.sessionGens += 1;
    // The total is read when the increment is applied (after the load when called before `ready`).
    this.whenLoaded(() => (this.numberGenerates = this.total + 1));
    const counts = (this.sessionGenerateDetails[category] ??= {});
    counts[generator] = (counts[generator] ?? 0) + 1;
  }

  /** Reads the two counters and sends the login signal (not waited for). A failing read is logged and sends nothing. */
  async getSessionInfo(): Promise<void> {
    let sessions: unknown;
    let days: unknown;
    try {
      sessions = await this.get('number_of_sessions');
      days = await this.get('days_used');
    } catch (err) {
      console.log('getSessionInfo: read failed', err);
      return;
    }
    void this.telemetry.login({
      number_of_sessions: sessions,
      days_used: days,
      platforms: this.platform.platforms(),
      number_of_generates: this.numberGenerates,
      name: this.anonName,
    });
  }

  /** Another tab wrote `key`: what this tab holds of it is read again (after the loads, when they are running). */
  private onWrittenElsewhere(message: unknown): void {
    const key = (message as { key?: unknown } | null)?.key;
    if (typeof key !== 'string' || !SHARED_KEYS.includes(key)) return;
    if (this.loaded) void this.reload(key);
    else this.writtenElsewhere.add(key);
  }

  /** Reads a key that another tab wrote and takes it in memory. A failed read is logged and changes nothing. */
  private async reload(key: string): Promise<void> {
    if (!this.store) return;
    let stored: unknown;
    try {
      stored = await this.get(key);
    } catch (err) {
      console.log('store: could not read what another tab wrote', key, err);
      return;
    }
    if (key === 'favorites') {
      // The same map object, so that every holder of it sees the other tab's change.
      const map = this.favoritesMap!;
      const next = this.takeStoredFavorites(stored);
      for (const group of Object.keys(map)) delete map[group];
      Object.assign(map, next);
      this.groupTexts.clear();
    } else if (key === 'num_generates') {
      if (!isCount(stored)) return;
      this.total = stored;
    } else if (key === 'roles' || key === 'systems') {
      this[key] = (stored as string[] | null | undefined) || null;
      return;
    } else if (key === 'anon_name') {
      if (typeof stored === 'string' && stored !== '') this.anonName = UtilitiesService.capitalizeAll(stored);
      return;
    }
    // What this tab now holds is what is stored: it may be written again.
    this.unwritable.delete(key);
  }

  private whenLoaded(op: () => void): void {
    if (this.loaded) op();
    else this.pending.push(op);
  }

  private write(key: string, value: unknown): void {
    if (this.unwritable.has(key)) return;
    this.set(key, value);
  }
}
