import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import {
  afterNextRender,
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
  Injector,
  NgZone,
  ViewChild,
} from '@angular/core';
import { Config, IonItemSliding, ModalController, ToastController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowUndo, closeCircle } from 'ionicons/icons';

import { cardSheet } from '../modals/card-sheet';
import { FavoritedModalPage } from '../modals/favorited-modal/favorited-modal.page';
import { capitalizeAllForDisplay } from '../pipes/capitalize-all.pipe';
import { DataService, FavoriteEntry, FavoritesMap } from '../services/data.service';
import { focusControl, focusIsLost } from '../services/focus-control';
import { toastStack } from '../services/toast-stack';
import { entryName, FavoriteItem, favoriteItems, groupHeader, lineOf, rowAfterRemoval } from './favorites';

addIcons({ arrowUndo, closeCircle });

/** A favorite as the list holds it: its group's name and the entry object itself. */
type ListedFavorite = { group: string; entry: FavoriteEntry };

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
  private readonly zone = inject(NgZone);
  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @ViewChild('menuButton', { read: ElementRef }) menuButton?: ElementRef<HTMLElement>;
  @ViewChild(CdkVirtualScrollViewport) viewport?: CdkVirtualScrollViewport;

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

  /**
   * Keys on a row: Delete or Backspace on the row reveal its delete option and
   * focus it (Enter there deletes, as a tap does); Escape on the option closes it
   * and hands the focus back to the row.
   */
  onRowKey(event: KeyboardEvent, slider: IonItemSliding): void {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const row = event.currentTarget as HTMLElement;
    const item = row.querySelector<HTMLElement>('ion-item');
    const option = row.querySelector<HTMLElement>('ion-item-option');
    if (!item || !option) return;
    if ((event.key === 'Delete' || event.key === 'Backspace') && event.target === item) {
      event.preventDefault();
      void slider
        .open('end')
        .then(() => untilFound(() => (option.checkVisibility({ visibilityProperty: true }) ? option : null)))
        .then((shown) => shown && focusControl(shown));
    } else if (event.key === 'Escape' && event.target === option) {
      event.preventDefault();
      void slider.close();
      focusControl(item);
    }
  }

  /**
   * The revealed option of a row (`index`, its line in the list): closes the row,
   * deletes the entry and offers the undo. A press from the keyboard (a click
   * without a pointer) sends the focus on to the toast's Undo.
   */
  onDelete(event: MouseEvent, slider: IonItemSliding, index: number, category: string, entry: FavoriteEntry): void {
    void slider.close();
    this.deleteFavorite(category, entry, { index, fromKeys: event.detail === 0 });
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
    const at = rowAfterRemoval(before, from.index, this.items);
    const back = at < 0 ? undefined : (this.items[at] as ListedFavorite);
    const landed = this.focusList(back, from.fromKeys);
    void this.presentToastUndo(category, entry, { back, landed: from.fromKeys ? landed : undefined });
  }

  /**
   * "<Description> deleted" for a while, with an Undo that puts the entry back at the end of its group.
   * The toasts of several deletions stand apart. `focus.back` is where the focus goes when the
   * toast leaves while holding it; with `focus.landed` (the control the focus went to after the
   * deletion) the toast takes the focus on its Undo once shown, unless the focus has moved on.
   */
  async presentToastUndo(
    category: string,
    entry: FavoriteEntry,
    focus?: { back?: ListedFavorite; landed?: Promise<HTMLElement | undefined> },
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
          handler: () => {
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
      void this.focusList(focus?.back, true);
    });
    toast.addEventListener(
      'ionToastWillDismiss',
      () => {
        if (document.activeElement !== toast) return;
        const fromKeys = toast.shadowRoot?.activeElement?.matches(':focus-visible') ?? false;
        void this.focusList(undone ? { group: category, entry } : focus?.back, fromKeys);
      },
      { once: true },
    );
    await toast.present();
    const landed = await focus?.landed;
    if (focus?.landed && toast.isConnected && (focusIsLost() || document.activeElement === landed)) {
      focusControl(toast);
    }
  }

  /**
   * Once the list has been drawn again, focuses the row of `target` (scrolled to
   * when `reveal`; else only when it is drawn), else a row on screen, else the menu
   * button. Gives the control focused.
   */
  private async focusList(target: ListedFavorite | undefined, reveal: boolean): Promise<HTMLElement | undefined> {
    await this.rendered();
    // A page left meanwhile (the toast outlives it) takes no focus.
    if (!this.host.nativeElement.checkVisibility()) return undefined;
    const at = target ? lineOf(this.items, target.group, target.entry) : -1;
    let row: HTMLElement | null = null;
    if (at >= 0) {
      if (reveal && !this.rowAt(at)) this.viewport?.scrollToIndex(at);
      // A line the list has just gained is drawn a frame or so later.
      row = await untilFound(() => this.rowAt(at), reveal ? 30 : 3);
    }
    const control = row ?? this.rowOnScreen() ?? this.menuButton?.nativeElement;
    if (!control) return undefined;
    // A row just drawn gets its native button once the framework has rendered it.
    await (control as { componentOnReady?: () => Promise<unknown> }).componentOnReady?.();
    focusControl(control, { preventScroll: !reveal });
    return control;
  }

  /** Resolves once Angular has drawn the page again. */
  private rendered(): Promise<void> {
    return new Promise((resolve) =>
      this.zone.run(() => {
        afterNextRender(() => resolve(), { injector: this.injector });
        this.changes.markForCheck();
      }),
    );
  }

  /** The row (its item) of the list's line `index`, when it is drawn. */
  private rowAt(index: number): HTMLElement | null {
    return this.host.nativeElement.querySelector<HTMLElement>(`.favorites-item[data-index="${index}"] ion-item`);
  }

  /** The first row wholly within the list's viewport. */
  private rowOnScreen(): HTMLElement | null {
    const viewport = this.host.nativeElement.querySelector('.favorites-viewport')?.getBoundingClientRect();
    if (!viewport) return null;
    const rows = Array.from(this.host.nativeElement.querySelectorAll<HTMLElement>('.favorite-row ion-item'));
    return (
      rows.find((row) => {
        const box = row.getBoundingClientRect();
        return box.height > 0 && box.top >= viewport.top && box.bottom <= viewport.bottom;
      }) ?? null
    );
  }
}

/** Looks for an element on each of the next frames (about half a second); gives it, or null. */
async function untilFound(find: () => HTMLElement | null, frames = 30): Promise<HTMLElement | null> {
  for (let frame = 0; frame < frames; frame++) {
    const found = find();
    if (found) return found;
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  return find();
}
