import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

import { CardFrameModule } from '../card-frame.module';
import { ListingModalPageRoutingModule } from './listing-modal-routing.module';
import { ListingModalPage } from './listing-modal.page';

@NgModule({
  imports: [CommonModule, IonContent, CardFrameModule, ListingModalPageRoutingModule],
  declarations: [ListingModalPage],
})
export class ListingModalPageModule {}
