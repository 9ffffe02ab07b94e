/*
 * Compiles the favorite card's page together with its long-press directive, giving its template
 * the imported modules' exports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicComponentsModule } from '../../ionic-components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ScrollTabStopModule } from '../scroll-tab-stop.module';
import { FavoritedModalPageRoutingModule } from './favorited-modal-routing.module';
import { FavoritedModalPage } from './favorited-modal.page';
import { LongPressDirective } from './long-press.directive';

/**
 * Nothing is exported, so the long-press directive matches only in templates of components
 * declared here; another module importing this one gains no use of it.
 */
@NgModule({
  imports: [CommonModule, IonicComponentsModule, PipesModule, ScrollTabStopModule, FavoritedModalPageRoutingModule],
  declarations: [FavoritedModalPage, LongPressDirective],
})
export class FavoritedModalPageModule {}
