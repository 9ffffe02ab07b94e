/*
 * The dice card is declared here but not exported, so other modules' templates can't use its
 * selector; the routing module's empty path leads to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicComponentsModule } from '../../ionic-components.module';
import { CardFrameModule } from '../card-frame.module';
import { DiceModalPageRoutingModule } from './dice-modal-routing.module';
import { DiceModalPage } from './dice-modal.page';

@NgModule({
  imports: [CommonModule, IonicComponentsModule, CardFrameModule, DiceModalPageRoutingModule],
  declarations: [DiceModalPage],
})
export class DiceModalPageModule {}
