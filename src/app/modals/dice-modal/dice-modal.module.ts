import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { DiceModalPageRoutingModule } from './dice-modal-routing.module';
import { DiceModalPage } from './dice-modal.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, DiceModalPageRoutingModule],
  declarations: [DiceModalPage],
})
export class DiceModalPageModule {}
