import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

import { CardFrameModule } from '../card-frame.module';
import { LocationModalPageRoutingModule } from './location-modal-routing.module';
import { LocationModalPage } from './location-modal.page';

@NgModule({
  imports: [CommonModule, IonContent, CardFrameModule, LocationModalPageRoutingModule],
  declarations: [LocationModalPage],
})
export class LocationModalPageModule {}
