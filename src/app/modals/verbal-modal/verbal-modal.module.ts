import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { VerbalModalPageRoutingModule } from './verbal-modal-routing.module';
import { VerbalModalPage } from './verbal-modal.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, VerbalModalPageRoutingModule],
  declarations: [VerbalModalPage],
})
export class VerbalModalPageModule {}
