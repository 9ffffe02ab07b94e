import {
  AfterViewInit,
  Component,
  ElementRef,
  Injector,
  Input,
  NgZone,
  OnDestroy,
  ViewChild,
  afterNextRender,
  inject,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { flag, flagOutline, star, starOutline } from 'ionicons/icons';

import { focusControl, focusIsLost } from '../services/focus-control';
import { CardFrame, RollingCard } from './card-frame';
import { watchArea } from './watch-area';

addIcons({ star, starOutline, flag, flagOutline });

/** Class of the frame while fields are hidden below the fields area's bottom edge. */
const MORE_BELOW = 'more-below';

/** Where an element's content ends on the screen: above its bottom padding and border. */
function contentEnd(el: Element): number {
  const style = getComputedStyle(el);
  return el.getBoundingClientRect().bottom - parseFloat(style.paddingBottom) - parseFloat(style.borderBottomWidth);
}

/**
 * The shared look of a result card: the title row with the star and the flag,
 * the card's own fields (projected), and the Previous / reroll / Done row. A card
 * without favorites (a plain `RollingCard`) shows neither the star nor the flag,
 * and its Previous keeps its place but is invisible and takes no taps.
 */
@Component({
  selector: 'app-card-frame',
  templateUrl: './card-frame.component.html',
  styleUrls: ['./card-frame.component.scss'],
  standalone: false,
})
export class CardFrameComponent implements AfterViewInit, OnDestroy {
  /** The card whose flags the frame shows and whose operations its buttons call. */
  @Input({ required: true }) card!: RollingCard;
  /** The title; the title text is left out while it is empty. */
  @Input() title: string | null | undefined = '';
  /** Previous is enabled (and fully opaque) while the card has a saved result. */
  @Input() canGoBack = false;

  @ViewChild('fields', { static: true }) fields!: ElementRef<HTMLElement>;
  @ViewChild('buttons', { static: true }) buttons!: ElementRef<HTMLElement>;
  @ViewChild('star', { read: ElementRef }) star?: ElementRef<HTMLElement>;
  @ViewChild('previousButton', { read: ElementRef, static: true }) previousButton!: ElementRef<HTMLElement>;
  @ViewChild('rerollButton', { read: ElementRef, static: true }) rerollButton!: ElementRef<HTMLElement>;

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private readonly injector = inject(Injector);
  private stopWatching?: () => void;

  /** The card with its star, flag and step back; null for a plain rolling card. */
  get framed(): CardFrame | null {
    return this.card instanceof CardFrame ? this.card : null;
  }

  ngAfterViewInit(): void {
    this.card.frameView = {
      fields: this.fields.nativeElement,
      buttons: this.buttons.nativeElement,
      star: this.star?.nativeElement,
    };
    this.zone.runOutsideAngular(() => (this.stopWatching = this.watchFields(this.fields.nativeElement)));
  }

  ngOnDestroy(): void {
    this.stopWatching?.();
  }

  /**
   * Previous. A step back disables the button on most cards; the focus it held
   * (a key press or a click focuses it) goes to the reroll button rather than to the page.
   */
  previous(): void {
    const card = this.framed;
    if (!card) return;
    const pressed = this.previousButton.nativeElement.contains(document.activeElement);
    card.previous();
    if (!pressed) return;
    afterNextRender(
      () => {
        if (focusIsLost()) focusControl(this.rerollButton.nativeElement);
      },
      { injector: this.injector },
    );
  }

  /**
   * Marks the frame while some text of the fields is out of sight below their
   * area's bottom edge, so the divider above the buttons shows it; the spacing
   * after the last field's content (its bottom padding, the area's own) hides
   * nothing.
   */
  private watchFields(area: HTMLElement): () => void {
    return watchArea(area, () => {
      const last = area.lastElementChild;
      const edge = area.getBoundingClientRect().top + area.clientTop + area.clientHeight;
      const hidden = last ? contentEnd(last) - edge : 0;
      this.host.classList.toggle(MORE_BELOW, hidden > 1);
    });
  }
}
