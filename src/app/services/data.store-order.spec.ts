/*
 * Checks that DataService keeps a read behind the writes issued before it, using a store whose set
 * takes effect on a timer while its get answers from what the map holds at that moment.
 */
import { Injector } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Storage } from '@ionic/storage-angular';
import { describe, expect, it } from 'vitest';

import { DataService } from './data.service';
import { EventsService } from './events.service';
import { TelemetryService } from './telemetry.service';

/** A store whose writes land later than a read issued right after them, as the IndexedDB backing's can. */
class LaggingStore {
  readonly data = new Map<string, unknown>();

  async create(): Promise<this> {
    return this;
  }

  async get(key: string): Promise<unknown> {
    return this.data.has(key) ? this.data.get(key) : null;
  }

  set(key: string, value: unknown): Promise<unknown> {
    // The map changes only when the timer fires, so a get issued in the same turn would still find
    // the old value or null.
    return new Promise((resolve) =>
      setTimeout(() => {
        this.data.set(key, value);
        resolve(value);
      }, 5),
    );
  }
}

describe('DataService store order', () => {
  it('lets a read issued after a write see the written value', async () => {
    const injector = Injector.create({
      providers: [
        { provide: DataService },
        { provide: Storage, useValue: new LaggingStore() },
        { provide: EventsService, useValue: { publish: () => undefined } },
        { provide: Platform, useValue: { platforms: () => [] } },
        { provide: TelemetryService, useValue: {} },
      ],
    });
    const data = injector.get(DataService);
    await data.ready;
    // None of the writes is awaited, so a read that went straight to the store would find null;
    // the 2 also shows the later write to the same key winning.
    data.set('number_of_sessions', 1);
    data.set('number_of_sessions', 2);
    data.set('days_used', 1);
    expect(await data.get('number_of_sessions')).toBe(2);
    expect(await data.get('days_used')).toBe(1);
  });
});
