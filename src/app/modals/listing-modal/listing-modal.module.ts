import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CardFrameModule } from '../card-frame.module';
import { ListingModalPageRoutingModule } from './listing-modal-routing.module';
import { ListingModalPage } from './listing-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, CardFrameModule, ListingModalPageRoutingModule],
  declarations: [ListingModalPage],
})
export class ListingModalPageModule {}
