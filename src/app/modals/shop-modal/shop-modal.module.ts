import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

import { CardFrameModule } from '../card-frame.module';
import { ShopModalPageRoutingModule } from './shop-modal-routing.module';
import { ShopModalPage } from './shop-modal.page';

@NgModule({
  imports: [CommonModule, IonContent, CardFrameModule, ShopModalPageRoutingModule],
  declarations: [ShopModalPage],
})
export class ShopModalPageModule {}
