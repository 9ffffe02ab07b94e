import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CardFrameModule } from '../card-frame.module';
import { NPCModalPageRoutingModule } from './npc-modal-routing.module';
import { NPCModalPage } from './npc-modal.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CardFrameModule, NPCModalPageRoutingModule],
  declarations: [NPCModalPage],
})
export class NPCModalPageModule {}
