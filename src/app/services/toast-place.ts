import type { ToastOptions } from '@ionic/angular/standalone';

/**
 * Where a toast stands: at the bottom of the screen, or just above `buttons`
 * (a card's button row) while that row's top is on the screen, so that the toast
 * covers none of them and a tap on them still lands.
 */
export function toastAbove(buttons?: HTMLElement | null): Pick<ToastOptions, 'position' | 'positionAnchor'> {
  if (buttons && buttons.isConnected && buttons.getBoundingClientRect().top < window.innerHeight) {
    return { position: 'bottom', positionAnchor: buttons };
  }
  return { position: 'bottom' };
}
