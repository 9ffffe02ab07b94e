import { enableProdMode } from '@angular/core';
import { platformBrowserDynamic } from '@angular/platform-browser-dynamic';
// The touch-gesture recogniser behind the framework's press gestures (HammerModule).
import 'hammerjs';

import { AppModule } from './app/app.module';
import { markKeyboardFocus } from './app/keyboard-focus';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// Text fields show the focus ring only for a focus from the keyboard.
markKeyboardFocus(document);

// The first screen's module starts loading alongside the bootstrap.
void import('./app/home/home.module');

platformBrowserDynamic()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.log(err));
