import { Component } from '@angular/core';

import { CardFrame } from '../card-frame';
import { CardText, FavoriteEntry, ReportedFields, genericFavorite, genericReport } from '../card-records';

/** The fallback card of a one-text generator: the text, as returned, in large type. */
@Component({
  selector: 'app-modal',
  templateUrl: './modal.page.html',
  styleUrls: ['./modal.page.scss'],
  standalone: false,
})
export class ModalPage extends CardFrame {
  content: CardText;
  previousContent: CardText;

  /** The first roll spins like every later one. */
  protected override firstRoll(): void {
    this.reroll();
  }

  reroll(notFirstRoll = true): void {
    this.roll(notFirstRoll);
  }

  protected saveFields(): void {
    this.previousContent = this.content;
  }

  protected rollFields(): void {
    this.content = this.fn('name')?.(this.arg('name'));
  }

  /** Back to the saved text, which stays saved: a second tap shows the same text. */
  protected restoreFields(): void {
    this.content = this.previousContent;
  }

  favoriteEntry(): FavoriteEntry {
    return genericFavorite(this.generator?.name, this.content);
  }

  reportedFields(): ReportedFields {
    return genericReport(this.content);
  }
}
