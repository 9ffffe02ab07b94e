import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FavoritedModalPageRoutingModule } from './favorited-modal-routing.module';
import { FavoritedModalPage } from './favorited-modal.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FavoritedModalPageRoutingModule],
  declarations: [FavoritedModalPage],
})
export class FavoritedModalPageModule {}
