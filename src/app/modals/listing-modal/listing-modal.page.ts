/*
 * Shows a rolled listing as four texts: type, description, giver and reward. A roll takes all four
 * from one call of the generator's listing function, so they belong together. Each shown field has
 * a previous twin, which holds one earlier listing; saveFields therefore has to run before
 * rollFields overwrites the shown values. The favorite and the report are both built from the four
 * fields on show.
 */
import { Component } from '@angular/core';

import { CardFrame } from '../card-frame';
import { FavoriteEntry, ListingFields, ReportedFields, listingFavorite, listingReport } from '../card-records';

/** A field of the listing as text; anything else (no listing at all) shows empty. */
function listingText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

@Component({
  selector: 'app-listing-modal',
  templateUrl: './listing-modal.page.html',
  styleUrls: ['./listing-modal.page.scss'],
  standalone: false,
})
export class ListingModalPage extends CardFrame {
  contentType: string | null | undefined;
  contentDescription: string | null | undefined;
  contentGiver: string | null | undefined;
  contentReward: string | null | undefined;
  previousType: string | null | undefined;
  previousDescription: string | null | undefined;
  previousGiver: string | null | undefined;
  previousReward: string | null | undefined;

  reroll(notFirstRoll = true): void {
    this.roll(notFirstRoll);
  }

  protected saveFields(): void {
    this.previousType = this.contentType;
    this.previousDescription = this.contentDescription;
    this.previousGiver = this.contentGiver;
    this.previousReward = this.contentReward;
  }

  protected rollFields(): void {
    // A listing type without a generator gives no listing: the fields then show empty.
    const listing: Record<string, unknown> | undefined = this.fn('listing')?.(this.arg('type'));
    // typeof null is 'object', so null is ruled out on its own; without that test a null listing
    // would throw at the first field read.
    const found = listing !== null && typeof listing === 'object';
    this.contentType = listingText(found ? listing['type'] : undefined);
    this.contentDescription = listingText(found ? listing['description'] : undefined);
    this.contentGiver = listingText(found ? listing['giver'] : undefined);
    this.contentReward = listingText(found ? listing['reward'] : undefined);
  }

  /**
   * Copies the saved listing back, then nulls the saved fields. That allows one step back: a
   * second call with no save in between would set the shown fields to null as well.
   */
  protected restoreFields(): void {
    this.contentType = this.previousType;
    this.contentDescription = this.previousDescription;
    this.contentGiver = this.previousGiver;
    this.contentReward = this.previousReward;
    this.previousType = null;
    this.previousDescription = null;
    this.previousGiver = null;
    this.previousReward = null;
  }

  private fields(): ListingFields {
    return {
      type: this.contentType,
      description: this.contentDescription,
      giver: this.contentGiver,
      reward: this.contentReward,
    };
  }

  favoriteEntry(): FavoriteEntry {
    return listingFavorite(this.generator?.name, this.fields());
  }

  reportedFields(): ReportedFields {
    return listingReport(this.fields());
  }
}
