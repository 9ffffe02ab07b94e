import { afterNextRender, ChangeDetectorRef, ElementRef, inject, Injector, NgZone } from '@angular/core';

import { focusControl, focusIsLost, isDrawn } from './focus-control';

/** Where the rows of a list that draws only its lines on screen are found, and how it scrolls. */
export interface ListLayout {
  /** The selector of the focusable row of the list's line `index`. */
  rowAt: (index: number) => string;
  /** The selector of every drawn row. */
  rows: string;
  /** The selector of the list's scrolling viewport. */
  viewport: string;
  /** Scrolls the list until its line `index` is drawn. */
  scrollTo: (index: number) => void;
  /** What takes the focus when no row is drawn. */
  fallback: () => HTMLElement | undefined;
}

/** Focus handling for a list of rows on a component's page. */
export interface ListFocus {
  /**
   * Once the page has been drawn again, focuses the row of the line `line()` (scrolled
   * to when `reveal`; else only when it is drawn), else a row on screen, else the
   * fallback. Gives the control focused; nothing when the page is no longer shown.
   */
  focusLine(line: () => number, reveal: boolean): Promise<HTMLElement | undefined>;
}

/** The list focus of the component being created (call it where `inject` works). */
export function listFocus(layout: ListLayout): ListFocus {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const zone = inject(NgZone);
  const injector = inject(Injector);
  const changes = inject(ChangeDetectorRef);

  /** Resolves once Angular has drawn the page again. */
  const rendered = () =>
    new Promise<void>((resolve) =>
      zone.run(() => {
        afterNextRender(() => resolve(), { injector });
        changes.markForCheck();
      }),
    );

  const rowAt = (index: number) => host.querySelector<HTMLElement>(layout.rowAt(index));

  /** The first row wholly within the list's viewport. */
  const rowOnScreen = () => {
    const viewport = host.querySelector(layout.viewport)?.getBoundingClientRect();
    if (!viewport) return null;
    const rows = Array.from(host.querySelectorAll<HTMLElement>(layout.rows));
    return (
      rows.find((row) => {
        const box = row.getBoundingClientRect();
        return box.height > 0 && box.top >= viewport.top && box.bottom <= viewport.bottom;
      }) ?? null
    );
  };

  return {
    async focusLine(line, reveal) {
      await rendered();
      // A page left meanwhile (a toast outlives it) takes no focus.
      if (!isDrawn(host)) return undefined;
      const at = line();
      let row: HTMLElement | null = null;
      if (at >= 0) {
        if (reveal && !rowAt(at)) layout.scrollTo(at);
        // A line the list has just gained is drawn a frame or so later.
        row = await untilFound(() => rowAt(at), reveal ? 30 : 3);
      }
      const control = row ?? rowOnScreen() ?? layout.fallback();
      if (!control) return undefined;
      // A row just drawn gets its native button once the framework has rendered it. Its own
      // method, not the framework's helper: that one waits a frame more for a plain element.
      await (control as { componentOnReady?: () => Promise<unknown> }).componentOnReady?.();
      focusControl(control, { preventScroll: !reveal });
      return control;
    },
  };
}

/**
 * The sliding row `slider` opened at its end, and its `option` focused once it can take
 * the focus there. A row still sliding shut (just closed, from the keyboard or by a swipe)
 * is let settle first: opened meanwhile, the framework drops the close's end, and the row
 * stays open and takes no taps.
 */
export async function openAndFocus(slider: HTMLIonItemSlidingElement, option: HTMLElement): Promise<void> {
  await untilFound(() => (slider.classList.contains('item-sliding-closing') ? null : slider), 60);
  await slider.open('end');
  // The open lands on a later frame; until then a row that was open a moment ago can
  // still show its option, which the open's first redraw hides again. A focus that has
  // moved on meanwhile (Enter on the row opened its card) stays where it went.
  await untilFound(async () => {
    if ((await slider.getOpenAmount()) <= 0) return null;
    if (!slider.contains(document.activeElement) && !focusIsLost()) return slider;
    focusControl(option);
    return option.contains(document.activeElement) ? option : null;
  });
}

/** Looks for something on each of the next `frames` frames (about half a second); gives it, or null. */
async function untilFound<T>(find: () => T | null | Promise<T | null>, frames = 30): Promise<T | null> {
  for (let frame = 0; frame < frames; frame++) {
    const found = await find();
    if (found) return found;
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  return find();
}
