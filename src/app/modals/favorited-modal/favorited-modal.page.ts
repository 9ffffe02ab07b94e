import { Component, ElementRef, Input, ViewChild, inject } from '@angular/core';
import { ModalController, Platform, ToastController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { copyOutline, downloadOutline } from 'ionicons/icons';

import { CLIPBOARD } from '../../app.platform';
import { toastAbove } from '../../services/toast-place';
import type { FavoriteEntry } from '../../services/data.service';
import { renderPng, saveBlob } from './card-image';
import { copyText, failureText } from './copy-text';
import { Section, favoriteSections } from './favorite-sections';
import { favoriteFileName } from './file-name';

addIcons({ copyOutline, downloadOutline });

/** How long the copy toast stands. */
export const COPY_TOAST_MS = 2000;
/** How long a field must be held before it is copied. */
export const LONG_PRESS_MS = 400;

/** One stored favorite on a card of its own: copy a field or the whole result, or save it as a picture. */
@Component({
  selector: 'app-favorited-modal',
  templateUrl: './favorited-modal.page.html',
  styleUrls: ['./favorited-modal.page.scss'],
  standalone: false,
})
export class FavoritedModalPage {
  /** The stored entry itself; never changed here. */
  @Input() entry: FavoriteEntry | undefined;
  /** The group the entry is filed under. */
  @Input() category: string | undefined;

  @ViewChild('imageContent', { static: true }) imageContent!: ElementRef<HTMLElement>;
  @ViewChild('buttons', { static: true }) buttons!: ElementRef<HTMLElement>;

  readonly longPressMs = LONG_PRESS_MS;
  /** Saving a picture is offered outside the phone apps. */
  readonly canDownload: boolean;

  private readonly modalController = inject(ModalController);
  private readonly toastController = inject(ToastController);
  private readonly clipboard = inject(CLIPBOARD);

  constructor() {
    const platform = inject(Platform);
    this.canDownload = !platform.is('ios') && !platform.is('android');
  }

  get sections(): Section[] {
    return favoriteSections(this.entry);
  }

  /** A long press on a section: its own value. */
  copyOne(value: unknown): Promise<void> {
    return this.copyValue(value);
  }

  /** "Copy all": the whole details record. */
  copy(): Promise<void> {
    return this.copyValue(this.entry?.details);
  }

  private async copyValue(value: unknown): Promise<void> {
    const text = copyText(value);
    // A field without a value has nothing to copy.
    if (text === undefined) return;
    let message: string;
    try {
      await this.clipboard.write({ string: text });
      message = 'Copied to clipboard!';
    } catch (err) {
      message = failureText(err);
    }
    await this.presentToast(message);
  }

  async presentToast(message: string): Promise<void> {
    const toast = await this.toastController.create({
      message,
      duration: COPY_TOAST_MS,
      cssClass: 'copy-toast',
      // Clear of the card's buttons while they are on the screen.
      ...toastAbove(this.buttons.nativeElement),
    });
    await toast.present();
  }

  /** Renders the card without its buttons and saves it as a PNG; a failure is only logged. */
  async download(): Promise<void> {
    const name = favoriteFileName(this.entry?.details?.['name'], this.entry?.description);
    try {
      const png = await renderPng(this.imageContent.nativeElement);
      saveBlob(png, name);
    } catch (err) {
      console.log('download: the image could not be made or saved', err);
    }
  }

  async closeModal(): Promise<void> {
    try {
      await this.modalController.dismiss();
    } catch (err) {
      console.log('close: no card to dismiss', err);
    }
  }
}
