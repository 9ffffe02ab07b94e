import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CardFrameModule } from '../card-frame.module';
import { LocationModalPageRoutingModule } from './location-modal-routing.module';
import { LocationModalPage } from './location-modal.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CardFrameModule, LocationModalPageRoutingModule],
  declarations: [LocationModalPage],
})
export class LocationModalPageModule {}
