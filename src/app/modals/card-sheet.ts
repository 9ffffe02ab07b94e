import type { ModalOptions } from '@ionic/angular/standalone';

import type { CardKind } from './card-kind';

/** Height of the card sheet; the rest of the screen shows the backdrop. */
export const SHEET_HEIGHT = 0.92;

/**
 * The title a card of `kind` shows for its generator named `name` (nothing while it
 * has no name); the card's sheet is named by it too.
 */
export function cardTitle(kind: CardKind, name: string | null | undefined): string {
  if (!name) return '';
  switch (kind) {
    case 'npc':
      return `${name} NPC`;
    case 'name':
      return `${name} Name`;
    case 'dice':
      return 'Dice Roller';
    default:
      return name;
  }
}

/**
 * How every card opens: as a sheet that closes by a tap on the backdrop beside it
 * and by a swipe down (to the closed breakpoint 0), in both looks. The sheet fits
 * its page to the part above the screen's edge (no expanding on scroll), so what
 * stands at the page's bottom stays on the screen. `name` names the sheet (a dialog)
 * for a screen reader: the card's title as shown.
 */
export function cardSheet(cssClass: string, name: string): Partial<ModalOptions> {
  return {
    backdropDismiss: true,
    breakpoints: [0, SHEET_HEIGHT],
    initialBreakpoint: SHEET_HEIGHT,
    backdropBreakpoint: 0,
    handle: true,
    expandToScroll: false,
    cssClass: ['card-sheet', cssClass],
    htmlAttributes: { 'aria-label': name },
  };
}
