import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicComponentsModule } from '../ionic-components.module';
import { PipesModule } from '../pipes/pipes.module';
import { CardFrameComponent } from './card-frame.component';
import { ScrollTabStopModule } from './scroll-tab-stop.module';

/** The result-card frame and the display pipe, for the card modules. */
@NgModule({
  imports: [CommonModule, IonicComponentsModule, ScrollTabStopModule],
  declarations: [CardFrameComponent],
  exports: [CardFrameComponent, PipesModule],
})
export class CardFrameModule {}
