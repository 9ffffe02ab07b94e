import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { Config, IonItemSliding, ModalController, ToastController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowUndo, closeCircle } from 'ionicons/icons';

import { cardSheet } from '../modals/card-sheet';
import { FavoritedModalPage } from '../modals/favorited-modal/favorited-modal.page';
import { capitalizeAllForDisplay } from '../pipes/capitalize-all.pipe';
import { DataService, FavoriteEntry, FavoritesMap } from '../services/data.service';
import { entryName, FavoriteItem, favoriteItems, groupHeader } from './favorites';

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

  private readonly dataService = inject(DataService);
  private readonly modalController = inject(ModalController);
  private readonly toastController = inject(ToastController);
  private readonly changes = inject(ChangeDetectorRef);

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
    return item.kind === 'row' ? item.entry : `header ${item.group}`;
  }

  async launchFavorite(category: string, entry: FavoriteEntry): Promise<void> {
    const modal = await this.modalController.create({
      component: FavoritedModalPage,
      componentProps: { category, entry },
      ...cardSheet('favorite-card', capitalizeAllForDisplay(entry.description)),
    });
    await modal.present();
  }

  /** The revealed option of a row: closes the row, deletes the entry and offers the undo. */
  onDelete(slider: IonItemSliding, category: string, entry: FavoriteEntry): void {
    void slider.close();
    this.deleteFavorite(category, entry);
  }

  deleteFavorite(category: string, entry: FavoriteEntry): void {
    this.dataService.unsetFavorite(category, entry);
    this.refresh();
    void this.presentToastUndo(category, entry);
  }

  /** "<Description> deleted" for a while, with an Undo that puts the entry back at the end of its group. */
  async presentToastUndo(category: string, entry: FavoriteEntry): Promise<void> {
    const toast = await this.toastController.create({
      header: `${capitalizeAllForDisplay(entry.description)} deleted`,
      position: 'bottom',
      duration: UNDO_TOAST_MS,
      cssClass: 'undo-toast',
      buttons: [
        {
          side: 'end',
          icon: 'arrow-undo',
          text: 'Undo',
          handler: () => {
            this.dataService.setFavorite(category, entry);
            this.refresh();
          },
        },
      ],
    });
    await toast.present();
  }
}
