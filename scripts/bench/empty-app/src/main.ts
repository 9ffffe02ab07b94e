/*
 * Turns on production mode, then bootstraps AppModule; a failed bootstrap is logged to the
 * console.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowserDynamic } from '@angular/platform-browser-dynamic';

import { AppModule } from './app/app.module';

enableProdMode();

platformBrowserDynamic()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.log(err));
