import { Directive, ElementRef, NgZone, OnDestroy, OnInit, inject } from '@angular/core';

import { overflowsDown, watchArea } from './watch-area';

/**
 * Makes its element a Tab stop while its content scrolls, so that the keyboard can
 * reach it to scroll it, and no Tab stop while everything in it is in sight.
 */
@Directive({
  selector: '[appScrollTabStop]',
  standalone: false,
})
export class ScrollTabStopDirective implements OnInit, OnDestroy {
  private readonly area: HTMLElement = inject(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private stop?: () => void;

  ngOnInit(): void {
    this.zone.runOutsideAngular(() => (this.stop = watchArea(this.area, () => this.update())));
  }

  ngOnDestroy(): void {
    this.stop?.();
  }

  private update(): void {
    const overflows = overflowsDown(this.area);
    if (overflows === (this.area.getAttribute('tabindex') === '0')) return;
    if (overflows) this.area.setAttribute('tabindex', '0');
    else this.area.removeAttribute('tabindex');
  }
}
