import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CardFrameModule } from '../card-frame.module';
import { VerbalModalPageRoutingModule } from './verbal-modal-routing.module';
import { VerbalModalPage } from './verbal-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, CardFrameModule, VerbalModalPageRoutingModule],
  declarations: [VerbalModalPage],
})
export class VerbalModalPageModule {}
