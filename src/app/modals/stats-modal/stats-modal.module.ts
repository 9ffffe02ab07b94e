import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CardFrameModule } from '../card-frame.module';
import { StatsModalPageRoutingModule } from './stats-modal-routing.module';
import { StatsModalPage } from './stats-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, CardFrameModule, StatsModalPageRoutingModule],
  declarations: [StatsModalPage],
})
export class StatsModalPageModule {}
