/*
 * Bundles the coin calculator page with its routing module and the shared modules that its
 * template can draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicComponentsModule } from '../../ionic-components.module';
import { CoinModalPageRoutingModule } from './coin-modal-routing.module';
import { CoinModalPage } from './coin-modal.page';

@NgModule({
  imports: [CommonModule, IonicComponentsModule, CoinModalPageRoutingModule],
  declarations: [CoinModalPage],
})
export class CoinModalPageModule {}
