/*
 * Ties the shop card's page to its route and to the shared Ionic and card frame modules that its
 * template can draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicComponentsModule } from '../../ionic-components.module';
import { CardFrameModule } from '../card-frame.module';
import { ShopModalPageRoutingModule } from './shop-modal-routing.module';
import { ShopModalPage } from './shop-modal.page';

@NgModule({
  imports: [CommonModule, IonicComponentsModule, CardFrameModule, ShopModalPageRoutingModule],
  declarations: [ShopModalPage],
})
export class ShopModalPageModule {}
