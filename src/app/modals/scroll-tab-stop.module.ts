import { NgModule } from '@angular/core';

import { ScrollTabStopDirective } from './scroll-tab-stop.directive';

/** The fields area's Tab stop while it scrolls, for the result cards and the favorite card. */
@NgModule({
  declarations: [ScrollTabStopDirective],
  exports: [ScrollTabStopDirective],
})
export class ScrollTabStopModule {}
