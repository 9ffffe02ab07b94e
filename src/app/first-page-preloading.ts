import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, mergeMap } from 'rxjs';

/** How long preloading waits for the first page at most (a path that shows no page). */
export const FIRST_PAGE_WAIT_MS = 3000;
/** How long an idle moment is waited for once the first page is drawn. */
export const IDLE_WAIT_MS = 1000;

/**
 * Loads every page module in the background, but only once the first page has
 * been drawn and the main thread is idle, so preloading never competes with
 * the first screen. The shell reports the first drawn page (`pageShown`).
 */
@Injectable({ providedIn: 'root' })
export class FirstPagePreloading implements PreloadingStrategy {
  private shown!: () => void;
  private readonly firstPage = new Promise<void>((resolve) => (this.shown = resolve));
  private start?: Promise<void>;

  /** The router outlet has finished showing a page. */
  pageShown(): void {
    this.shown();
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.start ??= Promise.race([this.firstPage, delay(FIRST_PAGE_WAIT_MS)]).then(idle);
    return from(this.start).pipe(mergeMap(() => load()));
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    else setTimeout(resolve, 0);
  });
}
