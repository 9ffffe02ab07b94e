import { ChangeDetectorRef, Directive, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { AlertsService } from '../services/alerts.service';
import { GeneratorCategory, GeneratorFunction, ListGen } from '../services/catalogue.types';
import { DataService } from '../services/data.service';
import { FavoriteEntry, ReportedFields } from './card-records';

export type { GeneratorFunction };

/** What a card reads of its generator record. */
export type CardGenerator = Pick<ListGen, 'id' | 'name' | 'function' | 'arguments'>;

/** What a card reads of its category record: the group of its counts and favorites. */
export type CardCategory = Pick<GeneratorCategory, 'name'>;

/** How long the reroll picture keeps its active look after a roll. */
export const SPIN_MS = 700;

/**
 * What the result cards of generated content share: the two inputs, the three
 * flags, the steps of a roll, the star, the flag and Done. A card supplies its
 * own fields: how it saves and rolls them, steps back, and builds its favorite
 * entry and its reported fields.
 */
@Directive()
export abstract class CardFrame implements OnInit {
  @Input() generator!: CardGenerator;
  @Input() category!: CardCategory;

  isRerolling = false;
  isFavorited = false;
  hasReported = false;

  protected readonly dataService = inject(DataService);
  protected readonly alertsService = inject(AlertsService);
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

  abstract previous(): void;

  /** The roll's saving step: each saved field := its current field. */
  protected abstract saveFields(): void;

  /** The roll's own step: new current fields from the generator. */
  protected abstract rollFields(): void;

  /** The favorite entry of the result on screen. */
  abstract favoriteEntry(): FavoriteEntry;

  /** The reported fields of the result on screen. */
  abstract reportedFields(): ReportedFields;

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
   * One roll: clear the flags, start the spin, save the fields on screen, roll
   * new ones, count one result, light the star when an equal favorite exists,
   * and end the spin after a while.
   */
  protected roll(notFirstRoll: boolean): void {
    this.isFavorited = false;
    this.hasReported = false;
    if (notFirstRoll) this.isRerolling = true;
    this.saveFields();
    this.rollFields();
    this.dataService.incrementGenNumber(this.groupName, this.generator?.name);
    this.refreshFavorited();
    setTimeout(() => {
      this.isRerolling = false;
      this.changes.markForCheck();
    }, SPIN_MS);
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

  async report(): Promise<void> {
    await this.alertsService.presentReportContent(this.generator, this.reportedFields());
    this.hasReported = true;
    this.changes.markForCheck();
  }

  async closeModal(): Promise<void> {
    try {
      await this.modalController.dismiss();
    } catch (err) {
      console.log('close: no card to dismiss', err);
    }
  }
}
