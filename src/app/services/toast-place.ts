import { type AnimationBuilder, type ToastOptions, createAnimation } from '@ionic/angular/standalone';

/** Where the framework places a toast: its offset from the bottom edge, as a CSS length. */
export interface ToastPlace {
  bottom: string;
}

/** The box a toast draws in its shadow root. */
export const wrapperOf = (toast: HTMLElement) =>
  toast.shadowRoot?.querySelector<HTMLElement>('.toast-wrapper') ?? toast;

// A toast above a card's buttons fades in and out where it stands, as the Material
// look's does; a slide from the screen's edge would pass over the buttons and take
// their taps on the way.
export const fadeIn: AnimationBuilder = (toast: HTMLElement, place: ToastPlace) => {
  const wrapper = wrapperOf(toast);
  wrapper.style.setProperty('transform', `translateY(${place.bottom})`);
  return createAnimation()
    .addElement(wrapper)
    .easing('cubic-bezier(.36,.66,.04,1)')
    .duration(400)
    .fromTo('opacity', 0.01, 1);
};

export const fadeOut: AnimationBuilder = (toast: HTMLElement) =>
  createAnimation()
    .addElement(wrapperOf(toast))
    .easing('cubic-bezier(.36,.66,.04,1)')
    .duration(300)
    .fromTo('opacity', 0.99, 0);

/**
 * Where a toast stands: at the bottom of the screen, or just above `buttons`
 * (a card's button row) while that row's top is on the screen, so that the toast
 * covers none of them, coming and going included, and a tap on them still lands.
 */
export function toastAbove(
  buttons?: HTMLElement | null,
): Pick<ToastOptions, 'position' | 'positionAnchor' | 'enterAnimation' | 'leaveAnimation'> {
  if (buttons && buttons.isConnected && buttons.getBoundingClientRect().top < window.innerHeight) {
    return { position: 'bottom', positionAnchor: buttons, enterAnimation: fadeIn, leaveAnimation: fadeOut };
  }
  return { position: 'bottom' };
}
