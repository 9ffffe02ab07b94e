/*
 * Ties the name card's page to its route and to the shared Ionic and card frame modules that its
 * template can draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicComponentsModule } from '../../ionic-components.module';
import { CardFrameModule } from '../card-frame.module';
import { NameModalPageRoutingModule } from './name-modal-routing.module';
import { NameModalPage } from './name-modal.page';

@NgModule({
  imports: [CommonModule, IonicComponentsModule, CardFrameModule, NameModalPageRoutingModule],
  declarations: [NameModalPage],
})
export class NameModalPageModule {}
