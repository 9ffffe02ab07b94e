import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { flag, flagOutline, star, starOutline } from 'ionicons/icons';

import { CardFrame } from './card-frame';

addIcons({ star, starOutline, flag, flagOutline });

/**
 * The shared look of a result card: the title row with the star and the flag,
 * the card's own fields (projected), and the Previous / reroll / Done row.
 */
@Component({
  selector: 'app-card-frame',
  templateUrl: './card-frame.component.html',
  styleUrls: ['./card-frame.component.scss'],
  standalone: false,
})
export class CardFrameComponent {
  /** The card whose flags the frame shows and whose operations its buttons call. */
  @Input({ required: true }) card!: CardFrame;
  /** The title; the title text is left out while it is empty. */
  @Input() title: string | null | undefined = '';
  /** Previous is enabled (and fully opaque) while the card has a saved result. */
  @Input() canGoBack = false;
}
