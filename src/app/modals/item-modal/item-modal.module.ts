import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular/standalone';

import { CardFrameModule } from '../card-frame.module';
import { ItemModalPageRoutingModule } from './item-modal-routing.module';
import { ItemModalPage } from './item-modal.page';

@NgModule({
  imports: [CommonModule, IonButton, IonContent, CardFrameModule, ItemModalPageRoutingModule],
  declarations: [ItemModalPage],
})
export class ItemModalPageModule {}
