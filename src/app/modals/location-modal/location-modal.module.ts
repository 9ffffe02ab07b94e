/*
 * Packs the location card with its route and the shared card modules, in the same way as the item
 * and listing cards have theirs.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicComponentsModule } from '../../ionic-components.module';
import { CardFrameModule } from '../card-frame.module';
import { LocationModalPageRoutingModule } from './location-modal-routing.module';
import { LocationModalPage } from './location-modal.page';

@NgModule({
  imports: [CommonModule, IonicComponentsModule, CardFrameModule, LocationModalPageRoutingModule],
  declarations: [LocationModalPage],
})
export class LocationModalPageModule {}
