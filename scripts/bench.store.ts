// The store side of a roll, timed in Node: DataService over an in-memory store.
// Bundled and run by bench.favorites.mjs.
// The JIT compiler, for the partially compiled Angular libraries that the service's imports bring in.
import '@angular/compiler';
import type { Platform } from '@ionic/angular';
import type { Storage } from '@ionic/storage-angular';

import { DataService, FavoriteEntry, FavoritesMap } from '../src/app/services/data.service';
import { EventsService } from '../src/app/services/events.service';
import type { TelemetryService } from '../src/app/services/telemetry.service';

/** Resolves each call a little later, as an asynchronous backing does, and keeps the last value per key. */
class MemoryStore {
  private readonly data = new Map<string, unknown>();
  async create(): Promise<this> {
    return this;
  }
  async get(key: string): Promise<unknown> {
    return this.data.get(key) ?? null;
  }
  set(key: string, value: unknown): Promise<unknown> {
    this.data.set(key, value);
    return new Promise((resolve) => setImmediate(() => resolve(value)));
  }
}

async function makeService(favorites: FavoritesMap): Promise<DataService> {
  const store = new MemoryStore();
  await store.set('favorites', favorites);
  await store.set('num_generates', 0);
  const data = new DataService(
    store as unknown as Storage,
    new EventsService(),
    { platforms: () => [] } as unknown as Platform,
    {} as TelemetryService,
    null,
  );
  await data.ready;
  return data;
}

const gc = (globalThis as { gc?: () => void }).gc;
const settle = () => new Promise((resolve) => setImmediate(resolve));

async function heapAfterSettling(): Promise<number> {
  for (let i = 0; i < 5; i++) await settle();
  gc?.();
  return process.memoryUsage().heapUsed;
}

function npcEntry(i: number): FavoriteEntry {
  return {
    details: {
      name: `tam oakfoot ${i}`,
      sex: 'male',
      race: 'elf',
      age: 'young',
      profession: 'Carpenter',
      personality: 'Grumpy but fair.',
    },
    description: 'Random townie npc',
  };
}

export async function storeBench(makeFavorites: (count: number) => FavoritesMap) {
  // Heap kept per roll: count the result, check the star, let the total write land.
  const rolls = 100_000;
  const data = await makeService(makeFavorites(100));
  for (let i = 0; i < 2000; i++) data.incrementGenNumber('npcs', 'Random townie');
  const before = await heapAfterSettling();
  for (let i = 0; i < rolls; i++) {
    data.incrementGenNumber('npcs', 'Random townie');
    data.checkFavorited('npcs', npcEntry(-1 - i));
    if (i % 1000 === 999) await settle();
  }
  const after = await heapAfterSettling();
  // Still in use after the measurement, so that nothing it holds is collected early.
  if (data.numberGenerates < rolls) throw new Error('rolls were not counted');

  const checks = [];
  for (const size of [1_000, 10_000]) {
    const group = Array.from({ length: size }, (_, i) => npcEntry(i));
    const service = await makeService({ npcs: group });
    const probe = npcEntry(-1);
    const n = Math.max(50, Math.round(2_000_000 / size));
    for (let i = 0; i < Math.min(n, 200); i++) service.checkFavorited('npcs', probe);
    const t0 = performance.now();
    for (let i = 0; i < n; i++) service.checkFavorited('npcs', probe);
    checks.push({ size, us: ((performance.now() - t0) * 1000) / n });
  }
  return { rolls, heapPerRoll: (after - before) / rolls, checks };
}
