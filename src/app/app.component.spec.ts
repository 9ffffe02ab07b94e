// @vitest-environment jsdom
import { TestBed } from '@angular/core/testing';
import { BrowserTestingModule, platformBrowserTesting } from '@angular/platform-browser/testing';
import { Event as RouterEvent, NavigationError, Router } from '@angular/router';
import { MenuController, Platform } from '@ionic/angular/standalone';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppComponent } from './app.component';
import { BROWSER, SCREEN_ORIENTATION, SPLASH_SCREEN, STATUS_BAR } from './app.platform';
import { DataService } from './services/data.service';
import { TelemetryService } from './services/telemetry.service';

// The component is built without its template, router outlet or real menu, so the tests call
// `pageChanging`, `pageShown` and `menuClosed` themselves, in the order a running app would.
describe('AppComponent', () => {
  let pause: Subject<void>;
  // Resolves `platformReady`. Until a test calls it, the component stays in the state before its
  // ready steps.
  let readyNow: () => void;
  let platformReady: Promise<string>;
  // One log shared by several mocks, because a mock records only its own calls and cannot show the
  // order between two of them.
  let calls: string[];
  let statusBar: {
    hide: ReturnType<typeof vi.fn>;
    show: ReturnType<typeof vi.fn>;
    setOverlaysWebView: ReturnType<typeof vi.fn>;
  };
  let orientation: { lock: ReturnType<typeof vi.fn>; unlock: ReturnType<typeof vi.fn> };
  let splash: { hide: ReturnType<typeof vi.fn>; show: ReturnType<typeof vi.fn> };
  let browser: { open: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> };
  // The component writes its resets into this same object, so a test reads them back from here.
  let data: { sessionGens: number; sessionGenerateDetails: Record<string, Record<string, number>>; anonName?: string };
  let sessionSummary: ReturnType<typeof vi.fn>;
  let navigateByUrl: ReturnType<typeof vi.fn>;
  let routerEvents: Subject<RouterEvent>;
  /** The id of the navigation under way. */
  let navigation: number | undefined;
  let menuClose: ReturnType<typeof vi.fn>;

  beforeAll(() => {
    TestBed.initTestEnvironment(BrowserTestingModule, platformBrowserTesting());
  });

  beforeEach(() => {
    // Only `Date` is faked. Promises and `setTimeout` stay real, which `flush` and `vi.waitFor`
    // depend on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    calls = [];
    pause = new Subject<void>();
    // The promise executor runs at once, so `readyNow` is assigned before this line ends.
    platformReady = new Promise<string>((r) => (readyNow = () => r('dom')));
    // Builds a mock body that logs its name first and then gives the result, a resolved promise by
    // default.
    const step =
      (name: string, result: () => unknown = () => Promise.resolve()) =>
      () => {
        calls.push(name);
        return result();
      };
    statusBar = { hide: vi.fn(step('hide')), show: vi.fn(), setOverlaysWebView: vi.fn(step('overlay')) };
    orientation = { lock: vi.fn(step('lock')), unlock: vi.fn() };
    splash = { hide: vi.fn(step('splash')), show: vi.fn() };
    browser = { open: vi.fn(async () => undefined), close: vi.fn() };
    // The count and details start filled, so that a reset to 0 and {} can be told from never
    // having been touched.
    data = { sessionGens: 5, sessionGenerateDetails: { stale: { x: 1 } } };
    sessionSummary = vi.fn(async () => undefined);
    navigateByUrl = vi.fn(async () => {
      calls.push('navigate');
      return true;
    });
    routerEvents = new Subject<RouterEvent>();
    navigation = undefined;
    menuClose = vi.fn(async () => {
      calls.push('close');
      return true;
    });
  });

  afterEach(() => {
    // The real clock comes back, and the test module is reset because `create` configures it anew
    // in the next test.
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  function create(): AppComponent {
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { pause, ready: () => platformReady } },
        { provide: STATUS_BAR, useValue: statusBar },
        { provide: SCREEN_ORIENTATION, useValue: orientation },
        { provide: SPLASH_SCREEN, useValue: splash },
        { provide: BROWSER, useValue: browser },
        { provide: DataService, useValue: data },
        {
          provide: Router,
          useValue: {
            navigateByUrl,
            events: routerEvents,
            // Read at each call, so a test sets `navigation` just before `pageChanging` to choose
            // the id recorded. With none set, the change of page is recorded under undefined.
            currentNavigation: () => (navigation === undefined ? null : { id: navigation }),
          },
        },
        { provide: TelemetryService, useValue: { sessionSummary } },
        { provide: MenuController, useValue: { close: menuClose } },
      ],
    });
    // The component's fields call `inject`, which works only inside an injection context. The
    // constructor subscribes to pause and the router events straight away, so a test can fire them
    // as soon as this returns.
    return TestBed.runInInjectionContext(() => new AppComponent());
  }

  // Waits for a real timer task. Promise callbacks already queued, and those they queue in turn,
  // run before it resolves.
  const flush = () => new Promise<void>((r) => queueMicrotask(() => setTimeout(r, 0)));

  it('runs the ready steps in order and resets the session', async () => {
    const app = create();
    expect(calls).toEqual([]);
    // Seven seconds pass between construction and ready, so the expected `sessionBegin` can only
    // come from the ready steps and not from the field's initial value.
    vi.setSystemTime(new Date('2026-03-01T10:00:07Z'));
    readyNow();
    await flush();
    expect(calls).toEqual(['hide', 'overlay', 'lock', 'splash']);
    expect(statusBar.setOverlaysWebView).toHaveBeenCalledWith({ overlay: false });
    expect(orientation.lock).toHaveBeenCalledWith({ orientation: 'portrait' });
    expect(app.sessionBegin).toBe(Date.parse('2026-03-01T10:00:07Z'));
    expect(data.sessionGens).toBe(0);
    expect(data.sessionGenerateDetails).toEqual({});
  });

  it('a refused step never stops the steps after it', async () => {
    // This one throws outright while the next two return rejected promises, so both ways that
    // `guard` handles a refusal are exercised.
    statusBar.hide.mockImplementation(() => {
      throw new Error('not implemented on web');
    });
    statusBar.setOverlaysWebView.mockRejectedValue(new Error('not implemented on web'));
    orientation.lock.mockRejectedValue(new Error('lock refused'));
    const app = create();
    readyNow();
    await flush();
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(app.sessionBegin).toBe(Date.now());
    expect(data.sessionGens).toBe(0);
    expect(console.log).toHaveBeenCalledWith('orientation lock: lock refused');
  });

  it('the pause handler is subscribed before the platform is ready; such a pause measures from construction', async () => {
    create();
    // 3,900 ms after construction, with `readyNow` never called: the duration is rounded down to 3
    // seconds, and the counts are those present at the start.
    vi.setSystemTime(new Date('2026-03-01T10:00:03.900Z'));
    pause.next();
    expect(sessionSummary).toHaveBeenCalledExactlyOnceWith(5, 3, { stale: { x: 1 } }, undefined);
  });

  it('a pause sends one summary of the counts at the call, then restarts the clock and the counts', async () => {
    const app = create();
    readyNow();
    await flush();
    // The counts are set after the flush, since the ready steps would otherwise wipe them.
    data.sessionGens = 2;
    data.sessionGenerateDetails = { npcs: { 'Random townie': 2 } };
    data.anonName = 'Kind Ada';
    const details = data.sessionGenerateDetails;
    vi.setSystemTime(new Date('2026-03-01T10:00:59.900Z'));
    pause.next();
    // 59,900 ms gives 59 whole seconds, while the next session's clock keeps the exact
    // millisecond.
    expect(sessionSummary).toHaveBeenCalledExactlyOnceWith(2, 59, details, 'Kind Ada');
    expect(app.sessionBegin).toBe(Date.parse('2026-03-01T10:00:59.900Z'));
    expect(data.sessionGens).toBe(0);
    expect(data.sessionGenerateDetails).toEqual({});
    // The reset must put a new object in place. Emptying the old one would also empty the details
    // already passed to the summary.
    expect(data.sessionGenerateDetails).not.toBe(details);
  });

  it('two pauses in a row: the second counts only what came between and times from the first', async () => {
    create();
    readyNow();
    await flush();
    data.sessionGenerateDetails['npcs'] = { A: 1 };
    data.sessionGens = 1;
    vi.setSystemTime(new Date('2026-03-01T10:01:00Z'));
    pause.next();
    vi.setSystemTime(new Date('2026-03-01T10:03:30Z'));
    pause.next();
    expect(sessionSummary).toHaveBeenCalledTimes(2);
    // From 10:01:00 to 10:03:30 is 150 seconds, and nothing was generated between the two pauses.
    expect(sessionSummary.mock.calls[1]).toEqual([0, 150, {}, undefined]);
  });

  it.each([
    ['clickGenerators', '/home'],
    ['clickFavorites', '/favorites'],
    ['clickAbout', '/about'],
  ] as const)('%s asks the menu to close, then navigates to %s', (method, url) => {
    const app = create();
    app[method]();
    // Checked without a flush: `go` makes both calls before its first await, and the navigation
    // does not wait for the menu to finish closing.
    expect(calls).toEqual(['close', 'navigate']);
    expect(navigateByUrl).toHaveBeenCalledWith(url);
  });

  it('closeMenu closes the menu', () => {
    const app = create();
    app.closeMenu();
    expect(menuClose).toHaveBeenCalledTimes(1);
  });

  // The Menu button sits inside the outlet's page and Elsewhere outside it, so focus on Menu shows
  // that it was handed to the page.
  describe('the focus once the menu has closed', () => {
    let menuButton: HTMLButtonElement;
    let elsewhere: HTMLButtonElement;

    beforeEach(() => {
      document.body.innerHTML =
        '<ion-router-outlet><div class="ion-page"><button>Menu</button></div></ion-router-outlet><button>Elsewhere</button>';
      [menuButton, elsewhere] = Array.from(document.querySelectorAll('button'));
    });

    afterEach(() => (document.body.innerHTML = ''));

    it('waits for every change of page under way, then hands a lost focus to the first control of the page shown', async () => {
      const app = create();
      // Two changes of page overlap and join one pending record, so the first `pageShown` leaves
      // one going and `menuClosed` keeps waiting. Only the second resolves it.
      app.pageChanging();
      app.pageChanging();
      void app.menuClosed();
      app.pageShown();
      await flush();
      expect(document.activeElement).toBe(document.body);
      app.pageShown();
      await vi.waitFor(() => expect(document.activeElement).toBe(menuButton));
    });

    // Each case supplies the navigation itself and receives the component, so that it can also
    // play the outlet's part. The last two begin no change of page, which leaves `go` nothing to
    // wait for beyond the navigation and the menu.
    it.each([
      [
        'fails as its page comes',
        async (app: AppComponent) => {
          // The id must be set before `pageChanging` reads it. The error event with the same id
          // then settles the change; otherwise `go` would wait forever for a page that never
          // shows.
          navigation = 7;
          app.pageChanging();
          routerEvents.next(new NavigationError(7, '/favorites', new Error('the page broke')));
          throw new Error('the page broke');
        },
      ],
      ['leads to the page already shown', async () => true],
      ['is refused before any page comes', async () => false],
    ])('a menu entry whose navigation %s hands the focus on, and so does a later close', async (_, navigate) => {
      const app = create();
      navigateByUrl.mockImplementation(() => navigate(app));
      app.clickFavorites();
      await vi.waitFor(() => expect(document.activeElement).toBe(menuButton));

      // The focus taken along into the menu and left there as it closes.
      menuButton.blur();
      // `menuClosed` returns early while a menu entry is still going, so a focus that comes back
      // here shows that the entry count returned to zero, even after a rejected navigation.
      await app.menuClosed();
      expect(document.activeElement).toBe(menuButton);
    });

    it('a failed navigation settles only the change of page it began', async () => {
      const app = create();
      // Changes 1 and 2 are both going. The error for 2 leaves 1, so `menuClosed` stays pending
      // until `pageShown` settles that one too.
      navigation = 1;
      app.pageChanging();
      navigation = 2;
      app.pageChanging();
      let closed = false;
      void app.menuClosed().then(() => (closed = true));
      routerEvents.next(new NavigationError(2, '/about', new Error('the page broke')));
      await flush();
      expect(closed, 'the first page is still coming').toBe(false);
      app.pageShown();
      await vi.waitFor(() => expect(document.activeElement).toBe(menuButton));
    });

    // No change of page is under way, so `menuClosed` goes straight to handing on the focus, and
    // must leave it where it is.
    it('leaves a focus that a control holds', async () => {
      const app = create();
      elsewhere.focus();
      await app.menuClosed();
      expect(document.activeElement).toBe(elsewhere);
    });
  });

  it('outside links open in the system browser; a refusal is only logged', async () => {
    const app = create();
    browser.open.mockRejectedValueOnce(new Error('no browser'));
    app.openLink(app.links.donation);
    // Lets the rejection reach its handler before the test ends.
    await flush();
    expect(browser.open).toHaveBeenCalledWith({ url: app.links.donation });
    expect(app.mailLink).toBe(`mailto:${app.links.contactEmail}`);
  });
});
