// @vitest-environment jsdom
// The catalogue as a whole: its ten categories in order, the number of
// generators in each, and the generators that share an id.
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BrowserTestingModule, platformBrowserTesting } from '@angular/platform-browser/testing';
import { describe, expect, it, vi } from 'vitest';

import { CARDS } from '../generator/generator.component';
import { cardKind } from '../generator/dispatch';
import { CardFrame } from '../modals/card-frame';
import { makeCard } from '../modals/card-frame.testing';
import { buildCatalogue } from './catalogue';
import { ItemService } from './item.service';
import { TelemetryService } from './telemetry.service';

// key, id, name, description, number of generators — in display order.
const WHOLE: [string, number, string, string, number][] = [
  ['NPCS', 0, 'npcs', 'Generate a backstory for a random NPC.', 15],
  ['NAMES', 1, 'names', 'Generate a name based on racial lineage.', 7],
  ['UNUSUAL_NAMES', 7, 'unusual names', 'Generate a name from stranger races.', 6],
  ['LOCATIONS', 2, 'locations', 'Generate a name and basic info.', 8],
  ['SHOPS', 4, 'shops', 'Generate a store name and inventory.', 9],
  ['FOOD', 3, 'food', 'Generate a meal or drink.', 6],
  ['ITEMS', 5, 'items', 'Generate a random item.', 9],
  ['STORY', 8, 'story', 'Hooks, rumors, and anything you might hear.', 2],
  ['NPC_INVENTORY', 6, 'inventory', '"I loot them, what does he have on them?"', 4],
  ['UTILITIES', 100, 'utilities', 'Dice and calculations to make your life easier.', 5],
];

describe('the whole catalogue', () => {
  it('holds ten categories in display order with their ids, names and descriptions, and 71 generators', () => {
    const catalogue = buildCatalogue();
    const shape = Object.entries(catalogue).map(([key, c]) => [key, c.id, c.name, c.description, c.generators.length]);
    expect(shape).toEqual(WHOLE);
    expect(Object.values(catalogue).flatMap((c) => c.generators)).toHaveLength(71);
  });

  it('keeps ids unsorted within a category', () => {
    const ids = (key: string) => buildCatalogue()[key].generators.map((gen) => gen.id);
    expect(ids('UNUSUAL_NAMES')[0]).toBe(705);
    expect(ids('FOOD')[1]).toBe(305);
    expect(ids('SHOPS').indexOf(407)).toBeLessThan(ids('SHOPS').indexOf(406));
  });

  it('shares two ids, each between two generators of one category that stay apart by position and name', () => {
    const catalogue = buildCatalogue();
    const shared = Object.entries(catalogue).flatMap(([key, c]) =>
      c.generators
        .map((gen, index) => [key, gen.id, index, gen.name] as const)
        .filter(([, id]) => c.generators.filter((other) => other.id === id).length > 1),
    );
    expect(shared).toEqual([
      ['UNUSUAL_NAMES', 704, 4, 'Murloc'],
      ['UNUSUAL_NAMES', 704, 5, 'Orc'],
      ['SHOPS', 407, 6, 'Magic'],
      ['SHOPS', 407, 8, 'Bookstore'],
    ]);
    const all = Object.values(catalogue).flatMap((c) => c.generators.map((gen) => gen.id));
    expect(all.length - new Set(all).size).toBe(2);
  });

  it('reports each generator of a shared id with that id and its own name, from its own card', async () => {
    TestBed.initTestEnvironment(BrowserTestingModule, platformBrowserTesting());
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const telemetry = TestBed.inject(TelemetryService);
    const http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.useFakeTimers();
    const catalogue = buildCatalogue();
    const sent: unknown[] = [];
    for (const [key, names] of [
      ['UNUSUAL_NAMES', ['Murloc', 'Orc']],
      ['SHOPS', ['Magic', 'Bookstore']],
    ] as const) {
      const category = catalogue[key];
      for (const name of names) {
        const gen = category.generators.find((g) => g.name === name)!;
        const { card, alerts } = makeCard(
          CARDS[cardKind(category.id, gen.id)] as new () => CardFrame,
          gen,
          category.name,
        );
        card.ngOnInit();
        await card.report();
        const [generator, fields] = alerts.presentReportContent.mock.lastCall!;
        expect(generator).toBe(gen);
        const posted = telemetry.report(generator, fields, '', 'Tester');
        const req = http.expectOne(TelemetryService.url);
        const { generatorId, generatorName } = JSON.parse(req.request.body).payload;
        sent.push([generatorId, generatorName]);
        req.flush({});
        await posted;
      }
    }
    vi.useRealTimers();
    expect(sent).toEqual([
      ['704', 'Murloc'],
      ['704', 'Orc'],
      ['407', 'Magic'],
      ['407', 'Bookstore'],
    ]);
    TestBed.resetTestingModule();
  });

  it('gives the book-title generator the genre list of the item service itself', () => {
    const book = buildCatalogue()['ITEMS'].generators.find((gen) => gen.id === 502);
    expect(ItemService.book_categories).toHaveLength(8);
    expect(book?.arguments['categories']).toBe(ItemService.book_categories);
  });
});
