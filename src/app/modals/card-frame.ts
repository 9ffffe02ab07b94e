import { ChangeDetectorRef, Directive, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

import { AlertsService } from '../services/alerts.service';
import { GeneratorCategory, GeneratorFunction, ListGen } from '../services/catalogue.types';
import { DataService } from '../services/data.service';
import { FavoriteEntry, ReportedFields } from './card-records';

export type { GeneratorFunction };

/** What a card reads of its generator record. */
export type CardGenerator = Pick<ListGen, 'id' | 'name' | 'function' | 'arguments'>;

/** What a card reads of its category record: the group of its counts and favorites. */
export type CardCategory = Pick<GeneratorCategory, 'name'>;

/** What the card needs of its drawn frame. */
export interface FrameView {
  /** The scrolling area that holds the card's fields. */
  fields: HTMLElement;
  /** The Previous / reroll / Done row. */
  buttons: HTMLElement;
  /** The star, on cards that have one: the focus goes there when the report dialog leaves it nowhere. */
  star?: HTMLElement;
}

/** How long the reroll picture keeps its active look after a roll. */
export const SPIN_MS = 700;

/**
 * What every rolling card shares: the two inputs, the spin flag, the steps of a
 * roll with its one count, the reroll button and Done. The cards with a star and
 * a flag build on it through `CardFrame`; the dice and ability-score cards use it
 * as it is (no favorite state, no report, no step back).
 */
@Directive()
export abstract class RollingCard implements OnInit {
  @Input() generator!: CardGenerator;
  @Input() category!: CardCategory;

  isRerolling = false;

  /** The frame's fields area and button row, handed over by the frame once drawn. */
  frameView?: FrameView;

  protected readonly dataService = inject(DataService);
  protected readonly modalController = inject(ModalController);
  /** Changes made later (the spin's end, the report's answer) are shown through it. */
  protected readonly changes = inject(ChangeDetectorRef);

  /** The first roll, before the card is first drawn; cards that prepare first override `prepare`. */
  ngOnInit(): void {
    this.prepare();
    this.firstRoll();
  }

  /** Card set-up that comes before the first roll. */
  protected prepare(): void {}

  /** The opening roll (without the spin). */
  protected firstRoll(): void {
    this.roll(false);
  }

  /** The reroll button. */
  next(): void {
    this.roll(true);
  }

  /** The roll's saving step: each saved field := its current field (nothing on cards without a step back). */
  protected saveFields(): void {}

  /** The roll's own step: new current fields. */
  protected abstract rollFields(): void;

  /** Before the roll: clear what marks the result on screen. */
  protected clearMarks(): void {}

  /** After the count: mark the new result. */
  protected checkMarks(): void {}

  /** Name of the category's group (counts, favorites). */
  protected get groupName(): string {
    return this.category?.name ?? '';
  }

  /** A function of the generator record, by field key. */
  protected fn(key: string): GeneratorFunction | undefined {
    return this.generator?.function?.[key];
  }

  /** An argument of the generator record, by key (undefined when absent). */
  protected arg<T = unknown>(key: string): T | undefined {
    return this.generator?.arguments?.[key] as T | undefined;
  }

  /**
   * One roll: clear the marks, start the spin, save the fields on screen, roll
   * new ones, count one result, mark the new result, and end the spin after a while.
   */
  protected roll(notFirstRoll: boolean): void {
    this.clearMarks();
    if (notFirstRoll) this.isRerolling = true;
    this.saveFields();
    this.rollFields();
    this.dataService.incrementGenNumber(this.groupName, this.generator?.name);
    this.showNewResult();
    setTimeout(() => {
      this.isRerolling = false;
      this.changes.markForCheck();
    }, SPIN_MS);
  }

  /** A new result on screen (a roll, a step back): mark it, and show its fields from their top. */
  protected showNewResult(): void {
    this.checkMarks();
    this.frameView?.fields.scrollTo({ top: 0 });
  }

  async closeModal(): Promise<void> {
    try {
      await this.modalController.dismiss();
    } catch (err) {
      console.log('close: no card to dismiss', err);
    }
  }
}

/**
 * What the result cards of generated content share besides the roll: the star
 * and the flag with their flags, and the step back. A card supplies its own
 * fields: how it saves and rolls them, steps back, and builds its favorite entry
 * and its reported fields.
 */
@Directive()
export abstract class CardFrame extends RollingCard {
  isFavorited = false;
  hasReported = false;

  protected readonly alertsService = inject(AlertsService);

  protected abstract override saveFields(): void;

  /** The card's own step back: each current field := its saved one. */
  protected abstract restoreFields(): void;

  /**
   * Previous: the saved result comes back with the star of its own stored state;
   * nothing is counted, and the flag keeps the state of the result it replaced.
   */
  previous(): void {
    this.restoreFields();
    this.showNewResult();
  }

  /** The favorite entry of the result on screen. */
  abstract favoriteEntry(): FavoriteEntry;

  /** The reported fields of the result on screen. */
  abstract reportedFields(): ReportedFields;

  protected override clearMarks(): void {
    this.isFavorited = false;
    this.hasReported = false;
  }

  /** The star lights when an equal favorite exists. */
  protected override checkMarks(): void {
    this.refreshFavorited();
  }

  /** Star state from the stored favorites for the result on screen. */
  protected refreshFavorited(): void {
    this.isFavorited = this.dataService.checkFavorited(this.groupName, this.favoriteEntry()) >= 0;
  }

  toggleFavorite(): void {
    const entry = this.favoriteEntry();
    if (this.isFavorited) {
      this.dataService.unsetFavorite(this.groupName, entry);
      this.isFavorited = false;
    } else {
      this.dataService.setFavorite(this.groupName, entry);
      this.isFavorited = true;
    }
  }

  /** The flag: marks the result once Send or Cancel closed the dialog; a dialog closed beside them leaves it. */
  async report(): Promise<void> {
    // The toast that confirms a report stands clear of the card's buttons; the focus,
    // which the dialog would hand back to the flag that is disabled by then, goes to the star.
    const answered = await this.alertsService.presentReportContent(
      this.generator,
      this.reportedFields(),
      this.frameView?.buttons,
      this.frameView?.star,
    );
    if (!answered) return;
    this.hasReported = true;
    this.changes.markForCheck();
  }
}
