// @vitest-environment jsdom
import { Injector } from '@angular/core';
import {
  AlertButton,
  AlertController,
  AlertInput,
  AlertOptions,
  ToastController,
  ToastOptions,
} from '@ionic/angular/standalone';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { environment } from '../../environments/environment';
import { indexValue, scriptRandom } from '../../testing/scripted-random';
import { BROWSER } from '../app.platform';
import { AlertsService } from './alerts.service';
import { DataService } from './data.service';
import { TelemetryService } from './telemetry.service';

/**
 * One shown alert; taps go through the same paths as the dialog service. Its element
 * holds the box and the text fields, and the box takes the focus at the end of the
 * entrance, as the framework's does.
 */
class FakeAlert {
  presented = false;
  /**
   * Holds the role handed to finish. It is undefined while the dialog is open, and also after a
   * button without a role, such as Donate, has closed it.
   */
  dismissedWith: string | undefined;
  readonly el = document.createElement('div');
  /**
   * Filled by the promise executor in the next field, which runs synchronously during field
   * initialisation, so finish can call it as soon as the object exists.
   */
  private resolveDismiss!: (v: { role?: string }) => void;
  private readonly dismissed = new Promise<{ role?: string }>((r) => (this.resolveDismiss = r));

  constructor(readonly options: AlertOptions) {
    const box = this.el.appendChild(document.createElement('div'));
    box.className = 'alert-wrapper';
    // A plain div cannot take the focus; the tab index is what lets the focus call at the end of
    // present land on the box.
    box.tabIndex = 0;
    for (const input of (options.inputs ?? []) as AlertInput[]) {
      const field = box.appendChild(document.createElement('input'));
      // The service looks its text field up by this class, so the fake has to carry the same one.
      field.className = 'alert-input';
      field.id = input.id ?? '';
    }
  }

  /**
   * This method and the two below stand in for the element interface the service uses on an alert:
   * it listens for the will-present event, queries the field and asks whether the focused element
   * lies inside.
   */
  addEventListener(type: string, listener: EventListener, options?: AddEventListenerOptions): void {
    this.el.addEventListener(type, listener, options);
  }

  querySelector(selector: string): Element | null {
    return this.el.querySelector(selector);
  }

  contains(node: Node | null): boolean {
    return this.el.contains(node);
  }

  get buttons(): AlertButton[] {
    return this.options.buttons as AlertButton[];
  }

  /**
   * Attaches the element first, since an element outside the document cannot be focused. The event
   * then makes the service queue its first focus of the field as a microtask, the timer turn lets
   * that run, and the box takes the focus last, just before the service's own continuation.
   */
  async present(): Promise<void> {
    this.presented = true;
    document.body.appendChild(this.el);
    this.el.dispatchEvent(new CustomEvent('ionAlertWillPresent'));
    await settle();
    this.el.querySelector<HTMLElement>('.alert-wrapper')!.focus();
  }

  onDidDismiss(): Promise<{ role?: string }> {
    return this.dismissed;
  }

  /** A button tap: a cancel-role button's work runs as the dialog closes, any other's first. */
  async tap(text: string, values?: Record<string, string>): Promise<void> {
    const button = this.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no button ${text}`);
    // The cancel handler is left to close, so that it runs exactly once whether the button or a
    // tap beside ends the dialog.
    if (button.role === 'cancel') return this.close('cancel');
    // The handler is awaited, so asynchronous work such as Send's report and toast has ended
    // before the dialog goes. A handler that gives false keeps the dialog open.
    const out = await button.handler?.(values);
    if (out !== false) this.finish(button.role);
  }

  /** A tap beside the dialog or the back key: the cancel button's work runs. */
  async tapBeside(): Promise<void> {
    return this.close('backdrop');
  }

  /**
   * Copes with a dialog that has no cancel button (welcome) and with a cancel button without a
   * handler (milestone, report): in both cases only the dismissal happens.
   */
  private async close(role: string): Promise<void> {
    await this.buttons.find((b) => b.role === 'cancel')?.handler?.(undefined);
    this.finish(role);
  }

  private finish(role: string | undefined): void {
    this.dismissedWith = role;
    // Removed before the dismissal resolves, so a continuation waiting on onDidDismiss already
    // finds the dialog and its focus gone from the document.
    this.el.remove();
    this.resolveDismiss({ role });
  }
}

class FakeAlertController {
  readonly alerts: FakeAlert[] = [];
  async create(options: AlertOptions): Promise<FakeAlert> {
    const alert = new FakeAlert(options);
    this.alerts.push(alert);
    return alert;
  }
  /**
   * Undefined until a dialog has been created, which is why the tests settle before reading it.
   */
  get last(): FakeAlert {
    return this.alerts[this.alerts.length - 1];
  }
}

class FakeToastController {
  readonly toasts: { options: ToastOptions; presented: boolean }[] = [];
  async create(options: ToastOptions) {
    // The closure marks the same object that was recorded, so a test can tell a toast that was
    // merely created from one that was presented.
    const toast = { options, presented: false, present: async () => void (toast.presented = true) };
    this.toasts.push(toast);
    return toast;
  }
}

const ANON = 'Quiet Heron Of The Vale';
const generator = { id: 301, name: 'Random townie' };
const fields = { name: 'ada', race: 'elf' };

let alerts: FakeAlertController;
let toasts: FakeToastController;
let telemetry: { report: ReturnType<typeof vi.fn>; donateTapped: ReturnType<typeof vi.fn> };
let browser: { open: ReturnType<typeof vi.fn> };
let service: AlertsService;

/** Lets the create/present continuations run. */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** Records whether a promise has settled yet. */
function track<T>(p: Promise<T>) {
  // One object is returned at once and changed in place later, so a test can read it before and
  // after a tap. A promise that rejects leaves done at false.
  const state: { done: boolean; value?: T } = { done: false };
  void p.then((v) => Object.assign(state, { done: true, value: v }));
  return state;
}

// New fakes and mocks for every test keep call counts and the lists of alerts and toasts from
// carrying over.
beforeEach(() => {
  alerts = new FakeAlertController();
  toasts = new FakeToastController();
  telemetry = { report: vi.fn(async () => undefined), donateTapped: vi.fn(async () => undefined) };
  // Has to give a promise, because the service chains a catch onto the result of open.
  browser = { open: vi.fn(async () => undefined) };
  const injector = Injector.create({
    providers: [
      { provide: AlertsService, useClass: AlertsService },
      { provide: AlertController, useValue: alerts },
      { provide: ToastController, useValue: toasts },
      { provide: TelemetryService, useValue: telemetry },
      { provide: DataService, useValue: { anonName: ANON } },
      { provide: BROWSER, useValue: browser },
    ],
  });
  // The service is constructed here, and its inject calls resolve against the providers above.
  service = injector.get(AlertsService);
});

describe('AlertsService milestone dialog', () => {
  it.each([
    [0, 'Wow'],
    [4, 'Wowza'],
    [11, 'Huzzah'],
  ])('heading with exclamation %s is exact', async (index, word) => {
    // Scripts the draw among the 12 words: index 0 gives the first, 4 gives "Wowza" and 11 gives
    // the last, which shows that both ends of the list can be reached.
    scriptRandom([indexValue(index, 12)]);
    // Not awaited, because the promise settles only once the dialog is answered or gone.
    void service.presentGeneratorMilestone(200);
    await settle();
    const { options } = alerts.last;
    expect(options.header).toBe(`You've generated 200 things. ${word}!`);
    expect(options.message).toBe(
      "Thanks for using Morvane. If you like what we're doing, consider sending a donation our way \u2661",
    );
    expect(options.cssClass).toBe('alert-class');
    expect(alerts.last.buttons.map((b) => [b.text, b.role])).toEqual([
      ['Maybe next time', 'cancel'],
      ['Donate', undefined],
    ]);
    expect(alerts.last.presented).toBe(true);
  });

  it('Donate sends one donateTapped with the total and the name, then opens the donation page', async () => {
    scriptRandom([0]);
    const result = track(service.presentGeneratorMilestone(250));
    await settle();
    expect(result.done).toBe(false);
    await alerts.last.tap('Donate');
    await settle();
    expect(telemetry.donateTapped).toHaveBeenCalledTimes(1);
    expect(telemetry.donateTapped).toHaveBeenCalledWith(250, ANON);
    expect(browser.open).toHaveBeenCalledTimes(1);
    expect(browser.open).toHaveBeenCalledWith({ url: environment.links.donation });
    // Call order numbers are shared by all mocks, so numbers from two different mocks can be
    // compared.
    expect(telemetry.donateTapped.mock.invocationCallOrder[0]).toBeLessThan(browser.open.mock.invocationCallOrder[0]);
    // The Donate handler resolves the promise with true before the dialog goes; the dismissal then
    // has no cancel role and would resolve false, but a promise settles only once.
    expect(result).toEqual({ done: true, value: true });
    expect(telemetry.report).not.toHaveBeenCalled();
  });

  it('a browser that fails to open does not hold up the result', async () => {
    // The rejection is caught and logged inside the service, so it reaches neither the handler nor
    // the result; the log is silenced below.
    browser.open.mockRejectedValueOnce(new Error('no browser'));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    scriptRandom([0]);
    const result = track(service.presentGeneratorMilestone(100));
    await settle();
    await alerts.last.tap('Donate');
    await settle();
    expect(result).toEqual({ done: true, value: true });
  });

  // A tap beside closes with the role "backdrop", for which the shared present gives false; the
  // milestone call maps any outcome to true, hence true in both rows.
  it.each([
    ['Maybe next time', true],
    ['beside', true],
  ])('%s sends and opens nothing and completes with %s', async (how, value) => {
    scriptRandom([0]);
    const result = track(service.presentGeneratorMilestone(300));
    await settle();
    await (how === 'beside' ? alerts.last.tapBeside() : alerts.last.tap(how));
    await settle();
    expect(telemetry.donateTapped).not.toHaveBeenCalled();
    expect(browser.open).not.toHaveBeenCalled();
    expect(result).toEqual({ done: true, value });
  });
});

describe('AlertsService report dialog', () => {
  it('shows the exact texts, input and buttons', async () => {
    void service.presentReportContent(generator, fields);
    await settle();
    const { options, buttons } = alerts.last;
    expect(options.header).toBe('Report content');
    expect(options.message).toBe("Something doesn't look right? Send us a quick note and we'll look into it.");
    expect(options.cssClass).toBe('alert-class');
    expect(options.inputs).toEqual([
      { name: 'Note', id: 'note', type: 'text', placeholder: "A brief statement of what's wrong" },
    ]);
    expect(buttons.map((b) => [b.text, b.role])).toEqual([
      ['Send', undefined],
      ['Cancel', 'cancel'],
    ]);
  });

  // The last row passes no values at all: the handler reads the note through optional chaining and
  // falls back to the empty text, the same result as an empty field.
  it.each([
    ['a typed note', { Note: 'the name is odd' }, 'the name is odd'],
    ['an empty note', { Note: '' }, ''],
    ['no values', undefined, ''],
  ])('Send with %s posts one report and shows the toast before completing', async (_label, values, note) => {
    const result = track(service.presentReportContent(generator, fields));
    await settle();
    await alerts.last.tap('Send', values);
    // No settle is needed before these checks: tap awaits the handler, and the handler awaits the
    // toast before it completes.
    expect(telemetry.report).toHaveBeenCalledTimes(1);
    expect(telemetry.report).toHaveBeenCalledWith(generator, fields, note, ANON);
    expect(toasts.toasts).toHaveLength(1);
    expect(toasts.toasts[0].presented).toBe(true);
    expect(alerts.last.dismissedWith).toBeUndefined();
    await settle();
    expect(result).toEqual({ done: true, value: true });
  });

  // Only its two buttons answer it: a close beside them (a tap, Escape, the back key) completes with false.
  it.each([
    ['Cancel', true],
    ['beside', false],
  ])('%s posts nothing, shows no toast and completes with %s', async (how, value) => {
    // Unlike the milestone dialog, the outcome is passed on unmapped: the role "cancel" gives
    // true, "backdrop" gives false.
    const result = track(service.presentReportContent(generator, fields));
    await settle();
    await (how === 'beside' ? alerts.last.tapBeside() : alerts.last.tap(how));
    await settle();
    expect(telemetry.report).not.toHaveBeenCalled();
    expect(toasts.toasts).toHaveLength(0);
    expect(result).toEqual({ done: true, value });
  });

  it('opens with the focus in the note field, once drawn and again after the box took it', async () => {
    const focused: string[] = [];
    const note = (e: FocusEvent) => focused.push((e.target as Element).className);
    // The focusin event bubbles up to the document, whereas focus does not, so one listener sees
    // every move in order.
    document.addEventListener('focusin', note);
    void service.presentReportContent(generator, fields);
    // Two turns are needed. The first timer is set before the alert is created, so it fires ahead
    // of the one inside the fake's present; the second fires after that, when the box and then the
    // field have taken the focus.
    await settle();
    await settle();
    // The document is shared by the tests of this file, so the listener must not outlive this one.
    document.removeEventListener('focusin', note);
    // First the microtask queued at will-present, then the box at the end of the entrance, then
    // the service's second call, which moves on because the box does not count as another control.
    expect(focused).toEqual(['alert-input', 'alert-wrapper', 'alert-input']);
    expect(document.activeElement?.id).toBe('note');
  });
});

describe('AlertsService toast and welcome', () => {
  it('the report toast sits at the bottom for 3000 ms with no buttons', async () => {
    await service.presentReportToast();
    expect(toasts.toasts).toHaveLength(1);
    // Compares the whole options object, so a buttons entry would fail it; without an anchor the
    // position is plainly the bottom.
    expect(toasts.toasts[0].options).toEqual({
      header: 'Report sent - thanks for your feedback!',
      position: 'bottom',
      duration: 3000,
    });
    expect(toasts.toasts[0].presented).toBe(true);
  });

  it('the welcome dialog completes through "Sweet!"', async () => {
    const result = track(service.presentWelcome());
    await settle();
    const { options, buttons } = alerts.last;
    expect(options.header).toBe('Thanks for using Morvane!');
    expect(options.message).toBe("We hope you'll stick around a while.");
    expect(options.cssClass).toBe('alert-class');
    expect(buttons.map((b) => b.text)).toEqual(['Sweet!']);
    expect(result.done).toBe(false);
    // This button has no cancel role, so its handler runs first and completes the promise, and the
    // dialog closes afterwards.
    await alerts.last.tap('Sweet!');
    await settle();
    expect(result).toEqual({ done: true, value: true });
    expect(telemetry.report).not.toHaveBeenCalled();
    expect(telemetry.donateTapped).not.toHaveBeenCalled();
  });
});
