// The phone's facilities, reached through Capacitor's plugins. Each is offered
// under an injection token (provided by the root module) so that screens and
// tests can swap it. The tokens hold plain objects that delegate to the
// plugins: a plugin itself is a proxy that answers every property name with a
// method, which the injector would take for an `ngOnDestroy` hook.
import { InjectionToken, Provider } from '@angular/core';
import { Browser, BrowserPlugin } from '@capacitor/browser';
import { Clipboard, ClipboardPlugin } from '@capacitor/clipboard';
import { ScreenOrientation, ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import { SplashScreen, SplashScreenPlugin } from '@capacitor/splash-screen';
import { StatusBar, StatusBarPlugin } from '@capacitor/status-bar';

export type StatusBarService = Pick<StatusBarPlugin, 'hide' | 'show' | 'setOverlaysWebView'>;
export type SplashScreenService = Pick<SplashScreenPlugin, 'hide' | 'show'>;
export type ScreenOrientationService = Pick<ScreenOrientationPlugin, 'lock' | 'unlock'>;
export type ClipboardService = Pick<ClipboardPlugin, 'write' | 'read'>;
export type BrowserService = Pick<BrowserPlugin, 'open' | 'close'>;

export const STATUS_BAR = new InjectionToken<StatusBarService>('StatusBar');
export const SPLASH_SCREEN = new InjectionToken<SplashScreenService>('SplashScreen');
export const SCREEN_ORIENTATION = new InjectionToken<ScreenOrientationService>('ScreenOrientation');
export const CLIPBOARD = new InjectionToken<ClipboardService>('Clipboard');
/** The system browser opener, for outside links. */
export const BROWSER = new InjectionToken<BrowserService>('Browser');

function delegate<T extends object, K extends keyof T>(plugin: T, keys: readonly K[]): Pick<T, K> {
  const out = {} as Record<K, unknown>;
  for (const key of keys) {
    out[key] = (...args: unknown[]) => (plugin[key] as (...a: unknown[]) => unknown)(...args);
  }
  return Object.freeze(out) as Pick<T, K>;
}

/** The platform services that the root module brings in. */
export const PLATFORM_PROVIDERS: Provider[] = [
  { provide: STATUS_BAR, useFactory: () => delegate(StatusBar, ['hide', 'show', 'setOverlaysWebView']) },
  { provide: SPLASH_SCREEN, useFactory: () => delegate(SplashScreen, ['hide', 'show']) },
  { provide: SCREEN_ORIENTATION, useFactory: () => delegate(ScreenOrientation, ['lock', 'unlock']) },
  { provide: CLIPBOARD, useFactory: () => delegate(Clipboard, ['write', 'read']) },
  { provide: BROWSER, useFactory: () => delegate(Browser, ['open', 'close']) },
];
