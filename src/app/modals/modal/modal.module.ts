/*
 * Ties the generic text card's page to its route and to the shared Ionic and card frame modules
 * that its template can draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicComponentsModule } from '../../ionic-components.module';
import { CardFrameModule } from '../card-frame.module';
import { ModalPageRoutingModule } from './modal-routing.module';
import { ModalPage } from './modal.page';

@NgModule({
  imports: [CommonModule, IonicComponentsModule, CardFrameModule, ModalPageRoutingModule],
  declarations: [ModalPage],
})
export class ModalPageModule {}
