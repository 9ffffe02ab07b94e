/*
 * Shows a generated place as a name and, for generators that have a description function, a
 * description. Saving, rolling and restoring work on the same pair of fields, with one earlier
 * pair kept for the step back.
 */
import { Component } from '@angular/core';

import { CardFrame } from '../card-frame';
import { FavoriteEntry, ReportedFields, locationFavorite, locationReport } from '../card-records';

@Component({
  selector: 'app-location-modal',
  templateUrl: './location-modal.page.html',
  styleUrls: ['./location-modal.page.scss'],
  standalone: false,
})
export class LocationModalPage extends CardFrame {
  contentName: string | null | undefined;
  contentDescription: string | null | undefined;
  previousName: string | null | undefined;
  previousDescription: string | null | undefined;

  rerollAll(notFirstRoll = true): void {
    this.roll(notFirstRoll);
  }

  protected saveFields(): void {
    this.previousName = this.contentName;
    this.previousDescription = this.contentDescription;
  }

  protected rollFields(): void {
    // An absent argument goes as null, not undefined, so a default parameter value in the name
    // function would not apply.
    this.contentName = this.fn('name')?.(this.arg('name') ?? null);
    // Only towns and cities have a description; the others keep it unset.
    const describe = this.fn('description');
    if (describe) this.contentDescription = describe(this.arg('description'));
  }

  /**
   * The saved pair is used up here; it has to be filled by saveFields again before another restore
   * can show anything.
   */
  protected restoreFields(): void {
    this.contentName = this.previousName;
    this.contentDescription = this.previousDescription;
    this.previousName = null;
    this.previousDescription = null;
  }

  favoriteEntry(): FavoriteEntry {
    return locationFavorite(this.generator?.name, this.contentName, this.contentDescription);
  }

  reportedFields(): ReportedFields {
    return locationReport(this.contentName, this.contentDescription);
  }
}
