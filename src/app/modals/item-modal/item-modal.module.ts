/*
 * Packs the item card with its route and the shared card modules; ItemModalPage is not standalone,
 * so an NgModule has to declare it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicComponentsModule } from '../../ionic-components.module';
import { CardFrameModule } from '../card-frame.module';
import { ItemModalPageRoutingModule } from './item-modal-routing.module';
import { ItemModalPage } from './item-modal.page';

@NgModule({
  imports: [CommonModule, IonicComponentsModule, CardFrameModule, ItemModalPageRoutingModule],
  declarations: [ItemModalPage],
})
export class ItemModalPageModule {}
