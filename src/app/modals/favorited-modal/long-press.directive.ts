/*
 * Turns pointer events on the host element into calls on one LongPressTracker, which owns the
 * timing and calls back to emit the output.
 */
import { Directive, EventEmitter, HostListener, Input, OnDestroy, Output } from '@angular/core';

import { LongPressTracker } from './long-press';

/** `(longPress)` fires once when the host is held for `longPressInterval` ms. */
@Directive({
  selector: '[appLongPress]',
  standalone: false,
})
export class LongPressDirective implements OnDestroy {
  @Output() readonly longPress = new EventEmitter<void>();

  private readonly tracker = new LongPressTracker(() => this.longPress.emit());

  /**
   * Read at the next pointer down; a press already running keeps the interval it started with.
   */
  @Input() set longPressInterval(ms: number) {
    this.tracker.interval = ms;
  }

  @HostListener('pointerdown', ['$event'])
  onDown(event: PointerEvent): void {
    // Mouse presses count for the main button alone; touch and pen pass whatever their button
    // value.
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    this.tracker.down(event.clientX, event.clientY);
  }

  @HostListener('pointermove', ['$event'])
  onMove(event: PointerEvent): void {
    this.tracker.move(event.clientX, event.clientY);
  }

  @HostListener('pointerup')
  @HostListener('pointercancel')
  @HostListener('pointerleave')
  onEnd(): void {
    this.tracker.cancel();
  }

  // The phone's own long-press menu would cover the toast.
  @HostListener('contextmenu', ['$event'])
  onContextMenu(event: Event): void {
    event.preventDefault();
  }

  /**
   * A pending timer would otherwise still emit after the host is gone.
   */
  ngOnDestroy(): void {
    this.tracker.cancel();
  }
}
