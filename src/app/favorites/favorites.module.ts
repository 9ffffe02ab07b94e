/*
 * Bundles the favorites page with its routes and with the Ionic, scrolling and pipe modules its
 * template can draw on; the page is not standalone, so it must be declared here.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicComponentsModule } from '../ionic-components.module';
import { PipesModule } from '../pipes/pipes.module';
import { FavoritesPageRoutingModule } from './favorites-routing.module';
import { FavoritesPage } from './favorites.page';

@NgModule({
  imports: [CommonModule, IonicComponentsModule, ScrollingModule, PipesModule, FavoritesPageRoutingModule],
  declarations: [FavoritesPage],
})
export class FavoritesPageModule {}
