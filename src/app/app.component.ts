import { Component, Inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController, Platform } from '@ionic/angular';

import { environment } from '../environments/environment';
import {
  BROWSER,
  BrowserService,
  SCREEN_ORIENTATION,
  ScreenOrientationService,
  SPLASH_SCREEN,
  SplashScreenService,
  STATUS_BAR,
  StatusBarService,
} from './app.platform';
import { DataService } from './services/data.service';
import { TelemetryService } from './services/telemetry.service';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent {
  readonly links = environment.links;
  readonly mailLink = `mailto:${environment.links.contactEmail}`;

  /**
   * Wall-clock time (ms) at which the current session began. Set at construction
   * too, so that a pause before the platform is ready measures from app start.
   */
  sessionBegin = Date.now();

  constructor(
    private platform: Platform,
    @Inject(SPLASH_SCREEN) private splashScreen: SplashScreenService,
    @Inject(STATUS_BAR) private statusBar: StatusBarService,
    @Inject(SCREEN_ORIENTATION) private screenOrientation: ScreenOrientationService,
    @Inject(BROWSER) private browser: BrowserService,
    private dataService: DataService,
    private router: Router,
    private telemetry: TelemetryService,
    private menu: MenuController,
  ) {
    this.initializeApp();
  }

  initializeApp(): void {
    // One source for the pause event: the platform's (the native 'pause' document event).
    this.platform.pause.subscribe(() => this.onPause());

    this.platform.ready().then(() => {
      // Each step is guarded on its own: a refusal (the web has no status bar,
      // a desktop refuses the orientation lock) never stops the steps after it.
      guard('status bar hide', () => this.statusBar.hide());
      guard('status bar overlay', () => this.statusBar.setOverlaysWebView({ overlay: false }));
      guard('orientation lock', () => this.screenOrientation.lock({ orientation: 'portrait' }));
      guard('splash screen hide', () => this.splashScreen.hide());
      this.sessionBegin = Date.now();
      this.dataService.sessionGens = 0;
      this.dataService.sessionGenerateDetails = {};
    });
  }

  /** Sends the session summary and starts the next session's clock and counts. */
  onPause(): void {
    const now = Date.now();
    const duration = Math.floor((now - this.sessionBegin) / 1000);
    void this.telemetry.sessionSummary(
      this.dataService.sessionGens,
      duration,
      this.dataService.sessionGenerateDetails,
      this.dataService.anonName,
    );
    this.sessionBegin = now;
    this.dataService.sessionGens = 0;
    this.dataService.sessionGenerateDetails = {};
  }

  clickGenerators(): void {
    this.closeMenu();
    void this.router.navigateByUrl('/home');
  }

  clickFavorites(): void {
    this.closeMenu();
    void this.router.navigateByUrl('/favorites');
  }

  clickAbout(): void {
    this.closeMenu();
    void this.router.navigateByUrl('/about');
  }

  closeMenu(): void {
    void this.menu.close().catch((err: unknown) => console.log('menu close', err));
  }

  /** Opens an outside address in the system browser. */
  openLink(url: string): void {
    guard('open link', () => this.browser.open({ url }));
  }
}

/** Runs one ready step; a thrown error or a rejected promise is logged and ignored. */
function guard(step: string, action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch((err: unknown) => console.log(`${step}:`, err));
  } catch (err) {
    console.log(`${step}:`, err);
  }
}
