import { Component } from '@angular/core';

import { UtilitiesService } from '../../services/utilities.service';
import { CardFrame } from '../card-frame';
import { FavoriteEntry, ItemFields, ReportedFields, itemFavorite, itemReport } from '../card-records';

/** A record field shown by the card: a non-empty text with its first character upper-cased, else null. */
export function itemField(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? UtilitiesService.capitalize(value) : null;
}

/**
 * The genre toggle step: an inactive genre goes to the end of the active ones;
 * an active one is switched off unless it is the last one active.
 */
export function toggleGenre(active: string[], cat: string): void {
  const at = active.indexOf(cat);
  if (at < 0) active.push(cat);
  else if (active.length > 1) active.splice(at, 1);
}

@Component({
  selector: 'app-item-modal',
  templateUrl: './item-modal.page.html',
  styleUrls: ['./item-modal.page.scss'],
  standalone: false,
})
export class ItemModalPage extends CardFrame {
  /** The generator's genre list, as the catalogue holds it (never changed here). */
  categories: readonly string[] | undefined;
  /** The genres switched on, in the order they were switched on. */
  activeCategories: string[] | undefined;

  contentName: string | null = null;
  contentDescription: string | null = null;
  contentEffect: string | null = null;
  contentStatus: string | null = null;
  previousName: string | null = null;
  previousDescription: string | null = null;
  previousEffect: string | null = null;
  previousStatus: string | null = null;

  protected override prepare(): void {
    const categories = this.arg<readonly string[]>('categories');
    if (Array.isArray(categories)) {
      this.categories = categories;
      this.activeCategories = [...categories];
    }
  }

  reroll(notFirstRoll = true): void {
    this.roll(notFirstRoll);
  }

  get canGoBack(): boolean {
    return !!this.previousName || !!this.previousDescription;
  }

  /** The genre toggle row is shown for a non-empty genre list. */
  get showCategories(): boolean {
    return !!this.categories && this.categories.length > 0;
  }

  isActive(cat: string): boolean {
    return !!this.activeCategories?.includes(cat);
  }

  toggleCategory(cat: string): void {
    if (this.activeCategories) toggleGenre(this.activeCategories, cat);
    this.reroll(true);
  }

  protected saveFields(): void {
    this.previousName = this.contentName;
    this.previousDescription = this.contentDescription;
    this.previousEffect = this.contentEffect;
    this.previousStatus = this.contentStatus;
  }

  protected rollFields(): void {
    this.contentName = null;
    this.contentDescription = null;
    this.contentEffect = null;
    this.contentStatus = null;
    const record = this.callItem();
    if (!record || typeof record !== 'object') return;
    this.contentName = itemField(record.name);
    this.contentDescription = itemField(record.description);
    this.contentEffect = itemField(record.effect);
    this.contentStatus = itemField(record.status);
  }

  /** The active genres when the generator has a genre list; else its item argument; else nothing. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  private callItem(): any {
    const item = this.fn('item');
    if (!item) return undefined;
    if (this.activeCategories) return item(this.activeCategories);
    const arg = this.arg('item');
    if (arg !== null && arg !== undefined) return item(arg);
    return item();
  }

  protected restoreFields(): void {
    this.contentName = this.previousName;
    this.contentDescription = this.previousDescription;
    this.contentEffect = this.previousEffect;
    this.contentStatus = this.previousStatus;
    this.previousName = null;
    this.previousDescription = null;
    this.previousEffect = null;
    this.previousStatus = null;
  }

  private fields(): ItemFields {
    return {
      name: this.contentName,
      description: this.contentDescription,
      effect: this.contentEffect,
      status: this.contentStatus,
    };
  }

  favoriteEntry(): FavoriteEntry {
    return itemFavorite(this.generator?.name, this.fields());
  }

  reportedFields(): ReportedFields {
    return itemReport(this.fields());
  }
}
