import { Component } from '@angular/core';

import { NameService } from '../../services/name.service';
import { UtilitiesService } from '../../services/utilities.service';
import { CardFrame } from '../card-frame';
import { cardTitle } from '../card-sheet';
import { FavoriteEntry, ReportedFields, nameFavorite, nameReport } from '../card-records';

/** Races whose names never carry a title or a suffix. */
export const UNTITLED_RACES: readonly string[] = ['tiefling', 'half-orc', 'murloc', 'kenku', 'dragonborn'];

/** Chance of a title before the name, and of a suffix after it. */
export const TITLE_CHANCE = 0.05;

/** Title, name and suffix joined by single blanks, the missing ones left out. */
export function joinNameParts(...parts: (string | null | undefined)[]): string {
  return parts.filter((p) => !!p).join(' ');
}

export type Sex = 'male' | 'female';

@Component({
  selector: 'app-name-modal',
  templateUrl: './name-modal.page.html',
  styleUrls: ['./name-modal.page.scss'],
  standalone: false,
})
export class NameModalPage extends CardFrame {
  contentName: string | null | undefined;
  previousName: string | null | undefined;
  activeSex: Sex | null | undefined;
  previousSex: Sex | null | undefined;
  showGender = false;

  protected override prepare(): void {
    this.showGender = this.arg('isGendered') === true;
    if (this.showGender) this.activeSex = 'male';
  }

  /** The generator's name and "Name"; nothing while the generator has no name. */
  get title(): string {
    return cardTitle('name', this.generator?.name);
  }

  rerollAll(notFirstRoll = true): void {
    this.roll(notFirstRoll);
  }

  private get race(): string | undefined {
    return this.arg<string>('race');
  }

  protected saveFields(): void {
    this.previousName = this.contentName;
  }

  protected rollFields(): void {
    let title = '';
    let suffix = '';
    if (!UNTITLED_RACES.includes(this.race ?? '')) {
      title = UtilitiesService.possible(NameService.getPrefix(this.activeSex) ?? '', TITLE_CHANCE);
      suffix = UtilitiesService.possible(NameService.getSuffix() ?? '', TITLE_CHANCE);
    }
    this.contentName = joinNameParts(title, this.plainName(), suffix);
    this.previousSex = this.activeSex;
  }

  private plainName(): string | undefined {
    return this.fn('name')?.(this.race, this.activeSex);
  }

  /** The Male / Female switch: a plain name of that sex, counted and checked like a roll. */
  changeActiveSex(value: Sex): void {
    this.previousName = this.contentName;
    this.previousSex = this.activeSex;
    this.activeSex = value;
    this.contentName = joinNameParts(this.plainName());
    this.dataService.incrementGenNumber(this.groupName, this.generator?.name);
    this.refreshFavorited();
  }

  protected restoreFields(): void {
    this.contentName = this.previousName;
    this.previousName = null;
    this.activeSex = this.previousSex;
  }

  favoriteEntry(): FavoriteEntry {
    return nameFavorite(this.contentName, this.activeSex, this.race);
  }

  reportedFields(): ReportedFields {
    return nameReport(this.contentName, this.activeSex);
  }
}
