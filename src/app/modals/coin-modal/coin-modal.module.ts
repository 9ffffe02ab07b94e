import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonIcon,
  IonInput,
  IonLabel,
  IonSegment,
  IonSegmentButton,
} from '@ionic/angular/standalone';

import { CoinModalPageRoutingModule } from './coin-modal-routing.module';
import { CoinModalPage } from './coin-modal.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    CoinModalPageRoutingModule,
  ],
  declarations: [CoinModalPage],
})
export class CoinModalPageModule {}
