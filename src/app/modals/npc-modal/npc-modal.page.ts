/*
 * Builds a person from six fields: name, age, race, sex, profession and personality. A full roll
 * draws sex and race first, because the name depends on both and the profession on the sex. A tap
 * on one field goes through rerollOne instead, which changes that field and, for sex or race, the
 * name with it. One earlier person is kept in the previous fields for the step back, and the
 * favorite and the report are both made from the values on show.
 */
import { Component } from '@angular/core';

import { NameService } from '../../services/name.service';
import { ProfessionRecord } from '../../services/profession.service';
import { UtilitiesService } from '../../services/utilities.service';
import { CardFrame } from '../card-frame';
import { cardTitle } from '../card-sheet';
import { FavoriteEntry, NpcFields, ReportedFields, npcFavorite, npcReport } from '../card-records';

/** The profession line: title, and ", " + flavour when there is one; first letter upper-cased. */
export function professionText(record: ProfessionRecord | null | undefined): string {
  // A missing record gives an empty line. With the title "smith" and the flavour "retired" the
  // line is "Smith, retired"; with no flavour, or an empty one, it is just "Smith".
  const title = record?.title ?? '';
  const flavor = record?.flavor;
  return UtilitiesService.capitalize(flavor ? `${title}, ${flavor}` : title);
}

type NpcField = 'name' | 'age' | 'race' | 'sex' | 'profession' | 'personality';

@Component({
  selector: 'app-npc-modal',
  templateUrl: './npc-modal.page.html',
  styleUrls: ['./npc-modal.page.scss'],
  standalone: false,
})
export class NPCModalPage extends CardFrame {
  contentName: string | null | undefined;
  contentAge: string | null | undefined;
  contentRace: string | null | undefined;
  contentSex: string | null | undefined;
  contentProfession: string | null | undefined;
  contentPersonality: string | null | undefined;

  previousName: string | null | undefined;
  previousAge: string | null | undefined;
  previousRace: string | null | undefined;
  previousSex: string | null | undefined;
  previousProfession: string | null | undefined;
  previousPersonality: string | null | undefined;

  /** The generator's name and "NPC"; nothing while the generator has no name. */
  get title(): string {
    return cardTitle('npc', this.generator?.name);
  }

  rerollAll(notFirstRoll = true): void {
    this.roll(notFirstRoll);
  }

  protected saveFields(): void {
    this.previousName = this.contentName;
    this.previousAge = this.contentAge;
    this.previousRace = this.contentRace;
    this.previousSex = this.contentSex;
    this.previousProfession = this.contentProfession;
    this.previousPersonality = this.contentPersonality;
  }

  /**
   * The order matters: with the name drawn before sex and race, it would be made for the values of
   * the person shown before.
   */
  protected rollFields(): void {
    this.contentSex = this.fn('sex')?.();
    this.contentRace = this.fn('race')?.();
    this.contentName = NameService.getName(this.contentRace, this.contentSex);
    this.contentAge = this.fn('age')?.();
    this.contentProfession = this.rollProfession();
    this.contentPersonality = this.fn('personality')?.();
  }

  private rollProfession(): string {
    // Reads contentSex, so the sex has to be set by now. An absent argument goes as null, which
    // keeps the sex in second place.
    return professionText(this.fn('profession')?.(this.arg('profession') ?? null, this.contentSex));
  }

  /** A tap on one field: that field alone is drawn again (a new sex or race also brings a new name). */
  rerollOne(value: NpcField | string): void {
    // The person on show is about to change, so a report made for the earlier one no longer
    // counts.
    this.hasReported = false;
    // Nothing is saved here, so the previous fields still hold what the last save put there, and a
    // step back does not undo a single tap. A value that matches no case changes no field.
    switch (value) {
      case 'name':
        this.contentName = NameService.getName(this.contentRace, this.contentSex);
        break;
      case 'sex':
        // Flipped, not drawn, so a tap is sure to change it: female becomes male, and anything
        // else, an unset sex included, becomes female.
        this.contentSex = this.contentSex === 'female' ? 'male' : 'female';
        this.contentName = NameService.getName(this.contentRace, this.contentSex);
        break;
      case 'race':
        this.contentRace = this.fn('race')?.();
        // The new name uses the race just set and the sex already shown.
        this.contentName = NameService.getName(this.contentRace, this.contentSex);
        break;
      case 'age':
        this.contentAge = this.fn('age')?.();
        break;
      case 'profession':
        this.contentProfession = this.rollProfession();
        break;
      case 'personality':
        this.contentPersonality = this.fn('personality')?.();
        break;
    }
  }

  /**
   * Puts all six fields back together, so name, race and sex match again, then nulls the saved
   * ones. A second restore with no save in between would empty the card.
   */
  protected restoreFields(): void {
    this.contentName = this.previousName;
    this.contentAge = this.previousAge;
    this.contentRace = this.previousRace;
    this.contentSex = this.previousSex;
    this.contentProfession = this.previousProfession;
    this.contentPersonality = this.previousPersonality;
    this.previousName = null;
    this.previousAge = null;
    this.previousRace = null;
    this.previousSex = null;
    this.previousProfession = null;
    this.previousPersonality = null;
  }

  private fields(): NpcFields {
    return {
      name: this.contentName,
      sex: this.contentSex,
      race: this.contentRace,
      age: this.contentAge,
      profession: this.contentProfession,
      personality: this.contentPersonality,
    };
  }

  favoriteEntry(): FavoriteEntry {
    return npcFavorite(this.generator?.name, this.fields());
  }

  reportedFields(): ReportedFields {
    return npcReport(this.fields());
  }
}
