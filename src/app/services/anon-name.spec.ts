/*
 * Checks where DataService.loadAnonName gets its name: a stored text is held with capitals and not
 * rewritten, while a missing, empty, non-text or unreadable value leads to a drawn name that is
 * written back. Each case gets its own service from makeData, which waits for data.ready, then
 * scripts the random draws and calls loadAnonName. Writes are judged by the recorded calls of the
 * store's set, not by reading the store again.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Storage } from '@ionic/storage-angular';
import { describe, expect, it, vi } from 'vitest';

import { scriptRandom } from '../../testing/scripted-random';
import { DataService } from './data.service';
import { EventsService } from './events.service';
import { TelemetryService } from './telemetry.service';

// With every draw at 0 the random name is a human male's.
const NEW_NAME = 'Lalabert Braberaacre';

/** A DataService over an in-memory store holding `values`; `failing` keys reject when read. */
async function makeData(values: Record<string, unknown>, options: { failing?: string[]; unavailable?: boolean } = {}) {
  // set records its calls but leaves `values` alone, so a written name cannot be read back through
  // get.
  const store = {
    get: vi.fn(async (key: string) => {
      if (options.failing?.includes(key)) throw new Error('read failed');
      return key in values ? values[key] : null;
    }),
    set: vi.fn(async () => undefined),
  };
  const storage = {
    create: async () => {
      // The rejection comes from create, so the service is never handed `store` at all.
      if (options.unavailable) throw new Error('no store');
      return store;
    },
  };
  const injector = Injector.create({
    providers: [
      { provide: Storage, useValue: storage },
      { provide: Platform, useValue: { platforms: () => [] } },
      { provide: EventsService, useValue: { publish: () => undefined } },
      { provide: TelemetryService, useValue: {} },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The constructor gets no arguments, so dependencies can come only from inject(), which works
  // only inside an injection context.
  const data = runInInjectionContext(injector, () => new DataService());
  await data.ready;
  return { data, store };
}

const anonWrites = (store: { set: ReturnType<typeof vi.fn> }) =>
  store.set.mock.calls.filter(([key]) => key === 'anon_name');

describe('DataService.loadAnonName', () => {
  it('holds a stored name with capitals and writes nothing', async () => {
    const { data, store } = await makeData({ anon_name: "jean-luc d'arc" });
    scriptRandom([]);
    // Waiting for ready does not load the name; it stays undefined until loadAnonName runs.
    expect(data.anonName).toBeUndefined();
    await expect(data.loadAnonName()).resolves.toBe("Jean-luc D'arc");
    expect(data.anonName).toBe("Jean-luc D'arc");
    expect(anonWrites(store)).toEqual([]);
  });

  it.each([
    ['missing', {}],
    ['an empty text', { anon_name: '' }],
    ['a number', { anon_name: 42 }],
    ['a list', { anon_name: ['ada'] }],
  ])('makes, holds and writes a new name when the stored value is %s', async (_, values) => {
    const { data, store } = await makeData(values);
    scriptRandom(0);
    await expect(data.loadAnonName()).resolves.toBe(NEW_NAME);
    expect(data.anonName).toBe(NEW_NAME);
    expect(anonWrites(store)).toEqual([['anon_name', NEW_NAME]]);
  });

  it('treats a failing read as a missing name', async () => {
    // The store does hold a name here, so getting NEW_NAME shows that the rejected read decided
    // the outcome.
    const { data, store } = await makeData({ anon_name: 'stored name' }, { failing: ['anon_name'] });
    scriptRandom(0);
    await expect(data.loadAnonName()).resolves.toBe(NEW_NAME);
    expect(anonWrites(store)).toEqual([['anon_name', NEW_NAME]]);
  });

  it('makes a name that is never stored while the store is unavailable', async () => {
    const { data, store } = await makeData({}, { unavailable: true });
    scriptRandom(0);
    await expect(data.loadAnonName()).resolves.toBe(NEW_NAME);
    expect(data.anonName).toBe(NEW_NAME);
    expect(store.set).not.toHaveBeenCalled();
  });
});
