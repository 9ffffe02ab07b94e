import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Storage } from '@ionic/storage-angular';

import { buildCatalogue } from './catalogue';
import { Catalogue } from './catalogue.types';
import { EventsService } from './events.service';
import { NameService } from './name.service';
import { GenerateDetails, TelemetryService } from './telemetry.service';
import { UtilitiesService } from './utilities.service';

/** One stored favorite: the result's fields and the label shown under its name; each card kind fixes their keys. */
export interface FavoriteEntry {
  details: Record<string, unknown>;
  description: string;
}

/** Category name -> the favorites filed under it, oldest first. A plain JSON-compatible object, never a Map. */
export type FavoritesMap = Record<string, FavoriteEntry[]>;

/** The store as `DataService` uses it (Ionic Storage's API). */
export type KeyValueStore = Pick<Storage, 'create' | 'get' | 'set'>;

/**
 * Owner of everything the app keeps on the device and of the user's counters
 * in memory: the key-value store, the favorites map, the survey answers, the
 * total of generated results and the per-session counts; sends the login signal.
 */
@Injectable({ providedIn: 'root' })
export class DataService {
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
  /** Settles once every write issued so far has ended; a read waits for it. */
  private writesDone: Promise<unknown> = Promise.resolve();
  private favoritesMap: FavoritesMap | undefined;
  private total = 0;
  private anonNameValue: string | undefined;

  /** True once the four loads have finished. */
  private loaded = false;
  /** Favorites and total operations called before the loads finished, applied in order afterwards. */
  private pending: (() => void)[] = [];
  /** A key whose load failed on an open store is never written during this run. */
  private readonly unwritable = new Set<string>();

  // Each collaborator defaults to the injected one (so the service also builds
  // where no constructor metadata exists, as under Vitest); tests may pass their own.
  constructor(
    private readonly storage: Storage = inject(Storage),
    private readonly events: EventsService = inject(EventsService),
    private readonly platform: Platform = inject(Platform),
    private readonly telemetry: TelemetryService = inject(TelemetryService),
  ) {
    this.init();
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
    return store.get(key) as Promise<T | null>;
  }

  /** Starts writing `value` under `key` and returns at once; a failure is logged. Does nothing while the store is not open. */
  set(key: string, value: unknown): void {
    if (!this.store) return;
    const write = this.store.set(key, value).catch((err: unknown) => console.log('store: write failed', key, err));
    this.writesDone = Promise.all([this.writesDone, write]);
  }

  /** The live favorites map; nothing until it is loaded at `ready`. */
  get favorites(): FavoritesMap | undefined {
    return this.favoritesMap;
  }

  /** Replaces the map and publishes `favorites:set` with {favorites: the new map}. */
  set favorites(map: FavoritesMap | undefined) {
    this.favoritesMap = map;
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

  /** Holds a new total and writes it under `num_generates` (after `ready` when called before it). */
  set numberGenerates(value: number) {
    this.whenLoaded(() => {
      this.total = value;
      this.write('num_generates', value);
    });
  }

  async loadFavorites(): Promise<FavoritesMap> {
    let stored: unknown;
    try {
      stored = await this.get('favorites');
    } catch (err) {
      console.log('store: favorites could not be read', err);
      this.unwritable.add('favorites');
    }
    const map = stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as FavoritesMap) : {};
    this.favorites = map;
    return map;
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
    if (typeof stored === 'number' && stored >= 0) {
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
    const list = this.favoritesMap?.[category];
    if (!list) return -1;
    const text = JSON.stringify(values);
    let found = -1;
    list.forEach((entry, i) => {
      if (JSON.stringify(entry) === text) found = i;
    });
    return found;
  }

  /** Appends the entry to the category's list (no check for an equal one) and writes the whole map. */
  setFavorite(category: string, values: FavoriteEntry): void {
    this.whenLoaded(() => {
      const map = this.favoritesMap!;
      (map[category] ??= []).push(values);
      this.write('favorites', map);
    });
  }

  /** Removes the last equal entry, drops an emptied category and writes the whole map; a non-match changes nothing. */
  unsetFavorite(category: string, values: FavoriteEntry): void {
    this.whenLoaded(() => {
      const index = this.checkFavorited(category, values);
      if (index < 0) return;
      const map = this.favoritesMap!;
      map[category].splice(index, 1);
      if (map[category].length === 0) delete map[category];
      this.write('favorites', map);
    });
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

  private whenLoaded(op: () => void): void {
    if (this.loaded) op();
    else this.pending.push(op);
  }

  private write(key: string, value: unknown): void {
    if (this.unwritable.has(key)) return;
    this.set(key, value);
  }
}
