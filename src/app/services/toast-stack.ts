import { type AnimationBuilder, type ToastOptions, createAnimation } from '@ionic/angular/standalone';

import { type ToastPlace, fadeIn, fadeOut, wrapperOf } from './toast-place';

/** Room left between two toasts of the stack, in pixels. */
export const STACK_GAP = 8;

/** A standing toast of the stack: how far above the stack's foot it stands, and its height, in pixels. */
export interface StackSlot {
  lift: number;
  height: number;
}

/**
 * The lowest lift at which a toast of `height` stands clear of every slot of
 * `standing`, at least `gap` apart from each: the foot itself, or a gap a toast
 * has left, or above them all.
 */
export function freeLift(standing: readonly StackSlot[], height: number, gap = STACK_GAP): number {
  let lift = 0;
  for (const slot of [...standing].sort((a, b) => a.lift - b.lift)) {
    if (lift + height + gap <= slot.lift) break;
    lift = Math.max(lift, slot.lift + slot.height + gap);
  }
  return lift;
}

// The toasts of the stack now on screen, oldest first; each keeps its slot until it has gone.
const standing = new Map<HTMLIonToastElement, StackSlot>();

const isIos = (toast: HTMLElement) => toast.classList.contains('ios');

// The iOS look slides a toast in from the screen's bottom edge and out again; the
// Material look fades it where it stands, as `fadeIn` and `fadeOut` do.
const slideIn: AnimationBuilder = (toast: HTMLElement, place: ToastPlace) =>
  createAnimation()
    .addElement(wrapperOf(toast))
    .easing('cubic-bezier(.155,1.105,.295,1.12)')
    .duration(400)
    .fromTo('transform', 'translateY(100%)', `translateY(${place.bottom})`);

const slideOut: AnimationBuilder = (toast: HTMLElement, place: ToastPlace) =>
  createAnimation()
    .addElement(wrapperOf(toast))
    .easing('cubic-bezier(.36,.66,.04,1)')
    .duration(300)
    .fromTo('transform', `translateY(${place.bottom})`, 'translateY(100%)');

/**
 * Takes the lowest free slot for `toast`, now laid out at the bottom of the screen
 * (above the home indicator); the oldest toasts make way when no slot leaves it
 * wholly on screen. Gives the slot's lift.
 */
function takeSlot(toast: HTMLIonToastElement, place: ToastPlace): number {
  // Measured where it comes to rest; its animation then takes it there.
  const wrapper = wrapperOf(toast);
  wrapper.style.setProperty('transform', `translateY(${place.bottom})`);
  const { top, height } = wrapper.getBoundingClientRect();
  wrapper.style.removeProperty('transform');
  let lift = freeLift([...standing.values()], height);
  for (const oldest of standing.keys()) {
    if (top - lift >= 0) break;
    standing.delete(oldest);
    void oldest.dismiss();
    lift = freeLift([...standing.values()], height);
  }
  standing.set(toast, { lift, height });
  toast.addEventListener('ionToastDidDismiss', () => standing.delete(toast), { once: true });
  toast.style.setProperty('translate', `0 ${-lift}px`);
  return lift;
}

const enterStack: AnimationBuilder = (toast: HTMLElement, place: ToastPlace) => {
  const lift = takeSlot(toast as HTMLIonToastElement, place);
  // A toast above another comes and goes where it stands, passing over none below it.
  return lift === 0 && isIos(toast) ? slideIn(toast, place) : fadeIn(toast, place);
};

const leaveStack: AnimationBuilder = (toast: HTMLElement, place: ToastPlace) => {
  const lift = standing.get(toast as HTMLIonToastElement)?.lift ?? 0;
  return lift === 0 && isIos(toast) ? slideOut(toast, place) : fadeOut(toast, place);
};

/**
 * Toasts at the bottom of the screen that stand apart: each new one takes the
 * lowest place where it covers none of the others still on screen, so that every
 * one can be read and its button tapped. A toast keeps its place until it goes.
 */
export function toastStack(): Pick<ToastOptions, 'position' | 'enterAnimation' | 'leaveAnimation'> {
  return { position: 'bottom', enterAnimation: enterStack, leaveAnimation: leaveStack };
}
