import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

import { CardFrameModule } from '../card-frame.module';
import { VerbalModalPageRoutingModule } from './verbal-modal-routing.module';
import { VerbalModalPage } from './verbal-modal.page';

@NgModule({
  imports: [CommonModule, IonContent, CardFrameModule, VerbalModalPageRoutingModule],
  declarations: [VerbalModalPage],
})
export class VerbalModalPageModule {}
