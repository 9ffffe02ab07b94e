import { Component, inject } from '@angular/core';
import { NavigationCancel, NavigationError, Router } from '@angular/router';
import { MenuController, Platform } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close, globe, heart, logoInstagram, mail } from 'ionicons/icons';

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
import { FirstPagePreloading } from './first-page-preloading';
import { DataService } from './services/data.service';
import { focusControl, focusIsLost, focusShownPage } from './services/focus-control';
import { TelemetryService } from './services/telemetry.service';

// The menu's icons, registered in code so none is fetched at start.
addIcons({ close, globe, heart, logoInstagram, mail });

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

  private readonly platform = inject(Platform);
  private readonly splashScreen: SplashScreenService = inject(SPLASH_SCREEN);
  private readonly statusBar: StatusBarService = inject(STATUS_BAR);
  private readonly screenOrientation: ScreenOrientationService = inject(SCREEN_ORIENTATION);
  private readonly browser: BrowserService = inject(BROWSER);
  private readonly dataService = inject(DataService);
  private readonly router = inject(Router);
  private readonly telemetry = inject(TelemetryService);
  private readonly menu = inject(MenuController);
  private readonly preloading = inject(FirstPagePreloading);

  /**
   * The changes of page under way, by the navigation that began each (the outlet runs
   * them one after the other): settled once it shows the last page, or once the
   * navigations of those it will never show have failed; `hadFocus`: a control held
   * the focus as the first began.
   */
  private pageChange?: { going: (number | undefined)[]; shown: Promise<void>; done: () => void; hadFocus: boolean };
  /** Menu entries whose page is not shown yet. */
  private entriesGoing = 0;

  constructor() {
    this.initializeApp();
  }

  initializeApp(): void {
    // One source for the pause event: the platform's (the native 'pause' document event).
    this.platform.pause.subscribe(() => this.onPause());

    // A navigation that fails as its page comes (the page throws as it is first drawn)
    // has begun a change of page that the outlet will never show.
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationError || event instanceof NavigationCancel) this.settle(event.id);
    });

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

  /** The router outlet starts a change of page. */
  pageChanging(): void {
    const navigation = this.router.currentNavigation()?.id;
    if (this.pageChange) {
      this.pageChange.going.push(navigation);
      return;
    }
    let done!: () => void;
    const shown = new Promise<void>((resolve) => (done = resolve));
    this.pageChange = { going: [navigation], shown, done, hadFocus: !focusIsLost() };
  }

  /** The router outlet has shown a page: the other pages may now load in the background. */
  pageShown(): void {
    this.preloading.pageShown();
    if (this.pageChange) this.settle(this.pageChange.going[0]);
  }

  /** The change of page begun by `navigation` is over, shown or not. */
  private settle(navigation: number | undefined): void {
    const change = this.pageChange;
    const at = change?.going.indexOf(navigation) ?? -1;
    if (!change || at < 0) return;
    change.going.splice(at, 1);
    if (change.going.length > 0) return;
    this.pageChange = undefined;
    change.done();
    // A change of page that took the focus off a control hands it to the new page.
    if (change.hadFocus && this.entriesGoing === 0) void focusShownPage();
  }

  clickGenerators(): void {
    void this.go('/home');
  }

  clickFavorites(): void {
    void this.go('/favorites');
  }

  clickAbout(): void {
    void this.go('/about');
  }

  closeMenu(): Promise<void> {
    return this.menu.close().then(
      () => undefined,
      (err: unknown) => console.log('menu close', err),
    );
  }

  /** The menu has closed (by Escape, Close menu, a tap beside it or a swipe). */
  async menuClosed(): Promise<void> {
    // A menu entry hands the focus on itself, once its page is shown.
    if (this.entriesGoing > 0) return;
    await this.pageChange?.shown;
    await focusShownPage();
  }

  /**
   * A menu entry: closes the menu and goes to `url`; once both are done, a focus
   * that the menu took along goes to the first control of the page shown.
   */
  private async go(url: string): Promise<void> {
    this.entriesGoing++;
    try {
      const closed = this.closeMenu();
      await this.router.navigateByUrl(url).catch((err: unknown) => console.log('navigate', err));
      await this.pageChange?.shown;
      await closed;
    } finally {
      this.entriesGoing--;
    }
    await focusShownPage();
  }

  /**
   * Keeps Tab within the open menu: past its last control (About) it comes round to
   * the first (Close menu), and Shift+Tab from the first, or from the menu itself, to the last.
   */
  wrapMenuFocus(event: KeyboardEvent): void {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const menu = event.currentTarget as HTMLElement;
    const first = menu.querySelector<HTMLElement>('.menu-close');
    const last = menu.querySelector<HTMLElement>('.menu-about');
    if (!first || !last) return;
    const at = document.activeElement;
    const to = event.shiftKey ? (at === first || at === menu ? last : null) : at === last ? first : null;
    if (!to) return;
    event.preventDefault();
    focusControl(to);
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
    if (isThenable(result)) result.then(undefined, (err: unknown) => logRefusal(step, err));
  } catch (err) {
    logRefusal(step, err);
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

function logRefusal(step: string, err: unknown): void {
  console.log(`${step}: ${err instanceof Error ? err.message : String(err)}`);
}
