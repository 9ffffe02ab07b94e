/**
 * Marks a text field with `keyboard-focused` while it holds a focus that came from the
 * keyboard, for the focus ring (src/theme/_focus-ring.scss). The browser's own mark,
 * :focus-visible, holds on a text field after a tap too; the framework marks only its
 * own controls (`ion-focused`). As the framework does, a key that moves or uses the
 * focus counts as the keyboard, a touch or a click as the pointer; typing changes nothing.
 * The same reading tells the rest of the app whether an action came from the keyboard.
 */
const KEYBOARD_FOCUSED = 'keyboard-focused';

const FOCUS_KEYS = new Set([
  'Tab',
  'Enter',
  ' ',
  'Escape',
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Home',
  'End',
]);

const isTextField = (el: EventTarget | undefined): el is HTMLElement =>
  el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;

// Whether the last input that moved or used the focus came from the keyboard.
let fromKeyboard = false;

/** Whether the last input that moved or used the focus was a key, not a touch or a click. */
export function lastInputWasKeyboard(): boolean {
  return fromKeyboard;
}

export function markKeyboardFocus(doc: Document): void {
  doc.addEventListener(
    'keydown',
    (event) => {
      if (FOCUS_KEYS.has(event.key)) fromKeyboard = true;
    },
    true,
  );
  for (const type of ['mousedown', 'touchstart'] as const) {
    doc.addEventListener(type, () => (fromKeyboard = false), { capture: true, passive: true });
  }
  doc.addEventListener(
    'focusin',
    (event) => {
      const target = event.composedPath()[0];
      if (fromKeyboard && isTextField(target)) target.classList.add(KEYBOARD_FOCUSED);
    },
    true,
  );
  doc.addEventListener(
    'focusout',
    (event) => {
      const target = event.composedPath()[0];
      if (isTextField(target)) target.classList.remove(KEYBOARD_FOCUSED);
    },
    true,
  );
}
