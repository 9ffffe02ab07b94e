// Test helpers for the result cards: a card class created with fake services,
// and a log of what it asked of them, in order.
import { ChangeDetectorRef, Injector, runInInjectionContext } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { vi } from 'vitest';

import { AlertsService } from '../services/alerts.service';
import { DataService, FavoriteEntry, FavoritesMap } from '../services/data.service';
import { CardGenerator, GeneratorFunction, RollingCard } from './card-frame';

/** Favorites, counts and lookups as `DataService` does them, with every call logged. */
export class FakeData {
  readonly favorites: FavoritesMap = {};
  readonly log: string[] = [];
  counts = 0;

  incrementGenNumber(category: string, generator: string): void {
    this.counts++;
    this.log.push(`count ${category}/${generator}`);
  }

  checkFavorited(category: string, values: FavoriteEntry): number {
    const text = JSON.stringify(values);
    this.log.push(`check ${category} ${text}`);
    const list = this.favorites[category] ?? [];
    let found = -1;
    list.forEach((e, i) => {
      if (JSON.stringify(e) === text) found = i;
    });
    return found;
  }

  setFavorite(category: string, values: FavoriteEntry): void {
    this.log.push(`set ${category} ${JSON.stringify(values)}`);
    (this.favorites[category] ??= []).push(values);
  }

  unsetFavorite(category: string, values: FavoriteEntry): void {
    this.log.push(`unset ${category} ${JSON.stringify(values)}`);
    const list = this.favorites[category] ?? [];
    let found = -1;
    list.forEach((e, i) => {
      if (JSON.stringify(e) === JSON.stringify(values)) found = i;
    });
    if (found < 0) return;
    list.splice(found, 1);
    if (list.length === 0) delete this.favorites[category];
  }

  /** The stored favorites as text, to compare whole. */
  stored(): string {
    return JSON.stringify(this.favorites);
  }
}

export interface CardHarness<T extends RollingCard> {
  card: T;
  data: FakeData;
  alerts: { presentReportContent: ReturnType<typeof vi.fn> };
  modal: { dismiss: ReturnType<typeof vi.fn> };
}

/** Creates a card of `Page` for `generator` under the category `categoryName`; does not open it. */
export function makeCard<T extends RollingCard>(
  Page: new () => T,
  generator: CardGenerator,
  categoryName = 'group',
): CardHarness<T> {
  const data = new FakeData();
  const alerts = { presentReportContent: vi.fn(async () => true) };
  const modal = { dismiss: vi.fn(async () => true) };
  const injector = Injector.create({
    providers: [
      { provide: DataService, useValue: data },
      { provide: AlertsService, useValue: alerts },
      { provide: ModalController, useValue: modal },
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
    ],
  });
  const card = runInInjectionContext(injector, () => new Page());
  card.generator = generator;
  card.category = { name: categoryName };
  return { card, data, alerts, modal };
}

/** A generator function that returns the given values in turn and logs each call in `log`. */
export function scripted(log: string[], key: string, ...values: unknown[]): GeneratorFunction {
  let i = 0;
  return (...args: unknown[]) => {
    log.push(`${key}(${args.map((a) => JSON.stringify(a)).join(',')})`);
    return values[Math.min(i++, values.length - 1)];
  };
}
