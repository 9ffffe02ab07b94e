import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CardFrameModule } from '../card-frame.module';
import { NameModalPageRoutingModule } from './name-modal-routing.module';
import { NameModalPage } from './name-modal.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CardFrameModule, NameModalPageRoutingModule],
  declarations: [NameModalPage],
})
export class NameModalPageModule {}
