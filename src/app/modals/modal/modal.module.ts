import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CardFrameModule } from '../card-frame.module';
import { ModalPageRoutingModule } from './modal-routing.module';
import { ModalPage } from './modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, CardFrameModule, ModalPageRoutingModule],
  declarations: [ModalPage],
})
export class ModalPageModule {}
