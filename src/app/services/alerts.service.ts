import { Injectable, inject } from '@angular/core';
import { AlertButton, AlertController, AlertInput, ToastController } from '@ionic/angular/standalone';

import { environment } from '../../environments/environment';
import { BROWSER } from '../app.platform';
import { DataService } from './data.service';
import { firstControl, focusControl, focusIsLost, shownPage } from './focus-control';
import { toastAbove } from './toast-place';
import { ReportedGenerator, TelemetryService } from './telemetry.service';
import { UtilitiesService } from './utilities.service';

/** Style class of the app's global styles carried by every dialog. */
const ALERT_CLASS = 'alert-class';

/**
 * The app's shared dialogs. Each present* call resolves once the dialog has gone (after
 * a button's work is done). The report dialog resolves with true when one of its
 * buttons closed it and with false when it went without one (a tap beside it, Escape
 * or the back key); the others resolve with true in every case.
 */
@Injectable({ providedIn: 'root' })
export class AlertsService {
  static readonly exclamation: readonly string[] = Object.freeze([
    'Wow',
    'Holy moly',
    'Dang',
    'Nice',
    'Wowza',
    'Rad',
    'Excellent',
    'Love it',
    'Cool',
    'Whoa',
    'Egads',
    'Huzzah',
  ]);

  private readonly alertController = inject(AlertController);
  private readonly telemetry = inject(TelemetryService);
  private readonly data = inject(DataService);
  private readonly browser = inject(BROWSER);
  private readonly toastController = inject(ToastController);

  /** Completes with true however the dialog goes. */
  presentWelcome(): Promise<boolean> {
    return this.present('Thanks for using Morvane!', "We hope you'll stick around a while.", (done) => [
      { text: 'Sweet!', handler: done },
    ]).then(() => true);
  }

  /** Completes with true however the dialog goes, a close beside it included. */
  presentGeneratorMilestone(num: number): Promise<boolean> {
    const words = AlertsService.exclamation;
    const word = words[UtilitiesService.getRandomInt(0, words.length - 1)];
    return this.present(
      `You've generated ${num} things. ${word}!`,
      "Thanks for using Morvane. If you like what we're doing, consider sending a donation our way ♡",
      (done) => [
        { text: 'Maybe next time', role: 'cancel' },
        {
          text: 'Donate',
          handler: () => {
            void this.telemetry.donateTapped(num, this.data.anonName);
            this.openDonationPage();
            done();
          },
        },
      ],
      undefined,
      // It comes up over a page at start-up, when nothing holds the focus yet.
      () => firstControl(shownPage()),
    ).then(() => true);
  }

  /**
   * `toastAnchor`: the buttons of the card that asks, which the report toast must leave clear.
   * `returnFocus`: the control that takes the focus once the dialog has gone, when the
   * dialog could hand it back to nothing (the flag that opened it is disabled by then).
   */
  presentReportContent(
    generator: ReportedGenerator,
    set: unknown,
    toastAnchor?: HTMLElement | null,
    returnFocus?: HTMLElement | null,
  ): Promise<boolean> {
    return this.present(
      'Report content',
      "Something doesn't look right? Send us a quick note and we'll look into it.",
      (done) => [
        {
          text: 'Send',
          handler: async (values?: { Note?: string }) => {
            void this.telemetry.report(generator, set, values?.Note ?? '', this.data.anonName);
            try {
              await this.presentReportToast(toastAnchor);
            } catch (err) {
              console.log('Report toast failed', err);
            }
            done();
          },
        },
        { text: 'Cancel', role: 'cancel' },
      ],
      [{ name: 'Note', id: 'note', type: 'text', placeholder: "A brief statement of what's wrong" }],
      returnFocus ? () => returnFocus : undefined,
    );
  }

  async presentReportToast(anchor?: HTMLElement | null): Promise<void> {
    const toast = await this.toastController.create({
      header: 'Report sent - thanks for your feedback!',
      ...toastAbove(anchor),
      duration: 3000,
    });
    await toast.present();
  }

  /** Opens the donation page in the system browser; a failure is only logged. */
  private openDonationPage(): void {
    try {
      void this.browser
        .open({ url: environment.links.donation })
        .catch((err: unknown) => console.log('Could not open the donation page', err));
    } catch (err) {
      console.log('Could not open the donation page', err);
    }
  }

  /**
   * Builds and shows one alert. `buttons` gets the completion that a button other than
   * the cancel one calls when its work is done. The cancel button has no work (the
   * framework runs it on a close beside the dialog too): the dialog's going settles the
   * result, true only when that button closed it. A dialog with a text field opens with
   * the focus in it. Once the dialog has gone and handed the focus back, a focus that
   * fell to nothing goes to the control that `returnFocus` gives then.
   */
  private present(
    header: string,
    message: string,
    buttons: (done: () => void) => AlertButton[],
    inputs?: AlertInput[],
    returnFocus?: () => HTMLElement | null,
  ): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const done = () => resolve(true);
      this.alertController
        .create({ header, message, cssClass: ALERT_CLASS, buttons: buttons(done), ...(inputs ? { inputs } : {}) })
        .then(async (alert) => {
          void alert.onDidDismiss().then(({ role }) => {
            resolve(role === 'cancel');
            // The framework hands the focus back once its own wait on the dismissal is over.
            if (returnFocus) {
              setTimeout(() => {
                const control = focusIsLost() ? returnFocus() : null;
                if (control) focusControl(control);
              });
            }
          });
          if (inputs) {
            // Into the field as soon as the dialog is drawn, so that keys typed while it
            // comes in reach it; and back there once its entrance has put the focus on its box.
            alert.addEventListener('ionAlertWillPresent', () => queueMicrotask(() => focusField(alert)), {
              once: true,
            });
          }
          await alert.present();
          if (inputs) focusField(alert);
        })
        .catch((err) => console.log('Could not show the dialog', err));
    });
  }
}

/** Focuses the first text field of `alert` unless the focus is on another control of the dialog. */
function focusField(alert: HTMLElement): void {
  const field = alert.querySelector<HTMLElement>('.alert-input');
  const active = document.activeElement;
  const elsewhere = !!active && alert.contains(active) && active !== alert && !active.matches('.alert-wrapper');
  if (field && !elsewhere) focusControl(field);
}
