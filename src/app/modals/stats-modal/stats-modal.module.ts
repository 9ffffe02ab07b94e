import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

import { CardFrameModule } from '../card-frame.module';
import { StatsModalPageRoutingModule } from './stats-modal-routing.module';
import { StatsModalPage } from './stats-modal.page';

@NgModule({
  imports: [CommonModule, IonContent, CardFrameModule, StatsModalPageRoutingModule],
  declarations: [StatsModalPage],
})
export class StatsModalPageModule {}
