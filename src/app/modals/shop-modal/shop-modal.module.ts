import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CardFrameModule } from '../card-frame.module';
import { ShopModalPageRoutingModule } from './shop-modal-routing.module';
import { ShopModalPage } from './shop-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, CardFrameModule, ShopModalPageRoutingModule],
  declarations: [ShopModalPage],
})
export class ShopModalPageModule {}
