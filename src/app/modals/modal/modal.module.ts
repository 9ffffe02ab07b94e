import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

import { CardFrameModule } from '../card-frame.module';
import { ModalPageRoutingModule } from './modal-routing.module';
import { ModalPage } from './modal.page';

@NgModule({
  imports: [CommonModule, IonContent, CardFrameModule, ModalPageRoutingModule],
  declarations: [ModalPage],
})
export class ModalPageModule {}
