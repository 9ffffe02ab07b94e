// @vitest-environment jsdom
// The catalogue as a whole: ids out of order, the generators that share an id,
// and the genre list that the book titles hold.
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

describe('the whole catalogue', () => {
  // Pins the hand-set display order. Sorting a category by id would put 701 ahead of 705 and 406
  // ahead of 407, and fail here.
  it('keeps ids unsorted within a category', () => {
    const ids = (key: string) => buildCatalogue()[key].generators.map((gen) => gen.id);
    expect(ids('UNUSUAL_NAMES')[0]).toBe(705);
    expect(ids('FOOD')[1]).toBe(305);
    expect(ids('SHOPS').indexOf(407)).toBeLessThan(ids('SHOPS').indexOf(406));
  });

  it('shares two ids, each between two generators of one category that stay apart by position and name', () => {
    const catalogue = buildCatalogue();
    // Each generator becomes a tuple of key, id, index and name, and stays in the list only if its
    // category holds more than one generator with that id.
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
    // Looks across all categories at once. Each pair adds one surplus id, so the length less the
    // number of distinct ids is 2; an id reused in another category would raise it, which the
    // check above cannot see.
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
        // The lookup goes by name because find with the id 704 would return Murloc both times, and
        // Orc would never be tested.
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
        // The promise is kept and not awaited yet. The testing backend answers only when flush is
        // called, so awaiting the post before that would never end.
        const posted = telemetry.report(generator, fields, '', 'Tester');
        const req = http.expectOne(TelemetryService.url);
        const { generatorId, generatorName } = JSON.parse(req.request.body).payload;
        sent.push([generatorId, generatorName]);
        req.flush({});
        await posted;
      }
    }
    vi.useRealTimers();
    // The payload carries the ids as texts, and the name is what separates two reports with the
    // same id.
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
    // Checks identity with toBe, since an equal copy would not be the list the service itself
    // holds.
    expect(book?.arguments['categories']).toBe(ItemService.book_categories);
  });
});
