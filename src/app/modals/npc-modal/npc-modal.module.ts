import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

import { CardFrameModule } from '../card-frame.module';
import { NPCModalPageRoutingModule } from './npc-modal-routing.module';
import { NPCModalPage } from './npc-modal.page';

@NgModule({
  imports: [CommonModule, IonContent, CardFrameModule, NPCModalPageRoutingModule],
  declarations: [NPCModalPage],
})
export class NPCModalPageModule {}
