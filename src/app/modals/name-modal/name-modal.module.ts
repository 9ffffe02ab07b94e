import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonSkeletonText } from '@ionic/angular/standalone';

import { CardFrameModule } from '../card-frame.module';
import { NameModalPageRoutingModule } from './name-modal-routing.module';
import { NameModalPage } from './name-modal.page';

@NgModule({
  imports: [CommonModule, IonButton, IonContent, IonSkeletonText, CardFrameModule, NameModalPageRoutingModule],
  declarations: [NameModalPage],
})
export class NameModalPageModule {}
