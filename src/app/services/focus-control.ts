/**
 * Focuses a control. A framework button is a host element whose native button
 * lives in its shadow root; the host itself takes no focus, so its native button does.
 */
export function focusControl(control: HTMLElement, options?: FocusOptions): void {
  const inner = control.shadowRoot?.querySelector<HTMLElement>('button, a[href], [tabindex]');
  (inner ?? control).focus(options);
}

/** Whether the focus has fallen out of every control: onto the page itself, or onto a disabled control. */
export function focusIsLost(): boolean {
  const active = document.activeElement as (Element & { disabled?: unknown }) | null;
  return !active || active === document.body || active.disabled === true;
}
