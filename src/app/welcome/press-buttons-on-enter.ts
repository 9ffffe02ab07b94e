/**
 * Ionic's alert swallows Enter while it holds checkboxes, on its buttons too. Bound to
 * such an alert, this lets Enter on one of its buttons do what a tap does; Enter on a
 * checkbox stays as the alert has it.
 */
export function pressButtonsOnEnter(alert: HTMLElement): void {
  alert.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' || event.repeat || event.altKey || event.ctrlKey || event.metaKey) return;
    const button = (event.target as Element | null)?.closest<HTMLElement>('button.alert-button');
    // Without checkboxes, Enter is the alert's own.
    if (!button || !alert.contains(button) || !alert.querySelector('.alert-checkbox')) return;
    // No native press besides this one, whatever the alert does with the key.
    event.preventDefault();
    button.click();
  });
}
