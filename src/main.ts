import { enableProdMode } from '@angular/core';
import { platformBrowserDynamic } from '@angular/platform-browser-dynamic';
// The touch-gesture recogniser behind the framework's press gestures (HammerModule).
import 'hammerjs';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The first screen's module starts loading alongside the bootstrap.
void import('./app/home/home.module');

platformBrowserDynamic()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.log(err));
