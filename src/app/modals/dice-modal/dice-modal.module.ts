import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

import { CardFrameModule } from '../card-frame.module';
import { DiceModalPageRoutingModule } from './dice-modal-routing.module';
import { DiceModalPage } from './dice-modal.page';

@NgModule({
  imports: [CommonModule, IonContent, CardFrameModule, DiceModalPageRoutingModule],
  declarations: [DiceModalPage],
})
export class DiceModalPageModule {}
