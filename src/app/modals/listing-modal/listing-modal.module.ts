/*
 * Packs the listing card with the shared card modules and its empty-path child route;
 * ListingModalPage is not standalone, so an NgModule has to declare it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicComponentsModule } from '../../ionic-components.module';
import { CardFrameModule } from '../card-frame.module';
import { ListingModalPageRoutingModule } from './listing-modal-routing.module';
import { ListingModalPage } from './listing-modal.page';

@NgModule({
  imports: [CommonModule, IonicComponentsModule, CardFrameModule, ListingModalPageRoutingModule],
  declarations: [ListingModalPage],
})
export class ListingModalPageModule {}
