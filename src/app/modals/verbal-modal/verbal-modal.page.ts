/*
 * Shows a rumour in two parts, a lead-in title and the text. Both parts are saved, restored and
 * recorded together, so an earlier pair comes back as it was shown.
 */
import { Component } from '@angular/core';

import { CardFrame } from '../card-frame';
import { FavoriteEntry, ReportedFields, RumourFields, rumourFavorite, rumourReport } from '../card-records';

@Component({
  selector: 'app-verbal-modal',
  templateUrl: './verbal-modal.page.html',
  styleUrls: ['./verbal-modal.page.scss'],
  standalone: false,
})
export class VerbalModalPage extends CardFrame {
  contentTitle: string | null | undefined;
  contentText: string | null | undefined;
  previousTitle: string | null | undefined;
  previousText: string | null | undefined;

  reroll(notFirstRoll = true): void {
    this.roll(notFirstRoll);
  }

  /**
   * Has to run before the fields are rolled again, or the pair on show would be lost.
   */
  protected saveFields(): void {
    this.previousTitle = this.contentTitle;
    this.previousText = this.contentText;
  }

  /** The lead-in first, then the rumour; drawn apart, so any lead-in goes with any rumour. */
  protected rollFields(): void {
    // A generator without this function leaves the title undefined instead of throwing; the text
    // below works the same way.
    this.contentTitle = this.fn('title')?.();
    this.contentText = this.fn('text')?.();
  }

  /**
   * Nulling the saved pair limits the way back to one step.
   */
  protected restoreFields(): void {
    this.contentTitle = this.previousTitle;
    this.contentText = this.previousText;
    this.previousTitle = null;
    this.previousText = null;
  }

  private fields(): RumourFields {
    return { title: this.contentTitle, text: this.contentText };
  }

  favoriteEntry(): FavoriteEntry {
    return rumourFavorite(this.generator?.name, this.fields());
  }

  reportedFields(): ReportedFields {
    return rumourReport(this.fields());
  }
}
