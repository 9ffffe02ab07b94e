import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CoinModalPageRoutingModule } from './coin-modal-routing.module';
import { CoinModalPage } from './coin-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, CoinModalPageRoutingModule],
  declarations: [CoinModalPage],
})
export class CoinModalPageModule {}
