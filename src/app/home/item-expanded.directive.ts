import { afterNextRender, DestroyRef, Directive, ElementRef, inject, Input, OnChanges } from '@angular/core';

/**
 * `[appItemExpanded]` on a button `ion-item`: its open or closed state, as `aria-expanded`
 * on the item's native button in its shadow root, which is what a reader reads as the
 * button (the host is only its list item).
 */
@Directive({
  selector: 'ion-item[appItemExpanded]',
  standalone: false,
})
export class ItemExpandedDirective implements OnChanges {
  @Input({ required: true }) appItemExpanded = false;

  private readonly item: HTMLElement = inject(ElementRef).nativeElement;
  private button: HTMLElement | null = null;
  private watch: MutationObserver | undefined;

  constructor() {
    // The item draws its native button a little after it is put in the page.
    afterNextRender(() => {
      const root = this.item.shadowRoot;
      if (!root || this.take(root)) return;
      this.watch = new MutationObserver(() => {
        if (this.take(root)) this.watch?.disconnect();
      });
      this.watch.observe(root, { childList: true, subtree: true });
    });
    inject(DestroyRef).onDestroy(() => this.watch?.disconnect());
  }

  ngOnChanges(): void {
    this.show();
  }

  /** Takes the native button once the item has drawn it, and shows the state on it. */
  private take(root: ShadowRoot): boolean {
    this.button = root.querySelector('button');
    this.show();
    return this.button !== null;
  }

  private show(): void {
    this.button?.setAttribute('aria-expanded', String(this.appItemExpanded));
  }
}
