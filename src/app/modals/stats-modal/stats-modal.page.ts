import { Component } from '@angular/core';

import type { AbilityScore } from '../../services/stats.service';
import { RollingCard } from '../card-frame';

/** The ability-score card: the method text and one set of six scores per roll. */
@Component({
  selector: 'app-stats-modal',
  templateUrl: './stats-modal.page.html',
  styleUrls: ['./stats-modal.page.scss'],
  standalone: false,
})
export class StatsModalPage extends RollingCard {
  contentDescription: string | null | undefined;
  contentStats: AbilityScore[] | undefined;

  /** The method text comes from the arguments, not from the record's own description. */
  protected override prepare(): void {
    this.contentDescription = this.arg<string | null>('description');
  }

  rerollAll(notFirstRoll = true): void {
    this.roll(notFirstRoll);
  }

  /** An argument the record lacks goes as absent, so the roller's default applies. */
  protected rollFields(): void {
    const stats = this.fn('stats');
    if (stats) this.contentStats = stats(this.arg('dice'), this.arg('removeLowest'), this.arg('add'));
  }
}
