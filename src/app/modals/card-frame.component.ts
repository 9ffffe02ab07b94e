import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { flag, flagOutline, star, starOutline } from 'ionicons/icons';

import { CardFrame, RollingCard } from './card-frame';

addIcons({ star, starOutline, flag, flagOutline });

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
export class CardFrameComponent {
  /** The card whose flags the frame shows and whose operations its buttons call. */
  @Input({ required: true }) card!: RollingCard;
  /** The title; the title text is left out while it is empty. */
  @Input() title: string | null | undefined = '';
  /** Previous is enabled (and fully opaque) while the card has a saved result. */
  @Input() canGoBack = false;

  /** The card with its star, flag and step back; null for a plain rolling card. */
  get framed(): CardFrame | null {
    return this.card instanceof CardFrame ? this.card : null;
  }
}
