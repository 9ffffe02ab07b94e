import { type Animation, type AnimationBuilder, type ToastOptions, createAnimation } from '@ionic/angular/standalone';

import { shownPage } from './focus-control';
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

/** Whether two slots come closer than `gap` (or overlap). */
const clash = (a: StackSlot, b: StackSlot, gap = STACK_GAP) =>
  a.lift < b.lift + b.height + gap && b.lift < a.lift + a.height + gap;

/** Where a toast joins the stack: its lift, the toasts to close early, and those whose going it waits for. */
export interface StackPlace {
  lift: number;
  close: number[];
  after: number[];
}

/**
 * Where a toast of `height` joins the stack `standing` (oldest first; `going`, those
 * already on their way out), at most `room` pixels above the foot: the lowest slot
 * clear of every toast on screen. When that stands too high, the going toasts count
 * as gone and the oldest of the others close early (`close`) until a slot is low
 * enough; the toast then waits for the going toasts that its slot still meets
 * (`after`), so that it comes only once they have gone. Indexes are of `standing`.
 */
export function placeInStack(
  standing: readonly (StackSlot & { going?: boolean })[],
  height: number,
  room: number,
): StackPlace {
  const lift = freeLift(standing, height);
  if (lift <= room) return { lift, close: [], after: [] };
  const gone = new Set(standing.flatMap((slot, i) => (slot.going ? [i] : [])));
  const staying = () => standing.filter((_, i) => !gone.has(i));
  const close: number[] = [];
  let free = freeLift(staying(), height);
  for (let i = 0; i < standing.length && free > room; i++) {
    if (gone.has(i)) continue;
    gone.add(i);
    close.push(i);
    free = freeLift(staying(), height);
  }
  const place = { lift: free, height };
  return { lift: free, close, after: [...gone].filter((i) => clash(standing[i], place)) };
}

/** A toast of the stack: its slot, whether it is going, and when it has gone. */
interface Member extends StackSlot {
  going: boolean;
  gone: Promise<void>;
}

// The toasts of the stack now on screen, oldest first; each keeps its slot until it has gone.
const standing = new Map<HTMLIonToastElement, Member>();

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

/** How high the stack may reach: a gap below the shown page's toolbar (the screen's top when it has none). */
function ceiling(): number {
  const header = shownPage()?.querySelector(':scope > ion-header');
  return header ? header.getBoundingClientRect().bottom + STACK_GAP : 0;
}

/**
 * Takes the lowest free slot for `toast`, now laid out at the bottom of the screen
 * (above the home indicator), that leaves it wholly below the page's toolbar; the
 * oldest toasts make way when there is none. Gives the slot's lift and the toasts
 * it must wait for, still going from where it comes.
 */
function takeSlot(toast: HTMLIonToastElement, place: ToastPlace): { lift: number; after: Promise<void>[] } {
  // Measured where it comes to rest; its animation then takes it there.
  const wrapper = wrapperOf(toast);
  wrapper.style.setProperty('transform', `translateY(${place.bottom})`);
  const { top, height } = wrapper.getBoundingClientRect();
  wrapper.style.removeProperty('transform');
  const members = [...standing];
  const { lift, close, after } = placeInStack(
    members.map(([, member]) => member),
    height,
    top - ceiling(),
  );
  for (const i of close) {
    const [oldest, member] = members[i];
    member.going = true;
    void oldest.dismiss();
  }
  const member: Member = {
    lift,
    height,
    going: false,
    gone: new Promise((resolve) => toast.addEventListener('ionToastDidDismiss', () => resolve(), { once: true })),
  };
  standing.set(toast, member);
  toast.addEventListener('ionToastWillDismiss', () => (member.going = true), { once: true });
  void member.gone.then(() => standing.delete(toast));
  toast.style.setProperty('translate', `0 ${-lift}px`);
  return { lift, after: after.map((i) => members[i][1].gone) };
}

/** `animation`, with `toast` kept out of sight until `ready` has settled. */
function playAfter(toast: HTMLElement, ready: Promise<unknown>, animation: Animation): Animation {
  toast.style.setProperty('visibility', 'hidden');
  const play = animation.play.bind(animation);
  animation.play = async (options) => {
    await ready;
    toast.style.removeProperty('visibility');
    return play(options);
  };
  return animation;
}

const enterStack: AnimationBuilder = (toast: HTMLElement, place: ToastPlace) => {
  const { lift, after } = takeSlot(toast as HTMLIonToastElement, place);
  // A toast above another comes and goes where it stands, passing over none below it.
  const animation = lift === 0 && isIos(toast) ? slideIn(toast, place) : fadeIn(toast, place);
  // Into a slot that toasts closed early still take, once they have gone.
  return after.length ? playAfter(toast, Promise.all(after), animation) : animation;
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
