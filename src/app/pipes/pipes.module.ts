/*
 * Makes the capitalizeAll pipe available to modules that import this one.
 */
import { NgModule } from '@angular/core';

import { CapitalizeAllPipe } from './capitalize-all.pipe';

/**
 * Declaring the pipe makes it usable inside this module; the export is what lets the templates of
 * importing modules use it.
 */
@NgModule({
  declarations: [CapitalizeAllPipe],
  exports: [CapitalizeAllPipe],
})
export class PipesModule {}
