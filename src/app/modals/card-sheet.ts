import type { ModalOptions } from '@ionic/angular/standalone';

/** Height of the card sheet; the rest of the screen shows the backdrop. */
export const SHEET_HEIGHT = 0.92;

/**
 * How every card opens: as a sheet that closes by a tap on the backdrop beside it
 * and by a swipe down (to the closed breakpoint 0), in both looks. The sheet fits
 * its page to the part above the screen's edge (no expanding on scroll), so what
 * stands at the page's bottom stays on the screen.
 */
export function cardSheet(cssClass: string): Partial<ModalOptions> {
  return {
    backdropDismiss: true,
    breakpoints: [0, SHEET_HEIGHT],
    initialBreakpoint: SHEET_HEIGHT,
    backdropBreakpoint: 0,
    handle: true,
    expandToScroll: false,
    cssClass: ['card-sheet', cssClass],
  };
}
