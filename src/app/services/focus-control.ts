import { componentOnReady } from '@ionic/core/components';

/**
 * Focuses a control. A framework button is a host element whose native button
 * lives in its shadow root; the host itself takes no focus, so its native button does.
 */
export function focusControl(control: HTMLElement, options?: FocusOptions): void {
  const inner = control.shadowRoot?.querySelector<HTMLElement>('button, a[href], [tabindex]');
  (inner ?? control).focus(options);
}

/**
 * Whether the focus has fallen out of every control: onto the page itself or onto a
 * disabled control. A control that stops being drawn loses the focus to the page by
 * the next frame; the menu lets go of it as it starts to close.
 */
export function focusIsLost(): boolean {
  const active = document.activeElement as (HTMLElement & { disabled?: unknown }) | null;
  return !active || active === document.body || active.disabled === true;
}

/** Whether `el` is drawn (where the browser cannot tell, it counts as drawn). */
export function isDrawn(el: Element): boolean {
  return typeof el.checkVisibility !== 'function' || el.checkVisibility();
}

/** Once `control` has been drawn, focuses it if the focus has been lost by then. */
export async function focusIfLost(control: HTMLElement): Promise<void> {
  await new Promise<void>((resolve) => componentOnReady(control, () => resolve()));
  if (focusIsLost()) focusControl(control);
}

/** What takes the focus on a page: framework controls by their host, native ones themselves. */
const CONTROLS = [
  'ion-menu-button',
  'ion-button',
  'ion-item[button]',
  'ion-segment-button',
  'button',
  'a[href]',
  'input',
  'textarea',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** The first control within `root`, in document order, that is drawn and enabled. */
export function firstControl(root: ParentNode | null): HTMLElement | null {
  const controls = Array.from(root?.querySelectorAll<HTMLElement & { disabled?: unknown }>(CONTROLS) ?? []);
  return controls.find((el) => el.disabled !== true && isDrawn(el)) ?? null;
}

/** The page the router outlet shows once no change of page is under way. */
export function shownPage(): HTMLElement | null {
  const pages = document.querySelectorAll<HTMLElement>('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  return pages[pages.length - 1] ?? null;
}

/** When the focus has been lost, hands it to the first control of the page shown. */
export async function focusShownPage(): Promise<void> {
  const control = firstControl(shownPage());
  if (control) await focusIfLost(control);
}
