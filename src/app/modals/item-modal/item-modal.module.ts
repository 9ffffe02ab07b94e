import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CardFrameModule } from '../card-frame.module';
import { ItemModalPageRoutingModule } from './item-modal-routing.module';
import { ItemModalPage } from './item-modal.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CardFrameModule, ItemModalPageRoutingModule],
  declarations: [ItemModalPage],
})
export class ItemModalPageModule {}
