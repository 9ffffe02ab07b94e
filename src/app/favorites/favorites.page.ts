import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { ChangeDetectorRef, Component, ElementRef, inject, ViewChild } from '@angular/core';
import { Config, IonItemSliding, ModalController, ToastController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowUndo, closeCircle } from 'ionicons/icons';

import { lastInputWasKeyboard } from '../keyboard-focus';
import { cardSheet } from '../modals/card-sheet';
import { FavoritedModalPage } from '../modals/favorited-modal/favorited-modal.page';
import { capitalizeAllForDisplay } from '../pipes/capitalize-all.pipe';
import { DataService, FavoriteEntry, FavoritesMap } from '../services/data.service';
import { focusControl, focusIsLost } from '../services/focus-control';
import { listFocus, openAndFocus } from '../services/list-focus';
import { toastStack } from '../services/toast-stack';
import {
  entryLabel,
  entryName,
  FavoriteItem,
  favoriteItems,
  FavoriteRow,
  groupHeader,
  isRow,
  lineOf,
  rowAfterRemoval,
} from './favorites';

addIcons({ arrowUndo, closeCircle });

/** How long a deletion can be undone. */
export const UNDO_TOAST_MS = 5000;

/** Every stored favorite, grouped by category; opens one on its card, deletes one with an undo. */
@Component({
  selector: 'app-favorites',
  templateUrl: './favorites.page.html',
  styleUrls: ['./favorites.page.scss'],
  standalone: false,
})
export class FavoritesPage {
  /** The app's favorites map itself, as taken at the last refresh. */
  favorites: FavoritesMap | undefined;
  /** Its group names in map order, as taken at the last refresh. */
  favoritesCategories: string[] | undefined;
  /** The lines of the list (headers and entries) as taken at the last refresh. */
  items: FavoriteItem[] = [];
  /** The height of every line, a row's natural height in the running look. */
  readonly itemSize = inject(Config).get('mode') === 'ios' ? 59 : 66;

  readonly groupHeader = groupHeader;
  readonly entryName = entryName;
  readonly entryLabel = entryLabel;

  private readonly dataService = inject(DataService);
  private readonly modalController = inject(ModalController);
  private readonly toastController = inject(ToastController);
  private readonly changes = inject(ChangeDetectorRef);

  @ViewChild('menuButton', { read: ElementRef }) menuButton?: ElementRef<HTMLElement>;
  @ViewChild(CdkVirtualScrollViewport) viewport?: CdkVirtualScrollViewport;

  private readonly listFocus = listFocus({
    rowAt: (index) => `.favorites-item[data-index="${index}"] ion-item`,
    rows: '.favorite-row ion-item',
    viewport: '.favorites-viewport',
    scrollTo: (index) => this.viewport?.scrollToIndex(index),
    fallback: () => this.menuButton?.nativeElement,
  });

  ionViewWillEnter(): void {
    this.refresh();
  }

  /** Takes the live map and its group names; keeps the old names while the map is not loaded. */
  refresh(): void {
    this.favorites = this.dataService.favorites;
    if (this.favorites) this.favoritesCategories = Object.keys(this.favorites);
    this.items = favoriteItems(this.favorites, this.favoritesCategories);
    this.changes.markForCheck();
  }

  /** A line's identity: its entry object, or its group for a header. */
  trackItem(_index: number, item: FavoriteItem): unknown {
    return isRow(item) ? item.entry : `header ${item.group}`;
  }

  async launchFavorite(category: string, entry: FavoriteEntry): Promise<void> {
    const modal = await this.modalController.create({
      component: FavoritedModalPage,
      componentProps: { category, entry },
      ...cardSheet('favorite-card', capitalizeAllForDisplay(entry.description)),
    });
    await modal.present();
  }

  /**
   * Keys on a row: Delete or Backspace on the row reveal its delete option and
   * focus it (Enter there deletes, as a tap does); Escape on the option closes it
   * and hands the focus back to the row.
   */
  onRowKey(event: KeyboardEvent): void {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const row = event.currentTarget as HTMLIonItemSlidingElement;
    const item = row.querySelector<HTMLElement>('ion-item');
    const option = row.querySelector<HTMLElement>('ion-item-option');
    if (!item || !option) return;
    if ((event.key === 'Delete' || event.key === 'Backspace') && event.target === item) {
      event.preventDefault();
      void openAndFocus(row, option);
    } else if (event.key === 'Escape' && event.target === option) {
      event.preventDefault();
      void row.close();
      focusControl(item);
    }
  }

  /**
   * The revealed option of a row (`index`, its line in the list): closes the row,
   * deletes the entry and offers the undo. A press from the keyboard sends the
   * focus on to the toast's Undo.
   */
  onDelete(slider: IonItemSliding, index: number, category: string, entry: FavoriteEntry): void {
    void slider.close();
    this.deleteFavorite(category, entry, { index, fromKeys: lastInputWasKeyboard() });
  }

  /**
   * Deletes the entry and offers the undo. From a row (`from`), the focus stays on
   * the list: on the row now in its place, else the one before, else the menu button.
   */
  deleteFavorite(category: string, entry: FavoriteEntry, from?: { index: number; fromKeys: boolean }): void {
    const before = this.items;
    this.dataService.unsetFavorite(category, entry);
    this.refresh();
    if (!from) {
      void this.presentToastUndo(category, entry);
      return;
    }
    const next = this.items[rowAfterRemoval(before, from.index, this.items)];
    const back = isRow(next) ? next : undefined;
    const landed = this.focusRow(back, from.fromKeys);
    void this.presentToastUndo(category, entry, { back, landed: from.fromKeys ? landed : undefined });
  }

  /**
   * "<Description> deleted" for a while, with an Undo that puts the entry back at the end of its group,
   * once however often it is pressed while the toast goes. The toasts of several deletions stand apart.
   * `focus.back` is where the focus goes when the toast leaves while holding it; with `focus.landed`
   * (the control the focus went to after the deletion) the toast takes the focus on its Undo once
   * shown, unless the focus has moved on.
   */
  async presentToastUndo(
    category: string,
    entry: FavoriteEntry,
    focus?: { back?: FavoriteRow; landed?: Promise<HTMLElement | undefined> },
  ): Promise<void> {
    let undone = false;
    const toast = await this.toastController.create({
      header: `${capitalizeAllForDisplay(entry.description)} deleted`,
      ...toastStack(),
      duration: UNDO_TOAST_MS,
      cssClass: 'undo-toast',
      // The framework keeps a toast out of the Tab order (its host takes tabindex -1); Undo is a Tab stop.
      htmlAttributes: { tabindex: null },
      buttons: [
        {
          side: 'end',
          icon: 'arrow-undo',
          text: 'Undo',
          // A reader hears which entry this Undo brings back; the toast's text stands apart from it.
          htmlAttributes: { 'aria-label': `Undo: ${entryLabel(entry)} deleted` },
          handler: () => {
            // The toast takes taps until it has gone.
            if (undone) return;
            undone = true;
            this.dataService.setFavorite(category, entry);
            this.refresh();
          },
        },
      ],
    });
    // Escape on the toast hands the focus back to the list; a toast leaving with the focus
    // hands it to the list too: to the restored row after Undo.
    toast.addEventListener('keydown', (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      void this.focusRow(focus?.back, true);
    });
    toast.addEventListener(
      'ionToastWillDismiss',
      () => {
        if (document.activeElement !== toast) return;
        const restored: FavoriteRow = { kind: 'row', group: category, entry };
        void this.focusRow(undone ? restored : focus?.back, lastInputWasKeyboard());
      },
      { once: true },
    );
    await toast.present();
    const landed = await focus?.landed;
    if (focus?.landed && toast.isConnected && (focusIsLost() || document.activeElement === landed)) {
      focusControl(toast);
    }
  }

  /** Focuses the row of `target` once the list has been drawn again (see `ListFocus`); gives the control focused. */
  private focusRow(target: FavoriteRow | undefined, reveal: boolean): Promise<HTMLElement | undefined> {
    return this.listFocus.focusLine(() => (target ? lineOf(this.items, target.group, target.entry) : -1), reveal);
  }
}
