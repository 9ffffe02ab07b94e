import { Component } from '@angular/core';

import { UtilitiesService } from '../../services/utilities.service';
import { CardFrame } from '../card-frame';
import { FavoriteEntry, ReportedFields, ShopFields, ShopMenu, shopFavorite, shopReport } from '../card-records';

/** A dish or drink on the menu, as far as the card reads it. */
interface MenuItem {
  name?: unknown;
  description?: unknown;
}

/** A stock row (name and price) or a plain text of an NPC's belongings. */
export type InventoryLine = { name?: unknown; cost?: unknown } | string;

/** The owner line: name, ", the ", sex, race; only the first character upper-cased. */
export function ownerLine(owner: unknown): string | undefined {
  if (!owner || typeof owner !== 'object') return undefined;
  const { name, sex, race } = owner as Record<string, unknown>;
  return UtilitiesService.capitalize(`${name ?? ''}, the ${sex ?? ''} ${race ?? ''}`);
}

function isItem(value: unknown): value is MenuItem {
  return !!value && typeof value === 'object';
}

@Component({
  selector: 'app-shop-modal',
  templateUrl: './shop-modal.page.html',
  styleUrls: ['./shop-modal.page.scss'],
  standalone: false,
})
export class ShopModalPage extends CardFrame {
  contentName: string | null | undefined;
  contentOwner: string | null | undefined;
  contentMenu: ShopMenu | null | undefined;
  contentInventory: InventoryLine[] | null | undefined;
  contentReleases: string[] | null | undefined;
  previousName: string | null | undefined;
  previousOwner: string | null | undefined;
  previousMenu: ShopMenu | null | undefined;
  previousInventory: InventoryLine[] | null | undefined;
  previousReleases: string[] | null | undefined;

  rerollAll(notFirstRoll = true): void {
    this.roll(notFirstRoll);
  }

  /** An NPC's belongings have no name, so they never step back. */
  get canGoBack(): boolean {
    return !!this.previousName;
  }

  protected saveFields(): void {
    this.previousName = this.contentName;
    this.previousOwner = this.contentOwner;
    this.previousMenu = this.contentMenu;
    this.previousInventory = this.contentInventory;
    this.previousReleases = this.contentReleases;
  }

  protected rollFields(): void {
    const name = this.fn('name');
    if (name) {
      const shop = name(this.arg('name') ?? null);
      this.contentName = shop?.name;
      this.contentOwner = ownerLine(shop?.owner);
    }
    const food = this.fn('food');
    const drink = this.fn('drink');
    if (food && drink) {
      const dish = this.menuItem(food(this.arg('food')));
      const glass = this.menuItem(drink(this.arg('drink')));
      // A call that gives nothing leaves its line out.
      const menu: ShopMenu = {};
      if (dish) menu.food = dish;
      if (glass) menu.drink = glass;
      this.contentMenu = menu;
    }
    const inventory = this.fn('inventory');
    if (inventory) this.contentInventory = inventory(this.arg('inventory'));
    const releases = this.fn('releases');
    if (releases) this.contentReleases = releases();
  }

  /** The record itself, its description capitalised in place; nothing for a missing record. */
  private menuItem(record: unknown): MenuItem | undefined {
    if (!isItem(record)) return undefined;
    if (typeof record.description === 'string') record.description = UtilitiesService.capitalize(record.description);
    return record;
  }

  protected restoreFields(): void {
    this.contentName = this.previousName;
    this.contentOwner = this.previousOwner;
    this.contentMenu = this.previousMenu;
    this.contentInventory = this.previousInventory;
    this.contentReleases = this.previousReleases;
    this.previousName = null;
    this.previousOwner = null;
    this.previousMenu = null;
    this.previousInventory = null;
    this.previousReleases = null;
  }

  /** The dish's line, then the drink's, for the ones there are. */
  get menuLines(): MenuItem[] {
    const menu = this.contentMenu;
    return menu ? [menu.food, menu.drink].filter(isItem) : [];
  }

  isText(line: InventoryLine): line is string {
    return typeof line === 'string';
  }

  isSet(value: unknown): boolean {
    return value !== null && value !== undefined;
  }

  private fields(): ShopFields {
    return {
      name: this.contentName,
      owner: this.contentOwner,
      menu: this.contentMenu,
      inventory: this.contentInventory,
      releases: this.contentReleases,
    };
  }

  favoriteEntry(): FavoriteEntry {
    return shopFavorite(this.generator?.name, this.fields());
  }

  reportedFields(): ReportedFields {
    return shopReport(this.fields());
  }
}
