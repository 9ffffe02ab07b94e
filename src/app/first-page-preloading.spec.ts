/*
 * Checks when the preloading strategy lets page modules load, using fake timers so that the waits
 * pass at once. Each fake loader notes its name when it is called, so the loads list shows the
 * moment the strategy really starts a module rather than when it was asked to.
 */
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FIRST_PAGE_WAIT_MS, FirstPagePreloading } from './first-page-preloading';

describe('FirstPagePreloading', () => {
  let loads: string[];
  const load = (name: string) => () => {
    loads.push(name);
    return of(name);
  };

  beforeEach(() => {
    vi.useFakeTimers();
    loads = [];
  });

  afterEach(() => vi.useRealTimers());

  it('loads every page module only after the first page is shown and the thread is idle', async () => {
    const strategy = new FirstPagePreloading();
    const done: unknown[] = [];
    for (const name of ['welcome', 'favorites', 'about'])
      strategy.preload({}, load(name)).subscribe((m) => done.push(m));
    // One millisecond short of the limit, the timeout cannot have released the loads, so what
    // follows is due to pageShown.
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_WAIT_MS - 1);
    expect(loads).toEqual([]);
    strategy.pageShown();
    // Advancing by zero lets the promise chain settle and schedule the idle wait; the next line
    // then fires it.
    await vi.advanceTimersByTimeAsync(0);
    await vi.runOnlyPendingTimersAsync();
    expect(loads).toEqual(['welcome', 'favorites', 'about']);
    expect(done).toEqual(['welcome', 'favorites', 'about']);
  });

  it('loads them anyway when no page is shown in time (a path without a page)', async () => {
    const strategy = new FirstPagePreloading();
    strategy.preload({}, load('home')).subscribe();
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_WAIT_MS - 1);
    expect(loads).toEqual([]);
    // This last millisecond completes the wait, so the timeout wins the race without any pageShown
    // call.
    await vi.advanceTimersByTimeAsync(1);
    await vi.runOnlyPendingTimersAsync();
    expect(loads).toEqual(['home']);
  });

  it('loads a module asked for after the start at once', async () => {
    const strategy = new FirstPagePreloading();
    strategy.pageShown();
    strategy.preload({}, load('welcome')).subscribe();
    await vi.runOnlyPendingTimersAsync();
    expect(loads).toEqual(['welcome']);
    strategy.preload({}, load('about')).subscribe();
    // No timers need to run here: the shared start promise has already resolved, so the second
    // load follows from promise callbacks alone.
    await vi.advanceTimersByTimeAsync(0);
    expect(loads).toEqual(['welcome', 'about']);
  });
});
