/*
 * Ties the NPC card's page to its route and to the shared Ionic and card frame modules that its
 * template can draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicComponentsModule } from '../../ionic-components.module';
import { CardFrameModule } from '../card-frame.module';
import { NPCModalPageRoutingModule } from './npc-modal-routing.module';
import { NPCModalPage } from './npc-modal.page';

@NgModule({
  imports: [CommonModule, IonicComponentsModule, CardFrameModule, NPCModalPageRoutingModule],
  declarations: [NPCModalPage],
})
export class NPCModalPageModule {}
