import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../pipes/pipes.module';
import { FavoritedModalPageRoutingModule } from './favorited-modal-routing.module';
import { FavoritedModalPage } from './favorited-modal.page';
import { LongPressDirective } from './long-press.directive';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PipesModule, FavoritedModalPageRoutingModule],
  declarations: [FavoritedModalPage, LongPressDirective],
})
export class FavoritedModalPageModule {}
